/** Phones draw no keyboard focus for a touch, so there is nothing to change there. */
export function keepTouchesFromMovingFocus(): void {}
