/*
 * Drives the want/have composer's logic without drawing a page, from its first values through
 * drafts, checks and limits to the body of the create request. Most tests open a composer, fill it
 * with complete(), change one thing, and then read the state, the recorded toasts or the body.
 * Stored drafts are cleared and the files replaced by an in-memory set before each test, and every
 * composer belongs to user '100'. The groups near the end replace the pickers, the video player
 * and the server's answers, and close the composer where it has listened to the native side or
 * asked the server.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { DraftsBean } from '@/common/drafts/DraftsBean';
import { DraftsUtil, draftsKey } from '@/common/drafts/DraftsUtil';
import { Decimal } from '@/common/json/Decimal';
import { parseJson, stringifyJson, type JsonMap } from '@/common/json/Json';
import { endDayBounds } from '@/common/pickers/deadlineWindow';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { changeAppLocale, resolveStartupLocale, S } from '@/i18n';
import { Files, memoryFiles } from '@/platform/files';
import { NATIVE_ACK, NativeMethodChannel } from '@/platform/nativeChannel';
import { requestsAnswered } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { LumoDateTimePicker } from '@/common/pickers/LumoDateTimePicker';
import { Utils } from '@/common/utils/Utils';
import { MediaPicker } from '@/platform/picker';
import { VideoPlayers, type VideoPlayer } from '@/platform/video';
import { User } from '@/session/User';
import { UserInfoModel } from '@/session/UserInfoModel';
import { WantHaveLogic, type WantPostArgs } from './WantHaveLogic';
import { createBody } from './wantHaveParams';
import { amountOf, categoryLabel, isLargeAmount, mayPayLater, moneyEdit } from './wantHaveRules';

/**
 * The id '100' is also the key under which drafts are stored, read and cleared in this suite.
 * Changing it in one place would make the draft tests look at another user's list.
 */
function user(): UserInfoModel {
  const m = new UserInfoModel();
  m.user = new User();
  m.user.id = '100';
  m.user.nickname = '露墨小店';
  return m;
}

/**
 * onInit restores a draft given in args, so its plain fields can be read as soon as this returns,
 * while its media arrive later. onReady is not called here; the tests that need the server's date
 * call it themselves.
 */
function composer(args: WantPostArgs = { cateId: 30 }): WantHaveLogic {
  const l = new WantHaveLogic(args);
  l.onInit();
  l.userInfo = user();
  return l;
}

const picture = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/jpeg' });

/** Fills the fields a publishable post needs. */
function complete(l: WantHaveLogic): void {
  // Input texts and parsed values are both set, because the checks read now one, now the other:
  // the price check looks at salePrice, the stock check at the text of productNumController.
  const s = l.state;
  l.changeAddress({ province: '广东省', city: '深圳市', region: '南山区', address: '科技园' });
  l.changeSelectCate(1, 7, '服务/美食娱乐');
  // A have post needs a price and a stock, a want post a budget instead. The stock of 5 is the
  // bound the later limit cases are built around.
  if (l.isHave) {
    s.salePrice = new Decimal('99.5');
    s.salePriceController.text = '99.5';
    s.productNumController.text = '5';
    s.productNum = 5;
  } else {
    s.budgetController.text = '300';
    s.budget = new Decimal(300);
  }
  // Deadlines are kept as plain days. The draft and the request both add 23:59:59, so the chosen
  // day counts to its end.
  s.tradeEndTime = '2027-03-10';
  s.sharingEndTime = '2027-03-20';
}

let toast: MockInstance<(text: string) => void>;
let undoFiles: () => void;
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(async () => {
  await SpUtil.getInstance();
  // Without this, a draft saved by one test would shift the positions the next one reads.
  await SpUtil.remove(draftsKey('100'));
  // Toasts are recorded and not drawn, so the tests can compare their texts and their order.
  toast = vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
  undoFiles = Files.install(memoryFiles());
});
afterEach(() => {
  toast.mockRestore();
  // Called through the variable because a test may have put another file set in place and stored
  // its own undo here.
  undoFiles();
  vi.restoreAllMocks();
});

const toasts = () => toast.mock.calls.map((c) => c[0]);

describe('a fresh composer', () => {
  it.each([
    [30, 30],
    [31, 31],
    [undefined, 30],
  ])('opened with cateId %s holds its initial values', (cateId, kind) => {
    const s = composer({ cateId }).state;
    // The kind falls back to 30, a have post, when none is given. The link kind is already 0 while
    // its text still asks for a choice, so the text, not the number, tells whether one was picked.
    expect({ cateId: s.cateId, articleType: s.articleType, shareType: s.shareType, shareTypeText: s.shareTypeText, pay: s.pay, shareOver: s.shareOver }).toEqual({
      cateId: kind,
      articleType: 4,
      shareType: 0,
      shareTypeText: '请选择',
      pay: 1,
      shareOver: true,
    });
    expect([s.productNumController.text, s.minBuyNumController.text, s.maxBuyNumController.text, s.shareBuyNum1Controller.text]).toEqual(['', '1', '1', '1']);
    // Minimum and maximum start at 1 both as number and as text. The stock starts as null with an
    // empty input, which keeps "not entered" apart from 0.
    expect([s.minBuyNum, s.maxBuyNum, s.productNum, s.agreeChargingRule]).toEqual([1, 1, null, false]);
  });
});

describe('the draft round trip', () => {
  type Fill = (l: WantHaveLogic) => void;
  // Gives a filler that keeps the first n tiers: tiers(2) holds the quantities 1 and 5 and drops
  // 20.
  const tiers =
    (n: number): Fill =>
    (l) => {
      const s = l.state;
      s.sharedPurchase = true;
      s.shareBuyDetailList = [
        { num: '1', price: '99', sortNum: 1 },
        { num: '5', price: '89.5', sortNum: 2 },
        { num: '20', price: '79', sortNum: 3 },
      ].slice(0, n);
      s.showShareBuyPriceRangeText = '￥79.00-99.00';
    };
  // The order follows the sheet: pick the kind, fill in its fields, then confirm. extra runs
  // before the confirmation so that the kind's own values are there when it is made.
  const link =
    (type: number, extra: Fill = () => undefined): Fill =>
    (l) => {
      l.changeShareType(type);
      extra(l);
      l.changeSelectShareLink();
    };
  const cases: [string, number, Fill][] = [
    ['a have post at one price', 30, () => undefined],
    ['a have post of two tiers', 30, tiers(2)],
    ['a have post of three tiers', 30, tiers(3)],
    ['a want post', 31, () => undefined],
    ['the thanks link', 31, link(0)],
    ['the tip link', 30, link(1)],
    [
      'the bonus paid later, on the target number',
      30,
      link(2, (l) => {
        // This call must come first, because turning the bonus mode over empties the amount.
        // changeMoney must then run before togglePayNow, which refuses to switch to paying later
        // unless the parsed amount is high enough; 25000 is.
        l.changeShareOver();
        l.state.sharingOriginAmountController.text = '25000';
        l.changeMoney();
        l.togglePayNow();
        l.state.sharingPersonNumController.text = '12';
        l.changePeoPle();
      }),
    ],
    [
      'the gift link',
      31,
      link(3, (l) => {
        l.state.giftController.text = ' 一盒茶 ';
        l.changeGift();
      }),
    ],
  ];
  it.each(cases)('%s comes back whole', (_name, cateId, fill) => {
    const first = composer({ cateId });
    complete(first);
    first.changeTitle('标题');
    first.state.contentController.text = '内容';
    first.changeContent();
    first.changeAddWaterMark(true);
    fill(first);
    const json = stringifyJson(first.paramsData());
    const again = composer({ cateId, draftsParamsJson: json, draftsIndex: 0 });
    // Equal texts after saving, opening and saving again mean that no key, value or order was lost
    // on the way, including fields that are not compared one by one below.
    expect(stringifyJson(again.paramsData())).toBe(json);
    const [a, b] = [first.state, again.state];
    // A draft stores kind 0 even when none was picked, and opening it shows that kind's text. The
    // reopened text is therefore compared only when the first composer had a real choice;
    // otherwise it is compared with itself.
    expect(b.shareTypeText).toBe(a.shareTypeText === '请选择' ? b.shareTypeText : a.shareTypeText);
    expect(again.addWaterMark).toBe(true);
    expect([b.titleController.text, b.contentController.text, b.remarkAddress, b.subCateName, b.tradeEndTime, b.sharingEndTime]).toEqual(['标题', '内容', '科技园', '服务/美食娱乐', '2027-03-10', '2027-03-20']);
    // A post without tiers still shows one tier row, hence the "|| 1". With two tiers the second
    // row is shown and the third hidden.
    expect([b.showShareBuyNum, b.hideShareBuy2, b.hideShareBuy3]).toEqual([a.shareBuyDetailList.length || 1, a.shareBuyDetailList.length < 2, a.shareBuyDetailList.length < 3]);
    for (const tier of a.shareBuyDetailList) {
      const inputs = [b.shareBuyNum1Controller, b.shareBuyNum2Controller, b.shareBuyNum3Controller];
      // sortNum counts from 1 and the array from 0, so tier 2 belongs to the input at index 1.
      expect(inputs[tier.sortNum - 1].text).toBe(tier.num);
    }
    // The amount typed as 25000 comes back as "25000.0", the way a decimal is written into the
    // draft. Pay 0 means later, and shareOver false means the bonus hangs on the target number.
    if (a.shareType === 2) expect([b.sharingOriginAmountController.text, b.sharingPersonNumController.text, b.pay, b.shareOver]).toEqual(['25000.0', '12', 0, false]);
    if (a.shareType === 3) expect(b.giftController.text).toBe(' 一盒茶 ');
  });

  it('writes the address in the order of its kind and the deadlines before a day is picked as "null 23:59:59"', () => {
    const have = composer({ cateId: 30 }).paramsData();
    const want = composer({ cateId: 31 }).paramsData();
    // The key order is part of the stored text: a have post writes region before city, a want post
    // city before region. Sorting the keys alike for both would fail here.
    expect(Object.keys(have).slice(-4)).toEqual(['province', 'region', 'city', 'remarkAddress']);
    expect(Object.keys(want).slice(-4)).toEqual(['province', 'city', 'region', 'remarkAddress']);
    // The time is appended even when no day was picked, which leaves the word null in the text.
    // Opening such a draft must turn it back into null, as checked below, or it would pass for a
    // chosen day.
    expect([have.sharingEndTime, have.tradeEndTime]).toEqual(['null 23:59:59', 'null 23:59:59']);
    expect(want).not.toHaveProperty('maxBuyNum');
    expect(have).not.toHaveProperty('postTitle');
    const reopened = composer({ cateId: 30, draftsParamsJson: stringifyJson(have) });
    expect([reopened.state.sharingEndTime, reopened.state.tradeEndTime]).toEqual([null, null]);
  });

  it('restores no bonus amount for a link of another kind, and the switch only for watermarkFlag 1', () => {
    const json = stringifyJson({ shareType: 0, sharingOriginAmount: 300, sharingPersonNum: 5, watermarkFlag: 2 });
    const l = composer({ cateId: 30, draftsParamsJson: json });
    // The draft names kind 0 but carries bonus fields. They are ignored, since amount and people
    // belong to kind 2. The watermark flag 2 reads as off.
    expect([l.state.sharingOriginAmount, l.state.sharingPersonNum, l.state.shareTypeText, l.addWaterMark]).toEqual([null, null, '感谢祝福', false]);
    // A draft that cannot be parsed does not throw; the composer opens with its first values.
    expect(composer({ cateId: 30, draftsParamsJson: 'not json' }).state.shareTypeText).toBe('请选择');
  });
});

describe('saving a draft', () => {
  const stored = () => new DraftsUtil().readDraftsList('100');
  const seed = async (n: number) => {
    // Each seed's text carries its number, so a test can tell which entry stands where after a
    // save.
    const list = Array.from({ length: n }, (_, i) => new DraftsBean(2, stringifyJson({ articleContent: `旧${i}` }), '2026-12-01'));
    await new DraftsUtil().storeDraftsList('100', list);
  };

  it('puts a new draft first and a reopened one back at its place, copying the media before the old copies go', async () => {
    await seed(2);
    const first = composer({ cateId: 31 });
    first.state.imageFiles = [picture('a.jpg'), picture('b.jpg')];
    first.state.articleType = 1;
    expect(await first.saveDraft()).toBe(true);
    let list = stored();
    // The new want draft gets the same type 2 as the seeds, and the list grows from two to three.
    expect(list.map((d) => d.type)).toEqual([2, 2, 2]);
    const saved = parseJson(list[0].paramsData!) as JsonMap;
    const copies = saved.selectImageList as string[];
    expect(copies).toHaveLength(2);
    expect(list[0].time).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    // Reopened at position 0, saved unchanged: fresh copies, the old ones deleted, the place kept.
    const again = composer({ cateId: 31, draftsParamsJson: list[0].paramsData!, draftsIndex: 0 });
    // The pictures are read from the files after onInit has returned. Saving before they are back
    // would save a state that does not hold them yet.
    await vi.waitFor(() => expect(again.state.imageFiles).toHaveLength(2));
    expect(await again.saveDraft()).toBe(true);
    list = stored();
    expect(list).toHaveLength(3);
    const fresh = (parseJson(list[0].paramsData!) as JsonMap).selectImageList as string[];
    expect(fresh).toHaveLength(2);
    // The new copies need paths of their own. If a path were used again, deleting the old copies
    // would take the new ones with it.
    expect(fresh).not.toEqual(copies);
    for (const path of fresh) expect(await Files.get().exists(path)).toBe(true);
    for (const path of copies) expect(await Files.get().exists(path)).toBe(false);
    // The first seed still stands at position 1, so the reopened draft replaced entry 0 and was
    // not added in front of it.
    expect((parseJson(list[1].paramsData!) as JsonMap).articleContent).toBe('旧0');
  });

  it('stores nothing when the video cannot be copied', async () => {
    // The usual file set is taken out before the failing one goes in, and the new undo is kept in
    // the same variable, so afterEach removes the right one.
    undoFiles();
    undoFiles = Files.install(memoryFiles({ failWrites: (path) => path.includes('draftsFiles/drafts') }));
    const l = composer({ cateId: 30 });
    l.state.videoPath = new File([new Uint8Array([9])], 'v.mp4', { type: 'video/mp4' });
    l.state.remarkAddress = '科技园';
    expect(await l.saveDraft()).toBe(false);
    // A failed copy ends the save before the list is touched, so no draft points to a video that
    // was not written.
    expect(stored()).toHaveLength(0);
  });

  // Not every input counts as worth keeping: a title, a budget, a price, a link kind or a video
  // alone offers no draft. A text of a single space does, because the text is not trimmed for this
  // question.
  it.each<[string, (l: WantHaveLogic) => void, boolean]>([
    ['nothing', () => undefined, false],
    ['a title alone', (l) => l.changeTitle('标题'), false],
    ['a budget, prices and a link kind', (l) => {
      l.state.budgetController.text = '100';
      l.state.salePriceController.text = '9';
      l.changeShareType(2);
    }, false],
    ['a video alone', (l) => (l.state.videoPath = new File([], 'v.mp4')), false],
    ['an address', (l) => (l.state.remarkAddress = '科技园'), true],
    ['a category', (l) => l.changeSelectCate(1, 7, '服务/美食娱乐'), true],
    ['a stock', (l) => (l.state.productNumController.text = '3'), true],
    ['a trade deadline', (l) => (l.state.tradeEndTime = '2027-03-01'), true],
    ['a link deadline', (l) => (l.state.sharingEndTime = '2027-03-01'), true],
    ['a text', (l) => (l.state.contentController.text = ' '), true],
    ['a picture', (l) => (l.state.imageFiles = [picture('a.jpg')]), true],
  ])('with %s, leaving offers a draft: %s', (_name, fill, offers) => {
    const l = composer();
    fill(l);
    expect(l.canSaveDrafts()).toBe(offers);
  });
});

describe('the checks before publishing', () => {
  // The entries stand in the order in which nextStep makes its checks, and the test below depends
  // on that order.
  const steps: [string, (l: WantHaveLogic) => void, string][] = [
    ['no address', (l) => (l.state.remarkAddress = null), '请输入位置'],
    ['no category', (l) => (l.state.subCatePid = null), '请选择分类'],
    ['no sale price', (l) => (l.state.salePrice = new Decimal(0)), '请填写售价'],
    ['no stock', (l) => (l.state.productNumController.text = ''), '请填写产品库存数量'],
    ['no minimum', (l) => (l.state.minBuyNumController.text = ''), '请填写最小购买数量'],
    ['no maximum', (l) => (l.state.maxBuyNumController.text = ''), '请填写大购买数量'],
    ['no trade deadline', (l) => (l.state.tradeEndTime = null), '请选择交易截止时间'],
    ['no link deadline', (l) => (l.state.sharingEndTime = null), '请选择墨享截止时间'],
  ];
  it.each(steps.map((step, i) => [step[2], i] as const))('stop at "%s" before every later check', async (message, i) => {
    const l = composer({ cateId: 30 });
    complete(l);
    // Breaks the field under test and every later one. At index 3 the address, category and price
    // stay good while the stock and the four fields after it are missing; only the stock may be
    // reported, which proves its place in the order.
    for (const [, breakIt] of steps.slice(i)) breakIt(l);
    expect(await l.nextStep()).toBe(false);
    expect(toasts()).toEqual([message]);
  });

  it('pass a complete post', async () => {
    const l = composer({ cateId: 30 });
    complete(l);
    expect(await l.nextStep()).toBe(true);
  });

  // A message of null marks a post that must pass without any toast.
  it.each<[string, number, (l: WantHaveLogic) => void, string | null]>([
    ['a want post without a budget', 31, (l) => (l.state.budgetController.text = ''), '请填写预算'],
    ['a gift link without a gift', 30, (l) => l.changeShareType(3), '请输入礼物'],
    ['a gift of spaces', 30, (l) => {
      // Spaces count as a gift: the text is checked for being empty without a trim, so this post
      // passes.
      l.changeShareType(3);
      l.state.giftController.text = '  ';
      l.changeGift();
    }, null],
    ['a bonus on the target number without people', 30, (l) => {
      // The amount is missing here too, yet only the people are asked for, so that check comes
      // before the one on the amount.
      l.changeShareType(2);
      l.changeShareOver();
    }, '请输入目标人数'],
    ['a bonus without an amount', 30, (l) => l.changeShareType(2), '请输入墨享金'],
    ['a shared-purchase post without a sale price', 30, (l) => {
      // In a shared purchase the price stands in the tiers, so a missing sale price must not stop
      // the post.
      l.state.sharedPurchase = true;
      l.state.salePrice = null;
    }, null],
    ['minimum 3 over maximum 2 after the sheet was closed by its icon', 30, (l) => {
      // The values are typed but never confirmed with clickQuotaSureBtn, so nextStep has to check
      // the limits again itself.
      l.editChangeQuotaMinNum('3');
      l.editChangeQuotaMaxNum('2');
    }, '最小购买数量不能大于最大购买数量!'],
    ['a minimum above the stock', 30, (l) => {
      // complete() sets a stock of 5, so a minimum of 6 is one too many. The maximum is raised
      // along with it, so that the minimum does not also exceed the maximum.
      l.editChangeQuotaMinNum('6');
      l.editChangeQuotaMaxNum('6');
    }, '最小购买数量不能大于产品库存'],
    ['a maximum of 0', 30, (l) => l.editChangeQuotaMaxNum('0'), '购买数量不能小于1'],
  ])('%s', async (_name, cateId, fill, message) => {
    const l = composer({ cateId });
    complete(l);
    fill(l);
    expect(await l.nextStep()).toBe(message === null);
    expect(toasts()).toEqual(message === null ? [] : [message]);
  });

  it('ends a bonus post with the fee look-up, keeping the fee', async () => {
    const l = composer({ cateId: 31 });
    complete(l);
    l.changeShareType(2);
    l.state.sharingOriginAmountController.text = '100';
    l.changeMoney();
    expect(await l.nextStep()).toBe(true);
    // The fee is there as soon as nextStep resolves, because the look-up is part of that step: 100
    // at a rate of 0.06 gives 6.
    expect([l.state.serverFee?.toFixed(), l.state.serverFeeRate?.toFixed()]).toEqual(['6', '0.06']);
  });
});

describe('the create request', () => {
  type Fill = (l: WantHaveLogic) => void;
  // Builds the request body of a complete post after one change. The letter is the promise
  // letter's id, and -1 leaves it out.
  const body = (cateId: number, fill: Fill, letter = -1) => {
    const l = composer({ cateId });
    complete(l);
    fill(l);
    return createBody(l.state, l.addWaterMark, letter);
  };
  const BONUS = ['origin', 'promiseLetterId', 'sharingDetailSharingType', 'sharingIsAfterPay', 'sharingOriginAmount', 'sharingPersonNum'];

  it('of a have post at one price carries price, original price and trade type 1, keys in order', () => {
    const b = body(30, (l) => (l.state.originPrice = new Decimal(120)));
    // Compares the keys as an ordered list, so a moved key fails as well as a missing one. No
    // title is listed because none was typed.
    expect(Object.keys(b)).toEqual([
      'articleContent', 'articlePic', 'articleType', 'budget', 'cateId', 'cateType', 'maxBuyNum', 'minBuyNum', 'originPrice', 'price', 'productNum', 'redirectArticleId',
      'redirectFlag', 'sharingEndTime', 'sharingType', 'subCateId', 'subCatePid', 'tradeEndTime', 'tradeType', 'watermarkFlag', 'province', 'city', 'region', 'isRemarkAddress', 'remarkAddress',
    ]);
    // Checked as JSON text because the form counts: 120 is written as 120.0, the picture list is a
    // string holding JSON and not an array, and the deadline gets the end of its day.
    expect(stringifyJson({ price: b.price, originPrice: b.originPrice, tradeType: b.tradeType, articlePic: b.articlePic, tradeEndTime: b.tradeEndTime })).toBe(
      '{"price":99.5,"originPrice":120.0,"tradeType":1,"articlePic":"[]","tradeEndTime":"2027-03-10 23:59:59"}',
    );
  });

  it('of a shared-purchase post carries the tiers with texts and trade type 2, and no price', () => {
    const b = body(30, (l) => {
      l.state.sharedPurchase = true;
      l.state.shareBuyDetailList = [
        { num: '1', price: '99', sortNum: 1 },
        { num: '249', price: '79.5', sortNum: 2 },
      ];
    });
    expect(b).not.toHaveProperty('price');
    expect(b).not.toHaveProperty('originPrice');
    // Quantity and price of a tier go out as texts, just as typed, while sortNum stays a number.
    // The price 79.5 is therefore not padded as a decimal would be.
    expect(stringifyJson({ t: b.tradeType, l: b.shareBuyDetailList })).toBe('{"t":2,"l":[{"num":"1","price":"99","sortNum":1},{"num":"249","price":"79.5","sortNum":2}]}');
  });

  it('of a want post carries the budget and none of the have fields', () => {
    const b = body(31, () => undefined);
    for (const k of ['maxBuyNum', 'minBuyNum', 'originPrice', 'price', 'productNum']) expect(b).not.toHaveProperty(k);
    expect([b.cateId, stringifyJson(b.budget)]).toEqual([31, '300.0']);
  });

  it.each<[string, Fill, JsonMap]>([
    ['thanks', (l) => l.changeShareType(0), { sharingType: 0 }],
    ['a tip', (l) => l.changeShareType(1), { sharingType: 1 }],
    ['a gift', (l) => {
      l.changeShareType(3);
      l.state.gift = ' 茶 ';
    }, { sharingType: 3, gift: ' 茶 ' }],
    ['a bonus paid now, after the deal', (l) => {
      l.changeShareType(2);
      l.state.sharingOriginAmount = new Decimal(50);
      // The pay type is sent only for a bonus paid now. The next case sets it to 2 as well but
      // pays later, and its expected body has no payType.
      l.state.payType = 2;
    }, { sharingType: 2, origin: 1, promiseLetterId: null, sharingDetailSharingType: 3, sharingIsAfterPay: 0, sharingOriginAmount: new Decimal(50), sharingPersonNum: null, payType: 2 }],
    ['a bonus paid later, on the target number', (l) => {
      l.changeShareType(2);
      // shareOver decides sharingDetailSharingType: true gives 3, false gives 4. In the same way
      // pay 0 turns into sharingIsAfterPay 1, so the two numbers run opposite to each other.
      l.state.shareOver = false;
      l.state.pay = 0;
      l.state.payType = 2;
      l.state.sharingOriginAmount = new Decimal(20000);
      l.state.sharingPersonNum = 8;
    }, { sharingType: 2, promiseLetterId: 77, sharingDetailSharingType: 4, sharingIsAfterPay: 1, sharingOriginAmount: new Decimal(20000), sharingPersonNum: 8 }],
  ])('of the link "%s" carries its own keys only', (_name, fill, expected) => {
    // A promise letter only for the bonus paid later; -1 is none.
    const b = body(30, fill, expected.sharingIsAfterPay === 1 ? 77 : -1);
    // Picks out of the body just the keys that belong to some link kind, so the fields shared by
    // every post do not have to be listed in each case.
    const gotBonus = Object.fromEntries([...BONUS, 'gift', 'payType', 'sharingType'].filter((k) => k in b).map((k) => [k, b[k]]));
    // Values are compared as JSON text, with the expected ones put in the body's order, so
    // decimals are compared by how they are written.
    expect(stringifyJson(gotBonus)).toBe(stringifyJson(Object.fromEntries(Object.keys(gotBonus).map((k) => [k, expected[k]]))));
    // The line above walks only the keys that were found and would miss an absent one. Comparing
    // the two key sets closes that gap.
    expect(Object.keys(gotBonus).sort()).toEqual(Object.keys(expected).sort());
  });

  it.each<[string, string, JsonMap]>([
    ['a title of spaces goes out trimmed, as an empty text', '   ', { title: '' }],
    ['an empty title sends none', '', {}],
    ['a title is trimmed', ' 茶具 ', { title: '茶具' }],
  ])('%s', (_name, title, expected) => {
    const b = body(31, (l) => l.changeTitle(title));
    // Tells a title that is not sent from one sent empty: '' leaves the key out, while three
    // spaces are trimmed and go out as an empty text.
    expect('title' in b ? { title: b.title } : {}).toEqual(expected);
  });

  it('lists a video before its thumbnail', async () => {
    const l = composer({ cateId: 31 });
    // The upload steps are replaced by fixed answers, so the test sees only how the returned
    // addresses are put together.
    l.publishSteps = {
      credentials: () => Promise.resolve(true),
      uploadPictures: () => Promise.resolve([]),
      uploadPicturePaths: () => Promise.resolve(['https://oss/thumb.jpg?Size=10x10']),
      uploadVideo: () => Promise.resolve(['https://oss/v.mp4']),
      toMainScreen: () => undefined,
    };
    l.state.videoPath = new File([], 'v.mp4');
    l.state.videoThumbnailPath = picture('t.jpg');
    expect(await l.uploadVideo()).toBe(true);
    // The video must come first, with type V, and its thumbnail second, with type P. The size
    // query on the thumbnail's address is kept as it came.
    expect(createBody(l.state, false, -1).articlePic).toBe('[{"type":"V","url":"https://oss/v.mp4"},{"type":"P","url":"https://oss/thumb.jpg?Size=10x10"}]');
  });
});

describe('stock and limits', () => {
  it.each<[string, (l: WantHaveLogic) => void, string | null]>([
    ['stock, minimum and maximum all 5', (l) => {
      l.state.productNumController.text = '5';
      // Writing the controller's text is not enough; this call reads it into productNum, as typing
      // would.
      l.changeQuotaNum();
      l.editChangeQuotaMinNum('5');
      l.editChangeQuotaMaxNum('5');
    }, null],
    ['no stock', () => undefined, '请输入产品库存'],
    ['a stock of 0', (l) => {
      // A stock of 0 is treated like no stock at all and gets the same message.
      l.state.productNumController.text = '0';
      l.changeQuotaNum();
    }, '请输入产品库存'],
    ['a minimum above the stock', (l) => {
      l.state.productNumController.text = '5';
      l.changeQuotaNum();
      l.editChangeQuotaMinNum('6');
    }, '最小购买数量不能大于产品库存'],
    ['minimum 3 and maximum 2', (l) => {
      l.state.productNumController.text = '5';
      l.changeQuotaNum();
      l.editChangeQuotaMinNum('3');
      l.editChangeQuotaMaxNum('2');
    }, '最小购买数量不能大于最大购买数量!'],
    ['a stock below the second tier', (l) => {
      // The second tier asks for 5 and the stock is 3. Minimum 1 and maximum 3 both fit the stock,
      // so the tier check alone can fail.
      l.state.showShareBuyNum = 2;
      l.state.shareBuyNum2Controller.text = '5';
      l.state.productNumController.text = '3';
      l.changeQuotaNum();
      l.editChangeQuotaMaxNum('3');
    }, '库存数量不能小于共享购第二阶产品数量'],
  ])('confirming with %s', (_name, fill, message) => {
    const l = composer();
    fill(l);
    // Filling in may already warn, as a stock of 0 does while it is typed. Those toasts are
    // dropped so that only the confirmation's own are compared.
    toast.mockClear();
    expect(l.clickQuotaSureBtn()).toBe(message === null);
    expect(toasts()).toEqual(message === null ? [] : [message]);
  });

  it('steps the stock and the limits with their floors', () => {
    const l = composer();
    l.changeQuotaNumClick(false);
    expect(l.state.productNumController.text).toBe('');
    l.changeQuotaNumClick(true);
    l.changeQuotaNumClick(false);
    l.changeQuotaMinNum(false);
    expect(toasts()).toEqual(['产品库存数量不能少于1', '购买数量不能少于1']);
    // The step up takes the empty stock to 1 and the next step down leaves it there. The minimum,
    // already 1, cannot go lower either, and each of the two floors has its own message.
    expect([l.state.productNumController.text, l.state.minBuyNumController.text]).toEqual(['1', '1']);
    l.changeQuotaMaxNum(true);
    // The number and the input's text must move together, since later checks and the request may
    // read either.
    expect([l.state.maxBuyNum, l.state.maxBuyNumController.text]).toEqual([2, '2']);
  });

  it('warns of a stock of 0 against the first tier as it is typed', () => {
    const l = composer();
    l.state.productNumController.text = '0';
    l.changeQuotaNum();
    expect(toasts()).toEqual(['库存数量不能小于共享购第一阶产品数量']);
    // The warning does not undo the input: 0 is below the first tier's quantity of 1, yet it is
    // kept as the stock until the reader changes it.
    expect(l.state.productNum).toBe(0);
  });
});

describe('amounts', () => {
  it.each([
    ['12.34', '12.345', '12.34'],
    ['12.3', '12.3.', '12.3'],
    ['', '.', '.'],
    ['12', '12a', '12'],
    ['5', '', ''],
  ])('from "%s", the edit "%s" leaves "%s"', (before, edit, after) => {
    // A refused edit gives back the text before it, as with a third decimal, a second point or a
    // letter. An empty text and a lone point are let through, because typing passes through them.
    expect(moneyEdit(before, edit)).toBe(after);
  });

  it('reads a lone point as no amount and warns only above 10000', () => {
    // Since moneyEdit lets a lone point stand, reading it has to give no amount and not an error.
    // A trailing point is dropped, so "12." reads as 12.
    expect(amountOf('.')).toBeNull();
    expect(amountOf('12.')?.toFixed()).toBe('12');
    expect([isLargeAmount(new Decimal('10000')), isLargeAmount(new Decimal('10000.01'))]).toEqual([false, true]);
    const l = composer({ cateId: 31 });
    for (const text of ['10000', '10000.01', '10000.5', '.']) {
      l.state.budgetController.text = text;
      l.changeBudget();
    }
    // Four edits give two toasts: 10000 is not above the limit, 10000.01 and 10000.5 each warn,
    // and the lone point has no amount to warn about and leaves the budget null.
    expect(toasts()).toEqual(['大额交易时，还需谨慎哦~', '大额交易时，还需谨慎哦~']);
    expect(l.state.budget).toBeNull();
  });

  it.each([
    ['19999', false],
    ['19999.01', true],
    ['20000', true],
  ])('a bonus of %s lets pay-now be turned off: %s', (amount, off) => {
    // The bound itself is excluded: 19999 is refused and 19999.01 is allowed.
    expect(mayPayLater(new Decimal(amount))).toBe(off);
    const l = composer();
    l.changeShareType(2);
    l.state.sharingOriginAmountController.text = amount;
    l.changeMoney();
    l.togglePayNow();
    // A refused toggle leaves pay at 1 and explains itself with a toast; an allowed one sets 0
    // without it. The second toggle below ends at 1 in both cases.
    expect(l.state.pay).toBe(off ? 0 : 1);
    expect(toasts().includes('设置墨享金额大于20000元，才可以使用承诺函功能')).toBe(!off);
    l.togglePayNow();
    expect(l.state.pay).toBe(1);
  });

  it('empties the amount when the bonus mode turns over, keeping the people', () => {
    const l = composer();
    l.state.sharingOriginAmountController.text = '30';
    l.changeMoney();
    l.state.sharingPersonNumController.text = '4';
    l.changePeoPle();
    l.changeShareOver();
    // The amount goes both as value and as text, so no old number stays in the input. The 4 people
    // stay, because they are what the new mode counts.
    expect([l.state.shareOver, l.state.sharingOriginAmount, l.state.sharingOriginAmountController.text, l.state.sharingPersonNum]).toEqual([false, null, '', 4]);
  });
});

describe('categories', () => {
  it.each<[string, number | undefined, string | undefined, number | undefined, string | undefined, string]>([
    ['the app names ids 1 to 5 and the sub-categories it knows', 3, '服务端', 7, '服务端子类', '技能/美食娱乐'],
    ['id 46 is the same text everywhere', 4, undefined, 46, 'x', '商品/虚拟产品'],
    ['unknown ids keep the server names', 9, '其它大类', 10, '零号', '其它大类/零号'],
    ['a sub-category above 46', 1, undefined, 47, '新类', '服务/新类'],
  ])('%s', (_name, topId, topName, subId, subName, label) => {
    // Each half of the label is settled by itself. Known ids use the app's own text even against a
    // server name, unknown ids take the server's, so top id 1 with sub-category 47 mixes both into
    // "服务/新类".
    expect(categoryLabel(topId, topName, subId, subName)).toBe(label);
  });
});

describe('media', () => {
  it('keeps the first 2 of 4 chosen pictures when 7 are held, and says so', async () => {
    const l = composer();
    // A post holds at most 9 pictures, so with 7 held there is room for 2 of the 4 picked. They
    // are taken from the front of the pick.
    l.state.imageFiles = Array.from({ length: 7 }, (_, i) => picture(`p${i}.jpg`));
    vi.spyOn(MediaPicker, 'pick').mockResolvedValue([picture('n1.jpg'), picture('n2.jpg'), picture('n3.jpg'), picture('n4.jpg')]);
    await l.openPhotoSelect();
    expect(l.state.imageFiles.map((f) => f.name).slice(7)).toEqual(['n1.jpg', 'n2.jpg']);
    expect(toasts()).toEqual(['当前最大可选择2张图片,多余的图片已自动移除']);
    // Adding pictures also turns the post into the picture kind, 1; a restored video gives 2.
    expect(l.state.articleType).toBe(1);
    l.removePhoto(0);
    expect(l.state.imageFiles[0].name).toBe('p1.jpg');
  });

  it.each([
    [60.9, true],
    [61, false],
  ])('a video of %s s is kept: %s', async (seconds, kept) => {
    const l = composer();
    const video = new File([new Uint8Array([1])], 'v.mp4', { type: 'video/mp4' });
    vi.spyOn(MediaPicker, 'pick').mockResolvedValue([video]);
    // The player reports its length in microseconds: 60.9 seconds are 60,900,000. Such a video is
    // still kept and 61 seconds is not, so the part of a second beyond 60 does not count against
    // it.
    vi.spyOn(VideoPlayers, 'create').mockReturnValue({ load: () => Promise.resolve({ durationUs: seconds * 1_000_000 }), release: () => undefined } as unknown as VideoPlayer);
    // Replaced so that no encoding runs; whether it was called tells if the video was accepted.
    const encode = vi.spyOn(l, 'openVideoEncode').mockResolvedValue(true);
    await l.openVideoSelect();
    expect(encode).toHaveBeenCalledTimes(kept ? 1 : 0);
    expect(toasts()).toEqual(kept ? [] : ['发布视频长度不能大于60秒']);
  });
});

describe('the deadlines', () => {
  it('offer the server day to 90 days on, whatever the device clock says', () => {
    vi.useFakeTimers();
    try {
      // The device is set years ahead of the server's date, so bounds taken from the device clock
      // would fail the next check.
      vi.setSystemTime(new Date('2031-07-15T10:00:00'));
      const b = endDayBounds('2027-03-01 09:30:00')!;
      // Date counts months from 0, so 2 is March and 4 is May. From 1 March, 30 days reach the
      // 31st, 30 more the end of April, and the last 30 reach 30 May.
      expect([b.first.toDateString(), b.last.toDateString()]).toEqual([new Date(2027, 2, 1).toDateString(), new Date(2027, 4, 30).toDateString()]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keep the picked day and the stamp; the reserved value 1 clears only the stamp', () => {
    const l = composer();
    const ms = new Date(2027, 2, 5, 12).getTime();
    l.changeTradeEndTime(ms);
    l.changeShareLinkEndTime(ms);
    // The stamp is in seconds: the first 10 of the 13 digits of the milliseconds.
    expect([l.state.tradeEndTime, l.state.tradeEndTimeStamp, l.state.sharingEndTime]).toEqual(['2027-03-05', String(ms).slice(0, 10), '2027-03-05']);
    l.changeTradeEndTime(1);
    expect([l.state.tradeEndTime, l.state.tradeEndTimeStamp]).toEqual(['2027-03-05', null]);
  });
});

describe('the native media call-back', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with isGranted %s opens the picture picker %s times, until the composer goes', async (granted, opened) => {
    const l = composer();
    const pick = vi.spyOn(l, 'openPhotoSelect').mockResolvedValue();
    // The native side gets its acknowledgement whether or not access was granted; only the opening
    // of the picker depends on isGranted.
    expect(await NativeMethodChannel.deliverFromNative('readMediaVisualUserSelected', { isGranted: granted })).toBe(NATIVE_ACK);
    expect(pick).toHaveBeenCalledTimes(opened);
    l.onClose();
    await NativeMethodChannel.deliverFromNative('readMediaVisualUserSelected', { isGranted: true });
    // The count stays as it was after onClose, so a closed composer no longer answers the native
    // call and cannot open a picker over another page.
    expect(pick).toHaveBeenCalledTimes(opened);
  });
});

describe('a draft with a video', () => {
  it('restores the video, then its thumbnail and the video kind', async () => {
    const first = composer({ cateId: 31 });
    first.state.videoPath = new File([new Uint8Array([5, 6])], 'clip.mp4', { type: 'video/mp4' });
    first.state.remarkAddress = '科技园';
    expect(await first.saveDraft()).toBe(true);
    const [draft] = new DraftsUtil().readDraftsList('100');
    expect((parseJson(draft.paramsData!) as JsonMap).selectImageList).toEqual([]);
    const thumb = picture('thumb.jpg');
    // Set up before the draft is reopened, because opening it starts reading the video, and the
    // thumbnail is asked for after that.
    vi.spyOn(Utils, 'getVideoThumbnail').mockResolvedValue(thumb);
    const again = composer({ cateId: 31, draftsParamsJson: draft.paramsData!, draftsIndex: 0 });
    await vi.waitFor(() => expect(again.state.videoThumbnailPath).toBe(thumb));
    // The thumbnail comes last, so once it is there the other two can be read without waiting. The
    // size of 2 matches the two bytes saved, which shows that the content came back and not just a
    // name.
    expect([again.state.articleType, again.state.videoPath?.size]).toEqual([2, 2]);
  });
});

describe("the server's date", () => {
  it.each([
    ['default', '2027-03-01 09:30:00'],
    ['sysDateFails', null],
  ])('under %s is %s, and without it a deadline tap opens nothing', async (scenario, date) => {
    // Must be set before onReady, which sends the request for the date. The finally block resets
    // it so that later tests get the usual answers.
    setScenario(scenario);
    try {
      const l = composer();
      l.onReady();
      await requestsAnswered();
      expect(l.state.sysNowDate).toBe(date);
      const picker = vi.spyOn(LumoDateTimePicker, 'showDatePicker');
      await l.openDeadlinePicker('trade');
      // Without the server's date there is no first or last day to offer. The tap then does
      // nothing and does not fall back to the device's date.
      expect(picker).toHaveBeenCalledTimes(date === null ? 0 : 1);
      l.onClose();
    } finally {
      setScenario('');
    }
  });

  it.each<[string, string[], 'en' | 'zh']>([
    ['an American English device', ['en-US'], 'en'],
    ['a Japanese device', ['ja-JP'], 'zh'],
  ])('with no language stored and %s, the deadline picker speaks %s', async (_name, device, language) => {
    await SpUtil.remove('localType');
    try {
      // With nothing stored, the device's languages decide: en-US gives English, while Japanese is
      // not offered and falls back to Chinese.
      await changeAppLocale(resolveStartupLocale(null, device));
      const l = composer();
      l.onReady();
      await requestsAnswered();
      const picker = vi.spyOn(LumoDateTimePicker, 'showDatePicker');
      await l.openDeadlinePicker('trade');
      // The language is the second argument of showDatePicker. If the picker was never opened, the
      // "?." yields undefined and the comparison fails with a clear difference.
      expect(picker.mock.calls[0]?.[1]).toBe(language);
      l.onClose();
    } finally {
      // The locale is shared by the whole suite, so Chinese is put back even when the case fails.
      await changeAppLocale({ languageCode: 'zh', countryCode: 'CN' });
    }
  });
});
