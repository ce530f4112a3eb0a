import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { forcedColors } from '../app/accessibility/forced_colors';
import { LiveRegion } from '../app/accessibility/live_region';
import { moveFocusTo } from '../app/accessibility/move_focus';
import { useAppNavigation } from '../app/navigation/navigation';
import { radius, spacing } from '../app/theme/metrics';
import { palette, withOpacity } from '../app/theme/palette';
import { DemoData } from '../data/demo_data';
import type { Booking } from '../models/booking';
import { firstNameOf } from '../models/child';
import { useBookingStore } from '../state/booking_store';
import { formatLongDate } from '../utils/bramblet_formatters';
import { BrambletIcon } from '../widgets/bramblet_icon';
import { BrambletPrimaryButton } from '../widgets/bramblet_primary_button';
import { BrambletStatusChip } from '../widgets/bramblet_status_chip';
import { BrambletText } from '../widgets/bramblet_text';
import { PushedPage } from '../widgets/pushed_page';

// The check-in is always for the family's first child, Nell; only the booking line comes from
// the store.
const HOLDER = DemoData.children[0];
const CODE_TEXT = 'BRAMBLET-DEMO-NELL-2026';

/** One filled, axis-aligned rectangle of the demo code, in canvas units. */
export type QrRect = { x: number; y: number; width: number; height: number; color: string };

const GRID = 29;
const FINDER = 7;
/** Dark modules reach this far onto their right and lower neighbours, so that no seam shows. */
const OVERHANG = 0.3;
const CODE_SIZE = 218;
const QR_INK = palette.ink;
const QR_WHITE = palette.white;

/** Top-left modules of the finder squares as [column, row]; the bottom-right corner has none. */
const FINDERS: readonly (readonly [number, number])[] = [
  [0, 0],
  [22, 0],
  [0, 22],
];

function inFinderZone(y: number, x: number): boolean {
  return (y <= 6 && x <= 6) || (y <= 6 && x >= 22) || (y >= 22 && x <= 6);
}

function isDarkModule(y: number, x: number): boolean {
  return (31 * y + 17 * x + 7 * x * y + 11) % 9 < 4;
}

/** An ink frame, a white ring and an ink core, each with exact sides. */
function drawFinder(column: number, row: number, cell: number): QrRect[] {
  const square = (inset: number, color: string): QrRect => ({
    x: (column + inset) * cell,
    y: (row + inset) * cell,
    width: (FINDER - 2 * inset) * cell,
    height: (FINDER - 2 * inset) * cell,
    color,
  });
  return [square(0, QR_INK), square(1, QR_WHITE), square(2, QR_INK)];
}

/**
 * The demo check-in code as rectangles in paint order: the dark modules row by row, then the
 * finder squares over them. The grid is anchored at the top-left corner and sized by the
 * shorter side; light modules are left unpainted.
 */
export function demoQrRects(width: number, height: number): QrRect[] {
  const cell = Math.min(width, height) / GRID;
  const rects: QrRect[] = [];
  for (let y = 0; y < GRID; y++) {
    for (let x = 0; x < GRID; x++) {
      if (inFinderZone(y, x) || !isDarkModule(y, x)) continue;
      rects.push({ x: x * cell, y: y * cell, width: cell + OVERHANG, height: cell + OVERHANG, color: QR_INK });
    }
  }
  for (const [column, row] of FINDERS) rects.push(...drawFinder(column, row, cell));
  return rects;
}

// The pattern never changes, so it is worked out once and the picture never re-renders.
const CODE_RECTS = demoQrRects(CODE_SIZE, CODE_SIZE);

const DemoQrPainter = memo(function DemoQrPainter() {
  return (
    <Svg width={CODE_SIZE} height={CODE_SIZE}>
      {CODE_RECTS.map((rect, index) => (
        <Rect key={index} x={rect.x} y={rect.y} width={rect.width} height={rect.height} fill={rect.color} />
      ))}
    </Svg>
  );
});

/** Nell's soonest upcoming booking, from a list ordered soonest first; other children's never count. */
export function nextBookingForNell(upcomingBookings: readonly Booking[]): Booking | undefined {
  return upcomingBookings.find((booking) => booking.child.id === HOLDER.id);
}

function bookingLine(booking: Booking | undefined): string {
  if (booking === undefined) return 'Ready for your next Bramblet visit';
  return `${booking.session.activity.title} · ${formatLongDate(booking.session.startsAt)}`;
}

/** The front-desk screen: the demo code on Nell's pass card and a simulated check-in. */
export function CheckInScreen() {
  const navigation = useAppNavigation();
  const store = useBookingStore();
  const [checkedIn, setCheckedIn] = useState(false);
  const pass = store.pass;
  // The button that was pressed gives way to a disabled one: focus goes on to the news.
  const title = useRef<View>(null);
  useEffect(() => {
    if (checkedIn) moveFocusTo(title.current);
  }, [checkedIn]);

  return (
    <PushedPage title="Check in" onBack={navigation.goBack}>
      <View style={styles.intro}>
        <BrambletText variant="labelMedium" style={styles.brand}>
          BRAMBLET
        </BrambletText>
        <BrambletIcon name="qrcode-rounded" size={64} color={palette.coral} />
        <LiveRegion role="status">
          <View style={styles.news}>
            <View ref={title}>
              <BrambletText variant="displaySmall" style={styles.centred}>
                {checkedIn ? 'You’re checked in!' : 'Ready to check in?'}
              </BrambletText>
            </View>
            <BrambletText variant="bodyMedium" style={styles.centred}>
              {checkedIn
                ? `Enjoy your session, ${firstNameOf(HOLDER.name)}!`
                : 'Show this code at the front desk to start your visit.'}
            </BrambletText>
          </View>
        </LiveRegion>
      </View>

      <View style={styles.passCard}>
        <View style={styles.chipRow}>
          <BrambletStatusChip
            label="Family Play Pass"
            icon="card-account-details-outline"
            foregroundColor={palette.gold}
            backgroundColor="#2F8E7D33"
          />
        </View>
        {/* The code keeps its own colours under a contrast theme too: dark on light, so the desk
            can read it. */}
        <View
          {...forcedColors('own-colors')}
          style={styles.codeBox}
          accessible
          role="img"
          aria-label="Demo QR code for Bramblet check-in"
        >
          <View aria-hidden>
            <DemoQrPainter />
          </View>
        </View>
        <View style={styles.holder}>
          <BrambletText variant="titleMedium" style={styles.holderName}>
            {HOLDER.name}
          </BrambletText>
          <BrambletText variant="bodyMedium" style={[styles.centred, styles.bookingLine]}>
            {bookingLine(nextBookingForNell(store.upcomingBookings))}
          </BrambletText>
        </View>
        <BrambletText variant="labelMedium" style={styles.codeText}>
          {CODE_TEXT}
        </BrambletText>
      </View>

      <View {...forcedColors('frame')} style={styles.passLine}>
        <BrambletIcon name="check-decagram" size={24} color={palette.green} />
        <BrambletText variant="titleMedium" style={styles.passLineText}>
          {`${pass.name} · ${pass.visitsRemaining} visits remaining`}
        </BrambletText>
      </View>

      {checkedIn ? (
        <BrambletPrimaryButton label="Checked in" icon="check-circle-outline" isFullWidth />
      ) : (
        <BrambletPrimaryButton
          label="Simulate check-in"
          icon="gesture-tap"
          onPressed={() => setCheckedIn(true)}
          isFullWidth
        />
      )}

      <BrambletText variant="labelMedium" style={[styles.centred, styles.footnote]}>
        Demo code only · no scan or camera is required
      </BrambletText>
    </PushedPage>
  );
}

const styles = StyleSheet.create({
  intro: {
    alignItems: 'center',
    gap: 10,
  },
  brand: {
    color: palette.accent,
    fontWeight: '800',
    letterSpacing: 2.4,
  },
  centred: {
    textAlign: 'center',
  },
  news: {
    gap: 10,
  },
  passCard: {
    backgroundColor: QR_INK,
    borderRadius: radius.card,
    padding: spacing.page,
    alignItems: 'center',
    gap: 14,
  },
  chipRow: {
    alignSelf: 'stretch',
  },
  codeBox: {
    backgroundColor: QR_WHITE,
    borderRadius: radius.tile,
    padding: 12,
  },
  holder: {
    alignItems: 'center',
    gap: 2,
  },
  holderName: {
    color: palette.white,
  },
  bookingLine: {
    color: withOpacity(palette.white, 0.7),
  },
  codeText: {
    color: palette.gold,
    fontWeight: '800',
    letterSpacing: 1.1,
  },
  passLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: palette.mint,
    borderRadius: radius.tile,
    padding: spacing.inner,
  },
  passLineText: {
    flex: 1,
  },
  footnote: {
    color: palette.muted,
  },
});
