// expo-image-picker works under react-native-web through the browser's file chooser.
export { expoImagePicker as imagePicker } from './expoImagePicker';
