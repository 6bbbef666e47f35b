/**
 * Every action of the branch service, with the request fields it carries
 * beyond the envelope. Plain actions list their whole payload; authorized
 * ones list only the extra fields (`device_id` and `access_token` are added
 * by `authorized`). A misspelt action or field fails to compile.
 *
 * Fields the app forwards from a backend record without reading them (an
 * item's or deposit's `id`) are `unknown`: they go back as received.
 */
import type { Decoder } from '../lib/decode';
import type { Rec } from '../lib/readers';

type Period = 'hoy' | 'ayer' | 'semana' | 'mes';

/** No fields beyond the envelope. */
type NoFields = Record<string, never>;

type ProductOperation = `product_${'create' | 'edit' | 'toggle' | 'delete'}`;
type UserOperation = `user_${'create' | 'edit' | 'reset' | 'toggle' | 'delete'}`;

export type PlainActions = {
  validate_branch_identity: { branch_key: string };
  android_open_session: { device_id: string; link_token: string };
  confirm_branch_token: { branch_key: string; token: string; device_id: string; device_name: string };
};

export type AuthorizedActions = {
  android_verify_identity: { pin: string };
  android_close_session: NoFields;
  android_app_bootstrap: NoFields;
  android_register_push_token: { expo_push_token: string; enabled: boolean };
  android_revoke_device: { target_device_id: string; pin: string };
  android_dashboard_summary: { period: Period };
  android_operational_snapshot: NoFields;
  android_list_approval_requests: NoFields;
  android_resolve_approval_request: {
    request_id: string;
    decision: 'approved' | 'rejected';
    /** The typed PIN, or empty text when biometrics confirmed the decision. */
    pin: string;
    biometric_verified: boolean;
  };
  android_list_notifications: { limit: number };
  android_mark_notification_read: { notification_id: string };
  android_inventory_snapshot: NoFields;
  android_adjust_inventory: {
    request_id: string;
    item_id: unknown;
    deposit_id: unknown;
    /** As typed: the branch reads and checks it. */
    new_quantity: string;
    new_cost_per_unit: string;
    expected_quantity: number;
    expected_cost_per_unit: number;
    reason: string;
  };
  android_transfer_inventory: {
    request_id: string;
    from_deposit_id: unknown;
    to_deposit_id: unknown;
    transfers: readonly { item_id: unknown; quantity: number }[];
  };
  android_product_catalog: NoFields;
  android_product_mutation: {
    request_id: string;
    operation: ProductOperation;
    /** Absent when creating. */
    item_id?: unknown;
    data: Rec;
  };
  android_upload_product_image: { data_base64: string; mime_type: string };
  android_user_catalog: NoFields;
  android_user_mutation: {
    request_id: string;
    operation: UserOperation;
    /** Absent when creating. */
    user_id?: unknown;
    new_pin: string;
    data: Rec;
  };
  android_exchange_rate: { mode: 'get' } | { mode: 'update'; rate: number };
  android_text_board_catalog: NoFields;
  android_text_board_mutation: {
    custom_messages: readonly string[];
    selected_messages: readonly string[];
  };
  android_management_reports: { period: Period };
  android_credit_portfolio: NoFields;
  android_security_activity: { limit: number };
  android_fiscal_reports: NoFields;
};

export type PlainAction = keyof PlainActions;
export type AuthorizedAction = keyof AuthorizedActions;
export type BranchAction = PlainAction | AuthorizedAction;
export type { Period, ProductOperation, UserOperation };

/**
 * Every action of the branch service and its call form, at run time: the
 * simulator routes by it. A name missing here or in the maps above fails to
 * compile.
 */
export const BRANCH_ACTION_FORMS = {
  validate_branch_identity: 'plain',
  android_open_session: 'plain',
  confirm_branch_token: 'plain',
  android_verify_identity: 'authorized',
  android_close_session: 'authorized',
  android_app_bootstrap: 'authorized',
  android_register_push_token: 'authorized',
  android_revoke_device: 'authorized',
  android_dashboard_summary: 'authorized',
  android_operational_snapshot: 'authorized',
  android_list_approval_requests: 'authorized',
  android_resolve_approval_request: 'authorized',
  android_list_notifications: 'authorized',
  android_mark_notification_read: 'authorized',
  android_inventory_snapshot: 'authorized',
  android_adjust_inventory: 'authorized',
  android_transfer_inventory: 'authorized',
  android_product_catalog: 'authorized',
  android_product_mutation: 'authorized',
  android_upload_product_image: 'authorized',
  android_user_catalog: 'authorized',
  android_user_mutation: 'authorized',
  android_exchange_rate: 'authorized',
  android_text_board_catalog: 'authorized',
  android_text_board_mutation: 'authorized',
  android_management_reports: 'authorized',
  android_credit_portfolio: 'authorized',
  android_security_activity: 'authorized',
  android_fiscal_reports: 'authorized',
} as const satisfies { [A in PlainAction]: 'plain' } & { [A in AuthorizedAction]: 'authorized' };

export function isBranchAction(action: string): action is BranchAction {
  return Object.hasOwn(BRANCH_ACTION_FORMS, action);
}

export function isPlainAction(action: BranchAction): action is PlainAction {
  return BRANCH_ACTION_FORMS[action] === 'plain';
}

/**
 * A read of the branch service: its action and the decoder the app runs on
 * every answer of it. Declared once, beside its decoder
 * (`defineRead('android_product_catalog', decodeProducts)`); a load sends it
 * with `call.read(productsRead, fields)`, and the contract check sends the
 * same declaration.
 */
export type Read<A extends AuthorizedAction = AuthorizedAction, T = unknown> = {
  readonly service: 'branch';
  readonly action: A;
  readonly decode: Decoder<T>;
};

export function defineRead<A extends AuthorizedAction, T>(action: A, decode: Decoder<T>): Read<A, T> {
  return { service: 'branch', action, decode };
}
