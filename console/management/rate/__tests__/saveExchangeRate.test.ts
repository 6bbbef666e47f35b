/*
 * Runs the save and the load of the rate against a simulated branch and a real store, without
 * rendering the module. Most tests load the rate first, put a text in the input's slot, save, and
 * then compare the dialogs shown, the requests sent and the slots left behind. The record, the
 * input's text and the last loaded text are the shared state: a save needs the record to judge how
 * large a change is, and a silent load needs both texts to tell whether the manager has typed.
 * Where a question is expected, the save must be left pending until the dialog is answered.
 */
import {
  NO_ANSWER_FAULTS,
  onSimulatedBranch,
  SAVE_FAULTS,
  SHORT_DEADLINE_MS,
} from '../../../__tests__/consoleOnSimulator';
import type { LoadHow } from '../../../data/feature';
import { NO_ANSWER } from '../../../data/sheetChange';
import { put, type ConsoleStore } from '../../../data/slots';
import { loadRate } from '../rateLoad';
import { exchangeRateSlot, rateTextSlot } from '../rateSlots';
import { saveExchangeRate } from '../saveExchangeRate';

/** How the console asks a load: loud (entering the module, a pull) or silent (a poll, a push). */
const asked = (store: ConsoleStore, silent: boolean): LoadHow => ({
  silent,
  from: null,
  // Reads the store when called, not when the load is asked for, so the load compares the texts as
  // they stand once its answer has arrived.
  read: (slot) => store.get(slot),
});

/**
 * Starts with a loud load, which fills the record and sets both text slots to "36.5". Without it
 * the rate in force counts as 0 and no save would ask a question.
 */
async function rateModule() {
  const branch = await onSimulatedBranch({ seed: 'rate-module', deadlineMs: SHORT_DEADLINE_MS });
  const loaded = await loadRate(undefined, branch.reads, asked(branch.store, false));
  // loadRate only returns its writes; nothing reaches the store until the caller applies them.
  branch.store.apply(loaded.patch ?? []);
  return branch;
}

describe('saveExchangeRate', () => {
  it('sends "36,5" as 36.5 and reads the stored rate back', async () => {
    const branch = await rateModule();
    // The text differs from the loaded "36.5" but reads as the same number, so the save goes out
    // without a question.
    branch.store.apply([put(rateTextSlot, '36,5')]);
    await saveExchangeRate(branch);
    expect(branch.shown()).toEqual([{ title: 'Tasa actualizada', message: 'La nueva tasa de Bs es 36.5.' }]);
    expect(branch.store.get(exchangeRateSlot)?.rate).toBe(36.5);
    expect(branch.store.get(rateTextSlot)).toBe('36.5');

    // The save wrote the input's text and the loaded text together, so this silent load finds them
    // equal and includes the input in its patch. Had they differed, the patch would hold the
    // record alone and the search would find nothing.
    const again = await loadRate(undefined, branch.reads, asked(branch.store, true));
    expect(again.patch?.find((w) => w.slot === 'rate.text')?.value).toBe('36.5');
  });

  it('writes a rate too long for an exponent-free number plainly, and that text saves again', async () => {
    const branch = await rateModule();
    branch.store.apply([put(rateTextSlot, '99999999999999999999999')]);
    // Far past the rate in force: asked first, and the question writes both rates without an exponent.
    const saved = saveExchangeRate(branch);
    // The 23 typed nines are more digits than a double can hold and read as 1e23, so the question
    // and the later texts show a one followed by zeros.
    expect(branch.alerts.last()?.title).toBe('¿Cambiar la tasa de Bs 36,50 a Bs 100.000.000.000.000.000.000.000,00?');
    // 1e23 / 36.5 is about 2.7e21, past the 1e21 from which toFixed writes an exponent, so the
    // figure is rounded, written in plain digits and given ",0".
    expect(branch.alerts.last()?.message).toBe('La nueva tasa es 2.739.726.027.397.260.000.000,0 veces la actual.');
    branch.alerts.press('Cambiar tasa');
    await saved;
    const plain = '100000000000000000000000';
    expect(branch.shown()[1]).toEqual({ title: 'Tasa actualizada', message: `La nueva tasa de Bs es ${plain}.` });
    expect(branch.store.get(rateTextSlot)).toBe(plain);

    // Now the same as the rate in force: sent at once.
    await saveExchangeRate(branch);
    // The save stored the new record, so the difference from the rate in force is now 0 and this
    // dialog follows the first success directly, with no second question between them.
    expect(branch.shown()[2]).toEqual({ title: 'Tasa actualizada', message: `La nueva tasa de Bs es ${plain}.` });
  });

  it.each(['', '0', '-2', '1.234,56'])('refuses %j with "Tasa inválida" and sends nothing', async (typed) => {
    const branch = await rateModule();
    // A count taken after the setup, whose load has already made a request; here the name hides
    // the helper declared above.
    const asked = branch.sent.length;
    branch.store.apply([put(rateTextSlot, typed)]);
    await saveExchangeRate(branch);
    expect(branch.shown()).toEqual([{ title: 'Tasa inválida', message: 'Introduce una tasa mayor que cero.' }]);
    expect(branch.sent.length).toBe(asked);
    // The refused text is left as typed, so the manager can correct it.
    expect(branch.store.get(rateTextSlot)).toBe(typed);
  });

  it.each(SAVE_FAULTS)(
    'after %s keeps the typed rate and the record, clears busy and says why',
    async (_name, fault, message) => {
      const branch = await rateModule();
      // Kept to compare by identity later: a failed save must leave the very same record object in
      // the store, not an equal one.
      const record = branch.store.get(exchangeRateSlot);
      branch.store.apply([put(rateTextSlot, '39,25')]);
      // 39,25 is 2.75 away from 36.5, within the limit of 3.65, so the save reaches this fault
      // without stopping at a question.
      branch.fault({ action: 'android_exchange_rate', ...fault });
      await saveExchangeRate(branch);
      expect(branch.shown()).toEqual([{ title: 'No se pudo actualizar', message }]);
      expect(branch.store.get(rateTextSlot)).toBe('39,25');
      expect(branch.store.get(exchangeRateSlot)).toBe(record);
      expect(branch.busy()).toBe(false);
    },
  );

  // Each of these bodies decodes to a rate of 0, whether the rate is absent, unreadable or truly
  // 0. The save treats them alike: the update was accepted, but there is nothing to store from the
  // answer.
  it.each([
    ['an empty record', {}],
    ['a rate that is not a number', { rate: 'n/d', currency: 'Bs' }],
    ['a rate of 0', { rate: 0 }],
    ['only its own word', { ok: true }],
  ])('takes an accepted answer with %s as done, and reads the rate in force again', async (_case, body) => {
    const branch = await rateModule();
    const record = branch.store.get(exchangeRateSlot);
    branch.store.apply([put(rateTextSlot, '39')]);
    branch.fault({ action: 'android_exchange_rate', status: 200, body });
    await saveExchangeRate(branch);
    expect(branch.shown()).toEqual([{ title: 'Tasa actualizada', message: 'La sede aceptó la nueva tasa.' }]);
    // The reload is requested exactly once, and only on this path; an answer with a readable rate
    // is stored directly instead.
    expect(branch.refresh).toHaveBeenCalledTimes(1);
    // Until that reload answers, the hero shows the rate last read.
    expect(branch.store.get(exchangeRateSlot)).toBe(record);
    expect(branch.busy()).toBe(false);
  });

  // Unlike a refusal, a lost answer leaves open whether the branch stored the rate. Neither the
  // record nor the input may change, since either value could be the true one.
  it.each(NO_ANSWER_FAULTS)('after %s says the outcome is unknown and keeps the typed rate', async (_name, fault) => {
    const branch = await rateModule();
    const record = branch.store.get(exchangeRateSlot);
    branch.store.apply([put(rateTextSlot, '39,25')]);
    branch.fault({ action: 'android_exchange_rate', ...fault });
    await saveExchangeRate(branch);
    expect(branch.shown()).toEqual([{ title: NO_ANSWER.title, message: NO_ANSWER.message }]);
    expect(branch.store.get(rateTextSlot)).toBe('39,25');
    expect(branch.store.get(exchangeRateSlot)).toBe(record);
    expect(branch.busy()).toBe(false);
  });

  it("takes an answer that is not the branch's for no answer: nothing is reloaded and the typed rate stays", async () => {
    const branch = await rateModule();
    branch.store.apply([put(rateTextSlot, '39')]);
    // The status reports success, but the body is bare text instead of a JSON record, so the save
    // ends in its no-answer dialog before it reaches the reload.
    branch.fault({ action: 'android_exchange_rate', status: 200, rawBody: 'ok' });
    await saveExchangeRate(branch);
    expect(branch.shown()).toEqual([{ title: NO_ANSWER.title, message: NO_ANSWER.message }]);
    expect(branch.refresh).not.toHaveBeenCalled();
    expect(branch.store.get(rateTextSlot)).toBe('39');
  });
});

describe('saveExchangeRate, past a tenth of the rate in force', () => {
  const QUESTION = {
    title: '¿Cambiar la tasa de Bs 36,50 a Bs 387,50?',
    message: 'La nueva tasa es 10,6 veces la actual.',
  };
  // The setup's read goes out under the same action, so the mode is what singles out the rates
  // actually submitted.
  const updates = (branch: { sentOf(action: string): Record<string, unknown>[] }) =>
    branch
      .sentOf('android_exchange_rate')
      .filter((body) => body.mode === 'update')
      .map((body) => body.rate);

  // Both ways out must settle the promise the save is waiting on; otherwise the save would never
  // finish and its caller would wait forever.
  it.each<[string, (branch: Awaited<ReturnType<typeof rateModule>>) => void]>([
    ['"Cancelar"', (branch) => branch.alerts.press('Cancelar')],
    ['the lock, which dismisses every dialog', (branch) => branch.fake.platform.alerts.dismissAll()],
  ])('asks first; %s sends nothing and keeps what was typed', async (_case, answer) => {
    const branch = await rateModule();
    branch.store.apply([put(rateTextSlot, '387,5')]);
    const saved = saveExchangeRate(branch);
    // The question is already up although the save has not been awaited: nothing asynchronous
    // happens between the call and the dialog.
    expect(branch.shown()).toEqual([QUESTION]);
    expect(branch.alerts.last()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Cambiar tasa', undefined],
    ]);
    // The answer has to come before the await, because the pending save finishes only after a
    // button or a dismissal.
    answer(branch);
    await saved;
    expect(updates(branch)).toEqual([]);
    expect(branch.store.get(rateTextSlot)).toBe('387,5');
    expect(branch.store.get(exchangeRateSlot)?.rate).toBe(36.5);
    expect(branch.busy()).toBe(false);
  });

  // The rate is read from the input once, before the dialog opens, and the button's handler keeps
  // that number. Reading the input again on confirmation would send 37, a rate the question never
  // mentioned.
  it('"Cambiar tasa" sends the rate the question named, once, even if the input changed meanwhile', async () => {
    const branch = await rateModule();
    branch.store.apply([put(rateTextSlot, '387,5')]);
    const saved = saveExchangeRate(branch);
    branch.store.apply([put(rateTextSlot, '37')]);
    branch.alerts.press('Cambiar tasa');
    await saved;
    expect(updates(branch)).toEqual([387.5]);
    expect(branch.shown()).toEqual([QUESTION, { title: 'Tasa actualizada', message: 'La nueva tasa de Bs es 387.5.' }]);
    // The stored rate also replaces the "37" typed while the question was open, so the input
    // agrees with what was sent.
    expect(branch.store.get(rateTextSlot)).toBe('387.5');
  });

  // With 36.5 in force the limit is 3.65: 37 is 0.5 away and 33.5 is 3 away. The last case skips
  // the load, so the record is null, the current rate counts as 0 and even 387.5 passes unasked.
  it.each<[string, boolean, string, number]>([
    ['a change within a tenth', true, '37', 37],
    ['a fall within a tenth', true, '33,5', 33.5],
    ['no rate in force yet', false, '387,5', 387.5],
  ])('%s sends at once, without a question', async (_case, loaded, typed, sent) => {
    const branch = loaded ? await rateModule() : await onSimulatedBranch({ seed: 'rate-module' });
    branch.store.apply([put(rateTextSlot, typed)]);
    await saveExchangeRate(branch);
    expect(updates(branch)).toEqual([sent]);
    expect(branch.shown().map((a) => a.title)).toEqual(['Tasa actualizada']);
  });

  // The fall is (36.5 - 3.65) / 36.5, which is 90 %. As a multiple it would read 0,1 times, so
  // falls get their own wording.
  it('asks about a fall as a percentage', async () => {
    const branch = await rateModule();
    branch.store.apply([put(rateTextSlot, '3,65')]);
    const saved = saveExchangeRate(branch);
    expect(branch.shown()).toEqual([
      { title: '¿Cambiar la tasa de Bs 36,50 a Bs 3,65?', message: 'La nueva tasa es 90,0 % menor que la actual.' },
    ]);
    branch.alerts.press('Cambiar tasa');
    await saved;
    expect(updates(branch)).toEqual([3.65]);
  });
});

// What decides is whether the input equals the text last loaded, not whether a key was pressed.
// Typing "36.5" back therefore counts as unchanged, while an emptied input counts as changed and
// stays empty on a poll. A loud load replaces the input in either case.
describe('loadRate', () => {
  // The branch holds 36.5 at first; another phone then sets 37.25.
  it.each([
    ['untouched, on a poll', null, true, '37.25'],
    ['typed, on a poll (or a push)', '39,75', true, '39,75'],
    ['typed back to what was loaded, on a poll', '36.5', true, '37.25'],
    ['emptied, on a poll', '', true, ''],
    ['typed, on entering the module or a pull', '39,75', false, '37.25'],
  ])('the input %s: the hero shows the new rate and the input what is due', async (_c, typed, silent, text) => {
    const branch = await rateModule();
    expect(branch.store.get(rateTextSlot)).toBe('36.5');
    // Null stands for an untouched input. The empty string is a real case of its own, so a plain
    // truthiness test would skip it.
    if (typed !== null) branch.store.apply([put(rateTextSlot, typed)]);
    // This goes straight to the branch and leaves the store alone, as a change from another phone
    // would.
    await branch.call('android_exchange_rate', { mode: 'update', rate: 37.25 });
    const loaded = await loadRate(undefined, branch.reads, asked(branch.store, silent));
    branch.store.apply(loaded.patch ?? []);
    expect(branch.store.get(rateTextSlot)).toBe(text);
    expect(branch.store.get(exchangeRateSlot)?.rate).toBe(37.25);
    expect(loaded.complete).toBe(true);
  });

  // Guards the loaded text written by a save. If only the input's text were updated, "39.75" would
  // differ from the loaded "36.5", and every later poll would take it for an unsaved change and
  // leave it there.
  it('a poll after a typed rate was saved follows the branch again', async () => {
    const branch = await rateModule();
    branch.store.apply([put(rateTextSlot, '39,75')]);
    await saveExchangeRate(branch);
    expect(branch.store.get(rateTextSlot)).toBe('39.75');
    await branch.call('android_exchange_rate', { mode: 'update', rate: 40 });
    const loaded = await loadRate(undefined, branch.reads, asked(branch.store, true));
    branch.store.apply(loaded.patch ?? []);
    expect(branch.store.get(rateTextSlot)).toBe('40');
  });
});
