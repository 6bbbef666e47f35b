import type { Page } from '@playwright/test';

/**
 * A camera-sized photo drawn on a canvas in the page and encoded there as a
 * JPEG (quality 0.92, as phone cameras save), so that no large picture is
 * kept in the repository. Soft blobs over a gradient with a little grain: a
 * flat colour would compress to nothing and say little about a real photo's
 * bytes. The same seed draws the same picture.
 */
export async function drawTestPhoto(page: Page, width: number, height: number, seed = 23): Promise<Buffer> {
  // A script as text: the test runner's compiler would name the page's functions with a helper the page lacks.
  const base64 = await page.evaluate<string>(`(${DRAW})(${width}, ${height}, ${seed})`);
  return Buffer.from(base64, 'base64');
}

const DRAW = `async (width, height, seed) => {
  let state = seed >>> 0;
  // mulberry32: small, fast and the same on every run.
  const random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  const sky = context.createLinearGradient(0, 0, width, height);
  sky.addColorStop(0, '#f4d7a1');
  sky.addColorStop(1, '#6b3e26');
  context.fillStyle = sky;
  context.fillRect(0, 0, width, height);
  for (let i = 0; i < 600; i += 1) {
    const x = random() * width;
    const y = random() * height;
    const r = 20 + random() * width * 0.08;
    const blob = context.createRadialGradient(x, y, 0, x, y, r);
    blob.addColorStop(0, 'hsla(' + Math.floor(random() * 360) + ', 60%, ' + (30 + Math.floor(random() * 50)) + '%, 0.9)');
    blob.addColorStop(1, 'hsla(0, 0%, 50%, 0)');
    context.fillStyle = blob;
    context.fillRect(x - r, y - r, 2 * r, 2 * r);
  }
  const pixels = context.getImageData(0, 0, width, height);
  for (let i = 0; i < pixels.data.length; i += 4) {
    const grain = (random() - 0.5) * 18;
    pixels.data[i] += grain;
    pixels.data[i + 1] += grain;
    pixels.data[i + 2] += grain;
  }
  context.putImageData(pixels, 0, 0);
  const blob = await new Promise((done) => canvas.toBlob(done, 'image/jpeg', 0.92));
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}`;
