/*
 * Drives the rate module through an opened console, from the visible input and hero to the
 * requests that leave it. Each test starts from a branch holding 36.5, changes the rate behind the
 * console's back or forces an answer, then lets a poll, a push, a pull or a save bring the screen
 * up to date. The hero should follow the branch in every case, while the input follows it only
 * when untouched, saved or reloaded on request. Fake timers must be in place before the console
 * opens, so that its poll runs on the clock the tests advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { openConsole } from '../../../__tests__/consoleOnSimulator';

// Whole consoles on the simulator, on the fake clock.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promises settle between timers, so a request started by a poll can progress
 * while the clock moves.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const input = () => screen.getByTestId('rate-input').props.value as string;
const hero = () => screen.getByTestId('rate-hero-value').props.children as string;

async function rateOnConsole() {
  const env = await openConsole({ seed: 'rate-on-console', module: 'Tasa' });
  expect(hero()).toBe('36.5');
  expect(input()).toBe('36.5');
  return env;
}

describe('the rate module on a whole console', () => {
  it('keeps a typed "39,75" through a poll and a push while the hero follows the branch; a pull puts the rate back', async () => {
    const env = await rateOnConsole();
    fireEvent.changeText(screen.getByTestId('rate-input'), '39,75');
    // Another phone sets the rate meanwhile.
    await env.call('android_exchange_rate', { mode: 'update', rate: 37.25 });

    // Counts the reads alone: updates travel under the same action and differ only in their mode.
    const reads = () => env.sentOf('android_exchange_rate').filter((body) => body.mode === 'get').length;
    const loads = reads();
    await tick(30000);
    await env.settled();
    expect(reads()).toBe(loads + 1);
    expect(hero()).toBe('37.25');
    expect(input()).toBe('39,75');

    await env.call('android_exchange_rate', { mode: 'update', rate: 38 });
    // No time passes here, so the second extra read comes from the push and not from the next
    // poll.
    act(() => env.fake.controls.notifications.emitReceived({ type: 'z_report' }));
    await env.settled();
    expect(reads()).toBe(loads + 2);
    expect(hero()).toBe('38');
    expect(input()).toBe('39,75');
    expect(env.alerts.shown).toEqual([]);

    // Asked for by the person: the stored rate comes back into the input.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await env.settled();
    // A loud load skips the comparison with the loaded text, so "39,75" is replaced even though it
    // was never saved.
    expect(input()).toBe('38');
  });

  it('an untouched input follows each poll', async () => {
    const env = await rateOnConsole();
    await env.call('android_exchange_rate', { mode: 'update', rate: 37.25 });
    await tick(30000);
    await env.settled();
    expect(hero()).toBe('37.25');
    expect(input()).toBe('37.25');
  });

  it('an accepted update whose answer has no rate says so and reads the rate in force again', async () => {
    const env = await rateOnConsole();
    // This body decodes to a rate of 0, which sends the save down its "accepted, but no rate"
    // path. Going from 36.5 to 39.75 is a change of 3.25, under the limit of 3.65, so no question
    // comes first.
    env.fault({ action: 'android_exchange_rate', status: 200, body: { ok: true } });
    fireEvent.changeText(screen.getByTestId('rate-input'), '39,75');
    fireEvent.press(screen.getByRole('button', { name: 'Guardar nueva tasa' }));
    await env.settled();
    expect(env.alerts.shown.map(({ title, message }) => ({ title, message }))).toEqual([
      { title: 'Tasa actualizada', message: 'La sede aceptó la nueva tasa.' },
    ]);
    const sent = env.sentOf('android_exchange_rate').map((body) => body.mode);
    // The order matters: a read sent before the update could not tell what the branch holds after
    // it.
    expect(sent.slice(-2)).toEqual(['update', 'get']);
    // The branch did not keep it (the fault stood in for its answer): what it holds is shown, in both places.
    expect(hero()).toBe('36.5');
    expect(input()).toBe('36.5');
  });
});
