import type { Rec } from '../../../lib/readers';
import type { Alerts } from '../../../platform/alerts/types';
import type { DocumentPicker } from '../../../platform/documentPicker/types';
import type { Links } from '../../../platform/links/types';
import { failureMessage } from '../../../service/failures';
import type { StaffAction, StaffActions, StaffRead } from '../../../service/staffActions';
import { StaffError, staffRead } from '../../../service/staffService';
import type { Branch, Session, StaffService } from '../../../service/types';
import type { ConsoleActions } from '../../data/consoleContext';
import { changeKey } from '../../data/singleFlight';
import type { ConsoleStore } from '../../data/slots';
import { hasId, saveData } from './editCopy';
import { decodeStaffSave, staffBootstrapRead, staffListRead, type StaffWorker } from './staffDecoder';
import { decodeStaffRecord } from './staffRecordDecoder';
import { initialStaffState, readStaffState, sheetShown, staffWrites, type StaffState } from './staffSlots';
import { workerRows } from './staffRecords';

export const FOREIGN_RECORD = 'Expediente de otra sede.';
export const FAILED = 'No se pudo completar la operación.';
/** A get answer without a record: nothing to show, and nothing private to drop either. */
export const NO_RECORD = 'La sede no envió el expediente.';

/** Every action of the module shares one key: one action at a time for the whole module. */
export const STAFF_CHANGE = changeKey('staff');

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
  /** The console's store, which holds the module's slots, and its way to act. */
  store: ConsoleStore;
  act: ConsoleActions['act'];
  /** Shows the module's sheet over the console, and takes it away. */
  openSheet(): void;
  closeSheet(): void;
};

/** The Empleados module's controller: its state and every action its view (StaffModule.tsx) starts. */
export type StaffController = {
  readonly deps: StaffDeps;
  getState(): StaffState;
  /** Local inputs (search, filter, the editor, the state change): never disabled while busy. */
  update(patch: Partial<StaffState>): void;
  /** Runs one action the person started: one at a time, busy meanwhile, failures on the error line. */
  run(task: () => Promise<void>): Promise<void>;
  request<A extends StaffAction>(action: A, fields: StaffActions[A]): Promise<Rec>;
  /** A declared read (staffDecoder.ts), decoded. */
  read<A extends StaffAction, T>(read: StaffRead<A, T>, fields: StaffActions[A]): Promise<T>;
  mounted(): boolean;
  load(): Promise<void>;
  open(id: unknown): Promise<void>;
  save(): Promise<void>;
  /** "Nuevo empleado" or "Editar expediente": the editor opens with this copy, remembered as it opened. */
  openEditor(copy: Rec): void;
  /** The sheet's "Cerrar", "Cancelar" without a record, and the back gesture (the view checks busy). */
  closeSheet(): void;
  /** The module closed: late answers are dropped, outstanding requests abandoned, and its state put back. */
  dispose(): void;
};

export function canSalary(state: Pick<StaffState, 'permissions'>): boolean {
  return state.permissions?.canSalary === true;
}

/** The closed module's way out of an action still waiting (a hung request, a picker never answered). */
class ModuleClosed extends Error {}

export function createStaffController(deps: StaffDeps): StaffController {
  const { store } = deps;
  let alive = true;
  const cancel = new AbortController();
  // Each module starts afresh, whatever an earlier one left.
  store.apply(staffWrites(initialStaffState(deps.today)));

  /**
   * Ends with the work, or as soon as the module closes: the console's flight
   * and busy must not outlive the module, whatever the work is waiting for.
   */
  function untilClosed(work: Promise<void>): Promise<void> {
    return new Promise((resolve, reject) => {
      const closed = () => reject(new ModuleClosed());
      if (cancel.signal.aborted) closed();
      cancel.signal.addEventListener('abort', closed, { once: true });
      work.then(resolve, reject).finally(() => cancel.signal.removeEventListener('abort', closed));
    });
  }

  function update(patch: Partial<StaffState>) {
    if (!alive) return;
    const wasShown = sheetShown(readStaffState(store));
    store.apply(staffWrites(patch));
    const shown = sheetShown(readStaffState(store));
    if (shown && !wasShown) deps.openSheet();
    if (!shown && wasShown) deps.closeSheet();
  }

  /** What access loss drops: every record, the permissions and the system users. */
  function clearPrivate() {
    update({ workers: [], rows: [], record: null, edit: null, permissions: null, erpUsers: null });
  }

  function belongsHere(worker: Pick<StaffWorker, 'sede'>): boolean {
    return worker.sede === deps.nickname && deps.nickname !== '';
  }

  const module: StaffController = {
    deps,
    getState: () => readStaffState(store),
    update,
    mounted: () => alive,
    request: (action, fields) => deps.staff.request(deps.branch, deps.session, action, fields, cancel.signal),
    read: async (read, fields) =>
      (await staffRead(deps.staff, deps.branch, deps.session, read, fields, cancel.signal)).value,

    async run(task) {
      await deps.act(STAFF_CHANGE, async () => {
        update({ error: '' });
        try {
          await untilClosed(task());
        } catch (error) {
          if (alive) {
            const status = error instanceof StaffError ? error.status : null;
            if (status === 401 || status === 403) clearPrivate();
            if (status === 401) deps.onExit();
            else update({ error: failureMessage(error) || FAILED });
          }
        } finally {
          update({ finishedOnce: true });
        }
      });
    },

    async load() {
      const permissions = await module.read(staffBootstrapRead, {});
      const { workers } = await module.read(staffListRead, {});
      if (!alive) return;
      if (!workers.every(belongsHere)) throw new StaffError(FOREIGN_RECORD, 403);
      update({ permissions, workers, rows: workerRows(workers) });
    },

    async open(id) {
      const answer = await module.request('get', { id });
      if (!alive) return;
      const { record } = decodeStaffRecord(answer).value;
      if (!record) throw new Error(NO_RECORD);
      if (!belongsHere(record.worker)) throw new StaffError(FOREIGN_RECORD, 403);
      update({ record, newState: '', reason: '', erpUsers: null });
    },

    async save() {
      const state = readStaffState(store);
      const { edit } = state;
      if (!edit) return;
      const data = saveData(edit, canSalary(state));
      const answer = await module.request('save', hasId(edit) ? { id: edit.id, data } : { data });
      if (!alive) return;
      update({ edit: null });
      await module.load();
      if (alive) await module.open(decodeStaffSave(answer).value.workerId);
    },

    openEditor(copy) {
      update({ edit: copy, editOpened: copy });
    },

    closeSheet() {
      update({ edit: null, record: null });
    },

    dispose() {
      if (!alive) return;
      alive = false;
      cancel.abort();
      // The sheet, drawn by the console, sees nothing left to show and closes itself.
      store.apply(staffWrites(initialStaffState(deps.today)));
    },
  };
  return module;
}

/** What a move the console makes by itself would lose: the editor's copy, or a reason typed for a state change. */
export function holdsStaffInput(state: Pick<StaffState, 'edit' | 'reason'>): boolean {
  return state.edit !== null || state.reason !== '';
}
