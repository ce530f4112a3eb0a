import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { palette } from '../app/theme/palette';
import { advance, nextFrame, useFakeClock } from '../test_support/fake_clock';
import { pressBackKey } from '../test_support/phone_back';
import { pressTab, renderApp, tap, tapButton } from '../test_support/render_app';
import { styleAbove } from '../test_support/test_render';

// The Home tab is replaced by a launcher that pushes the booking flow for any session, so that
// the flow can be opened for sessions the activity detail screen would not book (a full one).
jest.mock('./home_screen', () => {
  // `jest.mock` is hoisted above the imports, so the factory cannot lean on names imported at the
  // top and loads what it needs itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Button, View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The real hook, so that the launcher pushes onto the app's own stack.
  const { useAppNavigation } =
    jest.requireActual<typeof import('../app/navigation/navigation')>('../app/navigation/navigation');
  // Each id becomes a button title that `openFlow` presses, so a session used by a test has to be
  // listed here.
  const sessionIds = [
    'session-tiny-today',
    'session-open-full',
    'session-open-tomorrow',
    'session-ninja-tomorrow',
    'session-makers-weekend',
  ];
  // This object stands for the whole module: an export left out of it would be undefined to
  // whoever imports it.
  return {
    HomeScreen: function FlowLauncher() {
      const navigation = useAppNavigation();
      return createElement(
        View,
        null,
        sessionIds.map((sessionId) =>
          createElement(Button, {
            key: sessionId,
            title: `Book ${sessionId}`,
            // `push` adds a new entry on every press, so opening the same session again does not
            // return to an earlier flow.
            onPress: () => navigation.push('BookingFlow', { sessionId }),
          }),
        ),
      );
    },
  };
});

// The phone's back key: React Navigation listens here and answers with goBack().
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../test_support/phone_back').backHandlerMock(),
);

/**
 * Works only while the launcher is on show, since it presses one of its buttons.
 */
function openFlow(sessionId: string) {
  tapButton(`Book ${sessionId}`);
}

/**
 * These must equal the label a card builds from name and age. The ages decide who fits: 5 lies
 * within ages 3–5 and 4–7, while 8 lies outside both.
 */
const NELL = 'Nell Wendle, age 5';
const BIRK = 'Birk Wendle, age 8';

/**
 * `getByRole` throws when nothing matches, so calling this also asserts that the card is there.
 */
function childCard(name: string) {
  return screen.getByRole('radio', { name });
}

/** The title of the top bar, which names the step. */
function expectStep(title: 'Select child' | 'Review booking') {
  expect(screen.getByText(title)).toBeOnTheScreen();
  // The other title has to be absent too; checking the wanted one alone would pass with both on
  // show.
  expect(screen.queryByText(title === 'Select child' ? 'Review booking' : 'Select child')).toBeNull();
}

function expectLauncher() {
  expect(screen.getByRole('button', { name: 'Book session-tiny-today' })).toBeOnTheScreen();
  expect(screen.queryByText('Select child')).toBeNull();
  expect(screen.queryByText('Review booking')).toBeNull();
}

/**
 * Starts from the launcher. The child must suit the session and a place must be left, or Continue
 * stays disabled and the closing check fails.
 */
function reviewWith(sessionId: string, child: string) {
  openFlow(sessionId);
  tap(childCard(child));
  tapButton('Continue to review');
  expectStep('Review booking');
}

/** Books the session for the child and comes back to the launcher. */
function book(sessionId: string, child: string) {
  reviewWith(sessionId, child);
  tapButton('Confirm booking');
  // The booking is made in this frame. The confirming tests show that a further 120 ends the
  // pause, so 140 leaves 20 to spare.
  nextFrame();
  advance(140);
  expect(screen.getByText('You’re booked!')).toBeOnTheScreen();
  // Ends on the launcher, so that a test can open another flow straight after.
  tapButton('Back to Home');
}

describe('the booking flow', () => {
  // Months count from 0, so this is January, at 9 in the morning local time. The days expected on
  // the review hang on it: today's session falls on this day and tomorrow's on the next.
  useFakeClock(() => new Date(2026, 0, 5, 9, 0));

  describe('the child step', () => {
    it('opens with both children unselected, the Child dot active and Continue disabled', async () => {
      await renderApp();
      openFlow('session-tiny-today');
      expectStep('Select child');
      expect(screen.getByText('Who is playing?')).toBeOnTheScreen();
      expect(screen.getByText('Choose a child for this session')).toBeOnTheScreen();
      expect(childCard(NELL)).not.toBeChecked();
      expect(childCard(BIRK)).not.toBeChecked();
      expect(screen.getByRole('button', { name: 'Continue to review' })).toBeDisabled();
      expect(screen.getByText('Child')).toHaveStyle({ color: palette.accent, fontWeight: '800' });
      expect(screen.getByText('Review')).toHaveStyle({ color: palette.muted });
      // Nell suits Tiny Tumblers (ages 3–5), Birk does not.
      expect(within(childCard(NELL)).getByText('Great fit for this session')).toBeOnTheScreen();
      // `within` ties each chip to its own card; a search of the whole screen would also pass with
      // the two chips swapped.
      expect(within(childCard(BIRK)).getByText('Age range does not match')).toBeOnTheScreen();
    });

    it('keeps an unsuitable child unchosen with the age-range message, and a suitable tap clears it', async () => {
      await renderApp();
      openFlow('session-ninja-tomorrow');
      // A function, so that each check looks the button up afresh after the tap before it.
      const continueButton = () => screen.getByRole('button', { name: 'Continue to review' });

      tap(childCard(NELL));
      expect(screen.getByText('Nell Wendle is outside the recommended age range for this session.')).toBeOnTheScreen();
      expect(childCard(NELL)).not.toBeChecked();
      expect(continueButton()).toBeDisabled();

      tap(childCard(BIRK));
      expect(screen.queryByText(/outside the recommended age range/)).toBeNull();
      expect(childCard(BIRK)).toBeChecked();
      // The avatar's fill, looked up from the initials: peach when chosen, pale blue when not.
      expect(styleAbove(within(childCard(BIRK)).getByText('BW'), 'backgroundColor').backgroundColor).toBe(
        palette.peach,
      );
      // This query throws on several matches as well as on none, so it also shows that a single
      // radio is marked.
      expect(screen.UNSAFE_getByProps({ name: 'radiobox-marked', color: palette.coral })).toBeTruthy();
      expect(continueButton()).toBeEnabled();

      // Tapping the unsuitable card again drops the earlier choice.
      tap(childCard(NELL));
      expect(childCard(BIRK)).not.toBeChecked();
      expect(screen.UNSAFE_queryAllByProps({ name: 'radiobox-marked' })).toHaveLength(0);
      expect(continueButton()).toBeDisabled();
    });

    it('for a full session shows the full note and never lets Continue through', async () => {
      await renderApp();
      openFlow('session-open-full');
      expect(screen.getByText('This session is full. Please choose another session.')).toBeOnTheScreen();
      // Either child can be chosen here, so it is the missing place, not the choice, that keeps
      // the button disabled.
      for (const child of [NELL, BIRK]) {
        tap(childCard(child));
        expect(childCard(child)).toBeChecked();
        tapButton('Continue to review');
        expect(screen.getByRole('button', { name: 'Continue to review' })).toBeDisabled();
        expectStep('Select child');
      }
    });

    // Each row pairs the words for `%s` in the title with a way back, so both routes are held to
    // the same result.
    it.each([
      ['the top bar arrow', () => tapButton('Back')],
      ['the system back', pressBackKey],
    ])('%s leaves the flow from the child step', async (_way, goBack) => {
      await renderApp();
      openFlow('session-tiny-today');
      // A child is chosen before leaving so that the fresh flow below has an old choice it could
      // wrongly keep.
      tap(childCard(NELL));
      goBack();
      expectLauncher();

      // A new flow starts afresh.
      openFlow('session-tiny-today');
      expect(childCard(NELL)).not.toBeChecked();
    });
  });

  describe('the review step', () => {
    // The times and the minutes in each row agree: 4:30 to 5:15 is 45, 10:00 to 11:30 is 90 and
    // 9:00 to 9:40 is 40. Each child fits the session's ages, as `reviewWith` requires.
    it.each([
      {
        sessionId: 'session-tiny-today',
        child: NELL,
        date: 'Mon, Jan 5',
        time: '4:30 PM – 5:15 PM',
        line: 'Movement  ·  Ages 3–5  ·  45 min',
        chip: '4 spots available',
      },
      {
        sessionId: 'session-open-tomorrow',
        child: BIRK,
        date: 'Tue, Jan 6',
        time: '10:00 AM – 11:30 AM',
        line: 'Family play  ·  All ages  ·  90 min',
        chip: '12 spots available',
      },
      {
        sessionId: 'session-makers-weekend',
        child: NELL,
        date: 'Wed, Jan 7',
        time: '9:00 AM – 9:40 AM',
        line: 'Creative  ·  Ages 4–7  ·  40 min',
        chip: '7 spots available',
      },
    ])(
      'for $sessionId shows the plain session, the child and a summary in the fixed studio',
      async ({ sessionId, child, date, time, line, chip }) => {
        await renderApp();
        reviewWith(sessionId, child);
        expect(screen.getByText('Check the details')).toBeOnTheScreen();
        expect(screen.getByText('Your family play pass covers this booking')).toBeOnTheScreen();
        expect(screen.getByText(line)).toBeOnTheScreen();
        expect(screen.getByText(chip)).toBeOnTheScreen();
        // The pattern takes in any button whose name starts with "View ", so it rules out both a
        // session card that opens something and the "View booking" button of a refusal.
        expect(screen.queryByRole('button', { name: /^View / })).toBeNull();
        // The part before the comma is the bare name: "Nell Wendle, age 5" gives "Nell Wendle".
        expect(screen.getByText(child.split(',')[0])).toBeOnTheScreen();
        expect(screen.getByText('Great fit for this session')).toBeOnTheScreen();
        for (const [label, value] of [
          ['Date', date],
          ['Time', time],
          ['Where', 'Movement studio · Coach Marlo'],
          ['Payment', 'Included with Family Play Pass'],
        ]) {
          expect(screen.getByText(label)).toBeOnTheScreen();
          expect(screen.getByText(value)).toBeOnTheScreen();
        }
        // The first dot carries a check mark and the second is the active one.
        expect(screen.getByText('Review')).toHaveStyle({ color: palette.accent });
        // These are the props of the check that the step indicator puts in a completed dot.
        expect(screen.UNSAFE_getByProps({ name: 'check', size: 17, color: palette.white })).toBeTruthy();
      },
    );

    it.each([
      ['the top bar arrow', () => tapButton('Back')],
      ['the system back', pressBackKey],
      ['"Change child"', () => tapButton('Change child')],
    ])('%s returns to the child step with the child still chosen', async (_way, goBack) => {
      await renderApp();
      reviewWith('session-ninja-tomorrow', BIRK);
      // For the system back this exercises the guard: in the review it prevents the removal and
      // calls `onRefused`, which leads to the child step.
      goBack();
      expectStep('Select child');
      expect(childCard(BIRK)).toBeChecked();
      // An enabled button shows that the choice still counts as eligible and is not merely drawn
      // as chosen.
      expect(screen.getByRole('button', { name: 'Continue to review' })).toBeEnabled();

      // Once in the child step, the system back leaves the flow.
      pressBackKey();
      expectLauncher();
    });

    it('"Choose a different session" leaves the flow at once, past the back guard', async () => {
      await renderApp();
      reviewWith('session-tiny-today', NELL);
      tapButton('Choose a different session');
      // A plain back from the review would end on the child step, so landing on the launcher shows
      // that this way out got past the guard.
      expectLauncher();
      // Nothing was booked.
      pressTab('Bookings');
      expect(screen.queryByText('Tiny Tumblers')).toBeNull();
    });
  });

  describe('confirming', () => {
    it('shows the busy button and the place taken during the pause, then replaces the flow', async () => {
      await renderApp();
      reviewWith('session-tiny-today', NELL);
      tapButton('Confirm booking');

      expect(screen.getByText('Confirming…')).toBeOnTheScreen();
      // The busy button is named by what it shows.
      for (const name of ['Back', 'Change child', 'Choose a different session', 'Confirming…']) {
        expect(screen.getByRole('button', { name })).toBeDisabled();
      }
      // The booking is made once the busy button has been drawn.
      expect(screen.queryByText('3 spots left')).toBeNull();
      nextFrame();
      // The session opens with 4 places, as the review test shows, so one booking leaves 3.
      expect(screen.getByText('3 spots left')).toBeOnTheScreen();
      // Nothing leaves the review while the booking is being confirmed; the pause runs from the tap.
      pressBackKey();
      // This step and the 10 below bracket the end of the pause: it is still running after 110 and
      // over after 120. The back key pressed in between must not change the step.
      advance(110);
      expectStep('Review booking');
      expect(screen.queryByText('You’re booked!')).toBeNull();

      advance(10);
      expect(screen.getByText('You’re booked!')).toBeOnTheScreen();
      // The flow is gone from the stack: back from the success screen shows what lay beneath it.
      tapButton('Back');
      expectLauncher();
    });

    it('books once when Confirm is tapped twice before the screen redraws', async () => {
      await renderApp();
      reviewWith('session-ninja-tomorrow', BIRK);
      // Looked up once, so that both presses go to the button as it was before the busy state was
      // drawn.
      const confirm = screen.getByRole('button', { name: 'Confirm booking' });
      // One `act` around both presses holds the redraw back until both are handled. The disabled
      // look cannot stop the second press here, so the flow has to ignore it by other means.
      act(() => {
        fireEvent.press(confirm);
        fireEvent.press(confirm);
      });
      // The booking follows the busy button's frame.
      nextFrame();
      // A second attempt would be refused as a duplicate and show this message.
      expect(screen.queryByText(/already booked/)).toBeNull();
      advance(140);
      expect(screen.getByText('BL-0001')).toBeOnTheScreen();
      tapButton('View my bookings');
      // The list is the firmer proof: two bookings would give two such lines.
      expect(screen.getAllByText('Booked for Birk Wendle')).toHaveLength(1);
    });

    it.each([
      ['"Choose a different session"', () => tapButton('Choose a different session')],
      ['"Change child"', () => tapButton('Change child')],
      ['the top bar arrow', () => tapButton('Back')],
    ])('ignores %s tapped right after Confirm', async (_name, leave) => {
      await renderApp();
      reviewWith('session-tiny-today', NELL);
      fireEvent.press(screen.getByRole('button', { name: 'Confirm booking' }));
      // No frame is run after the press on Confirm, so the way out is tapped before the booking
      // has been made.
      leave();
      expectStep('Review booking');
      // Long enough for the booking's frame and the rest of the pause together, so no separate
      // `nextFrame` is needed.
      advance(200);
      expect(screen.getByText('You’re booked!')).toBeOnTheScreen();
    });

    it('turns a duplicate into a message with the first name and a way to the booking held', async () => {
      await renderApp();
      // The first booking has to succeed and return to the launcher, so that the second flow asks
      // for a pair already held.
      book('session-ninja-tomorrow', BIRK);
      reviewWith('session-ninja-tomorrow', BIRK);
      tapButton('Confirm booking');
      nextFrame();

      // A refusal shows after the one frame, without the rest of the pause, and the flow stays
      // where it is.
      expectStep('Review booking');
      expect(screen.getByText('Birk is already booked for this session.')).toBeOnTheScreen();
      // The refusal took nothing: the place count is the one left after the first booking.
      expect(screen.getByText('1 spots left')).toBeOnTheScreen();
      // A refusal must also end the busy state, or the parent would be stuck on the review.
      expect(screen.getByRole('button', { name: 'Confirm booking' })).toBeEnabled();

      tapButton('View booking');
      expect(screen.getByText('Booking details')).toBeOnTheScreen();
      expect(screen.getByText('Birk Wendle')).toBeOnTheScreen();
      expect(screen.getByText('BL-0001')).toBeOnTheScreen();
      tapButton('Back');

      // The flow was left as it was beneath the detail.
      expect(screen.getByText('Birk is already booked for this session.')).toBeOnTheScreen();
      tapButton('Change child');
      expectStep('Select child');
      // Leaving the review drops the message and the booking behind its button, and the way
      // forward again must not bring either back.
      expect(screen.queryByText(/already booked/)).toBeNull();
      tapButton('Continue to review');
      expect(screen.queryByText(/already booked/)).toBeNull();
      expect(screen.queryByRole('button', { name: 'View booking' })).toBeNull();
    });

    it('does nothing more when the app goes away during the pause', async () => {
      const { unmount } = await renderApp();
      reviewWith('session-tiny-today', NELL);
      // Let the icon font settle first, so that only what follows is watched.
      await act(async () => {});
      // The spy must be in place before the press, so that an error logged at any point from there
      // on is counted.
      const consoleError = jest.spyOn(console, 'error');
      tapButton('Confirm booking');
      unmount();
      // Runs past the moments when the booking and the success screen were due, so a timer left
      // over from the unmounted app would fire here.
      advance(140);
      expect(consoleError).not.toHaveBeenCalled();
      consoleError.mockRestore();
    });
  });
});
