import { act, fireEvent, render, screen } from '@testing-library/react-native';

import BrambletApp from '../routes/bramblet_app';
import { passFrames } from './fake_clock';

/** Frames after start, for what the app does once its first frames are drawn. */
const START_FRAMES = 5;

/**
 * Renders the whole app, as it starts, on the Home tab, and lets its start-up frames pass. The
 * navigation first asks the phone for the link the app was opened with, which takes a moment.
 */
export async function renderApp() {
  const result = render(<BrambletApp />);
  await act(async () => {});
  passFrames(START_FRAMES);
  return result;
}

/** Taps an element. */
export function tap(element: ReturnType<typeof screen.getByRole>) {
  fireEvent.press(element);
}

/** Taps the button with this name. */
export function tapButton(name: string | RegExp) {
  tap(screen.getByRole('button', { name }));
}

/** Taps a destination of the bottom bar. */
export function pressTab(label: 'Home' | 'Explore' | 'Bookings' | 'Pass' | 'Profile') {
  tap(screen.getByRole('tab', { name: label }));
}
