import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { installAntdRender } from '@/app/antdRender';
import { server } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { resetNavigatorForTests } from '@/common/navigation/Navigator';
import { Get } from '@/common/logic/Get';

installAntdRender();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  localStorage.clear();
  sessionStorage.clear();
  SpUtil.resetForTests();
  setScenario('default');
});
afterEach(() => {
  cleanup();
  AppToast.clear();
  document.querySelectorAll('.adm-toast-mask, .adm-mask').forEach((n) => n.remove());
  Loading.resetForTests();
  Get.resetForTests();
  resetNavigatorForTests();
  server.resetHandlers();
});
afterAll(() => server.close());
