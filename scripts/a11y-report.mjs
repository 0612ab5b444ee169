// Sums up what the walks' screen-reader checks found (test-results/a11y/<walk>.json, written by
// e2e/support/a11y.ts): violations by rule, with the screens they were on. Reports, never fails.
// `node scripts/a11y-report.mjs [rule…]` also lists each violation of the rules named.
import { readdirSync, readFileSync, existsSync } from 'node:fs';

const dir = 'test-results/a11y';
const files = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.json')) : [];
if (files.length === 0) {
  console.log(`no reports in ${dir}: run the walks first`);
  process.exit(0);
}

let checks = 0;
const findings = [];
for (const file of files) {
  const report = JSON.parse(readFileSync(`${dir}/${file}`, 'utf8'));
  checks += report.checks;
  findings.push(...report.findings);
}

const byRule = new Map();
for (const f of findings) {
  const entry = byRule.get(f.rule) ?? { elements: 0, screens: new Set() };
  entry.elements++;
  entry.screens.add(`${f.walk}: ${f.where}`);
  byRule.set(f.rule, entry);
}

console.log(`${files.length} walks, ${checks} screens checked, ${findings.length} violations`);
for (const [rule, c] of [...byRule].sort((a, b) => b[1].elements - a[1].elements)) {
  console.log(`${String(c.elements).padStart(6)}  ${rule} (${c.screens.size} screens)`);
}

for (const rule of process.argv.slice(2)) {
  console.log(`\n${rule}:`);
  for (const f of findings.filter((x) => x.rule === rule)) console.log(`  ${f.walk}: ${f.where}\n    ${f.target}\n    ${f.html}`);
}
