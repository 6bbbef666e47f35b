/**
 * The data of a push alert, received or tapped (or the one that launched
 * the app), read once where it arrives: its kind decides where it leads,
 * and the branch it names, if any, which console may take it.
 */
import { decoder } from '../../lib/decode';

export type PushPayload = {
  /** "approval_request", "z_report", or any other kind as received ("" without one). */
  type: string;
  /** The application id of the branch that sent it: `app_id`, else `branch_app_id`; null when it names none. */
  branchAppId: string | null;
};

export const decodePushPayload = decoder((data): PushPayload => {
  // A branch may leave its name out: then any console takes the alert, and nothing is noted.
  const named = data.value(['app_id', 'branch_app_id']);
  const branchAppId = typeof named === 'string' || typeof named === 'number' ? String(named) : '';
  return { type: data.text('type'), branchAppId: branchAppId || null };
});
