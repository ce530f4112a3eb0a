/**
 * A chosen toggle button, as the browser passes it on: `aria-pressed`. ARIA allows no
 * `aria-selected` on a button, and the browser drops it.
 */
export function pressedState(isPressed: boolean): { 'aria-pressed': boolean } {
  return { 'aria-pressed': isPressed };
}
