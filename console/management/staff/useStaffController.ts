import { createElement, useEffect, useRef, useState } from 'react';

import { usePlatform } from '../../../platform/PlatformProvider';
import { useConsoleActions } from '../../data/consoleContext';
import { utcToday } from './editCopy';
import { createStaffController, holdsStaffInput, type StaffController } from './staffController';
import { StaffSheet } from './StaffSheet';
import { readStaffState } from './staffSlots';

/**
 * The staff module, for as long as the component lives: made on mount
 * (which starts its state afresh and runs the first load), disposed on
 * unmount, which abandons its requests and puts its state back. The
 * component is keyed by branch, device and session, so a new session never
 * sees the previous one's records.
 */
export function useStaffController(): StaffController | null {
  const actions = useConsoleActions();
  const { documentPicker, links, alerts } = usePlatform();
  const given = useRef({ actions, documentPicker, links, alerts });
  const [module, setModule] = useState<StaffController | null>(null);

  useEffect(() => {
    const { actions: consoleActions, documentPicker: picker, links: opener, alerts: dialogs } = given.current;
    const { services, branch, store } = consoleActions;
    const created: StaffController = createStaffController({
      staff: services.staff,
      branch,
      session: consoleActions.session,
      nickname: services.branch.knownBranchNickname(branch.appId) ?? '',
      onExit: consoleActions.leave,
      documentPicker: picker,
      links: opener,
      alerts: dialogs,
      today: utcToday(),
      store,
      act: consoleActions.act,
      openSheet: () =>
        consoleActions.openSheet(createElement(StaffSheet, { module: created }), {
          holdsInput: () => holdsStaffInput(readStaffState(store)),
        }),
      closeSheet: consoleActions.closeSheet,
    });
    setModule(created);
    void created.run(() => created.load());
    return () => created.dispose();
  }, []);

  return module;
}
