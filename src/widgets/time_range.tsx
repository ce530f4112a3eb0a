import { Platform, Text, type TextStyle } from 'react-native';

import { formatTime } from '../utils/bramblet_formatters';

/**
 * "{start} – {end}", for inside a text: when the line is too short for both, it breaks at the
 * dash, never between a time and its AM or PM. The words are the formatter's, spaces and all.
 */
export function TimeRange({ start, end }: { start: Date; end: Date }) {
  return (
    <>
      <Text style={wholeTime}>{formatTime(start)}</Text>
      {' – '}
      <Text style={wholeTime}>{formatTime(end)}</Text>
    </>
  );
}

// A browser keeps a span whole at the end of a line. React Native's own text on the phones has
// no such style for part of a text; there the line breaks where the phone's text engine puts it.
const wholeTime = Platform.select<TextStyle | undefined>({ web: { whiteSpace: 'nowrap' } as TextStyle });
