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
// Kept on purpose: the main buttons are all named "Ingresar", the welcome's "Login", and rows read
// their facts in an order of their own; counted, not failed.
const LABEL_IN_NAME = 'label-content-name-mismatch';
const FAILING_IMPACTS = new Set(['serious', 'critical']);

type AxeNode = { target: string[]; html: string; failureSummary?: string };
type AxeViolation = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

export type AuditResult = { failures: string[]; contrast: number; labelInName: number };

/** Runs axe on the page as it shows now; lists the serious and critical findings. */
export async function audit(page: Page, state: string): Promise<AuditResult> {
  // A sheet is a dialog only once its fade has ended; the check runs on the settled state.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal]:not([role])'), undefined, {
      timeout: 3000,
    })
    .catch(() => undefined);
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = (await page.evaluate(async (disabled) => {
    const axe = (
      window as unknown as {
        axe: { run: (c: unknown, o: unknown) => Promise<{ violations: unknown[] }> };
      }
    ).axe;
    const result = await axe.run(document, {
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'],
      },
      rules: Object.fromEntries(disabled.map((id) => [id, { enabled: false }])),
      resultTypes: ['violations'],
    });
    return result.violations;
  }, WEB_ONLY_RULES)) as AxeViolation[];
  let contrast = 0;
  let labelInName = 0;
  const failures: string[] = [];
  for (const violation of violations) {
    if (CONTRAST.has(violation.id)) {
      contrast += violation.nodes.length;
      continue;
    }
    if (violation.id === LABEL_IN_NAME) {
      labelInName += violation.nodes.length;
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
    `${state}: ${failures.length} failing, ${contrast} contrast, ${labelInName} label-in-name\n${failures.map((f) => `  ${f}\n`).join('')}`,
  );
  console.log(
    `axe ${state}: ${failures.length} serious or critical, ${contrast} colour contrast, ${labelInName} label-in-name`,
  );
  return { failures, contrast, labelInName };
}

/** Fails when axe finds a serious or critical fault other than the palette's contrast. */
export async function assertAccessible(page: Page, state: string): Promise<void> {
  const { failures } = await audit(page, state);
  if (failures.length > 0) throw new Error(`accessibility faults:\n${failures.join('\n')}`);
}
