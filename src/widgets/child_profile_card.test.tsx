/*
 * Renders the child's card with real `Child` objects and checks its texts, its trailing icon and
 * how it answers a tap. Two props are varied independently: `showChevron` picks the icon, and
 * `onTap` decides whether the card is a button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { palette } from '../app/theme/palette';
import { Child } from '../models/child';
import { renderWidget } from '../test_support/test_render';
import { ChildProfileCard } from './child_profile_card';

const nell = new Child({ id: 'child-nell', name: 'Nell Wendle', age: 5 });

describe('ChildProfileCard', () => {
  // One name of two words and one of a single word: "Nell Wendle" must give NW, "Cher" just C.
  it.each([
    { child: nell, initials: 'NW', ageLine: 'Age 5  ·  Child profile' },
    {
      child: new Child({ id: 'child-cher', name: 'Cher', age: 12 }),
      initials: 'C',
      ageLine: 'Age 12  ·  Child profile',
    },
  ])('shows $initials, the full name and "$ageLine"', async ({ child, initials, ageLine }) => {
    await renderWidget(<ChildProfileCard child={child} showChevron={false} />);
    expect(screen.getByText(initials)).toHaveStyle({ color: palette.ink, fontWeight: '800' });
    expect(screen.getByText(child.name)).toBeOnTheScreen();
    expect(screen.getByText(ageLine)).toBeOnTheScreen();
  });

  it.each([
    { showChevron: true, shown: 'chevron-right', color: palette.muted, absent: 'shield-check-outline' },
    { showChevron: false, shown: 'shield-check-outline', color: palette.teal, absent: 'chevron-right' },
  ])(
    'with showChevron $showChevron shows only the $shown icon, tappable or not',
    async ({ showChevron, shown, color, absent }) => {
      // Each icon is tried with and without `onTap`, as the choice must follow `showChevron`
      // alone.
      for (const onTap of [undefined, jest.fn()]) {
        const { unmountAsync } = await renderWidget(
          <ChildProfileCard child={nell} showChevron={showChevron} onTap={onTap} />,
        );
        // The icon is found by the props it receives. The other one is searched for by name only,
        // so that it is caught in whatever colour it is drawn.
        expect(screen.UNSAFE_getByProps({ name: shown, color })).toBeTruthy();
        expect(screen.UNSAFE_queryAllByProps({ name: absent })).toHaveLength(0);
        // Takes this pass's card down before the next is rendered, so that the two are never
        // mounted together.
        await unmountAsync();
      }
    },
  );

  it('with onTap is one button named after the child; a tap on the avatar runs onTap once', async () => {
    const onTap = jest.fn();
    await renderWidget(<ChildProfileCard child={nell} showChevron onTap={onTap} />);
    expect(screen.getByRole('button', { name: 'Nell Wendle' })).toBeOnTheScreen();
    // `fireEvent` climbs from the initials to the nearest parent that handles the press, here the
    // frame around the whole card.
    fireEvent.press(screen.getByText('NW'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without onTap is no button and has no label of its own', async () => {
    await renderWidget(<ChildProfileCard child={nell} showChevron={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The card passes the child's name to `CardFrame` in either case, but the frame puts it only
    // on the button it draws for `onTap`.
    expect(screen.queryByLabelText('Nell Wendle')).toBeNull();
  });

  it('lets a long name wrap instead of cutting it', async () => {
    const child = new Child({ id: 'child-long', name: 'Wilhelmina Araminta Featherstonehaugh-Wendle', age: 8 });
    await renderWidget(<ChildProfileCard child={child} showChevron={false} />);
    // `numberOfLines` is what would cut the name short, so its absence lets the text wrap.
    expect(screen.getByText(child.name)).not.toHaveProp('numberOfLines');
  });
});
