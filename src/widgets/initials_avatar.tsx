import { StyleSheet } from 'react-native';

import { forcedColors } from '../app/accessibility/forced_colors';
import { BrambletText } from './bramblet_text';
import { PlainBox } from './plain_box';

type Props = { initials: string; size: number; fill: string; ink: string };

/**
 * A person's initials in a filled circle of the given size. The circle grows with its text, so
 * that initials drawn larger (a large text size, a browser's minimum font size) stay inside it.
 */
export function InitialsAvatar({ initials, size, fill, ink }: Props) {
  return (
    <PlainBox
      {...forcedColors('frame')}
      style={[styles.circle, { minWidth: size, minHeight: size, borderRadius: size, backgroundColor: fill }]}
    >
      <BrambletText variant="titleMedium" style={[styles.initials, { color: ink }]}>
        {initials}
      </BrambletText>
    </PlainBox>
  );
}

const styles = StyleSheet.create({
  circle: {
    aspectRatio: 1,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    fontWeight: '800',
  },
});
