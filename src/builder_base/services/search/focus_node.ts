/** The keyboard-focus handle of one text field: the field attaches its element, requests go to it. */
export class FocusNode {
  private element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}

/** Takes the keyboard focus away from whatever holds it (hides the keyboard). */
export function unfocusCurrent(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
