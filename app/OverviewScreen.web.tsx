import { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OverviewProps } from '../business/Overview';
import { Loading } from '../ui/Loading';
import { COLORS } from '../ui/colors';

// In the browser the overview is a script of its own, as the console is: it draws with the whole kit.
const Overview = lazy(() => import('../business/Overview').then((module) => ({ default: module.Overview })));

export function OverviewScreen(props: OverviewProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.waiting}>
          <Loading />
        </View>
      }
    >
      <Overview {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: COLORS.canvas },
});
