import type { Color } from './color';

const sampled = new Map<string, Promise<Color | null>>();

/** The top share of a picture that lies under the status bar once it covers the screen. */
const topBand = 0.05;

/** The mean colour of a picture's top band, or null when the picture cannot be read; sampled once per address. */
export function pictureTopColour(url: string): Promise<Color | null> {
  let colour = sampled.get(url);
  if (!colour) sampled.set(url, (colour = sample(url)));
  return colour;
}

async function sample(url: string): Promise<Color | null> {
  try {
    const picture = new Image();
    picture.src = url;
    await picture.decode();
    const [width, height] = [32, 4];
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(picture, 0, 0, picture.naturalWidth, Math.max(1, Math.round(picture.naturalHeight * topBand)), 0, 0, width, height);
    const data = context.getImageData(0, 0, width, height).data;
    const sum = [0, 0, 0];
    for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c++) sum[c] += data[i + c];
    const [r, g, b] = sum.map((s) => Math.round(s / (width * height)));
    return 0xff000000 + r * 0x10000 + g * 0x100 + b;
  } catch {
    return null;
  }
}
