import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Platform, StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { forcedColors } from '../app/accessibility/forced_colors';
import { headingLevel } from '../app/accessibility/heading_level';
import { useScreenInSight } from '../app/navigation/tab_shown_signal';
import { useBackClosesLayer } from '../app/platform/back_closes_layer';
import { useDialogFromFirstFrame } from '../app/platform/dialog_from_first_frame';
import { useReducedMotion } from '../app/platform/reduced_motion';
import { spacing } from '../app/theme/metrics';
import { palette } from '../app/theme/palette';
import { BrambletIcon, type IconName } from './bramblet_icon';
import { BrambletText } from './bramblet_text';

type Props = {
  visible: boolean;
  title: string;
  body: string;
  icon?: IconName;
  /** Run on "Done", a tap on the scrim and the system back. */
  onDismiss: () => void;
};

/** How far below its resting place the panel starts its slide. */
const SLIDE_DISTANCE = 320;

/**
 * A modal bottom sheet with a title, a body text and a "Done" button; closing it changes nothing.
 * It belongs to the screen that opened it: when that screen goes out of sight, by a tab change, a
 * screen pushed over it or the browser's back, the sheet closes, and it is never drawn, nor takes
 * a tap, while its screen is away. Back closes the sheet first: the system back on phones, and in
 * the browser the one step of history the open sheet holds.
 */
export function InfoSheet({ visible, title, body, icon, onDismiss }: Props) {
  const screenInSight = useClosesWithItsScreen(visible, onDismiss);
  useBackClosesLayer(visible && screenInSight, onDismiss);
  if (!screenInSight) return null;
  return <SheetModal visible={visible} title={title} body={body} icon={icon} onDismiss={onDismiss} />;
}

/** Closes an open sheet as its screen goes out of sight; says whether the screen is in sight. */
function useClosesWithItsScreen(visible: boolean, onDismiss: () => void): boolean {
  const screenInSight = useScreenInSight();
  // Another screen pushed over this one, or its tab left.
  useEffect(() => {
    if (visible && !screenInSight) onDismiss();
  }, [visible, screenInSight, onDismiss]);

  return screenInSight;
}

function SheetModal({ visible, title, body, icon, onDismiss }: Props) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // The slide's driver only; the sheet keeps no state of its own.
  const [offset] = useState(() => new Animated.Value(SLIDE_DISTANCE));
  // Asked for less motion, the sheet stands in its place from its first frame.
  const reduceMotion = useReducedMotion();
  const panel = useRef<View>(null);
  useDialogFromFirstFrame(visible, panel);

  useEffect(() => {
    if (!visible || reduceMotion) return;
    offset.setValue(SLIDE_DISTANCE);
    Animated.timing(offset, {
      toValue: 0,
      duration: 260,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [visible, reduceMotion, offset]);

  return (
    <Modal
      visible={visible}
      aria-label={title}
      transparent
      animationType={reduceMotion ? 'none' : 'fade'}
      onRequestClose={onDismiss}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <View style={styles.root}>
        {/* A plain view, not a control: the sheet's focus trap never lands on it, so it never shows a ring. */}
        <View
          testID="info-sheet-scrim"
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.backdrop }]}
          onStartShouldSetResponder={() => true}
          onResponderRelease={(event) => {
            // In the browser the finger's lift would go on to click whatever lies under the
            // sheet once it has gone.
            event.preventDefault();
            onDismiss();
          }}
          aria-hidden
        />
        {/* Forced colours drop the panel's fill and the scrim's shade: an outline keeps its edge. */}
        <Animated.View
          ref={panel}
          {...forcedColors('frame')}
          style={[
            styles.panel,
            { paddingBottom: spacing.page + insets.bottom, transform: [{ translateY: reduceMotion ? 0 : offset }] },
          ]}
        >
          <View style={styles.heading}>
            {icon !== undefined && <BrambletIcon name={icon} size={24} color={palette.accent} />}
            <BrambletText variant="titleLarge" role="heading" {...headingLevel(2)} style={styles.title}>
              {title}
            </BrambletText>
          </View>
          <BrambletText variant="bodyMedium">{body}</BrambletText>
          <Button
            mode="contained"
            {...forcedColors('frame')}
            onPress={onDismiss}
            style={styles.done}
            contentStyle={styles.doneContent}
          >
            Done
          </Button>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  panel: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingTop: 28,
    paddingHorizontal: spacing.page,
    gap: 12,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  title: {
    flex: 1,
  },
  done: {
    alignSelf: 'stretch',
    marginTop: 12,
  },
  doneContent: {
    minHeight: 48,
  },
});
