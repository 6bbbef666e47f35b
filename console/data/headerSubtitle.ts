import { branchNames } from './branchNames';
import { useConsoleActions, useSlot } from './consoleContext';
import { bootstrapSlot } from './shared';

/** The branch as the header's second line names it, for the header and for whatever repeats that name. */
export function useHeaderSubtitle(): string {
  const { branch, services } = useConsoleActions();
  const bootstrap = useSlot(bootstrapSlot);
  return branchNames.headerSubtitle({
    bootstrap,
    branch,
    knownNickname: services.branch.knownBranchNickname(branch.appId),
  });
}
