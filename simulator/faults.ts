import { isRec, text } from '../lib/readers';
import { JSON_TYPE } from './reply';
import type { Fault, SimResponse } from './types';

export type { Fault };

export type FaultBook = {
  add(fault: Fault): void;
  /** The first fault that matches, used up by one. */
  take(action: string, appId: string): Fault | undefined;
  clear(): void;
};

export function createFaultBook(): FaultBook {
  let faults: { fault: Fault; left: number }[] = [];
  return {
    add(fault) {
      faults.push({ fault, left: Math.max(1, Math.floor(fault.times ?? 1)) });
    },
    take(action, appId) {
      const entry = faults.find((f) => f.fault.action === action && (f.fault.appId === undefined || f.fault.appId === appId));
      if (!entry) return undefined;
      entry.left -= 1;
      if (entry.left <= 0) faults = faults.filter((f) => f !== entry);
      return entry.fault;
    },
    clear() {
      faults = [];
    },
  };
}

/** A fault read from the admin route's JSON, or the message saying what is wrong with it. */
export function parseFault(value: unknown): Fault | string {
  if (!isRec(value)) return 'La falla debe ser un objeto JSON.';
  const action = text(value.action);
  if (typeof value.action !== 'string' || !action) return 'La falla necesita el nombre de la acción en action.';
  const fault: Fault = { action };
  if (value.appId !== undefined) {
    if (typeof value.appId !== 'string') return 'appId debe ser un texto.';
    fault.appId = value.appId;
  }
  if (value.status !== undefined) {
    if (typeof value.status !== 'number' || !Number.isInteger(value.status) || value.status < 200 || value.status > 599) {
      return 'status debe ser un código HTTP entre 200 y 599.';
    }
    fault.status = value.status;
  }
  if (value.body !== undefined) fault.body = value.body;
  if (value.rawBody !== undefined) {
    if (typeof value.rawBody !== 'string') return 'rawBody debe ser un texto.';
    fault.rawBody = value.rawBody;
  }
  for (const field of ['delayMs', 'times'] as const) {
    const v = value[field];
    if (v === undefined) continue;
    if (typeof v !== 'number' || !Number.isFinite(v) || v < 0) return `${field} debe ser un número no negativo.`;
    fault[field] = v;
  }
  if (value.hang === true) fault.hang = true;
  if (value.network === true) fault.network = true;
  return fault;
}

/** Thrown by the handler when a fault drops the connection; each transport turns it into its own failure. */
export class SimulatedNetworkFailure extends Error {
  constructor() {
    super('Conexión interrumpida por el simulador.');
    this.name = 'SimulatedNetworkFailure';
  }
}

export function abortError(signal: AbortSignal): unknown {
  if (signal.reason !== undefined) return signal.reason;
  return typeof DOMException === 'function'
    ? new DOMException('This operation was aborted', 'AbortError')
    : Object.assign(new Error('This operation was aborted'), { name: 'AbortError' });
}

/** Waits `ms` (forever when ms is Infinity); rejects with the signal's reason when it aborts. */
export function wait(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(abortError(signal));
      return;
    }
    const timer = Number.isFinite(ms) ? setTimeout(done, ms) : undefined;
    function onAbort() {
      if (timer !== undefined) clearTimeout(timer);
      if (signal) reject(abortError(signal));
    }
    function done() {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

/** The answer a fault makes of a request: a delay first, then a hang, a dropped connection, its own answer or the real one. */
export async function applyFault(
  fault: Fault,
  signal: AbortSignal | undefined,
  real: () => SimResponse,
  headers: Record<string, string>,
): Promise<SimResponse> {
  if (fault.delayMs) await wait(fault.delayMs, signal);
  if (fault.hang) await wait(Infinity, signal);
  if (fault.network) throw new SimulatedNetworkFailure();
  if (fault.status === undefined && fault.body === undefined && fault.rawBody === undefined) return real();
  const body = fault.rawBody ?? (fault.body === undefined ? '' : JSON.stringify(fault.body));
  return {
    status: fault.status ?? 200,
    headers: { 'Content-Type': fault.rawBody === undefined ? JSON_TYPE : 'text/plain; charset=utf-8', ...headers },
    body,
  };
}
