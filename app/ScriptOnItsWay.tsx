import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../ui/Loading';
import { COLORS } from '../ui/colors';

/** What a screen that comes in a script of its own shows while that script is on its way (in the browser). */
export function ScriptOnItsWay({ children }: { children: ReactNode }) {
  return (
    <Suspense
      fallback={
        <View style={styles.waiting}>
          <Loading />
        </View>
      }
    >
      {children}
    </Suspense>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: COLORS.canvas },
});
