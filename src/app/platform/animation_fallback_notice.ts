import { Platform } from 'react-native';

const NOTICE = 'Animated: `useNativeDriver` is not supported because the native animated module is missing.';

/**
 * A browser has no native animation driver, so react-native-web runs every animation in
 * JavaScript, and the first one that asks for the native driver (one of react-native-paper's
 * buttons) makes it warn about that fallback in the console, once. On the web the fallback is the
 * only way to animate and nothing is wrong, so that one notice is dropped; every other warning
 * passes through, and once the notice has gone by, the console is as it was. The phones run
 * native animations, so they have no fallback to announce.
 */
export function dropAnimationFallbackNotice(): void {
  if (Platform.OS !== 'web') return;
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(NOTICE)) {
      console.warn = warn;
      return;
    }
    warn(...args);
  };
}
