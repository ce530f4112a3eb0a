/*
 * Drives the tab shell as a user would, pressing tabs and buttons by role and name, then reading
 * which tab is selected and what can be found. Queries skip hidden elements unless told otherwise,
 * which lets the tests tell a scene on show from one built but out of sight. The first suite
 * covers switching, building and keeping tabs; the second covers sheets, which must close with
 * their tab. Both run on a fake clock and step frames by hand where timing matters.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import BrambletApp from '../routes/bramblet_app';
import { nextFrame, passFrames, useFakeClock } from '../test_support/fake_clock';
import { pressTab, renderApp } from '../test_support/render_app';

describe('the tab shell', () => {
  // Months count from 0, so this is Monday, January 5 at 9:00: the morning greeting and the Wed,
  // Jan 7 button, two days on, fit it.
  useFakeClock(() => new Date(2026, 0, 5, 9, 0));

  it('starts on Home with its destination selected', async () => {
    await renderApp();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    expect(screen.getByText('Good morning, Jory')).toBeOnTheScreen();
  });

  it.each([
    ['Explore', 'Find the perfect activity for Nell.'],
    ['Bookings', 'Keep every little adventure in one place'],
    ['Pass', 'One simple pass for more family play'],
    ['Profile', 'Keep your family details close at hand'],
    ['Home', 'Ready for some play, Nell?'],
  ] as const)('pressing %s selects it and shows its heading', async (label, subtitle) => {
    await renderApp();
    // Leaving Home first makes the Home row a real switch, since the app starts there; in the
    // Explore row the second press lands on the tab already shown.
    pressTab('Explore');
    pressTab(label);
    expect(screen.getByRole('tab', { name: label })).toBeSelected();
    for (const other of ['Home', 'Explore', 'Bookings', 'Pass', 'Profile'].filter((tab) => tab !== label)) {
      expect(screen.getByRole('tab', { name: other })).not.toBeSelected();
    }
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });

  it('draws the tapped tab right after the tap', async () => {
    await renderApp();
    fireEvent.press(screen.getByRole('tab', { name: 'Pass' }));
    expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
    expect(screen.getByRole('tab', { name: 'Pass' })).toBeSelected();
    expect(screen.getByText('One simple pass for more family play')).toBeOnTheScreen();
  });

  // In the order the scenes are built, so a slice from the start is what should exist after a
  // given number of frames.
  const TAB_SUBTITLES = [
    'Ready for some play, Nell?',
    'Find the perfect activity for Nell.',
    'Keep every little adventure in one place',
    'One simple pass for more family play',
    'Keep your family details close at hand',
  ];
  const shownTabs = () => TAB_SUBTITLES.filter((subtitle) => screen.queryByText(subtitle) !== null);
  const builtTabs = () =>
    TAB_SUBTITLES.filter((subtitle) => screen.queryByText(subtitle, { includeHiddenElements: true }) !== null);

  it('builds Home first and the other four one a frame once it is drawn, out of reach until chosen', async () => {
    await renderAsync(<BrambletApp />);
    await act(async () => {});
    expect(builtTabs()).toEqual(TAB_SUBTITLES.slice(0, 1));
    // With built at 2 the first frame adds Explore, and at 5 the fourth adds Profile, while Home
    // stays the one tab on show.
    for (let built = 2; built <= TAB_SUBTITLES.length; built += 1) {
      nextFrame();
      expect(builtTabs()).toEqual(TAB_SUBTITLES.slice(0, built));
      expect(shownTabs()).toEqual(TAB_SUBTITLES.slice(0, 1));
    }
    expect(screen.getByText('Popular near you')).toBeOnTheScreen();
  });

  it('lets the navigation catch up with a tab shown, before a tap on that tab acts', async () => {
    await renderApp();
    pressTab('Explore');
    // Before the next frame: the tab shown takes the tap, and a second tab tap wins over the first.
    fireEvent.press(screen.getByRole('button', { name: 'Wed, Jan 7' }));
    expect(screen.getByRole('button', { name: 'Wed, Jan 7' })).toBeSelected();
    pressTab('Pass');
    pressTab('Explore');
    // Frames are passed so that the checks below see the navigation after it has caught up, not
    // just the shell's own choice.
    passFrames(3);
    expect(screen.getByRole('tab', { name: 'Explore' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Wed, Jan 7' })).toBeSelected();
    // The navigation stands on Explore too: Pass's shortcut on Home is not needed to get back.
    pressTab('Home');
    passFrames(3);
    expect(screen.getByText('Ready for some play, Nell?')).toBeOnTheScreen();
  });

  it('builds a tab chosen before the others are built, in the same frame', async () => {
    await renderAsync(<BrambletApp />);
    await act(async () => {});
    // Bookings is third in line, two frames away by turn; with no frame stepped by this test, the
    // choice itself has to build it.
    pressTab('Bookings');
    expect(screen.getByRole('tab', { name: 'Bookings' })).toBeSelected();
    expect(shownTabs()).toEqual([TAB_SUBTITLES[2]]);
  });

  it('keeps a tab as it was left while another is shown', async () => {
    await renderApp();
    pressTab('Explore');
    fireEvent.press(screen.getByRole('button', { name: 'Wed, Jan 7' }));
    pressTab('Home');
    expect(screen.queryByRole('button', { name: 'Wed, Jan 7' })).toBeNull();
    pressTab('Explore');
    expect(screen.getByRole('button', { name: 'Wed, Jan 7' })).toBeSelected();
  });
});

describe('a sheet belongs to the tab that opened it', () => {
  useFakeClock(() => new Date(2026, 0, 5, 9, 0));

  // The Notifications row and its sheet share a name, so the helpers below look for a heading,
  // which the row's button does not match.
  const SHEETS = [
    { tab: 'Pass', row: 'Valid through', sheet: 'Pass validity' },
    { tab: 'Profile', row: 'Notifications', sheet: 'Notifications' },
  ] as const;

  const sheetShown = (title: string) => screen.queryByRole('heading', { name: title }) !== null;
  // False here means the sheet is gone, not merely hidden along with its tab.
  const sheetBuilt = (title: string) =>
    screen.queryByRole('heading', { name: title, includeHiddenElements: true }) !== null;

  async function openSheet(tab: 'Pass' | 'Profile', row: string, sheet: string) {
    await renderApp();
    pressTab(tab);
    fireEvent.press(screen.getByRole('button', { name: row }));
    // Proves the sheet opened, or the later checks that it is closed would pass for nothing.
    expect(sheetShown(sheet)).toBe(true);
  }

  it.each(SHEETS)(
    'closes the $tab sheet when another tab is shown, and it stays closed',
    async ({ tab, row, sheet }) => {
      await openSheet(tab, row, sheet);
      pressTab('Home');
      passFrames(3);
      expect(sheetBuilt(sheet)).toBe(false);
      expect(screen.getByText('Ready for some play, Nell?')).toBeOnTheScreen();
      pressTab(tab);
      passFrames(3);
      expect(sheetShown(sheet)).toBe(false);
    },
  );

  it.each([
    { ...SHEETS[0], push: 'Show check-in code', pushed: 'Simulate check-in' },
    { ...SHEETS[1], push: 'Birk Wendle', pushed: 'Child profile' },
  ])('closes the $tab sheet when a screen is pushed over its tab, and it stays closed', async (road) => {
    await openSheet(road.tab, road.row, road.sheet);
    // Looked up among hidden elements too, so the press can reach the page while the sheet is open
    // over it.
    fireEvent.press(screen.getByRole('button', { name: road.push, includeHiddenElements: true }));
    passFrames(3);
    expect(screen.getAllByText(road.pushed).length).toBeGreaterThan(0);
    expect(sheetBuilt(road.sheet)).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    passFrames(20);
    expect(screen.getByRole('tab', { name: road.tab })).toBeSelected();
    expect(sheetShown(road.sheet)).toBe(false);
  });
});
