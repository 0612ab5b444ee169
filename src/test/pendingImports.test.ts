// @vitest-environment node
import { expect, test } from 'vitest';
import { importsSettled } from './pendingImports';

test('the end of a test waits for a module still loading, and for what it loads in turn', async () => {
  void import('./fixtures/slowToLoad');
  // The import above is not awaited, so this call is what keeps the check below from running too
  // early.
  await importsSettled();
  expect((globalThis as { slowToLoadArrived?: string }).slowToLoadArrived).toBe('arrived');
});
