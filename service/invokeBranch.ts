import type { Rec } from '../lib/readers';
import { BranchRefusal } from './failures';
import { isSuccess, send } from './transport';
import type { ServiceDeps } from './types';

/**
 * The address of one server function of a branch: the checked backend
 * address (an origin and a path, no query or fragment), then each segment
 * encoded, so no id can change the path. Joined by hand, not with `URL`:
 * React Native's own `URL` resolves paths differently from the browser's.
 */
export function functionUrl(backendUrl: string, appId: string, fn: 'employee-access' | 'staff-access'): string {
  const segments = ['api', 'apps', appId, 'functions', fn].map(encodeURIComponent);
  return `${backendUrl.replace(/\/+$/, '')}/${segments.join('/')}`;
}

export function jsonHeaders(appId: string): Record<string, string> {
  return { Accept: 'application/json', 'Content-Type': 'application/json', 'X-App-Id': appId };
}

/** A field's value when it is text, else "" (so `||` moves on from empty and non-text values alike). */
function nonEmptyText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The message of a refused call. The branch's own texts pass unchanged: the
 * console recognises an ended session by them.
 */
export function refusalMessage(status: number, body: Rec): string {
  return nonEmptyText(body.error) || nonEmptyText(body.message) || `La sede respondió con error ${status}`;
}

/**
 * Posts one payload to a branch's "employee-access" function and yields its
 * answer record. A refusal fails with a `BranchRefusal`; no answer, or one
 * that is not the branch's, with a `ConnectionFailure` (see `send`).
 */
export async function invokeBranch(deps: ServiceDeps, appId: string, payload: Rec): Promise<Rec> {
  const { status, body } = await send(deps, functionUrl(deps.settings.backendUrl, appId, 'employee-access'), {
    method: 'POST',
    headers: jsonHeaders(appId),
    body: JSON.stringify(payload),
  });
  if (isSuccess(status)) return body;
  throw new BranchRefusal(refusalMessage(status, body), status);
}
