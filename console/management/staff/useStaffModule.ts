import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { usePlatform } from '../../../platform/PlatformProvider';
import { useConsoleActions } from '../../data/consoleContext';
import { utcToday } from './editCopy';
import { createStaffModule, type StaffModule, type StaffState } from './staffModule';

const noSubscription = () => () => undefined;
const nothing = () => null;

/**
 * The staff module's own state, for as long as the component lives: made on
 * mount (which runs the first load), disposed on unmount, which abandons
 * its requests. The component is keyed by branch, device and session, so a
 * new session never sees the previous one's records.
 */
export function useStaffModule(): { module: StaffModule | null; state: StaffState | null } {
  const { services, branch, session, leave } = useConsoleActions();
  const { documentPicker, links, alerts } = usePlatform();
  const given = useRef({ services, branch, session, leave, documentPicker, links, alerts });
  const [module, setModule] = useState<StaffModule | null>(null);

  useEffect(() => {
    const g = given.current;
    const created = createStaffModule({
      staff: g.services.staff,
      branch: g.branch,
      session: g.session,
      nickname: g.services.branch.knownBranchNickname(g.branch.appId) ?? '',
      onExit: g.leave,
      documentPicker: g.documentPicker,
      links: g.links,
      alerts: g.alerts,
      today: utcToday(),
    });
    setModule(created);
    void created.run(() => created.load());
    return () => created.dispose();
  }, []);

  const state = useSyncExternalStore(
    module?.subscribe ?? noSubscription,
    module ? module.getState : nothing,
    module ? module.getState : nothing,
  );
  return { module, state };
}
