import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { groupTabStop } from '../app/accessibility/composite_keys';
import { forcedColors } from '../app/accessibility/forced_colors';
import { useFitToWidth } from '../app/platform/fit_to_width';
import { quietAfterTouch } from '../app/platform/quiet_after_touch';
import { palette } from '../app/theme/palette';
import { textLineHeight } from '../app/theme/text_line_height';
import { BrambletIcon, type IconName } from './bramblet_icon';
import { BrambletText } from './bramblet_text';
import { TabPill } from './tab_pill';

/** The height of the bar's items, above the phone's bottom inset. */
export const TAB_ITEM_HEIGHT = 76;

type Props = {
  index: number;
  title: string;
  icon: IconName;
  chosenIcon: IconName;
  chosen: boolean;
  /** Called with the item's index when it is tapped, chosen or not. */
  onPress: (index: number) => void;
};

/**
 * One destination of the bottom bar: its icon, on a pill while it is chosen, over its label. It
 * draws again only when it is chosen or left, so a tab switch redraws just the two items concerned.
 */
export const TabBarItem = memo(function TabBarItem({ index, title, icon, chosenIcon, chosen, onPress }: Props) {
  const fitLabel = useFitToWidth();
  return (
    <Pressable
      role="tab"
      aria-label={title}
      aria-selected={chosen}
      {...groupTabStop(chosen)}
      {...quietAfterTouch}
      onPress={() => onPress(index)}
      style={styles.item}
    >
      <View style={styles.content}>
        <View style={styles.iconBox}>
          <TabPill chosen={chosen} />
          <View {...(chosen ? forcedColors('on-highlight') : undefined)} style={styles.iconPlace}>
            <BrambletIcon name={chosen ? chosenIcon : icon} size={22} color={chosen ? palette.accent : palette.muted} />
          </View>
        </View>
        {/* The labels keep their size whatever the phone's text size, as the phones' own tab bars
            do: a larger one would not fit its fifth of the bar. One a browser forces larger is
            drawn smaller to fit, whole. Screen readers read each tab's name. */}
        <View ref={fitLabel} style={styles.labelPlace}>
          <BrambletText
            style={[styles.label, chosen ? styles.labelChosen : styles.labelIdle]}
            numberOfLines={1}
            maxFontSizeMultiplier={1}
          >
            {title}
          </BrambletText>
        </View>
      </View>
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
    // Keeps a label drawn smaller to fit clear of the focus ring and apart from its neighbours'.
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
  labelPlace: {
    alignSelf: 'center',
  },
  label: {
    fontSize: 11,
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
