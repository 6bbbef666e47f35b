export { browserCachedImage as cachedImage } from './browserCachedImage';
