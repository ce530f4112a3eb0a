import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

type BackHandlerMock = { mockPressBack: () => boolean };

/**
 * A stand-in for React Native's BackHandler, where the navigation listens for the phone's back
 * key. A test file takes it with
 * `jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('./phone_back').backHandlerMock())`.
 */
export function backHandlerMock() {
  const handlers: (() => boolean | null | undefined)[] = [];
  return {
    __esModule: true,
    default: {
      exitApp: () => {},
      addEventListener: (_event: string, handler: () => boolean | null | undefined) => {
        handlers.push(handler);
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      },
    },
    mockPressBack: () => [...handlers].reverse().some((handler) => handler() === true),
  };
}

/** The back key, as it reaches the app's back handlers (the navigation's). */
export function pressBackKey() {
  const backHandler = jest.requireMock<BackHandlerMock>('react-native/Libraries/Utilities/BackHandler');
  act(() => {
    backHandler.mockPressBack();
  });
}

/**
 * Android's back key, as the system delivers it: to the dialog on show, whose window takes the
 * key first (its `onRequestClose`), else to the app's back handlers.
 */
export function pressAndroidBack() {
  const dialog = screen.UNSAFE_queryAllByType(Modal).find((modal) => modal.props.visible === true);
  if (dialog === undefined) pressBackKey();
  else fireEvent(dialog, 'requestClose');
}
