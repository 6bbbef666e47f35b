import { browserFonts } from './browserFonts';

// The browser's font set loads the packaged faces (their addresses, in the web build) as CSS font faces.
export const fonts = browserFonts(
  document.fonts,
  (family, url) => new FontFace(family, `url(${JSON.stringify(url)})`, { display: 'auto' }),
);
