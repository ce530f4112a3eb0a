/**
 * A tap on a phone's browser does not move keyboard focus onto the control it lands on, as in
 * the apps on iOS and Android and in Safari. The browser would otherwise focus the control in the
 * mouse events it makes up after the touch, and each control would then draw itself again for
 * its focus, inside the tap's own frame. A mouse, a pen and the keyboard move focus as before.
 */
export function keepTouchesFromMovingFocus(): void {
  let lastPointerWasTouch = false;
  const capture = { capture: true };
  document.addEventListener(
    'pointerdown',
    (event) => {
      lastPointerWasTouch = event.pointerType === 'touch';
    },
    capture,
  );
  document.addEventListener(
    'mousedown',
    (event) => {
      if (lastPointerWasTouch) event.preventDefault();
    },
    capture,
  );
}
