import type { Page } from 'playwright-core';
import { createRequire } from 'node:module';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

/**
 * The accessibility rules the walks hold the screens to: names, roles, dialogs, labels and the
 * nesting of roles. Colour contrast is not among them (the colours are given as they are).
 */
export const A11Y_RULES = [
  // names
  'aria-command-name',
  'aria-dialog-name',
  'aria-input-field-name',
  'aria-meter-name',
  'aria-progressbar-name',
  'aria-toggle-field-name',
  'aria-tooltip-name',
  'button-name',
  'empty-heading',
  'frame-title',
  'image-alt',
  'input-button-name',
  'input-image-alt',
  'link-name',
  'role-img-alt',
  'select-name',
  'svg-img-alt',
  // labels
  'form-field-multiple-labels',
  'label',
  // roles and their states
  'aria-allowed-attr',
  'aria-allowed-role',
  'aria-deprecated-role',
  'aria-hidden-body',
  'aria-hidden-focus',
  'aria-prohibited-attr',
  'aria-required-attr',
  'aria-roles',
  'aria-valid-attr',
  'aria-valid-attr-value',
  'presentation-role-conflict',
  // nesting
  'aria-required-children',
  'aria-required-parent',
  'definition-list',
  'dlitem',
  'list',
  'listitem',
  'nested-interactive',
];

export interface A11yViolation {
  rule: string;
  /** The element's selector and the start of its markup. */
  elements: string[];
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Runs the rules over what the page shows now. */
export async function a11yViolations(page: Page): Promise<A11yViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  return page.evaluate(async (rules) => {
    const axe = (window as unknown as { axe: { run(ctx: Document, options: object): Promise<{ violations: { id: string; nodes: { target: unknown[]; html: string }[] }[] }> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations'] });
    return result.violations.map((v) => ({ rule: v.id, elements: v.nodes.map((n) => `${n.target.join(' ')}  ${n.html.slice(0, 160)}`) }));
  }, A11Y_RULES);
}

/** What one walk met, screen by screen, kept for `scripts/a11y-report.mjs` to count by rule. */
export class A11yRecord {
  private readonly screens: { screen: string; violations: A11yViolation[] }[] = [];
  constructor(private readonly name: string) {}

  async check(page: Page, screen: string): Promise<A11yViolation[]> {
    const violations = await a11yViolations(page);
    this.screens.push({ screen, violations });
    return violations;
  }

  save(): void {
    mkdirSync('test-results/a11y', { recursive: true });
    writeFileSync(`test-results/a11y/${this.name.replace(/[^a-zA-Z0-9_-]+/g, '_')}.json`, JSON.stringify(this.screens, null, 1));
  }
}
