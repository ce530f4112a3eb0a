import { palette } from '../app/theme/palette';
import type { Activity } from '../models/activity';
import type { IconName } from '../widgets/bramblet_icon';

type CategoryLook = { accentColor: string; icon: IconName };

/** The accent colour and icon of each activity category. */
export const CATEGORY_LOOKS: Readonly<Record<string, CategoryLook>> = {
  Movement: { accentColor: palette.seaGreen, icon: 'gymnastics' },
  Skills: { accentColor: palette.lavender, icon: 'run' },
  'Family play': { accentColor: palette.sky, icon: 'teddy-bear' },
  Creative: { accentColor: palette.gold, icon: 'palette-outline' },
};

/** The look of a category; one the table does not know looks like "Movement". */
export function categoryLook(category: string): CategoryLook {
  return CATEGORY_LOOKS[category] ?? CATEGORY_LOOKS.Movement;
}

/**
 * The ages each age label admits, from and to, both included. The labels are compared whole and
 * written with an en dash; "All ages" and "Ages 4–7" admit every child.
 */
export const AGE_LABELS: Readonly<Record<string, { from: number; to: number } | null>> = {
  'Ages 3–5': { from: 3, to: 5 },
  'Ages 6–9': { from: 6, to: 9 },
  'Ages 4–7': null,
  'All ages': null,
};

/** Whether a child of the age may take part in an activity with the age label. */
export function ageLabelAdmits(ageLabel: string, age: number): boolean {
  const ages = AGE_LABELS[ageLabel];
  return ages == null || (age >= ages.from && age <= ages.to);
}

type ActivityRules = {
  /** The opening sentence of the detail page's "About". */
  description: string;
  place: string;
  coach: string;
  /** A coached class, rather than free play; Explore's "Classes" and "Open Play" filters. */
  isClass: boolean;
};

/** What each catalogue activity's pages say of it beyond its record, by the activity's id. */
export const ACTIVITY_RULES: Readonly<Record<string, ActivityRules>> = {
  'tiny-tumblers': {
    description: 'A playful introduction to movement, balance, and confidence.',
    place: 'Movement studio',
    coach: 'Coach Marlo',
    isClass: true,
  },
  'ninja-juniors': {
    description: 'Big adventures and brave new skills for growing little ninjas.',
    place: 'Movement studio',
    coach: 'Coach Marlo',
    isClass: true,
  },
  'open-play': {
    description: 'Room to climb, crawl, and make your own kind of fun.',
    place: 'Main play floor',
    coach: 'Coach Marlo',
    isClass: false,
  },
  'mini-makers': {
    description: 'A creative space to explore, make, and grow together.',
    place: 'Movement studio',
    coach: 'Coach Wynn',
    isClass: true,
  },
};

/** What an activity the table does not know is told as: a class in the studio. */
const UNLISTED_ACTIVITY: ActivityRules = {
  description: 'A creative space to explore, make, and grow together.',
  place: 'Movement studio',
  coach: 'Coach Marlo',
  isClass: true,
};

export function activityRules(activity: Activity): ActivityRules {
  return ACTIVITY_RULES[activity.id] ?? UNLISTED_ACTIVITY;
}
