/**
 * Spread on a control that a finger taps often, where every moment of the tap counts: on the web,
 * a touch on it makes up no hover and no focus (see `app/touch_mouse_events.web.ts`). Phones'
 * own touches make up neither, so here it adds nothing.
 */
export const quietAfterTouch: object = {};
