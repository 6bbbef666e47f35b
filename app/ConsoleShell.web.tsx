import { lazy } from 'react';

import type { ShellProps } from '../console/shell/Shell';
import { ScriptOnItsWay } from './ScriptOnItsWay';

// In the browser the console is a script of its own, fetched when it is first
// shown: react-native-web compiles every style sheet as its module loads, and
// the console's would otherwise delay the first screen.
const Shell = lazy(() => import('../console/shell/Shell').then((module) => ({ default: module.Shell })));

export function ConsoleShell(props: ShellProps) {
  return (
    <ScriptOnItsWay>
      <Shell {...props} />
    </ScriptOnItsWay>
  );
}
