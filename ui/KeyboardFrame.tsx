// On the phone the frame is React Native's keyboard-avoiding view; the browser
// build takes KeyboardFrame.web.tsx.
export { KeyboardAvoidingView as KeyboardFrame } from 'react-native';
