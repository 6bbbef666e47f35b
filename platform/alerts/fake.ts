import { cancelOf } from './dialogQueue';
import { ACKNOWLEDGE, type AlertButton, type Alerts } from './types';

export type ShownAlert = {
  title: string;
  message: string | undefined;
  /** As given; an alert shown without buttons has only the acknowledgement. */
  buttons: AlertButton[];
};

export type FakeAlertsControls = {
  /** Every alert shown, in order, answered or not. */
  shown: ShownAlert[];
  last(): ShownAlert | undefined;
  /** The alerts still open, oldest first. */
  open(): ShownAlert[];
  /** Whether the alert is still open (shown, neither answered nor closed unanswered). */
  isOpen(alert: ShownAlert | undefined): boolean;
  /**
   * Presses the button with this text on the newest alert still open, which closes it, then runs
   * the button's action. An alert without buttons is answered with its acknowledgement. Throws when there is no
   * such button, so that a test cannot press what a person could not.
   */
  press(text: string): void;
};

function NoHost() {
  return null;
}

export function createFakeAlerts(): { alerts: Alerts; controls: FakeAlertsControls } {
  const shown: ShownAlert[] = [];
  const open: ShownAlert[] = [];
  return {
    alerts: {
      show(title, message, buttons, options) {
        const alert: ShownAlert = { title, message, buttons: buttons && buttons.length > 0 ? [...buttons] : [] };
        shown.push(alert);
        if (options?.dismissal?.aborted) return;
        open.push(alert);
        // A dialog no longer wanted closes unanswered: no button of it can be pressed any more.
        options?.dismissal?.addEventListener('abort', () => {
          const at = open.indexOf(alert);
          if (at >= 0) open.splice(at, 1);
        });
      },
      dismissAll() {
        const dismissed = open.splice(0);
        dismissed.forEach((alert) => cancelOf(alert.buttons)?.onPress?.());
      },
      Host: NoHost,
    },
    controls: {
      shown,
      last: () => shown[shown.length - 1],
      open: () => [...open],
      isOpen: (alert) => alert !== undefined && open.includes(alert),
      press(text) {
        const alert = open[open.length - 1];
        if (!alert) throw new Error(`No alert is open to press "${text}".`);
        const buttons = alert.buttons.length > 0 ? alert.buttons : [{ text: ACKNOWLEDGE }];
        const button = buttons.find((candidate) => candidate.text === text);
        if (!button) {
          const offered = buttons.map((candidate) => `"${candidate.text}"`).join(', ');
          throw new Error(`The alert "${alert.title}" has no button "${text}" (it offers ${offered}).`);
        }
        open.pop();
        button.onPress?.();
      },
    },
  };
}
