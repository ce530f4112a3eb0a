/*
 * Checks that the hook reports the phone's setting, first as read at start and then as changed
 * while the app runs, and that a sheet opens with or without its entrance to match. The setting is
 * faked before anything renders, because the hook subscribes and reads it when its first follower
 * mounts.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal, Text } from 'react-native';

import { renderWidget, renderWidgetOnScreen, styleAbove } from '../../test_support/test_render';
import { InfoSheet } from '../../widgets/info_sheet';
import { useReducedMotion } from './reduced_motion';

function MotionWord() {
  return <Text>{useReducedMotion() ? 'less motion' : 'full motion'}</Text>;
}

/** The phone's Reduce Motion setting at start, and a way to change it while the app runs. */
function reduceMotionSetting(atStart: boolean) {
  // Does nothing until the hook subscribes and its listener takes this place, so a change sent
  // before a render reaches no one.
  let report: (value: boolean) => void = () => {};
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(atStart);
  const subscribe = (_event: string, listener: (value: boolean) => void) => {
    report = listener;
    // The hook calls `remove` when its last follower unmounts, so the fake subscription must have
    // one.
    return { remove: jest.fn() };
  };
  jest
    .spyOn(AccessibilityInfo, 'addEventListener')
    .mockImplementation(subscribe as unknown as typeof AccessibilityInfo.addEventListener);
  return (value: boolean) => act(() => report(value));
}

/** Where the sheet's panel stands: its slide's offset, or 0 once it is in place. */
function panelOffset(): unknown {
  const transform = styleAbove(screen.getByText('Done'), 'transform').transform as { translateY: unknown }[];
  return transform[0].translateY;
}

describe('Reduce Motion', () => {
  // Only the spies are undone here: the hook's module keeps its last value, so each test sets its
  // own start value.
  afterEach(() => jest.restoreAllMocks());

  it('is read at start and followed as the phone’s setting changes', async () => {
    const change = reduceMotionSetting(true);
    await renderWidget(<MotionWord />);
    // The start value arrives through a promise, after the first render, so this has to wait for
    // the text; the change below reaches the listener at once and needs no wait.
    expect(await screen.findByText('less motion')).toBeOnTheScreen();
    change(false);
    expect(screen.getByText('full motion')).toBeOnTheScreen();
  });

  it.each([
    { setting: true, animationType: 'none', inPlace: true },
    { setting: false, animationType: 'fade', inPlace: false },
  ])(
    'with the setting $setting, a sheet opens with animation "$animationType", in place at once: $inPlace',
    async ({ setting, animationType, inPlace }) => {
      reduceMotionSetting(setting);
      await renderWidgetOnScreen(
        <InfoSheet visible title="Pass perks" body="One session per visit." onDismiss={jest.fn()} />,
      );
      expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe(animationType);
      // Without reduced motion any offset other than 0 passes, so the slide's distance can change
      // freely.
      expect(panelOffset() === 0).toBe(inPlace);
    },
  );
});
