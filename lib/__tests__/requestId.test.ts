/*
 * Checks the shape of a request id under generated times and random draws, and that ids made at
 * the same moment differ.
 */
import fc from 'fast-check';

import { newRequestId } from '../requestId';

describe('newRequestId', () => {
  it('is "android-", the time in ms, "-" and eight of 0-9a-z, whatever the random source gives', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 2 ** 45 }),
        fc.array(fc.double({ min: 0, max: 1, noNaN: true }), { minLength: 8, maxLength: 8 }),
        (now, draws) => {
          let i = 0;
          const id = newRequestId(now, () => draws[i++] ?? 0);
          expect(id).toMatch(new RegExp(`^android-${now}-[0-9a-z]{8}$`));
        },
      ),
      { numRuns: 1000 },
    );
  });

  it('differs from one request to the next', () => {
    // The time is fixed, so the random part alone must keep the 200 ids apart.
    const ids = new Set(Array.from({ length: 200 }, () => newRequestId(1_700_000_000_000)));
    expect(ids.size).toBe(200);
  });
});
