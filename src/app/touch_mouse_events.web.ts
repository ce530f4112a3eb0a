/**
 * After a touch, a phone's browser makes up the mouse events of a page written for a mouse: the
 * pointer moving onto the control, then pressed on it (which focuses it), then the click. Of
 * these the app needs the click alone, and each of the others costs time inside the tap's own
 * frame: React routes every event through its tree, and a control that takes focus draws itself
 * again. So after a touch:
 * - the made-up press does not move keyboard focus, as in the apps on iOS and Android and in
 *   Safari;
 * - the pointer's moving over and out of controls, and the made-up mouse moves, stop at the
 *   document: on a phone nothing hovers.
 * A mouse, a pen and the keyboard work as before.
 */
export function quietMouseEventsAfterTouches(): void {
  let lastPointerWasTouch = false;
  const capture = { capture: true };
  // Pointer events say what the pointer is; the made-up mouse events come after a touch's.
  for (const type of ['pointerover', 'pointerout', 'pointerdown', 'pointermove'] as const) {
    document.addEventListener(
      type,
      (event) => {
        lastPointerWasTouch = event.pointerType === 'touch';
        const isHover = type === 'pointerover' || type === 'pointerout';
        if (lastPointerWasTouch && isHover) event.stopImmediatePropagation();
      },
      capture,
    );
  }
  for (const type of ['mouseover', 'mouseout', 'mousemove'] as const) {
    document.addEventListener(
      type,
      (event) => {
        if (lastPointerWasTouch) event.stopImmediatePropagation();
      },
      capture,
    );
  }
  document.addEventListener(
    'mousedown',
    (event) => {
      if (lastPointerWasTouch) event.preventDefault();
    },
    capture,
  );
}
