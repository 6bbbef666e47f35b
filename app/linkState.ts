import { normalizeCode } from '../service/normalizeCode';
import { sixDigits } from '../lib/sixDigits';
import type { CameraAccess } from '../platform/qrCamera/types';
import type { PendingLink } from './linkBranchLogic';

/** What the linking screen holds: the two steps, the fields, the scanner and the running call. */
export type LinkState = {
  step: 'key' | 'token';
  /** Always in normalized form. */
  keyText: string;
  /** Digits only, at most six. */
  tokenText: string;
  pending: PendingLink | null;
  /** A discovery or a confirmation is running. */
  busy: boolean;
  /**
   * A Branch has been reported to the root. The screen stays busy from then
   * on: the root is still writing the store, and a second confirmation of a
   * used token would only be refused.
   */
  linked: boolean;
  scanning: boolean;
  /** Not granted until the system has answered; once the camera turned out unusable, it stays so. */
  camera: CameraAccess;
};

export const initialLinkState: LinkState = {
  step: 'key',
  keyText: '',
  tokenText: '',
  pending: null,
  busy: false,
  linked: false,
  scanning: false,
  camera: 'askable',
};

export type LinkAction =
  | { type: 'keyEdited'; typed: string }
  | { type: 'tokenEdited'; typed: string }
  | { type: 'busyStarted' }
  | { type: 'busyEnded' }
  | { type: 'discovered'; pending: PendingLink }
  | { type: 'linked' }
  | { type: 'backToKey' }
  | { type: 'scannerOpened' }
  | { type: 'scannerClosed' }
  | { type: 'cameraPermission'; access: CameraAccess };

export function linkReducer(state: LinkState, action: LinkAction): LinkState {
  switch (action.type) {
    case 'keyEdited':
      return { ...state, keyText: normalizeCode(action.typed) };
    case 'tokenEdited':
      return { ...state, tokenText: sixDigits(action.typed) };
    case 'busyStarted':
      return { ...state, busy: true };
    case 'busyEnded':
      return state.linked ? state : { ...state, busy: false };
    case 'discovered':
      return { ...state, keyText: action.pending.key, pending: action.pending, step: 'token' };
    case 'linked':
      return { ...state, linked: true, busy: true };
    case 'backToKey':
      return state.busy ? state : { ...state, step: 'key' };
    case 'scannerOpened':
      return { ...state, scanning: true };
    case 'scannerClosed':
      return { ...state, scanning: false };
    case 'cameraPermission':
      // A device without a camera does not grow one: a later read that grants it changes nothing.
      return state.camera === action.access || state.camera === 'unavailable'
        ? state
        : { ...state, camera: action.access };
  }
}
