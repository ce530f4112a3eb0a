/*
 * Checks that each catalogue activity can be found in three tables, by its category, its age label
 * and its id, and pins what the lookups answer. The catalogue itself supplies the rows of the
 * first check, so a newly listed activity is covered without touching the test. The later groups
 * spell out expected values by hand, including the look given to categories that have no entry.
 */
import { CATEGORY_LOOKS, categoryLook } from '../app/theme/category_looks';
import { palette } from '../app/theme/palette';
import { AGE_LABELS } from '../models/age_labels';
import { ACTIVITY_RULES, activityRules } from './activity_rules';
import { DemoData } from './demo_data';

function catalogueActivity(title: string) {
  const activity = DemoData.activities.find((candidate) => candidate.title === title);
  if (activity === undefined) throw new Error(`No catalogue activity titled ${title}`);
  return activity;
}

describe('the catalogue and its rules', () => {
  // A rule looked up by a value the tables do not hold falls to a default that reads like
  // another activity's, so every catalogue activity must be named in each table.
  it.each(DemoData.activities.map((activity) => [activity.title, activity]))(
    '%s has its own category look, age label and page rules',
    (_title, activity) => {
      // Reads the tables' keys and not the lookup results: activityRules answers an unknown id
      // with its default, which would hide a missing row.
      expect(Object.keys(CATEGORY_LOOKS)).toContain(activity.category);
      expect(Object.keys(AGE_LABELS)).toContain(activity.ageRange);
      expect(Object.keys(ACTIVITY_RULES)).toContain(activity.id);
    },
  );

  it('writes every age label as "All ages" or a span of ages with an en dash', () => {
    // A label typed with a plain hyphen would miss the table, and ageLabelAdmits lets every age
    // through for a label it can't find.
    for (const label of Object.keys(AGE_LABELS)) expect(label).toMatch(/^(All ages|Ages \d+–\d+)$/);
  });
});

describe('categoryLook', () => {
  it.each([
    ['Skills', palette.lavender, 'run'],
    ['Family play', palette.sky, 'teddy-bear'],
    ['Creative', palette.gold, 'palette-outline'],
    ['Movement', palette.seaGreen, 'gymnastics'],
    ['Water fun', palette.seaGreen, 'gymnastics'],
    ['creative', palette.seaGreen, 'gymnastics'],
    ['Skills ', palette.seaGreen, 'gymnastics'],
  ])('gives "%s" the accent %s and the icon %s', (category, accentColor, icon) => {
    expect(categoryLook(category)).toEqual({ accentColor, icon });
  });
});

describe('activityRules', () => {
  it.each([
    ['Tiny Tumblers', 'Movement studio', 'Coach Marlo', true],
    ['Ninja Juniors', 'Movement studio', 'Coach Marlo', true],
    ['Open Play', 'Main play floor', 'Coach Marlo', false],
    ['Mini Makers', 'Movement studio', 'Coach Wynn', true],
  ])('%s takes place in the %s with %s (a class: %s)', (title, place, coach, isClass) => {
    // The description is left out, so its wording can change freely.
    expect(activityRules(catalogueActivity(title))).toMatchObject({ place, coach, isClass });
  });
});
