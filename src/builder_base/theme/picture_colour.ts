import { platform } from '../../platform/platform';
import type { Color } from './color';

const sampled = new Map<string, Promise<Color | null>>();

/** The picture is scaled to this many rows; its top band, the share under the status bar once it covers the screen, is the first of them. */
const [width, rows, bandRows] = [32, 80, 4];

/** The mean colour of an asset picture's top band, or null when the picture cannot be read; sampled once per picture. */
export function pictureTopColour(path: string): Promise<Color | null> {
  let colour = sampled.get(path);
  if (!colour) sampled.set(path, (colour = sample(path)));
  return colour;
}

async function sample(path: string): Promise<Color | null> {
  try {
    // Decoded and scaled down off the main thread, from the file the page already has: decoding the picture
    // for a canvas here held the main thread for tens of milliseconds on a slow phone, just as the first screen
    // starts taking taps.
    const file = await platform().assets.readFile(path);
    const picture = await createImageBitmap(file, { resizeWidth: width, resizeHeight: rows, resizeQuality: 'medium' });
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = bandRows;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return null;
    context.drawImage(picture, 0, 0);
    picture.close();
    const data = context.getImageData(0, 0, width, bandRows).data;
    const sum = [0, 0, 0];
    for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c++) sum[c] += data[i + c];
    const [r, g, b] = sum.map((s) => Math.round(s / (width * bandRows)));
    return 0xff000000 + r * 0x10000 + g * 0x100 + b;
  } catch {
    return null;
  }
}
