import type { PointerEvent } from 'react';

/**
 * The touch feedback of a tappable element, as its pointer-down handler: a circle grows from the touch point
 * while the finger is down and fades once it lifts. It is drawn in `surface` (the element itself unless its
 * drawn shape is a part of it). Plain DOM and CSS (`.touch-ripple`), no toolkit code.
 */
export function startTouchRipple(event: PointerEvent<HTMLElement>, surface: HTMLElement = event.currentTarget): void {
  const target = event.currentTarget;
  if (event.button !== 0 || (target instanceof HTMLButtonElement && target.disabled)) return;
  const box = surface.getBoundingClientRect();
  const x = event.clientX - box.left;
  const y = event.clientY - box.top;
  // Large enough to reach the farthest corner from the touch point.
  const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  const ripple = document.createElement('span');
  ripple.className = 'touch-ripple';
  ripple.setAttribute('aria-hidden', 'true');
  Object.assign(ripple.style, { left: `${x - radius}px`, top: `${y - radius}px`, width: `${2 * radius}px`, height: `${2 * radius}px` });
  surface.append(ripple);
  const ends = ['pointerup', 'pointercancel', 'pointerleave'] as const;
  const release = () => {
    for (const type of ends) target.removeEventListener(type, release);
    const remove = () => ripple.remove();
    // A scripted fade ends even when the finger lifts before the ripple was first styled (a quick tap),
    // where a CSS transition would never start and the ripple would stay.
    const fade = ripple.animate?.([{ opacity: 0 }], { duration: 550, easing: 'cubic-bezier(0.4, 0, 0.2, 1)', fill: 'forwards' });
    if (fade) void fade.finished.then(remove, remove);
    else remove();
  };
  for (const type of ends) target.addEventListener(type, release);
}
