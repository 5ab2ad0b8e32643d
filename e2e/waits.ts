import type { Locator, Page } from 'playwright-core';

// How long a browser test waits for the app. Each bound is the app's own time for what is waited
// for (a timer, an animation) plus one margin: what a busy machine may add to fetch and run a
// screen's code, answer from the sandbox and draw. A wait that runs out says what it waited for.

/** What a busy machine may add to any wait. */
export const MARGIN = 14_000;

/** The app's own times, as its screens document them. */
export const APP_MS = {
  /** The splash decides a second after it is drawn. */
  splash: 1_000,
  /** A sheet slides in or out in 250 ms. */
  sheetSlide: 250,
  /** The success card slides in over about 1.5 s. */
  successCard: 1_500,
  /** The token's countdown ticks once a second. */
  countdownTick: 1_000,
} as const;

/** Bounds for Playwright's own waits (`{ timeout }`). */
export const WITHIN = {
  /** Something drawn once its code and data arrive, with no time of the app's own. */
  draw: { timeout: MARGIN },
  /** The first screen after a page load: the page's start, then the splash's decision. */
  start: { timeout: APP_MS.splash + MARGIN },
  /** A photo read, shrunk and posted before its message shows. */
  upload: { timeout: 2 * MARGIN },
} as const;

/** Waits for `check` to hold in the page, failing with what it waited for. */
export async function until(
  page: Page,
  what: string,
  check: (arg: string) => boolean,
  arg: string,
  ms: number = MARGIN,
): Promise<void> {
  try {
    await page.waitForFunction(check, arg, { timeout: ms, polling: 'raf' });
  } catch (error) {
    throw new Error(`waited ${ms} ms for ${what}`, { cause: error });
  }
}

/**
 * Waits until `locator` stands still (the same box over two frames): a slide or scroll that takes
 * `animationMs` has ended. Used before a screenshot or a measure, in place of a fixed sleep.
 */
export async function settled(locator: Locator, what: string, animationMs: number): Promise<void> {
  const ms = animationMs + MARGIN;
  const deadline = Date.now() + ms;
  const page = locator.page();
  let last = '';
  for (let still = 0; still < 2;) {
    if (Date.now() > deadline) throw new Error(`waited ${ms} ms for ${what} to stand still`);
    const now = JSON.stringify(await locator.boundingBox({ timeout: ms }));
    still = now === last ? still + 1 : 0;
    last = now;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}
