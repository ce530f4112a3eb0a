/*
 * Draws the family's children as a radio group of cards, any message about the choice, and the
 * button on to the review. It holds no state of its own: the choice, the eligibility check and the
 * message come in as props, and a tap or a group key only reports a child through `onSelect`. The
 * cards change once the parent passes a new `selectedChild`. An unsuitable child's card can still
 * be pressed, which leaves it to the parent to refuse the choice and say why.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { groupTabStop, radioGroupKeys } from '../../app/accessibility/composite_keys';
import { quietAfterTouch } from '../../app/platform/quiet_after_touch';
import { radius, spacing } from '../../app/theme/metrics';
import { palette } from '../../app/theme/palette';
import { cardRow, focusRingInside } from '../../app/theme/surfaces';
import type { Child } from '../../models/child';
import { BorderFrame } from '../../widgets/border_frame';
import { BrambletIcon } from '../../widgets/bramblet_icon';
import { BrambletPrimaryButton } from '../../widgets/bramblet_primary_button';
import { BrambletSectionHeader } from '../../widgets/bramblet_section_header';
import { BrambletStatusChip } from '../../widgets/bramblet_status_chip';
import { BrambletText } from '../../widgets/bramblet_text';
import { InitialsAvatar } from '../../widgets/initials_avatar';
import { PlainBox } from '../../widgets/plain_box';
import { TouchRipple } from '../../widgets/touch_ripple';
import { FlowMessage } from './flow_message';
import { GreatFitChip } from './great_fit_chip';

type Props = {
  /**
   * The order matters: the group's key handler reports an index, which is looked up in this same
   * list that the cards are drawn from.
   */
  familyChildren: readonly Child[];
  selectedChild: Child | undefined;
  /**
   * Called during render, once for each card. It only picks the chip and does not block the tap.
   */
  isEligible: (child: Child) => boolean;
  /** Why the last child tapped cannot be chosen, if they cannot. */
  message: string | undefined;
  /**
   * False adds the full-session note below the cards. The children can still be chosen; it is an
   * unset `onContinue` that holds the button.
   */
  hasPlace: boolean;
  onSelect: (child: Child) => void;
  /** Unset until an eligible child is chosen for a session with a place left. */
  onContinue: (() => void) | undefined;
};

/** The flow's first step: the family's children as a radio group, then on to the review. */
export function ChildStep({
  familyChildren,
  selectedChild,
  isEligible,
  message,
  hasPlace,
  onSelect,
  onContinue,
}: Props) {
  // The cards share one tab stop: index 0 while nobody is chosen, otherwise the card whose id
  // matches. A chosen child who is not in the list would leave the group with no stop. Matching by
  // id keeps the choice when the list is rebuilt with new objects.
  return (
    <>
      <BrambletSectionHeader title="Who is playing?" subtitle="Choose a child for this session" />
      <PlainBox
        role="radiogroup"
        aria-label="Who is playing?"
        {...radioGroupKeys((index) => onSelect(familyChildren[index]))}
        style={styles.children}
      >
        {familyChildren.map((child, index) => (
          <SelectableChildCard
            key={child.id}
            child={child}
            isSelected={selectedChild?.id === child.id}
            inTabOrder={selectedChild === undefined ? index === 0 : selectedChild.id === child.id}
            isEligible={isEligible(child)}
            onSelect={onSelect}
          />
        ))}
      </PlainBox>
      {message !== undefined && <FlowMessage message={message} />}
      {!hasPlace && <FlowMessage message="This session is full. Please choose another session." />}
      <BrambletPrimaryButton label="Continue to review" icon="arrow-right-rounded" onPressed={onContinue} isFullWidth />
    </>
  );
}

type SelectableChildCardProps = {
  child: Child;
  isSelected: boolean;
  /** The one card of the group that the Tab key stops at: the chosen one, else the first. */
  inTabOrder: boolean;
  isEligible: boolean;
  onSelect: (child: Child) => void;
};

/**
 * `onSelect` is passed on unwrapped so that `memo` can work: with a stable handler and stable
 * child objects, moving the choice from the first card to the second redraws those two and leaves
 * a third alone.
 */
const SelectableChildCard = memo(function SelectableChildCard({
  child,
  isSelected,
  inTabOrder,
  isEligible,
  onSelect,
}: SelectableChildCardProps) {
  // The whole card is the radio, and its label carries just the name and age. The choice shows in
  // the icon's shape as well as in colours.
  return (
    <BorderFrame chosen={isSelected} radius={radius.card} fill={palette.white}>
      <TouchRipple
        onPress={() => onSelect(child)}
        role="radio"
        aria-label={`${child.name}, age ${child.age}`}
        aria-checked={isSelected}
        {...groupTabStop(inTabOrder)}
        {...quietAfterTouch}
        style={styles.childTarget}
      >
        <PlainBox style={styles.childRow}>
          <InitialsAvatar
            initials={child.initials}
            size={AVATAR_SIZE}
            fill={isSelected ? palette.peach : palette.paleBlue}
            ink={palette.ink}
          />
          <PlainBox style={styles.childDetails}>
            <BrambletText variant="titleMedium">{child.name}</BrambletText>
            <BrambletText variant="bodyMedium">{`Age ${child.age}`}</BrambletText>
            <PlainBox style={styles.childChip}>
              {isEligible ? (
                <GreatFitChip />
              ) : (
                <BrambletStatusChip label="Age range does not match" icon="information-outline" tone="warning" />
              )}
            </PlainBox>
          </PlainBox>
          <BrambletIcon
            name={isSelected ? 'radiobox-marked' : 'radiobox-blank'}
            size={24}
            color={isSelected ? palette.coral : palette.muted}
          />
        </PlainBox>
      </TouchRipple>
    </BorderFrame>
  );
});

const AVATAR_SIZE = 54;

/**
 * The touch target's focus ring takes a radius one less than the card's, since it is drawn inside
 * the frame that has the full radius.
 */
const styles = StyleSheet.create({
  children: {
    gap: spacing.section,
  },
  childTarget: focusRingInside(radius.card - 1),
  childRow: cardRow,
  childDetails: {
    flex: 1,
    gap: 2,
  },
  childChip: {
    marginTop: 4,
  },
});
