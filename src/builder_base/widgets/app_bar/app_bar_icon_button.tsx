import type { MouseEvent, ReactNode } from 'react';
import { startTouchRipple } from '../touch_ripple';
import './app_bar.css';

/** A round toolbar button in the bar's colour, with touch feedback; `children` is its icon. */
export function AppBarIconButton({ label, onClick, hasPopup, children }: {
  label: string;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  hasPopup?: 'menu';
  children: ReactNode;
}) {
  return (
    <button type="button" className="app-bar-icon-button" aria-label={label} aria-haspopup={hasPopup} onClick={onClick} onPointerDown={startTouchRipple}>
      {children}
    </button>
  );
}
