// Watches the page from inside while the roads run: the error screen, and a spinner or a disabled
// main button that stays past every client's time-out.
import type { Page } from 'playwright-core';

export type Watch = { crashes: number; stuck: number; stuckWhat: string[] };

/** The longest client time-out (the upload's) and 5 s. */
export const STUCK_MS = 125_000;

const WATCHER = (stuckMs: number) => `
(() => {
  const watch = { crashes: 0, stuck: 0, stuckWhat: [] };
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
  }, 500);
})();
`;

export async function watch(page: Page): Promise<void> {
  await page.addInitScript({ content: WATCHER(STUCK_MS) });
}

/** What the watcher saw on this page so far (it starts again on each load). */
export async function readWatch(page: Page): Promise<Watch> {
  return page
    .evaluate(() => (window as unknown as { __soakWatch?: Watch }).__soakWatch)
    .then((w) => w ?? { crashes: 0, stuck: 0, stuckWhat: [] })
    .catch(() => ({ crashes: 0, stuck: 0, stuckWhat: [] }));
}
