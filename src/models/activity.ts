import type { Child } from './child';

export interface ActivityFields {
  readonly id: string;
  readonly title: string;
  readonly summary: string;
  readonly ageRange: string;
  readonly category: string;
  readonly durationMinutes: number;
  readonly isPopular: boolean;
}

/** A kind of activity offered at the centre. */
export class Activity implements ActivityFields {
  readonly id: string;
  readonly title: string;
  readonly summary: string;
  readonly ageRange: string;
  readonly category: string;
  readonly durationMinutes: number;
  readonly isPopular: boolean;

  constructor(fields: ActivityFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.summary = fields.summary;
    this.ageRange = fields.ageRange;
    this.category = fields.category;
    this.durationMinutes = fields.durationMinutes;
    this.isPopular = fields.isPopular;
    Object.freeze(this);
  }

  /** Whether the child's age suits the age-range label, compared as a whole text. */
  isEligibleFor(child: Child): boolean {
    switch (this.ageRange) {
      case 'Ages 3–5':
        return child.age >= 3 && child.age <= 5;
      case 'Ages 6–9':
        return child.age >= 6 && child.age <= 9;
      default:
        return true;
    }
  }
}

/** Where an activity takes place and who leads it, chosen by its title. */
export function venueOf(activity: Activity): { place: string; coach: string } {
  return {
    place: activity.title === 'Open Play' ? 'Main play floor' : 'Movement studio',
    coach: activity.title === 'Mini Makers' ? 'Coach Wynn' : 'Coach Marlo',
  };
}
