/** The attribute that react-native-web writes for a control marked `quietAfterTouch` in the page. */
export const QUIET_AFTER_TOUCH_SELECTOR = '[data-quiet-after-touch]';
