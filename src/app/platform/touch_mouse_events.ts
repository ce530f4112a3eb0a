/** Phones' own touches make up no mouse events, so there is nothing to quiet there. */
export function quietMouseEventsAfterTouches(): void {}
