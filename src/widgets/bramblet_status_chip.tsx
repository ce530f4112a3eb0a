import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { forcedColors } from '../app/accessibility/forced_colors';
import { noNarrowerThanItsWords } from '../app/theme/content_min_width';
import { radius } from '../app/theme/metrics';
import { type Tone, tones } from '../app/theme/palette';
import { BrambletIcon, type IconName } from './bramblet_icon';
import { BrambletText } from './bramblet_text';
import { PlainBox } from './plain_box';

/** One of the colour pairs with a meaning, or a pair of the chip's own. */
type Colours = { tone: Tone } | { foregroundColor: string; backgroundColor: string };

type Props = { label: string; icon: IconName } & Colours;

/**
 * A pill with an icon and a short status text, on one line and only as wide as its content. It is
 * never wider than its place: a text too long for it (at a large text size) wraps between its
 * words.
 */
export const BrambletStatusChip = memo(function BrambletStatusChip({ label, icon, ...colours }: Props) {
  const { foreground, background } =
    'tone' in colours
      ? tones[colours.tone]
      : { foreground: colours.foregroundColor, background: colours.backgroundColor };
  return (
    <PlainBox {...forcedColors('frame')} style={[styles.chip, { backgroundColor: background }]}>
      <BrambletIcon name={icon} size={15} color={foreground} />
      <BrambletText variant="labelMedium" style={[styles.label, { color: foreground }]}>
        {label}
      </BrambletText>
    </PlainBox>
  );
});

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    flexShrink: 1,
    ...noNarrowerThanItsWords,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: radius.pill,
  },
  label: {
    fontWeight: '800',
    flexShrink: 1,
  },
});
