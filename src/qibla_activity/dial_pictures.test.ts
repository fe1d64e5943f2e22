/*
 * Replaces the global Image with a subclass that records every instance, so that the requests can
 * be counted and their attributes read in order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadDialPictures } from './dial_pictures';

describe('preloadDialPictures', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('requests each picture once: the painted ones in CORS mode, as masks fetch them, the Kaaba markers as images', () => {
    const made: HTMLImageElement[] = [];
    vi.stubGlobal(
      'Image',
      class extends window.Image {
        constructor() {
          super();
          made.push(this);
        }
      },
    );
    preloadDialPictures();
    // The second call must add nothing: the module remembers each path it has loaded, so six
    // images remain, not twelve.
    preloadDialPictures();
    expect(made.map((image) => [image.getAttribute('src'), image.crossOrigin])).toEqual([
      ['app:///qibla_svg/compass_bgr.svg', 'anonymous'],
      ['app:///qibla_svg/green_dashes.svg', 'anonymous'],
      ['app:///qibla_svg/gray_dashes.svg', 'anonymous'],
      ['app:///qibla_svg/point.svg', 'anonymous'],
      ['app:///qibla_svg/kaaba-black.svg', null],
      ['app:///qibla_svg/kaaba-white.svg', null],
    ]);
  });
});
