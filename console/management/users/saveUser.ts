import type { ConsoleActions } from '../../data/consoleContext';
import { openChange, sendSheetChange } from '../../data/sheetChange';
import { changeKey } from '../../data/singleFlight';
import { put, type ConsoleStore, type Write } from '../../data/slots';
import { formData, formFor, needsPin, pinToSend, savedMessage, type UserMode } from './userRules';
import type { User } from '../catalogues/usersDecoder';
import { newPinSlot, userChangeSlot, userFormSlot, userTargetSlot } from './userSlots';

/** `openUser`: the sheet's target, its form from the user (or a new "caja"), an empty PIN, and a new change. */
export function openUserWrites(user: User | null, mode: UserMode, makeId?: () => string): Write[] {
  return [
    put(userTargetSlot, { user, mode }),
    put(userFormSlot, formFor(user)),
    put(newPinSlot, ''),
    put(userChangeSlot, openChange(makeId)),
  ];
}

export const CLOSED_USER: Write[] = [
  put(userTargetSlot, null),
  put(userFormSlot, null),
  put(newPinSlot, ''),
  put(userChangeSlot, null),
];

export type SaveUserDeps = {
  store: ConsoleStore;
  act: ConsoleActions['act'];
  refresh(): Promise<void>;
  close(): void;
  alert(title: string, message: string): void;
  makeId?: () => string;
};

/**
 * `saveUser`: one android_user_mutation with the change's request id (made
 * when the sheet opened, kept until the branch answers). A PIN that is not
 * six digits stops create and reset before any request. On success the
 * sheet closes (when it is still this change's), the console reloads and
 * then says what was done; without an answer or after a refusal the sheet
 * stays with the form and the PIN as typed.
 */
export async function saveUser({ store, act, refresh, close, alert, makeId }: SaveUserDeps): Promise<void> {
  const target = store.get(userTargetSlot);
  const form = store.get(userFormSlot);
  if (!target || !form) return;
  const pin = store.get(newPinSlot);
  if (needsPin(target.mode, pin)) {
    alert('PIN nuevo requerido', 'El nuevo PIN debe tener 6 dígitos.');
    return;
  }
  // One save per user at a time; every new user shares one key, so three presses create one.
  const key = changeKey('android_user_mutation', target.mode === 'create' ? 'new' : (target.user?.key ?? ''));
  const fields = {
    operation: `user_${target.mode}` as const,
    ...(target.mode === 'create' ? {} : { user_id: target.user?.id }),
    new_pin: pinToSend(target.mode, pin),
    data: formData(form),
  };
  const saved = await act(key, async (send) => {
    const sent = await sendSheetChange({
      store,
      slot: userChangeSlot,
      fields,
      request: (requestId) => send('android_user_mutation', { request_id: requestId, ...fields }),
      alerts: { show: (title, message = '') => alert(title, message) },
      refresh,
      makeId,
    });
    if (!sent) return false;
    // A sheet closed or opened again meanwhile is another change's: it stays as it is.
    if (sent.ownSheet) close();
    // The shell reports a failed reload itself; the success still follows it.
    await refresh();
    return true;
  });
  if (saved) alert('Operación completada', savedMessage(target.mode));
}
