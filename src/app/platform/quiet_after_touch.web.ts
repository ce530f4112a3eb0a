/**
 * Spread on a control that a finger taps often, where every moment of the tap counts: a touch on
 * it makes up no hover and no focus (see `app/touch_mouse_events.web.ts`), which would otherwise
 * draw it again inside the tap's own frame.
 */
export const quietAfterTouch: object = { dataSet: { quietAfterTouch: 'true' } };
