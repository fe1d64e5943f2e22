import { useState } from 'react';

/** The top system inset in pixels (the status bar under an edge-to-edge page), read once per view. */
export function useStatusBarInset(): number {
  const [inset] = useState(() => {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:absolute;visibility:hidden;height:env(safe-area-inset-top)';
    document.body.appendChild(probe);
    const height = probe.getBoundingClientRect().height;
    probe.remove();
    return height;
  });
  return inset;
}
