import createCache, { type EmotionCache } from '@emotion/cache';
import rtlPlugin from 'stylis-plugin-rtl';
import { prefixer } from 'stylis';

let rtlCache: EmotionCache | null = null;

/** The toolkit's style cache for right-to-left: every generated rule is flipped (left for right, margins, paddings). */
export function rightToLeftStyleCache(): EmotionCache {
  rtlCache ??= createCache({ key: 'mui-rtl', stylisPlugins: [prefixer, rtlPlugin] });
  return rtlCache;
}
