import axe from 'axe-core';
import type { Page } from 'playwright-core';
import { afterAll, expect } from 'vitest';
import { settle, type RequestWatch } from './settle';
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename } from 'node:path';

/**
 * What a screen reader meets: the axe rules of names, roles and ARIA, dialogs, labels, nesting
 * and duplicate ids, out of its WCAG 2 A/AA and best-practice sets, with the reach of controls
 * (their target size, scrolled boxes the keyboard reaches) and content outside a landmark. Colour
 * contrast, headings' order, tables, languages, media and the viewport are not checked here.
 */
export const A11Y_RULES = [
  // names
  'button-name',
  'link-name',
  'input-button-name',
  'aria-command-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'aria-meter-name',
  'aria-progressbar-name',
  'aria-tooltip-name',
  'aria-treeitem-name',
  'image-alt',
  'input-image-alt',
  'role-img-alt',
  'svg-img-alt',
  'area-alt',
  'object-alt',
  'frame-title',
  'summary-name',
  'select-name',
  'empty-heading',
  // roles and their attributes
  'aria-roles',
  'aria-allowed-role',
  'aria-deprecated-role',
  'aria-allowed-attr',
  'aria-conditional-attr',
  'aria-prohibited-attr',
  'aria-required-attr',
  'aria-valid-attr',
  'aria-valid-attr-value',
  'aria-roledescription',
  'aria-braille-equivalent',
  'aria-hidden-body',
  'aria-hidden-focus',
  'aria-text',
  'presentation-role-conflict',
  // dialogs
  'aria-dialog-name',
  // labels
  'label',
  'label-title-only',
  'form-field-multiple-labels',
  // nesting
  'nested-interactive',
  'list',
  'listitem',
  'definition-list',
  'dlitem',
  'aria-required-children',
  'aria-required-parent',
  // ids a name or a relation points at, and every other id once
  'duplicate-id-aria',
  'duplicate-id',
  // reach: a control a finger reaches is large enough, a scrolled box reachable by the keyboard,
  // every content inside a landmark
  'target-size',
  'scrollable-region-focusable',
  'region',
  // a Tab stop is a control or a landmark, not a bare box
  'focus-order-semantics',
] as const;

export type A11yRule = (typeof A11Y_RULES)[number];

/**
 * Rules that still have violations on some screen, so they are reported, not failed (the counts
 * print at each walk's end and `node scripts/a11y-report.mjs` sums them). Every other kept rule is
 * at zero on every gallery entry and main screen, and a violation of it fails the walk: once a rule
 * here reaches zero, it leaves this list.
 */
const REPORT_ONLY: ReadonlySet<A11yRule> = new Set<A11yRule>([]);

/** `A11Y_REPORT_ONLY=1`: every rule reported, none failed (to count all of them at once). */
const reportOnly = (rule: string) => process.env.A11Y_REPORT_ONLY === '1' || REPORT_ONLY.has(rule as A11yRule);

export interface A11yFinding {
  /** The walk file. */
  walk: string;
  /** The gallery entry or the screen. */
  where: string;
  rule: string;
  impact: string | null;
  /** axe's selector of the element (through frames). */
  target: string;
  html: string;
  summary: string;
}

const findings: A11yFinding[] = [];
let checks = 0;
let axeMs = 0;
let walkFile: string | undefined;

/**
 * Runs the kept rules on what the page shows now. Every violation is written to the report
 * (`test-results/a11y/<walk>.json`); the answer lists those of the rules held at zero, one line
 * each with the screen and the element, for the walk to fail on.
 */
export async function a11yViolations(page: Page, where: string): Promise<string[]> {
  const walk = basename(expect.getState().testPath ?? 'unknown');
  walkFile ??= walk;
  const t0 = performance.now();
  if (!(await page.evaluate('typeof window.axe === "object"'))) await page.evaluate(axe.source);
  const results = await page.evaluate(
    (rules) => (window as unknown as { axe: typeof axe }).axe.run(document, { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations'], iframes: false }),
    [...A11Y_RULES] as string[],
  );
  axeMs += performance.now() - t0;
  checks++;
  const held: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const target = node.target.map((t) => (Array.isArray(t) ? t.join(' >>> ') : String(t))).join(' >>> ');
      const html = node.html.length > 240 ? `${node.html.slice(0, 240)}…` : node.html;
      findings.push({ walk, where, rule: violation.id, impact: node.impact ?? null, target, html, summary: node.failureSummary ?? '' });
      if (!reportOnly(violation.id)) held.push(`${where}: ${violation.id} (${violation.help}) at ${target}: ${html}`);
    }
  }
  return held;
}

/**
 * Checks a screen of a walk once it has settled (its requests answered, its pictures loaded):
 * fails on a violation of a rule held at zero, naming the screen and the element.
 */
export async function expectReadable(page: Page, where: string, watch: RequestWatch | null = null): Promise<void> {
  await settle(page, watch, { timeout: 5000 });
  expect(await a11yViolations(page, where), `screen-reader rules on ${where}`).toEqual([]);
}

/** Violations by rule: elements, and the screens they were on. */
export function countByRule(list: readonly A11yFinding[]): Map<string, { elements: number; screens: number }> {
  const counts = new Map<string, { elements: number; screens: Set<string> }>();
  for (const f of list) {
    const c = counts.get(f.rule) ?? { elements: 0, screens: new Set<string>() };
    c.elements++;
    c.screens.add(f.where);
    counts.set(f.rule, c);
  }
  return new Map([...counts].sort((a, b) => b[1].elements - a[1].elements).map(([rule, c]) => [rule, { elements: c.elements, screens: c.screens.size }]));
}

afterAll(() => {
  if (!walkFile || checks === 0) return;
  mkdirSync('test-results/a11y', { recursive: true });
  writeFileSync(`test-results/a11y/${walkFile.replace(/\.e2e\.ts$/, '')}.json`, JSON.stringify({ walk: walkFile, checks, findings }, null, 1));
  const counts = countByRule(findings);
  const lines = [...counts].map(([rule, c]) => `  ${rule}: ${c.elements} elements on ${c.screens} screens${reportOnly(rule) ? '' : ' (held)'}`);
  console.log(`[a11y] ${walkFile}: ${checks} screens checked in ${Math.round(axeMs)} ms, ${findings.length} violations${lines.length ? `\n${lines.join('\n')}` : ''}`);
});
