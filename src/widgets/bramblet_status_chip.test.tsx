/*
 * Checks the status chip's look and its role. Colours are read in two places: the foreground on
 * the label itself, the fill on the box found above it by `backgroundColor`. The tests cover both
 * ways to colour a chip, by a named tone and by a pair of colours passed directly.
 */
import { screen } from '@testing-library/react-native';

import { palette } from '../app/theme/palette';
import { renderWidget, styleAbove } from '../test_support/test_render';
import { BrambletStatusChip } from './bramblet_status_chip';

describe('BrambletStatusChip', () => {
  it('shows its label heavy, in the foreground colour on its fill, only as wide as its content, never cut short', async () => {
    await renderWidget(<BrambletStatusChip label="Popular" icon="fire" tone="warning" />);
    const label = screen.getByText('Popular');
    // A label too long for its place wraps between its words rather than ending in an ellipsis.
    expect(label).not.toHaveProp('numberOfLines');
    expect(label).toHaveStyle({ color: palette.amber, fontWeight: '800' });
    expect(styleAbove(label, 'backgroundColor')).toMatchObject({
      alignSelf: 'flex-start',
      backgroundColor: palette.amberSoft,
      flexDirection: 'row',
    });
  });

  // Each row holds a tone, its foreground and its fill. `as const` keeps the tone names as literal
  // types, so that they fit the `tone` prop, which a plain string would not.
  it.each([
    ['good', palette.green, palette.mint],
    ['booked', palette.teal, palette.mint],
    ['warning', palette.amber, palette.amberSoft],
    ['completed', palette.muted, palette.page],
  ] as const)('draws the %s tone in its pair of colours', async (tone, foreground, background) => {
    await renderWidget(<BrambletStatusChip label="Status" icon="seat" tone={tone} />);
    const label = screen.getByText('Status');
    expect(label).toHaveStyle({ color: foreground });
    expect(styleAbove(label, 'backgroundColor')).toMatchObject({ backgroundColor: background });
  });

  it('is not a control', async () => {
    // No `tone` is passed here, so the chip takes its colours from the two props instead of
    // looking them up in `tones`.
    await renderWidget(
      <BrambletStatusChip
        label="Completed"
        icon="check-circle-outline"
        foregroundColor={palette.muted}
        backgroundColor={palette.page}
      />,
    );
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
