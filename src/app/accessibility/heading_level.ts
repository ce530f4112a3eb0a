import { Platform } from 'react-native';

/**
 * A heading's level in the browser's outline: 1 for a screen's title, 2 for its sections. Phones
 * read a heading without a level, so the level goes nowhere there.
 */
export function headingLevel(level: 1 | 2): { 'aria-level'?: 1 | 2 } {
  return Platform.OS === 'web' ? { 'aria-level': level } : {};
}
