/**
 * Every action of the staff service ("staff-access"), with its own fields
 * (the envelope, `action`, `app_id`, `sede`, `device_id` and
 * `access_token`, is added by `staffRequest`). Ids the app forwards from a
 * record without reading them are `unknown`: they go back as received.
 */
import type { Decoder } from '../lib/decode';
import type { Rec } from '../lib/readers';

type NoFields = Record<string, never>;

export type StaffActions = {
  bootstrap: NoFields;
  list: NoFields;
  get: { id: unknown };
  /** `id` is absent for a new worker. */
  save: { id?: unknown; data: Rec };
  set_status: { id: unknown; estado: string; motivo: string; fecha_baja: string };
  erp_users: NoFields;
  link_access: { id: unknown; employee_id: unknown };
  unlink_access: { id: unknown };
  upload_document: { id: unknown; tipo: string; nombre: string; mime: string; data_base64: string };
  document_url: { id: unknown; doc_id: unknown };
  remove_document: { id: unknown; doc_id: unknown };
};

export type StaffAction = keyof StaffActions;

/** The same list at run time, for the simulator's router: a name missing here or there fails to compile. */
export const STAFF_ACTIONS = {
  bootstrap: true,
  list: true,
  get: true,
  save: true,
  set_status: true,
  erp_users: true,
  link_access: true,
  unlink_access: true,
  upload_document: true,
  document_url: true,
  remove_document: true,
} as const satisfies Record<StaffAction, true>;

export function isStaffAction(action: string): action is StaffAction {
  return Object.hasOwn(STAFF_ACTIONS, action);
}

/** A read of the staff service, declared as a branch read is (`defineRead` in actions.ts), beside its decoder. */
export type StaffRead<A extends StaffAction = StaffAction, T = unknown> = {
  readonly service: 'staff';
  readonly action: A;
  readonly decode: Decoder<T>;
};

export function defineStaffRead<A extends StaffAction, T>(action: A, decode: Decoder<T>): StaffRead<A, T> {
  return { service: 'staff', action, decode };
}
