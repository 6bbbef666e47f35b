export { expoCachedImage as cachedImage } from './expoCachedImage';
