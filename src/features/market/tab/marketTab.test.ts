import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerModel } from '@/common/beans/BannerModel';
import { MarketExpBean } from '@/common/beans/goods/MarketExpBean';
import { parseJson } from '@/common/json/Json';
import { AppToast } from '@/common/toast/AppToast';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { LocationUtil } from '@/common/map/LocationUtil';
import { PermissionUtil } from '@/common/permission/PermissionUtil';
import { S } from '@/i18n';
import { LinkOpener } from '@/session/links/LinkOpener';
import { login_util } from '@/session/login_util';
import type { RecommendModel } from '@/features/home';
import { MarketLocation } from './MarketTitleBar';
import { navTap, operationBannerTap, priceLine, routeEntry, stripShown, TAB_LIST } from './marketTabRules';
import { offsetShowing, panelPlace, SET_WIDTH, stripStep } from './stripDrift';

/**
 * vi.mock is lifted above the imports, so the function its factory hands out must be created by
 * vi.hoisted; a plain const would not be initialised yet.
 */
const openPage = vi.hoisted(() => vi.fn());
vi.mock('@/common/navigation/openPage', () => ({ openPage }));

let toasts: string[];
let webLinks: (string | null | undefined)[];

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

beforeEach(() => {
  // The mock lives as long as the module, so without this reset the pages opened by one case would
  // be counted in the next.
  openPage.mockReset();
  toasts = [];
  webLinks = [];
  vi.spyOn(AppToast, 'show').mockImplementation((t) => void toasts.push(t));
  // Answers with a resolved promise because the rules return or await this call.
  vi.spyOn(LinkOpener, 'openWebLink').mockImplementation((link) => {
    webLinks.push(link);
    return Promise.resolve();
  });
});

afterEach(() => vi.restoreAllMocks());

const banner = (json: Record<string, unknown>) => BannerModel.fromJson(json);
/**
 * Keeps the page name and its arguments from each call and drops any further parameter, so the
 * cases compare those two alone.
 */
const opened = () => openPage.mock.calls.map(([name, args]) => [name, args] as [string, unknown]);

describe('the goods tabs', () => {
  it('lists the four tabs with their ranges in order', () => {
    expect(TAB_LIST.map((t) => `${t.title}/${t.subTitle}/${t.range}`)).toEqual(['严选/品质优选/41', '共享购/新型拼购/46', '进口/露墨国际/43', '墨享金/排行榜/45']);
  });

  // For range 46 the low end is the last tier and the high end the first, with no sorting: prices
  // 12.5 and 9 give 9.00 to 12.50, so the list is expected from dear to cheap. For range 45 each
  // bound falls back on its own, which is why a minimum of 3 stands beside a maximum of 0.0.
  it.each([
    ['46, tiers 12.5 then 9: the last tier first, two decimals', 46, '{"shareBuyDetailPOJOList":[{"price":12.5},{"price":9}]}', { kind: 'range', low: '9.00', high: '12.50' }],
    ['46, one tier', 46, '{"shareBuyDetailPOJOList":[{"price":12.5}]}', { kind: 'single', price: '12.50' }],
    ['46 without tiers: nothing', 46, '{}', { kind: 'none' }],
    ['45, the reward as the server wrote it', 45, '{"sharingMoneyLimitPOJO":{"sharingMoneyMin":1.50,"sharingMoneyMax":20.0}}', { kind: 'range', low: '1.50', high: '20.0' }],
    ['45 without a reward range: 0.0 both', 45, '{}', { kind: 'range', low: '0.0', high: '0.0' }],
    ['45 with the minimum only', 45, '{"sharingMoneyLimitPOJO":{"sharingMoneyMin":3}}', { kind: 'range', low: '3', high: '0.0' }],
    ['41: no price line', 41, '{"shareBuyDetailPOJOList":[{"price":1}]}', { kind: 'none' }],
  ])('price line: %s', (_name, range, json, line) => {
    // JSON.parse would turn 1.50 into 1.5 and 20.0 into 20; parseJson keeps the digits that the
    // reward line must show.
    expect(priceLine(range, banner(parseJson(json) as Record<string, unknown>))).toEqual(line);
  });

  // The id 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold, so it has to stay
  // text all the way to the page. Redirect type 40 is stopped by routeEntry itself, while item
  // type 9 passes its check and finds no page further on.
  it.each([
    ['want post in the list', { redirectType: 0, itemType: 30, itemId: '9007199254740993' }, 'list', [['WantPostDetail', { id: '9007199254740993', openComment: false, originType: 28 }]]],
    ['want post in the grid: nothing', { redirectType: 0, itemType: 30, itemId: '77' }, 'grid', []],
    ['goods', { redirectType: 0, itemType: 1, itemId: 50001 }, 'grid', [['GoodsDetail', { itemId: '50001' }]]],
    ['life service by its integer', { redirectType: 0, itemType: 3, itemId: '12' }, 'list', [['LifeServiceDetail', { itemId: 12 }]]],
    ['an unknown item type', { redirectType: 0, itemType: 9, itemId: 1 }, 'list', []],
    ['the promotion express', { redirectType: 3 }, 'grid', [['PromotionExpress', {}]]],
    ['the stations', { redirectType: 28 }, 'list', [['ExperienceStationListTwo', {}]]],
    ['an unknown redirect type', { redirectType: 40 }, 'list', []],
  ] as const)('route: %s', async (_name, json, layout, pages) => {
    await routeEntry(banner(json), layout);
    expect(opened()).toEqual(pages);
  });

  it('opens a web link only when there is one', async () => {
    // An empty link ends routeEntry before openLinkTarget is reached, so the single entry expected
    // below comes from the second call.
    await routeEntry(banner({ redirectType: 1, redirectLink: '' }), 'list');
    await routeEntry(banner({ redirectType: 1, redirectLink: 'https://shop.lumo.standin/merchantsInviting?selectNum=0' }), 'grid');
    expect(webLinks).toEqual(['https://shop.lumo.standin/merchantsInviting?selectNum=0']);
  });

  it('logged out, the windows open the login page', async () => {
    vi.spyOn(login_util, 'isLogin').mockResolvedValue(false);
    await routeEntry(banner({ redirectType: 7 }), 'list');
    expect(opened()).toEqual([['LoginPage', {}]]);
  });
});

describe('the header cards', () => {
  it('nav entries: the videos open; cinema and life services only say so, every time', () => {
    // Index 1 opens the page, 0 and the two taps on 2 give three toasts, and 5 matches neither
    // branch and does nothing.
    for (const i of [0, 1, 2, 2, 5]) navTap(i);
    expect(opened()).toEqual([['VideoListPage', {}]]);
    expect(toasts).toEqual(['敬请期待~', '敬请期待~', '敬请期待~']);
  });

  // Only an isInner of exactly 0 leads to the item; a missing value is not 0 and so takes the
  // link, even with a usable item type and id.
  it.each([
    ['inside, goods', { isInner: 0, itemType: 1, itemId: '8' }, [['GoodsDetail', { itemId: '8' }]], []],
    ['inside, a video', { isInner: 0, itemType: 4, itemId: '9007199254740993' }, [['VideoDetail', { itemId: '9007199254740993' }]], []],
    ['not inside', { isInner: 1, itemType: 1, itemId: '8', redirectLink: 'https://a.standin/x' }, [], ['https://a.standin/x']],
    ['no isInner: the link, whatever the type', { itemType: 1, itemId: '8', redirectLink: 'https://a.standin/y' }, [], ['https://a.standin/y']],
  ])('operation banner: %s', async (_name, fields, pages, links) => {
    await operationBannerTap(fields);
    expect(opened()).toEqual(pages);
    expect(webLinks).toEqual(links);
  });

  // productSelectionGoods defaults to an empty list because stripShown reads its length without a
  // check; the other two fields may be absent.
  const model = (m: Partial<RecommendModel>) => ({ productSelectionGoods: [], ...m }) as unknown as RecommendModel;
  it.each([
    ['all three', model({ expressItems: [{}], expStations: [{}], productSelectionGoods: [{}] } as never), true],
    ['no express items', model({ expStations: [{}], productSelectionGoods: [{}] } as never), false],
    ['no station entries', model({ expressItems: [{}], productSelectionGoods: [{}] } as never), false],
    ['no sample products', model({ expressItems: [{}], expStations: [{}] } as never), false],
    ['no model yet', undefined, false],
  ])('the strip shows with %s: %s', (_name, m, shown) => {
    expect(stripShown(m)).toBe(shown);
  });
});

describe('the strip drift', () => {
  it('passes the twelve slots beyond the view once per 35 s and wraps back by one set', () => {
    const view = 330;
    // (2760 - 330) / 35000 is about 0.0694 px per ms, so one second moves the strip about 69.43
    // px. From 680 that reaches 749.43, and taking off the set width of 690 leaves 59.43.
    const perMs = (12 * 230 - view) / 35_000;
    expect(stripStep(0, 1000, view)).toBeCloseTo(perMs * 1000);
    expect(stripStep(680, 1000, view)).toBeCloseTo(680 + perMs * 1000 - SET_WIDTH);
    // A clock that steps backwards counts as no time passed, so the strip does not move back.
    expect(stripStep(100, -5, view)).toBe(100);
  });

  // A panel moves to the next set once its slot and gap have fully left. At 229 panel 0 stands at
  // -229 with 1 px remaining and stays; at 230 nothing remains, so it jumps to -230 + 690 = 460.
  it.each([
    // offset, places of the three panels
    [0, [0, 230, 460]],
    [229, [-229, 1, 231]],
    [230, [460, 0, 230]],
    [500, [190, 420, -40]],
  ])('at %d the panels stand at %j', (offset, places) => {
    expect([0, 1, 2].map((p) => panelPlace(p, offset))).toEqual(places);
  });

  // Panel 1 at offset 0 stands at 230 and would end at 450, beyond 330, so it moves to 330 - 220 =
  // 110. Panel 0 at offset 560 has wrapped to 130 and ends at 350, so it also moves to 110; the
  // raw offset of -110 becomes 580.
  it.each([
    // panel, offset, where it then stands in a view 330 wide
    ['cut on the left', 0, 100, 0],
    ['cut on the right', 1, 0, 110],
    ['whole already', 1, 150, 80],
    ['wrapped round, cut on the right', 0, 560, 110],
    ['the last, cut on the left', 2, 500, 0],
  ])('a panel %s that takes the focus shows whole, moved as little as may be', (_case, p, offset, at) => {
    const to = offsetShowing(p, offset, 330);
    expect(panelPlace(p, to)).toBe(at);
    // panelPlace adds at most one set width, so an offset must stay from 0 up to, but not
    // including, SET_WIDTH.
    expect(to).toBeGreaterThanOrEqual(0);
    expect(to).toBeLessThan(SET_WIDTH);
  });
});

describe('the station entry record', () => {
  it('keeps long ids and numbers as sent, and writes its seven keys in order', () => {
    const e = MarketExpBean.fromJson(parseJson('{"articleContent":"a","expCellNum":12,"expUserCellId":9007199254740993,"expUserCellItemName":"n","expUserCellPic":"p","sortNum":1.0,"usArticleId":880001}'));
    // All four come back as text: the first id is too large for a number, and 1.0 would lose its
    // decimal as one.
    expect([e.expUserCellId, e.usArticleId, e.expCellNum, e.sortNum]).toEqual(['9007199254740993', '880001', '12', '1.0']);
    expect(Object.keys(e.toJson())).toEqual(['articleContent', 'expCellNum', 'expUserCellId', 'expUserCellItemName', 'expUserCellPic', 'sortNum', 'usArticleId']);
    // toEqual treats a key holding undefined like an absent one, so this checks that a null record
    // yields no values.
    expect(MarketExpBean.fromJson(null).toJson()).toEqual({ articleContent: undefined, expCellNum: undefined, expUserCellId: undefined, expUserCellItemName: undefined, expUserCellPic: undefined, sortNum: undefined, usArticleId: undefined });
  });
});

describe('the title bar location', () => {
  let panels: { close: ReturnType<typeof vi.fn> }[];
  // Runs after the outer beforeEach. Each dialog shown gets its own close mock, so the cases can
  // count which panels were closed and how often.
  beforeEach(() => {
    panels = [];
    vi.spyOn(DialogUtils.prototype, 'showGeneralDialogFunction').mockImplementation(() => {
      const panel = { close: vi.fn() };
      panels.push(panel);
      return panel as never;
    });
    vi.spyOn(LocationUtil.prototype, 'getAddressFromLatLng').mockResolvedValue({ countryName: '中国', provinceName: '广东省', cityName: '深圳市', districtName: '福田区' });
  });

  it.each([
    // name, getLocation's explain and answer, judgeLocationAuth, city after start, city after resume, panel closed
    ['granted already: no panel, the city', false, true, false, '深圳市', '深圳市', 0],
    ['granted in the prompt: both paths locate', true, true, true, '深圳市', '深圳市', 1],
    ['refused in the prompt: the panel closes, nothing located', true, false, false, null, null, 1],
    ['denied for good: no panel, nothing located', false, false, false, null, null, 0],
  ] as const)('%s', async (_name, explains, granted, authorised, afterStart, afterResume, closed) => {
    // Calling explain stands for the moment before the system prompt, when the panel is due; where
    // it is not called, no panel may appear.
    vi.spyOn(PermissionUtil, 'getLocation').mockImplementation((explain) => {
      if (explains) explain?.();
      return Promise.resolve(granted);
    });
    vi.spyOn(PermissionUtil, 'judgeLocationAuth').mockResolvedValue(authorised);
    const changed = vi.fn();
    const location = new MarketLocation(changed);
    await location.initLocation();
    expect(location.cityName).toBe(afterStart);
    expect(location.panelShown).toBe(explains);
    location.closePermissionDialog();
    // closePermissionDialog is not awaited, so the city is polled until any locating it started
    // has finished.
    await vi.waitFor(() => expect(location.cityName).toBe(afterResume));
    expect(panels.filter((p) => p.close.mock.calls.length > 0)).toHaveLength(closed);
    // A second resume without a panel changes nothing.
    location.closePermissionDialog();
    // Counts close calls, not panels, so closing the same panel twice would show up here as 2.
    expect(panels.flatMap((p) => p.close.mock.calls)).toHaveLength(closed);
  });

  it('a failed locating keeps the text', async () => {
    vi.spyOn(PermissionUtil, 'getLocation').mockResolvedValue(true);
    // initLocation has to absorb this rejection; if it passed it on, the await below would fail
    // the case.
    vi.spyOn(LocationUtil.prototype, 'getAddressFromLatLng').mockRejectedValue(new Error('no position'));
    const location = new MarketLocation(() => undefined);
    await location.initLocation();
    expect(location.cityName).toBeNull();
  });
});
