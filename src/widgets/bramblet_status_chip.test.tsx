import { screen } from '@testing-library/react-native';

import { palette, tones } from '../app/theme/palette';
import { BrambletStatusChip } from './bramblet_status_chip';
import { renderWidget, styleAbove } from './test_render';

describe('BrambletStatusChip', () => {
  it('shows its label on one line, heavy, in the foreground colour on its fill, only as wide as its content', async () => {
    await renderWidget(
      <BrambletStatusChip
        label="Popular"
        icon="fire"
        foregroundColor={tones.warning.foreground}
        backgroundColor={tones.warning.background}
      />,
    );
    const label = screen.getByText('Popular');
    expect(label).toHaveProp('numberOfLines', 1);
    expect(label).toHaveStyle({ color: palette.amber, fontWeight: '800' });
    expect(styleAbove(label, 'backgroundColor')).toMatchObject({
      alignSelf: 'flex-start',
      backgroundColor: palette.amberSoft,
      flexDirection: 'row',
    });
  });

  it('is not a control', async () => {
    await renderWidget(
      <BrambletStatusChip label="Completed" icon="check-circle-outline" foregroundColor={palette.muted} backgroundColor={palette.page} />,
    );
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
