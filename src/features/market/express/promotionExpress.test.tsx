/*
 * Checks the promotion-express feature from its smallest parts up to the drawn page. The record
 * and the two text functions are called directly with fixed inputs, and the count-down timer runs
 * under faked clocks. Banner taps and the page itself run in a started app, where the navigator's
 * top route and the drawn test ids are the evidence. The page tests replace single server answers,
 * so each shows which answer leads to rows, to the empty state or to the retry. The texts depend
 * on the loaded language catalog, which the tests share.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { requestsAnswered, server } from '@standin/node';
import { api, fail, ok } from '@standin/envelope';
import { BannerModel } from '@/common/beans/BannerModel';
import { PromotionExpressItemBean } from '@/common/beans/goods/PromotionExpressItemBean';
import { parseJson } from '@/common/json/Json';
import { settle, startApp } from '@/app/appTestKit';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { monotonicClock } from '@/common/utils/clock';
import { commonTicker } from '@/common/utils/ticker';
import { appText, S } from '@/i18n';
import { stubListLayout } from '@/test/listLayout';
import { countdownTextAt, createTimeText, ExpressCountdowns } from './expressCountdowns';
import { expressBannerTap } from './expressModel';

/**
 * There is no zone suffix, so this parses as local time. `at` formats with the local getters too,
 * and the two agree in whatever time zone the tests run.
 */
const NOW = new Date('2026-12-27T12:00:00');
/**
 * Gives the end time that lies the given number of seconds from NOW, in the form the records
 * carry: at(61) is "2026-12-27 12:01:01" and at(-30) is "2026-12-27 11:59:30".
 */
const at = (seconds: number) => {
  const d = new Date(NOW.getTime() + seconds * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

// The expected texts below are Chinese, so this catalog has to be loaded before a case reads one.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

describe('express item record', () => {
  it('reads every key as sent, keeps a long id, and writes the eight keys back in order', () => {
    // The id is 2^53 + 1, which a JavaScript number cannot hold: plain JSON.parse would give
    // 9007199254740992. The record therefore comes through parseJson, and the id is compared as
    // text.
    const json = parseJson('{"createTime":"c","endTime":"2026-12-28 10:00:00","formatCreateTime":"3天前","id":9007199254740993,"infoAbstract":"a","name":"n","pic":"p","updateTime":"u"}');
    const bean = PromotionExpressItemBean.fromJson(json);
    expect(Object.keys(bean.toJson())).toEqual(['createTime', 'endTime', 'formatCreateTime', 'id', 'infoAbstract', 'name', 'pic', 'updateTime']);
    expect(String(bean.toJson().id)).toBe('9007199254740993');
    const bare = PromotionExpressItemBean.fromJson({ id: 1, name: 'x' });
    expect([bare.endTime, bare.pic, bare.infoAbstract]).toEqual([undefined, undefined, undefined]);
  });
});

describe('count-down text at a tick', () => {
  // The count is one second short of the real distance, so 61 s reads as 60 and 1 s already reads
  // as ended. For the long case, 86400 + 3661 + 1 less one second leaves 1 day, 1 hour, 1 minute
  // and 1 second. Undefined and '' are different results: no text was ever set, against a text
  // that is blank.
  it.each([
    ['61 s ahead counts 60 s', at(61), '01分钟00秒'],
    ['2 s ahead counts 1 s', at(2), '01秒'],
    ['1 s ahead has ended', at(1), '已结束'],
    ['at the end', at(0), '已结束'],
    ['in the past', at(-30), '已结束'],
    ['a day and more ahead', at(86400 + 3661 + 1), '01天01小时01分钟01秒'],
    ['no end: never set', undefined, undefined],
    ['an empty end: never set', '', undefined],
    ['an end that is not a date: no text', '下周五', ''],
  ])('%s', (_name, end, expected) => {
    expect(countdownTextAt(end, NOW)).toBe(expected);
  });
});

describe('creation time words', () => {
  it.each([
    ['3天前', '3天前'],
    ['昨天', '昨天'],
    ['2个月前', '2月前'],
    ['1年前', '1年前'],
    ['', ''],
    [undefined, ''],
  ])('%s reads %s', (given, expected) => {
    expect(createTimeText(given)).toBe(expected);
  });

  it('uses the reader\'s catalog words', async () => {
    // The catalog is shared by the whole file, so the finally block puts Chinese back even when an
    // expectation throws; otherwise later cases would compare against English words.
    await S.load({ languageCode: 'en', countryCode: 'US' });
    try {
      expect(createTimeText('2个月前')).toBe(`2${S.current.yue}${S.current.k11}`);
      expect(createTimeText('昨天')).toBe(S.current.l24);
    } finally {
      await S.load({ languageCode: 'zh', countryCode: 'CN' });
    }
  });
});

describe('the one timer', () => {
  // Two clocks have to move together: this number feeds monotonicClock, and the fake timers move
  // Date. It is not reset between tests, so only differences count. The real function is kept
  // because vi.useRealTimers does not undo the assignment to monotonicClock.
  let now = 0;
  const realNow = monotonicClock.now;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(NOW);
    monotonicClock.now = () => now;
  });
  afterEach(() => {
    vi.useRealTimers();
    monotonicClock.now = realNow;
  });
  // Moves time in steps of 250 ms, with the monotonic clock set first, so a timer callback that
  // fires within a step already reads the new time.
  const run = (ms: number) => {
    for (let t = 0; t < ms; t += 250) {
      now += 250;
      vi.advanceTimersByTime(250);
    }
  };

  it('writes texts a second after the start, tells only the rows that changed, and a restart leaves one timer', () => {
    const c = new ExpressCountdowns();
    const items = [PromotionExpressItemBean.fromJson({ id: 1, endTime: at(61) }), PromotionExpressItemBean.fromJson({ id: 2 })];
    const told = [0, 0];
    c.subscribe(0, () => (told[0] += 1));
    c.subscribe(1, () => (told[1] += 1));
    c.start(items);
    expect(c.text(0)).toBeUndefined();
    run(750);
    expect(c.text(0)).toBeUndefined();
    run(250);
    // One second has passed, so the end is 60 s away and the text counts 59. The next second gives
    // 58.
    expect(c.text(0)).toBe('59秒');
    run(1000);
    expect(c.text(0)).toBe('58秒');
    // Row 0 was told twice, once for each changed text. Row 1 has no end time, so its text stayed
    // undefined and its listener was not called.
    expect(told).toEqual([2, 0]);
    expect(c.text(1)).toBeUndefined();
    // Two more starts are followed by a single cancel. Had a start left the earlier timer behind,
    // the common ticker would still be running after that cancel.
    c.start(items);
    c.start(items);
    expect(commonTicker.running).toBe(true);
    c.cancel();
    expect(commonTicker.running).toBe(false);
  });

  it('an empty list starts no timer', () => {
    const c = new ExpressCountdowns();
    c.start([]);
    expect(c.running).toBe(false);
  });
});

const AGREED = { isAgreeAgreement: true, UserShareInstructions: true };
/**
 * Name of the route now on top, read afresh at each call.
 */
const top = () => navigatorKey.currentState.routes.at(-1)?.settings.name;

describe('banner taps', () => {
  // An undefined page means the stack must stay as it was. Types 3 and 28 are stopped by the
  // model's own set of redirect types; the unknown item type and the web link without address pass
  // that set and still open nothing.
  it.each([
    ['goods', { redirectType: 0, itemType: 1, itemId: 5 }, 'GoodsDetail'],
    ['life service', { redirectType: 0, itemType: 3, itemId: 5 }, 'LifeServiceDetail'],
    ['unknown item type', { redirectType: 0, itemType: 9, itemId: 5 }, undefined],
    ['web link without address', { redirectType: 1 }, undefined],
    ['promotion express: not from this page', { redirectType: 3 }, undefined],
    ['stations: not from this page', { redirectType: 28 }, undefined],
    ['lottery', { redirectType: 23 }, 'LotteryMainPage'],
  ])('%s', async (_name, json, page) => {
    await startApp({ flags: AGREED });
    const before = top();
    expressBannerTap(BannerModel.fromJson(json));
    // An opened page arrives in a chunk of its own; a tap that opens nothing has no event to wait
    // for and gets a short while to open something it should not.
    if (page) await vi.waitFor(() => expect(top()).toBe(page));
    else await settle(80);
    expect(top()).toBe(page ?? before);
  });
});

describe('the page', () => {
  // The items draw the rows near the screen: a screen holds all of a test's rows.
  beforeEach(() => stubListLayout(30));
  afterEach(() => vi.restoreAllMocks());
  // Resolves once the route is on top, which says nothing about the answers having come. The tests
  // therefore wait for rows or states with find queries of their own.
  const open = async () => {
    await startApp({ flags: AGREED });
    void openPage('PromotionExpress', {});
    await vi.waitFor(() => expect(top()).toBe('PromotionExpress'));
  };

  it('shows the heading, the banners and the rows; a row without a picture has no count-down', async () => {
    await open();
    expect(await screen.findAllByTestId('express-item')).toHaveLength(6);
    expect(screen.getAllByTestId(/^express-banner_/).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('express-countdown')).toHaveLength(5);
    expect(screen.getAllByTestId('express-countdown')[0].textContent).toBe('已结束');
    expect(screen.getByText('1月前')).toBeTruthy();
  });

  // The last column is the number of item requests expected. It is 0 after a refused banner
  // answer, because the model asks for the items only once a banner list has come. An undefined
  // banner handler leaves the usual banner answer in place.
  it.each([
    ['a refused banner answer asks for no items', () => fail(500, '失败'), () => ok({ list: [] }), 0],
    ['no item at all', undefined, () => ok({ list: [] }), 1],
    ['a refused item answer', undefined, () => fail(500, '失败'), 1],
  ])('%s: the empty state, without a retry', async (_name, banners, items, itemsAsked) => {
    let asked = 0;
    server.use(
      ...(banners ? [http.get(api('client/user/hot/banner/list'), banners)] : []),
      http.get(api('index/informationExpressList'), () => {
        asked += 1;
        return items();
      }),
    );
    await open();
    // The page drawn (its requests sent), the banner answer in and whatever it set off answered too.
    await screen.findByTestId('empty-layout');
    // Without this wait, a count of 0 could merely mean that an item request had not arrived yet.
    await act(() => requestsAnswered());
    expect(asked).toBe(itemsAsked);
    expect(screen.queryAllByTestId('express-item')).toEqual([]);
    expect(screen.getByTestId('empty-layout')).toBeTruthy();
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
  });

  it.each([
    ['the banners', 'client/user/hot/banner/list'],
    ['the items', 'index/informationExpressList'],
  ])('%s not come: the failure with a retry, which brings the items', async (_name, path) => {
    let down = true;
    // HttpResponse.error() is a failed connection, not a refusal, which is what brings the retry.
    // Returning undefined lets the request fall through to the usual handler, so turning `down`
    // off is enough to restore the server.
    server.use(http.get(api(path), () => (down ? HttpResponse.error() : undefined)));
    await open();
    const retry = await screen.findByRole('button', { name: appText.failedTryAgain });
    expect(screen.queryAllByTestId('express-item')).toEqual([]);
    expect(screen.queryByTestId('empty-layout')).toBeNull();
    down = false;
    fireEvent.click(retry);
    expect(await screen.findAllByTestId('express-item')).toHaveLength(6);
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
  });

  it('the title shows once the page is scrolled and hides back at the top', async () => {
    await open();
    const list = (await screen.findAllByTestId('express-item'))[0];
    const title = screen.getByTestId('express-title');
    const white = title.style.color;
    let scroller: HTMLElement | null = list.parentElement;
    // Climbs from a row to the nearest ancestor whose inline style scrolls, so the test does not
    // depend on how deeply the rows are nested.
    while (scroller && !/auto|scroll/.test(scroller.style.overflowY + scroller.style.overflow)) scroller = scroller.parentElement;
    expect(scroller).toBeTruthy();
    scroller!.scrollTop = 1;
    // The event is sent by hand after the offset is set, so the title's handler runs with the new
    // scrollTop.
    fireEvent.scroll(scroller!);
    await vi.waitFor(() => expect(title.style.color).not.toBe(white));
    scroller!.scrollTop = 0;
    fireEvent.scroll(scroller!);
    await vi.waitFor(() => expect(title.style.color).toBe(white));
  });
});
