import { lazy } from 'react';

import type { OverviewProps } from '../business/Overview';
import { ScriptOnItsWay } from './ScriptOnItsWay';

// In the browser the overview is a script of its own, as the console is: it draws with the whole kit.
const Overview = lazy(() => import('../business/Overview').then((module) => ({ default: module.Overview })));

export function OverviewScreen(props: OverviewProps) {
  return (
    <ScriptOnItsWay>
      <Overview {...props} />
    </ScriptOnItsWay>
  );
}
