import type { ViewProps } from 'react-native';

/** What a plain box is given: its styles, its content, and how it is named and read out. */
export type PlainBoxProps = Pick<
  ViewProps,
  'style' | 'children' | 'role' | 'aria-label' | 'aria-hidden' | 'nativeID'
> & {
  /** Data attributes in the browser, such as the marks for forced colours. */
  dataSet?: Record<string, string>;
};
