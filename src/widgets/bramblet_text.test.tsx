/*
 * Compares the app's own text with the toolkit's, variant by variant, so that a change to either
 * one's type scale shows up as a failing row. A last test checks that a caller's style wins over
 * the scale.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text as ToolkitText } from 'react-native-paper';

import { renderWidget } from '../test_support/test_render';
import { BrambletText, type TextVariant } from './bramblet_text';

/** The type scales the screens use, and the plain font of a text given none. */
const CASES: [string, TextVariant | undefined][] = [
  ['displaySmall', 'displaySmall'],
  ['headlineSmall', 'headlineSmall'],
  ['titleLarge', 'titleLarge'],
  ['titleMedium', 'titleMedium'],
  ['bodyLarge', 'bodyLarge'],
  ['bodyMedium', 'bodyMedium'],
  ['labelMedium', 'labelMedium'],
  ['the plain font', undefined],
];

/**
 * A text's style may be a nested array, as `BrambletText` passes the scale and then the caller's
 * style. Flattening merges it into one object, later entries winning, so that two texts can be
 * compared by value.
 */
const drawnStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('BrambletText', () => {
  it.each(CASES)('draws %s exactly as the toolkit’s text in the app’s theme', async (_, variant) => {
    await renderWidget(
      <>
        <ToolkitText variant={variant}>toolkit</ToolkitText>
        <BrambletText variant={variant}>ours</BrambletText>
      </>,
    );
    expect(drawnStyle('ours')).toEqual(drawnStyle('toolkit'));
  });

  it('puts the caller’s style over the scale’s', async () => {
    await renderWidget(
      <BrambletText variant="titleMedium" style={{ color: '#123456', fontWeight: '800' }}>
        heavy
      </BrambletText>,
    );
    // The caller gives no size, so the 16 must still come from `titleMedium`: the style is merged
    // over the scale and does not replace it.
    expect(screen.getByText('heavy')).toHaveStyle({ color: '#123456', fontWeight: '800', fontSize: 16 });
  });
});
