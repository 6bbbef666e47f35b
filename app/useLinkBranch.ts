import { useEffect, useMemo } from 'react';

import { usePlatform } from '../platform/PlatformProvider';
import type { Branch, BranchService } from '../service/types';
import { createLinkOperations, type LinkOperations } from './linkOperations';
import { initialLinkState, linkReducer, type LinkState } from './linkState';
import { useReducerWithLatest } from './useReducerWithLatest';

export type LinkBranchModel = Omit<LinkOperations, 'confirmToken'> & {
  /** Sends the token; once the branch links the phone, hands the new Branch to `onLinked`. */
  confirmToken(): Promise<void>;
  state: LinkState;
};

/** The linking screen's state and operations; answers that come back after the screen has gone are dropped. */
export function useLinkBranch(branchService: BranchService, onLinked: (branch: Branch) => void): LinkBranchModel {
  const platform = usePlatform();
  // Ahead of React, so a second press before the next render sees the first; an action
  // that changes nothing (the permission read again, busy kept after a link) renders nothing.
  const [state, store] = useReducerWithLatest(linkReducer, initialLinkState);

  const { alerts, device, qrCamera } = platform;
  const operations = useMemo(
    () =>
      createLinkOperations({
        branchService,
        platform: { alerts, device, qrCamera },
        getState: store.get,
        dispatch: store.dispatch,
        alive: store.isOpen,
      }),
    [branchService, alerts, device, qrCamera, store],
  );

  useEffect(() => {
    operations.readPermission(false);
  }, [operations]);

  const confirmToken = async () => {
    const branch = await operations.confirmToken();
    if (branch) onLinked(branch);
  };
  return { ...operations, confirmToken, state };
}
