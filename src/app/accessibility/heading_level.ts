/** Phones read a heading without a level, so the level goes nowhere there. */
export function headingLevel(level: 1 | 2): Record<string, never> {
  return {};
}
