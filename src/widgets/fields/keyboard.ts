import type { MouseEvent } from 'react';

/** Hides the on-screen keyboard when a tap lands outside the fields. */
export function dismissKeyboardOutsideFields(event: MouseEvent): void {
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea, .nv-field__suffix')) return;
  hideKeyboard();
}

/** Hides the on-screen keyboard: the field that holds it lets go. */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches('input, textarea')) active.blur();
}
