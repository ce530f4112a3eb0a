import type { Page } from '@playwright/test';

// What a person sees of the app at one moment: the controls a tap would reach, and the texts of
// the screens on show. Used by the random walk.

/** Every control a person may tap: the app's buttons, tabs, radios and checkboxes. */
export const CONTROLS = '[role="button"], [role="tab"], [role="radio"], [role="checkbox"], button';

/** How long a check waits for a screen in motion (a slide, a fade, a confirmation) to settle. */
const SETTLE_MS = 2000;
const SETTLE_POLL_MS = 40;

export type Control = { x: number; y: number; name: string };

/** What a person sees at one moment. */
export type Seen = {
  /**
   * The controls a tap would reach: enabled, visible (no opacity 0 or hidden visibility on the
   * way up, outside every hidden and aria-hidden part), inside the window and on top at their
   * centre, with their centres.
   */
  controls: Control[];
  /** The texts of each screen on show, in reading order. */
  screens: string[][];
  /** The title of the information sheet on show, if one is. */
  sheet: string | undefined;
  /** When no control is on top: what covers the window's centre and where each sheet stands. */
  layers: string;
  path: string;
  canGoBack: boolean;
  canGoForward: boolean;
};

/**
 * Reads the whole screen in one go, so that nothing can change between its parts. Given a wait,
 * it first waits, frame by frame, up to that long for a control to answer a tap.
 */
export async function lookAtScreen(page: Page, waitForControlMs = 0): Promise<Seen> {
  return page.evaluate(
    async ({ waitMs, selector }) => {
      const visible = (element: Element) =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      const shown = (element: Element) => visible(element) && element.closest('[aria-hidden="true"]') === null;

      /** The texts inside `root`: the elements holding words of their own, less those inside another. */
      const holdsWords = (element: Element) =>
        Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      const textsIn = (root: Element) =>
        Array.from(root.querySelectorAll('*')).filter((element) => {
          if (!holdsWords(element)) return false;
          for (let up = element.parentElement; up !== null && up !== root; up = up.parentElement)
            if (holdsWords(up)) return false;
          return true;
        });

      /** A control without a label is named by its words, not by its icon's glyph. */
      const nameOf = (element: Element) =>
        element.getAttribute('aria-label') ||
        textsIn(element)
          .filter((text) => text.closest('[aria-hidden="true"]') === null)
          .map((text) => text.textContent)
          .join(' ')
          .slice(0, 40) ||
        '?';

      const controlsOnTop = () => {
        const controls: { x: number; y: number; name: string }[] = [];
        for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
          if (!shown(element) || element.getAttribute('aria-disabled') === 'true') continue;
          if ((element as HTMLButtonElement).disabled) continue;
          const box = element.getBoundingClientRect();
          if (box.width < 4 || box.height < 4) continue;
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) continue;
          // The icon at a control's centre is aria-hidden; it only has to be visible.
          const top = document.elementFromPoint(x, y);
          if (top === null || !element.contains(top) || !visible(top)) continue;
          controls.push({ x, y, name: nameOf(element) });
        }
        return controls;
      };

      /** A text inside another text (a styled part) is read with its outer one. */
      const textsOfScreens = () =>
        Array.from(document.querySelectorAll('[role="main"]'))
          .filter(shown)
          .map((main) =>
            textsIn(main)
              .filter(shown)
              .map((text) => text.textContent ?? ''),
          );

      const opacityOf = (element: Element) => {
        let opacity = 1;
        for (let up: Element | null = element; up !== null; up = up.parentElement)
          opacity *= Number(getComputedStyle(up).opacity);
        return Math.round(opacity * 100) / 100;
      };

      /** What covers the window's centre, and where each sheet in the page stands. */
      const layers = () => {
        const centre = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
        const centreName = centre?.getAttribute('data-testid') ?? (centre === null ? '' : nameOf(centre));
        const sheets = Array.from(document.querySelectorAll('[aria-modal="true"]')).map((dialog) => {
          const done = Array.from(dialog.querySelectorAll('button')).find((button) => button.textContent === 'Done');
          const doneAt =
            done === undefined ? 'no Done' : `its Done at y ${Math.round(done.getBoundingClientRect().top)}`;
          return `sheet "${dialog.getAttribute('aria-label')}" at opacity ${opacityOf(dialog)}, ${doneAt} of ${window.innerHeight}`;
        });
        const atCentre = centre === null ? 'nothing' : `"${centreName}" at opacity ${opacityOf(centre)}`;
        return [`at the centre ${atCentre}`, ...sheets].join('; ');
      };

      // A screen just shown holds off taps for a moment; a person looks once it has settled.
      const holdingTaps = () => document.documentElement.hasAttribute('data-holding-taps');
      const deadline = performance.now() + waitMs;
      let controls = controlsOnTop();
      while ((controls.length === 0 || holdingTaps()) && performance.now() < deadline) {
        await new Promise((frame) => requestAnimationFrame(frame));
        controls = controlsOnTop();
      }
      const sheet = Array.from(document.querySelectorAll('[aria-modal="true"]')).find(shown);
      return {
        controls,
        screens: textsOfScreens(),
        sheet: sheet?.getAttribute('aria-label') ?? undefined,
        layers: controls.length > 0 ? '' : layers(),
        path: location.pathname,
        canGoBack: navigation.canGoBack,
        canGoForward: navigation.canGoForward,
      };
    },
    { waitMs: waitForControlMs, selector: CONTROLS },
  );
}

/** A page that takes no tap: nothing a person could tap is on top, or only invisible things are. */
export function tapProblems(seen: Seen): string[] {
  if (seen.controls.length > 0) return [];
  return [`nothing on screen answers a tap: no visible control is on top at its centre (${seen.layers})`];
}

/**
 * Looks until the screen passes every check or has had time to settle, and returns the last look
 * with whatever still fails then. Each look is one reading of the whole screen.
 */
export async function settledLook(
  page: Page,
  check: (seen: Seen) => string[],
): Promise<{ seen: Seen; problems: string[] }> {
  const deadline = Date.now() + SETTLE_MS;
  for (;;) {
    const seen = await lookAtScreen(page, Math.max(0, deadline - Date.now()));
    const problems = check(seen);
    if (problems.length === 0 || Date.now() > deadline) return { seen, problems };
    await page.waitForTimeout(SETTLE_POLL_MS);
  }
}
