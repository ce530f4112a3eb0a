/*
 * Draws a page of fixed safety statuses: a summary banner, one card per entry of `CHECKS`, and a
 * closing note. Nothing is read from a store and nothing is kept in state, so the page looks the
 * same whatever has been booked. Data runs one way, from the constant list through
 * `SafetyDetailScreen` into `SafetyDetailCard`, and the only action passed on is going back.
 */
import { StyleSheet } from 'react-native';

import { forcedColors } from '../app/accessibility/forced_colors';
import { useAppNavigation } from '../app/navigation/navigation';
import { radius, spacing } from '../app/theme/metrics';
import { palette, withOpacity } from '../app/theme/palette';
import { titleBesideChip } from '../app/theme/surfaces';
import { BrambletIcon, type IconName } from '../widgets/bramblet_icon';
import { BrambletSectionHeader } from '../widgets/bramblet_section_header';
import { BrambletStatusChip } from '../widgets/bramblet_status_chip';
import { BrambletText } from '../widgets/bramblet_text';
import { PlainBox } from '../widgets/plain_box';
import { PushedPage } from '../widgets/pushed_page';

/**
 * Doubles as the props of `SafetyDetailCard`, because the screen spreads each entry into it. A
 * field added here reaches the card without further wiring, but shows only once the card draws it.
 */
type SafetyCheck = {
  icon: IconName;
  /**
   * Also the React key in the list of cards, so it must be unique among the checks.
   */
  title: string;
  /**
   * Free wording for display only. The chip does not depend on it: "None provided" and "Completed"
   * both stand under the same "Ready".
   */
  status: string;
  description: string;
};

// The trial's account checks are fixed; every one of them counts as ready.
const CHECKS: readonly SafetyCheck[] = [
  {
    icon: 'clipboard-check-outline',
    title: 'Waiver',
    status: 'Completed',
    description: 'The family waiver is complete for supervised play.',
  },
  {
    icon: 'card-account-phone-outline',
    title: 'Emergency contact',
    status: 'On file',
    description: 'A parent or guardian contact is available to the venue team.',
  },
  {
    icon: 'note-text-outline',
    title: 'Allergies / notes',
    status: 'None provided',
    description: 'No additional notes have been added to this demo profile.',
  },
  {
    icon: 'human-male-female-child',
    title: 'Pickup authorization',
    status: 'Parent / Guardian',
    description: 'Only the family’s parent or guardian may collect a child.',
  },
];

/** The family account's waiver and safety statuses, read-only. */
export function SafetyDetailScreen() {
  // Used for going back only; the cards have no press handlers.
  const navigation = useAppNavigation();
  return (
    <PushedPage title="Waiver & safety" onBack={navigation.goBack}>
      <PlainBox {...forcedColors('frame')} style={styles.summary}>
        <PlainBox {...forcedColors('frame')} style={styles.summaryTile}>
          <BrambletIcon name="shield-check" size={28} color={palette.green} />
        </PlainBox>
        <PlainBox style={styles.text}>
          <BrambletText variant="titleMedium">Family safety is ready</BrambletText>
          <BrambletText variant="bodyMedium">Jory Wendle · Demo family account</BrambletText>
        </PlainBox>
      </PlainBox>
      <BrambletSectionHeader title="Account checks" subtitle="Fictional statuses for this Bramblet trial" />
      <PlainBox style={styles.cards}>
        {CHECKS.map((check) => (
          <SafetyDetailCard key={check.title} {...check} />
        ))}
      </PlainBox>
      <BrambletText variant="bodyMedium" style={styles.note}>
        Safety details are part of the parent account experience. This trial does not collect or store real sensitive
        information.
      </BrambletText>
    </PushedPage>
  );
}

/**
 * The chip's label, icon and tone are constants here and not part of `SafetyCheck`. A check that
 * is not ready could not be shown without adding a field for it and choosing the chip from that.
 */
function SafetyDetailCard({ icon, title, status, description }: SafetyCheck) {
  return (
    <PlainBox style={styles.card}>
      <BrambletIcon name={icon} size={26} color={palette.accent} />
      <PlainBox style={styles.text}>
        <PlainBox style={styles.titleRow}>
          <BrambletText variant="titleMedium" style={styles.title}>
            {title}
          </BrambletText>
          <BrambletStatusChip label="Ready" icon="check-circle-outline" tone="good" />
        </PlainBox>
        <BrambletText variant="bodyLarge">{status}</BrambletText>
        <BrambletText variant="bodyMedium">{description}</BrambletText>
      </PlainBox>
    </PlainBox>
  );
}

/**
 * Gives the summary tile equal width and height. It has to be declared before `styles`, which
 * reads it while the module loads.
 */
const TILE_SIZE = 52;

/**
 * `text` takes the width left beside the icon in both the banner and the cards, so long
 * descriptions wrap there. `titleRow` may wrap as well, which lets the chip drop below a title
 * that leaves it no room. Cards align to the top, keeping the icon level with the title however
 * many lines follow, whereas the banner centres its tile. The `borderWidth` on `card` is also what
 * the tests look for when they search for the card around a text, so removing it breaks that
 * lookup.
 */
const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.inner,
    padding: spacing.inner + 2,
    borderRadius: radius.card,
    backgroundColor: palette.mint,
  },
  summaryTile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: radius.tile,
    backgroundColor: withOpacity(palette.white, 0.72),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    flex: 1,
  },
  title: titleBesideChip,
  cards: {
    gap: 10,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.inner,
    padding: spacing.inner + 2,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
  },
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    marginBottom: 4,
  },
  note: {
    textAlign: 'center',
    color: palette.muted,
  },
});
