import { screen } from '@testing-library/react-native';

import { useFakeClock } from '../test_support/fake_clock';
import { pressTab, renderApp } from '../test_support/render_app';

describe('the tab shell', () => {
  useFakeClock(() => new Date(2026, 0, 5, 9, 0));

  it('starts on Home with its destination selected', () => {
    renderApp();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    expect(screen.getByText('Good morning, Jory')).toBeOnTheScreen();
  });

  it.each([
    ['Explore', 'Find the perfect activity for Nell.'],
    ['Bookings', 'Keep every little adventure in one place'],
    ['Pass', 'One simple pass for more family play'],
    ['Profile', 'Keep your family details close at hand'],
    ['Home', 'Ready for some play, Nell?'],
  ] as const)('pressing %s selects it and shows its heading', (label, subtitle) => {
    renderApp();
    pressTab('Explore');
    pressTab(label);
    expect(screen.getByRole('tab', { name: label })).toBeSelected();
    for (const other of ['Home', 'Explore', 'Bookings', 'Pass', 'Profile'].filter((tab) => tab !== label)) {
      expect(screen.getByRole('tab', { name: other })).not.toBeSelected();
    }
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });

  it('renders all five tab bodies at start and keeps them', () => {
    renderApp();
    for (const subtitle of [
      'Ready for some play, Nell?',
      'Find the perfect activity for Nell.',
      'Keep every little adventure in one place',
      'One simple pass for more family play',
      'Keep your family details close at hand',
    ]) {
      expect(screen.getByText(subtitle, { includeHiddenElements: true })).toBeTruthy();
    }
  });
});
