/*
 * Tests the demo check-in code at three levels: the rectangles demoQrRects returns, the choice of
 * booking in nextBookingForNell, and the whole screen inside the rendered app. The pattern tests
 * turn rectangles back into "row,column" keys and compare those with fixed expectations. The
 * screen tests share openCheckIn, which renders the app and presses through to the check-in screen
 * under a fake clock.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen, within } from '@testing-library/react-native';
import Svg, { Rect } from 'react-native-svg';

import { DemoData } from '../data/demo_data';
import { Booking, BookingStatus } from '../models/booking';
import { Session } from '../models/session';
import { BookingStore } from '../state/booking_store';
import { useFakeClock } from '../test_support/fake_clock';
import { pressTab, renderApp } from '../test_support/render_app';
import { demoQrRects, nextBookingForNell, type QrRect } from './check_in_screen';

/** The check-in code as screen readers meet it: one image. */
function codeImage() {
  // getByRole throws unless exactly one element matches, so each call also proves that the code is
  // exposed once under this name.
  return screen.getByRole('img', { name: 'Demo QR code for Bramblet check-in' });
}

/** The painting inside the code's image. */
function codePicture() {
  // The drawing is hidden from accessibility, so it is looked up by component type instead of by
  // role, and within the code's image so that no other drawing can match.
  return within(codeImage()).UNSAFE_getByType(Svg);
}

/**
 * Colours and cell size are written out here instead of imported, so a change to the palette or to
 * the grid of 29 shows up as a failing test.
 */
const INK = '#20323B';
const WHITE = '#FFFFFF';
const CELL = 218 / 29;

/** The 9 rectangles of the three finder squares come last. */
function split(rects: QrRect[]) {
  // Three finders of three squares each give the 9. The split depends on demoQrRects appending
  // them after the modules; another paint order would mix the two groups.
  return { modules: rects.slice(0, -9), finders: rects.slice(-9) };
}

function darkModules(rects: QrRect[], cell = CELL): Set<string> {
  // A module's x is its column times the cell, so dividing and rounding recovers the whole number
  // despite floating-point error. Column 7 starts at about 52.62, and 52.62 / 7.517 rounds to 7.
  return new Set(split(rects).modules.map((rect) => `${Math.round(rect.y / cell)},${Math.round(rect.x / cell)}`));
}

describe('the demo check-in code', () => {
  const rects = demoQrRects(218, 218);
  const dark = darkModules(rects);

  it('paints 380 dark modules outside the finder squares, each once, in ink', () => {
    const { modules } = split(rects);
    // The length counts rectangles and the set's size counts distinct positions. Equal numbers
    // mean that no module is painted twice.
    expect(modules).toHaveLength(380);
    expect(dark.size).toBe(380);
    expect(modules.every((rect) => rect.color === INK)).toBe(true);
  });

  // A module is dark when (31y + 17x + 7xy + 11) % 9 is below 4. Row 7, column 0 gives 228 % 9 =
  // 3, dark; row 0, column 7 gives 130 % 9 = 4, just light.
  it.each([
    [7, 0, true],
    [0, 7, false],
    [1, 7, true],
    [7, 7, false],
    [0, 21, false],
    [14, 14, true],
    [28, 28, true],
  ])('module at row %i, column %i is dark: %s', (row, column, isDark) => {
    expect(dark.has(`${row},${column}`)).toBe(isDark);
  });

  // In these rows the column's factor, 17 + 7y, is a multiple of 9, so the whole row shares one
  // remainder. For row 4 the factor is 45 and the rest is 135, giving 0, dark throughout. Finder
  // zones then cut off columns 0 to 6 and 22 to 28.
  it.each([
    [4, 7, 21],
    [13, 0, 28],
    [22, 7, 28],
  ])('row %i is dark from column %i to %i', (row, first, last) => {
    const columns = [...dark].filter((key) => key.startsWith(`${row},`)).map((key) => Number(key.split(',')[1]));
    // The numeric comparator matters: the default sort compares as text and would put 10 before 7.
    expect(columns.sort((a, b) => a - b)).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
  });

  it('repeats every 9 rows and every 9 columns outside the finder zones', () => {
    // Repeats the finder zones of the screen's own code. Modules there are skipped on both sides
    // of a comparison, since they are left out of the dark set whatever the formula says.
    const inFinder = (y: number, x: number) => (y <= 6 && (x <= 6 || x >= 22)) || (y >= 22 && x <= 6);
    for (let y = 0; y < 29; y++) {
      for (let x = 0; x < 29; x++) {
        if (inFinder(y, x)) continue;
        // Moving 9 rows adds 279 + 63x to the sum, and moving 9 columns adds 153 + 63y. Both are
        // multiples of 9, so the remainder stays the same. The coordinates sit in the compared
        // arrays so that a failure names the module.
        if (y + 9 < 29 && !inFinder(y + 9, x))
          expect([y, x, dark.has(`${y + 9},${x}`)]).toEqual([y, x, dark.has(`${y},${x}`)]);
        if (x + 9 < 29 && !inFinder(y, x + 9))
          expect([y, x, dark.has(`${y},${x + 9}`)]).toEqual([y, x, dark.has(`${y},${x}`)]);
      }
    }
  });

  it('lets each dark module overhang its cell by 0.3, up to 218.3 at the far edges', () => {
    const { modules } = split(rects);
    expect(modules.every((rect) => Math.abs(rect.width - (CELL + 0.3)) < 1e-9 && rect.width === rect.height)).toBe(
      true,
    );
    // The last column starts at 28 cells and is one cell plus 0.3 wide, so its right edge lies at
    // 29 cells + 0.3 = 218.3.
    expect(Math.max(...modules.map((rect) => rect.x + rect.width))).toBeCloseTo(218.3, 9);
    expect(Math.max(...modules.map((rect) => rect.y + rect.height))).toBeCloseTo(218.3, 9);
  });

  it('draws the finder squares last, each as an ink frame, a white ring and an ink core with exact sides', () => {
    const square = (column: number, row: number, side: number, color: string) => ({
      x: column * CELL,
      y: row * CELL,
      width: side * CELL,
      height: side * CELL,
      color,
    });
    const finder = (column: number, row: number) => [
      square(column, row, 7, INK),
      square(column + 1, row + 1, 5, WHITE),
      square(column + 2, row + 2, 3, INK),
    ];
    const { finders } = split(rects);
    // The order must match the painting order: top left, top right, bottom left, each from the
    // outer frame inwards, because the loop below compares by index.
    const expected = [...finder(0, 0), ...finder(22, 0), ...finder(0, 22)];
    finders.forEach((rect, index) => {
      for (const key of ['x', 'y', 'width', 'height'] as const) expect(rect[key]).toBeCloseTo(expected[index][key], 9);
      expect(rect.color).toBe(expected[index].color);
    });
  });

  it('sizes the grid by the shorter side and anchors it at the top left', () => {
    // The shorter side, 218, sets the cell, so the extra width changes nothing and the result
    // equals that of the square canvas.
    const wide = demoQrRects(300, 218);
    expect(wide).toEqual(rects);
    expect(Math.max(...wide.map((rect) => rect.x + rect.width))).toBeLessThanOrEqual(218.3 + 1e-9);
  });
});

describe('nextBookingForNell', () => {
  // The function compares child ids with the first demo child, so the order of this destructuring
  // decides whose bookings count.
  const [nell, birk] = DemoData.children;
  const activity = DemoData.activities[2];
  const session = (id: string, day: number) =>
    new Session({ id, activity, startsAt: new Date(2026, 0, day, 10, 0), spotsLeft: 5, capacity: 10 });
  const booking = (id: string, child: typeof nell, day: number) =>
    new Booking({ id, session: session(`session-${id}`, day), child, status: BookingStatus.upcoming });

  const birkSoonest = booking('birk-soonest', birk, 5);
  const nellFirst = booking('nell-first', nell, 6);
  const nellLater = booking('nell-later', nell, 8);

  it.each([
    ['no bookings at all', [], undefined],
    ['only a booking of Birk’s', [birkSoonest], undefined],
    ['one of Nell’s', [nellFirst], nellFirst],
    ['several of Nell’s, soonest first', [nellFirst, nellLater], nellFirst],
    ['an earlier one of Birk’s before Nell’s', [birkSoonest, nellFirst, nellLater], nellFirst],
  ])('with %s', (_case, bookings: Booking[], expected) => {
    // toBe checks identity: the very booking from the list comes back, not an equal copy. The
    // function does not sort, so the cases list their bookings soonest first.
    expect(nextBookingForNell(bookings)).toBe(expected);
  });
});

describe('CheckInScreen', () => {
  // Months count from zero, so this is Monday, January 5, 2026; the booking line expected below
  // falls on the next day.
  useFakeClock(() => new Date(2026, 0, 5, 9, 0));
  // Undoes the spy on the BookingStore prototype, which would otherwise stay in place for later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  async function openCheckIn() {
    await renderApp();
    // Let the icon font finish loading before the test goes on.
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Check in' }));
  }

  it('shows the code as one image on Nell’s card with her next booking and the pass line', async () => {
    await openCheckIn();
    expect(screen.getByText('Ready to check in?')).toBeOnTheScreen();
    expect(screen.getByText('Show this code at the front desk to start your visit.')).toBeOnTheScreen();
    expect(screen.getByRole('img', { name: 'Demo QR code for Bramblet check-in' })).toBeOnTheScreen();
    const picture = codePicture();
    expect(picture.props).toMatchObject({ width: 218, height: 218 });
    expect(isHiddenFromAccessibility(picture)).toBe(true);
    // 380 dark modules plus 9 finder squares.
    expect(within(codeImage()).UNSAFE_getAllByType(Rect)).toHaveLength(389);
    expect(screen.getByText('Nell Wendle')).toBeOnTheScreen();
    expect(screen.getByText('Open Play · Tue, Jan 6')).toBeOnTheScreen();
    expect(screen.getByText('BRAMBLET-DEMO-NELL-2026')).toBeOnTheScreen();
    expect(screen.getByText('Family Play Pass · 7 visits remaining')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Simulate check-in' })).toBeEnabled();
  });

  it('simulates the check-in on this screen only; a new check-in screen starts ready', async () => {
    // Spying on the prototype catches the call on whichever store instance the app creates. The
    // original method still runs.
    const confirmBooking = jest.spyOn(BookingStore.prototype, 'confirmBooking');
    await openCheckIn();
    // Taken before the press, because the later identity check holds only if the memoised picture
    // skips the re-render that the press causes.
    const pictureProps = codePicture().props;
    fireEvent.press(screen.getByRole('button', { name: 'Simulate check-in' }));

    expect(screen.getByText('You’re checked in!')).toBeOnTheScreen();
    expect(screen.getByText('Enjoy your session, Nell!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Checked in' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Simulate check-in' })).toBeNull();
    expect(screen.getByText('Open Play · Tue, Jan 6')).toBeOnTheScreen();
    expect(screen.getByText('Family Play Pass · 7 visits remaining')).toBeOnTheScreen();
    // The rebuilt screen keeps the very picture it drew first.
    expect(codePicture().props).toBe(pictureProps);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(confirmBooking).not.toHaveBeenCalled();
    // The pass count is read outside the check-in screen too, where a visit deducted from the
    // store would show.
    pressTab('Pass');
    expect(screen.getByText('7 of 10 visits remaining')).toBeOnTheScreen();
    pressTab('Home');
    // Opening the screen again mounts a new one, whose checked-in state starts at false.
    fireEvent.press(screen.getByRole('button', { name: 'Check in' }));
    expect(screen.getByText('Ready to check in?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Simulate check-in' })).toBeEnabled();
  });
});
