export { expoFonts as fonts } from './expoFonts';
