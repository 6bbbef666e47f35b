import { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShellProps } from '../console/shell/Shell';
import { Loading } from '../ui/Loading';
import { COLORS } from '../ui/colors';

// In the browser the console is a script of its own, fetched when it is first
// shown: react-native-web compiles every style sheet as its module loads, and
// the console's would otherwise delay the first screen.
const Shell = lazy(() => import('../console/shell/Shell').then((module) => ({ default: module.Shell })));

export function ConsoleShell(props: ShellProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.waiting}>
          <Loading />
        </View>
      }
    >
      <Shell {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: COLORS.canvas },
});
