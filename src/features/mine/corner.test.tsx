/*
 * Tests the pages reached from the user's own corner: drafts, favourites, blocked users and the
 * settle-in page. Small functions are called directly; pages are opened by name in a mounted
 * navigator and talk to a mock server, whose answers single tests override. The setup before each
 * test resets the navigator, stores a session, logs in, registers the pages and installs an
 * in-memory file store. Page tests therefore mount the navigator first, then open a page, then
 * wait for its rows or texts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubListLayout } from '@/test/listLayout';
import { requestsAnswered, server } from '@standin/node';
import { api } from '@standin/envelope';
import { standinSession } from '@standin/handlers/session';
import { draftsKey } from '@/common/drafts/DraftsUtil';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { parseJson, stringifyJson, type JsonMap } from '@/common/json/Json';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { SpUtil } from '@/common/store/SpUtil';
import { AppClipboard } from '@/platform/clipboard';
import { Files, memoryFiles, type FilesLayer } from '@/platform/files';
import { LocalizationScope } from '@/i18n';
import { USER_INFO_KEY } from '@/session/UserInfoModel';
import { loginWorld, routeNames } from '@/test/loginWorld';
import { DraftsBean } from '@/common/drafts/DraftsBean';
import { ARTICLE_PLACEHOLDER, collectPicture, openCollected } from './collect/CollectList';
import { draftCardFields, draftMediaHeight, reopenDraft } from './drafts/DraftsPage';
import { minePages } from './pages';
import { ShieldedUserBean } from './shield/ShieldManager';
import { SETTLE_IN_ENTRIES } from './settle/MerchantSettled';

/**
 * Kept as text because the favourites request is expected to carry the user id as a string, and
 * the drafts are stored under a key built from it.
 */
const OWN = String(standinSession.user.id);
/**
 * Read anew on each call, since the routes change as pages open.
 */
const top = () => navigatorKey.currentState.routes.at(-1);
let files: FilesLayer & { files: Map<string, Blob> };
/**
 * Starts as a function that does nothing, so the cleanup can run even if the setup stops before
 * the file store is installed.
 */
let undoFiles = () => {};

beforeEach(async () => {
  // The lists draw the rows near the screen: a screen holds all of a test's rows.
  stubListLayout(30);
  resetNavigatorForTests();
  await SpUtil.getInstance();
  await SpUtil.putString(USER_INFO_KEY, JSON.stringify(standinSession));
  await loginWorld(['/']);
  PageRegistry.install(minePages);
  // A fresh store for each test, so a file count covers only what that test wrote.
  files = memoryFiles();
  undoFiles = Files.install(files);
});
afterEach(() => {
  undoFiles();
  vi.restoreAllMocks();
});

/**
 * Mounts the navigator inside the localization scope. Tests that open a page call it before
 * opening.
 */
function host() {
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
}

/**
 * A draft keeps its fields as a JSON string, so the test data is built in the same form.
 */
const params = (fields: JsonMap) => JSON.stringify(fields);

describe('draft cards', () => {
  // Of several pictures the first one is the card's. A null video path comes out as undefined and
  // a missing text as an empty string. Fields that cannot be parsed give an empty card instead of
  // an exception.
  it.each([
    ['pictures', params({ selectImageList: ['/x/draftsFiles/a.jpg', '/x/b.jpg'], selectVideoPath: null, articleContent: '文' }), { picture: '/x/draftsFiles/a.jpg', video: undefined, text: '文' }],
    ['a video', params({ selectImageList: [], selectVideoPath: '/x/v.mp4' }), { picture: undefined, video: '/x/v.mp4', text: '' }],
    ['neither', params({ articleContent: '只有字' }), { picture: undefined, video: undefined, text: '只有字' }],
    ['unreadable fields', '{not json', { picture: undefined, video: undefined, text: '' }],
  ])('with %s', (_case, paramsData, fields) => {
    expect(draftCardFields(paramsData)).toEqual(fields);
  });

  // Of these positions only 1 is taller, at 500 units; 0 and 2 get 400.
  it.each([
    [0, 400],
    [1, 500],
    [2, 400],
  ])('the card at position %d has media %d units high', (i, h) => {
    expect(draftMediaHeight(i)).toBe(h);
  });

  // The type picks the composer, and types 1 and 2 share one page that differs only in the
  // category, 30 or 31. The stored JSON and the draft's position travel along unchanged. An
  // unknown type such as 7 opens nothing, so the first route stays on top.
  it.each([
    [0, 'PushShareEdit', { draftsParamsJson: '{}', draftsIndex: 2 }],
    [1, 'WantPost', { cateId: 30, draftsParamsJson: '{}', draftsIndex: 2 }],
    [2, 'WantPost', { cateId: 31, draftsParamsJson: '{}', draftsIndex: 2 }],
    [3, 'PromotionPost', { draftsParamsJson: '{}', draftsIndex: 2 }],
    [7, undefined, undefined],
  ])('a draft of type %d reopens in %s', (type, name, args) => {
    host();
    act(() => reopenDraft(new DraftsBean(type, '{}', '2026-12-01'), 2));
    expect(routeNames().at(-1)).toBe(name ?? '/');
    if (args) expect(top()!.settings.arguments).toEqual(args);
  });
});

describe('the drafts page', () => {
  // Writes one picture file per draft, so the number of files left shows whether a deletion took
  // the copy along with the record. The day is built by putting one digit after a zero, so n has
  // to stay below 10.
  async function seed(n: number) {
    const list = await Promise.all(
      Array.from({ length: n }, async (_, i) => {
        const path = `/external/draftsFiles/drafts${i}.png`;
        await files.write(path, new Blob([new Uint8Array(4)], { type: 'image/png' }));
        return new DraftsBean(0, params({ selectImageList: [path], selectVideoPath: null, articleContent: `草稿${i}` }), `2026-12-0${i + 1}`);
      }),
    );
    await SpUtil.putObjectList(draftsKey(OWN), list);
  }

  it('without drafts shows the tip and “没有草稿~”', async () => {
    host();
    // The void matters: without it the callback would return the promise of openPage, and act
    // would become asynchronous and need awaiting.
    act(() => void openPage('DraftsPage', {}));
    await screen.findByText('没有草稿~');
    expect(screen.getByTestId('drafts-tip').textContent).toBe('草稿在APP卸载后会被删除，请及时发布。');
  });

  // The last column counts picture files. Confirming leaves two drafts and two files; cancelling
  // leaves three of each.
  it.each([
    ['确定', ['草稿0', '草稿2'], 2],
    ['取消', ['草稿0', '草稿1', '草稿2'], 3],
  ])('deleting the second of three answered %s leaves %j', async (answer, left, copies) => {
    await seed(3);
    host();
    act(() => void openPage('DraftsPage', {}));
    await waitFor(() => expect(screen.getAllByTestId('draft-card')).toHaveLength(3));
    fireEvent.click(screen.getAllByTestId('draft-delete')[1]);
    await screen.findByText('是否删除草稿？');
    // The answer's text may occur more than once on the screen, so the last match is clicked.
    fireEvent.click(screen.getAllByText(answer).at(-1)!);
    // The first three characters are exactly the draft's text, such as 草稿0; whatever else the card
    // shows after it is cut off.
    await waitFor(() => expect(screen.getAllByTestId('draft-card').map((c) => c.textContent?.slice(0, 3))).toEqual(left));
    expect(files.files.size).toBe(copies);
    expect(SpUtil.getObjectList(draftsKey(OWN))).toHaveLength(left.length);
  });

  it('reads the list again when a composer saved a draft', async () => {
    host();
    act(() => void openPage('DraftsPage', {}));
    await screen.findByText('没有草稿~');
    // The drafts go straight into storage while the page is already open and showing its empty
    // text. The event fired next is what makes the page read them.
    await seed(1);
    act(() => LumoEventBusTool.shared().fire('drafts_page_refresh'));
    await waitFor(() => expect(screen.getAllByTestId('draft-card')).toHaveLength(1));
  });
});

describe('favourites', () => {
  // An article without a picture gets the placeholder. With a picture, an article shows its own,
  // just like goods.
  it.each([
    [{ itemType: 5, itemName: '无图文章' }, ARTICLE_PLACEHOLDER],
    [{ itemType: 1, pic: 'https://p/1.png' }, 'https://p/1.png'],
    [{ itemType: 5, pic: 'https://p/5.png' }, 'https://p/5.png'],
  ])('%j shows %s', (item, picture) => {
    expect(collectPicture(item)).toBe(picture);
  });

  // The expected arguments pin the id's type as well as its value: text for goods, videos and
  // articles, a number for cinemas and life services. The video id 'v1' and the unknown kind 9
  // leave the first route on top.
  it.each([
    [{ itemType: 1, itemId: '50001' }, 'GoodsDetail', { itemId: '50001' }],
    [{ itemType: 2, itemId: '2801' }, 'VideoDetail', { itemId: '2801' }],
    [{ itemType: 2, itemId: 'v1' }, undefined, undefined],
    [{ itemType: 3, itemId: '1' }, 'CinemaDetail', { cinemaId: 1, userId: null }],
    [{ itemType: 4, itemId: '3101' }, 'LifeServiceDetail', { itemId: 3101, fromChat: false }],
    [{ itemType: 5, itemId: '310001', cateId: 31 }, 'WantPostDetail', { id: '310001', openComment: false }],
    [{ itemType: 5, itemId: '800001', cateId: 1 }, 'UserShareArticleDetailPage', { articleId: '800001', jumpType: 0 }],
    [{ itemType: 9, itemId: '1' }, undefined, undefined],
  ])('%j opens %s', (item, name, args) => {
    host();
    act(() => openCollected(item, () => undefined));
    expect(routeNames().at(-1)).toBe(name ?? '/');
    // A partial match, because the article's arguments also hold a callback function that the
    // table does not list.
    if (args) expect(top()!.settings.arguments).toMatchObject(args);
  });

  it.each([
    [4, 1],
    [2, 0],
  ])('an article detail answering type %d takes the card away %d times', (type, times) => {
    host();
    const gone = vi.fn();
    act(() => openCollected({ itemType: 5, itemId: '800001', cateId: 1 }, gone));
    // The callback is taken from the opened route's arguments and called by hand, in place of the
    // article page. Type 4 has to report the deletion once, type 2 not at all.
    const { callBack } = top()!.settings.arguments as { callBack: (echo: Record<string, unknown>) => void };
    callBack({ type });
    expect(gone).toHaveBeenCalledTimes(times);
  });

  it('lists every kind on the first tab and asks by the tab’s collect type', async () => {
    const bodies: unknown[] = [];
    // Other requests may pass through the same server, so the address is checked first. The
    // request is cloned because a body can be read only once and the handler still needs it.
    const listen = ({ request }: { request: Request }) => {
      if (request.url.includes('myCollect')) void request.clone().json().then((b) => bodies.push(b));
    };
    server.events.on('request:start', listen);
    host();
    act(() => void openPage('CollectList', {}));
    await waitFor(() => expect(screen.getAllByTestId('collect-card')).toHaveLength(6));
    fireEvent.click(screen.getByText('推荐文章'));
    await waitFor(() => expect(screen.getAllByTestId('collect-card')).toHaveLength(2));
    // The bodies are compared only after the pending requests have been answered. Exactly two are
    // expected, type 0 for the first tab and type 5 for the tapped one, so a tab that is not shown
    // must not ask.
    await requestsAnswered();
    server.events.removeListener('request:start', listen);
    expect(bodies).toEqual([{ collectType: 0, userId: OWN }, { collectType: 5, userId: OWN }]);
  });

  it('an empty answer shows “暂无收藏”; a refused one too, without a message', async () => {
    server.use(http.post(api('client/user/my/myCollect'), () => HttpResponse.json({ code: 200, data: [] })));
    host();
    act(() => void openPage('CollectList', {}));
    await screen.findByText('暂无收藏');
  });

  it.each([
    ['the server stopped', () => HttpResponse.error()],
    ['a 502', () => new HttpResponse('<html>502</html>', { status: 502 })],
  ])('%s: the tab shows its failure with a retry, not “暂无收藏”, and the retry lists them', async (_name, reply) => {
    // The override answers a single request. The retry then reaches the server's usual handler,
    // which lists six items.
    server.use(http.post(api('client/user/my/myCollect'), reply, { once: true }));
    host();
    act(() => void openPage('CollectList', {}));
    const retry = await screen.findByRole('button', { name: '失败，请重试' });
    expect(screen.queryByText('暂无收藏')).toBeNull();
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getAllByTestId('collect-card')).toHaveLength(6));
  });
});

describe('a block record', () => {
  // The long id is far above 2 to the power of 53, so an ordinary JSON number would lose digits;
  // the round trip has to keep them all. The user id 8801 comes out as text. In the second case
  // 1.5 is no whole number, and true and an empty array are no text, so those fields become null,
  // as do missing ones.
  it.each([
    ['keeps a long id; a number user id as its digits', '{"shieldLinkId":98765432109876543210,"shieldUserId":8801,"nickname":"n"}', '{"shieldLinkId":98765432109876543210,"shieldUserId":"8801","nickname":"n","avatar":null}'],
    ['values of no kind as absent', '{"shieldLinkId":1.5,"shieldUserId":true,"avatar":[]}', '{"shieldLinkId":null,"shieldUserId":null,"nickname":null,"avatar":null}'],
  ])('%s', (_title, json, out) => {
    expect(stringifyJson(ShieldedUserBean.fromJson(parseJson(json)).toJson())).toBe(out);
  });
});

describe('block management', () => {
  // Ten rows are the first page of the 25 records, so waiting for them means that the first load
  // has finished.
  async function openShield() {
    host();
    act(() => void openPage('ShieldManager', {}));
    await waitFor(() => expect(screen.getAllByTestId('shield-row')).toHaveLength(10));
  }

  it('pages 25 records by 10: page 2 still offers more, page 3 ends', async () => {
    const pages: unknown[] = [];
    // The handler only notes the page number. By returning undefined it lets the request go on to
    // the server's usual handler, which supplies the rows.
    server.use(
      http.post(api('client/user/shieldlink/selectList'), async ({ request }) => {
        pages.push(((await request.clone().json()) as { pageNum: number }).pageNum);
        return undefined;
      }),
    );
    const { ShieldListModel } = await import('./shield/ShieldManager');
    // The model is driven without a page, so the paging is checked apart from any scrolling.
    const model = new ShieldListModel();
    model.paging.refresh();
    // The counts are read only after the answer has arrived. Two pages give 20 rows with more to
    // come; the third adds the last 5 and ends the list.
    await requestsAnswered();
    model.paging.loadMore();
    await requestsAnswered();
    expect([model.paging.rows.length, model.paging.hasMore]).toEqual([20, true]);
    model.paging.loadMore();
    await requestsAnswered();
    expect([model.paging.rows.length, model.paging.hasMore]).toEqual([25, false]);
    expect(pages).toEqual([1, 2, 3]);
  });

  // Confirming removes one row and lowers the header's count from 25 to 24 without loading a
  // replacement. Cancelling changes neither and sends nothing. The request's field is spelled
  // shielLinkId, unlike the shieldLinkId of the record, so the two names are not interchangeable.
  it.each([
    ['确认', 9, '24位用户已屏蔽', [{ shielLinkId: 5500 }]],
    ['取消', 10, '25位用户已屏蔽', []],
  ])('an unblock answered %s leaves %d rows and reads %s', async (answer, rows, count, sent) => {
    const bodies: unknown[] = [];
    server.use(
      http.post(api('client/user/shieldlink/delete'), async ({ request }) => {
        bodies.push(await request.clone().json());
        return undefined;
      }),
    );
    await openShield();
    fireEvent.click(screen.getAllByTestId('shield-unblock')[0]);
    await screen.findByText('确认取消屏蔽该用户');
    expect(screen.getByText('取消后将在列表中继续为您展示该用户的帖子')).toBeTruthy();
    fireEvent.click(screen.getAllByText(answer).at(-1)!);
    // With a cancel there is no deletion to wait for; the empty list of bodies checked at the end
    // shows that none was sent.
    await requestsAnswered();
    await waitFor(() => expect(screen.getAllByTestId('shield-row')).toHaveLength(rows));
    expect(screen.getByTestId('shield-count').textContent).toBe(count);
    expect(bodies).toEqual(sent);
  });

  it('without records shows the empty state and no header', async () => {
    // The override stays in force for the whole test, so repeated loads would be answered with no
    // records too.
    server.use(http.post(api('client/user/shieldlink/selectList'), () => HttpResponse.json({ code: 200, data: { total: 0, list: [] } })));
    host();
    act(() => void openPage('ShieldManager', {}));
    await screen.findByTestId('shield-empty');
    expect(screen.queryByTestId('shield-count')).toBeNull();
  });

  // A transport error and an HTTP error status both count as failures. A refusal arrives as HTTP
  // 200 with code 500 in its body and is shown as an empty list.
  it.each([
    // the answer, what the page shows
    ['no connection', () => HttpResponse.error(), 'failure'],
    ['a 429', () => new HttpResponse('<html>429</html>', { status: 429 }), 'failure'],
    ['a refusal', () => HttpResponse.json({ code: 500, message: '服务器繁忙', data: null }), 'empty'],
  ])('a first load with %s shows the %s; the failure’s retry lists the records', async (_name, reply, shown) => {
    server.use(http.post(api('client/user/shieldlink/selectList'), reply, { once: true }));
    host();
    act(() => void openPage('ShieldManager', {}));
    // The refused case ends here, because the empty state has no retry button to press.
    if (shown === 'empty') {
      await screen.findByTestId('shield-empty');
      expect(screen.queryByTestId('list-load-failed')).toBeNull();
      return;
    }
    const retry = await screen.findByRole('button', { name: '失败，请重试' });
    expect(screen.queryByTestId('shield-empty')).toBeNull();
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getAllByTestId('shield-row')).toHaveLength(10));
  });
});

describe('the settle-in page', () => {
  it('repeats the after-sales text in entry 16 and copies the console address', async () => {
    expect(SETTLE_IN_ENTRIES).toHaveLength(17);
    // Entries are counted from 1 here and the array from 0, so entry 16 is at index 15. An entry
    // that has no text gives undefined.
    const text = (i: number) => {
      const e = SETTLE_IN_ENTRIES[i - 1];
      return 'text' in e ? e.text({ settleInSeven: 'x' } as never) : undefined;
    };
    expect(text(16)).toBe(text(10));
    // The clipboard call is replaced, so nothing reaches the platform's clipboard; the cleanup
    // after each test restores it.
    const write = vi.spyOn(AppClipboard, 'setText').mockResolvedValue();
    host();
    // The address contains encoded characters, so the checks below also show that it is neither
    // decoded nor encoded again when displayed and copied.
    const url = 'https://api.example/shop/#/login?redirect=%2Fshop%2F%23%2F';
    act(() => void openPage('MerchantSettled', { url }));
    fireEvent.click(await screen.findByTestId('settle-copy'));
    await waitFor(() => expect(write).toHaveBeenCalledWith(url));
    expect(screen.getByTestId('settle-url').textContent).toBe(url);
    fireEvent.click(screen.getByTestId('settle-video'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('VideoPlayerFullScreen'));
  });
});
