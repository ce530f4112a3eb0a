import { fireEvent, render, screen } from '@testing-library/react-native';

import BrambletApp from '../app/bramblet_app';

/** Renders the whole app, as it starts, on the Home tab. */
export function renderApp() {
  const result = render(<BrambletApp />);
  // The bottom bar ignores touches until it has been laid out, which a test renderer never does.
  fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 768, width: 390, height: 76 } },
  });
  return result;
}

/** Presses a destination of the bottom bar. */
export function pressTab(label: 'Home' | 'Explore' | 'Bookings' | 'Pass' | 'Profile') {
  fireEvent.press(screen.getByRole('tab', { name: label }));
}
