import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The app's frame, kept clear of the status bar, the notch and the navigation bar. */
export function SafeAreaFrame({ style, children }: Props) {
  return (
    <SafeAreaProvider>
      <SafeAreaView style={style}>{children}</SafeAreaView>
    </SafeAreaProvider>
  );
}
