import type { ReactNode } from 'react';

const NO_BREAK_SPACE = '\u00A0';

const MONTH = '(?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)';
const UNIT = '(?:AM|PM|min|spots?|visits?|bookings?|sessions?)';

/**
 * The spaces inside a phrase that reads as one: a time ("4:30 PM"), a length or a count with its
 * unit ("45 min", "4 spots"), a date ("Tue, Jan 6", "Jan 6").
 */
const SPACES_INSIDE_PHRASES = new RegExp(`(\\d) (?=${UNIT}\\b)|(\\b[A-Z][a-z]+,) (?=${MONTH} \\d)|(\\b${MONTH}) (?=\\d)`, 'g');

/**
 * A text with the spaces inside its times, lengths, counts and dates made ones a line never
 * breaks at, so that a line that runs out of room breaks before or after "4:50 PM", never inside
 * it. Readers, screen readers included, still read a space.
 */
export function withUnbrokenPhrases(text: string): string {
  // Each phrase keeps the part before its space (one of the three groups; the others are empty).
  return text.replace(SPACES_INSIDE_PHRASES, `$1$2$3${NO_BREAK_SPACE}`);
}

/**
 * A text's children, its phrases unbroken: a run of words and numbers written in parts
 * (`{count} visits`) is read as the one text it shows. Other children are left as they are.
 */
export function childrenWithUnbrokenPhrases(children: ReactNode): ReactNode {
  if (typeof children === 'string') return withUnbrokenPhrases(children);
  if (Array.isArray(children) && children.every((child) => typeof child === 'string' || typeof child === 'number')) {
    return withUnbrokenPhrases(children.join(''));
  }
  return children;
}
