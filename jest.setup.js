jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The icon font counts as loaded, so icons draw at once instead of updating after the test's act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// Frames come every 16 ms, as on a phone, rather than straight after the current task, so that
// a test can tell what a tap draws in its own frame from what follows in the next.
const FRAME_MS = 16;
global.requestAnimationFrame = (callback) => setTimeout(() => callback(Date.now()), FRAME_MS);
global.cancelAnimationFrame = (frame) => clearTimeout(frame);
// React Native names itself in navigator.product, as the phones' runtime does; libraries read it
// to choose layout effects over passive ones, as they do in the app.
global.navigator = { ...global.navigator, product: 'ReactNative' };
