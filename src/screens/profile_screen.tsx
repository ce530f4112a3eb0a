/*
 * Builds the Profile tab from three sources: the booking store gives the count of upcoming
 * bookings, `DemoData` gives the children, and constants in this module give the sheet texts.
 * Controls do one of two things: push a detail route, or put one of the `SHEETS` entries into
 * state, which a single `InfoSheet` then shows. Opening sets content and visibility together,
 * while closing clears only the visibility. The settings rows are described as data first and
 * drawn in that order.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Divider, IconButton } from 'react-native-paper';

import { forcedColors } from '../app/accessibility/forced_colors';
import { useAppNavigation } from '../app/navigation/navigation';
import { wrappingButtonLabel } from '../app/platform/wrapping_button_label';
import { radius, spacing } from '../app/theme/metrics';
import { palette, withOpacity } from '../app/theme/palette';
import { focusRingInside } from '../app/theme/surfaces';
import { DemoData } from '../data/demo_data';
import { useBookingStore } from '../state/booking_store';
import { BrambletIcon, type IconName } from '../widgets/bramblet_icon';
import { BrambletSectionHeader } from '../widgets/bramblet_section_header';
import { BrambletText } from '../widgets/bramblet_text';
import { BrambletTooltip } from '../widgets/bramblet_tooltip';
import { ChildProfileCard } from '../widgets/child_profile_card';
import { InfoSheet } from '../widgets/info_sheet';
import { InitialsAvatar } from '../widgets/initials_avatar';
import { LIST_ROW_TILE, ListRow } from '../widgets/list_row';
import { PlainBox } from '../widgets/plain_box';
import { TabPage } from '../widgets/tab_page';
import { TouchRipple } from '../widgets/touch_ripple';

/** "1 upcoming booking", "0 upcoming bookings". */
export function upcomingBookingsLine(count: number): string {
  // Only exactly 1 takes the singular, so 0 reads "0 upcoming bookings" like any larger count.
  return `${count} upcoming ${count === 1 ? 'booking' : 'bookings'}`;
}

/**
 * What `InfoSheet` needs to draw one message. Visibility is kept apart from it, so the entries in
 * `SHEETS` can stay constant.
 */
type SheetContent = { icon: IconName; title: string; body: string };

/**
 * `ProfileRow` spreads these fields straight into `ListRow`, so their names have to match that
 * widget's props.
 */
type SettingsRow = { icon: IconName; title: string; subtitle: string; onTap: () => void };

/**
 * `satisfies` checks each entry against `SheetContent`, including that its icon is a known
 * `IconName`, yet keeps the exact keys. A misspelt `SHEETS.hlep` is therefore a compile error,
 * which a plain `Record<string, …>` annotation would let through.
 */
const SHEETS = {
  family: {
    icon: 'human-male-female-child',
    title: 'Jory Wendle',
    body: 'This demo family account keeps bookings, passes, and safety details together in one place.',
  },
  addChild: {
    icon: 'account-plus-outline',
    title: 'Add a child',
    body: 'Child profiles are ready for this demo. New profile setup can be added when account editing is connected.',
  },
  notifications: {
    icon: 'bell-outline',
    title: 'Notifications',
    body: 'Class reminders and family updates are enabled for this demo account.',
  },
  help: {
    icon: 'help-circle-outline',
    title: 'Help & support',
    body: 'For this trial, your Bramblet host can help with bookings, passes, and arrival questions.',
  },
  about: {
    icon: 'creation',
    title: 'About Bramblet',
    body: 'Bramblet helps families discover joyful movement, creative play, and easy visits together.',
  },
} satisfies Record<string, SheetContent>;

/** The Profile tab: the parent's account, the children, safety and family settings. */
export function ProfileScreen() {
  const navigation = useAppNavigation();
  // Counts across the family, not per child: one upcoming booking for each of two children gives
  // 2. Being read from the store hook, it follows a booking made while this screen is mounted.
  const upcomingCount = useBookingStore().upcomingBookings.length;
  // The last sheet's content stays while it fades out.
  const [sheet, setSheet] = useState<{ content: SheetContent; visible: boolean }>({
    content: SHEETS.family,
    visible: false,
  });
  // Content and visibility change in one update, so the sheet cannot open with the text of the one
  // shown before.
  const showInfoSheet = (content: SheetContent) => setSheet({ content, visible: true });
  // Spreads the current state so the content survives. Resetting it here would swap the text while
  // the sheet is still fading out.
  const closeSheet = () => setSheet((current) => ({ ...current, visible: false }));
  // Shared by the safety summary and two settings rows, so all three lead to the same route.
  const openSafety = () => navigation.push('SafetyDetail');

  // Array order is display order, and each row after the first gets a divider above it. The title
  // doubles as the React key, so two rows must not share one. The list is built inside the
  // component because its handlers close over the navigation and the sheet state.
  const settings: readonly SettingsRow[] = [
    {
      icon: 'card-account-phone-outline',
      title: 'Emergency contact',
      subtitle: 'On file for your family',
      onTap: openSafety,
    },
    {
      icon: 'bell-outline',
      title: 'Notifications',
      subtitle: 'Class reminders and family updates are on',
      // Wrapped in a function so that the sheet opens on the tap; calling `showInfoSheet` directly
      // here would set state during rendering.
      onTap: () => showInfoSheet(SHEETS.notifications),
    },
    {
      icon: 'shield-check-outline',
      title: 'Waiver & safety',
      subtitle: 'Completed · Review family details',
      onTap: openSafety,
    },
    {
      icon: 'help-circle-outline',
      title: 'Help & support',
      subtitle: 'Quick answers for Bramblet families',
      onTap: () => showInfoSheet(SHEETS.help),
    },
    {
      icon: 'information-outline',
      title: 'About Bramblet',
      subtitle: 'A playful space for growing together',
      onTap: () => showInfoSheet(SHEETS.about),
    },
  ];

  // The fragment keeps `InfoSheet` beside `TabPage` and not within its content. It stays mounted
  // with `visible` false, which lets it fade out when closed, and one instance serves all five
  // messages.
  return (
    <>
      <TabPage name="Profile">
        <BrambletSectionHeader level={1} title="Profile" subtitle="Keep your family details close at hand" />
        <PlainBox style={styles.account}>
          <InitialsAvatar initials="JW" size={PARENT_AVATAR} fill={palette.coral} ink={palette.white} />
          <PlainBox style={styles.fill}>
            <BrambletText variant="titleMedium">Jory Wendle</BrambletText>
            <BrambletText variant="bodyMedium">Parent account · Demo family</BrambletText>
            <BrambletText variant="labelMedium" style={styles.upcoming}>
              {upcomingBookingsLine(upcomingCount)}
            </BrambletText>
          </PlainBox>
          <BrambletTooltip title="Family account info">
            <IconButton
              icon="dots-horizontal"
              iconColor={palette.ink}
              aria-label="Family account info"
              onPress={() => showInfoSheet(SHEETS.family)}
            />
          </BrambletTooltip>
        </PlainBox>
        <BrambletSectionHeader title="Child profiles" subtitle="Personalized for every little explorer" />
        <PlainBox style={styles.children}>
          {DemoData.children.map((child) => (
            <ChildProfileCard
              key={child.id}
              child={child}
              showChevron
              onTap={() => navigation.push('ChildProfileDetail', { childId: child.id })}
            />
          ))}
          <Button
            mode="outlined"
            icon="plus"
            textColor={palette.accent}
            style={styles.addButton}
            contentStyle={styles.addButtonContent}
            labelStyle={wrappingButtonLabel}
            onPress={() => showInfoSheet(SHEETS.addChild)}
          >
            Add another child
          </Button>
        </PlainBox>
        <BrambletSectionHeader title="Safety & waivers" subtitle="Ready for a comfortable visit" />
        <SafetySummary onTap={openSafety} />
        <BrambletSectionHeader title="Family settings" />
        <PlainBox style={styles.settings}>
          {settings.map((row, index) => (
            <PlainBox key={row.title}>
              {index > 0 && <Divider style={styles.divider} />}
              <ProfileRow {...row} />
            </PlainBox>
          ))}
        </PlainBox>
        <BrambletText variant="labelMedium" style={styles.footer}>
          Bramblet · Made for growing together
        </BrambletText>
      </TabPage>
      <InfoSheet
        visible={sheet.visible}
        icon={sheet.content.icon}
        title={sheet.content.title}
        body={sheet.content.body}
        onDismiss={closeSheet}
      />
    </>
  );
}

/** A settings row: the list's row with its icon on a small tile. */
function ProfileRow(row: SettingsRow) {
  // Passing `onTile` here gives every settings row the same look, and the divider's indent in
  // `styles` relies on that tile being present.
  return <ListRow {...row} onTile />;
}

/**
 * The whole card is one button. Its `aria-label` gives it the title alone as its name, without the
 * waiver line beneath; the tests find it by that name. The outer box holds the colour and rounded
 * clipping, the ripple inside it takes the press, and the innermost box lays out the row.
 */
function SafetySummary({ onTap }: { onTap: () => void }) {
  return (
    <PlainBox {...forcedColors('frame')} style={styles.safety}>
      <TouchRipple onPress={onTap} role="button" aria-label="Family safety is ready" style={styles.safetyTarget}>
        <PlainBox style={styles.safetyRow}>
          <PlainBox {...forcedColors('frame')} style={styles.safetyTile}>
            <BrambletIcon name="shield-check" size={26} color={palette.green} />
          </PlainBox>
          <PlainBox style={styles.fill}>
            <BrambletText variant="titleMedium">Family safety is ready</BrambletText>
            <BrambletText variant="bodyMedium">Waiver completed · Emergency contact on file</BrambletText>
          </PlainBox>
          <BrambletIcon name="chevron-right" size={24} color={palette.teal} />
        </PlainBox>
      </TouchRipple>
    </PlainBox>
  );
}

/**
 * Read only when the screen renders, by which time the module has finished loading, so it can
 * stand below the component that uses it.
 */
const PARENT_AVATAR = 56;
/**
 * One number for width and height keeps the tile square. Like the border constant, it has to come
 * before `styles`, which reads it at load time.
 */
const SAFETY_TILE = 48;

/**
 * Used both to draw the border and to subtract it from the content's minimum height: 50 − 2 × 1 =
 * 48, which with the two edges makes 50 again. Changing it here keeps the button's outer height.
 */
const ADD_BUTTON_BORDER = 1;

/**
 * In `safety`, `overflow: 'hidden'` cuts the press ripple off at the rounded corners, and the
 * focus ring takes the same `radius.card` so that it follows them; change both radii together. The
 * settings divider's indent adds the row's padding, `LIST_ROW_TILE` and the gap before the text,
 * so it moves along if the shared tile size changes. `settings` clips its rows in the same way, as
 * they draw no corners of their own.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.inner,
    paddingVertical: spacing.inner + 2,
    paddingLeft: spacing.inner + 2,
    paddingRight: 4,
    borderRadius: radius.card,
    backgroundColor: palette.peach,
  },
  upcoming: {
    marginTop: 4,
    color: palette.accent,
    fontWeight: '700',
  },
  children: {
    gap: 10,
  },
  addButton: {
    borderColor: palette.border,
    borderWidth: ADD_BUTTON_BORDER,
  },
  // The button is 50 high, its border above and below included; a label grown onto two lines
  // makes it taller.
  addButtonContent: {
    minHeight: 50 - 2 * ADD_BUTTON_BORDER,
  },
  safety: {
    borderRadius: radius.card,
    overflow: 'hidden',
    backgroundColor: palette.mint,
  },
  safetyTarget: focusRingInside(radius.card),
  safetyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.inner,
    padding: spacing.inner + 2,
  },
  safetyTile: {
    width: SAFETY_TILE,
    height: SAFETY_TILE,
    borderRadius: radius.tile,
    backgroundColor: withOpacity(palette.white, 0.75),
    alignItems: 'center',
    justifyContent: 'center',
  },
  settings: {
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  // Starts under the row's text, past the icon tile.
  divider: {
    marginLeft: spacing.inner + LIST_ROW_TILE + spacing.inner,
  },
  footer: {
    textAlign: 'center',
    color: palette.muted,
  },
});
