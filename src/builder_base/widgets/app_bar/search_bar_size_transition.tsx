import type { ReactNode } from 'react';

/**
 * The search bar's box, sliding in from the right edge over 400 ms (eased) while open and back out
 * while closed; the box's start part shows first. The parent clips what lies outside it.
 */
export function SearchBarSizeTransition({ isOpen, children }: { isOpen: boolean; children: ReactNode }) {
  return (
    <div className="search-bar-transition" style={{ transform: isOpen ? 'translateX(0)' : 'translateX(100%)' }}>
      {children}
    </div>
  );
}
