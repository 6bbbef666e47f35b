import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** The one acknowledgement of a dialog given no buttons, in the app's language. */
export const ACKNOWLEDGE = 'Aceptar';

export type Alerts = {
  /** Shows a dialog; with no buttons it has one acknowledgement button, `ACKNOWLEDGE`. */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Mounted once at the root: draws in-app dialogs where the system has none (the browser). */
  Host: ComponentType;
};
