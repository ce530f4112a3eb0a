import { Platform } from 'react-native';

/**
 * Spread on a control that a finger taps often, where every moment of the tap counts: on the web,
 * a touch on it makes up no hover and no focus (see `touch_mouse_events.web.ts`), which would
 * otherwise draw it again inside the tap's own frame. Phones' own touches make up neither.
 */
export const quietAfterTouch: object = Platform.OS === 'web' ? { dataSet: { quietAfterTouch: 'true' } } : {};
