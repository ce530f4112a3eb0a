import type { Seen } from './screen_look';

// The counts the app's screens show (visits, bookings, places) and the bookings they name, read
// from the texts of the screens on show.

const LONG_DATE = /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat), [A-Z][a-z]{2} (\d{1,2})$/;
const TIME_RANGE = /^(\d{1,2}:\d{2} [AP]M) – \d{1,2}:\d{2} [AP]M$/;
const CARD_TIME = /^(\d{1,2}:\d{2} [AP]M) {2}· {2}\d+ min$/;
const NEW_REFERENCE = /^BL-\d{4}$/;

/** A session as the screens tell it apart: "Tiny Tumblers, Sun 20, 4:30 PM". */
function sessionName(title: string, weekday: string, day: string, start: string): string {
  return `${title}, ${weekday} ${day}, ${start}`;
}

/** "4 spots available", "2 spots left", "Full", "Session full"; a booked card shows no places. */
export function placesIn(status: string): number | undefined {
  const count = /^(\d+) spots (available|left)$/.exec(status);
  if (count !== null) return Number(count[1]);
  return status === 'Full' || status === 'Session full' ? 0 : undefined;
}

export type SessionCard = { session: string; status: string; places: number | undefined };

/**
 * The session cards among a screen's texts: weekday, day of the month, title, "4:30 PM  ·  45 min",
 * the pass line and the status ("4 spots available", "Full", "Booked for …", "Completed").
 */
export function sessionCards(texts: readonly string[]): SessionCard[] {
  const cards: SessionCard[] = [];
  texts.forEach((text, index) => {
    const time = CARD_TIME.exec(text);
    const [weekday, day, title] = texts.slice(index - 3, index);
    if (time === null || !/^[A-Z]{3}$/.test(weekday ?? '') || !/^\d{1,2}$/.test(day ?? '')) return;
    if (texts[index + 1] !== 'Family Play Pass included') return;
    const status = texts[index + 2] ?? '';
    const name = sessionName(title, weekday[0] + weekday.slice(1).toLowerCase(), day, time[1]);
    cards.push({ session: name, status, places: placesIn(status) });
  });
  return cards;
}

/**
 * The session a screen is about, from its first long date, its first time range and whichever of
 * its texts is the session's title (the activity detail, a success screen, a booking's detail).
 */
function sessionOfScreen(texts: readonly string[], known: ReadonlyMap<string, number>): string | undefined {
  const date = texts.map((text) => LONG_DATE.exec(text)).find((match) => match !== null);
  const time = texts.map((text) => TIME_RANGE.exec(text)).find((match) => match !== null);
  if (date == null || time == null) return undefined;
  return texts.map((text) => sessionName(text, date[1], date[2], time[1])).find((name) => known.has(name));
}

/** The session of a booking's review, from its session card. */
export function reviewedSession(texts: readonly string[]): string | undefined {
  return texts.includes('Check the details') ? sessionCards(texts)[0]?.session : undefined;
}

export type Reading = { text: string; value: number };

/** Every count the screens on show give, each with the words it was read from. */
export type Said = {
  visitsLeft: Reading[];
  visitsUsed: Reading[];
  upcoming: Reading[];
  completed: Reading[];
  /** Free places by the session's name. */
  places: { session: string; text: string; value: number }[];
  /** Booking references with the session each is for, as success screens and booking details show them. */
  references: { reference: string; session: string | undefined }[];
  /** The sessions whose review says that the last confirmation was turned down. */
  refusals: string[];
};

/** What the review says when the app turns a confirmation down. */
const REFUSAL =
  /^(.+ is already booked for this session\.|This session just filled up\. .+|Please select a valid child profile\.|This session is no longer available\.)$/;

function numberBefore(texts: readonly string[], index: number, label: string): Reading | undefined {
  const text = texts[index];
  return /^\d+$/.test(text) && texts[index + 1] === label
    ? { text: `${text} ${label}`, value: Number(text) }
    : undefined;
}

function readingOf(text: string, pattern: RegExp): Reading | undefined {
  const match = pattern.exec(text);
  return match === null ? undefined : { text, value: Number(match[1]) };
}

type Places = Said['places'][number];

/** The visits and bookings counts among a screen's texts. */
function readCounts(texts: readonly string[], said: Said) {
  const add = (list: Reading[], reading: Reading | undefined) => reading !== undefined && list.push(reading);
  texts.forEach((text, index) => {
    // The Pass tab's count line; the pass card on Home and Pass; the activity detail; check-in.
    add(said.visitsLeft, readingOf(text, /^(\d+) of \d+ visits remaining$/));
    add(said.visitsLeft, numberBefore(texts, index, 'visits left'));
    add(said.visitsLeft, readingOf(text, /^Your pass has (\d+) visits remaining\.$/));
    add(said.visitsLeft, readingOf(text, /^.+ · (\d+) visits remaining$/));
    add(said.visitsUsed, readingOf(text, /^(\d+) visits used or reserved$/));
    // The Bookings tab's counts; the Profile tab's account line.
    add(said.upcoming, numberBefore(texts, index, 'Upcoming'));
    add(said.completed, numberBefore(texts, index, 'Completed'));
    add(said.upcoming, readingOf(text, /^(\d+) upcoming bookings?$/));
  });
}

/** The places on a screen's session cards, and in an activity detail's availability. */
function placesOn(texts: readonly string[], known: ReadonlyMap<string, number>): Places[] {
  const places: Places[] = sessionCards(texts).flatMap(({ session, status, places: value }) =>
    value === undefined ? [] : [{ session, text: status, value }],
  );
  const availability = texts.indexOf('Availability');
  const value = availability < 0 ? undefined : placesIn(texts[availability + 1] ?? '');
  if (value !== undefined) {
    const session = sessionOfScreen(texts, known) ?? `the session of "${texts.slice(0, 4).join(' / ')}"`;
    places.push({ session, text: texts[availability + 1], value });
  }
  return places;
}

/** The references of the bookings a success screen or a booking's detail shows. */
function referencesOn(texts: readonly string[], known: ReadonlyMap<string, number>): Said['references'] {
  return texts
    .filter((text) => NEW_REFERENCE.test(text))
    .map((reference) => ({ reference, session: sessionOfScreen(texts, known) }));
}

/** A review's refusal, once its button is no longer busy with a newer confirmation. */
function refusalsOn(texts: readonly string[]): string[] {
  const review = reviewedSession(texts);
  const refused = texts.includes('Confirm booking') && texts.some((text) => REFUSAL.test(text));
  return review !== undefined && refused ? [review] : [];
}

/** Reads the visits, bookings, places and references the screens show. */
export function whatScreensSay(seen: Seen, known: ReadonlyMap<string, number>): Said {
  const said: Said = {
    visitsLeft: [],
    visitsUsed: [],
    upcoming: [],
    completed: [],
    places: [],
    references: [],
    refusals: [],
  };
  for (const texts of seen.screens) {
    readCounts(texts, said);
    said.places.push(...placesOn(texts, known));
    said.references.push(...referencesOn(texts, known));
    said.refusals.push(...refusalsOn(texts));
  }
  return said;
}
