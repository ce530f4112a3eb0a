/*
 * Tests the button through its role, its visible text and its handler. One table crosses having an
 * action with being busy, a second test takes a single button from busy back to idle, and the last
 * checks how the width option aligns it. Presses go to the rendered button, so the disabled state
 * is tested by its effect as well as by its accessibility state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWidget, styleAbove } from '../test_support/test_render';
import { BrambletPrimaryButton } from './bramblet_primary_button';

describe('BrambletPrimaryButton', () => {
  // All four pairings of action and busy: only an idle button with an action is enabled, and the
  // text depends on busy alone.
  it.each([
    { state: 'idle with an action', onPressed: true, isBusy: false, text: 'Confirm booking', enabled: true },
    { state: 'idle without an action', onPressed: false, isBusy: false, text: 'Confirm booking', enabled: false },
    { state: 'busy with an action', onPressed: true, isBusy: true, text: 'Confirming…', enabled: false },
    { state: 'busy without an action', onPressed: false, isBusy: true, text: 'Confirming…', enabled: false },
  ])('$state shows "$text" and is pressable: $enabled', async ({ onPressed, isBusy, text, enabled }) => {
    const pressed = jest.fn();
    await renderWidget(
      <BrambletPrimaryButton
        label="Confirm booking"
        icon="check"
        onPressed={onPressed ? pressed : undefined}
        isFullWidth
        isBusy={isBusy}
      />,
    );
    // The button is named by what it shows.
    const button = screen.getByRole('button', { name: text });
    expect(screen.getByText(text)).toBeOnTheScreen();
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    // Comparing with null turns the query into a yes or no, so one line covers both the spinner's
    // presence and its absence.
    expect(screen.queryByRole('progressbar') !== null).toBe(isBusy);

    // Pressed in every row, disabled ones included: the handler runs once in the first row and not
    // at all in the others.
    fireEvent.press(button);
    expect(pressed).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('hides the label while busy and brings it back, pressable again, when the work ends', async () => {
    const pressed = jest.fn();
    // Both renders differ in isBusy alone, so React updates the mounted button instead of building
    // a new one.
    const button = (isBusy: boolean) => (
      <BrambletPrimaryButton label="Confirm booking" icon="check" onPressed={pressed} isFullWidth isBusy={isBusy} />
    );
    const { rerenderAsync } = await renderWidget(button(true));
    expect(screen.queryByText('Confirm booking')).toBeNull();

    await rerenderAsync(button(false));
    expect(screen.getByText('Confirm booking')).toBeOnTheScreen();
    expect(screen.queryByText('Confirming…')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm booking' }));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'stretch'],
    [false, 'flex-start'],
  ])('with isFullWidth %s aligns itself to %s', async (isFullWidth, alignSelf) => {
    await renderWidget(
      <BrambletPrimaryButton
        label="Explore sessions"
        icon="compass-outline"
        onPressed={jest.fn()}
        isFullWidth={isFullWidth}
      />,
    );
    // The search starts at the pressable element and climbs, because the alignment may sit on a
    // box around it.
    expect(styleAbove(screen.getByRole('button'), 'alignSelf').alignSelf).toBe(alignSelf);
  });
});
