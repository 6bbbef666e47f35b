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
   * gone): it closes unanswered, and none of its buttons acts any more. Where
   * the system gives no way to close its dialog, it stays, doing nothing.
   */
  dismissal?: AbortSignal;
};

export type Alerts = {
  /** Shows a dialog; with no buttons it has one acknowledgement button, `ACKNOWLEDGE`. */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Mounted once at the root: draws in-app dialogs where the system has none (the browser). */
  Host: ComponentType;
};
