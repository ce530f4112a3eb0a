import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { groupTabStop } from '../app/accessibility/composite_keys';
import { forcedColors } from '../app/accessibility/forced_colors';
import { labelOfShare } from '../app/platform/labels_fit';
import { quietAfterTouch } from '../app/platform/quiet_after_touch';
import { palette } from '../app/theme/palette';
import { textLineHeight } from '../app/theme/text_line_height';
import { textSize } from '../app/theme/text_size';
import { BrambletIcon, type IconName } from './bramblet_icon';
import { BrambletText } from './bramblet_text';
import { PlainBox } from './plain_box';
import { PILL_WIDTH, TabPill } from './tab_pill';

/** The height of the bar's items, above the phone's bottom inset. */
export const TAB_ITEM_HEIGHT = 76;

type Props = {
  index: number;
  title: string;
  icon: IconName;
  chosenIcon: IconName;
  chosen: boolean;
  /** Whether every tab's label fits its share of the bar; if not, only the chosen one shows. */
  labelsFit: boolean;
  /** Called with the item's index when it is tapped, chosen or not. */
  onPress: (index: number) => void;
};

/**
 * One destination of the bottom bar: its icon, on a pill while it is chosen, over its label (only
 * the chosen one's when the labels do not all fit). It draws again only when it is chosen or
 * left, or the labels' fit changes, so a tab switch redraws just the two items concerned.
 */
export const TabBarItem = memo(function TabBarItem({
  index,
  title,
  icon,
  chosenIcon,
  chosen,
  labelsFit,
  onPress,
}: Props) {
  const labelShown = labelsFit || chosen;
  return (
    <Pressable
      role="tab"
      aria-label={title}
      aria-selected={chosen}
      {...groupTabStop(chosen)}
      {...quietAfterTouch}
      onPress={() => onPress(index)}
      style={[styles.item, !labelsFit && chosen && styles.itemAsWideAsLabel]}
    >
      <PlainBox style={styles.content}>
        <PlainBox style={styles.iconBox}>
          <TabPill chosen={chosen} />
          <PlainBox {...(chosen ? forcedColors('on-highlight') : undefined)} style={styles.iconPlace}>
            <BrambletIcon name={chosen ? chosenIcon : icon} size={22} color={chosen ? palette.accent : palette.muted} />
          </PlainBox>
        </PlainBox>
        {/* On the phones the labels keep their size whatever the phone's text size, as the
            phones' own tab bars do. A browser may draw them larger (its minimum font size, the
            reader's text size): never smaller than that, and a label that has no room is left
            out of sight, still measured, while its tab keeps its name for screen readers. */}
        <PlainBox
          {...labelOfShare}
          aria-hidden={!labelShown}
          style={[styles.labelPlace, !labelShown && styles.labelPlaceOutOfSight]}
        >
          <BrambletText
            style={[styles.label, chosen ? styles.labelChosen : styles.labelIdle]}
            numberOfLines={1}
            maxFontSizeMultiplier={1}
          >
            {title}
          </BrambletText>
        </PlainBox>
      </PlainBox>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Taller only when a browser forces a larger label on it.
  item: {
    flex: 1,
    minHeight: TAB_ITEM_HEIGHT,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Taps land on the item itself, never on its parts.
  content: {
    paddingTop: 10,
    paddingBottom: 14,
    // Keeps a label clear of the focus ring and apart from its neighbours'.
    paddingHorizontal: 6,
    pointerEvents: 'none',
  },
  iconBox: {
    width: 32,
    height: 32,
    marginBottom: 4,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  iconPlace: {
    ...StyleSheet.absoluteFill,
    top: 4,
    alignItems: 'center',
  },
  // The chosen tab, when the labels do not all fit, takes the room its label needs, and never
  // less than its pill's.
  itemAsWideAsLabel: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    minWidth: PILL_WIDTH,
  },
  labelPlace: {
    alignSelf: 'center',
  },
  labelPlaceOutOfSight: {
    position: 'absolute',
    opacity: 0,
  },
  label: {
    fontSize: textSize(11),
    lineHeight: textLineHeight(11, 16),
    textAlign: 'center',
  },
  labelChosen: {
    color: palette.accent,
    fontWeight: '800',
  },
  labelIdle: {
    color: palette.muted,
    fontWeight: '600',
  },
});
