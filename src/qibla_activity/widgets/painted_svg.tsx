import type { CSSProperties } from 'react';
import { cssColor, type Color } from '../../builder_base/theme/color';
import { platform } from '../../platform/platform';

/** A vector image drawn to fit its box, centred, painted entirely in one colour. */
export function PaintedSvg({ asset, color, className, style }: { asset: string; color: Color; className: string; style?: CSSProperties }) {
  const mask = `url("${platform().assets.url(asset)}") center / contain no-repeat`;
  return <div aria-hidden className={className} style={{ ...style, backgroundColor: cssColor(color), mask, WebkitMask: mask }} />;
}
