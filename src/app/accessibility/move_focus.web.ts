/**
 * Moves keyboard focus, and a screen reader with it, to the element. Something that is not a
 * control (a heading, a text) takes focus from the script only, never from the Tab key, and
 * draws no ring: there is nothing there to press.
 */
export function moveFocusTo(target: object | null) {
  const node = target as HTMLElement | null;
  if (node === null) return;
  if (!node.hasAttribute('tabindex')) {
    node.setAttribute('tabindex', '-1');
    node.style.outline = 'none';
  }
  node.focus();
}
