import type { Unsubscribe } from '../types';
import { ACKNOWLEDGE as ACKNOWLEDGE_TEXT, type AlertButton } from './types';

/** One in-app dialog waiting to be answered. */
export type Dialog = {
  id: number;
  title: string;
  message: string | undefined;
  /** Never empty: a dialog shown without buttons gets the single acknowledgement. */
  buttons: AlertButton[];
};

export type DialogQueue = {
  /** Queues a dialog; once `dismissal` aborts, it leaves the queue unanswered. */
  show(title: string, message?: string, buttons?: AlertButton[], dismissal?: AbortSignal): void;
  /** The dialog on screen: the oldest one not yet answered. */
  front(): Dialog | null;
  /** Answers dialog `id` with its button `index`: closes it first, then runs the button's action. */
  press(id: number, index: number): void;
  /** Closes every dialog at once, then runs each one's cancel button, oldest first. */
  dismissAll(): void;
  subscribe(listener: () => void): Unsubscribe;
};

const ACKNOWLEDGE: AlertButton[] = [{ text: ACKNOWLEDGE_TEXT }];

/** The button that dismisses a dialog as if it were cancelled; a dialog without one just closes. */
export function cancelOf(buttons: readonly AlertButton[]): AlertButton | undefined {
  return buttons.find((button) => button.style === 'cancel');
}

/** Dialogs answered one at a time, in the order they were shown. */
export function createDialogQueue(): DialogQueue {
  let dialogs: Dialog[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    show(title, message, buttons, dismissal) {
      if (dismissal?.aborted) return;
      const dialog: Dialog = {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? [...buttons] : ACKNOWLEDGE,
      };
      dialogs = [...dialogs, dialog];
      dismissal?.addEventListener(
        'abort',
        () => {
          if (!dialogs.includes(dialog)) return;
          dialogs = dialogs.filter((queued) => queued !== dialog);
          notify();
        },
        { once: true },
      );
      notify();
    },
    front: () => dialogs[0] ?? null,
    press(id, index) {
      const dialog = dialogs[0];
      // A second press on a dialog that has already closed must not act again.
      if (!dialog || dialog.id !== id) return;
      const button = dialog.buttons[index];
      if (!button) return;
      dialogs = dialogs.slice(1);
      notify();
      button.onPress?.();
    },
    dismissAll() {
      const dismissed = dialogs;
      if (dismissed.length === 0) return;
      dialogs = [];
      notify();
      dismissed.forEach((dialog) => cancelOf(dialog.buttons)?.onPress?.());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's one queue, shared by its alert dialogs and, in the browser, its biometric demonstration. */
export const dialogQueue = createDialogQueue();
