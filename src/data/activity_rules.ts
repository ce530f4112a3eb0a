import type { Activity } from '../models/activity';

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
