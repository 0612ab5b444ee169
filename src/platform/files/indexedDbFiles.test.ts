/*
 * Checks how the two development settings change what the browser file store reports: its root
 * folder, whether the kept file exists, and whether deleting that file is refused.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { externalFolderSetting, indexedDbFiles, undeletableFileSetting, UNDELETABLE_PATH } from './indexedDbFiles';

// The setting goes off before the delete, since the store refuses to delete this path while it is
// on.
afterEach(async () => {
  externalFolderSetting.set('present');
  undeletableFileSetting.set('off');
  await indexedDbFiles.delete(UNDELETABLE_PATH);
});

describe('the browser files layer’s development settings', () => {
  it.each([
    ['the folder, no kept file', 'present', 'off', '/external/files', false],
    ['the folder with the file that cannot be deleted', 'present', 'on', '/external/files', true],
    ['no folder at all', 'none', 'off', undefined, false],
  ])('%s', async (_case, folder, undeletable, root, kept) => {
    externalFolderSetting.set(folder);
    undeletableFileSetting.set(undeletable);
    // This call comes before the existence check because it is what writes the kept file.
    expect(await indexedDbFiles.externalFilesDir()).toBe(root);
    expect(await indexedDbFiles.exists(UNDELETABLE_PATH)).toBe(kept);
    if (kept) await expect(indexedDbFiles.delete(UNDELETABLE_PATH)).rejects.toThrow('cannot be deleted');
    await indexedDbFiles.write('/external/files/other.bin', new Blob(['x']));
    await indexedDbFiles.delete('/external/files/other.bin');
    expect(await indexedDbFiles.exists('/external/files/other.bin')).toBe(false);
  });
});
