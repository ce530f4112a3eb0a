import { StyleSheet, View } from 'react-native';

import { tabListKeys } from '../app/accessibility/composite_keys';
import { useLabelsFit } from '../app/platform/labels_fit';
import { palette } from '../app/theme/palette';
import { type IconName } from './bramblet_icon';
import { TAB_ITEM_HEIGHT, TabBarItem } from './tab_bar_item';

export type TabBarTab = { key: string; title: string; unfocusedIcon: IconName; focusedIcon: IconName };

type Props = {
  tabs: readonly TabBarTab[];
  chosenIndex: number;
  /** The phone's safe-area insets at the bar's edges. */
  insets: { bottom: number; left: number; right: number };
  /** Called with the index of the tapped tab, the chosen one included. */
  onPress: (index: number) => void;
};

/**
 * The bottom bar: the tabs side by side in equal widths on white, above the phone's bottom inset,
 * the chosen one's icon on a peach pill. When the labels, at the size the reader's text is drawn,
 * do not all fit their fifths of the bar, only the chosen tab shows its label, in the room it
 * needs, and the others their icons alone (Material 3's "label on the active destination
 * only"); every tab keeps its name. Give it a stable `onPress`: then a change of the chosen tab
 * redraws only the two items whose choice changed (and all of them when the labels stop fitting).
 */
export function TabBar({ tabs, chosenIndex, insets, onPress }: Props) {
  const [bar, labelsFit] = useLabelsFit(tabs.length);
  return (
    <View
      ref={bar}
      role="navigation"
      style={[
        styles.bar,
        {
          minHeight: TAB_ITEM_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
      ]}
    >
      <View role="tablist" aria-label="Sections" {...tabListKeys(onPress)} style={styles.items}>
        {tabs.map((tab, index) => (
          <TabBarItem
            key={tab.key}
            index={index}
            title={tab.title}
            icon={tab.unfocusedIcon}
            chosenIcon={tab.focusedIcon}
            chosen={index === chosenIndex}
            labelsFit={labelsFit}
            onPress={onPress}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: palette.white,
  },
  items: {
    flexDirection: 'row',
  },
});
