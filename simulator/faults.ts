import { isRec, text } from '../lib/readers';
import { JSON_TYPE } from './reply';
import type { Fault, SimResponse } from './types';

export type { Fault };

export type FaultBook = {
  add(fault: Fault): void;
  /** The fault that answers this call, if any: the login page first, then the first that matches, used up by one. */
  take(action: string, appId: string, now?: number): Fault | undefined;
  /** Settles once `release(name)` is called, at once when it already was. */
  heldUntil(name: string): Promise<void>;
  /** Lets the answers held under this name go; whether one was waiting. */
  release(name: string): boolean;
  /** Forgets the pending faults, lets every held answer go and takes the login page away. */
  clear(): void;
  /** While on, every call of either service is answered by a Wi-Fi login page, as behind a captive portal. */
  setLoginPage(on: boolean): void;
};

/**
 * How long a dropped connection keeps dropping. Chromium sends a POST again
 * by itself when its connection drops (twice, measured on the dashboard
 * summary), so a fault used up by a single drop would let the browser's own
 * retry through; a short window drops the retries too.
 */
export const NETWORK_HOLD_MS = 1000;

const LOGIN_PAGE_HTML =
  '<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Wi-Fi del local</title></head>' +
  '<body><h1>Bienvenido al Wi-Fi</h1><form method="post" action="/login"><label>Correo <input name="email"></label>' +
  '<button>Acepto los términos</button></form></body></html>';

const LOGIN_PAGE: Fault = { action: '*', status: 200, rawBody: LOGIN_PAGE_HTML };

export function createFaultBook(): FaultBook {
  /** `holdUntil`: the end of a dropped connection's window, once it has dropped a first call. */
  let faults: { fault: Fault; left: number; holdUntil?: number }[] = [];
  let loginPage = false;
  /** Each name's gate: released once, it stays open for the answers that reach it later. */
  let gates = new Map<string, { opened: Promise<void>; open(): void; waiting: number }>();
  const gate = (name: string) => {
    let found = gates.get(name);
    if (!found) {
      let open = () => undefined as void;
      const opened = new Promise<void>((resolve) => (open = resolve));
      found = { opened, open, waiting: 0 };
      gates.set(name, found);
    }
    return found;
  };
  return {
    add(fault) {
      faults.push({ fault, left: Math.max(1, Math.floor(fault.times ?? 1)) });
    },
    take(action, appId, now = Date.now()) {
      if (loginPage) return LOGIN_PAGE;
      faults = faults.filter((f) => f.left > 0 || (f.holdUntil ?? 0) > now);
      const entry = faults.find(
        (f) => f.fault.action === action && (f.fault.appId === undefined || f.fault.appId === appId),
      );
      if (!entry) return undefined;
      // A retry inside the window of a dropped connection is dropped too, without using up another.
      if (entry.holdUntil !== undefined && now < entry.holdUntil) return entry.fault;
      entry.left -= 1;
      if (entry.fault.network || dropsAtOnce(entry.fault)) entry.holdUntil = now + NETWORK_HOLD_MS;
      else if (entry.left <= 0) faults = faults.filter((f) => f !== entry);
      return entry.fault;
    },
    heldUntil(name) {
      const found = gate(name);
      found.waiting += 1;
      return found.opened;
    },
    release(name) {
      const found = gate(name);
      found.open();
      return found.waiting > 0;
    },
    clear() {
      faults = [];
      loginPage = false;
      for (const found of gates.values()) found.open();
      gates = new Map();
    },
    setLoginPage(on) {
      loginPage = on;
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
    if (
      typeof value.status !== 'number' ||
      !Number.isInteger(value.status) ||
      value.status < 200 ||
      value.status > 599
    ) {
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
  if (value.held !== undefined) {
    if (typeof value.held !== 'string' || !value.held) return 'held debe ser un nombre (un texto).';
    fault.held = value.held;
  }
  if (value.hang === true) fault.hang = true;
  if (value.network === true) fault.network = true;
  if (value.applyThenDrop === true) fault.applyThenDrop = true;
  return fault;
}

/** A change carried out and then dropped with no wait: its connection drops like `network`, retries included. */
function dropsAtOnce(fault: Fault): boolean {
  return fault.applyThenDrop === true && !fault.delayMs && fault.held === undefined;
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

/** Waits for `until`; rejects with the signal's reason when it aborts first. */
function waitFor(until: Promise<void>, signal: AbortSignal | undefined): Promise<void> {
  return Promise.race([until, wait(Infinity, signal)]);
}

/**
 * The answer a fault makes of a request: a delay first, then the wait of a
 * held answer, a hang, a dropped connection, its own answer or the real one.
 * A change applied then dropped is carried out before any of that, so a
 * caller that gives up meanwhile loses only the answer.
 */
export async function applyFault(
  fault: Fault,
  signal: AbortSignal | undefined,
  real: () => SimResponse,
  headers: Record<string, string>,
  heldUntil: (name: string) => Promise<void>,
): Promise<SimResponse> {
  if (fault.applyThenDrop) {
    const done = real();
    if (dropsAtOnce(fault)) throw new SimulatedNetworkFailure();
    if (fault.delayMs) await wait(fault.delayMs, signal);
    if (fault.held) await waitFor(heldUntil(fault.held), signal);
    return done;
  }
  if (fault.delayMs) await wait(fault.delayMs, signal);
  if (fault.held) await waitFor(heldUntil(fault.held), signal);
  if (fault.hang) await wait(Infinity, signal);
  if (fault.network) throw new SimulatedNetworkFailure();
  if (fault.status === undefined && fault.body === undefined && fault.rawBody === undefined) return real();
  const body = fault.rawBody ?? (fault.body === undefined ? '' : JSON.stringify(fault.body));
  const rawType = fault.rawBody?.trimStart().startsWith('<') ? 'text/html; charset=utf-8' : 'text/plain; charset=utf-8';
  return {
    status: fault.status ?? 200,
    headers: { 'Content-Type': fault.rawBody === undefined ? JSON_TYPE : rawType, ...headers },
    body,
  };
}
