/*
 * Tests the safety screen by itself over a fresh store. Expected texts are listed once in
 * `CHECKS`, which drives both the test of each card and the test of their order. Two helpers read
 * the rendered tree directly: `cardOf` climbs from a text to its enclosing card, and `allTexts`
 * takes a snapshot of the wording, which the last test compares before and after bookings.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { DemoData } from '../data/demo_data';
import { BookingResult } from '../models/booking';
import { type BookingStore } from '../state/booking_store';
import { useFakeClock } from '../test_support/fake_clock';
import { renderScreenOverStore } from '../test_support/render_screen';
import { SafetyDetailScreen } from './safety_detail_screen';

const [nell, birk] = DemoData.children;
/**
 * Derived from the query's own return type; within this module it hides the DOM's global
 * `Element`.
 */
type Element = ReturnType<typeof screen.getByText>;

/** Shows the safety screen over a fresh store; returns that store. */
async function renderSafety(): Promise<BookingStore> {
  return (await renderScreenOverStore(<SafetyDetailScreen />)).store;
}

/** The bordered card that holds the text. */
function cardOf(text: string): Element {
  // Climbs through the parents, starting at the text itself, and stops at the nearest bordered
  // one. `getByText` already throws if the text is absent or appears twice.
  for (let node: Element | null = screen.getByText(text); node !== null; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    // Host nodes have a string as their type. Component wrappers are skipped even when the same
    // style was passed to them as a prop.
    if (typeof node.type === 'string' && style?.borderWidth !== undefined) return node;
  }
  throw new Error(`no card holds ${text}`);
}

/**
 * Reads host `Text` nodes in tree order, which is what makes positions in the result meaningful.
 */
function allTexts(): string[] {
  return screen.UNSAFE_root.findAll((node: Element) => node.type === 'Text').map((node: Element) =>
    String(node.props.children),
  );
}

/**
 * Written out separately from the screen's own list, so a change of wording or order there must be
 * repeated here.
 */
const CHECKS = [
  ['Waiver', 'Completed', 'The family waiver is complete for supervised play.'],
  ['Emergency contact', 'On file', 'A parent or guardian contact is available to the venue team.'],
  ['Allergies / notes', 'None provided', 'No additional notes have been added to this demo profile.'],
  ['Pickup authorization', 'Parent / Guardian', 'Only the family’s parent or guardian may collect a child.'],
];

describe('SafetyDetailScreen', () => {
  useFakeClock(() => new Date(2026, 0, 5, 9, 0));

  it('shows the summary, the heading and the note', async () => {
    await renderSafety();
    expect(screen.getByText('Waiver & safety')).toBeOnTheScreen();
    expect(screen.getByText('Family safety is ready')).toBeOnTheScreen();
    expect(screen.getByText('Jory Wendle · Demo family account')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Account checks' })).toBeOnTheScreen();
    expect(screen.getByText('Fictional statuses for this Bramblet trial')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Safety details are part of the parent account experience. This trial does not collect or store real sensitive information.',
      ),
    ).toBeOnTheScreen();
  });

  it.each(CHECKS)('shows the %s check as "%s" with the Ready chip', async (title, status, description) => {
    await renderSafety();
    // "Ready" appears once per card, so a search of the whole screen would find four and throw;
    // `within` narrows it to one.
    const card = cardOf(title);
    expect(within(card).getByText(status)).toBeOnTheScreen();
    expect(within(card).getByText(description)).toBeOnTheScreen();
    expect(within(card).getByText('Ready')).toBeOnTheScreen();
  });

  it('lists the four checks in order, with nothing to tap but Back', async () => {
    await renderSafety();
    const texts = allTexts();
    const positions = CHECKS.map(([title]) => texts.indexOf(title));
    // Needed before the order check: missing titles give -1, and four of those would count as
    // sorted.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    // The comparator matters too: by default 10 would sort before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(screen.getAllByText('Ready')).toHaveLength(4);
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'Back' })]);
  });

  it('looks the same after bookings', async () => {
    const store = await renderSafety();
    // Taken before either booking. Both must succeed, or the comparison would prove nothing.
    const before = allTexts();
    act(() => {
      expect(store.confirmBooking(birk, 'session-ninja-tomorrow').result).toBe(BookingResult.success);
      expect(store.confirmBooking(nell, 'session-tiny-today').result).toBe(BookingResult.success);
    });
    expect(allTexts()).toEqual(before);
  });
});
