/*
 * Renders the section header with different mixes of props and checks what a user and a screen
 * reader would find. A table drives the first test: `hasAction` decides whether the callback is
 * handed over, and so whether the button must be enabled and pass a press on. The second test
 * reads layout styles, starting from the label and the heading.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWidget, styleAbove } from '../test_support/test_render';
import { BrambletSectionHeader } from './bramblet_section_header';

describe('BrambletSectionHeader', () => {
  it.each([
    { case: 'title only', subtitle: undefined, actionLabel: undefined, hasAction: false },
    { case: 'title and subtitle', subtitle: 'This week at the centre', actionLabel: undefined, hasAction: false },
    { case: 'an action without its callback', subtitle: undefined, actionLabel: 'See all', hasAction: false },
    {
      case: 'an action with its callback',
      subtitle: 'This week at the centre',
      actionLabel: 'See all',
      hasAction: true,
    },
  ])('with $case', async ({ subtitle, actionLabel, hasAction }) => {
    const onAction = jest.fn();
    await renderWidget(
      <BrambletSectionHeader
        title="Popular this week"
        subtitle={subtitle}
        actionLabel={actionLabel}
        onAction={hasAction ? onAction : undefined}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Popular this week' })).toBeOnTheScreen();
    // Rows without a subtitle look for the text the other rows use, since there is no string of
    // their own to search for.
    if (subtitle !== undefined) expect(screen.getByText(subtitle)).toBeOnTheScreen();
    else expect(screen.queryByText('This week at the centre')).toBeNull();

    if (actionLabel === undefined) {
      expect(screen.queryByRole('button')).toBeNull();
      // Without a label there is no button, and the `getByRole` below would throw.
      return;
    }
    const action = screen.getByRole('button', { name: actionLabel });
    if (hasAction) expect(action).toBeEnabled();
    else expect(action).toBeDisabled();
    // Both remaining rows press the button: one call must arrive with the callback, and none
    // without it.
    fireEvent.press(action);
    expect(onAction).toHaveBeenCalledTimes(hasAction ? 1 : 0);
  });

  it('gives the action a touch target of at least 44 by 44 and aligns it with the bottom of the heading', async () => {
    await renderWidget(
      <BrambletSectionHeader title="Upcoming" subtitle="Your next visits" actionLabel="See all" onAction={jest.fn()} />,
    );
    // The action's content style sets both minimums: the height is 44 + 8 = 52, the width exactly
    // 44.
    const target = styleAbove(screen.getByText('See all'), 'minHeight');
    expect(target.minHeight).toBeGreaterThanOrEqual(44);
    expect(target.minWidth).toBeGreaterThanOrEqual(44);
    expect(styleAbove(screen.getByRole('heading', { name: 'Upcoming' }), 'alignItems')).toMatchObject({
      flexDirection: 'row',
      alignItems: 'flex-end',
    });
  });
});
