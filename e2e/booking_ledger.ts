import type { Reading, Said } from './screen_counts';

// What the counts on screen should be, from the counts before a walk and the bookings made in it.

/** The counts as the app showed them before the walk. */
export type Start = {
  visitsLeft: number;
  visitsUsed: number;
  upcoming: number;
  completed: number;
  /** Free places by session name. */
  places: Map<string, number>;
};

/** A tap on "Confirm booking" whose outcome the walk has not seen yet. */
type Confirmation = { session: string | undefined; tappedAt: number };

/** A confirmation left undecided this long was turned down if the counts do not show it. */
const OUTCOME_KNOWN_MS = 1000;

/**
 * The bookings the walk has made. Each is known by the reference the app gave it ("BL-0001",
 * numbered in order) and the session its success screen names. A back right after a success
 * screen appears can take it away unseen: then the counts on screen, or a later reference, tell
 * whether the confirmation tapped became a booking, and every count after that has to agree.
 */
export class Ledger {
  private readonly made: { session: string | undefined; reference: string | undefined }[] = [];
  private pending: Confirmation[] = [];

  constructor(readonly start: Start) {}

  get count(): number {
    return this.made.length;
  }

  /** The walk tapped "Confirm booking" on the review of the session. */
  confirmationTapped(session: string | undefined) {
    this.pending.push({ session, tappedAt: Date.now() });
  }

  /** Takes in what the screen says about bookings; returns what cannot be squared with the taps. */
  learn(said: Said): string[] {
    const problems = this.learnReferences(said);
    this.learnRefusals(said);
    this.learnFromCounts(said);
    return problems;
  }

  /** The counts that disagree with the bookings made so far. */
  disagreements(said: Said): string[] {
    // Undecided confirmations may each have become a booking.
    const fewest = this.made.length;
    const most = fewest + this.pending.length;
    const { visitsLeft, visitsUsed, upcoming, completed } = this.start;
    // "Used or reserved" is what the pass has lost, which stops when it is empty.
    const left = (bookings: number) => Math.max(0, visitsLeft - bookings);
    const expected: [string, Reading[], number, number][] = [
      ['visits left', said.visitsLeft, left(most), left(fewest)],
      ['visits used', said.visitsUsed, visitsUsed + visitsLeft - left(fewest), visitsUsed + visitsLeft - left(most)],
      ['upcoming bookings', said.upcoming, upcoming + fewest, upcoming + most],
      ['completed bookings', said.completed, completed, completed],
    ];
    const problems = expected.flatMap(([what, readings, low, high]) =>
      readings
        .filter((reading) => reading.value < low || reading.value > high)
        .map((reading) => `"${reading.text}" on screen, but ${span(low, high)} ${what} after ${this.describeCount()}`),
    );
    for (const { session, text, value } of said.places) {
      const atStart = this.start.places.get(session);
      if (atStart === undefined) {
        problems.push(`"${text}" for ${session}, which Explore did not show at the start`);
        continue;
      }
      const booked = this.made.filter((booking) => booking.session === session).length;
      const undecided = this.pending.filter((confirmation) => confirmation.session === session).length;
      if (value > atStart - booked || value < atStart - booked - undecided) {
        const since = `${booked} bookings${undecided > 0 ? ` and ${undecided} undecided confirmations` : ''} since`;
        problems.push(`"${text}" for ${session}, but it had ${atStart} places at the start and ${since}`);
      }
    }
    return problems;
  }

  toString(): string {
    const made = this.made.map(({ reference, session }) => `${reference ?? '(reference not seen)'} ${session ?? '?'}`);
    const pending = this.pending.map(({ session }) => `undecided: ${session ?? '?'}`);
    return [...made, ...pending].join('; ') || 'no bookings';
  }

  private describeCount(): string {
    const undecided = this.pending.length;
    return `${this.made.length} bookings${undecided > 0 ? ` and ${undecided} undecided confirmations` : ''}`;
  }

  /** A reference is the n-th booking's; it names that booking's session for good. */
  private learnReferences(said: Said): string[] {
    const problems: string[] = [];
    for (const { reference, session } of said.references) {
      const number = Number(reference.slice('BL-'.length));
      // Bookings numbered before it whose success screens went by unseen.
      while (this.made.length < number - 1 && this.pending.length > 1) this.book(0, undefined);
      const known = this.made[number - 1];
      if (session === undefined)
        problems.push(`${reference} is shown for a session that Explore did not show at the start`);
      else if (known !== undefined && known.session !== undefined && known.session !== session) {
        problems.push(`${reference} is shown for ${session}, but it was made for ${known.session}`);
      } else if (known !== undefined) Object.assign(known, { session, reference });
      else if (number !== this.made.length + 1) {
        problems.push(`${reference} is shown, but only ${this.made.length} bookings were made before it`);
      } else if (!this.bookConfirmationFor(session, reference)) {
        problems.push(`${reference} is shown for ${session}, but no confirmation of it was tapped`);
      }
    }
    return problems;
  }

  /** A review that shows a refusal settles its last confirmation. */
  private learnRefusals(said: Said) {
    for (const session of said.refusals) {
      const index = this.pending.findLastIndex((confirmation) => confirmation.session === session);
      if (index >= 0) this.pending.splice(index, 1);
    }
  }

  /** Places or a total that show more bookings than known settle the undecided confirmations. */
  private learnFromCounts(said: Said) {
    for (const { session, value } of said.places) {
      const atStart = this.start.places.get(session) ?? value;
      const booked = this.made.filter((booking) => booking.session === session).length;
      for (let extra = atStart - booked - value; extra > 0; extra--) this.bookConfirmationFor(session, undefined);
    }
    const total = this.totalSaid(said);
    if (total === undefined) return;
    while (this.made.length < total && this.pending.length > 0) this.book(0, undefined);
    if (this.made.length === total) {
      this.pending = this.pending.filter((confirmation) => Date.now() - confirmation.tappedAt < OUTCOME_KNOWN_MS);
    }
  }

  /** The number of bookings the first exact total on screen stands for. */
  private totalSaid(said: Said): number | undefined {
    const { visitsLeft, upcoming } = this.start;
    const fromVisits = said.visitsLeft.find((reading) => reading.value > 0);
    if (fromVisits !== undefined) return visitsLeft - fromVisits.value;
    return said.upcoming[0] === undefined ? undefined : said.upcoming[0].value - upcoming;
  }

  private bookConfirmationFor(session: string, reference: string | undefined): boolean {
    const index = this.pending.findIndex((confirmation) => confirmation.session === session);
    if (index < 0) return false;
    this.book(index, reference);
    return true;
  }

  private book(pendingIndex: number, reference: string | undefined) {
    const [confirmation] = this.pending.splice(pendingIndex, 1);
    this.made.push({ session: confirmation.session, reference });
  }
}

function span(low: number, high: number): string {
  return low === high ? String(low) : `${low} to ${high}`;
}
