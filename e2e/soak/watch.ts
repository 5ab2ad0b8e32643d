// Watches the page from inside while the roads run: the error screen, and a spinner or a disabled
// main button that stays past every client's time-out.
import type { Page } from 'playwright-core';

export type Watch = { crashes: number; stuck: number; stuckWhat: string[] };
type PageWatch = Watch & { spinningSince: number };

/** The longest client time-out (the upload's) and 5 s. */
export const STUCK_MS = 125_000;

const WATCHER = (stuckMs: number) => `
(() => {
  const watch = { crashes: 0, stuck: 0, stuckWhat: [], spinningSince: 0 };
  window.__soakWatch = watch;
  let crashShown = false;
  const since = new Map();
  const seen = (el) => el.checkVisibility ? el.checkVisibility() : el.offsetParent !== null;
  setInterval(() => {
    const crash = [...document.querySelectorAll('div')].some(
      (el) => el.childElementCount === 0 && el.textContent === '¡Ups.. algo salió mal!' && seen(el),
    );
    if (crash && !crashShown) watch.crashes += 1;
    crashShown = crash;
    const busy = new Set();
    for (const el of document.querySelectorAll('[role="progressbar"]')) {
      if (seen(el)) busy.add('progressbar ' + (el.getAttribute('aria-label') || ''));
    }
    for (const el of document.querySelectorAll('[aria-disabled="true"][aria-label]')) {
      const name = el.getAttribute('aria-label');
      if (seen(el) && /^(Ingresar|Confirmar|Continuar)$/.test(name)) busy.add('disabled ' + name);
    }
    const now = Date.now();
    for (const what of busy) {
      if (!since.has(what)) since.set(what, { at: now, counted: false });
      const entry = since.get(what);
      if (!entry.counted && now - entry.at > ${stuckMs}) {
        entry.counted = true;
        watch.stuck += 1;
        watch.stuckWhat.push(what + ' on ' + location.pathname);
      }
    }
    for (const what of [...since.keys()]) if (!busy.has(what)) since.delete(what);
    // The oldest spinner not counted yet: a road whose wait ran out stays for it (see outwait).
    const spinning = [...since].filter(([what, e]) => what.startsWith('progressbar') && !e.counted);
    watch.spinningSince = spinning.length ? Math.min(...spinning.map(([, e]) => e.at)) : 0;
  }, 500);
})();
`;

export async function watch(page: Page, stuckMs = STUCK_MS): Promise<void> {
  await page.addInitScript({ content: WATCHER(stuckMs) });
}

const pageWatch = (page: Page) =>
  page
    .evaluate(() => (window as unknown as { __soakWatch?: PageWatch }).__soakWatch)
    .catch(() => undefined);

/** What the watcher saw on this page so far (it starts again on each load). */
export async function readWatch(page: Page): Promise<Watch> {
  const w = await pageWatch(page);
  return w ? { crashes: w.crashes, stuck: w.stuck, stuckWhat: w.stuckWhat } : NOTHING_SEEN;
}

const NOTHING_SEEN: Watch = { crashes: 0, stuck: 0, stuckWhat: [] };

/**
 * A road whose wait ran out while a spinner still shows stays on it until it clears or the
 * watcher counts it stuck: going back and in again would hide a screen that never ends. A
 * disabled button is left alone, since it may be waiting for the member rather than an answer.
 */
export async function outwait(page: Page, stuckMs = STUCK_MS): Promise<void> {
  for (;;) {
    const since = (await pageWatch(page))?.spinningSince ?? 0;
    if (!since) return;
    const age = (await page.evaluate(() => Date.now()).catch(() => 0)) - since;
    if (age < 0) return;
    await page.waitForTimeout(Math.max(250, Math.min(5000, stuckMs - age + 1000)));
  }
}
