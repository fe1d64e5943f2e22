import type { ReactNode } from 'react';

/**
 * The app's own text, which is English whatever the layout direction: a left-to-right run, so that in a
 * right-to-left layout its punctuation stays at its end while the run is still placed at the start.
 */
export function EnglishText({ children }: { children: ReactNode }) {
  return <span dir="ltr">{children}</span>;
}
