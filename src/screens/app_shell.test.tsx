import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import BrambletApp from '../app/bramblet_app';

import { useFakeClock } from '../test_support/fake_clock';
import { pressTab, renderApp } from '../test_support/render_app';

describe('the tab shell', () => {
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

  it('builds all five tabs, shows Home whole, and keeps the others out of reach until chosen', async () => {
    await renderAsync(<BrambletApp />);
    await act(async () => {});
    expect(shownTabs()).toEqual(TAB_SUBTITLES.slice(0, 1));
    expect(builtTabs()).toEqual(TAB_SUBTITLES);
    expect(screen.getByText('Popular near you')).toBeOnTheScreen();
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
