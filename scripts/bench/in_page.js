// What the bench runs inside the page. `installProbe` goes in before the page's own scripts and
// leaves everything else the bench needs in `window.__bench`, so that nothing is injected or
// polled while a tap is timed: the bench arms a watch, taps, and awaits the watch's note.
// (Playwright's locators would install listeners that run inside every input event; the bench
// finds controls with the page's own DOM calls and taps with plain touches.)

/**
 * Run in the page before its scripts. A watch is a list of checks that must all hold:
 * `{ text }` a shown element whose own text is exactly this, on top where it is drawn and outside
 * the tab bar (a tab left stays built beneath the shown one), with `still` one that no animation
 * moves any more; `{ pattern }` the page's text matches this regular expression's source;
 * `{ role, name }` a shown element with the role whose accessible name (its label, else its text)
 * matches `name`, with `selected` one that is chosen (a selected tab, a pressed button, a checked
 * radio), with `absent` none at all. A watch notes the page's clock at the end of the frame in
 * which its checks first hold: a task of the highest priority, which runs right after each frame
 * is drawn and before any task the page queued, reads the clock and checks the page as that frame
 * drew it. Nothing is checked inside a change of the page or a frame, so that a watch never delays
 * the frame it waits for (`npm run bench:pixels` checks the watches against the pixels).
 *
 * With `firstText`, the page watches its own start for that pattern; with `firstTap` as well, it
 * arms that watch the moment the text is drawn and calls the `tapNow` binding with the centre of
 * `firstTap.control`, for the bench to tap it at once.
 */
function installProbe({ firstText, firstTap, tapNow }) {
  const bench = { pointerDownAt: 0, pointerDowns: [], notes: new Map() };
  window.__bench = bench;
  addEventListener(
    'pointerdown',
    (event) => {
      bench.pointerDownAt = event.timeStamp;
      bench.pointerDowns.push({ at: event.timeStamp, handledAt: performance.now() });
    },
    true,
  );

  const afterThisFrame = (callback) =>
    scheduler.postTask(() => callback(performance.now()), { priority: 'user-blocking' });
  const afterNextFrame = (callback) => requestAnimationFrame(() => afterThisFrame(callback));

  // Drawn, not see-through (a screen fading in from nothing is not yet seen), and not under a
  // screen the navigator has hidden (a tab not shown lies behind the shown one, hidden from
  // assistive technology).
  const isShown = (element) =>
    element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
    element.closest('[aria-hidden="true"]') === null;

  // A tab is selected, a toggle button pressed, a radio checked.
  const CHOSEN = ['aria-selected', 'aria-pressed', 'aria-checked'];
  // The cheap tests come first: whether an element is shown makes the browser work out its style.
  const controls = (role, name, selectedOnly = false) => {
    const pattern = new RegExp(name);
    return [...document.querySelectorAll(`[role="${role}"]`)].filter(
      (element) =>
        (!selectedOnly || CHOSEN.some((state) => element.getAttribute(state) === 'true')) &&
        pattern.test(element.getAttribute('aria-label') ?? element.textContent ?? '') &&
        isShown(element),
    );
  };

  // Drawn at its centre: nothing, such as the shown tab over a tab left built, lies on it.
  const onTop = (element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (element === hit || element.contains(hit) || hit.contains(element));
  };

  // With `scroll`, a text out of view is scrolled to before it is tested for being on top.
  const textsShown = (text, scroll = false) => {
    if (!(document.body?.textContent ?? '').includes(text)) return [];
    const found = document.evaluate(
      `//*[text()=${JSON.stringify(text)}]`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    const shown = [];
    for (let index = 0; index < found.snapshotLength; index += 1) {
      const element = found.snapshotItem(index);
      if (element.closest('[role="tablist"]') !== null || !isShown(element)) continue;
      if (scroll && !onTop(element)) element.scrollIntoView({ block: 'center' });
      if (onTop(element)) shown.push(element);
    }
    return shown;
  };

  // Where each check's element is drawn, for the pixel check to compare that part of the frames.
  const boxOf = (element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  };
  const patternShown = (pattern) =>
    [...document.querySelectorAll('body *')].find(
      (element) => element.childElementCount === 0 && new RegExp(pattern).test(element.textContent ?? ''),
    );
  const boxesOf = (check) => {
    if (check.absent) return [];
    if (check.text !== undefined) return textsShown(check.text).slice(0, 1).map(boxOf);
    if (check.pattern !== undefined) return [patternShown(check.pattern)].filter(Boolean).map(boxOf);
    return controls(check.role, check.name, check.selected === true)
      .slice(0, 1)
      .map(boxOf);
  };

  // Moved by an animation still running on it or on a box around it, such as a screen's slide.
  const moving = (element) =>
    document
      .getAnimations()
      .some((animation) => animation.playState === 'running' && animation.effect?.target?.contains(element));

  // Under a fade not yet started: the compositor starts it, and draws the element, a frame later.
  // A pending slide draws the element in that first frame already, at the slide's start.
  const fades = (animation) => animation.effect?.getKeyframes().some((keyframe) => 'opacity' in keyframe) === true;
  const starting = (element) =>
    document
      .getAnimations()
      .some((animation) => animation.pending && fades(animation) && animation.effect?.target?.contains(element));

  const holds = (check) => {
    if (check.text !== undefined) {
      const shown = textsShown(check.text).filter((element) => !starting(element));
      return check.still ? shown.some((element) => !moving(element)) : shown.length > 0;
    }
    if (check.pattern !== undefined) return new RegExp(check.pattern).test(document.body?.textContent ?? '');
    const found = controls(check.role, check.name, check.selected === true);
    return check.absent ? found.length === 0 : found.length > 0;
  };

  /** Arms a watch; false when its checks already hold, so that it could time nothing. */
  bench.watch = (name, checks, onNoted) => {
    const note = { at: 0, pointerDownAt: 0, waiting: [] };
    bench.notes.set(name, note);
    const allHold = () => checks.every(holds);
    if (document.body !== null && allHold()) return false;
    // The observer only notes that the page changed: the checks make the browser work out style,
    // layout and hits, which inside the frame being waited for would delay that very frame.
    let changed = true;
    const observer = new MutationObserver(() => (changed = true));
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    // After each frame, the page as that frame drew it: checked when it changed or while an
    // animation runs (a fade-in or a slide changes what is seen with no change of the page).
    const afterEachFrame = (at) => {
      if (changed || document.getAnimations().length > 0) {
        changed = false;
        if (allHold()) {
          observer.disconnect();
          note.at = at;
          note.pointerDownAt = bench.pointerDownAt;
          note.boxes = checks.flatMap(boxesOf);
          for (const resolve of note.waiting) resolve({ at, pointerDownAt: note.pointerDownAt });
          onNoted?.(at);
          return;
        }
      }
      afterNextFrame(afterEachFrame);
    };
    afterNextFrame(afterEachFrame);
    return true;
  };

  /** The watch's note once it is taken: the frame's end and the latest pointer-down before it. */
  bench.noted = (name, timeoutMs) => {
    const note = bench.notes.get(name);
    if (note.at > 0) return Promise.resolve({ at: note.at, pointerDownAt: note.pointerDownAt });
    return new Promise((resolve, reject) => {
      note.waiting.push(resolve);
      setTimeout(() => reject(new Error(`${name}: no change within ${timeoutMs / 1000} s`)), timeoutMs);
    });
  };

  /**
   * The centre and name of the `nth` shown control with the role and name, or of the first shown
   * text (`{ text }`); null while there is none.
   */
  bench.find = ({ role, name, text, nth = 0, scroll = false }) => {
    const element = text !== undefined ? textsShown(text, scroll)[0] : controls(role, name)[nth];
    if (element === undefined) return null;
    if (scroll && text === undefined) element.scrollIntoView({ block: 'center' });
    const box = element.getBoundingClientRect();
    const label = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return { x: box.x + box.width / 2, y: box.y + box.height / 2, label };
  };

  /** Resolves once two frames have been drawn and the page has had a quiet moment. */
  bench.settle = (quietMs) =>
    new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, quietMs))));

  if (firstText === undefined) return;
  bench.watch('firstText', [{ pattern: firstText }], () => {
    if (firstTap === undefined) return;
    bench.watch('firstTap', firstTap.checks);
    window[tapNow](JSON.stringify(bench.find(firstTap.control)));
  });
}

module.exports = { installProbe };
