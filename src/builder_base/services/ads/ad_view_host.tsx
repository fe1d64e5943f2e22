import { useEffect, useRef, type CSSProperties } from 'react';
import type { AdView } from '../../../platform/ads';

/** The place of the page an SDK draws an ad into, for as long as this view lives. */
export function AdViewHost({ ad, style }: { ad: AdView; style?: CSSProperties }) {
  const place = useRef<HTMLDivElement>(null);
  useEffect(() => {
    ad.attach(place.current!);
    return () => ad.detach();
  }, [ad]);
  return <div ref={place} style={style} />;
}
