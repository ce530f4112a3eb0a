import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { PlainBoxProps } from '../app/theme/plain_box_props';

/** A box that only lays out, draws and names its content: on the phones, React Native's `View`. */
export const PlainBox = View as ComponentType<PlainBoxProps>;
