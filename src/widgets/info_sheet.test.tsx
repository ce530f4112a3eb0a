/*
 * Checks the sheet's content, the ways to close it, what screen readers can reach and its bottom
 * padding. The sheet is controlled from outside: `visible` is passed in, and closing is observed
 * only as a call to `onDismiss`, which the tests replace with a mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { spacing } from '../app/theme/metrics';
import { palette } from '../app/theme/palette';
import { renderWidgetOnScreen, styleAbove } from '../test_support/test_render';
import { InfoSheet } from './info_sheet';

const title = 'Pass perks';
const body = 'Every visit on your pass includes one session.';

describe('InfoSheet', () => {
  it('shows nothing while not visible', async () => {
    await renderWidgetOnScreen(<InfoSheet visible={false} title={title} body={body} onDismiss={jest.fn()} />);
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });

  it('shows the title as a heading, the body, the optional icon in the accent colour and a Done button', async () => {
    await renderWidgetOnScreen(
      <InfoSheet visible title={title} body={body} icon="bell-outline" onDismiss={jest.fn()} />,
    );
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
    // The icon is matched by its name and colour props together, so the right glyph in another
    // colour would fail.
    expect(screen.UNSAFE_getByProps({ name: 'bell-outline', color: palette.accent })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Done' })).toBeEnabled();
  });

  // Each row pairs a way to close with a function that performs it. The lookups sit inside the
  // functions because they can only run once the test has rendered the sheet.
  it.each([
    ['the Done button', () => fireEvent.press(screen.getByRole('button', { name: 'Done' }))],
    [
      'a tap on the scrim',
      () => {
        // The scrim is hidden from accessibility, and queries skip such elements unless told to
        // include them.
        const scrim = screen.getByTestId('info-sheet-scrim', { includeHiddenElements: true });
        // The lift of the finger, as the responder system hands it on.
        fireEvent(scrim, 'responderRelease', { preventDefault: () => {} });
      },
    ],
    ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s', async (_way, close) => {
    const onDismiss = jest.fn();
    await renderWidgetOnScreen(<InfoSheet visible title={title} body={body} onDismiss={onDismiss} />);
    close();
    // Exactly one call: a way of closing that reported twice would fail as well.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps the scrim out of reach of screen readers', async () => {
    await renderWidgetOnScreen(<InfoSheet visible title={title} body={body} onDismiss={jest.fn()} />);
    expect(screen.queryByTestId('info-sheet-scrim')).toBeNull();
    // The one button left is Done, so the scrim does not show up as a second, unnamed one.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('keeps its content clear of the bottom inset', async () => {
    // The provider nearest the sheet supplies the insets. Top and bottom differ, so that taking
    // the wrong edge would change the result.
    await renderWidgetOnScreen(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
        <InfoSheet visible title={title} body={body} onDismiss={jest.fn()} />
      </SafeAreaInsetsContext.Provider>,
    );
    // The inset is added to the page margin, not used in its place: `spacing.page` plus the 34
    // given above.
    expect(styleAbove(screen.getByText(body), 'paddingBottom').paddingBottom).toBe(spacing.page + 34);
  });
});
