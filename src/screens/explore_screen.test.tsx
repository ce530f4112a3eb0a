/*
 * Drives the Explore tab inside the whole app, with the clock fixed at 9:00 on Monday, January 5,
 * 2026. Small helpers turn the rendered tree into plain values: the day tiles, the titles of the
 * listed cards and the one chip for a filter. The tests then press tiles, chips and tabs and
 * compare those values with the demo catalogue. Some of them move the clock by hand, either to
 * step through the tile animation or to cross midnight. The helpers recognise elements by their
 * accessible names, so changing a label in the screen can break many tests at once.
 */
import { act, screen, within } from '@testing-library/react-native';

import { palette } from '../app/theme/palette';
import { advance, useFakeClock } from '../test_support/fake_clock';
import { pressTab, renderApp, tap, tapButton } from '../test_support/render_app';
import { styleAbove } from '../test_support/test_render';

// The demo catalogue seen from Mon Jan 5 2026, 9:00 AM.
const DAY_LABELS = ['Today, Mon, Jan 5', 'Tue, Jan 6', 'Wed, Jan 7', 'Thu, Jan 8'];
// The tile fill as the animation reports it.
const PEACH = 'rgba(255, 245, 237, 1)';
const WHITE = 'rgba(255, 255, 255, 1)';
const FILTERS = ['All', 'Classes', 'Open Play', 'Ages 3–5', 'Ages 6–9'];

/**
 * Needs the fake clock in place first, because the screen takes its chosen day from the current
 * date when it first renders.
 */
async function openExplore() {
  await renderApp();
  // Lets the icon font finish loading inside act.
  await act(async () => {});
  pressTab('Explore');
}

/**
 * The pattern is anchored at both ends, so it accepts "Tue, Jan 6" and "Today, Mon, Jan 5" but not
 * a card named "View Open Play on Tue, Jan 6".
 */
function dayTiles() {
  return screen.getAllByRole('button', { name: /^(Today, )?[A-Z][a-z]{2}, [A-Z][a-z]{2} \d+$/ });
}

/**
 * Reads whichever of the two label props the element carries. An element with neither gives
 * undefined, which filterChip relies on.
 */
function labelOf(element: ReturnType<typeof screen.getByRole>): string {
  return element.props['aria-label'] ?? element.props.accessibilityLabel;
}

/** The activity titles of the listed session cards, in order. */
function listedTitles(): string[] {
  // queryAllByRole returns an empty array when no card is listed, where getAllByRole would throw.
  // The replacement keeps what stands between "View " and the last " on ", so "View Tiny Tumblers
  // on Mon, Jan 5" becomes "Tiny Tumblers".
  return screen
    .queryAllByRole('button', { name: /^View / })
    .map((card) => labelOf(card).replace(/^View (.*) on .*$/, '$1'));
}

/** The filter chip of the label; a session card of the same title is a button too, named by its own label. */
function filterChip(label: string) {
  // A chip is named by its visible text and has no label of its own, so an undefined label tells
  // it apart from a card called "Open Play".
  const chips = screen.getAllByRole('button', { name: label }).filter((button) => labelOf(button) === undefined);
  // Fails here, rather than pressing the wrong button later, if the label fits no chip or several.
  expect(chips).toHaveLength(1);
  return chips[0];
}

describe('the Explore tab', () => {
  useFakeClock(() => new Date(2026, 0, 5, 9, 0));

  it('first shows today with every filter open', async () => {
    await openExplore();

    expect(dayTiles().map(labelOf)).toEqual(DAY_LABELS);
    expect(screen.getByRole('button', { name: 'Today, Mon, Jan 5' })).toBeSelected();
    // slice(1) skips today's tile, so this loop checks that the other three days start unselected.
    for (const label of DAY_LABELS.slice(1)) expect(screen.getByRole('button', { name: label })).not.toBeSelected();
    expect(within(dayTiles()[0]).getByText('TODAY')).toBeOnTheScreen();
    expect(within(dayTiles()[1]).getByText('TUE')).toBeOnTheScreen();
    expect(within(dayTiles()[1]).getByText('6')).toBeOnTheScreen();

    expect(FILTERS.map((label) => filterChip(label))).toHaveLength(5);
    expect(filterChip('All')).toBeSelected();
    expect(screen.getByText('Search activities')).toBeOnTheScreen();

    expect(screen.getByText('2 sessions available')).toBeOnTheScreen();
    expect(listedTitles()).toEqual(['Tiny Tumblers', 'Open Play']);
    const tumblers = screen.getByRole('button', { name: 'View Tiny Tumblers on Mon, Jan 5' });
    expect(within(tumblers).getByText('4:30 PM  ·  45 min')).toBeOnTheScreen();
    expect(within(tumblers).getByText('4 spots available')).toBeOnTheScreen();
    const openPlay = screen.getByRole('button', { name: 'View Open Play on Mon, Jan 5' });
    expect(within(openPlay).getByText('6:30 PM  ·  90 min')).toBeOnTheScreen();
    // A session without free places still appears in the list and is counted in "2 sessions
    // available"; only its status text differs.
    expect(within(openPlay).getByText('Full')).toBeOnTheScreen();
  });

  it('marks the session Nell holds and counts the places of the others', async () => {
    await openExplore();
    tapButton('Tue, Jan 6');

    expect(listedTitles()).toEqual(['Open Play', 'Ninja Juniors']);
    const openPlay = screen.getByRole('button', { name: 'View Open Play on Tue, Jan 6' });
    expect(within(openPlay).getByText('Booked for your child')).toBeOnTheScreen();
    // The booked mark has to take the place of the free-place count, not stand beside it.
    expect(within(openPlay).queryByText('12 spots available')).toBeNull();
    const ninjas = screen.getByRole('button', { name: 'View Ninja Juniors on Tue, Jan 6' });
    // Two free places read "2 spots left", while Monday's four read "4 spots available", so both
    // wordings are covered.
    expect(within(ninjas).getByText('2 spots left')).toBeOnTheScreen();
  });

  // Titles listed for each filter on each of the four days.
  it.each([
    ['All', [['Tiny Tumblers', 'Open Play'], ['Open Play', 'Ninja Juniors'], ['Mini Makers'], ['Open Play']]],
    ['Classes', [['Tiny Tumblers'], ['Ninja Juniors'], ['Mini Makers'], []]],
    ['Open Play', [['Open Play'], ['Open Play'], [], ['Open Play']]],
    ['Ages 3–5', [['Tiny Tumblers'], [], [], []]],
    ['Ages 6–9', [[], ['Ninja Juniors'], [], []]],
  ])('with "%s" lists, day by day, the matching sessions', async (filter, titlesByDay) => {
    await openExplore();
    // The filter is chosen once, before the walk through the days, so the loop below also shows
    // that changing the day leaves the filter alone.
    tap(filterChip(filter));

    // Checks the other chips as well, since choosing one has to release the one chosen before.
    for (const other of FILTERS) {
      const chip = filterChip(other);
      if (other === filter) expect(chip).toBeSelected();
      else expect(chip).not.toBeSelected();
    }
    DAY_LABELS.forEach((day, index) => {
      tapButton(day);
      const titles = titlesByDay[index];
      // There are four tiles even on days the filter leaves empty, because the strip is built from
      // the unfiltered sessions. With "Classes", Thursday lists nothing and reads "0 sessions
      // available", yet its tile stays.
      expect(dayTiles()).toHaveLength(4);
      expect(screen.getByRole('button', { name: day })).toBeSelected();
      expect(listedTitles()).toEqual(titles);
      expect(screen.getByText(`${titles.length} sessions available`)).toBeOnTheScreen();
      if (titles.length === 0) {
        expect(screen.getByText('No sessions match yet')).toBeOnTheScreen();
        expect(screen.getByText('Try a different date or activity filter.')).toBeOnTheScreen();
      } else {
        expect(screen.queryByText('No sessions match yet')).toBeNull();
      }
    });
  });

  it('keeps the chosen chip and tile when they are pressed again', async () => {
    await openExplore();
    tap(filterChip('Classes'));
    tapButton('Tue, Jan 6');
    // A second press must set the same choice again and not toggle it off.
    tap(filterChip('Classes'));
    tapButton('Tue, Jan 6');

    expect(filterChip('Classes')).toBeSelected();
    expect(screen.getByRole('button', { name: 'Tue, Jan 6' })).toBeSelected();
    expect(listedTitles()).toEqual(['Ninja Juniors']);
  });

  it('tints the chosen tile and chip', async () => {
    await openExplore();
    tap(filterChip('Open Play'));

    // The number is looked up inside its tile, and the border is then read from a style above that
    // text, since the frame and not the text carries it.
    const tileDay = within(dayTiles()[0]).getByText('5');
    expect(tileDay).toHaveStyle({ color: palette.accent, fontWeight: '800' });
    expect(styleAbove(tileDay, 'borderColor')).toMatchObject({ borderColor: palette.coral, borderWidth: 1.5 });
    const otherDay = within(dayTiles()[1]).getByText('6');
    expect(otherDay).toHaveStyle({ color: palette.ink });
    expect(styleAbove(otherDay, 'borderColor')).toMatchObject({ borderColor: palette.border, borderWidth: 1 });

    const chosen = within(filterChip('Open Play')).getByText('Open Play');
    expect(styleAbove(chosen, 'borderColor')).toMatchObject({
      backgroundColor: palette.mint,
      borderColor: palette.seaGreen,
    });
    const idle = within(filterChip('All')).getByText('All');
    expect(styleAbove(idle, 'borderColor')).toMatchObject({ borderColor: palette.border });
  });

  it('fills the chosen tile over 200 ms', async () => {
    await openExplore();
    const fill = (label: string) => {
      // Matches the day number alone, so the weekday text in the same tile is not picked up.
      const day = within(screen.getByRole('button', { name: label })).getByText(/^\d+$/);
      return styleAbove(day, 'borderColor').backgroundColor;
    };
    expect({ today: fill('Today, Mon, Jan 5'), tuesday: fill('Tue, Jan 6') }).toEqual({
      today: PEACH,
      tuesday: WHITE,
    });

    // One press starts two animations: Monday fades from peach to white while Tuesday goes the
    // other way. At 100 ms neither may have reached an end colour, which a fill that jumped would
    // have done.
    tapButton('Tue, Jan 6');
    advance(100);
    // Halfway, both fills are between white and peach.
    expect([fill('Today, Mon, Jan 5'), fill('Tue, Jan 6')]).not.toContain(PEACH);
    expect([fill('Today, Mon, Jan 5'), fill('Tue, Jan 6')]).not.toContain(WHITE);
    // Brings the total to 220 ms, a little past the 200 ms of the fill, so that both tiles have
    // settled.
    advance(120);
    expect({ today: fill('Today, Mon, Jan 5'), tuesday: fill('Tue, Jan 6') }).toEqual({
      today: WHITE,
      tuesday: PEACH,
    });
  });

  it('keeps the chosen day and filter while another tab is shown', async () => {
    await openExplore();
    tapButton('Wed, Jan 7');
    tap(filterChip('Classes'));

    pressTab('Pass');
    // Shows that the Explore content really left the queried tree, so the checks below concern a
    // tab that was hidden and shown again.
    expect(screen.queryByText('Sessions for Nell')).toBeNull();
    pressTab('Explore');

    expect(screen.getByRole('button', { name: 'Wed, Jan 7' })).toBeSelected();
    expect(filterChip('Classes')).toBeSelected();
    expect(listedTitles()).toEqual(['Mini Makers']);
  });

  it('moves the TODAY mark after midnight but stays on the chosen day', async () => {
    await openExplore();

    // Moving the clock does not redraw anything by itself. Leaving the tab and coming back is what
    // makes the screen read the date again.
    act(() => jest.setSystemTime(new Date(2026, 0, 6, 0, 5)));
    pressTab('Home');
    pressTab('Explore');

    expect(dayTiles().map(labelOf)).toEqual(['Mon, Jan 5', 'Today, Tue, Jan 6', 'Wed, Jan 7', 'Thu, Jan 8']);
    // Today and the chosen day are separate values: the mark moves to Tuesday while Monday stays
    // selected and its sessions stay listed.
    expect(screen.getByRole('button', { name: 'Mon, Jan 5' })).toBeSelected();
    expect(within(dayTiles()[0]).getByText('MON')).toBeOnTheScreen();
    expect(within(dayTiles()[1]).getByText('TODAY')).toBeOnTheScreen();
    expect(listedTitles()).toEqual(['Tiny Tumblers', 'Open Play']);
  });

  it('moves the TODAY mark on the first rebuild after midnight, a filter tap, and keeps the chosen day', async () => {
    // Has to come before openExplore, so that the screen opens on Monday, one minute before
    // midnight.
    jest.setSystemTime(new Date(2026, 0, 5, 23, 59));
    await openExplore();
    expect(within(dayTiles()[0]).getByText('TODAY')).toBeOnTheScreen();

    act(() => jest.setSystemTime(new Date(2026, 0, 6, 0, 1)));
    // The tab stays visible here, so the redraw comes from the filter change alone, and that
    // redraw has to pick up the new date.
    tap(filterChip('Classes'));

    expect(dayTiles().map(labelOf)).toEqual(['Mon, Jan 5', 'Today, Tue, Jan 6', 'Wed, Jan 7', 'Thu, Jan 8']);
    expect(within(dayTiles()[0]).getByText('MON')).toBeOnTheScreen();
    expect(within(dayTiles()[1]).getByText('TODAY')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Mon, Jan 5' })).toBeSelected();
    // Monday's list, now narrowed to classes: Open Play drops out, and Tuesday's Ninja Juniors
    // must not come in.
    expect(listedTitles()).toEqual(['Tiny Tumblers']);
  });

  // Tuesday's cards stand where Monday's Tiny Tumblers and Open Play stood.
  it.each([
    ['Today, Mon, Jan 5', 'View Tiny Tumblers on Mon, Jan 5', 'Movement  ·  Ages 3–5', 'Mon, Jan 5'],
    ['Tue, Jan 6', 'View Open Play on Tue, Jan 6', 'Family play  ·  All ages', 'Tue, Jan 6'],
    ['Tue, Jan 6', 'View Ninja Juniors on Tue, Jan 6', 'Skills  ·  Ages 6–9', 'Tue, Jan 6'],
  ])('on %s, "%s" opens that session’s details', async (day, card, kind, date) => {
    await openExplore();
    tapButton(day);
    // Pressing the card by its full name, date included, tells Monday's Open Play from Tuesday's.
    // The details page then has to show the kind and date of that same session.
    tapButton(card);

    expect(screen.getByText('Activity details')).toBeOnTheScreen();
    expect(screen.getByText(kind)).toBeOnTheScreen();
    expect(screen.getByText(date)).toBeOnTheScreen();
  });
});
