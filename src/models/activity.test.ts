/*
 * Tests which ages an activity admits, first with made-up activities at the edges of each age
 * label, then with the demo children against the real catalogue.
 */
import { DemoData } from '../data/demo_data';
import { Activity } from './activity';
import { Child } from './child';

/**
 * Only the age range varies between rows, since it is the one field `isEligibleFor` reads; the
 * others just satisfy the constructor.
 */
function activityFor(ageRange: string): Activity {
  return new Activity({
    id: 'fixture',
    title: 'Fixture',
    summary: '',
    ageRange,
    category: 'Movement',
    durationMinutes: 30,
    isPopular: false,
  });
}

const childAged = (age: number) => new Child({ id: 'child-x', name: 'X Y', age });

describe('Activity.isEligibleFor', () => {
  it.each([
    ['Ages 3–5', 2, false],
    ['Ages 3–5', 3, true],
    ['Ages 3–5', 5, true],
    ['Ages 3–5', 6, false],
    ['Ages 6–9', 5, false],
    ['Ages 6–9', 6, true],
    ['Ages 6–9', 9, true],
    ['Ages 6–9', 10, false],
    ['All ages', 0, true],
    ['Ages 4–7', 2, true],
    ['Ages 4–7', 12, true],
    // The label is compared whole: a hyphen in place of the en dash is just another label.
    ['Ages 3-5', 8, true],
  ])('%s at age %i: %s', (ageRange, age, eligible) => {
    // Both ends of a span count, so 3 and 5 pass for "Ages 3–5" while 2 and 6 do not. "Ages 4–7"
    // has no span in the table, which is why ages 2 and 12 pass.
    expect(activityFor(ageRange).isEligibleFor(childAged(age))).toBe(eligible);
  });

  it.each([
    ['child-nell', ['tiny-tumblers', 'open-play', 'mini-makers']],
    ['child-birk', ['ninja-juniors', 'open-play', 'mini-makers']],
  ])('the catalogue activities that suit %s', (childId, activityIds) => {
    const child = DemoData.children.find((candidate) => candidate.id === childId)!;
    // Nell is 5 and fits 3–5 but not 6–9; Birk is 8 and fits the reverse. The other two labels
    // admit both.
    expect(DemoData.activities.filter((activity) => activity.isEligibleFor(child)).map((a) => a.id)).toEqual(
      activityIds,
    );
  });
});
