import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
// react-native-web's own way to draw a page element from React Native props and styles.
import { unstable_createElement } from 'react-native-web';

/**
 * For the browser files alone: a text as one page element, styled as react-native-web styles its
 * `Text`. That `Text` also sets up press and layout handlers and three context layers for every
 * text (its nesting, and a reading direction for the browser to infer). The app's texts and icon
 * glyphs use none of them, and drawn that way they made up over a third of all the components on
 * screen. A text inside this one is another of these, and stays in the line as a nested `Text` does.
 */
export function pageText(props: object, style: StyleProp<TextStyle>, numberOfLines?: number) {
  return unstable_createElement('div', {
    ...props,
    style: [
      styles.text,
      numberOfLines === 1 && styles.oneLine,
      numberOfLines !== undefined && numberOfLines > 1 && [styles.lines, { WebkitLineClamp: numberOfLines }],
      style,
    ],
  });
}

// react-native-web's text styles, which are not all React Native values; less its border, as the
// app's texts draw none.
const styles = StyleSheet.create({
  text: {
    backgroundColor: 'transparent',
    boxSizing: 'border-box',
    display: 'inline',
    fontSize: 14,
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textDecorationLine: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as TextStyle,
  lines: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as unknown as TextStyle,
});
