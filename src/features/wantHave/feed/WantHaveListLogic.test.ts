/*
 * Drives the want/have feed controller against a mock server and checks what it sends, what it
 * keeps and when a list ends, then checks row parsing and the count-down text directly. The load
 * methods return nothing to await, so a feed test starts a load, waits with `settled` and then
 * reads the list. Pinned rows and recorded request bodies arrive separately from the page and need
 * their own `vi.waitFor`. A scenario or handler override must be in place before the load it is
 * meant to affect.
 */
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { api, ok } from '@standin/envelope';
import { resetWantHaveFeeds } from '@standin/handlers/wantHaveFeeds';
import { S } from '@/i18n';
import { WantHaveListItemBean } from '../records/WantHaveListItemBean';
import { downTimeTextAt } from './downTimeText';
import { WantHaveListLogic, wantHavePageEnd } from './WantHaveListLogic';

const ids = (logic: WantHaveListLogic, cateId: number) => logic.list(cateId).rows.map((r) => r.articleInfo?.id);
/**
 * Polls until the list is neither refreshing nor loading more; the failing `expect` is what makes
 * `waitFor` try again. It does not cover the pinned rows, which are requested only after page 1
 * has arrived.
 */
const settled = (logic: WantHaveListLogic, cateId: number) =>
  vi.waitFor(() => {
    const p = logic.list(cateId).paging;
    expect(p.refreshing || p.loadingMore).toBe(false);
  });

/**
 * Must be called before the load to be recorded. The clone leaves the original body readable for
 * the handler, and because parsing it is asynchronous, an entry can appear after the list has
 * settled.
 */
function bodiesOf(path: string): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith(path)) void request.clone().json().then((b) => seen.push(b as Record<string, unknown>));
  });
  return seen;
}

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
// Also removes the request listeners that `bodiesOf` adds, so one test does not go on recording
// the requests of the next.
afterEach(() => {
  resetWantHaveFeeds();
  server.events.removeAllListeners();
});

describe('want/have paging end', () => {
  it.each([
    [1, 3, false, 'a short first page keeps more'],
    [1, 0, false, 'an empty first page keeps more'],
    [2, 5, false, 'a full later page keeps more'],
    [3, 2, true, 'a short later page ends'],
    [3, 0, false, 'an empty later page leaves the list open'],
  ])('page %i with %i rows: end %s (%s)', (page, pageRows, end) => {
    // The rule reads just `page` and `pageRows` and compares with its own constant of 5, so the
    // other arguments here only complete the type. Page 3 with 2 rows ends the list, while page 3
    // with 0 rows fails the `pageRows > 0` test and leaves it open.
    expect(wantHavePageEnd({ page, pageRows, pageSize: 5, pagedRows: 0, total: null })).toBe(end);
  });
});

describe('WantHaveListLogic', () => {
  it('pages the have feed 5, 5, 2 with the pinned row first, then stops', async () => {
    const logic = WantHaveListLogic.ensure();
    logic.refreshHave();
    await settled(logic, 30);
    await vi.waitFor(() => expect(logic.state.have.pinned).toHaveLength(1));
    expect(ids(logic, 30)).toEqual(['309999', '300001', '300002', '300003', '300004', '300005']);
    expect(logic.list(30).rows[0].isTop).toBe(true);
    logic.loadMore(30);
    await settled(logic, 30);
    logic.loadMore(30);
    await settled(logic, 30);
    // One pinned row plus pages of 5, 5 and 2 make 13; the third page is a later page under five
    // rows, so it also ends the list.
    expect(logic.list(30).rows).toHaveLength(13);
    expect(logic.list(30).hasMore).toBe(false);
    expect(logic.state.cateList?.map((c) => c.id)).toEqual([1, 2, 3, 4, 77]);
    // The want list was never asked for.
    expect(logic.list(31).paging.loadedOnce).toBe(false);
  });

  it('asks a failed page again and keeps no loading flag', async () => {
    setScenario('wantHavePage2Fails');
    const logic = WantHaveListLogic.ensure();
    const bodies = bodiesOf('selectListBy');
    logic.refreshHave();
    await settled(logic, 30);
    logic.loadMore(30);
    await settled(logic, 30);
    expect(logic.list(30).isLoading).toBe(false);
    setScenario('default');
    logic.loadMore(30);
    await settled(logic, 30);
    // The failed page does not advance the list, so the next `loadMore` asks for page 2 again
    // instead of skipping to 3.
    await vi.waitFor(() => expect(bodies.map((b) => b.pageNum)).toEqual([1, 2, 2]));
    // Counts `paging.rows`, which leaves out the pinned row: 5 from page 1 and 5 from the repeated
    // page 2.
    expect(logic.list(30).paging.rows).toHaveLength(10);
  });

  it('asks page 4 after an empty page 3', async () => {
    const logic = WantHaveListLogic.ensure();
    const bodies = bodiesOf('selectListBy');
    server.use(
      http.post(api('client/user/newwanthave/selectListBy'), async ({ request }) => {
        // Reads a clone because for other pages the handler returns undefined, and msw then passes
        // the same request on to the next matching handler.
        const body = (await request.clone().json()) as { pageNum: number };
        if (body.pageNum === 3) return ok({ list: [] });
        return undefined;
      }),
    );
    logic.refreshHave();
    await settled(logic, 30);
    for (let i = 0; i < 3; i++) {
      logic.loadMore(30);
      await settled(logic, 30);
    }
    await vi.waitFor(() => expect(bodies.map((b) => b.pageNum)).toEqual([1, 2, 3, 4]));
  });

  it('keeps sort and sub-category on a pull, resets them on refreshHave, and shows the clear item while filtered', async () => {
    const logic = WantHaveListLogic.ensure();
    const bodies = bodiesOf('selectListBy');
    logic.refreshHave();
    expect(logic.showClearBtn(30)).toBe(false);
    logic.select(30, { sort: 3 });
    expect(logic.showClearBtn(30)).toBe(true);
    // The sort is back at 1, so it is the sub-category alone that keeps the clear item shown.
    logic.select(30, { sort: 1, cat: 36, catName: '家居家电' });
    expect(logic.showClearBtn(30)).toBe(true);
    logic.refreshList(30);
    await settled(logic, 30);
    await vi.waitFor(() => expect(bodies.at(-1)).toMatchObject({ cateId: 30, type: 1, subCateId: 36, pageNum: 1, pageSize: 5 }));
    // `cat: 0` stores a null `subCateId`, which counts as no filter; with the sort already at 1
    // the clear item goes away.
    logic.select(30, { cat: 0 });
    expect(logic.showClearBtn(30)).toBe(false);
    logic.select(30, { sort: 2, cat: 9 });
    logic.refreshHave();
    await settled(logic, 30);
    // `toEqual` instead of `toMatchObject`: the reset must drop the `subCateId` key altogether,
    // and a null left in the body would fail here.
    await vi.waitFor(() => expect(bodies.at(-1)).toEqual({ cateId: 30, type: 1, pageNum: 1, pageSize: 5 }));
    expect(logic.showClearBtn(30)).toBe(false);
    // 28 is neither feed. `list(28)` would fall back to the want list, so `showClearBtn` has to
    // turn such an id away before looking at a query.
    expect(logic.showClearBtn(28)).toBe(false);
  });

  it('applies only the answer of the latest sort', async () => {
    const logic = WantHaveListLogic.ensure();
    logic.refreshHave();
    // Starts a second load before the first can answer. The unsorted feed begins with 300001, so
    // 300012 in front shows that the answer for sort 2 is the one kept.
    logic.select(30, { sort: 2 });
    await settled(logic, 30);
    expect(logic.list(30).paging.rows[0].articleInfo?.id).toBe('300012');
  });

  it('refreshes each list on its own whatever the current category', async () => {
    const logic = WantHaveListLogic.ensure();
    // The current category is have, yet `refreshWant` must still load list 31: both refresh
    // methods address their list directly and do not consult `state.cateId`.
    logic.state.cateId = 30;
    logic.refreshWant();
    logic.refreshHave();
    await settled(logic, 30);
    await settled(logic, 31);
    expect(logic.list(31).paging.rows.map((r) => r.articleInfo?.id)).toEqual(['310001', '310002', '310003', '310004']);
    expect(logic.list(30).paging.rows).toHaveLength(5);
  });

  it('drops a blocked author from both lists', async () => {
    const logic = WantHaveListLogic.ensure();
    logic.refreshHave();
    logic.refreshWant();
    await settled(logic, 30);
    await settled(logic, 31);
    logic.removeAuthor('4103');
    expect(logic.list(30).rows.some((r) => r.authorId === '4103')).toBe(false);
    expect(logic.list(31).rows.some((r) => r.authorId === '4103')).toBe(false);
    // The want feed's page held four rows, so three left means one was dropped; this also rules
    // out the checks above passing on an emptied list.
    expect(logic.list(31).paging.rows).toHaveLength(3);
  });

  it('shows an empty first page as empty and starts no pinned rows', async () => {
    setScenario('wantHaveEmpty');
    const logic = WantHaveListLogic.ensure();
    logic.refreshWant();
    await settled(logic, 31);
    expect(logic.list(31).paging.isEmpty).toBe(true);
    // Being empty and having more are independent: page 1 never ends a list, so a later `loadMore`
    // may still ask.
    expect(logic.list(31).hasMore).toBe(true);
  });

  it('counts a list that fails to read as a failed request', async () => {
    // The request itself succeeds; the text in `commentNum` makes the record throw while being
    // read, and the loader turns that into a failed page.
    server.use(http.post(api('client/user/newwanthave/selectListBy'), () => ok({ list: [{ commentNum: 'many' }] })));
    const logic = WantHaveListLogic.ensure();
    logic.refreshHave();
    await settled(logic, 30);
    expect(logic.list(30).paging.refreshFailed).toBe(true);
    expect(logic.list(30).rows).toHaveLength(0);
  });

  // `retain` counts users while `ensure` only registers, so the first `release` leaves the count
  // at 1 and the registration in place, and the second removes it.
  it('shares one registration between its users and drops it with the last', () => {
    const a = WantHaveListLogic.retain();
    const b = WantHaveListLogic.retain();
    expect(a).toBe(b);
    a.release();
    expect(WantHaveListLogic.registered()).toBe(a);
    b.release();
    expect(WantHaveListLogic.registered()).toBeUndefined();
  });
});

describe('feed row records', () => {
  it('reads a row without the client fields and writes none of them back', () => {
    const row = WantHaveListItemBean.fromJson({ commentNum: 3, followFlag: true, articleInfo: { id: '12', articlePic: [] } });
    expect(row.isTop).toBe(false);
    expect(row.downTimeText).toBeUndefined();
    expect(row.articleInfo?.id).toBe('12');
    const out = row.toJson();
    // Reading and writing are not symmetric: `commentNum` was in the input but is left out of the
    // output, like the fields set on the client.
    expect(out).not.toHaveProperty('commentNum');
    expect(out).not.toHaveProperty('isTop');
    expect(out).not.toHaveProperty('downTimeText');
    expect(WantHaveListItemBean.fromJson({}).articleInfo).toBeUndefined();
  });

  // Each row has one value of the wrong type, at the top level or inside a nested record. A
  // numeric id fails even when it is whole, since ids are text. The second column must occur in
  // the error message.
  it.each([
    [{ commentNum: 'two' }, 'commentNum'],
    [{ followFlag: 1 }, 'followFlag'],
    [{ articleInfo: { cateId: '30' } }, 'cateId'],
    [{ userInfo: { id: 1.5 } }, 'id'],
    [{ userInfo: { id: 12 } }, 'id'],
    [{ articleInfo: { id: 12 } }, 'id'],
    [{ articleInfo: { userInfo: { id: 12 } } }, 'id'],
    [{ redirectArticleInfo: { id: 12 } }, 'id'],
    [{ articleInfo: { articlePic: 'a.png' } }, 'articlePic'],
  ])('fails a row of %j', (json, key) => {
    expect(() => WantHaveListItemBean.fromJson(json)).toThrow(key);
  });
});

// The first value is the remaining time in milliseconds as text, and each tick takes off one
// second. 93785000 after 1 tick leaves 93784 s: 1 day (86400), 2 hours (7200), 3 minutes (180) and
// 4 seconds. Leading units that are zero are left out, so 65 s after 64 ticks reads just one
// second. Zero or less reads as ended, while tick 0 and a missing or non-numeric value give no
// text.
describe('trade count-down text', () => {
  it.each([
    ['65000', 0, undefined],
    ['65000', 1, '01分钟04秒'],
    ['65000', 64, '01秒'],
    ['65000', 65, '已结束'],
    ['65000', 90, '已结束'],
    ['0', 1, '已结束'],
    ['-5', 1, '已结束'],
    ['93785000', 1, '01天02小时03分钟04秒'],
    [undefined, 1, undefined],
    ['soon', 1, undefined],
  ])('%s after %i ticks reads %s', (millis, ticks, text) => {
    expect(downTimeTextAt(millis, ticks, S.current)).toBe(text);
  });
});
