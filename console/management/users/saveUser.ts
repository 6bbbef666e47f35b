import { newRequestId } from '../../../lib/requestId';
import { failureMessage } from '../../../service/failures';
import type { ConsoleActions } from '../../data/consoleContext';
import type { BranchCall } from '../../data/feature';
import { changeKey } from '../../data/singleFlight';
import { put, type ConsoleStore, type Write } from '../../data/slots';
import { formData, formFor, needsPin, pinToSend, savedMessage, type UserMode } from './userRules';
import type { User } from '../catalogues/usersDecoder';
import { newPinSlot, userFormSlot, userTargetSlot } from './userSlots';

/** `openUser`: the sheet's target, its form from the user (or a new "caja"), and an empty PIN. */
export function openUserWrites(user: User | null, mode: UserMode): Write[] {
  return [put(userTargetSlot, { user, mode }), put(userFormSlot, formFor(user)), put(newPinSlot, '')];
}

export const CLOSED_USER: Write[] = [put(userTargetSlot, null), put(userFormSlot, null), put(newPinSlot, '')];

export type SaveUserDeps = {
  store: ConsoleStore;
  call: BranchCall;
  act: ConsoleActions['act'];
  refresh(): Promise<void>;
  close(): void;
  alert(title: string, message: string): void;
};

/**
 * `saveUser`: one android_user_mutation with a fresh request id. A PIN that
 * is not six digits stops create and reset before any request. On success
 * the sheet closes, the console reloads and then says what was done; on a
 * failure the sheet stays with the form and the PIN as typed.
 */
export async function saveUser({ store, call, act, refresh, close, alert }: SaveUserDeps): Promise<void> {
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
  const saved = await act(key, async () => {
    try {
      await call('android_user_mutation', {
        request_id: newRequestId(),
        operation: `user_${target.mode}`,
        ...(target.mode === 'create' ? {} : { user_id: target.user?.id }),
        new_pin: pinToSend(target.mode, pin),
        data: formData(form),
      });
    } catch (error) {
      alert('No se pudo completar', failureMessage(error));
      return false;
    }
    close();
    // The shell reports a failed reload itself; the success still follows it.
    await refresh();
    return true;
  });
  if (saved) alert('Operación completada', savedMessage(target.mode));
}
