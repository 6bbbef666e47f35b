import type { BranchState } from '../state';

/** The rate a branch holds, bolívares per dollar; it starts at the profile's and changes by updates. */
export type RateState = { rate: number; currency: string; updatedAt: string | null };

const RATES = new WeakMap<BranchState, RateState>();

/** A reset makes new branch states, so every rate starts again from its profile. */
export function rateOf(branch: BranchState): RateState {
  let state = RATES.get(branch);
  if (!state) {
    state = { rate: branch.profile.rate, currency: 'Bs', updatedAt: null };
    RATES.set(branch, state);
  }
  return state;
}
