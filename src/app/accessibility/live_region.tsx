import { type ReactNode, useEffect } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';

type Props = {
  /** "status" waits for a pause in speech; "alert" interrupts it. */
  role: 'status' | 'alert';
  /**
   * What iOS should say when it changes, since VoiceOver has no live regions; elsewhere the
   * region's own changes are read out.
   */
  announcement?: string;
  children: ReactNode;
};

/** A part of the screen whose changes a screen reader reads out as they happen. */
export function LiveRegion({ role, announcement, children }: Props) {
  useEffect(() => {
    if (announcement !== undefined && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(announcement);
  }, [announcement]);
  return (
    <View role={role} aria-live={role === 'alert' ? 'assertive' : 'polite'}>
      {children}
    </View>
  );
}
