import { QUIET_AFTER_TOUCH_SELECTOR } from './quiet_after_touch_selector';

/**
 * After a touch, a phone's browser makes up the mouse events of a page written for a mouse: the
 * pointer moving onto the control, then pressed on it (which focuses it), then the click. On the
 * controls marked with `quietAfterTouch`, which the finger taps most and whose taps are timed, the
 * click alone is kept, since each of the others costs time inside the tap's own frame: React
 * routes every event through its tree, and a control that takes focus or hover draws itself
 * again. So after a touch on such a control:
 * - the made-up press does not move keyboard focus, as in the apps on iOS and Android;
 * - the pointer's moving over and out of it, and the made-up mouse moves, stop at the document.
 * Every other control, and a mouse, a pen and the keyboard everywhere, work as the browser has it.
 */
export function quietMouseEventsAfterTouches(): void {
  let lastPointerWasTouch = false;
  const capture = { capture: true };
  const onQuietControl = (event: Event) =>
    lastPointerWasTouch && event.target instanceof Element && event.target.closest(QUIET_AFTER_TOUCH_SELECTOR) !== null;
  // Pointer events say what the pointer is; the made-up mouse events come after a touch's.
  for (const type of ['pointerover', 'pointerout', 'pointerdown', 'pointermove'] as const) {
    document.addEventListener(
      type,
      (event) => {
        lastPointerWasTouch = event.pointerType === 'touch';
        const isHover = type === 'pointerover' || type === 'pointerout';
        if (isHover && onQuietControl(event)) event.stopImmediatePropagation();
      },
      capture,
    );
  }
  for (const type of ['mouseover', 'mouseout', 'mousemove'] as const) {
    document.addEventListener(
      type,
      (event) => {
        if (onQuietControl(event)) event.stopImmediatePropagation();
      },
      capture,
    );
  }
  document.addEventListener(
    'mousedown',
    (event) => {
      if (onQuietControl(event)) event.preventDefault();
    },
    capture,
  );
}
