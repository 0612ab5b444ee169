/*
 * Drives the window dialogs through their real buttons against a mocked server, and checks the
 * post parameters directly. Each dialog test builds a window world, opens a dialog through
 * DialogUtils, taps by visible text and then compares routes, recorded request bodies, notices and
 * events. The world must be switched off at the end of a test, and handlers and spies are reset
 * after each one so that an override does not leak into the next.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '@standin/envelope';
import { parseJson, type JsonMap } from '@/common/json/Json';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { navigatorKey } from '@/common/navigation/Navigator';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { flush, server, settle, windowWorld } from '@/test/windowWorld';
import { WindowModel } from '../records';
import { windowPostParams } from './windowDialogRules';

// The tests find buttons and notices by their Chinese texts, so the language has to be loaded
// before a dialog renders.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * Goes through the project's own JSON parser, not JSON.parse: the id 98765432109876543210 below is
 * beyond what a JavaScript number holds exactly, yet must come out digit for digit.
 */
const windowOf = (json: string) => WindowModel.fromJson(parseJson(json) as JsonMap);

describe('the clear-window dialog', () => {
  it.each([
    { title: 'code 200: success notice and "clearWindow"', scenario: 'default', success: ['清空成功'], error: [], fired: true },
    { title: 'another code: the failure notice, no event', scenario: 'clearRefused', success: [], error: ['清空失败'], fired: false },
  ])('$title', async ({ scenario, success, error, fired }) => {
    const w = windowWorld(scenario);
    const ok = vi.spyOn(AppToast, 'showSuccess');
    const bad = vi.spyOn(AppToast, 'showError');
    void new DialogUtils().cleanWindowDialog();
    expect(await screen.findByText('确认后将清除', { exact: false })).toBeInTheDocument();
    fireEvent.click(screen.getByText('确认清空'));
    // Closed at once, before the answer.
    expect(w.routes()).toEqual(['/']);
    // Lets the answer arrive and its follow-up work finish; the notices and the event are checked
    // only after that.
    await settle();
    await flush();
    expect(w.bodies('window/clear')).toHaveLength(1);
    // Comparing both spies in one assertion also proves the opposite notice stayed silent: a
    // success must give [['清空成功'], []].
    expect([ok.mock.calls.flat(), bad.mock.calls.flat()]).toEqual([success, error]);
    expect(w.events.includes('clearWindow')).toBe(fired);
    w.off();
  });

  it('a lost request says it may not have gone through and the screens read the window again; "取消" sends nothing', async () => {
    const w = windowWorld();
    // Replaces the clear handler with a network failure, so the request goes out but no answer
    // comes back.
    server.use(http.post(api('client/user/window/clear'), () => HttpResponse.error()));
    const ok = vi.spyOn(AppToast, 'showSuccess');
    const bad = vi.spyOn(AppToast, 'showError');
    const said = vi.spyOn(AppToast, 'show');
    void new DialogUtils().cleanWindowDialog();
    fireEvent.click(await screen.findByText('确认清空'));
    await settle();
    await flush();
    // Neither the success nor the failure notice appears, because the outcome is unknown. The
    // neutral notice is shown once and the event still fires, which makes the screens fetch the
    // real state.
    expect([ok.mock.calls.length, bad.mock.calls.length, said.mock.calls.map((c) => c[0]), w.events]).toEqual([0, 0, ['网络异常，操作可能未完成，请稍后刷新查看'], ['clearWindow']]);
    void new DialogUtils().cleanWindowDialog();
    fireEvent.click(await screen.findByText('取消'));
    await settle();
    // The count covers the whole test. The first request met the overriding handler and was not
    // recorded, so 0 shows that cancelling sent nothing.
    expect([w.routes(), w.bodies('window/clear').length]).toEqual([['/'], 0]);
    w.off();
  });
});

describe('the post about a window', () => {
  it.each([
    {
      title: 'a video first: its cover',
      json: '{"code":200,"data":{"id":27001,"nickname":"店","userId":"100","fileUrlList":[{"fileUrl":"v.mp4","showUrl":"cover.png","type":2},{"fileUrl":"p.png","type":1}]}}',
      out: { itemId: '27001', itemType: 7, itemPic: 'cover.png', nickName: '店', userId: '100', cateId: 27, articleItemType: 1, articleType: 7 },
    },
    {
      title: 'a picture first: the picture',
      json: '{"code":200,"data":{"id":98765432109876543210,"fileUrlList":[{"fileUrl":"p.png","showUrl":"","type":1}]}}',
      out: { itemId: '98765432109876543210', itemType: 7, itemPic: 'p.png', nickName: null, userId: null, cateId: 27, articleItemType: 1, articleType: 7 },
    },
    { title: 'no media list', json: '{"code":200,"data":{"id":1}}', out: null },
    { title: 'an empty media list', json: '{"code":200,"data":{"id":1,"fileUrlList":[]}}', out: null },
    { title: 'no data', json: '{"code":200,"data":null}', out: null },
  ])('$title', ({ json, out }) => {
    // The first entry alone decides the picture: type 2 takes showUrl, giving cover.png, and type
    // 1 takes fileUrl, giving p.png. Without a first entry or without data the result is null.
    expect(windowPostParams(windowOf(json))).toEqual(out);
  });

  it('"去发帖" closes the dialog and opens the confirm-share page; without a record it opens nothing', async () => {
    const w = windowWorld();
    void new DialogUtils().updatedWindowToPostDialog(windowOf('{"code":200,"data":{"id":5,"nickname":"店","fileUrlList":[{"fileUrl":"p.png","type":1}]}}'));
    // The dialog's title and its button carry the same text; the button comes later in the
    // document, so the last match is the one to tap.
    fireEvent.click((await screen.findAllByText('去发帖')).at(-1)!);
    await waitFor(() => expect(w.routes()).toEqual(['/', 'ConfirmSharePage']), { timeout: 5000 });
    expect(await screen.findByText('店的数智黄页')).toBeInTheDocument();
    // Leaves the share page first, so the second half starts from the root route again.
    navigatorKey.currentState.pop();
    await waitFor(() => expect(w.routes()).toEqual(['/']));
    void new DialogUtils().updatedWindowToPostDialog(null);
    fireEvent.click((await screen.findAllByText('去发帖')).at(-1)!);
    // Gives a wrongly started navigation time to show up before the routes are compared.
    await flush();
    expect(w.routes()).toEqual(['/']);
    w.off();
  });

  it('the explanation shows its three paragraphs and closes by its icon, not by a tap outside', async () => {
    const w = windowWorld();
    void new DialogUtils().windowEditDescDialog();
    expect(await screen.findByText(/^1\.您可以在这里/)).toBeInTheDocument();
    expect(screen.getByText(/^3\.您可以开通墨享链服务/)).toBeInTheDocument();
    // Taps the barrier behind the dialog; the route must still be listed afterwards.
    fireEvent.click(document.querySelector<HTMLElement>('.lumo-dlg__barrier')!);
    expect(w.routes()).toEqual(['/', 'WindowEditDescDialog']);
    fireEvent.click(screen.getByLabelText('关闭'));
    await waitFor(() => expect(w.routes()).toEqual(['/']));
    w.off();
  });
});
