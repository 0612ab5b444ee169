/*
 * Sends a GET and a POST to each path listed in a text file and prints the statuses with the start
 * of each body. It expects nothing of the answers.
 */
import { it } from 'vitest';
import { readFileSync } from 'node:fs';
import '@standin/node';
import { api } from './envelope';

it('probe', async () => {
  const paths = readFileSync('/tmp/data_paths.txt', 'utf8').split('\n').filter(Boolean).map((l) => l.slice(1, -1));
  const out: string[] = [];
  for (const p of paths) {
    const res: string[] = [];
    for (const method of ['GET', 'POST']) {
      try {
        // Parameters such as `:id` become 1, since the listed paths are patterns.
        const r = await fetch(api(p.replace(/:[a-z]+/gi, '1')) , { method, headers: { 'Content-Type': 'application/json' }, body: method === 'POST' ? '{}' : undefined });
        const t = await r.text();
        res.push(`${method}:${r.status}:${t.slice(0, 60)}`);
      } catch (e) {
        res.push(`${method}:UNHANDLED`);
      }
    }
    out.push(`${p}  ${res.join('  ')}`);
  }
  console.log(out.join('\n'));
}, 60000);
