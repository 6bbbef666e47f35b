// A blank app, as a new Expo project draws it, that bundles the SDK modules the
// app's web build carries (bench/README.md lists them, with the reason for
// each): its first screen and its scripts are the yardstick of bench/startup.ts
// and bench/budget.ts.
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Kept reachable so the bundler keeps every module whole, tree shaking included.
globalThis.__blankModules = [ImageManipulator, ImagePicker];

function App() {
  return createElement(View, { style: styles.container }, createElement(Text, null, 'Aplicación en blanco'));
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
