import { useEffect, useMemo, useReducer, useRef } from 'react';

import { usePlatform } from '../platform/PlatformProvider';
import type { Branch, BranchService } from '../service/types';
import { createLinkOperations, type LinkOperations } from './linkOperations';
import { initialLinkState, linkReducer, type LinkAction, type LinkState } from './linkState';

export type LinkBranchModel = LinkOperations & { state: LinkState };

/** The linking screen's state and operations; answers that come back after the screen has gone are dropped. */
export function useLinkBranch(branchService: BranchService, onLinked: (branch: Branch) => void): LinkBranchModel {
  const platform = usePlatform();
  const [state, dispatchToReact] = useReducer(linkReducer, initialLinkState);
  // Mirrors the reducer action by action, so a second press before the next render sees the first.
  const latest = useRef<LinkState>(initialLinkState);
  const alive = useRef(true);
  const reportLinked = useRef(onLinked);
  useEffect(() => {
    reportLinked.current = onLinked;
  });

  const { alerts, device, qrCamera } = platform;
  const operations = useMemo(
    () =>
      createLinkOperations({
        branchService,
        platform: { alerts, device, qrCamera },
        getState: () => latest.current,
        dispatch: (action: LinkAction) => {
          const next = alive.current ? linkReducer(latest.current, action) : latest.current;
          // An action that changes nothing (the permission read again, busy kept after a link) renders nothing.
          if (next === latest.current) return;
          latest.current = next;
          dispatchToReact(action);
        },
        alive: () => alive.current,
        onLinked: (branch) => reportLinked.current(branch),
      }),
    [branchService, alerts, device, qrCamera],
  );

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    operations.readPermission(false);
  }, [operations]);

  return { ...operations, state };
}
