/*
 * Plays the stack's part by hand, with nothing rendered: each test asks for a screen's options
 * against a list of routes and reports frames drawn, slides covered and screens gone. Order
 * matters, since the first answer for a key is stored and repeated until the screen is covered or
 * leaves.
 */
import { StackArrivals } from './stack_transition.web';

const route = (key: string) => ({ key, name: key });
const SHELL = route('shell');
const DETAIL = route('detail');
const FLOW = route('flow');
const SEE_THROUGH = { presentation: 'transparentModal' };

/** A stack that has drawn its first frame with the shell on top. */
function startedStack() {
  const arrivals = new StackArrivals();
  arrivals.options(SHELL, [SHELL], false);
  // A later push slides only if the route beneath it is this last drawn top and the stack has
  // started.
  arrivals.drew(SHELL.key);
  arrivals.start();
  return arrivals;
}

describe('a stack’s arriving screens', () => {
  it('draws a screen pushed over the one on show see-through until its slide has covered it', () => {
    const arrivals = startedStack();
    expect(arrivals.options(DETAIL, [SHELL, DETAIL], false)).toEqual(SEE_THROUGH);
    // The stack asks again on every render of the slide, and after it has drawn the new top.
    arrivals.drew(DETAIL.key);
    // The top is now the detail, so working the answer out afresh would give no slide; the stored
    // one holds.
    expect(arrivals.options(DETAIL, [SHELL, DETAIL], false)).toEqual(SEE_THROUGH);
    expect(arrivals.options(SHELL, [SHELL, DETAIL], false)).toEqual({});

    arrivals.covered(DETAIL.key);
    expect(arrivals.options(DETAIL, [SHELL, DETAIL], false)).toEqual({});
  });

  // Each row breaks one condition of the slide: not started, nothing beneath (index 0), flow
  // beneath while the shell was on top, reduced motion.
  it.each([
    ['arrives with the stack', () => new StackArrivals(), [SHELL, DETAIL], false],
    ['replaces the screen on show', startedStack, [FLOW], false],
    ['lands on a screen that was not on show', startedStack, [SHELL, FLOW, DETAIL], false],
    ['arrives when less motion is asked for', startedStack, [SHELL, DETAIL], true],
  ] as const)('draws a screen that %s as the stack draws it', (_case, stack, routes, reduceMotion) => {
    expect(stack().options(DETAIL, routes, reduceMotion)).toEqual({});
  });

  it('keeps each stack’s arrivals to itself', () => {
    startedStack();
    const another = new StackArrivals();
    expect(another.hasStarted).toBe(false);
    expect(another.options(DETAIL, [SHELL, DETAIL], false)).toEqual({});
  });

  it('treats a screen that left and came back under the same key as a new arrival', () => {
    const arrivals = startedStack();
    // Absent from these routes, the detail has nothing beneath and is stored as not sliding;
    // unless leaving deletes that, the last call repeats it.
    arrivals.options(DETAIL, [SHELL], false);
    arrivals.left(DETAIL.key);
    expect(arrivals.options(DETAIL, [SHELL, DETAIL], false)).toEqual(SEE_THROUGH);
  });
});
