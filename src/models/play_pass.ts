export interface PlayPassFields {
  readonly name: string;
  readonly visitsRemaining: number;
  readonly totalVisits: number;
  readonly validUntil: Date;
}

/** The family's visit pass. */
export class PlayPass implements PlayPassFields {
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
