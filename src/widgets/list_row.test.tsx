/*
 * Renders a ListRow with and without its tile and checks what is seen and what a press reaches:
 * the row is found as a button by its title alone, and one press calls onTap once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { palette } from '../app/theme/palette';
import { renderWidget } from '../test_support/test_render';
import { ListRow } from './list_row';

describe('ListRow', () => {
  it.each([
    { onTile: false, iconSize: 24 },
    { onTile: true, iconSize: 22 },
  ])(
    'on a tile $onTile: one button named by its title, with its subtitle, icon and chevron',
    async ({ onTile, iconSize }) => {
      const onTap = jest.fn();
      await renderWidget(
        <ListRow icon="bell-outline" title="Notifications" subtitle="Reminders are on" onTap={onTap} onTile={onTile} />,
      );
      expect(screen.getByText('Reminders are on')).toBeOnTheScreen();
      // The two icons share one size, 22 on a tile and 24 without; a lookup that finds no match
      // throws.
      expect(screen.UNSAFE_getByProps({ name: 'bell-outline', size: iconSize, color: palette.ink })).toBeTruthy();
      expect(screen.UNSAFE_getByProps({ name: 'chevron-right', size: iconSize, color: palette.muted })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );
});
