/*
 * Renders the pass card and checks its count, bar, fixed title, validity line and the two ways it
 * can be pressed. passWith builds the pass for each case, so a test gives just the visits left
 * and, where it matters, a name. Mock callbacks count their calls, which shows which press reached
 * which handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { palette } from '../app/theme/palette';
import { PlayPass } from '../models/play_pass';
import { renderWidget } from '../test_support/test_render';
import { PlayPassSummaryCard } from './play_pass_summary_card';

/**
 * Date counts months from zero, so (2026, 2, 4) is March 4.
 */
function passWith(visitsRemaining: number, name = 'Family Play Pass') {
  return new PlayPass({ name, visitsRemaining, totalVisits: 10, validUntil: new Date(2026, 2, 4) });
}

describe('PlayPassSummaryCard', () => {
  // The bar shows the used share, not the visits left: 7 left gives (10 - 7) / 10 = 0.3, so 30.
  // The clamp touches the bar alone: 12 left gives -0.2, held at 0, and -3 gives 1.3, held at 100,
  // while the text still reads 12 or -3.
  it.each([
    [7, 30],
    [10, 0],
    [0, 100],
    [12, 0],
    [-3, 100],
  ])('with %i visits left shows the count and a bar %i %% full', async (visitsRemaining, percent) => {
    await renderWidget(
      <PlayPassSummaryCard pass={passWith(visitsRemaining)} onShowCheckIn={jest.fn()} showCheckInButton={false} />,
    );
    expect(screen.getByText(String(visitsRemaining))).toHaveStyle({ color: palette.white, fontSize: 42 });
    expect(screen.getByText('visits left')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: percent });
  });

  it('shows its fixed title, whatever the pass is called, and the validity line', async () => {
    await renderWidget(
      <PlayPassSummaryCard pass={passWith(7, 'Winter Pass')} onShowCheckIn={jest.fn()} showCheckInButton={false} />,
    );
    expect(screen.getByText('Family Play Pass')).toHaveStyle({ color: palette.white });
    expect(screen.queryByText('Winter Pass')).toBeNull();
    expect(screen.getByText('Valid through Mar 4')).toBeOnTheScreen();
  });

  it('as a button is named by its title and describes its visits and validity, not the bar’s value', async () => {
    await renderWidget(
      <PlayPassSummaryCard pass={passWith(7)} onShowCheckIn={jest.fn()} showCheckInButton={false} onTap={jest.fn()} />,
    );
    const card = screen.getByRole('button', { name: 'Family Play Pass' });
    expect(card).toHaveProp('accessibilityHint', '7 visits left, Valid through Mar 4');
  });

  it.each([
    { case: 'neither button nor tap', showCheckInButton: false, tappable: false },
    { case: 'the button only', showCheckInButton: true, tappable: false },
    { case: 'a tap only', showCheckInButton: false, tappable: true },
  ])('with $case', async ({ showCheckInButton, tappable }) => {
    const onShowCheckIn = jest.fn();
    const onTap = jest.fn();
    await renderWidget(
      <PlayPassSummaryCard
        pass={passWith(7)}
        onShowCheckIn={onShowCheckIn}
        showCheckInButton={showCheckInButton}
        onTap={tappable ? onTap : undefined}
      />,
    );
    const checkIn = screen.queryByRole('button', { name: 'Show check-in code' });
    expect(checkIn !== null).toBe(showCheckInButton);
    if (checkIn !== null) fireEvent.press(checkIn);
    expect(onShowCheckIn).toHaveBeenCalledTimes(showCheckInButton ? 1 : 0);

    // A tappable card is itself a button, so the two flags, read as 0 or 1, add up to the expected
    // number.
    expect(screen.queryAllByRole('button')).toHaveLength(Number(showCheckInButton) + Number(tappable));
    // The press starts on a text inside the card and climbs to the nearest handler; without onTap
    // it finds none.
    fireEvent.press(screen.getByText('visits left'));
    expect(onTap).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });
});
