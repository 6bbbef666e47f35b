import { isRec, rec, text, type Rec } from '../../../lib/readers';
import type { Alerts } from '../../../platform/alerts/types';
import type { DocumentPicker } from '../../../platform/documentPicker/types';
import type { Links } from '../../../platform/links/types';
import { failureMessage } from '../../../service/failures';
import type { StaffAction, StaffActions } from '../../../service/staffActions';
import { StaffError } from '../../../service/staffService';
import type { Branch, Session, StaffService } from '../../../service/types';
import { hasId, saveData } from './editCopy';
import { readWorkers, workerRows, type StateFilter, type WorkerRow } from './staffRecords';

export const FOREIGN_RECORD = 'Expediente de otra sede.';
export const FAILED = 'No se pudo completar la operación.';
/** A get answer without a record: nothing to show, and nothing private to drop either. */
export const NO_RECORD = 'La sede no envió el expediente.';

export type StaffState = {
  /** The bootstrap answer; null until loaded, and again once access is lost. */
  permissions: Rec | null;
  workers: readonly Rec[];
  rows: readonly WorkerRow[];
  search: string;
  filter: StateFilter;
  /** The get answer of the worker shown in the sheet. */
  record: Rec | null;
  edit: Rec | null;
  newState: string;
  reason: string;
  leaveDate: string;
  uploadType: string;
  erpUsers: readonly unknown[] | null;
  error: string;
  busy: boolean;
  finishedOnce: boolean;
};

export type StaffDeps = {
  staff: StaffService;
  branch: Branch;
  session: Session;
  /** The branch's name at the staff service; every record must carry it. */
  nickname: string;
  onExit(): void;
  documentPicker: DocumentPicker;
  links: Links;
  alerts: Alerts;
  today: string;
};

export type StaffModule = {
  readonly deps: StaffDeps;
  getState(): StaffState;
  subscribe(listener: () => void): () => void;
  /** Local inputs (search, filter, the editor, the state change): never disabled while busy. */
  update(patch: Partial<StaffState>): void;
  /** Runs one action the person started: one at a time, busy meanwhile, failures on the error line. */
  run(task: () => Promise<void>): Promise<void>;
  request<A extends StaffAction>(action: A, fields: StaffActions[A]): Promise<Rec>;
  mounted(): boolean;
  load(): Promise<void>;
  open(id: unknown): Promise<void>;
  save(): Promise<void>;
  /** The sheet's "Cerrar" and back gesture. */
  closeSheet(): void;
  /** The module closed: late answers are dropped and outstanding requests abandoned. */
  dispose(): void;
};

export function initialStaffState(today: string): StaffState {
  return {
    permissions: null,
    workers: [],
    rows: [],
    search: '',
    filter: 'todos',
    record: null,
    edit: null,
    newState: '',
    reason: '',
    leaveDate: today,
    uploadType: 'identidad',
    erpUsers: null,
    error: '',
    busy: false,
    finishedOnce: false,
  };
}

export function canSalary(state: StaffState): boolean {
  return state.permissions?.can_salary === true;
}

export function createStaffModule(deps: StaffDeps): StaffModule {
  let state = initialStaffState(deps.today);
  let running = false;
  let alive = true;
  const cancel = new AbortController();
  const listeners = new Set<() => void>();

  function update(patch: Partial<StaffState>) {
    if (!alive) return;
    state = { ...state, ...patch };
    for (const listener of [...listeners]) listener();
  }

  /** What access loss drops: every record, the permissions and the system users. */
  function clearPrivate() {
    update({ workers: [], rows: [], record: null, edit: null, permissions: null, erpUsers: null });
  }

  function belongsHere(worker: Rec): boolean {
    return text(worker.sede) === deps.nickname && deps.nickname !== '';
  }

  const module: StaffModule = {
    deps,
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    update,
    mounted: () => alive,
    request: (action, fields) => deps.staff.request(deps.branch, deps.session, action, fields, cancel.signal),

    async run(task) {
      if (running) return;
      running = true;
      update({ busy: true, error: '' });
      try {
        await task();
      } catch (error) {
        if (alive) {
          const status = error instanceof StaffError ? error.status : null;
          if (status === 401 || status === 403) clearPrivate();
          if (status === 401) deps.onExit();
          else update({ error: failureMessage(error) || FAILED });
        }
      } finally {
        running = false;
        update({ busy: false, finishedOnce: true });
      }
    },

    async load() {
      const permissions = await module.request('bootstrap', {});
      const answer = await module.request('list', {});
      if (!alive) return;
      const workers = readWorkers(answer);
      if (!workers.every(belongsHere)) throw new StaffError(FOREIGN_RECORD, 403);
      update({ permissions, workers, rows: workerRows(workers) });
    },

    async open(id) {
      const answer = await module.request('get', { id });
      if (!alive) return;
      if (!isRec(answer.trabajador)) throw new Error(NO_RECORD);
      if (!belongsHere(answer.trabajador)) throw new StaffError(FOREIGN_RECORD, 403);
      update({ record: answer, newState: '', reason: '', erpUsers: null });
    },

    async save() {
      const { edit } = state;
      if (!edit) return;
      const data = saveData(edit, canSalary(state));
      const answer = await module.request('save', hasId(edit) ? { id: edit.id, data } : { data });
      if (!alive) return;
      update({ edit: null });
      await module.load();
      if (alive) await module.open(rec(answer.trabajador).id);
    },

    closeSheet() {
      if (state.busy) return;
      update({ edit: null, record: null });
    },

    dispose() {
      alive = false;
      cancel.abort();
      listeners.clear();
    },
  };
  return module;
}
