/**
 * The data of a push alert, received or tapped (or the one that launched
 * the app), read once where it arrives: only its kind decides anything.
 */
import { decoder } from '../../lib/decode';

export type PushPayload = {
  /** "approval_request", "z_report", or any other kind as received ("" without one). */
  type: string;
};

export const decodePushPayload = decoder((data): PushPayload => ({ type: data.text('type') }));
