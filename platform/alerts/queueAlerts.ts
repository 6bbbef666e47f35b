import { DialogHost } from './DialogHost';
import { dialogQueue } from './dialogQueue';
import type { Alerts } from './types';

/** The alerts of the phone and of the browser: the app's one dialog queue, drawn by its host. */
export const queueAlerts = {
  show(title, message?, buttons?, options?) {
    dialogQueue.show(title, message, buttons, options?.dismissal);
  },
  dismissAll() {
    dialogQueue.dismissAll();
  },
  Host: DialogHost,
} satisfies Alerts;
