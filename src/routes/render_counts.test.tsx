import { act, screen } from '@testing-library/react-native';
import { memo, type ReactNode } from 'react';

import { SCREEN_CHANGE_MS } from '../app/navigation/screen_change_hold';
import { SUCCESS_PAUSE_MS } from '../screens/booking_flow_screen';
import { advance, nextFrame, useFakeClock } from '../test_support/fake_clock';
import { pressTab, renderApp, tap, tapButton } from '../test_support/render_app';

// Each screen module below hands out its screen wrapped so that every render of it is counted,
// so that a test can tell which screens a tap makes React render again, shown or out of sight.

type RenderCounts = Record<string, number>;

/** The tab screens: all stay mounted and all read the store. */
const TAB_SCREENS = ['Home', 'Explore', 'Bookings', 'Pass', 'Profile'];

const mockRenders: RenderCounts = {};

function mockCounted<M extends object>(module: M, exportName: keyof M & string, screenName: string): M {
  const Screen = module[exportName] as (props: object) => ReactNode;
  // Renders the screen's own function as its body, so that the count is the screen's renders.
  function Counted(props: object) {
    mockRenders[screenName] = (mockRenders[screenName] ?? 0) + 1;
    return Screen(props);
  }
  Object.defineProperty(Counted, 'name', { value: exportName });
  return { ...module, [exportName]: Counted };
}

jest.mock('../screens/home_screen', () =>
  mockCounted(jest.requireActual('../screens/home_screen'), 'HomeScreen', 'Home'),
);
jest.mock('../screens/explore_screen', () =>
  mockCounted(jest.requireActual('../screens/explore_screen'), 'ExploreScreen', 'Explore'),
);
jest.mock('../screens/bookings_screen', () =>
  mockCounted(jest.requireActual('../screens/bookings_screen'), 'BookingsScreen', 'Bookings'),
);
jest.mock('../screens/pass_screen', () =>
  mockCounted(jest.requireActual('../screens/pass_screen'), 'PassScreen', 'Pass'),
);
jest.mock('../screens/profile_screen', () =>
  mockCounted(jest.requireActual('../screens/profile_screen'), 'ProfileScreen', 'Profile'),
);
jest.mock('../screens/activity_detail_screen', () =>
  mockCounted(jest.requireActual('../screens/activity_detail_screen'), 'ActivityDetailScreen', 'ActivityDetail'),
);
jest.mock('../screens/booking_flow_screen', () =>
  mockCounted(jest.requireActual('../screens/booking_flow_screen'), 'BookingFlowScreen', 'BookingFlow'),
);
jest.mock('../screens/booking_success_screen', () =>
  mockCounted(jest.requireActual('../screens/booking_success_screen'), 'BookingSuccessScreen', 'BookingSuccess'),
);

// The bottom bar's items, counted the same way by their titles, each still drawn only when its
// props change.
const mockItemRenders: RenderCounts = {};

type TabBarItemModule = typeof import('../widgets/tab_bar_item');

function mockCountedItem(module: TabBarItemModule): TabBarItemModule {
  const Item = module.TabBarItem.type;
  function Counted(props: Parameters<typeof Item>[0]) {
    mockItemRenders[props.title] = (mockItemRenders[props.title] ?? 0) + 1;
    return Item(props);
  }
  return { ...module, TabBarItem: memo(Counted) };
}

jest.mock('../widgets/tab_bar_item', () => mockCountedItem(jest.requireActual('../widgets/tab_bar_item')));

/** Renders per item of the bottom bar during the action. */
function itemRendersDuring(action: () => void): RenderCounts {
  for (const name of Object.keys(mockItemRenders)) delete mockItemRenders[name];
  action();
  return { ...Object.fromEntries(TAB_SCREENS.map((name) => [name, 0])), ...mockItemRenders };
}

/** Renders per screen during the action: every tab screen, and any other screen rendered meanwhile. */
function rendersDuring(action: () => void): RenderCounts {
  for (const name of Object.keys(mockRenders)) delete mockRenders[name];
  action();
  return { ...Object.fromEntries(TAB_SCREENS.map((name) => [name, 0])), ...mockRenders };
}

/** The renders of two spans of time, screen by screen. */
function added(first: RenderCounts, second: RenderCounts): RenderCounts {
  const names = Object.keys({ ...first, ...second });
  return Object.fromEntries(names.map((name) => [name, (first[name] ?? 0) + (second[name] ?? 0)]));
}

async function startApp() {
  await renderApp();
  // Lets the icon font finish loading inside act.
  await act(async () => {});
}

const recorded: Record<string, RenderCounts> = {};

afterAll(() => {
  const file = process.env.BENCH_RENDERS_OUT;
  if (!file) return;
  const { writeFileSync } = jest.requireActual<{ writeFileSync: (path: string, text: string) => void }>('fs');
  writeFileSync(file, JSON.stringify(recorded, null, 2));
});

describe('renders per screen', () => {
  useFakeClock(() => new Date(2026, 0, 5, 9, 0));

  it('a tab switch leaves the tab screens whose content does not change alone', async () => {
    await startApp();

    const counts = rendersDuring(() => pressTab('Explore'));
    recorded.tabSwitch = counts;

    expect(screen.getByRole('tab', { name: 'Explore' })).toBeSelected();
    // On the day it was built, Explore comes into view as it was: its today mark has not moved.
    expect(counts).toEqual({ Home: 0, Explore: 0, Bookings: 0, Pass: 0, Profile: 0 });
  });

  it('pressing the tab already shown renders nothing', async () => {
    await startApp();

    const counts = rendersDuring(() => pressTab('Home'));

    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    expect(Object.values(counts).every((renders) => renders === 0)).toBe(true);
  });

  it('one booking renders the flow at once and every screen beneath it once, after the success screen is on', async () => {
    await startApp();
    pressTab('Explore');
    tapButton('View Tiny Tumblers on Mon, Jan 5');
    tapButton('Book this session');
    tap(screen.getByRole('radio', { name: 'Nell Wendle, age 5' }));
    tapButton('Continue to review');

    // The tap on Confirm booking draws its busy button and the disabled ways out, no screen.
    const busy = rendersDuring(() => tapButton('Confirm booking'));
    expect(screen.getByText('Confirming…')).toBeOnTheScreen();
    expect(busy).toEqual({ Home: 0, Explore: 0, Bookings: 0, Pass: 0, Profile: 0 });

    // From then until the success screen shows: only the flow, on top, shows the booking; the
    // screens it covers, the tabs among them, wait.
    const afterBusy = rendersDuring(() => {
      nextFrame();
      advance(SUCCESS_PAUSE_MS);
    });
    const untilSuccess = added(busy, afterBusy);
    expect(screen.getByText('You’re booked!')).toBeOnTheScreen();
    expect({ ActivityDetail: 0, ...untilSuccess }).toMatchObject({
      Home: 0,
      Explore: 0,
      Bookings: 0,
      Pass: 0,
      Profile: 0,
      ActivityDetail: 0,
    });

    // Once that change of screen has passed, they catch up in the background.
    const settling = rendersDuring(() => advance(SCREEN_CHANGE_MS));
    const booking = added(untilSuccess, settling);
    recorded.booking = booking;
    for (const tab of TAB_SCREENS) expect(booking[tab]).toBe(1);
    expect(booking.ActivityDetail).toBe(1);

    // Shown afterwards, they are already up to date.
    const visiting = rendersDuring(() => {
      tapButton('View my bookings');
      pressTab('Pass');
      pressTab('Profile');
      pressTab('Home');
    });
    expect(visiting).toMatchObject({ Home: 0, Explore: 0, Bookings: 0, Pass: 0, Profile: 0 });
    pressTab('Pass');
    expect(screen.getByText('6 of 10 visits remaining')).toBeOnTheScreen();
  });
});

describe('renders per item of the bottom bar', () => {
  useFakeClock(() => new Date(2026, 0, 5, 9, 0));

  it('a tab switch redraws the tab left and the tab chosen, and no other', async () => {
    await startApp();

    const counts = itemRendersDuring(() => pressTab('Explore'));

    expect(counts).toEqual({ Home: 1, Explore: 1, Bookings: 0, Pass: 0, Profile: 0 });
  });

  it('pressing the tab already shown redraws no item', async () => {
    await startApp();
    pressTab('Pass');

    const counts = itemRendersDuring(() => pressTab('Pass'));

    expect(counts).toEqual({ Home: 0, Explore: 0, Bookings: 0, Pass: 0, Profile: 0 });
  });
});
