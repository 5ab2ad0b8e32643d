import { appendFileSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

// axe-core's checks, run inside the page on each state the roads stop at.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const ARTIFACTS = join(__dirname, 'artifacts');

// Landmarks and the page title are web-page rules; the phone app has neither.
const WEB_ONLY_RULES = [
  'region',
  'landmark-one-main',
  'landmark-unique',
  'landmark-complementary-is-top-level',
  'page-has-heading-one',
  'document-title',
  'bypass',
];
// The edition's palette fixes the colours; they are counted, not failed.
const CONTRAST = new Set(['color-contrast', 'color-contrast-enhanced']);
// A control's name must hold the text it shows; axe keeps this check among its experimental ones.
const LABEL_IN_NAME = 'label-content-name-mismatch';
const FAILING_IMPACTS = new Set(['serious', 'critical']);

type AxeNode = {
  target: string[];
  html: string;
  failureSummary?: string;
  name?: string;
  shown?: string;
};
type AxeViolation = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

export type AuditResult = { failures: string[]; contrast: number };

/** Runs axe on the page as it shows now; lists the serious and critical findings. */
export async function audit(page: Page, state: string): Promise<AuditResult> {
  // A sheet is a dialog only once its fade has ended; the check runs on the settled state.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal]:not([role])'), undefined, {
      timeout: 3000,
    })
    .catch(() => undefined);
  // The tab bar's highlight slides to a newly chosen tab; the check runs once it has come to rest.
  await page
    .waitForFunction(
      () => {
        const w = window as unknown as { __highlightAt?: string; __highlightStill?: number };
        const r = document.querySelector('[data-testid="tab-highlight"]')?.getBoundingClientRect();
        const at = r ? `${r.x},${r.y}` : '';
        w.__highlightStill = at === w.__highlightAt ? (w.__highlightStill ?? 0) + 1 : 0;
        w.__highlightAt = at;
        return w.__highlightStill >= 3;
      },
      undefined,
      { polling: 'raf', timeout: 3000 },
    )
    .catch(() => undefined);
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = (await page.evaluate(
    async ({ disabled, labelInName }) => {
      const axe = (
        window as unknown as {
          axe: { run: (c: unknown, o: unknown) => Promise<{ violations: AxeViolation[] }> };
        }
      ).axe;
      // axe joins the texts of two blocks side by side into one word ("Cardiología" and "Ver más"
      // become "CardiologíaVer más"), where a reader hears two; a space after each block text, for
      // the time of the check, lets it compare words. (A flex box draws no space-only text.)
      const gaps = Array.from(document.querySelectorAll('div[dir="auto"]'), (text) => {
        const gap = document.createTextNode(' ');
        text.after(gap);
        return gap;
      });
      try {
        const result = await axe.run(document, {
          runOnly: {
            type: 'tag',
            values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'],
          },
          rules: {
            ...Object.fromEntries(disabled.map((id) => [id, { enabled: false }])),
            [labelInName]: { enabled: true },
          },
          resultTypes: ['violations'],
        });
        // What a mismatched control shows, beside its name, for the log.
        for (const violation of result.violations) {
          if (violation.id !== labelInName) continue;
          for (const node of violation.nodes) {
            const el = document.querySelector(node.target[0] ?? '') as HTMLElement | null;
            node.name = el?.getAttribute('aria-label') ?? '';
            node.shown = (el?.innerText ?? '').replace(/\s+/g, ' ').trim();
          }
        }
        return result.violations;
      } finally {
        for (const gap of gaps) gap.remove();
      }
    },
    { disabled: WEB_ONLY_RULES, labelInName: LABEL_IN_NAME },
  )) as AxeViolation[];
  let contrast = 0;
  const failures: string[] = [];
  for (const violation of violations) {
    if (CONTRAST.has(violation.id)) {
      contrast += violation.nodes.length;
      continue;
    }
    if (violation.id === LABEL_IN_NAME) {
      for (const node of violation.nodes) {
        failures.push(`${state}: ${LABEL_IN_NAME} "${node.name}" shows "${node.shown}"`);
      }
      continue;
    }
    if (!violation.impact || !FAILING_IMPACTS.has(violation.impact)) continue;
    for (const node of violation.nodes) {
      failures.push(
        `${state}: ${violation.id} (${violation.impact}) ${node.target.join(' ')} ${node.html.slice(0, 160)}`,
      );
    }
  }
  mkdirSync(ARTIFACTS, { recursive: true });
  appendFileSync(
    join(ARTIFACTS, 'axe.log'),
    `${state}: ${failures.length} failing, ${contrast} contrast\n${failures.map((f) => `  ${f}\n`).join('')}`,
  );
  console.log(`axe ${state}: ${failures.length} serious or critical, ${contrast} colour contrast`);
  return { failures, contrast };
}

/**
 * Fails when axe finds a serious or critical fault other than the palette's contrast, or a control
 * whose name does not hold the text it shows.
 */
export async function assertAccessible(page: Page, state: string): Promise<void> {
  const { failures } = await audit(page, state);
  if (failures.length > 0) throw new Error(`accessibility faults:\n${failures.join('\n')}`);
}
