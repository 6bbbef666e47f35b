// expo-font loads the packaged faces in the browser too (as CSS font faces).
export { expoFonts as fonts } from './expoFonts';
