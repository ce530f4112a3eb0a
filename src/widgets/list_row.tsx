import { StyleSheet } from 'react-native';

import { forcedColors } from '../app/accessibility/forced_colors';
import { spacing } from '../app/theme/metrics';
import { palette } from '../app/theme/palette';
import { cardRow, focusRingInside, rowEnd, rowText } from '../app/theme/surfaces';
import { BrambletIcon, type IconName } from './bramblet_icon';
import { BrambletText } from './bramblet_text';
import { PlainBox } from './plain_box';
import { TouchRipple } from './touch_ripple';

type Props = {
  icon: IconName;
  /** The row's name, also its name as a button. */
  title: string;
  subtitle: string;
  onTap: () => void;
  /** The icon stands on a small grey tile (Profile's settings) rather than on its own (the pass's details). */
  onTile?: boolean;
};

/** The width of the icon's tile, which a divider between tiled rows starts past. */
export const LIST_ROW_TILE = 42;

/** A row of a card's list that is one button: icon, title over subtitle, and a chevron. */
export function ListRow({ icon, title, subtitle, onTap, onTile = false }: Props) {
  return (
    <TouchRipple onPress={onTap} role="button" aria-label={title} style={styles.target}>
      <PlainBox style={onTile ? styles.tiledRow : styles.row}>
        {onTile ? (
          <PlainBox {...forcedColors('frame')} style={styles.tile}>
            <BrambletIcon name={icon} size={22} color={palette.ink} />
          </PlainBox>
        ) : (
          <BrambletIcon name={icon} size={24} color={palette.ink} />
        )}
        <PlainBox style={styles.text}>
          <BrambletText variant="titleMedium">{title}</BrambletText>
          <BrambletText variant="bodyMedium">{subtitle}</BrambletText>
        </PlainBox>
        <PlainBox style={styles.end}>
          <BrambletIcon name="chevron-right" size={onTile ? 22 : 24} color={palette.muted} />
        </PlainBox>
      </PlainBox>
    </TouchRipple>
  );
}

const styles = StyleSheet.create({
  target: focusRingInside(0),
  // A title too wide for the room beside the icon moves below it.
  row: {
    ...cardRow,
    flexWrap: 'wrap',
  },
  tiledRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.inner,
    paddingHorizontal: spacing.inner,
    paddingVertical: 12,
  },
  tile: {
    width: LIST_ROW_TILE,
    height: LIST_ROW_TILE,
    borderRadius: 12,
    backgroundColor: palette.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: rowText,
  end: rowEnd,
});
