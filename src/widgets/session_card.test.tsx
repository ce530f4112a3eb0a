/*
 * Renders SessionCard for one sample session and checks its status chip, date block, time line and
 * behaviour as a button. sessionWith wraps the sample activity in a session at a fixed local time,
 * so the cases differ in places left, flags and child name, and the expected date and time texts
 * stay constant. The first table fixes which status wins when several apply. The later tests
 * compare a card with onTap, which is one named and described button, to a card without it, which
 * is plain content.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { palette } from '../app/theme/palette';
import { Activity } from '../models/activity';
import { Session } from '../models/session';
import { renderWidget, styleAbove } from '../test_support/test_render';
import { SessionCard } from './session_card';

const tinyTumblers = new Activity({
  id: 'activity-tiny-tumblers',
  title: 'Tiny Tumblers',
  summary: 'Rolling, balancing and bouncing for little movers.',
  ageRange: 'Ages 3–5',
  category: 'Movement',
  durationMinutes: 45,
  isPopular: true,
});

// Monday, January 5, 2026, 4:30 PM local time.
function sessionWith(spotsLeft: number, activity = tinyTumblers) {
  // The month is zero-based, so 0 is January; the time is built from local parts, which keeps the
  // expected 4:30 PM the same in whatever time zone the tests run.
  return new Session({
    id: 'session-tiny-today',
    activity,
    startsAt: new Date(2026, 0, 5, 16, 30),
    spotsLeft,
    capacity: 12,
  });
}

describe('SessionCard', () => {
  // The rows pin an order of precedence: completed wins over booked, booked over full, and full
  // over a count of places. The first row has 0 spots and both flags set, yet expects Completed.
  // Among open sessions the wording and colour change between 4 and 3: 4 reads "4 spots available"
  // in green, 3 reads "3 spots left" in amber.
  it.each([
    {
      state: 'completed and booked',
      spots: 0,
      isBooked: true,
      isCompleted: true,
      childName: 'Nell Wendle',
      chip: 'Completed',
      icon: 'check-circle-outline',
      color: palette.muted,
    },
    {
      state: 'booked and full',
      spots: 0,
      isBooked: true,
      isCompleted: false,
      childName: 'Nell Wendle',
      chip: 'Booked for Nell Wendle',
      icon: 'calendar-check',
      color: palette.teal,
    },
    {
      state: 'booked without a name',
      spots: 5,
      isBooked: true,
      isCompleted: false,
      childName: undefined,
      chip: 'Booked for your child',
      icon: 'calendar-check',
      color: palette.teal,
    },
    {
      state: 'full',
      spots: 0,
      isBooked: false,
      isCompleted: false,
      childName: undefined,
      chip: 'Full',
      icon: 'seat',
      color: palette.muted,
    },
    {
      state: 'four places left',
      spots: 4,
      isBooked: false,
      isCompleted: false,
      childName: undefined,
      chip: '4 spots available',
      icon: 'seat',
      color: palette.green,
    },
    {
      state: 'three places left',
      spots: 3,
      isBooked: false,
      isCompleted: false,
      childName: undefined,
      chip: '3 spots left',
      icon: 'seat',
      color: palette.amber,
    },
    {
      state: 'one place left',
      spots: 1,
      isBooked: false,
      isCompleted: false,
      childName: undefined,
      chip: '1 spots left',
      icon: 'seat',
      color: palette.amber,
    },
  ])('when $state shows the chip "$chip"', async ({ spots, isBooked, isCompleted, childName, chip, icon, color }) => {
    await renderWidget(
      <SessionCard session={sessionWith(spots)} isBooked={isBooked} isCompleted={isCompleted} childName={childName} />,
    );
    expect(screen.getByText(chip)).toHaveStyle({ color });
    expect(screen.UNSAFE_getByProps({ name: icon, color })).toBeTruthy();
    // Checks that no second status appears beside the expected one. A word that the chip itself
    // contains is skipped: for "Full" the loop looks for Completed, Booked for and spots, and for
    // "4 spots available" it leaves out spots.
    for (const other of ['Completed', 'Full', 'Booked for', 'spots']) {
      if (!chip.includes(other)) expect(screen.queryByText(new RegExp(other))).toBeNull();
    }
    expect(screen.getByText('Tiny Tumblers')).toBeOnTheScreen();
    expect(screen.getByText('4:30 PM  ·  45 min')).toBeOnTheScreen();
    expect(screen.getByText('Family Play Pass included')).toHaveStyle({ color: palette.teal });
  });

  it.each([
    { isCompleted: false, text: palette.accent, block: palette.peach },
    { isCompleted: true, text: palette.muted, block: palette.page },
  ])('with isCompleted $isCompleted shows the date in $text on $block', async ({ isCompleted, text, block }) => {
    await renderWidget(<SessionCard session={sessionWith(6)} isBooked={false} isCompleted={isCompleted} />);
    const weekday = screen.getByText('MON');
    expect(weekday).toHaveStyle({ color: text, fontWeight: '800' });
    // A string matches the whole text of an element, so this finds the day number and not the 5 in
    // "45 min".
    expect(screen.getByText('5')).toHaveStyle({ color: text });
    // The fill belongs to a box around the weekday rather than to the text, so it is looked up
    // from the text outwards.
    expect(styleAbove(weekday, 'backgroundColor').backgroundColor).toBe(block);
  });

  it('with onTap is one button named after the title and the long date, with a chevron', async () => {
    const onTap = jest.fn();
    await renderWidget(<SessionCard session={sessionWith(6)} isBooked={false} isCompleted={false} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'View Tiny Tumblers on Mon, Jan 5' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The query returns a list and accepts one match or more, as the same props may be found on
    // more than one element.
    expect(screen.UNSAFE_queryAllByProps({ name: 'chevron-right' })).not.toHaveLength(0);
  });

  // The booked row keeps 3 spots, which would read "3 spots left" on its own, so it also shows
  // that booking decides the status in the description.
  it.each([
    { state: 'with places', spots: 6, isBooked: false, status: '6 spots available' },
    { state: 'full', spots: 0, isBooked: false, status: 'Full' },
    { state: 'booked', spots: 3, isBooked: true, status: 'Booked for your child' },
  ])(
    'with onTap, $state, describes its time, pass line and status after its name',
    async ({ spots, isBooked, status }) => {
      await renderWidget(
        <SessionCard session={sessionWith(spots)} isBooked={isBooked} isCompleted={false} onTap={jest.fn()} />,
      );
      // The button's name covers just the title and date, so the rest must reach a screen reader
      // through the hint. The hint is compared as an exact string: the order, the commas and the
      // double spaces around the dot all count.
      expect(screen.getByRole('button', { name: 'View Tiny Tumblers on Mon, Jan 5' })).toHaveProp(
        'accessibilityHint',
        `4:30 PM  ·  45 min, Family Play Pass included, ${status}`,
      );
    },
  );

  it('without onTap is no button, has no label of its own and no chevron', async () => {
    await renderWidget(<SessionCard session={sessionWith(6)} isBooked isCompleted={false} />);
    // The query forms give null where the get forms would throw, which lets absence be asserted.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByLabelText(/View/)).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ name: 'chevron-right' })).toHaveLength(0);
  });

  it('cuts a long title to one line and leaves the time line and chip whole', async () => {
    // The spread copies the sample's fields and the later title replaces the copied one, so the
    // two activities differ in title alone.
    const long = new Activity({ ...tinyTumblers, title: 'Tiny Tumblers and the Great Big Bouncy Castle Adventure' });
    await renderWidget(<SessionCard session={sessionWith(2, long)} isBooked={false} isCompleted={false} />);
    expect(screen.getByText(long.title)).toHaveProp('numberOfLines', 1);
    // Without a second argument the matcher asks whether the prop is there at all, so a line limit
    // of whatever size on the time line fails the test.
    expect(screen.getByText('4:30 PM  ·  45 min')).not.toHaveProp('numberOfLines');
    expect(screen.getByText('2 spots left')).toBeOnTheScreen();
  });
});
