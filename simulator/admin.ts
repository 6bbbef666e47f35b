/*
 * Turns a request under the admin prefix into an operation on the simulator and wraps the result
 * as a JSON response. `handleAdmin` first checks where the call comes from, and only then does
 * `route` pick the operation from the rest of the path. The reads are matched before the general
 * POST check, while the other operations need a JSON object as body, with an empty body accepted.
 * Input is validated before the simulator is touched, so a call refused with 400 or 404 changes
 * nothing.
 */
import { isRec, text } from '../lib/readers';
import { parseFault } from './faults';
import { parseOmissions } from './omissions';
import { jsonResponse, ok, refuse, type Reply } from './reply';
import { DIRECTORY_MODES, type DirectoryMode, type SimRequest, type SimResponse, type Simulator } from './types';

export const ADMIN_PREFIX = '/__admin/';

/**
 * Every admin call carries this header. Its name starts with "Sec-", which
 * no script of a page may set, so not even the app's own page (same origin,
 * no Origin header on a GET) can read the keys, tokens and PINs.
 */
export const ADMIN_HEADER = 'Sec-Simulator-Admin';
export const ADMIN_HEADER_VALUE = '1';

function isDirectoryMode(value: unknown): value is DirectoryMode {
  return typeof value === 'string' && (DIRECTORY_MODES as readonly string[]).includes(value);
}

/** An empty body counts as {}; anything that is not a JSON object is undefined. */
function bodyRecord(body: string): unknown {
  // This lets operations without parameters, such as `reset`, be posted with no body at all.
  if (!body.trim()) return {};
  try {
    return JSON.parse(body);
  } catch {
    // Text that does not parse becomes undefined, which the `isRec` check in `route` turns into a
    // 400 instead of an exception.
    return undefined;
  }
}

function route(sim: Simulator, method: string, name: string, body: string): Reply {
  if (name === 'state') {
    if (method !== 'GET') return refuse(405, 'Usa GET.');
    return ok({ branches: sim.credentials(), sessions: sim.openSessionCount() });
  }
  if (name === 'calls') {
    if (method !== 'GET') return refuse(405, 'Usa GET.');
    return ok({ calls: sim.callCounts() });
  }
  if (name === 'product-image') {
    if (method !== 'GET') return refuse(405, 'Usa GET.');
    return ok({ image: sim.lastProductImage() });
  }
  // From here on the method is checked before the name, so a GET to an unknown name gets 405, and
  // only a POST reaches the 404 of the default case.
  if (method !== 'POST') return refuse(405, 'Usa POST.');
  const input = bodyRecord(body);
  if (!isRec(input)) return refuse(400, 'El cuerpo debe ser un objeto JSON.');
  switch (name) {
    case 'reset':
      sim.reset();
      return ok({ ok: true });
    case 'fault': {
      const fault = parseFault(input);
      // The parser returns either the fault or a message, so a string here is the text of the
      // refusal.
      if (typeof fault === 'string') return refuse(400, fault);
      sim.injectFault(fault);
      return ok({ ok: true });
    }
    case 'omit-fields': {
      const omissions = parseOmissions(input);
      if (typeof omissions === 'string') return refuse(400, omissions);
      sim.setOmissions(omissions);
      return ok({ omit: Object.fromEntries(omissions) });
    }
    case 'release': {
      const held = text(input.held);
      if (!held) return refuse(400, 'Indica el nombre de la respuesta retenida en held.');
      return ok({ released: sim.release(held) });
    }
    case 'clear-faults':
      sim.clearFaults();
      return ok({ ok: true });
    case 'login-page':
      if (typeof input.on !== 'boolean') return refuse(400, 'Indica on: true o false.');
      sim.setLoginPage(input.on);
      return ok({ on: input.on });
    case 'end-sessions':
      return ok({ ended: sim.endAllSessions() });
    case 'new-token': {
      const appId = text(input.appId);
      // Naming a branch is optional: an empty `appId` skips the lookup and is passed on as
      // undefined, while one that matches no credentials is refused.
      if (appId && !sim.credentials().some((c) => c.appId === appId)) return refuse(404, 'Sede no encontrada.');
      return ok({ tokens: sim.newToken(appId || undefined) });
    }
    case 'raise-notification': {
      const appId = text(input.appId);
      if (appId && !sim.credentials().some((c) => c.appId === appId)) return refuse(404, 'Sede no encontrada.');
      // Any `type` other than "notice", including a missing one, raises a `z_report`.
      const kind = input.type === 'notice' ? 'notice' : 'z_report';
      return ok({ raised: sim.raiseNotification(kind, appId || undefined) });
    }
    case 'raise-request': {
      const appId = text(input.appId);
      if (appId && !sim.credentials().some((c) => c.appId === appId)) return refuse(404, 'Sede no encontrada.');
      return ok({ raised: sim.raiseApprovalRequest(appId || undefined) });
    }
    case 'directory':
      if (!isDirectoryMode(input.mode))
        return refuse(400, `Modo de directorio no válido; usa ${DIRECTORY_MODES.join(', ')}.`);
      sim.setDirectoryMode(input.mode);
      return ok({ mode: input.mode });
    case 'catalogue': {
      const size = input.size;
      // null is a valid value of its own, but a missing `size` is undefined and is refused. Both
      // ends count: 0 and 20000 pass, while 20001 and 1.5 do not.
      if (size !== null && !(typeof size === 'number' && Number.isInteger(size) && size >= 0 && size <= 20000)) {
        return refuse(400, 'Indica size: un entero de 0 a 20000, o null para los datos de muestra.');
      }
      sim.setCatalogueSize(size);
      return ok({ size });
    }
    default:
      return refuse(404, 'Ruta de administración desconocida.');
  }
}

/**
 * A page of another site open in this machine's browser may also post to
 * loopback; browsers name that page in `Origin`, so such calls are refused.
 */
function fromForeignPage(req: SimRequest): boolean {
  const origin = req.headers.origin ?? req.headers.Origin;
  // Command-line tools normally send no `Origin`, so its absence is not a reason to refuse; the
  // header check still applies to them.
  if (origin === undefined) return false;
  const host = req.headers.host ?? req.headers.Host;
  try {
    // `host` includes the port, so a page on localhost:3000 calling localhost:4000 counts as
    // foreign. Without a `Host` header there is nothing to compare with, and the call is refused.
    return host === undefined || new URL(origin).host !== host;
  } catch {
    // An `Origin` that is not a URL, such as the "null" browsers send for opaque origins, makes
    // `new URL` throw and counts as foreign.
    return true;
  }
}

/**
 * Header names are compared without regard to case, as HTTP treats them, so it does not matter how
 * a transport spells them. The value must match exactly.
 */
function hasAdminHeader(req: SimRequest): boolean {
  const wanted = ADMIN_HEADER.toLowerCase();
  return Object.entries(req.headers).some(
    ([name, value]) => name.toLowerCase() === wanted && value === ADMIN_HEADER_VALUE,
  );
}

/** The test and demo controls; only tools on this machine may use them, no page. */
export function handleAdmin(sim: Simulator, req: SimRequest, pathname: string): SimResponse {
  // All three conditions must hold, and they are tested before the body is parsed or the simulator
  // is used.
  if (!req.fromLoopback || !hasAdminHeader(req) || fromForeignPage(req)) {
    return jsonResponse(
      refuse(
        403,
        `La administración del simulador solo responde a herramientas de este equipo, con el encabezado ${ADMIN_HEADER}: ${ADMIN_HEADER_VALUE}.`,
      ),
    );
  }
  // The slice assumes that `pathname` begins with the prefix, which the caller must ensure:
  // "/__admin/state" leaves "state". The method is upper-cased because `route` compares it with
  // "GET" and "POST".
  return jsonResponse(route(sim, req.method.toUpperCase(), pathname.slice(ADMIN_PREFIX.length), req.body));
}
