import type { ShareOutcome, ShareSheet } from './types';

export type FakeShareControls = {
  /** Every text handed on, in order. */
  shared: string[];
  /** What every share answers from now on ("shared" unless told). */
  answer(outcome: ShareOutcome): void;
};

export function createFakeShare(): { share: ShareSheet; controls: FakeShareControls } {
  const shared: string[] = [];
  let outcome: ShareOutcome = 'shared';
  return {
    share: {
      shareText(text) {
        shared.push(text);
        return Promise.resolve(outcome);
      },
    },
    controls: {
      shared,
      answer(next) {
        outcome = next;
      },
    },
  };
}
