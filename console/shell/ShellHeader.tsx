/*
 * Joins the console's slots and actions to the header component, which gets ready values and
 * callbacks.
 */
import { useConsoleActions, useSlot } from '../data/consoleContext';
import { useHeaderSubtitle } from '../data/headerSubtitle';
import { bootstrapSlot } from '../data/shared';
import { BELL } from '../features';
import { ConsoleHeader } from './ConsoleHeader';
import { accountLabel } from './consoleHeaderLabels';

/** The header fed from the console: the bootstrap's names and the bell's badge. */
export function ShellHeader({ onOpenAccount }: { onOpenAccount(): void }) {
  const { branch, openSheet } = useConsoleActions();
  const bootstrap = useSlot(bootstrapSlot);
  const subtitle = useHeaderSubtitle();
  // This is a hook that belongs to the bell's feature, so it has to run on every render, in the
  // same order as the others.
  const badge = BELL.useBadge();
  return (
    <ConsoleHeader
      branchName={branch.name ?? ''}
      subtitle={subtitle}
      badge={badge}
      userLabel={accountLabel(bootstrap)}
      onOpenNotifications={() => openSheet(<BELL.Centre />)}
      onOpenAccount={onOpenAccount}
    />
  );
}
