/*
 * Renders the card inside the app's theme and checks what a user sees and can press. Two sample
 * activities, opposite in popularity and different in category, feed a table test of the tile and
 * the chip; the remaining tests use the popular one alone. Layout is judged from styles and props,
 * with styleAbove climbing from a found element to the ancestor that sets the style in question.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { palette, withOpacity } from '../app/theme/palette';
import { Activity } from '../models/activity';
import { Session } from '../models/session';
import { renderWidget, styleAbove } from '../test_support/test_render';
import { ActivityCard } from './activity_card';

const tinyTumblers = new Activity({
  id: 'activity-tiny-tumblers',
  title: 'Tiny Tumblers',
  summary: 'Rolling, balancing and bouncing for little movers.',
  ageRange: 'Ages 3–5',
  category: 'Movement',
  durationMinutes: 45,
  isPopular: true,
});

/**
 * Shares its age range with the other sample, so the tile and chip checks turn on category and
 * popularity.
 */
const miniMakers = new Activity({
  id: 'activity-mini-makers',
  title: 'Mini Makers',
  summary: 'Paint, glue and build something to take home.',
  ageRange: 'Ages 3–5',
  category: 'Creative',
  durationMinutes: 50,
  isPopular: false,
});

// Wednesday, January 7, 2026, 10:00 AM local time.
function nextSessionOf(activity: Activity) {
  // Month 0 is January. The date is built from local parts and the card's formatters read local
  // parts, so the label stays "Wed 10:00 AM" whatever zone the tests run in.
  return new Session({
    id: 'session-next',
    activity,
    startsAt: new Date(2026, 0, 7, 10, 0),
    spotsLeft: 6,
    capacity: 12,
  });
}

describe('ActivityCard', () => {
  it.each([
    { activity: tinyTumblers, accent: palette.seaGreen, icon: 'gymnastics', popular: true },
    { activity: miniMakers, accent: palette.gold, icon: 'palette-outline', popular: false },
  ])(
    'shows $activity.title with its category tile and the Popular chip: $popular',
    async ({ activity, accent, icon, popular }) => {
      await renderWidget(<ActivityCard activity={activity} onTap={jest.fn()} session={nextSessionOf(activity)} />);
      // The icon has no text to be found by, so its props identify it. The accent is among them,
      // which ties the category to its colour before the tile's fill is checked.
      const tileIcon = screen.UNSAFE_getByProps({ name: icon, size: 24, color: accent });
      expect(styleAbove(tileIcon, 'backgroundColor')).toMatchObject({
        width: 46,
        height: 46,
        backgroundColor: withOpacity(accent, 0.17),
      });
      // queryByText gives null for a missing text where getByText would throw, so only it can show
      // that the chip is absent.
      if (popular) expect(screen.getByText('Popular')).toHaveStyle({ color: palette.amber });
      else expect(screen.queryByText('Popular')).toBeNull();
      expect(screen.getByText(activity.title)).toBeOnTheScreen();
      expect(screen.getByText(activity.summary)).toBeOnTheScreen();
    },
  );

  it('lists the age range, the length and the next session start as wrapping facts', async () => {
    await renderWidget(
      <ActivityCard activity={tinyTumblers} onTap={jest.fn()} session={nextSessionOf(tinyTumblers)} />,
    );
    // The climb passes the box around the single fact, which sets no flexWrap, and ends at the row
    // holding all three.
    for (const fact of ['Ages 3–5', '45 min', 'Next Wed 10:00 AM']) {
      expect(styleAbove(screen.getByText(fact), 'flexWrap').flexWrap).toBe('wrap');
    }
  });

  it('cuts the title after one line and the summary after two', async () => {
    await renderWidget(
      <ActivityCard activity={tinyTumblers} onTap={jest.fn()} session={nextSessionOf(tinyTumblers)} />,
    );
    // The limits are checked as props, since the test renderer lays out no text and so cuts none.
    expect(screen.getByText('Tiny Tumblers')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText(tinyTumblers.summary)).toHaveProp('numberOfLines', 2);
  });

  it('is one button named "Explore {title}" that runs onTap', async () => {
    const onTap = jest.fn();
    await renderWidget(<ActivityCard activity={tinyTumblers} onTap={onTap} session={nextSessionOf(tinyTumblers)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Explore Tiny Tumblers' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
