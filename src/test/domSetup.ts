// A test file whose screens ask the server imports '@standin/node' itself, as node-environment
// files do: starting it costs a file about a second, and most component files send nothing.
import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { installAntdRender } from '@/app/antdRender';
import { installPages } from '@/app/pages';
import { installSessionFollowers } from '@/app/sessionFollowers';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { resetNavigatorForTests } from '@/common/navigation/Navigator';
import { Get } from '@/common/logic/Get';

// Screens arrive in chunks of their own: on a busy or slower machine a first opening takes more
// than the library's one second to appear (a loaded CI runner took over five).
configure({ asyncUtilTimeout: 10_000 });

// Rows that share a key React may drop or repeat: a list keys its rows by the record's own id, and
// a test that draws two siblings of one key fails.
const sameKeys: string[] = [];
{
  const original = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('Encountered two children with the same key')) sameKeys.push(String(args[1]));
    original(...args);
  };
}
afterEach(() => {
  const keys = sameKeys.splice(0);
  if (keys.length > 0) throw new Error(`Siblings drawn with the same key: ${[...new Set(keys)].join(', ')}`);
});

installAntdRender();
// Every test sees the app's page table filled, as the running app does.
installPages();
installSessionFollowers();
// The session followers fetch the push layer when a session changes, which a test's end can do;
// loaded here, it is never first fetched after the file's environment is gone.
await import('@/features/push');

/**
 * One step back in jsdom's history; false when there was nothing to go back to.
 * jsdom traverses in a chain of zero-delay timers; a longer chain started
 * after it always ends after it, however busy the machine is.
 */
async function historyBack(): Promise<boolean> {
  let popped = false;
  const onPop = () => (popped = true);
  window.addEventListener('popstate', onPop);
  window.history.back();
  for (let i = 0; i < 6 && !popped; i++) await new Promise((r) => setTimeout(r, 0));
  window.removeEventListener('popstate', onPop);
  return popped;
}

/**
 * jsdom keeps one history per file: each test starts on its first entry, so
 * entries an earlier test pushed neither answer its back presses nor stay
 * ahead of it (the next push drops them).
 */
async function rewindHistory(): Promise<void> {
  for (let i = 0; i < 200 && (await historyBack()); i++);
  window.history.replaceState(null, '');
}

beforeEach(async () => {
  await rewindHistory();
  globalThis.indexedDB = new IDBFactory();
  localStorage.clear();
  sessionStorage.clear();
  SpUtil.resetForTests();
});
afterEach(() => {
  cleanup();
  AppToast.clear();
  document.querySelectorAll('.adm-toast-mask, .adm-mask').forEach((n) => n.remove());
  Loading.resetForTests();
  Get.resetForTests();
  resetNavigatorForTests();
});
