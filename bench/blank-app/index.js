// A blank app, as a new Expo project draws it, that bundles the same SDK
// modules as Vorlana Master: its first screen is the yardstick of bench/startup.ts.
import * as Application from 'expo-application';
import * as Camera from 'expo-camera';
import * as Device from 'expo-device';
import * as DocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system';
import * as Font from 'expo-font';
import * as Image from 'expo-image';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as LocalAuthentication from 'expo-local-authentication';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import * as WebBrowser from 'expo-web-browser';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Kept reachable so the bundler keeps every module.
globalThis.__blankModules = [
  Application,
  Camera,
  Device,
  DocumentPicker,
  FileSystem,
  Font,
  Image,
  ImageManipulator,
  ImagePicker,
  LocalAuthentication,
  Notifications,
  SecureStore,
  WebBrowser,
];

function App() {
  return createElement(
    SafeAreaProvider,
    null,
    createElement(View, { style: styles.container }, createElement(Text, null, 'Aplicación en blanco')),
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
