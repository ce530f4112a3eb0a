/** A heading's level in the browser's outline: 1 for a screen's title, 2 for its sections. */
export function headingLevel(level: 1 | 2): { 'aria-level': 1 | 2 } {
  return { 'aria-level': level };
}
