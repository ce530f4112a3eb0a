import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { holding: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };

/** While `holding`, a layer over the children takes the taps meant for what was there before. */
export function TapHold({ holding, style, children }: Props) {
  return (
    <View style={style}>
      {children}
      {holding && <View style={StyleSheet.absoluteFill} aria-hidden testID="tap-hold" />}
    </View>
  );
}
