import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useEscapeGoesBack } from '../app/accessibility/escape_goes_back';
import { useFocusFollowsNavigation } from '../app/accessibility/focus_follows_navigation';
import { headingLevel } from '../app/accessibility/heading_level';
import { useRouteTitle } from '../app/navigation/route_title';
import { spacing } from '../app/theme/metrics';
import { palette } from '../app/theme/palette';
import { useWatchedValue, WatchedValue } from '../state/watched_value';
import { BrambletText } from './bramblet_text';
import { BrambletTooltip } from './bramblet_tooltip';

type Props = {
  title: string;
  /** Run by the back arrow, and by Escape in the browser. */
  onBack: () => void;
  /**
   * The back arrow, and Escape, are ignored while it reads true. Only the arrow follows it, so
   * that the page's content does not draw again when the back is refused for a moment.
   */
  backRefused?: WatchedValue<boolean>;
  children: ReactNode;
  /** Pinned under the scrolling content, for example an action bar. */
  footer?: ReactNode;
};

/** The frame of a pushed screen: a flat top bar with a back arrow over a scrolling column. */
export function PushedPage({ title, onBack, backRefused, children, footer }: Props) {
  useWindowTitle(title);
  const page = useRef<View>(null);
  useFocusFollowsNavigation(page, 'pushed', title);
  useEscapeGoesBack(onBack, backRefused);
  return (
    <SafeAreaView ref={page} edges={['top', 'left', 'right']} style={styles.page}>
      <PushedPageBar title={title} onBack={onBack} backRefused={backRefused} />
      <View role="main" aria-label={title} style={styles.body}>
        {/* Focusable, so that a keyboard can scroll a page that holds no control of its own. */}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} focusable>
          {children}
        </ScrollView>
        {footer}
      </View>
    </SafeAreaView>
  );
}

/**
 * Names the screen to the browser's window and history by its title. The route already holds
 * the title the screen opens with, so only a title of the screen's own changes the route.
 */
function useWindowTitle(title: string) {
  const navigation = useNavigation();
  const routeTitle = useRef(useRouteTitle());
  useLayoutEffect(() => {
    if (title === routeTitle.current) return;
    routeTitle.current = title;
    navigation.setOptions({ title });
  }, [navigation, title]);
}

/**
 * The top bar alone, so that a screen's own changes below leave it as it is. The title comes
 * before the back arrow in reading order and is drawn after it: focus lands on the title when
 * the screen arrives, and the first Tab from there reaches the back arrow.
 */
const PushedPageBar = memo(function PushedPageBar({
  title,
  onBack,
  backRefused,
}: {
  title: string;
  onBack: () => void;
  backRefused: WatchedValue<boolean> | undefined;
}) {
  // The bar's title is the page's heading of the first level; the toolkit's title takes no level,
  // so the browser's title element is given it once (phones read a heading without one).
  const banner = useRef<View>(null);
  useLayoutEffect(() => {
    const level = Object.entries(headingLevel(1));
    if (level.length === 0) return;
    const title = (banner.current as unknown as Element | null)?.querySelector('[role="heading"]');
    for (const [name, value] of level) title?.setAttribute(name, String(value));
  }, []);
  return (
    <View role="banner" ref={banner}>
      <Appbar.Header style={styles.bar} statusBarHeight={0} mode="small">
        {/* A title of the bar's own type, which wraps onto a second line (and the bar grows)
            rather than end in an ellipsis when the reader's text is larger than it has room for. */}
        <Appbar.Content
          title={
            <BrambletText variant="titleLarge" role="heading" style={styles.title}>
              {title}
            </BrambletText>
          }
          style={styles.titleBox}
        />
        <BackArrow onBack={onBack} refused={backRefused} />
      </Appbar.Header>
    </View>
  );
});

/**
 * The back arrow with its tooltip. The bar hands a colour of its own to a tooltip among its
 * children, and the tooltip passes it on to the arrow over the arrow's own; inside this
 * component the bar does not reach the tooltip, and the arrow keeps the dark ink.
 */
function BackArrow({ onBack, refused }: { onBack: () => void; refused: WatchedValue<boolean> | undefined }) {
  const disabled = useWatchedValue(refused ?? NEVER_REFUSED);
  return (
    <BrambletTooltip title="Back">
      <Appbar.Action
        icon="arrow-left-rounded"
        // The arrow never changes, so it needs none of the cross-fade the bar gives a changing icon.
        animated={false}
        color={palette.ink}
        onPress={onBack}
        disabled={disabled}
        aria-disabled={disabled}
        accessibilityLabel="Back"
      />
    </BrambletTooltip>
  );
}

const NEVER_REFUSED = new WatchedValue(false);

/** The toolkit's small top bar's height. */
const BAR_HEIGHT = 64;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.page,
  },
  // As tall as the toolkit's small bar, or taller for a title on two lines.
  bar: {
    height: 'auto',
    minHeight: BAR_HEIGHT,
    flexDirection: 'row-reverse',
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
  },
  title: {
    color: palette.ink,
    fontWeight: '800',
  },
  // Drawn beside the back arrow as it was when it came second: the toolkit spaces a first title.
  titleBox: {
    marginLeft: 0,
  },
  body: {
    flex: 1,
  },
  scroll: {
    flex: 1,
  },
  content: {
    padding: spacing.page,
    paddingTop: 4,
    gap: spacing.section,
  },
});
