import { type ReactNode, useRef } from 'react';
import { ScrollView, StyleSheet, type View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFocusFollowsNavigation } from '../app/accessibility/focus_follows_navigation';
import { spacing } from '../app/theme/metrics';
import { palette } from '../app/theme/palette';

type Props = {
  /** The tab's name, which names the page's main region to screen readers. */
  name: string;
  children: ReactNode;
};

/** The frame of a tab body: one vertical scrolling column clear of the status bar. */
export function TabPage({ name, children }: Props) {
  const page = useRef<View>(null);
  useFocusFollowsNavigation(page, 'tab');
  return (
    <SafeAreaView ref={page} edges={['top', 'left', 'right']} style={styles.page} role="main" aria-label={name}>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.page,
  },
  content: {
    padding: spacing.page,
    gap: spacing.section,
  },
});
