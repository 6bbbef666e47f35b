import { mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { isRec, list, text, type Rec } from '../lib/readers';
import { restoreProducts, restoreUploads, saveProducts, saveUploads, type SavedProducts } from './actions/products';
import { restoreStaff, saveStaff, type SavedStaff } from './actions/staff';
import { inventoryOf, type SimDeposit, type SimItem } from './seed/inventory';
import { rateOf, type RateState } from './seed/rate';
import { boardOf, type TextBoardState } from './seed/textBoard';
import { usersOf, type SimUser } from './seed/users';
import type { BranchSecrets, Device, SimState } from './state';

/**
 * What the simulator keeps across its starts, in one JSON file: per branch
 * its secrets, its token and the tokens used, its phones (linked and
 * revoked) and what the app changed (the rate, the text board, the stock,
 * the users, the products and their photos, the staff records). Sessions are
 * not kept: they last hours, and a phone opens a new one with its link
 * credential. Nor are the approval requests and notices, whose times are
 * drawn from each start, nor the test controls (faults, the directory mode,
 * a grown catalogue).
 */
export const STATE_VERSION = 1;

/** The seed and built-in ids a state was made with: a file made with others is another simulator's. */
export type StateOrigin = { seed: string | undefined; appIds: readonly [string, string] };

type SavedBranch = BranchSecrets & {
  token: string;
  tokenUsed: boolean;
  usedTokens: string[];
  devices: Device[];
  rate: RateState;
  textBoard: TextBoardState;
  /** Absent when a grown catalogue was open at the last save: the believable one is kept as it was. */
  inventory?: { deposits: SimDeposit[]; items: SimItem[]; applied: string[] };
  users?: { users: SimUser[]; pins: [number, string][]; applied: string[]; nextId: number };
  products?: SavedProducts;
  staff?: SavedStaff;
};

export type SavedState = {
  version: typeof STATE_VERSION;
  seed: string | null;
  appIds: [string, string];
  branches: SavedBranch[];
  uploads: ReturnType<typeof saveUploads>;
};

/** The state as it stands, ready to be written; the parts a grown catalogue replaced are taken from `previous`. */
export function snapshot(
  state: SimState,
  origin: StateOrigin,
  secrets: readonly BranchSecrets[],
  previous: SavedState | undefined,
): SavedState {
  const grown = state.catalogueSize !== null;
  const branches = [...state.branches.values()].map((b): SavedBranch => {
    const before = previous?.branches.find((p) => p.appId === b.appId);
    const kept: SavedBranch = {
      appId: b.appId,
      linkKey: b.linkKey,
      pin: b.pin,
      originalToken: secrets.find((s) => s.appId === b.appId)?.originalToken ?? b.token,
      token: b.token,
      tokenUsed: b.tokenUsed,
      usedTokens: [...b.usedTokens],
      devices: [...b.devices.values()],
      rate: rateOf(b),
      textBoard: boardOf(b),
    };
    if (grown) {
      if (before?.inventory) kept.inventory = before.inventory;
      if (before?.users) kept.users = before.users;
      if (before?.products) kept.products = before.products;
    } else {
      const stock = inventoryOf(state, b);
      kept.inventory = { deposits: stock.deposits, items: stock.items, applied: [...stock.applied] };
      const team = usersOf(state, b);
      kept.users = { users: team.users, pins: [...team.pins], applied: [...team.applied], nextId: team.nextId };
      const products = saveProducts(b) ?? before?.products;
      if (products) kept.products = products;
    }
    const staff = saveStaff(b) ?? before?.staff;
    if (staff) kept.staff = staff;
    return kept;
  });
  return {
    version: STATE_VERSION,
    seed: origin.seed ?? null,
    appIds: [origin.appIds[0], origin.appIds[1]],
    branches,
    uploads: saveUploads(state),
  };
}

class Unreadable extends Error {}

function need(condition: boolean, what: string): asserts condition {
  if (!condition) throw new Unreadable(what);
}

const texts = (value: unknown): string[] => list(value).map((v) => text(v));
const records = <T>(value: unknown, what: string): T[] => {
  need(Array.isArray(value) && value.every(isRec), what);
  return value as T[];
};

function readBranch(value: unknown): SavedBranch {
  need(isRec(value), 'una sede no es un objeto');
  const b: Rec = value;
  for (const field of ['appId', 'linkKey', 'pin', 'originalToken', 'token'])
    need(typeof b[field] === 'string', `falta ${field} en una sede`);
  need(typeof b.tokenUsed === 'boolean', 'falta tokenUsed en una sede');
  need(isRec(b.rate) && typeof b.rate.rate === 'number', 'falta la tasa de una sede');
  need(isRec(b.textBoard) && Array.isArray(b.textBoard.custom), 'falta la pizarra de una sede');
  const devices = records<Device>(b.devices, 'los dispositivos no son una lista');
  need(
    devices.every((d) => typeof d.deviceId === 'string' && (d.status === 'active' || d.status === 'revoked')),
    'un dispositivo no se puede leer',
  );
  const saved = { ...b, usedTokens: texts(b.usedTokens), devices } as SavedBranch;
  if (saved.inventory !== undefined) {
    need(isRec(saved.inventory), 'el inventario no es un objeto');
    records(saved.inventory.items, 'los artículos no son una lista');
    records(saved.inventory.deposits, 'las bodegas no son una lista');
  }
  if (saved.users !== undefined) {
    need(isRec(saved.users) && typeof saved.users.nextId === 'number', 'los usuarios no se pueden leer');
    records(saved.users.users, 'los usuarios no son una lista');
    need(Array.isArray(saved.users.pins), 'los PIN de los usuarios no son una lista');
  }
  if (saved.products !== undefined) {
    need(isRec(saved.products) && typeof saved.products.nextId === 'number', 'los productos no se pueden leer');
    records(saved.products.products, 'los productos no son una lista');
    need(Array.isArray(saved.products.answered), 'las respuestas dadas no son una lista');
  }
  if (saved.staff !== undefined) {
    need(isRec(saved.staff) && typeof saved.staff.serial === 'number', 'los expedientes no se pueden leer');
    records(saved.staff.workers, 'los expedientes no son una lista');
    records(saved.staff.erpUsers, 'los usuarios del ERP no son una lista');
  }
  return saved;
}

/** The file's contents, checked; throws `Unreadable` with the reason. */
function parseState(raw: string): SavedState {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw new Unreadable('no es JSON completo');
  }
  need(isRec(value), 'no es un objeto JSON');
  need(value.version === STATE_VERSION, `es de otra versión (${JSON.stringify(value.version ?? null)})`);
  const appIds = texts(value.appIds);
  need(appIds.length === 2, 'no nombra las dos sedes propias');
  need(value.seed === null || typeof value.seed === 'string', 'la semilla no se puede leer');
  const branches = list(value.branches).map(readBranch);
  need(branches.length > 0, 'no tiene sedes');
  const uploads = records<SavedState['uploads'][number]>(value.uploads ?? [], 'las fotos no son una lista');
  return { version: STATE_VERSION, seed: value.seed, appIds: [appIds[0] ?? '', appIds[1] ?? ''], branches, uploads };
}

/** Puts what was saved into a fresh state made from the same secrets. */
export function restore(state: SimState, saved: SavedState): void {
  for (const s of saved.branches) {
    const b = state.branches.get(s.appId);
    if (!b) continue;
    b.token = s.token;
    b.tokenUsed = s.tokenUsed;
    b.usedTokens = new Set(s.usedTokens);
    b.devices = new Map(s.devices.map((d) => [d.deviceId, { ...d }]));
    Object.assign(rateOf(b), s.rate);
    Object.assign(boardOf(b), s.textBoard);
    if (s.inventory) {
      const stock = inventoryOf(state, b);
      stock.deposits = s.inventory.deposits;
      stock.items = s.inventory.items;
      stock.applied = new Set(s.inventory.applied);
    }
    if (s.users) {
      const team = usersOf(state, b);
      team.users = s.users.users;
      team.pins = new Map(s.users.pins);
      team.applied = new Set(s.users.applied);
      team.nextId = s.users.nextId;
    }
    if (s.products) restoreProducts(b, s.products);
    if (s.staff) restoreStaff(b, s.staff);
  }
  restoreUploads(state, saved.uploads);
}

/** A file name for the moment: no colons, which some systems refuse. */
const stamp = (now: Date) => now.toISOString().replace(/[:.]/g, '-');

export type StateFile = {
  path: string;
  /**
   * What the file holds, or undefined to start from the seed: no file yet,
   * or one that could not be used, which is then set aside under a new
   * name (never overwritten) with a warning.
   */
  load(origin: StateOrigin): SavedState | undefined;
  /** Writes the state when it changed: to a temporary file, then renamed over the old one. */
  save(saved: SavedState): void;
  /** Sets the file aside after a restore that failed. */
  setAside(reason: string): void;
};

export function openStateFile(path: string, warn: (message: string) => void, now = () => new Date()): StateFile {
  let written: string | undefined;
  // Saving stops when the old file could not be set aside, so that it is never lost.
  let writable = true;
  let failedWrite = false;

  function setAside(kind: 'unreadable' | 'other-seed', reason: string): void {
    const aside = `${path}.${kind}-${stamp(now())}`;
    try {
      renameSync(path, aside);
      warn(`El estado guardado en ${path} ${reason}: quedó aparte como ${aside}; se parte de la semilla.`);
    } catch (error) {
      writable = false;
      warn(
        `El estado guardado en ${path} ${reason}, y no se pudo apartar (${error instanceof Error ? error.message : String(error)}): ` +
          'se parte de la semilla y no se guarda nada en esta sesión.',
      );
    }
  }

  return {
    path,
    load(origin) {
      let raw: string;
      try {
        raw = readFileSync(path, 'utf8');
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
        setAside('unreadable', `no se puede leer (${error instanceof Error ? error.message : String(error)})`);
        return undefined;
      }
      let saved: SavedState;
      try {
        saved = parseState(raw);
      } catch (error) {
        if (!(error instanceof Unreadable)) throw error;
        setAside('unreadable', `no se puede leer: ${error.message}`);
        return undefined;
      }
      const seed = origin.seed ?? null;
      if (saved.seed !== seed || saved.appIds[0] !== origin.appIds[0] || saved.appIds[1] !== origin.appIds[1]) {
        setAside(
          'other-seed',
          `se hizo con otra semilla o con otras sedes (${JSON.stringify(saved.seed)}, ${saved.appIds.join(', ')})`,
        );
        return undefined;
      }
      written = raw;
      return saved;
    },
    save(saved) {
      if (!writable) return;
      const body = `${JSON.stringify(saved, null, 1)}\n`;
      if (body === written) return;
      const temporary = `${path}.${process.pid}.tmp`;
      try {
        mkdirSync(dirname(path), { recursive: true });
        writeFileSync(temporary, body, { mode: 0o600 });
        renameSync(temporary, path);
        written = body;
        failedWrite = false;
      } catch (error) {
        try {
          rmSync(temporary, { force: true });
        } catch {
          // Left behind; the next write replaces it.
        }
        // Said once, not at every change, until a write succeeds again.
        if (!failedWrite)
          warn(`No se pudo guardar el estado en ${path}: ${error instanceof Error ? error.message : String(error)}`);
        failedWrite = true;
      }
    },
    setAside: (reason) => setAside('unreadable', reason),
  };
}
