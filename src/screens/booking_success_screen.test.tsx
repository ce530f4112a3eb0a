/*
 * Runs the whole app through a booking made from the Explore tab, then checks what the success
 * screen shows, where its buttons and back arrow lead, and how the other tabs' counts change. A
 * fake clock fixes the day and lets the booking helper step through the flow's frame and pause by
 * hand. Each test renders the app before calling that helper, and the names it presses must match
 * the demo sessions and children for that day.
 */
import { screen, within } from '@testing-library/react-native';

import { palette } from '../app/theme/palette';
import { advance, nextFrame, useFakeClock } from '../test_support/fake_clock';
import { pressTab, renderApp, tap, tapButton } from '../test_support/render_app';

type Node = ReturnType<typeof screen.getByText>;

/** The number drawn in the same box as the (non-heading) text `label`. */
function numberBeside(label: string): string {
  // "Upcoming" is both a section heading and a count's label on the Bookings tab, so the heading
  // has to be passed over.
  const labelText = screen.getAllByText(label).find((node) => node.props.role !== 'heading');
  let box: Node | null = labelText?.parent ?? null;
  // Climbs to the nearest enclosing `View`, or to null once the root has been passed.
  while (box !== null && box.type !== 'View') box = box.parent;
  if (box === null) throw new Error(`no box holds ${label}`);
  // The pattern takes only text made wholly of digits, and `String` lets a numeric child compare
  // equal to '7'.
  return String(within(box).getByText(/^\d+$/).props.children);
}

/** The road of one booking: Explore, the session's detail, the flow, and the pause. */
function bookTinyTumblersForNell() {
  pressTab('Explore');
  tapButton('View Tiny Tumblers on Mon, Jan 5');
  tapButton('Book this session');
  tap(screen.getByRole('radio', { name: 'Nell Wendle, age 5' }));
  tapButton('Continue to review');
  tapButton('Confirm booking');
  // The flow makes the booking only after the busy button has been painted, so the frame must come
  // before the pause. The pause runs 140 ms from the tap, so a full 140 from here reaches its end.
  nextFrame();
  advance(140);
}

function expectOnlyTheShell(tab: 'Home' | 'Bookings') {
  expect(screen.getByRole('tab', { name: tab })).toBeSelected();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  expect(screen.queryByText('You’re booked!')).toBeNull();
}

describe('the booking success screen', () => {
  // Months count from zero, so this is Monday 5 January, 9:00, well before the 4:30 PM session
  // starts.
  useFakeClock(() => new Date(2026, 0, 5, 9, 0));

  it('announces Nell’s new booking with its reference, then shows it on the Bookings tab', async () => {
    await renderApp();
    expect(numberBeside('visits left')).toBe('7');
    bookTinyTumblersForNell();

    expect(screen.getByText('Booking confirmed')).toBeOnTheScreen();
    expect(screen.getByText('You’re booked!')).toBeOnTheScreen();
    expect(screen.getByText('Nell’s spot in Tiny Tumblers is reserved.')).toHaveStyle({ color: palette.muted });
    expect(screen.getByText('Tiny Tumblers')).toBeOnTheScreen();
    expect(screen.getByText('Confirmed')).toHaveStyle({ color: palette.green });
    for (const text of [
      'Mon, Jan 5',
      '4:30 PM – 5:15 PM',
      'For Nell Wendle',
      'Booking reference',
      'Included with Family Play Pass',
      'Please arrive 10 minutes early. Grip socks are required for active play.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('BL-0001')).toHaveStyle({ color: palette.accent, letterSpacing: 1.2 });

    tapButton('View my bookings');
    expectOnlyTheShell('Bookings');
    // Today's session starts before the demo booking on Tuesday, so it heads the list.
    expect(screen.getAllByRole('button', { name: /^View / })[0]).toHaveProp(
      'accessibilityLabel',
      'View Tiny Tumblers on Mon, Jan 5',
    );
    expect(numberBeside('Upcoming')).toBe('2');
    expect(numberBeside('Completed')).toBe('1');

    // Every tab that shows the pass has one visit fewer.
    pressTab('Home');
    expect(numberBeside('visits left')).toBe('6');
    pressTab('Pass');
    expect(screen.getByText('6 of 10 visits remaining')).toBeOnTheScreen();
  });

  it('"Back to Home" shows the Home tab with only the shell left on the stack', async () => {
    await renderApp();
    bookTinyTumblersForNell();
    // The booking began on Explore, so a selected Home tab shows that the button switches tabs as
    // well as closing the pushed pages.
    tapButton('Back to Home');
    expectOnlyTheShell('Home');
    expect(screen.getByText('Good morning, Jory')).toBeOnTheScreen();
  });

  it('the back arrow shows the activity detail beneath, with the session now booked', async () => {
    await renderApp();
    bookTinyTumblersForNell();
    // The success screen took the flow's place on the stack, so one step back reaches the activity
    // detail and a second reaches the shell.
    tapButton('Back');
    expect(screen.getByText('Activity details')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Already booked' })).toBeOnTheScreen();
    expect(screen.queryByText('Review booking')).toBeNull();

    tapButton('Back');
    expect(screen.getByRole('tab', { name: 'Explore' })).toBeSelected();
  });
});
