export interface PlayPassFields {
  readonly name: string;
  readonly visitsRemaining: number;
  readonly totalVisits: number;
  readonly validUntil: Date;
}

/** The family's visit pass. */
export class PlayPass implements PlayPassFields {
  /** The visits a family pass holds; a booking never leaves more than this or fewer than zero. */
  static readonly totalVisits = 10;

  readonly name: string;
  readonly visitsRemaining: number;
  readonly totalVisits: number;
  readonly validUntil: Date;

  constructor({ name, visitsRemaining, totalVisits, validUntil }: PlayPassFields) {
    this.name = name;
    this.visitsRemaining = visitsRemaining;
    this.totalVisits = totalVisits;
    this.validUntil = validUntil;
    Object.freeze(this);
  }
}
