// expo-image draws an <img> in the browser, and the browser's own cache keeps the picture.
export { expoCachedImage as cachedImage } from './expoCachedImage';
