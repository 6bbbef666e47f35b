import { ok, refuse } from '../reply';
import { rateOf } from '../seed/rate';
import type { AuthorizedHandlers } from './context';

/** The exchange rate: read it, or store a new one and answer it as stored. */
export const RATE_ACTIONS: AuthorizedHandlers = {
  android_exchange_rate: ({ branch, payload, now }) => {
    const state = rateOf(branch);
    if (payload.mode === 'get') return ok({ ...state });
    if (payload.mode !== 'update') return refuse(400, 'Modo no válido: usa get o update.');
    const rate = payload.rate;
    if (typeof rate !== 'number' || !Number.isFinite(rate) || rate <= 0) {
      return refuse(400, 'La tasa debe ser un número mayor que cero.');
    }
    state.rate = rate;
    state.updatedAt = now.toISOString();
    return ok({ ...state });
  },
};
