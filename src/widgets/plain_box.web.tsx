import { StyleSheet, type ViewStyle } from 'react-native';
// react-native-web's own way to draw a page element from React Native props and styles.
import { unstable_createElement } from 'react-native-web';

import type { PlainBoxProps } from '../app/theme/plain_box_props';

/**
 * A box that only lays out, draws and names its content: one page element, styled as
 * react-native-web styles its `View`. That `View` also sets up layout, responder and ref handlers
 * and reads two contexts for every box, nine hooks in all; the app's plain boxes use none of them,
 * and they were most of the components its tabs hold.
 */
export function PlainBox({ style, ...rest }: PlainBoxProps) {
  return unstable_createElement('div', { ...rest, style: [styles.view$raw, style] });
}

// react-native-web's view styles, which are not all React Native values, under the name its `View`
// gives them: react-native-web draws a style whose key ends in `$raw` as one class named from its
// key and declarations, so that a box carries the very class a `View` does.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as unknown as ViewStyle,
});
