/*
 * Drives the window feature's screens end to end: the real pages run in a NavigatorHost and send
 * their requests to a simulated server whose answers are picked by a named scenario. Before each
 * test the navigator, the models, the stored session and the server's window state are set anew,
 * and the host is rendered over a plain base route. A test then chooses its scenario, pushes a
 * page, waits for the answers and reads texts, route names, toasts and recorded request bodies.
 * Pages outside the subject are replaced by stubs that note their arguments in a shared list. A
 * few cases skip the screen and check paging, the panel's scroll limit and the list record's JSON
 * directly.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubListLayout } from '@/test/listLayout';
import { http, HttpResponse } from 'msw';
import { requestsAnswered, server } from '@standin/node';
import { api, ok } from '@standin/envelope';
import { standinWindows } from '@standin/fixtures/window/windowPages';
import { setScenario } from '@standin/scenario';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { linkBodies, resetWindowPageStandin } from '@standin/handlers/windowPage';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { appText, LocalizationScope, S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { AppModels } from '@/session/AppModels';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { LinkserverCreateLinkPage } from '../link/LinkserverCreateLinkPage';
import { panelScrolled } from '../link/PlatformDialog';
import { LinkserverModel } from '../records/LinkserverModel';
import { WindowServer } from '../link/WindowServer';
import { windowPages } from '../pages';
import { WindowPage } from './WindowPage';
import { WindowsList, WindowsListItemBean, windowsPaging } from './WindowsList';

/**
 * Looked up on each call, since the navigator is reset before every test and a state held from an
 * earlier one would be stale.
 */
const nav = () => navigatorKey.currentState;
/**
 * Route names from the bottom of the stack up, so `at(-1)` is the page on top.
 */
const names = () => nav().routes.map((r) => r.settings.name);
/**
 * Waits inside `act` so the state updates that the answers cause are applied before the test reads
 * the screen. Pages loaded lazily may still come later, hence the `findBy` queries that often
 * follow.
 */
const settle = () => act(() => requestsAnswered());
/**
 * Spies without replacing: `AppToast.show` still runs, so a toast's text can also be looked for on
 * the screen.
 */
let toast: { mockRestore: () => void } & ((text: string) => void);
/**
 * What the stub pages were opened with, in order; emptied before each test.
 */
let opened: { name: string; args: unknown }[];

/**
 * Puts a stub in place of a registered page. Each call of the stub adds one entry to `opened`, so
 * a test comparing the whole list also checks that the page was opened just once.
 */
function capture(name: 'LinkserverPayPage' | 'ShareWidget' | 'PushShareRankRoundDetail' | 'ShareListH5') {
  PageRegistry.overrideForTests(name, () =>
    Promise.resolve((args: unknown) => {
      opened.push({ name, args });
      return <p>{name}</p>;
    }),
  );
}

// The assertions compare Chinese texts, so that locale has to be loaded before a page is rendered.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
// The order matters: the resets come first, then the stored profile and session, then the
// published model, and the render last, so a page finds user 100's state complete at its first
// build.
beforeEach(async () => {
  opened = [];
  // The lists draw the rows near the screen: a screen holds all of a test's rows.
  stubListLayout(30);
  resetWindowPageStandin();
  LegacyRequestManager.resetForTests();
  AppModels.resetForTests();
  resetNavigatorForTests();
  await SpUtil.getInstance();
  await SpUtil.putObject('shareUserInfoModel', standinProfile);
  await SpUtil.putString('userInfo', JSON.stringify(standinSession));
  AppModels.publish(UserInfoModel, UserInfoModel.fromJson(standinSession));
  for (const name of ['LinkserverPayPage', 'ShareWidget', 'PushShareRankRoundDetail', 'ShareListH5'] as const) capture(name);
  toast = vi.spyOn(AppToast, 'show');
  // The base route lies under whatever a test opens, so a page can be popped without emptying the
  // stack.
  void nav().push({ builder: () => <p>main</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});
// Scenario, spy and page overrides live outside the rendered tree and would otherwise carry over
// into the next test.
afterEach(() => {
  setScenario('default');
  toast.mockRestore();
  for (const name of ['LinkserverPayPage', 'ShareWidget', 'PushShareRankRoundDetail', 'ShareListH5'] as const) PageRegistry.overrideForTests(name, undefined);
});

/**
 * `void` keeps the push's result from `act`: handed a promise, `act` would turn asynchronous and
 * need awaiting.
 */
function open(name: string, page: ReactNode) {
  act(() => void nav().push({ builder: () => page, settings: { name } }));
}

describe('the link-service purchase', () => {
  it('shows the options highest first with the first selected, and pays for the chosen one once agreed', async () => {
    open('WindowServer', <WindowServer />);
    await settle();
    const options = await screen.findAllByTestId('price-option');
    // The original price is the price plus the named percentage of it: 300 + 20% = 360 and 160 +
    // 10% = 176. The monthly figure is price by months: 300 / 12 = 25.0, 160 / 6 = 26.67. The
    // one-month trial shows neither.
    expect(options.map((o) => o.textContent)).toEqual(['节省20%12个月¥300原价¥360.0即¥25.0/月', '节省10%6个月¥160原价¥176.0即¥26.67/月', '体验活动1个月¥30']);
    expect(options.map((o) => o.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false']);
    expect(screen.getByTestId('card-all').textContent).toContain('开通');
    fireEvent.click(options[1]);
    fireEvent.click(screen.getByTestId('service-pay'));
    expect(toast).toHaveBeenCalledWith('请先同意露墨协议');
    // Without the agreement the tap only shows the toast; no pay page may have been opened.
    expect(opened).toEqual([]);
    fireEvent.click(screen.getByRole('checkbox', { name: '同意露墨' }));
    fireEvent.click(screen.getByTestId('service-pay'));
    // The second option's values are expected, not those of the preselected first, and the amount
    // travels as text with one decimal, "160.0", though the option shows ¥160.
    await waitFor(() => expect(opened).toEqual([{ name: 'LinkserverPayPage', args: { payKind: 'platform', linkServerPriceId: '106', amount: '160.0', isSocialService: false } }]));
  });
});

describe('the window page', () => {
  it('shows a visitor the window with its count-down, status, platforms, media and address', async () => {
    open('WindowPage', <WindowPage userId="6601" />);
    await settle();
    // Days are cut toward zero, so 30 stands for an end at least 30 × 86,400,000 ms away and less
    // than 31 days; one millisecond under the 30 would read 29.
    expect((await screen.findByTestId('count-down')).textContent).toBe('服务倒计时：30天');
    const box = screen.getByTestId('status-box');
    expect(box.textContent).toBe('用户链接跳转服务已开通');
    expect(within(screen.getByTestId('social-icons')).getAllByRole('button')).toHaveLength(14);
    expect(screen.getAllByTestId('window-media')).toHaveLength(6);
    // `textContent` runs the parts together: the first address line, then city, region and address
    // as the second, then the map button's label.
    expect(screen.getByTestId('window-address').textContent).toBe('广东省深圳市南山区科技园南路深圳市南山区科技园南路地图');
    // A visitor gets the badge only while the push-share link runs, so this window's
    // `sharingStatus` has to be 1.
    expect(screen.getByTestId('window-badge').textContent).toBe('快去墨享吧');
    expect(screen.queryByText('续费')).toBeNull();
    // The chain strip's words follow the bar from white on the picture to dark on the white bar.
    const words = screen.getByTestId('chain-strip-words');
    expect(getComputedStyle(words).color).toBe('rgb(255, 255, 255)');
    const scroller = screen.getByTestId('window-scroll');
    // The offset is set before the event is fired, because the handler reads it then. Any offset
    // above zero turns the foreground black; the white behind it is full from a scaled 30 on.
    scroller.scrollTop = 200;
    fireEvent.scroll(scroller);
    expect(screen.getByTestId('window-bar').dataset.foreground).toBe('black');
    expect(getComputedStyle(words).color).toBe(getComputedStyle(screen.getByTestId('window-bar')).color);
    expect(getComputedStyle(words).color).not.toBe('rgb(255, 255, 255)');
    // A video plays in the window's inline player on black, a picture opens the viewer.
    fireEvent.click(screen.getAllByTestId('window-media')[1]);
    await waitFor(() => expect(names().at(-1)).toBe('WindowVideoPage'));
    // Back to the window page, so that the badge is tapped on the top route.
    act(() => void nav().pop());
    fireEvent.click(screen.getByTestId('window-badge'));
    await waitFor(() => expect(opened.at(-1)).toMatchObject({ name: 'ShareListH5', args: { itemId: '66001', itemType: 7, userId: '6601', isDetail: true, params: { money: '88.5' } } }));
  });

  // The rows stand for link states 2, 3 and 0, which give the ended, the frozen and no count-down
  // line. None of these windows has a running share link, so the visitor sees no badge.
  it.each([
    ['6602', '服务倒计时：已结束', '用户链接跳转服务已到期', false],
    ['6603', '服务已冻结', '用户链接跳转服务已冻结', false],
    ['6604', '', '用户暂未开通链接跳转服务', false],
  ])('visitor of %s: %s, %s, badge %s', async (userId, line, status, badge) => {
    open('WindowPage', <WindowPage userId={userId} />);
    await settle();
    await screen.findByTestId('status-box');
    // A missing count-down element reads as "", which is what the row for the unopened service
    // expects.
    expect(screen.queryByTestId('count-down')?.textContent ?? '').toBe(line);
    expect(screen.getByTestId('status-box').textContent).toBe(status);
    expect(screen.queryByTestId('window-badge') !== null).toBe(badge);
  });

  // The strip names the window's amount: the own window's is its running round's; a window whose
  // record has none names no amount rather than "墨享金:" and nothing.
  it.each([
    ['the own window with its running link', '100', undefined, '墨享金:60，查看墨享链 ›'],
    ['a window whose record has no amount', '6601', { sharingAmount: null }, '查看墨享链 ›'],
  ])('%s (the window of %s) names its amount on the chain strip, or none', async (_, userId, change, words) => {
    const window = standinWindows().get(userId)?.window;
    // A handler added with `use` is asked before the standing ones, so the page gets the same
    // window with just the amount changed. It must be in place before the page opens and sends its
    // request.
    if (change && window) server.use(http.post(api('client/user/window/select'), () => ok({ ...window, ...change })));
    open('WindowPage', <WindowPage userId={userId} />);
    await settle();
    expect((await screen.findByTestId('chain-strip-words')).textContent).toBe(words);
  });

  // The session belongs to user 100, so opening that user's window makes the viewer its owner.
  it('lets the owner buy the service, set the push-share link and reload on the service’s events', async () => {
    setScenario('windowOwner');
    open('WindowPage', <WindowPage userId="100" />);
    await settle();
    const box = await screen.findByTestId('status-box');
    expect(box.textContent).toBe('用户暂未开通链接跳转服务点击开通');
    expect(screen.getByTestId('window-badge').textContent).toBe('设置墨享链');
    fireEvent.click(box);
    await waitFor(() => expect(names().at(-1)).toBe('WindowServer'));
    act(() => void nav().pop());
    // A paid period: the pay page fires "paySuccess" and the box becomes the link entry.
    await act(() => new Promise<void>((done) => LegacyRequestManager.getInstance().post('client/user/linkserver/pay', { linkServerPriceId: '106', payType: 4, origin: 1 }, () => done(), () => done())));
    // The payment was posted directly, without the pay page, so its event is fired by hand. This
    // has to follow the answer: an earlier reload would still read the unpaid state.
    act(() => LumoEventBusTool.shared().fire('paySuccess'));
    await settle();
    expect((await screen.findByTestId('set-links')).textContent).toBe('暂未设置链接跳转服务点击设置');
    expect(screen.getByTestId('count-down').textContent).toBe('服务倒计时：30天续费');
  });
});

describe('the window page’s entries', () => {
  it('tells a visitor what the link service is once its platforms are loaded', async () => {
    // The table's entries load by dynamic import at their first opening, so the dialog appears
    // some time after the tap and is awaited.
    PageRegistry.install(windowPages);
    open('WindowPage', <WindowPage userId="6601" />);
    await settle();
    fireEvent.click(await screen.findByText('用户链接跳转服务已开通'));
    const dialog = await screen.findByRole('dialog', { name: '什么是链接跳转服务' });
    expect(within(dialog).getAllByRole('img').length).toBeGreaterThan(1);
    fireEvent.click(within(dialog).getByText('我知道了'));
    await waitFor(() => expect(names().at(-1)).toBe('WindowPage'));
  });

  it('refuses the owner the purchase of a cleared window', async () => {
    setScenario('windowIsClear');
    open('WindowPage', <WindowPage userId="100" />);
    await settle();
    fireEvent.click(await screen.findByText('续费'));
    expect(toast).toHaveBeenCalledWith('窗口已清空,请编辑窗口后开通服务');
    // The window page is still on top: the refusal replaces the step to the purchase page.
    expect(names().at(-1)).toBe('WindowPage');
  });
});

describe('the windows list', () => {
  it('pages ten windows at a time to the end, and opens a window from its cover', async () => {
    open('WindowsList', <WindowsList userInfoModel={providerOf(UserInfoModel)} />);
    await settle();
    expect(await screen.findAllByTestId('window-item')).toHaveLength(10);
    expect(screen.getByText('展示自我、展示产品、推广引流')).toBeTruthy();
    fireEvent.click(screen.getAllByTestId('window-cover')[0]);
    await waitFor(() => expect(names().at(-1)).toBe('WindowPage'));
    // The list passes nickname and avatar along with the user id; `toEqual` also fails on a
    // further defined argument.
    expect(nav().top?.settings.arguments).toEqual({ userId: '6601', nickname: '窗口主1', avatar: 'https://media.lumo.standin/img/avatar-1.svg?Size=200x200' });
  });
});

describe('the windows list when the server cannot answer', () => {
  it.each([['serverDown'], ['http502']])('(%s) shows its failure with a retry, not a blank page, and the retry brings the windows', async (scenario) => {
    setScenario(scenario);
    open('WindowsList', <WindowsList userInfoModel={providerOf(UserInfoModel)} />);
    const retry = await screen.findByRole('button', { name: appText.failedTryAgain });
    // The server recovers before the tap, so the retry itself has to bring the rows.
    setScenario('default');
    fireEvent.click(retry);
    expect(await screen.findAllByTestId('window-item')).toHaveLength(10);
  });
});

describe('the platform panel', () => {
  // The limit is half the screen height, 667 / 2 = 333.5, and must be exceeded: 333.5 is still
  // false, 334 is true.
  it.each([
    [0, false],
    [333, false],
    [333.5, false],
    [334, true],
    [2000, true],
  ])('at %s px of a 667 px screen shows: %s', (offset, shown) => {
    expect(panelScrolled(offset, 667)).toBe(shown);
  });
});

describe('the link creation page', () => {
  // Built through the JSON parser like a server answer. Category 11 comes twice, once offered
  // (null id) and once stored (9001); 15 and 17 are business platforms, and 17's `dataType` 8 lies
  // outside the link kinds 1 to 6.
  const record = (linkType: number) =>
    LinkserverModel.fromJson(
      parseJson(
        JSON.stringify({
          code: 200,
          data: {
            linkStatus: 1,
            linkType,
            linkServerBannerList: [
              { id: null, linkServerCategory: { id: 11, cateType: 1, dataType: 1, name: '微信', imageUrl: 'w.png' } },
              { id: 9001, linkServerCategory: { id: 11, cateType: 1, dataType: 1, name: '微信', imageUrl: 'w.png' }, redirectLink: 'qr.png' },
              { id: null, linkServerCategory: { id: 15, cateType: 2, dataType: 5, name: '官网', imageUrl: 's.png' } },
              { id: null, linkServerCategory: { id: 17, cateType: 2, dataType: 8, name: '其他', imageUrl: 'o.png' } },
            ],
          },
        }),
      ),
    );

  it('offers business platforms only to the all-platform service', async () => {
    open('LinkserverCreateLinkPage', <LinkserverCreateLinkPage linkserver={record(1)} />);
    // Type 1 covers social platforms only, so both business entries drop out, and the two entries
    // of category 11 make one row, with the stored link deciding its "修改".
    expect((await screen.findAllByTestId('link-row')).map((r) => r.textContent)).toEqual(['微信修改微信二维码']);
    expect(screen.queryByText('商业类')).toBeNull();
  });

  it('adds a web link: the body as typed, one "addLinkSuccess" before the reload, then a "修改" row', async () => {
    setScenario('windowOwner');
    const events: unknown[] = [];
    // Subscribed before the page opens, so that no event of the page is missed.
    const off = LumoEventBusTool.shared().on((e) => events.push(e));
    open('LinkserverCreateLinkPage', <LinkserverCreateLinkPage linkserver={record(0)} />);
    expect((await screen.findAllByTestId('link-row')).map((r) => r.textContent)).toEqual(['微信修改微信二维码', '官网添加网站链接', '其他添加']);
    // A kind without a dialog does nothing.
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    expect(names().at(-1)).toBe('LinkserverCreateLinkPage');
    fireEvent.click(screen.getByRole('button', { name: '添加网站链接' }));
    fireEvent.change(await screen.findByPlaceholderText('请输入'), { target: { value: 'https://www.example.com/' } });
    fireEvent.click(screen.getByText('保存'));
    // The whole list is compared, so a second "addLinkSuccess" present at that moment would not
    // match.
    await waitFor(() => expect(events).toEqual(['addLinkSuccess']));
    // The category id is sent as text, and the fields this kind of link does not fill go as null
    // rather than being left out.
    expect(linkBodies).toEqual([{ path: 'createLink', body: { image: null, linkServerCategoryId: '15', name: null, redirectLink: 'https://www.example.com/' } }]);
    await settle();
    expect(await screen.findByRole('button', { name: '修改网站链接' })).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('添加成功');
    // The event bus is shared, so the listener would outlive this test.
    off();
  });

  it('a link whose create lost its answer: read back from the service, added once; while the service cannot be read, the page says where to look and another save sends nothing', async () => {
    setScenario('windowOwner');
    let selectDown = true;
    // While the flag is up the read fails as a network error. Once it is down the handler returns
    // undefined, and the request falls through to the standing handler.
    server.use(http.post(api('client/user/linkserver/select'), () => (selectDown ? HttpResponse.error() : undefined)));
    open('LinkserverCreateLinkPage', <LinkserverCreateLinkPage linkserver={record(0)} />);
    // The pattern matches the end of the label, so it finds the row's button under "添加" as well as
    // under "修改".
    const addWebLink = async () => {
      fireEvent.click(await screen.findByRole('button', { name: /网站链接$/ }));
      fireEvent.change(await screen.findByPlaceholderText('请输入'), { target: { value: 'https://www.example.com/' } });
      fireEvent.click(screen.getByText('保存'));
      await settle();
    };
    // The create reaches the server and is recorded in `linkBodies`, but its answer is lost, so
    // the page cannot tell whether the link exists.
    setScenario('windowOwner+dropAnswer=linkserver/createLink');
    await addWebLink();
    expect(await screen.findByText(appText.linkCreateUnknown)).toBeTruthy();
    // A create would be answered again from here on, yet the second save must not send one: the
    // service still cannot be read, and a repeat could add the link twice.
    setScenario('windowOwner');
    await addWebLink();
    await waitFor(() => expect(vi.mocked(AppToast.show).mock.calls.filter(([t]) => t === appText.linkCreateUnknown)).toHaveLength(2));
    expect(linkBodies.filter((b) => b.path === 'createLink')).toHaveLength(1);
    // With the service readable, the third save finds the link stored by the first create and
    // reports success: one create and one success toast in total.
    selectDown = false;
    await addWebLink();
    expect(await screen.findByRole('button', { name: '修改网站链接' })).toBeTruthy();
    expect([linkBodies.filter((b) => b.path === 'createLink').length, vi.mocked(AppToast.show).mock.calls.filter(([t]) => t === '添加成功').length]).toEqual([1, 1]);
  });
});

describe('the windows list’s load-more', () => {
  // Page 1 brings 10 rows, the first request for page 2 fails and leaves 10, its repeat makes 20,
  // and page 3 adds the last 5. The page number may therefore only advance after a success.
  it('asks for the failed page again instead of skipping it', async () => {
    setScenario('windowsPageFails');
    const pages: unknown[] = [];
    // A request body can be read once, so a clone is read here and the original stays intact for
    // the handler.
    const seen = ({ request }: { request: Request }) => {
      if (request.url.endsWith('window/selectList')) void request.clone().json().then((b: { pageNum: number }) => pages.push(b.pageNum));
    };
    server.events.on('request:start', seen);
    const paging = windowsPaging('100');
    paging.refresh();
    await settle();
    paging.loadMore();
    await settle();
    expect(paging.rows).toHaveLength(10);
    paging.loadMore();
    await settle();
    paging.loadMore();
    await settle();
    expect(paging.rows).toHaveLength(25);
    expect(paging.hasMore).toBe(false);
    expect(pages).toEqual([1, 2, 2, 3]);
    // The server is shared between tests, so its listener has to be taken off by hand.
    server.events.removeListener('request:start', seen);
    paging.dispose();
  });
});

describe('a window of the list', () => {
  it.each([
    ['keeps a long id and takes a number as text', '{"id":98765432109876543210,"userId":100,"nickname":"店","fileUrlPOJO":{"type":1,"fileUrl":"p.png"}}', '{"id":98765432109876543210,"fileUrlPOJO":{"type":1,"fileUrl":"p.png"},"userId":"100","nickname":"店","avatar":null}'],
    ['reads values of no kind as absent', '{"id":1.5,"userId":true,"avatar":[],"fileUrlPOJO":"p"}', '{"id":null,"userId":null,"nickname":null,"avatar":null}'],
  ])('%s', (_title, json, out) => {
    // Compared as text, because a 20-digit id is beyond what a JavaScript number holds exactly and
    // parsing the result would hide lost digits. The text also fixes the field order, and shows
    // that an unreadable `fileUrlPOJO` is left out while the other fields are written as null.
    expect(stringifyJson(WindowsListItemBean.fromJson(parseJson(json)).toJson())).toBe(out);
  });
});
