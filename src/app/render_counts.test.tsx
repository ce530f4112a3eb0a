import { act, screen } from '@testing-library/react-native';
import type { ComponentType, ProfilerOnRenderCallback } from 'react';

import { advance, nextFrame, useFakeClock } from '../test_support/fake_clock';
import { pressTab, renderApp, tap, tapButton } from '../test_support/render_app';

// Each screen module below hands out its screen wrapped in a <Profiler> that counts the commits
// reaching that screen, so that a test can tell which screens a tap makes React render again.

type RenderCounts = Record<string, number>;

const mockCommits: RenderCounts = {};
const mockMounted = new Set<string>();

const mockCount: ProfilerOnRenderCallback = (screenName) => {
  mockCommits[screenName] = (mockCommits[screenName] ?? 0) + 1;
};

function mockProfiled<M extends object>(module: M, exportName: keyof M & string, screenName: string): M {
  const React = jest.requireActual<typeof import('react')>('react');
  const Screen = module[exportName] as ComponentType<object>;
  function Profiled(props: object) {
    React.useEffect(() => {
      mockMounted.add(screenName);
      return () => {
        mockMounted.delete(screenName);
      };
    }, []);
    return (
      <React.Profiler id={screenName} onRender={mockCount}>
        <Screen {...props} />
      </React.Profiler>
    );
  }
  Object.defineProperty(Profiled, 'name', { value: exportName });
  return { ...module, [exportName]: Profiled };
}

// The shell's count takes in every commit below it: its tab bar and all five tab screens.
jest.mock('../screens/app_shell', () => mockProfiled(jest.requireActual('../screens/app_shell'), 'AppShell', 'Shell'));
jest.mock('../screens/home_screen', () => mockProfiled(jest.requireActual('../screens/home_screen'), 'HomeScreen', 'Home'));
jest.mock('../screens/explore_screen', () =>
  mockProfiled(jest.requireActual('../screens/explore_screen'), 'ExploreScreen', 'Explore'),
);
jest.mock('../screens/bookings_screen', () =>
  mockProfiled(jest.requireActual('../screens/bookings_screen'), 'BookingsScreen', 'Bookings'),
);
jest.mock('../screens/pass_screen', () => mockProfiled(jest.requireActual('../screens/pass_screen'), 'PassScreen', 'Pass'));
jest.mock('../screens/profile_screen', () =>
  mockProfiled(jest.requireActual('../screens/profile_screen'), 'ProfileScreen', 'Profile'),
);
jest.mock('../screens/activity_detail_screen', () =>
  mockProfiled(jest.requireActual('../screens/activity_detail_screen'), 'ActivityDetailScreen', 'ActivityDetail'),
);
jest.mock('../screens/booking_flow_screen', () =>
  mockProfiled(jest.requireActual('../screens/booking_flow_screen'), 'BookingFlowScreen', 'BookingFlow'),
);
jest.mock('../screens/booking_success_screen', () =>
  mockProfiled(jest.requireActual('../screens/booking_success_screen'), 'BookingSuccessScreen', 'BookingSuccess'),
);

/** Commits per screen during the action, for every screen mounted afterwards or rendered meanwhile. */
function rendersDuring(action: () => void): RenderCounts {
  for (const name of Object.keys(mockCommits)) delete mockCommits[name];
  action();
  const counts: RenderCounts = {};
  for (const name of [...mockMounted].sort()) counts[name] = 0;
  return { ...counts, ...mockCommits };
}

async function startApp() {
  await renderApp();
  // Lets the icon font finish loading inside act.
  await act(async () => {});
}

/** The tab screens: all stay mounted and all read the store. */
const TAB_SCREENS = ['Home', 'Explore', 'Bookings', 'Pass', 'Profile'];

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
    // Explore is the screen that comes into view and refreshes its today mark.
    expect(counts.Explore).toBeLessThanOrEqual(1);
    expect({ Home: counts.Home, Bookings: counts.Bookings, Pass: counts.Pass, Profile: counts.Profile }).toEqual({
      Home: 0,
      Bookings: 0,
      Pass: 0,
      Profile: 0,
    });
  });

  it('pressing the tab already shown renders nothing', async () => {
    await startApp();

    const counts = rendersDuring(() => pressTab('Home'));

    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    expect(Object.values(counts).every((renders) => renders === 0)).toBe(true);
  });

  it('one booking renders every tab screen exactly once', async () => {
    await startApp();
    pressTab('Explore');
    tapButton('View Tiny Tumblers on Mon, Jan 5');
    tapButton('Book this session');
    tap(screen.getByRole('radio', { name: 'Nell Wendle, age 5' }));
    tapButton('Continue to review');

    // From the tap on Confirm booking until the success screen shows.
    const counts = rendersDuring(() => {
      tapButton('Confirm booking');
      nextFrame();
      advance(140);
    });
    recorded.booking = counts;

    expect(screen.getByText('You’re booked!')).toBeOnTheScreen();
    expect(Object.fromEntries(TAB_SCREENS.map((name) => [name, counts[name]]))).toEqual(
      Object.fromEntries(TAB_SCREENS.map((name) => [name, 1])),
    );
  });
});
