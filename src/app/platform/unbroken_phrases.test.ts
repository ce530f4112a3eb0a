/*
 * Checks how a text is split into phrases that must not break across lines, and how a text's
 * children are joined into one string beforehand. The cases go through `marked`, which makes the
 * split readable: "1 spot left" becomes "[1 spot] left".
 */
import { createElement } from 'react';

import { plainTextOf, textParts } from './unbroken_phrases';

/** The text with each phrase that reads as one in brackets. */
const marked = (text: string) =>
  textParts(text)
    .map((part) => (part.isPhrase ? `[${part.text}]` : part.text))
    .join('');

describe('phrases that read as one', () => {
  // In "45 minutely" the pattern can match "min", but the word goes on, so its closing word
  // boundary fails and nothing is marked.
  it.each([
    ['4:30 PM – 5:15 PM', '[4:30 PM] – [5:15 PM]'],
    ['10:00 AM  ·  90 min', '[10:00 AM]  ·  [90 min]'],
    ['Please arrive 10 minutes early.', 'Please arrive [10 minutes] early.'],
    ['1 minute', '[1 minute]'],
    ['4 spots available', '[4 spots] available'],
    ['1 spot left', '[1 spot] left'],
    ['Your pass has 7 visits remaining.', 'Your pass has [7 visits] remaining.'],
    ['Little movers · Ages 3–5 · 2 bookings', 'Little movers · Ages 3–5 · [2 bookings]'],
    ['Open Play · Tue, Jan 6', 'Open Play · [Tue, Jan 6]'],
    ['Today, Jan 5', '[Today, Jan 5]'],
    ['Valid through Feb 16', 'Valid through [Feb 16]'],
    ['Next Mon 4:30 PM', 'Next Mon [4:30 PM]'],
    // A number before a word that is no unit, a month's name inside a word, a comma before no date.
    ['3 of 8 visits', '3 of [8 visits]'],
    ['Ages 3–5', 'Ages 3–5'],
    ['Mayhem Minis, March 4', 'Mayhem Minis, March 4'],
    ['Hi, Nell', 'Hi, Nell'],
    ['45 minutely', '45 minutely'],
  ])('%s', (text, expected) => {
    expect(marked(text)).toBe(expected);
  });

  // Six parts come out here, the last of them the phrase "4:00 PM", so no empty part may follow
  // it.
  it('keeps the text whole, in order', () => {
    const text = 'Skills  ·  Ages 6–9  ·  50 min on Tue, Jan 6 at 4:00 PM';
    expect(
      textParts(text)
        .map((part) => part.text)
        .join(''),
    ).toBe(text);
  });

  it('reads a text written in parts as one, and leaves other children alone', () => {
    // A number among the children counts as text; an element makes the whole answer undefined,
    // even beside plain words.
    expect(plainTextOf([7, ' visits left'])).toBe('7 visits left');
    expect(plainTextOf(['Booked for ', createElement('b', null, 'Nell')])).toBeUndefined();
  });
});
