import { ageLabelAdmits } from './age_labels';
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
    return ageLabelAdmits(this.ageRange, child.age);
  }
}
