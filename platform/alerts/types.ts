import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type Alerts = {
  /** Shows a dialog; with no buttons it has one acknowledgement button ("OK"). */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Mounted once at the root: draws in-app dialogs where the system has none (the browser). */
  Host: ComponentType;
};
