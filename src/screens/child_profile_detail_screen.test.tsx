/*
 * Checks the age-group wording and the child profile page through what a user can read or press.
 * Each page test renders the screen for one child over a fresh store, then queries the global
 * `screen`. The store comes back from the helper so that a test can book through it while the page
 * stays open and watch the count follow. The expected counts and titles lean on the demo data, so
 * changing that data means changing them too.
 */
import { act, screen } from '@testing-library/react-native';

import { DemoData } from '../data/demo_data';
import { BookingResult } from '../models/booking';
import { Child } from '../models/child';
import { type BookingStore } from '../state/booking_store';
import { useFakeClock } from '../test_support/fake_clock';
import { renderScreenOverStore } from '../test_support/render_screen';
import { ageGroup, ChildProfileDetailScreen } from './child_profile_detail_screen';

/**
 * The order in the demo data matters: the first child has to be the five-year-old and the second
 * one older than five, or the expected labels swap.
 */
const [nell, birk] = DemoData.children;
/** Shows the child's profile over a fresh store; returns that store. */
async function renderProfileOf(child: Child): Promise<BookingStore> {
  return (await renderScreenOverStore(<ChildProfileDetailScreen child={child} />)).store;
}

/** Any catalogue activity's title, written whole. */
const CATALOGUE_TITLES = new RegExp(
  `^(${DemoData.activities.map((activity) => activity.title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`,
);

describe('ageGroup', () => {
  // Ages 5 and 6 sit on either side of the boundary. Ages 2 and 10 lie outside the printed ranges
  // and still get the nearest group.
  it.each([
    [2, 'Little movers · Ages 3–5'],
    [5, 'Little movers · Ages 3–5'],
    [6, 'Growing explorers · Ages 6–9'],
    [10, 'Growing explorers · Ages 6–9'],
  ])('puts a child of %i among "%s"', (age, label) => {
    expect(ageGroup(new Child({ id: 'child-test', name: 'Test Child', age }))).toBe(label);
  });
});

describe('ChildProfileDetailScreen', () => {
  useFakeClock(() => new Date(2026, 0, 5, 9, 0));

  it('shows a six-year-old without bookings as a growing explorer with 0 bookings', async () => {
    await renderProfileOf(new Child({ id: 'child-wren', name: 'Wren Wendle', age: 6 }));
    expect(screen.getByText('Wren Wendle')).toBeOnTheScreen();
    expect(screen.getByText('Growing explorers · Ages 6–9 · 0 bookings')).toBeOnTheScreen();
  });

  it('counts completed bookings as well as upcoming ones', async () => {
    // The demo store starts with two bookings for Nell, and both count because the screen filters
    // by child id and not by booking state.
    await renderProfileOf(nell);
    expect(screen.getByText('Little movers · Ages 3–5 · 2 bookings')).toBeOnTheScreen();
  });

  it('counts a booking for the child made after it opened, in the singular for one, but not the other child’s', async () => {
    const store = await renderProfileOf(birk);
    expect(screen.getByText('Growing explorers · Ages 6–9 · 0 bookings')).toBeOnTheScreen();

    // The booking runs inside act so that the redraw it causes is finished before the next query
    // reads the count.
    act(() => {
      expect(store.confirmBooking(birk, 'session-ninja-tomorrow').result).toBe(BookingResult.success);
    });
    expect(screen.getByText('Growing explorers · Ages 6–9 · 1 booking')).toBeOnTheScreen();

    // This booking changes the store too, but its child id is not Birk's, so his count has to stay
    // at 1.
    act(() => {
      expect(store.confirmBooking(nell, 'session-tiny-today').result).toBe(BookingResult.success);
    });
    expect(screen.getByText('Growing explorers · Ages 6–9 · 1 booking')).toBeOnTheScreen();
  });

  it.each([
    ['Nell', nell, ['Tiny Tumblers', 'Open Play', 'Mini Makers']],
    ['Birk', birk, ['Ninja Juniors', 'Open Play', 'Mini Makers']],
  ])('lists the activities that suit %s, in catalogue order', async (_name, child, titles) => {
    await renderProfileOf(child);
    // The matches come back in tree order, so toEqual checks the order of the chips as well as
    // which ones are there.
    expect(screen.getAllByText(CATALOGUE_TITLES).map((chip) => chip.props.children)).toEqual(titles);
  });

  it('shows the child’s card and safety information, with nothing to tap but Back', async () => {
    await renderProfileOf(nell);
    expect(screen.getByText('Child profile')).toBeOnTheScreen();
    expect(screen.getByText('Age 5  ·  Child profile')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Safety information' })).toBeOnTheScreen();
    for (const [title, subtitle] of [
      ['Waiver completed', 'Ready for supervised play'],
      ['Emergency contact on file', 'Parent / Guardian'],
      ['Allergies or notes', 'None provided'],
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(subtitle)).toBeOnTheScreen();
    }
    expect(
      screen.getByText('This read-only profile helps Bramblet show age-appropriate sessions during booking.'),
    ).toBeOnTheScreen();
    // Comparing the whole list of buttons makes the test fail as soon as the page gains a second
    // one.
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'Back' })]);
  });
});
