import type { Rec } from '../../../lib/readers';
import { useSlot } from '../../data/consoleContext';
import { createSlot, put, type ConsoleStore, type Slot, type Write } from '../../data/slots';
import type { ErpUser, StaffPermissions, StaffWorker } from './staffDecoder';
import type { StaffRecord } from './staffRecordDecoder';
import type { StateFilter, WorkerRow } from './staffRecords';

/** What the staff module holds while it is open; busy is the console's. */
export type StaffState = {
  /** The bootstrap answer's flags; null until loaded, and again once access is lost. */
  permissions: StaffPermissions | null;
  workers: readonly StaffWorker[];
  rows: readonly WorkerRow[];
  search: string;
  filter: StateFilter;
  /** The get answer of the worker shown in the sheet. */
  record: StaffRecord | null;
  /** The record being edited or created: the record as received with the person's changes, sent back whole. */
  edit: Rec | null;
  /** The edit copy as the editor opened with it: "Cerrar" and back ask before dropping what differs from it. */
  editOpened: Rec | null;
  newState: string;
  reason: string;
  leaveDate: string;
  uploadType: string;
  erpUsers: readonly ErpUser[] | null;
  error: string;
  finishedOnce: boolean;
};

/** One slot per part of the module's state, so a view re-renders only for what it reads. */
export const STAFF_SLOTS: { readonly [K in keyof StaffState]: Slot<StaffState[K]> } = {
  permissions: createSlot<StaffPermissions | null>('staff.permissions', null),
  workers: createSlot<readonly StaffWorker[]>('staff.workers', []),
  rows: createSlot<readonly WorkerRow[]>('staff.rows', []),
  search: createSlot('staff.search', ''),
  filter: createSlot<StateFilter>('staff.filter', 'todos'),
  record: createSlot<StaffRecord | null>('staff.record', null),
  edit: createSlot<Rec | null>('staff.edit', null),
  editOpened: createSlot<Rec | null>('staff.editOpened', null),
  newState: createSlot('staff.newState', ''),
  reason: createSlot('staff.reason', ''),
  leaveDate: createSlot('staff.leaveDate', ''),
  uploadType: createSlot('staff.uploadType', 'identidad'),
  erpUsers: createSlot<readonly ErpUser[] | null>('staff.erpUsers', null),
  error: createSlot('staff.error', ''),
  finishedOnce: createSlot('staff.finishedOnce', false),
};

// The slot table's own keys, which are exactly the state's.
const STAFF_KEYS = Object.keys(STAFF_SLOTS) as (keyof StaffState)[];

/** The state read slot by slot, always in the same order (so that a hook may do the reading). */
function stateFrom(read: <T>(slot: Slot<T>) => T): StaffState {
  return {
    permissions: read(STAFF_SLOTS.permissions),
    workers: read(STAFF_SLOTS.workers),
    rows: read(STAFF_SLOTS.rows),
    search: read(STAFF_SLOTS.search),
    filter: read(STAFF_SLOTS.filter),
    record: read(STAFF_SLOTS.record),
    edit: read(STAFF_SLOTS.edit),
    editOpened: read(STAFF_SLOTS.editOpened),
    newState: read(STAFF_SLOTS.newState),
    reason: read(STAFF_SLOTS.reason),
    leaveDate: read(STAFF_SLOTS.leaveDate),
    uploadType: read(STAFF_SLOTS.uploadType),
    erpUsers: read(STAFF_SLOTS.erpUsers),
    error: read(STAFF_SLOTS.error),
    finishedOnce: read(STAFF_SLOTS.finishedOnce),
  };
}

/** The state a module starts with, and is put back to when it closes: nothing private is left behind. */
export function initialStaffState(today: string): StaffState {
  return { ...stateFrom((slot) => slot.initial), leaveDate: today };
}

export function readStaffState(store: ConsoleStore): StaffState {
  return stateFrom((slot) => store.get(slot));
}

/** The writes of a change to the module's state, one per part given. */
export function staffWrites(patch: Partial<StaffState>): Write[] {
  const writes: Write[] = [];
  const add = <K extends keyof StaffState>(key: K) => {
    const value = patch[key];
    if (value !== undefined) writes.push(put(STAFF_SLOTS[key], value));
  };
  STAFF_KEYS.forEach(add);
  return writes;
}

/** The sheet shows while there is an edit copy or an open record. */
export function sheetShown(state: Pick<StaffState, 'edit' | 'record'>): boolean {
  return state.edit !== null || state.record !== null;
}

/** The whole state, for the sheet, which draws nearly all of it. */
export function useStaffState(): StaffState {
  return stateFrom(useSlot);
}
