import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** The one acknowledgement of a dialog given no buttons, in the app's language. */
export const ACKNOWLEDGE = 'Aceptar';

export type AlertOptions = {
  /**
   * Once it aborts, the dialog is no longer wanted (what it asked about has
   * gone): it closes unanswered, and none of its buttons acts any more.
   */
  dismissal?: AbortSignal;
};

export type Alerts = {
  /** Shows a dialog; with no buttons it has one acknowledgement button, `ACKNOWLEDGE`. */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /**
   * Closes every open dialog as if it were cancelled: its cancel button's
   * action runs, and no other. The lock calls it before the gate draws, so no
   * dialog can act behind it.
   */
  dismissAll(): void;
  /** Mounted once at the root: draws the app's dialogs. */
  Host: ComponentType;
};
