import { useEffect, useRef, useState } from 'react';

import { staffRead } from '../../../service/staffService';
import type { Branch, Session, StaffService } from '../../../service/types';
import { staffBootstrapRead } from './staffDecoder';

type Probed = { appId: string; accessToken: string };

/**
 * Whether this branch offers employee records: the staff service's
 * "bootstrap" answers. Asked once per console, and again should the branch
 * or the session token change; a success counts only for the branch and
 * token it was asked for, so a new question starts from "not offered".
 * Failures only mean "not offered"; an answer arriving after the console is
 * gone is dropped and its request abandoned.
 */
export function useStaffProbe(staff: StaffService, branch: Branch, session: Session): boolean {
  const [offeredFor, setOfferedFor] = useState<Probed | null>(null);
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
    staffRead(staff, current, open, staffBootstrapRead, {}, cancel.signal).then(
      () => live && setOfferedFor({ appId, accessToken }),
      () => live && setOfferedFor(null),
    );
    return () => {
      live = false;
      cancel.abort();
    };
  }, [staff, appId, accessToken]);

  return offeredFor !== null && offeredFor.appId === appId && offeredFor.accessToken === accessToken;
}
