/*
 * Gathers what the top bar shows from the console's store, its services and the bell feature, and
 * hands it over as plain props. The bell opens its centre through the console's shared sheet,
 * while opening the account menu is left to the caller, which holds that state.
 */
import { branchNames } from '../data/branchNames';
import { useConsoleActions, useSlot } from '../data/consoleContext';
import { bootstrapSlot } from '../data/shared';
import { BELL } from '../features';
import { ConsoleHeader } from './ConsoleHeader';
import { accountLabel } from './consoleHeaderLabels';

/** The header fed from the console: the bootstrap's names and the bell's badge. */
export function ShellHeader({ onOpenAccount }: { onOpenAccount(): void }) {
  const { branch, services, openSheet } = useConsoleActions();
  const bootstrap = useSlot(bootstrapSlot);
  const badge = BELL.useBadge();
  const knownNickname = services.branch.knownBranchNickname(branch.appId);
  return (
    <ConsoleHeader
      branchName={branch.name ?? ''}
      subtitle={branchNames.headerSubtitle({ bootstrap, branch, knownNickname })}
      badge={badge}
      userLabel={accountLabel(bootstrap)}
      onOpenNotifications={() => openSheet(<BELL.Centre />)}
      onOpenAccount={onOpenAccount}
    />
  );
}
