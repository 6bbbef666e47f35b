import {
  NO_ANSWER_FAULTS,
  onSimulatedBranch,
  SAVE_FAULTS,
  SHORT_DEADLINE_MS,
} from '../../../__tests__/consoleOnSimulator';
import { NO_ANSWER } from '../../../data/sheetChange';
import { put } from '../../../data/slots';
import { loadRate } from '../rateLoad';
import { exchangeRateSlot, rateTextSlot } from '../rateSlots';
import { saveExchangeRate } from '../saveExchangeRate';

async function rateModule() {
  const branch = await onSimulatedBranch({ seed: 'rate-module', deadlineMs: SHORT_DEADLINE_MS });
  const loaded = await loadRate(undefined, branch.call);
  branch.store.apply(loaded.patch ?? []);
  return branch;
}

describe('saveExchangeRate', () => {
  it('sends "36,5" as 36.5 and reads the stored rate back', async () => {
    const branch = await rateModule();
    branch.store.apply([put(rateTextSlot, '36,5')]);
    await saveExchangeRate(branch);
    expect(branch.shown()).toEqual([{ title: 'Tasa actualizada', message: 'La nueva tasa de Bs es 36.5.' }]);
    expect(branch.store.get(exchangeRateSlot)?.rate).toBe(36.5);
    expect(branch.store.get(rateTextSlot)).toBe('36.5');

    const again = await loadRate(undefined, branch.call);
    expect(again.patch?.find((w) => w.slot === 'rate.text')?.value).toBe('36.5');
  });

  it('writes a rate too long for an exponent-free number plainly, and that text saves again', async () => {
    const branch = await rateModule();
    branch.store.apply([put(rateTextSlot, '99999999999999999999999')]);
    await saveExchangeRate(branch);
    const plain = '100000000000000000000000';
    expect(branch.shown()).toEqual([{ title: 'Tasa actualizada', message: `La nueva tasa de Bs es ${plain}.` }]);
    expect(branch.store.get(rateTextSlot)).toBe(plain);

    await saveExchangeRate(branch);
    expect(branch.shown()[1]).toEqual({ title: 'Tasa actualizada', message: `La nueva tasa de Bs es ${plain}.` });
  });

  it.each(['', '0', '-2', '1.234,56'])('refuses %j with "Tasa inválida" and sends nothing', async (typed) => {
    const branch = await rateModule();
    const asked = branch.sent.length;
    branch.store.apply([put(rateTextSlot, typed)]);
    await saveExchangeRate(branch);
    expect(branch.shown()).toEqual([{ title: 'Tasa inválida', message: 'Introduce una tasa mayor que cero.' }]);
    expect(branch.sent.length).toBe(asked);
    expect(branch.store.get(rateTextSlot)).toBe(typed);
  });

  it.each(SAVE_FAULTS)(
    'after %s keeps the typed rate and the record, clears busy and says why',
    async (_name, fault, message) => {
      const branch = await rateModule();
      const record = branch.store.get(exchangeRateSlot);
      branch.store.apply([put(rateTextSlot, '41,25')]);
      branch.fault({ action: 'android_exchange_rate', ...fault });
      await saveExchangeRate(branch);
      expect(branch.shown()).toEqual([{ title: 'No se pudo actualizar', message }]);
      expect(branch.store.get(rateTextSlot)).toBe('41,25');
      expect(branch.store.get(exchangeRateSlot)).toBe(record);
      expect(branch.busy()).toBe(false);
    },
  );

  it.each(NO_ANSWER_FAULTS)('after %s says the outcome is unknown and keeps the typed rate', async (_name, fault) => {
    const branch = await rateModule();
    const record = branch.store.get(exchangeRateSlot);
    branch.store.apply([put(rateTextSlot, '41,25')]);
    branch.fault({ action: 'android_exchange_rate', ...fault });
    await saveExchangeRate(branch);
    expect(branch.shown()).toEqual([{ title: NO_ANSWER.title, message: NO_ANSWER.message }]);
    expect(branch.store.get(rateTextSlot)).toBe('41,25');
    expect(branch.store.get(exchangeRateSlot)).toBe(record);
    expect(branch.busy()).toBe(false);
  });

  it('does not take an answer without a rate for a confirmation', async () => {
    const branch = await rateModule();
    branch.store.apply([put(rateTextSlot, '39')]);
    branch.fault({ action: 'android_exchange_rate', status: 200, body: { ok: true } });
    await saveExchangeRate(branch);
    expect(branch.shown()[0]?.title).toBe('No se pudo actualizar');
    expect(branch.store.get(rateTextSlot)).toBe('39');
  });
});
