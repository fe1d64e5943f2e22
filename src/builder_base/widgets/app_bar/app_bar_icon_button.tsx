import { useRef, type MouseEvent, type ReactNode, type Ref } from 'react';
import { startTouchRipple } from '../touch_ripple';
import './app_bar.css';

/**
 * A round toolbar button in the bar's colour, with touch feedback; `children` is its icon. The drawn circle
 * is 36 across; the button around it takes touches and clicks over 48 by 48.
 */
export function AppBarIconButton({ label, onClick, hasPopup, buttonRef, children }: {
  label: string;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  hasPopup?: 'menu';
  buttonRef?: Ref<HTMLButtonElement>;
  children: ReactNode;
}) {
  const circle = useRef<HTMLSpanElement>(null);
  return (
    <button
      ref={buttonRef}
      type="button"
      className="app-bar-icon-button"
      aria-label={label}
      aria-haspopup={hasPopup}
      onClick={onClick}
      onPointerDown={(e) => startTouchRipple(e, circle.current ?? undefined)}
    >
      <span ref={circle} className="app-bar-icon-circle">
        {children}
      </span>
    </button>
  );
}
