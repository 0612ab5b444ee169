// Counts what the browser walks' accessibility checks met (test-results/a11y/*.json), by rule:
// the number of screens and of elements each rule failed on, and the screens of each.
import { readdirSync, readFileSync } from 'node:fs';

const dir = process.argv[2] ?? 'test-results/a11y';
const byRule = new Map();
let screens = 0;
for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
  for (const { screen, violations } of JSON.parse(readFileSync(`${dir}/${file}`, 'utf8'))) {
    screens++;
    for (const { rule, elements } of violations) {
      const r = byRule.get(rule) ?? { screens: [], elements: 0 };
      r.screens.push(screen);
      r.elements += elements.length;
      byRule.set(rule, r);
    }
  }
}
console.log(`${screens} screens checked`);
for (const [rule, r] of [...byRule].sort((a, b) => b[1].screens.length - a[1].screens.length)) {
  console.log(`${rule}: ${r.screens.length} screens, ${r.elements} elements`);
  if (process.argv.includes('--screens')) console.log(`  ${r.screens.join('\n  ')}`);
}
