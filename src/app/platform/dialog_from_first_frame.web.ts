import { type RefObject, useEffect, useLayoutEffect } from 'react';
import type { View } from 'react-native';

/** The modal's own container, around a view inside it. */
function modalAround(inside: RefObject<View | null>): HTMLElement | null {
  return (inside.current as unknown as HTMLElement | null)?.closest<HTMLElement>('[aria-modal="true"]') ?? null;
}

function firstControlIn(dialog: HTMLElement): HTMLElement | null {
  return dialog.querySelector<HTMLElement>('button, [tabindex="0"]');
}

/**
 * Makes a modal sheet a dialog, with focus inside it, from the frame it appears in. The browser's
 * modal marks its container `aria-modal` at once but names it a dialog, and starts keeping focus
 * inside, only once its fade-in has ended: until then a screen reader meets a modal that is no
 * dialog, and the keyboard's focus stays behind it or wanders out. `inside` is any view within
 * the sheet.
 */
export function useDialogFromFirstFrame(visible: boolean, inside: RefObject<View | null>) {
  useLayoutEffect(() => {
    if (visible) modalAround(inside)?.setAttribute('role', 'dialog');
  }, [visible, inside]);

  // After the modal's own effects, which note the control that had focus, to give it back when
  // the sheet closes; an update from a tap or a key runs them before the frame is drawn.
  useEffect(() => {
    if (!visible) return undefined;
    const dialog = modalAround(inside);
    if (dialog === null) return undefined;
    if (!dialog.contains(document.activeElement)) firstControlIn(dialog)?.focus();
    // Until the modal keeps focus inside itself, the sheet does.
    const keepFocusIn = (event: FocusEvent) => {
      if (!dialog.contains(event.target as Node)) firstControlIn(dialog)?.focus();
    };
    document.addEventListener('focusin', keepFocusIn);
    return () => document.removeEventListener('focusin', keepFocusIn);
  }, [visible, inside]);
}
