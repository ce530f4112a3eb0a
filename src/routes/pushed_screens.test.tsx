/*
 * Runs the whole app and checks which screen a link or a tap leads to, and where the way back
 * ends. Link cases replace the address the app is started with, render it, then leave the opened
 * screen and look at the selected tab. The final case starts without a link and presses one card
 * twice.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { passFrames, useFakeClock } from '../test_support/fake_clock';
import { pressTab, renderApp, tapButton } from '../test_support/render_app';

/**
 * Kept outside the helper so that afterEach can undo the spy; it is undefined until a test has
 * opened a link.
 */
let openedWith: jest.SpyInstance | undefined;

/** Starts the app as a phone does when a link opens it. */
async function openLink(path: string) {
  // Must come before rendering, because the app asks for its opening link while it starts.
  openedWith = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`bramblet://${path}`);
  await renderApp();
}

describe('the routes', () => {
  // Nine in the morning lies before both of today's sessions, at 16:30 and 18:30.
  useFakeClock(() => new Date(2026, 0, 5, 9, 0));
  afterEach(() => openedWith?.mockRestore());

  it.each([
    ['a booking made before the app last closed', 'bookings/booking-child-nell-session-tiny-today-1'],
    ['the success page of such a booking', 'bookings/booking-child-nell-session-tiny-today-1/booked'],
    ['a mistyped activity', 'activities/tiny-tumbler/sessions/session-tiny-today'],
    ['a session of another activity', 'activities/open-play/sessions/session-tiny-today'],
    ['an unknown session to book', 'sessions/session-nope/book'],
    ['an unknown child', 'children/child-nobody'],
    ['a path the app does not have', 'somewhere/else'],
  ])('open the not-found page for %s, whose button leads to Home', async (_what, path) => {
    // Some rows use ids that exist but don't belong together: session-tiny-today is real, yet its
    // activity is tiny-tumblers, not open-play.
    await openLink(path);
    expect(screen.getByText('We couldn’t find that page')).toBeOnTheScreen();
    tapButton('Back to Home');
    expect(screen.getByText('Ready for some play, Nell?')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  });

  it.each([
    ['activities/tiny-tumblers/sessions/session-tiny-today', 'Tiny Tumblers', 'Explore'],
    ['bookings/booking-nell-open', 'Booking details', 'Bookings'],
    ['children/child-birk', 'Birk Wendle', 'Profile'],
  ])('open %s over the shell, so back leads to its own tab', async (path, text, tab) => {
    await openLink(path);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    tapButton('Back');
    expect(screen.getByRole('tab', { name: tab })).toBeSelected();
  });

  it.each([
    ['the upcoming booking the family already had', 'booking-nell-open', 'Confirmed'],
    ['last week’s completed booking', 'booking-nell-makers', 'Completed'],
  ])('open the details, never a celebration, for the success page of %s', async (_what, bookingId, status) => {
    await openLink(`bookings/${bookingId}/booked`);
    // Lets frames pass first, so that a celebration appearing slightly late would still be caught.
    passFrames(3);
    expect(screen.queryByText('You’re booked!')).toBeNull();
    expect(screen.getAllByText('Booking details').length).toBeGreaterThan(0);
    expect(screen.getByText(status)).toBeOnTheScreen();
    tapButton('Back');
    expect(screen.getByRole('tab', { name: 'Bookings' })).toBeSelected();
  });

  it('open a screen once however fast its button is tapped', async () => {
    await renderApp();
    pressTab('Explore');
    const card = screen.getByRole('button', { name: /^View Tiny Tumblers on/ });
    fireEvent.press(card);
    // The second press follows with nothing in between, on the card found before the first screen
    // opened.
    fireEvent.press(card);
    expect(screen.getAllByText('Activity details')).toHaveLength(1);
    tapButton('Back');
    expect(screen.getByText('Find the perfect activity for Nell.')).toBeOnTheScreen();
    // One step back must uncover Explore; a second copy of the details would still be on the stack
    // here.
    expect(screen.queryByText('Activity details')).toBeNull();
  });
});
