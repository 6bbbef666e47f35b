import { useEffect, useRef, useState } from 'react';

import type { Branch, Session, StaffService } from '../service/types';

/**
 * Whether this branch offers employee records: the staff service's
 * "bootstrap" answers. Asked once per console, and again should the branch
 * or the session token change. Failures only mean "not offered"; an answer
 * arriving after the console is gone is dropped and its request abandoned.
 */
export function useStaffProbe(staff: StaffService, branch: Branch, session: Session): boolean {
  const [available, setAvailable] = useState(false);
  const latest = useRef({ branch, session });
  useEffect(() => {
    latest.current = { branch, session };
  });

  const { appId } = branch;
  const { accessToken } = session;
  useEffect(() => {
    let live = true;
    const cancel = new AbortController();
    const { branch: current, session: open } = latest.current;
    staff.request(current, open, 'bootstrap', {}, cancel.signal).then(
      () => live && setAvailable(true),
      () => live && setAvailable(false),
    );
    return () => {
      live = false;
      cancel.abort();
    };
  }, [staff, appId, accessToken]);

  return available;
}
