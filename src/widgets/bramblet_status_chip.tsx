import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { radius } from '../app/theme/metrics';
import { BrambletIcon, type IconName } from './bramblet_icon';

type Props = {
  label: string;
  icon: IconName;
  foregroundColor: string;
  backgroundColor: string;
};

/**
 * A one-line pill with an icon and a short status text, only as wide as its content and never
 * wider than its place: a text too long for it (at a large text size) ends in an ellipsis.
 */
export const BrambletStatusChip = memo(function BrambletStatusChip({ label, icon, foregroundColor, backgroundColor }: Props) {
  return (
    <View style={[styles.chip, { backgroundColor }]}>
      <BrambletIcon name={icon} size={15} color={foregroundColor} />
      <Text variant="labelMedium" numberOfLines={1} style={[styles.label, { color: foregroundColor }]}>
        {label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    flexShrink: 1,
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
