/**
 * The keyboard-focus handle of one text field: the field attaches its element, requests go to it. Focusing never
 * scrolls: the search field sits in a clipped bar that slides in, and a scroll would show it at once, shifted.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  /** A request made before the field was there is kept for it. */
  private wanted = false;

  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element && this.wanted) element.focus({ preventScroll: true });
  }

  requestFocus(): void {
    this.wanted = true;
    this.element?.focus({ preventScroll: true });
  }

  unfocus(): void {
    this.wanted = false;
    this.element?.blur();
  }
}

/** Takes the keyboard focus away from whatever holds it (hides the keyboard). */
export function unfocusCurrent(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
