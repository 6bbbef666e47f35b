import { isRec } from '../lib/readers';
import { DEFAULT_BACKEND_URL, DEFAULT_BRANCH_APP_IDS, DIRECTORY_PATH } from '../config/defaults';
import { ADMIN_PREFIX, handleAdmin } from './admin';
import { raiseApprovalRequest } from './actions/approvals';
import { lastProductImage, serveProductMedia } from './actions/products';
import { DOCUMENT_PATH, documentResponse } from './actions/staff';
import { handleBranchAction } from './branchActions';
import { applyFault } from './faults';
import { omitPaths } from './omissions';
import { CORS_HEADERS, jsonResponse, MESSAGES, refuse } from './reply';
import { handleStaffAction } from './staffActions';
import { createState, credentialsOf, drawSecrets, newTokenFor, type SimState } from './state';
import { openStateFile, restore, snapshot, type SavedState } from './stateFile';
import { raiseNotice } from './actions/notifications';
import { serveStatic } from './static';
import type { DirectoryMode, SimRequest, SimResponse, Simulator } from './types';

export type SimulatorOptions = {
  /** Makes every key, token and PIN the same on every start (else SIM_SEED; else random). */
  seed?: string;
  /** The two built-in branches (else EXPO_PUBLIC_BRANCH_APP_IDS, as the app reads it; else the defaults). */
  appIds?: readonly [string, string];
  /** The web build to serve (else SIM_WEB_DIR; else "dist"). */
  webDir?: string;
  /**
   * The file the state is kept in across starts, written after each change;
   * in memory only when absent (tests, journeys, benchmarks).
   */
  stateFile?: string;
  /** Where the warnings about the state file go (else the standard error). */
  warn?: (message: string) => void;
};

/**
 * Captures the id and the function name as raw path text, not percent-decoded, with an optional
 * final slash. A path with further segments does not match and ends in the general /api/ refusal.
 */
const FUNCTION_PATH = /^\/api\/apps\/([^/]+)\/functions\/([^/]+)\/?$/;
const FUNCTIONS = ['employee-access', 'staff-access'] as const;

/** The built-in ids from the same variable the app reads, when it names at least two. */
function appIdsFromEnv(): readonly [string, string] | undefined {
  const raw: string = process.env.EXPO_PUBLIC_BRANCH_APP_IDS ?? '';
  // Blank entries vanish before the pair is taken: " a1, ,b2,c3" becomes a1, b2, c3 and yields
  // [a1, b2]. A single id yields undefined, so the caller falls back to the defaults.
  const ids = raw
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
  return ids[0] && ids[1] ? [ids[0], ids[1]] : undefined;
}

/**
 * Compares names without regard to case, since header names are case-insensitive and callers may
 * pass them in any form. The first matching entry wins.
 */
function header(headers: Record<string, string>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) if (key.toLowerCase() === wanted) return value;
  return undefined;
}

/** The address a request came to, from its Host header; the default one when that does not read as a host. */
function requestOrigin(headers: Record<string, string>): string {
  const host = header(headers, 'Host') ?? '';
  return /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : DEFAULT_BACKEND_URL;
}

function parseBody(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    // Malformed JSON becomes undefined instead of an exception, so it ends in the same 400 as a
    // body of the wrong shape.
    return undefined;
  }
}

function directoryResponse(state: SimState): SimResponse {
  const headers = { 'Access-Control-Allow-Origin': '*' };
  const mode: DirectoryMode = state.directoryMode;
  if (mode === 'broken') {
    return {
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8', ...headers },
      body: '<html><body>Mantenimiento programado</body></html>',
    };
  }
  const all = [...state.branches.values()].map((b) => ({
    appId: b.appId,
    label: b.profile.label,
    nickname: b.profile.nickname,
  }));
  const branches = mode === 'empty' ? [] : mode === 'third' ? all : all.slice(0, 2);
  return jsonResponse({ status: 200, body: { branches } }, headers);
}

/** The whole simulated backend as one in-process handler; the node server and the test fetch both sit on it. */
export function createSimulator(options: SimulatorOptions = {}): Simulator {
  const seed = options.seed ?? (process.env.SIM_SEED || undefined);
  const appIds = options.appIds ?? appIdsFromEnv() ?? DEFAULT_BRANCH_APP_IDS;
  const webDir = options.webDir ?? (process.env.SIM_WEB_DIR || 'dist');
  const origin = { seed, appIds };
  const store = options.stateFile
    ? openStateFile(options.stateFile, options.warn ?? ((message) => console.warn(message)))
    : undefined;
  const saved = store?.load(origin);
  const drawn = drawSecrets(appIds, seed);
  // A kept state keeps its secrets; the same seed would draw them again, except unseeded.
  const secrets = drawn.map((d) => {
    const kept = saved?.branches.find((b) => b.appId === d.appId);
    return kept ? { appId: d.appId, linkKey: kept.linkKey, pin: kept.pin, originalToken: kept.originalToken } : d;
  });
  // Kept across starts, the tokens issued come from the system's random bytes: no start issues an earlier one's.
  const fresh = () => createState(secrets, seed, store ? undefined : seed);
  let state = fresh();
  if (saved) {
    try {
      restore(state, saved);
    } catch (error) {
      store?.setAside(`no se pudo restaurar (${error instanceof Error ? error.message : String(error)})`);
      state = fresh();
    }
  }
  let lastSaved: SavedState | undefined = saved;
  const save = () => {
    if (!store) return;
    lastSaved = snapshot(state, origin, secrets, lastSaved);
    store.save(lastSaved);
  };
  save();
  // Counted as they arrive, faulted or not, so a test can tell how often a change was sent.
  let calls = new Map<string, number>();
  // Fields left out of answers, by action ("staff:list" for the staff service's).
  let omissions = new Map<string, readonly string[]>();

  async function handleFunction(appId: string, fn: string, req: SimRequest): Promise<SimResponse> {
    const method = req.method.toUpperCase();
    if (!(FUNCTIONS as readonly string[]).includes(fn))
      return jsonResponse(refuse(404, 'Función no encontrada.'), CORS_HEADERS);
    if (method === 'OPTIONS') return { status: 204, headers: { ...CORS_HEADERS }, body: '' };
    if (method !== 'POST')
      return jsonResponse(refuse(405, 'Método no permitido: usa POST.'), { ...CORS_HEADERS, Allow: 'POST, OPTIONS' });
    if (header(req.headers, 'X-App-Id') !== appId) {
      return jsonResponse(
        refuse(400, 'El encabezado X-App-Id debe ser igual al identificador de la sede.'),
        CORS_HEADERS,
      );
    }
    if (!state.branches.has(appId)) return jsonResponse(refuse(404, MESSAGES.branchNotFound), CORS_HEADERS);
    const payload = parseBody(req.body);
    if (!isRec(payload) || typeof payload.action !== 'string' || !payload.action) {
      return jsonResponse(
        refuse(400, 'El cuerpo debe ser un objeto JSON con el nombre de la acción en action.'),
        CORS_HEADERS,
      );
    }
    const counted =
      typeof payload.mode === 'string' && payload.mode ? `${payload.action}:${payload.mode}` : payload.action;
    calls.set(counted, (calls.get(counted) ?? 0) + 1);
    // The branch service's envelope puts `action` first; the staff service's puts it after the action's own fields.
    if (fn === 'employee-access' && Object.keys(payload)[0] !== 'action') {
      return jsonResponse(refuse(400, 'El primer campo del cuerpo debe ser action.'), CORS_HEADERS);
    }
    // Read the state when answering: a reset during a delay answers from the fresh one.
    const answer = (): SimResponse => {
      const branch = state.branches.get(appId);
      if (!branch) return jsonResponse(refuse(404, MESSAGES.branchNotFound), CORS_HEADERS);
      const reply =
        fn === 'employee-access'
          ? handleBranchAction(state, branch, payload, new Date(), requestOrigin(req.headers))
          : handleStaffAction(state, branch, payload, new Date());
      const omitted = omissions.get(
        fn === 'employee-access' ? String(payload.action) : `staff:${String(payload.action)}`,
      );
      return jsonResponse(omitted ? { ...reply, body: omitPaths(reply.body, omitted) } : reply, CORS_HEADERS);
    };
    const fault = state.faults.take(payload.action, appId);
    const faults = state.faults;
    return fault ? applyFault(fault, req.signal, answer, CORS_HEADERS, (name) => faults.heldUntil(name)) : answer();
  }

  const sim: Simulator = {
    async handle(req) {
      const pathname = req.path.split('?')[0] ?? '/';
      const method = req.method.toUpperCase();
      if (pathname === '/__admin' || pathname.startsWith(ADMIN_PREFIX)) return handleAdmin(sim, req, pathname);
      const fn = FUNCTION_PATH.exec(pathname);
      if (fn) {
        // The app sends the id as one encoded segment: any printable ASCII text, a slash included.
        let appId: string;
        try {
          appId = decodeURIComponent(fn[1] ?? '');
        } catch {
          return jsonResponse(refuse(404, 'Ruta no encontrada.'));
        }
        return handleFunction(appId, fn[2] ?? '', req);
      }
      if (pathname.startsWith(DOCUMENT_PATH) && method === 'GET')
        return documentResponse(state.branches.values(), pathname.slice(DOCUMENT_PATH.length));
      if (pathname.startsWith('/api/')) return jsonResponse(refuse(404, 'Ruta no encontrada.'));
      if (pathname === DIRECTORY_PATH && (method === 'GET' || method === 'HEAD')) return directoryResponse(state);
      const media = method === 'GET' || method === 'HEAD' ? serveProductMedia(state, pathname) : undefined;
      if (media) return media;
      if (method === 'GET' || method === 'HEAD') return serveStatic(webDir, pathname, method);
      return jsonResponse(refuse(405, 'Método no permitido.'), { Allow: 'GET, HEAD' });
    },
    credentials: () => credentialsOf(state),
    reset() {
      // Answers held by the old state go (from the fresh state), rather than wait for ever.
      state.faults.clear();
      state = fresh();
      calls = new Map();
      omissions = new Map();
      save();
    },
    injectFault: (fault) => state.faults.add(fault),
    release: (held) => state.faults.release(held),
    clearFaults: () => state.faults.clear(),
    setLoginPage: (on) => state.faults.setLoginPage(on),
    endAllSessions() {
      const count = state.sessions.size;
      state.sessions.clear();
      return count;
    },
    newToken(appId) {
      return [...state.branches.values()]
        .filter((b) => appId === undefined || b.appId === appId)
        .map((b) => ({ appId: b.appId, token: newTokenFor(state, b) }));
    },
    setDirectoryMode(mode) {
      state.directoryMode = mode;
    },
    setCatalogueSize(size) {
      state.catalogueSize = size;
    },
    openSessionCount: () => state.sessions.size,
    callCounts: () => Object.fromEntries(calls),
    lastProductImage: () => lastProductImage(state),
    setOmissions(next) {
      omissions = new Map(next);
    },
    raiseNotification(kind, appId) {
      return [...state.branches.values()]
        .filter((b) => appId === undefined || b.appId === appId)
        .map((b) => ({ appId: b.appId, id: String(raiseNotice(b, kind, new Date()).id) }));
    },
    raiseApprovalRequest(appId) {
      return [...state.branches.values()]
        .filter((b) => (appId === undefined ? b.builtIn : b.appId === appId))
        .map((b) => ({ appId: b.appId, request: raiseApprovalRequest(b, new Date()) }));
    },
  };
  if (store) {
    const route = sim.handle;
    sim.handle = async (req) => {
      const pathname = req.path.split('?')[0] ?? '/';
      // What changes the state: the branch functions and the admin route (a page or a photo changes nothing).
      if (!pathname.startsWith('/api/') && pathname !== '/__admin' && !pathname.startsWith(ADMIN_PREFIX))
        return route(req);
      try {
        return await route(req);
      } finally {
        // After the change is carried out, dropped answers included.
        save();
      }
    };
  }
  return sim;
}
