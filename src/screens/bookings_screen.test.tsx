/*
 * Checks the Bookings tab through the rendered app: its counts, the order of its cards and its
 * empty state. New bookings are made by pressing through Explore and the booking flow, so these
 * tests also depend on that path and on the demo data's names. The fake clock decides which
 * bookings are upcoming and which are completed. The helpers read the screen as it stands, so the
 * Bookings tab must be open before they are called.
 */
import { screen, within } from '@testing-library/react-native';

import { DemoData } from '../data/demo_data';
import { advance, nextFrame, useFakeClock } from '../test_support/fake_clock';
import { pressTab, renderApp, tap, tapButton } from '../test_support/render_app';

type Node = ReturnType<typeof screen.getByText>;

/** The number shown in the count panel labelled `label` (not the section heading of that name). */
function countOf(label: 'Upcoming' | 'Completed'): string {
  const labelText = screen.getAllByText(label).find((node) => node.props.role !== 'heading');
  let panel: Node | null = labelText?.parent ?? null;
  // The text's direct parent need not be a `View`, so the climb goes on until one is found or the
  // root is passed.
  while (panel !== null && panel.type !== 'View') panel = panel.parent;
  if (panel === null) throw new Error(`no count panel labelled ${label}`);
  // The cast converts nothing: the panel has to render its count as a string for `toBe('1')` to
  // hold.
  return within(panel).getByText(/^\d+$/).props.children as string;
}

/** The session cards of the tab, top to bottom, by their accessible names. */
function cardNames(): string[] {
  // `getAllByRole` throws when nothing matches, so this helper suits only a tab that has at least
  // one card.
  return screen
    .getAllByRole('button', { name: /^View / })
    .map((card) => (card.props['aria-label'] ?? card.props.accessibilityLabel) as string);
}

/** Books a session through Explore and its activity detail, then returns to the Bookings tab. */
function bookThroughExplore(day: string, card: string, child: string) {
  // Needs the tab bar on show. It ends on the Bookings tab with the pushed pages gone, so it can
  // be called again straight away.
  pressTab('Explore');
  tapButton(day);
  tapButton(card);
  tapButton('Book this session');
  tap(screen.getByRole('radio', { name: child }));
  tapButton('Continue to review');
  tapButton('Confirm booking');
  // The first step lets the booking itself happen; the second runs out the pause before the
  // success screen, whose button is pressed next.
  nextFrame();
  advance(140);
  tapButton('View my bookings');
}

describe('the Bookings tab', () => {
  useFakeClock(() => new Date(2026, 0, 5, 9, 0));

  it('counts and lists the demo family’s upcoming and completed bookings', async () => {
    await renderApp();
    pressTab('Bookings');
    expect(screen.getByRole('heading', { name: 'Bookings' })).toBeOnTheScreen();
    expect(countOf('Upcoming')).toBe('1');
    expect(countOf('Completed')).toBe('1');
    expect(screen.getByRole('heading', { name: 'Upcoming' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Recent' })).toBeOnTheScreen();
    expect(screen.getByText('Your family’s play history')).toBeOnTheScreen();
    // Upcoming cards come before recent ones, so the December session stands last although it is
    // the earliest.
    expect(cardNames()).toEqual(['View Open Play on Tue, Jan 6', 'View Mini Makers on Mon, Dec 29']);
    expect(
      within(screen.getByRole('button', { name: 'View Open Play on Tue, Jan 6' })).getByText('Booked for Nell Wendle'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByRole('button', { name: 'View Mini Makers on Mon, Dec 29' })).getByText('Completed'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('No upcoming play yet')).toBeNull();
  });

  it('lists each new booking in start order and counts it', async () => {
    await renderApp();
    bookThroughExplore('Tue, Jan 6', 'View Ninja Juniors on Tue, Jan 6', 'Birk Wendle, age 8');
    expect(screen.getByRole('tab', { name: 'Bookings' })).toBeSelected();
    expect(countOf('Upcoming')).toBe('2');
    // Booked second but starting first, this session shows that the list follows start times and
    // not the order of booking.
    bookThroughExplore('Today, Mon, Jan 5', 'View Tiny Tumblers on Mon, Jan 5', 'Nell Wendle, age 5');

    expect(countOf('Upcoming')).toBe('3');
    // Both new sessions lie after the fixed 9:00 clock, so only the upcoming count grows, from 1
    // to 3.
    expect(countOf('Completed')).toBe('1');
    expect(cardNames()).toEqual([
      'View Tiny Tumblers on Mon, Jan 5',
      'View Open Play on Tue, Jan 6',
      'View Ninja Juniors on Tue, Jan 6',
      'View Mini Makers on Mon, Dec 29',
    ]);
    expect(
      within(screen.getByRole('button', { name: 'View Ninja Juniors on Tue, Jan 6' })).getByText(
        'Booked for Birk Wendle',
      ),
    ).toBeOnTheScreen();
  });

  describe('for a family with no bookings yet', () => {
    beforeEach(() => {
      // Has to be in place before `renderApp`, so that the app starts with no bookings.
      jest.spyOn(DemoData, 'bookingsAt').mockReturnValue([]);
    });
    // Puts the real demo bookings back, so the empty family does not carry over into other tests.
    afterEach(() => jest.restoreAllMocks());

    it('shows zero counts, the empty card in place of the list and nothing under Recent', async () => {
      await renderApp();
      pressTab('Bookings');
      expect(countOf('Upcoming')).toBe('0');
      expect(countOf('Completed')).toBe('0');
      expect(screen.getByText('No upcoming play yet')).toBeOnTheScreen();
      expect(screen.getByText('Find a class or open-play session that fits your family’s week.')).toBeOnTheScreen();
      // The `queryAll` form returns an empty array where `getAll` would throw, which is why
      // `cardNames` is not used here.
      expect(screen.queryAllByRole('button', { name: /^View / })).toHaveLength(0);
      expect(screen.queryByText(/Booked for/)).toBeNull();

      tapButton('Explore sessions');
      expect(screen.getByRole('tab', { name: 'Explore' })).toBeSelected();
    });
  });
});
