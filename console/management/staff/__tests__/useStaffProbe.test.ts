/*
 * Drives the probe hook with a fake staff service that records each request and leaves it pending
 * until the test settles it. That lets a test look at the hook before the answer, after it, across
 * a change of session and after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Rec } from '../../../../lib/readers';
import type { Branch, Session, StaffService } from '../../../../service/types';
import { useStaffProbe } from '../useStaffProbe';

const BRANCH: Branch = { appId: 'a1', deviceId: 'd1' };
const SESSION: Session = { accessToken: 't1', expiresAt: 'x' };

function fakeStaff() {
  const asked: { action: string; signal?: AbortSignal; resolve(v: Rec): void; reject(e: Error): void }[] = [];
  const staff: StaffService = {
    // The promise body runs at once, so the entry is already in `asked` when the request call
    // returns.
    request: (_branch, _session, action, _fields, signal) =>
      new Promise<Rec>((resolve, reject) => asked.push({ action, signal, resolve, reject })),
  };
  return { staff, asked };
}

describe('useStaffProbe', () => {
  it.each([
    ['answers', true],
    ['fails', false],
  ])('offers employee records when the staff bootstrap %s: %s', async (outcome, available) => {
    const { staff, asked } = fakeStaff();
    const { result } = renderHook(() => useStaffProbe(staff, BRANCH, SESSION));
    expect(result.current).toBe(false);
    expect(asked.map((a) => a.action)).toEqual(['bootstrap']);
    // The async act lets the promise callbacks and the state update they cause finish before the
    // result is read.
    await act(async () => {
      if (outcome === 'answers') asked[0]?.resolve({});
      else asked[0]?.reject(new Error('La sede no está habilitada para Empleados.'));
    });
    expect(result.current).toBe(available);
  });

  it('asks again for a new session token, offering nothing until it answers, and abandons the question when the console goes', async () => {
    const { staff, asked } = fakeStaff();
    const { result, rerender, unmount } = renderHook((session: Session) => useStaffProbe(staff, BRANCH, session), {
      initialProps: SESSION,
    });
    await act(async () => asked[0]?.resolve({}));
    // A new session object with the same token must not ask again; only the changed token below
    // does, and it withdraws the earlier yes at once.
    rerender({ ...SESSION });
    expect(asked).toHaveLength(1);
    expect(result.current).toBe(true);
    rerender({ ...SESSION, accessToken: 't2' });
    expect(asked).toHaveLength(2);
    expect(result.current).toBe(false);

    unmount();
    expect(asked[1]?.signal?.aborted).toBe(true);
    // An answer that arrives after the unmount must leave the last result as it was.
    await act(async () => asked[1]?.resolve({}));
    expect(result.current).toBe(false);
  });
});
