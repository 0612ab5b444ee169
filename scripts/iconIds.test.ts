// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { optimizeDeps, resolveConfig } from 'vite';
import { expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

// The build's icons are checked by the walks (duplicate-id); the development server bundles the libraries apart.
it("drops the icon set's own ids in the development server's bundle of libraries", async () => {
  const cacheDir = mkdtempSync(join(tmpdir(), 'icon-ids-'));
  try {
    const config = await resolveConfig({ root, mode: 'development', cacheDir, logLevel: 'silent', optimizeDeps: { include: ['antd-mobile-icons'], noDiscovery: true } }, 'serve');
    const meta = await optimizeDeps(config, true);
    const code = [meta.optimized['antd-mobile-icons'], ...Object.values(meta.chunks)].map((d) => readFileSync(d.file, 'utf8')).join('\n');
    expect(code).toContain('function RightOutline');
    // An icon's group as the set names it ("RightOutline-RightOutline").
    expect(code).not.toMatch(/\bid: ?"[A-Za-z]+(?:Outline|Fill)-/);
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
}, 60_000);
