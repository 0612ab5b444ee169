/*
 * Opens the article composer on a real navigator above a plain base route and checks what each way
 * out does to the route stack and the stored drafts. Every case starts from a fresh navigator,
 * in-memory files and an emptied draft list, opens the page through openComposer, and then taps
 * the back arrow or the draft button. The expected routes and drafts show how the two buttons
 * differ once the dialog is cancelled or confirmed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { draftsKey, DraftsUtil } from '@/common/drafts/DraftsUtil';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { openPage } from '@/common/navigation/openPage';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { LocalizationScope, S } from '@/i18n';
import { Files, memoryFiles } from '@/platform/files';
import { publishPages } from '../pages';

const routeNames = () => navigatorKey.currentState.routes.map((r) => r.settings.name);
/**
 * The zero timer lets promise callbacks that are already queued run first, and act applies the
 * React updates they cause before the next assertion.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
let toast: ReturnType<typeof vi.spyOn>;
let undoFiles: () => void;

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  PageRegistry.install(publishPages);
});
beforeEach(async () => {
  await SpUtil.getInstance();
  // Clears the list the cases read back, so a draft saved by one case is not counted in the next.
  await SpUtil.remove(draftsKey(''));
  toast = vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
  undoFiles = Files.install(memoryFiles());
  resetNavigatorForTests();
  // The composer needs a route beneath it, so that closing it leaves exactly ['/'].
  void navigatorKey.currentState.push({ builder: () => <p>main</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});
afterEach(() => {
  undoFiles();
  vi.restoreAllMocks();
});

async function openComposer(text?: string) {
  act(() => void openPage('PushShareEdit', {}));
  await screen.findByTestId('push-share-edit', {}, { timeout: 5000 });
  if (text !== undefined) fireEvent.change(screen.getByPlaceholderText('说点什么～'), { target: { value: text } });
}

describe('leaving the composer', () => {
  it('with nothing entered it closes at once; "存草稿" asks for thoughts', async () => {
    await openComposer();
    fireEvent.click(screen.getByTestId('composer-save-draft'));
    expect(toast).toHaveBeenCalledWith('请分享心得');
    fireEvent.click(screen.getByTestId('composer-back'));
    await flush();
    expect(routeNames()).toEqual(['/']);
  });

  // Cancelling stores nothing in either row, but the back arrow still closes the page while the
  // draft button stays on it.
  it.each([
    ['the back arrow', 'composer-back', ['/'], 0],
    ['"存草稿"', 'composer-save-draft', ['/', 'PushShareEdit'], 0],
  ])('"取消" after %s', async (_name, button, routes, drafts) => {
    await openComposer('写了一半');
    fireEvent.click(screen.getByTestId(button));
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    await flush();
    expect(routeNames()).toEqual(routes);
    expect(new DraftsUtil().readDraftsList('')).toHaveLength(drafts);
  });

  it.each([
    ['the back arrow', 'composer-back'],
    ['"存草稿"', 'composer-save-draft'],
  ])('"确定" after %s saves the draft and closes', async (_name, button) => {
    await openComposer('写完了');
    fireEvent.click(screen.getByTestId(button));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    // The draft button closes the page only after its save promise resolves, so the route check
    // has to wait for more than the tap.
    await flush();
    await flush();
    expect(routeNames()).toEqual(['/']);
    const [draft] = new DraftsUtil().readDraftsList('');
    expect(draft.type).toBe(0);
    // paramsData is JSON text, so the check looks for the serialized pair instead of reading a
    // property.
    expect(draft.paramsData).toContain('"articleContent":"写完了"');
  });
});
