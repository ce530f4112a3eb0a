import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On phones a modal sheet is the system's own: screen readers know it as a dialog and keep to it
 * from the moment it shows, so here there is nothing to do (see the web twin).
 */
export function useDialogFromFirstFrame(_visible: boolean, _inside: RefObject<View | null>) {}
