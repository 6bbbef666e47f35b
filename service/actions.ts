/**
 * Every action of the branch service, with the request fields it carries
 * beyond the envelope. Plain actions list their whole payload; authorized
 * ones list only the extra fields (`device_id` and `access_token` are added
 * by `authorized`). A misspelt action or field fails to compile.
 */
type Period = 'hoy' | 'ayer' | 'semana' | 'mes';

export type PlainActions = {
  validate_branch_identity: { branch_key: string };
  android_open_session: { device_id: string; link_token: string };
  confirm_branch_token: { branch_key: string; token: string; device_id: string; device_name: string };
};

export type AuthorizedActions = {
  android_verify_identity: { pin: string };
  android_close_session: Record<string, never>;
  android_app_bootstrap: Record<string, never>;
  android_register_push_token: { expo_push_token: string; enabled: boolean };
  android_revoke_device: { target_device_id: string; pin: string };
  android_dashboard_summary: { period: Period };
  android_operational_snapshot: Record<string, never>;
  android_list_approval_requests: Record<string, never>;
  android_resolve_approval_request: {
    request_id: string;
    decision: 'approved' | 'rejected';
    pin?: string;
    biometric_verified: boolean;
  };
  android_list_notifications: { limit: number };
  android_mark_notification_read: { notification_id: string };
  android_inventory_snapshot: Record<string, never>;
  android_adjust_inventory: Record<string, unknown> & { request_id: string };
  android_transfer_inventory: Record<string, unknown> & { request_id: string };
  android_product_catalog: Record<string, never>;
  android_product_mutation: Record<string, unknown> & { request_id: string };
  android_upload_product_image: Record<string, unknown>;
  android_user_catalog: Record<string, never>;
  android_user_mutation: Record<string, unknown> & { request_id: string };
  android_exchange_rate: { mode: 'get' } | { mode: 'set'; rate: string };
  android_text_board_catalog: Record<string, never>;
  android_text_board_mutation: Record<string, unknown>;
  android_management_reports: { period: Period };
  android_credit_portfolio: Record<string, never>;
  android_security_activity: { limit: number };
  android_fiscal_reports: Record<string, never>;
};

export type PlainAction = keyof PlainActions;
export type AuthorizedAction = keyof AuthorizedActions;
export type BranchAction = PlainAction | AuthorizedAction;
export type { Period };
