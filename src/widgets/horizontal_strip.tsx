import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useFocusedItemInView } from '../app/accessibility/focused_item_in_view';
import { spacing } from '../app/theme/metrics';

type Props = {
  children: ReactNode;
  /** Space between the items. */
  gap: number;
  /**
   * The strip's least height, which its items fill; items grown taller than it (by a larger
   * text) make it taller.
   */
  minHeight?: number;
};

/**
 * A row that scrolls sideways, running to the screen's edges with its first item at the page
 * margin; an item reached by the keyboard is scrolled fully into view.
 */
export function HorizontalStrip({ children, gap, minHeight }: Props) {
  const strip = useFocusedItemInView();
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, minHeight !== undefined && { minHeight, flexGrow: 0 }]}
      contentContainerStyle={[styles.content, { gap }]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: {
    marginHorizontal: -spacing.page,
  },
  content: {
    paddingHorizontal: spacing.page,
  },
});
