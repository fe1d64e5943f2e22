import { platform } from '../platform/platform';

/** The vector images of the compass area. */
export const dialPictures = {
  rose: 'qibla_svg/compass_bgr.svg',
  outerTicks: 'qibla_svg/green_dashes.svg',
  innerTicks: 'qibla_svg/gray_dashes.svg',
  pointer: 'qibla_svg/point.svg',
} as const;

export const kaabaPicture = (dark: boolean) => (dark ? 'qibla_svg/kaaba-white.svg' : 'qibla_svg/kaaba-black.svg');

/** Held for the app's lifetime, so the browser keeps the loaded pictures in its memory cache. */
const preloaded = new Map<string, HTMLImageElement>();

/**
 * Starts loading the compass area's pictures ahead of the screen's first opening, so that the dial draws
 * without waiting for them. The painted pictures are CSS masks, which the browser fetches in CORS mode: they
 * are preloaded the same way, or the browser would fetch and parse them again. Either Kaaba marker may be
 * drawn (the theme decides).
 */
export function preloadDialPictures(): void {
  const pictures: Array<[string, boolean]> = [
    ...Object.values(dialPictures).map((path): [string, boolean] => [path, true]),
    [kaabaPicture(false), false],
    [kaabaPicture(true), false],
  ];
  for (const [path, mask] of pictures) {
    if (preloaded.has(path)) continue;
    const image = new Image();
    if (mask) image.crossOrigin = 'anonymous';
    image.src = platform().assets.url(path);
    preloaded.set(path, image);
  }
}
