/*
 * Drives the whole app, from the Explore tab into a session's details, and checks what the page
 * says and where its one button leads. The tests open the page through the same helper, which
 * picks a day, taps a card and lets one frame pass so that the lower sections exist. The clock
 * stands still on a fixed Monday, and the day names and "Today" in the labels follow from it. The
 * last test books a place and walks back, to see the details and the Explore card both follow the
 * store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { advance, nextFrame, useFakeClock } from '../test_support/fake_clock';
import { pressTab, renderApp, tap, tapButton } from '../test_support/render_app';

/** Opens the activity details of a session card on the Explore tab. */
async function openDetails(dayTile: string, card: string) {
  await renderApp();
  // Lets the icon font finish loading inside act.
  await act(async () => {});
  pressTab('Explore');
  tapButton(dayTile);
  tapButton(card);
  // Checked before the next frame passes, so the title has to be part of the screen's first frame.
  expect(screen.getByText('Activity details')).toBeOnTheScreen();
  // What lies below the fold comes the frame after the screen's first.
  nextFrame();
}

/**
 * getByText throws on no match and on several, so each text must be shown exactly once. A text
 * shown twice, such as "Session full", needs getAllByText instead.
 */
function expectTexts(texts: readonly string[]) {
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
}

describe('the activity details', () => {
  // Months count from 0, so this is January 5, 2026, 9:00 local time.
  useFakeClock(() => new Date(2026, 0, 5, 9, 0));

  // Nell is 5 and Ninja Juniors is for ages 6–9. The range is advice only: the chip changes, the
  // booking button stays enabled.
  it('show a session outside Nell’s age range that can still be booked', async () => {
    await openDetails('Tue, Jan 6', 'View Ninja Juniors on Tue, Jan 6');

    expectTexts([
      'Pass included',
      'Skills',
      'Ninja Juniors',
      'Skills  ·  Ages 6–9',
      'Big adventures and brave new skills for growing little ninjas.',
      'Tue, Jan 6',
      '4:00 PM – 4:50 PM',
      '2 spots left',
      'Movement studio · Coach Marlo',
      'A fun obstacle adventure for growing little ninjas. Children get a friendly, confidence-building ' +
        'experience with plenty of encouragement from our coaches.',
      'For Nell',
      'Nell Wendle',
      'Outside the recommended age range',
      'Included with Family Play Pass',
      'Your pass has 7 visits remaining.',
    ]);
    expect(screen.queryByText('Perfect for this activity')).toBeNull();
    // A string matches the whole text, case included, so this looks for the hero's chip and would
    // not find "Session full".
    expect(screen.queryByText('Full')).toBeNull();
    // Nell's card is there to read, not to open.
    expect(screen.queryByRole('button', { name: 'Nell Wendle' })).toBeNull();

    const book = screen.getByRole('button', { name: 'Book this session' });
    expect(book).toBeEnabled();
    fireEvent.press(book);
    expect(screen.getByText('Select child')).toBeOnTheScreen();
  });

  it('show what to expect, in order', async () => {
    await openDetails('Today, Mon, Jan 5', 'View Tiny Tumblers on Mon, Jan 5');

    const rows = [
      'A warm, supervised session led by a trained coach',
      'Grip socks are required for active play',
      'A comfortable parent viewing area is available',
      'Arrive 10 minutes early for an easy start',
    ];
    // The rows go into the pattern unescaped, so a row with a bracket or question mark would be
    // read as syntax. The matches come back in the order of the tree, which is what lets the next
    // line check the order.
    const shown = screen.getAllByText(new RegExp(rows.map((row) => `^${row}$`).join('|')));
    expect(shown.map((row) => row.props.children)).toEqual(rows);
    expectTexts([
      'About this activity',
      'What to expect',
      'Movement  ·  Ages 3–5',
      'A playful introduction to movement, balance, and confidence.',
      '4:30 PM – 5:15 PM',
      '4 spots available',
      'Perfect for this activity',
    ]);
  });

  it('show a full session as full, with nothing to press', async () => {
    await openDetails('Today, Mon, Jan 5', 'View Open Play on Mon, Jan 5');

    expectTexts([
      'Full',
      'Family play',
      'Family play  ·  All ages',
      'Room to climb, crawl, and make your own kind of fun.',
      '6:30 PM – 8:00 PM',
      'Main play floor · Coach Marlo',
      'Perfect for this activity',
    ]);
    expect(screen.queryByText('Pass included')).toBeNull();
    const availability = screen.getAllByText('Session full');
    // One is the availability tile, the other the button's label.
    expect(availability).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Session full' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Book this session' })).toBeNull();
  });

  it('lead from a session Nell holds to her booking', async () => {
    await openDetails('Tue, Jan 6', 'View Open Play on Tue, Jan 6');

    expectTexts(['Pass included', '10:00 AM – 11:30 AM', '12 spots available']);
    // Twelve places are free, yet Nell's own booking takes the booking button away.
    expect(screen.queryByRole('button', { name: 'Book this session' })).toBeNull();
    tapButton('Already booked');

    expect(screen.getByText('Booking details')).toBeOnTheScreen();
  });

  it('go back to Explore as it was left', async () => {
    await openDetails('Wed, Jan 7', 'View Mini Makers on Wed, Jan 7');
    expectTexts([
      'Creative  ·  Ages 4–7',
      'A creative space to explore, make, and grow together.',
      'Movement studio · Coach Wynn',
      'Perfect for this activity',
    ]);

    tapButton('Back');

    expect(screen.queryByText('Activity details')).toBeNull();
    expect(screen.getByRole('button', { name: 'Wed, Jan 7' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'View Mini Makers on Wed, Jan 7' })).toBeOnTheScreen();
  });

  it('follow a booking made from them, and so does Explore', async () => {
    await openDetails('Today, Mon, Jan 5', 'View Tiny Tumblers on Mon, Jan 5');
    // One booking takes one place and one visit: 4 becomes 3 and 7 becomes 6. The wording turns
    // from "available" to "left" on the way.
    expectTexts(['4 spots available', 'Your pass has 7 visits remaining.']);

    tapButton('Book this session');
    tap(screen.getByRole('radio', { name: 'Nell Wendle, age 5' }));
    tapButton('Continue to review');
    tapButton('Confirm booking');
    // The success screen comes only after a frame and a pause, so the clock has to be moved
    // through both.
    nextFrame();
    advance(140);
    expect(screen.getByText('Booking confirmed')).toBeOnTheScreen();
    // A single Back from the success screen lands on the details, with no step of the booking flow
    // in between.
    tapButton('Back');

    // The screen was opened with 4 places; the store's present count wins.
    expectTexts(['Activity details', '3 spots left', 'Your pass has 6 visits remaining.']);
    expect(screen.queryByRole('button', { name: 'Book this session' })).toBeNull();
    tapButton('Already booked');
    expect(screen.getByText('Booking details')).toBeOnTheScreen();
    // The first Back closes the booking's details, the second the activity's.
    tapButton('Back');
    tapButton('Back');

    const card = screen.getByRole('button', { name: 'View Tiny Tumblers on Mon, Jan 5' });
    expect(within(card).getByText('Booked for your child')).toBeOnTheScreen();
    expect(within(card).queryByText('3 spots left')).toBeNull();
  });
});
