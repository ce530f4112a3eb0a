/*
 * Pins down which spaces become no-break spaces and which stay ordinary, first for whole strings,
 * then for text split across children.
 */
import { childrenWithUnbrokenPhrases, withUnbrokenPhrases } from './unbroken_phrases';

/**
 * A no-break space looks like a plain one in a failure message, so it is shown as an underscore.
 */
const shown = (text: string) => text.replace(/\u00A0/g, '_');

describe('phrases that read as one', () => {
  it.each([
    ['4:30 PM – 5:15 PM', '4:30_PM – 5:15_PM'],
    ['10:00 AM  ·  90 min', '10:00_AM  ·  90_min'],
    ['4 spots available', '4_spots available'],
    ['1 spot left', '1_spot left'],
    ['Your pass has 7 visits remaining.', 'Your pass has 7_visits remaining.'],
    ['Little movers · Ages 3–5 · 2 bookings', 'Little movers · Ages 3–5 · 2_bookings'],
    ['Open Play · Tue, Jan 6', 'Open Play · Tue,_Jan_6'],
    ['Today, Jan 5', 'Today,_Jan_5'],
    ['Valid through Feb 16', 'Valid through Feb_16'],
  ])('%s keeps its phrases on one line', (text, expected) => {
    expect(shown(withUnbrokenPhrases(text))).toBe(expected);
  });

  // "March 4" stays as it is because the pattern needs a space right after "Mar"; "45 minutes"
  // because "min" must end the word.
  it.each([
    // A number before a word that is no unit, a month's name as a word, a comma before no date.
    ['3 of 8 visits', '3 of 8_visits'],
    ['Ages 3–5', 'Ages 3–5'],
    ['Mayhem Minis, March 4', 'Mayhem Minis, March 4'],
    ['Hi, Nell', 'Hi, Nell'],
    ['Minutes 45 minutes', 'Minutes 45 minutes'],
  ])('%s breaks where it may', (text, expected) => {
    expect(shown(withUnbrokenPhrases(text))).toBe(expected);
  });

  it('reads a text written in parts as one', () => {
    // The digit and its unit are separate children, so the phrase exists only once they are
    // joined.
    expect(shown(childrenWithUnbrokenPhrases([7, ' visits left']) as string)).toBe('7_visits left');
  });
});
