/*
 * Checks the pure rules behind the code page: what it shows for a status, and where its buttons
 * lead. Most cases build a code and its target together with `codeOf`, then hand both to one rule,
 * since the rules read status and store/online from the code but the redirect and item type from
 * the target. Tables of cases cover the combinations, and single tests cover long ids, fallbacks
 * and targets kept between answers.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { S } from '@/i18n';
import { PromotionQrInfoBean } from '../records/PromotionQrInfoBean';
import { coordinate, hasSharer, instructionsText, nextTarget, orderAction, originOf, showsCheckOrder, showsCodeCards, statusTitle, toUseAction, veilOf, cardHasUseButton } from './codeRules';

// Must finish before any test runs, because the titles and the store instructions are read from
// `S.current`. The expected texts are Chinese, hence the zh locale.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

/**
 * `redirectType` 0 is an in-app item and 1 a web link. Among in-app items, `itemType` 1 leads to
 * goods and 30 to a have post; 7 matches neither branch, so it stands for an item with no page.
 * The `badWeb` link has spaces and no scheme, which makes `toUseAction` answer `badLink`.
 */
const BANNERS = {
  goods: { redirectType: 0, itemType: 1, itemId: 50001 },
  have: { redirectType: 0, itemType: 30, itemId: 3001 },
  web: { redirectType: 1, redirectLink: 'https://www.example.com/shop' },
  badWeb: { redirectType: 1, redirectLink: 'www example com' },
  otherItem: { redirectType: 0, itemType: 7, itemId: 1 },
} as const;
/**
 * The two extra kinds have no entry in `BANNERS`: `codeOf` gives them no banner, so their target
 * is undefined.
 */
type Kind = keyof typeof BANNERS | 'store' | 'onlineNoBanner';

/**
 * Builds a code from JSON with the target the page would hold after its first answer. `extra` is
 * spread last, so it can add a status or order id and would also override `publishType` or
 * `banner`.
 */
function codeOf(kind: Kind, extra: Record<string, unknown> = {}) {
  const online = kind !== 'store';
  const banner = kind === 'store' || kind === 'onlineNoBanner' ? undefined : BANNERS[kind];
  const code = PromotionQrInfoBean.fromJson({ publishType: online ? 1 : 2, banner, ...extra });
  return { code, target: nextTarget(undefined, code) };
}

describe('what the code page shows by status', () => {
  // Status, title, serial card and QR code, veil (physical store), veil (online, in-app item).
  it.each([
    [1, '待使用', true, 'none', 'toUse'],
    [11, '已使用', false, 'none', 'none'],
    [21, '已失效', true, 'activityOver', 'activityOver'],
    [22, '已失效', true, 'usedUp', 'usedUp'],
    [31, '核销中', false, 'none', 'none'],
    [41, '已退款', false, 'none', 'none'],
    [99, '', true, 'none', 'none'],
    [undefined, '', true, 'none', 'none'],
  ] as const)('status %s: "%s", code cards %s, veil %s in a store, %s online', (status, title, cards, storeVeil, onlineVeil) => {
    expect(statusTitle(status, S.current)).toBe(title);
    // Only 11, 31 and 41 hide the cards. An unknown status such as 99, or none at all, therefore
    // keeps them although its title is empty.
    expect(showsCodeCards(status)).toBe(cards);
    const store = codeOf('store', { qrcodeStatus: status });
    // Statuses 21 and 22 are tested before the in-app condition, so a store gets the same veil as
    // an online offer. Status 1 needs an in-app target, which a store lacks, so it yields `none`
    // here and `toUse` for goods below.
    expect(veilOf(store.code, store.target)).toBe(storeVeil);
    const goods = codeOf('goods', { qrcodeStatus: status });
    expect(veilOf(goods.code, goods.target)).toBe(onlineVeil);
  });

  it('a web-link offer never gets the white veil; its button stands in the instructions card whatever the status', () => {
    for (const status of [1, 11, 21, 41]) {
      const { code, target } = codeOf('web', { qrcodeStatus: status });
      expect(veilOf(code, target)).not.toBe('toUse');
      expect(cardHasUseButton(code, target)).toBe(true);
    }
    // The contrast case: goods have `redirectType` 0, so their button sits on the white veil and
    // not in the instructions card.
    const goods = codeOf('goods', { qrcodeStatus: 1 });
    expect(cardHasUseButton(goods.code, goods.target)).toBe(false);
  });

  // Kind, status, order id, whether the check-order row shows.
  it.each([
    ['goods', 11, 'GO1', true],
    ['have', 31, '88', true],
    ['goods', 1, 'GO1', false],
    ['goods', 21, 'GO1', false],
    ['goods', 11, '', false],
    ['goods', 11, null, false],
    ['web', 11, 'GO1', false],
    ['store', 11, 'GO1', false],
  ] as const)('check order: %s, status %s, order %s → %s', (kind, status, order, shown) => {
    const { code, target } = codeOf(kind, { qrcodeStatus: status, linkValidOrderId: order });
    // Status, in-app target and order id must all hold. Each false row breaks just one of them:
    // status 1 or 21, an empty or null order id, a web link, or a store.
    expect(showsCheckOrder(code, target)).toBe(shown);
  });

  it.each([
    ['goods', '点击上方“去使用”，即可以优惠价格购买下单。'],
    ['web', '请截图保存露墨码，点击“去使用”，跳转至商家页面下单购买，下单前请先联系商家提供露墨码，商家核销后可获得优惠/服务。'],
    ['onlineNoBanner', ''],
    ['store', '根据上述地址到店或商家核销，享受优惠/服务。（或与商家联系）'],
  ] as const)('the use instructions of %s', (kind, text) => {
    // No status is set, because the instructions depend only on store or online and on
    // `redirectType`.
    const { code, target } = codeOf(kind);
    expect(instructionsText(code, target, S.current)).toBe(text);
  });
});

describe('where the code page leads', () => {
  it.each([
    ['goods', { kind: 'goods', itemId: '50001' }],
    ['have', { kind: 'have', id: '3001' }],
    ['otherItem', { kind: 'none' }],
    ['web', { kind: 'web', link: 'https://www.example.com/shop' }],
    ['badWeb', { kind: 'badLink' }],
    ['onlineNoBanner', { kind: 'none' }],
    ['store', { kind: 'none' }],
  ] as const)('"去使用" of %s', (kind, action) => {
    const { code, target } = codeOf(kind);
    // Item ids go in as numbers and come out as text: 50001 becomes '50001'.
    expect(toUseAction(code, target)).toEqual(action);
  });

  it('a physical store leads nowhere even with a banner', () => {
    // Built by hand because `codeOf` never gives a store a banner. The target is defined here, so
    // the online check alone has to produce `none`.
    const code = PromotionQrInfoBean.fromJson({ publishType: 2, banner: BANNERS.goods });
    expect(toUseAction(code, nextTarget(undefined, code))).toEqual({ kind: 'none' });
  });

  it('the order pages by item kind; a trade order id keeps every digit as a number', () => {
    const goods = codeOf('goods', { linkValidOrderId: 'GO2026' });
    expect(orderAction(goods.code, goods.target)).toEqual({ kind: 'goodsOrder', orderId: 'GO2026' });
    // This id is beyond what a plain number can hold exactly: the nearest double is
    // 90071992547409936, which would name another order.
    const have = codeOf('have', { linkValidOrderId: '90071992547409931' });
    const action = orderAction(have.code, have.target);
    expect(action.kind).toBe('haveOrder');
    // Compared as serialized text, since that shows both that the digits survived and that the
    // value is written without quotes.
    expect(stringifyJson(action)).toContain('"newWanthaveOrderId":90071992547409931');
    // A have order needs a whole number, so 'x12' gives no page. A goods order passes its id
    // through as text, as 'GO2026' does above.
    const notANumber = codeOf('have', { linkValidOrderId: 'x12' });
    expect(orderAction(notANumber.code, notANumber.target)).toEqual({ kind: 'none' });
  });

  it('the origin passed on: the opener\'s, else the promotion category and the code id as a number', () => {
    const fallback = originOf({ promotionQRCodeId: '90071992547409931' });
    expect(fallback.originType).toBe(34);
    expect(stringifyJson(fallback.originId)).toBe('90071992547409931');
    expect(originOf({ promotionQRCodeId: '7', originType: 28, originId: 5, originIdSun: 6 })).toEqual({ originType: 28, originId: 5, originIdSun: 6 });
    // An empty code id has no digits to parse, so the fallback id is undefined and not 0.
    expect(originOf({ promotionQRCodeId: '' }).originId).toBeUndefined();
  });

  it('an answer without a banner keeps the target copied before; one with a banner replaces it', () => {
    const first = nextTarget(undefined, PromotionQrInfoBean.fromJson({ banner: BANNERS.have }));
    // `toBe` checks identity: without a banner the previous target object itself is returned, not
    // a copy.
    expect(nextTarget(first, PromotionQrInfoBean.fromJson({ banner: null }))).toBe(first);
    expect(nextTarget(first, PromotionQrInfoBean.fromJson({ banner: BANNERS.web }))?.redirectType).toBe(1);
  });

  it('the sharer card needs both its avatar and nickname; coordinates read from exact numbers', () => {
    expect(hasSharer(PromotionQrInfoBean.fromJson({ sharingUserAvatar: 'a', sharingUserNickname: 'n' }))).toBe(true);
    expect(hasSharer(PromotionQrInfoBean.fromJson({ sharingUserAvatar: 'a' }))).toBe(false);
    expect(hasSharer(PromotionQrInfoBean.fromJson({ sharingUserNickname: 'n' }))).toBe(false);
    expect(coordinate(PromotionQrInfoBean.fromJson(parseJson('{"longitude": 120.130663}')).longitude)).toBe(120.130663);
    // Values that do not convert to a finite number give undefined, so no NaN reaches the map.
    expect([coordinate(undefined), coordinate('east'), coordinate({})]).toEqual([undefined, undefined, undefined]);
  });
});
