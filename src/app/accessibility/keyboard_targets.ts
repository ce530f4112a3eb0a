// Where the keys of a radio group and of a tab bar lead, by the ARIA patterns for them, from the
// item that has focus. The ends join up: past the last item comes the first.

function step(index: number, by: 1 | -1, count: number): number {
  return (index + by + count) % count;
}

/**
 * The radio that a key chooses, or null for a key the group leaves alone: Space the focused one,
 * Down and Right the next, Up and Left the one before.
 */
export function radioKeyTarget(key: string, index: number, count: number): number | null {
  switch (key) {
    case ' ':
      return index;
    case 'ArrowDown':
    case 'ArrowRight':
      return step(index, 1, count);
    case 'ArrowUp':
    case 'ArrowLeft':
      return step(index, -1, count);
    default:
      return null;
  }
}

/**
 * The tab that a key moves focus to, or null for a key the bar leaves alone: Right the next,
 * Left the one before, Home the first and End the last.
 */
export function tabKeyTarget(key: string, index: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return step(index, 1, count);
    case 'ArrowLeft':
      return step(index, -1, count);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
