import type { ReactNode } from 'react';

const MONTH = '(?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)';
const UNIT = '(?:AM|PM|min(?:utes?)?|spots?|visits?|bookings?|sessions?)';

/**
 * A phrase that reads as one: a time ("4:30 PM"), a length or a count with its unit ("45 min",
 * "10 minutes", "4 spots"), a date ("Tue, Jan 6", "Jan 6").
 */
const PHRASE = new RegExp(`\\d[\\d:]* ${UNIT}\\b|(?:\\b[A-Z][a-z]+, )?\\b${MONTH} \\d+`, 'g');

/** A stretch of a text, and whether it is a phrase that no line may break inside. */
export type TextPart = { text: string; isPhrase: boolean };

/** A text in stretches: its phrases that read as one, and what lies between them. */
export function textParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let end = 0;
  for (const match of text.matchAll(PHRASE)) {
    if (match.index > end) parts.push({ text: text.slice(end, match.index), isPhrase: false });
    parts.push({ text: match[0], isPhrase: true });
    end = match.index + match[0].length;
  }
  if (end < text.length) parts.push({ text: text.slice(end), isPhrase: false });
  return parts;
}

/**
 * The text a text's children show, when they are words and numbers alone, written in one piece
 * or in parts (`{count} visits`); undefined when they hold anything else.
 */
export function plainTextOf(children: ReactNode): string | undefined {
  if (typeof children === 'string') return children;
  if (Array.isArray(children) && children.every((child) => typeof child === 'string' || typeof child === 'number')) {
    return children.join('');
  }
  return undefined;
}
