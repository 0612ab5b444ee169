import { act, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { Permissions, type PermissionStatus } from '@/platform/permissions';

/**
 * Test kit: a permission backend whose status is `status` and whose prompt stays open until the
 * test answers it. The returned answer waits for the prompt to be asked first. Undo with
 * `Permissions.setBackend(null)`.
 */
export function holdPermissionPrompt(status: PermissionStatus): (answer: PermissionStatus) => Promise<void> {
  let answer: ((s: PermissionStatus) => void) | undefined;
  Permissions.setBackend({
    status: () => Promise.resolve(status),
    request: (names) => new Promise((resolve) => (answer = (s) => resolve(Object.fromEntries(names.map((n) => [n, s]))))),
    openAppSettings: () => Promise.resolve(true),
  });
  return async (s) => {
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => {
      answer?.(s);
      await Promise.resolve();
    });
  };
}
