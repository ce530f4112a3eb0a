// Local calendar arithmetic. Spans are exact milliseconds, so across a daylight-saving
// change the wall-clock time shifts with the clock, as the catalogue expects.

const MS_PER_SECOND = 1000;

/** Midnight (00:00:00.000) of the same local calendar day. */
export function dateOnly(dateTime: Date): Date {
  return new Date(dateTime.getFullYear(), dateTime.getMonth(), dateTime.getDate());
}

export function addSeconds(dateTime: Date, seconds: number): Date {
  return new Date(dateTime.getTime() + seconds * MS_PER_SECOND);
}

export function addMinutes(dateTime: Date, minutes: number): Date {
  return addSeconds(dateTime, minutes * 60);
}

/** Same local year, month and day; the time of day is ignored. */
export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
