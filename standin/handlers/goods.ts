import { http, HttpResponse } from 'msw';
import { LosslessNumber } from 'lossless-json';
import { Json } from '@/common/json/Json';
import type { Decimal } from '@/common/json/Decimal';
import { api, fail, ok } from '../envelope';
import { paramsOf } from './apiTable';
import { scenarioFlags } from './session';
import { BodyLog } from '../bodyLog';
import { placeOrder } from './placedOrders';
import { shippingAddress } from './account';
import { goodsName, shopName } from '../fixtures/names';
import { type CartLine, favourite, fixtureOwns, flipFavourite, goodsCardOf, onStandinReset, standinState } from '../state';

/** Ahead of the plaza, the station visit and the generic market table; each handler answers only its own ids. */
export const priority = 40;

const PIC = (name: string) => `https://media.lumo.standin/img/${name}.svg?Size=750x750`;
/**
 * A LosslessNumber keeps the digits as written: num('6.0') is still 6.0 when lossless-json writes
 * it, where a plain number would become 6. Some samples use plain numbers or strings for the same
 * field on purpose of variety, so readers of these fields can't count on one type.
 */
const num = (text: string) => new LosslessNumber(text);

const bodies = new BodyLog<Record<string, unknown>>();
/** What the goods and cart handlers were sent, by path (tests). */
export const goodsBodies = {
  of(path: string): Record<string, unknown>[] {
    return bodies.of(path);
  },
  clear(): void {
    bodies.clear();
    // Null, not an empty array: the cart getter seeds again only from null or undefined, so []
    // here would leave the fixture user with an empty cart.
    standinState().cart = null;
    // Restarting the counter makes the first line added after a clear 5700 again, so ids don't
    // depend on what ran before.
    nextCartId = 5700;
  },
};

/**
 * Hands the same params back, so a handler can log and go on in one expression: const p = await
 * record(path, await paramsOf(request)).
 */
async function record(path: string, params: Record<string, unknown>): Promise<Record<string, unknown>> {
  bodies.add(path, params);
  return Promise.resolve(params);
}

/**
 * The outer children is an array of first-level values, while each value's own children is an
 * object with a name and a further array. Each spDataId is also a key of VALUES, where the add
 * handler finds names and price; an option added here but not there would go into the cart as
 * 9001. Option 9004 has neither count nor limit, so both fields are optional to a reader.
 */
const TWO_LEVELS = [
  {
    name: '颜色',
    children: [
      { name: '米白', fileUrlPOJOList: [{ type: 1, fileUrl: PIC('goods-white') }], children: { name: '容量', children: [{ name: '50g', price: '89.90', count: '1', limit: '5', spDataId: '9001' }, { name: '100g', price: '159.00', count: '1', limit: '3', spDataId: '9002' }] } },
      { name: '浅粉', children: { name: '容量', children: [{ name: '50g', price: '92.00', count: '2', limit: '6', spDataId: '9003' }, { name: '100g', price: '162.50', spDataId: '9004' }] } },
    ],
  },
];
/**
 * One level only: the values carry price and spDataId themselves. 9102 has a count but no limit.
 */
const ONE_LEVEL = [{ name: '款式', children: [{ name: '大号', price: '59.00', count: '1', limit: '9', spDataId: '9101' }, { name: '特大号', price: '79.00', count: '1', spDataId: '9102' }] }];
/** The cart's own goods: a travel size of the face cream, a small plush charm, a storage basket. */
const TRAVEL_SIZE = [
  {
    name: '颜色',
    children: [
      { name: '米白', fileUrlPOJOList: [{ type: 1, fileUrl: PIC('goods-white') }], children: { name: '容量', children: [{ name: '15g', price: '12.50', count: '1', limit: '5', spDataId: '9011' }, { name: '30g', price: '22.00', count: '1', limit: '5', spDataId: '9012' }] } },
      { name: '浅粉', children: { name: '容量', children: [{ name: '15g', price: '12.50', count: '1', limit: '5', spDataId: '9013' }, { name: '30g', price: '22.00', spDataId: '9014' }] } },
    ],
  },
];
const CHARM = [{ name: '款式', children: [{ name: '小号', price: '3.33', count: '1', limit: '9', spDataId: '9111' }, { name: '中号', price: '4.99', count: '1', spDataId: '9112' }] }];
const BASKET = [{ name: '款式', children: [{ name: '大号', price: '39.90', count: '1', limit: '9', spDataId: '9121' }] }];

const ALBUM = [
  { type: 'P', url: PIC('goods-1') },
  { type: 'P', url: PIC('goods-2') },
  { type: 'P', url: PIC('goods-3') },
];

/** Goods by id as their detail answers them, if the stand-in has them. */
export function goods(id: string): Record<string, unknown> | undefined {
  // The face cream every other sample starts from. Each case spreads it and overrides single
  // fields, so a change here shows in all samples that don't set that field, and an explicit
  // undefined in a case takes the base's value away.
  const base = {
    id,
    isFreeFeight: false,
    feight: num('6.0'),
    isMerge: 0,
    name: '保湿面霜 50g 温和不刺激',
    isCollect: false,
    pic: PIC('goods-main'),
    price: num('89.9'),
    originPrice: num('129'),
    sale: 56,
    albumPic: ALBUM,
    merchantId: '7001',
    merchantName: '露墨好物店',
    paramPic: PIC('goods-param'),
    goodsLocation: { longitude: num('120.153576'), latitude: num('30.287459'), province: '浙江省', city: '杭州市', region: '西湖区' },
    serviceEnsure: [{ serviceId: '1', serviceName: '正品保障', serviceDes: '平台严选，假一赔十。' }],
    spData: TWO_LEVELS,
    goodsCommentVo: { commentCount: 3 },
    description: [PIC('goods-detail-1'), PIC('goods-detail-2')],
    isBondedWarehouse: 0,
    sharingScale: num('0.5'),
  };
  switch (id) {
    case '15':
    case '56001':
      return base;
    case '16':
    case '56002':
      // Price and sharingScale are plain numbers here, and goodsLocation is replaced as a whole,
      // so this sample has no longitude and no region.
      return { ...base, name: '毛绒玩具 大号', price: 59, originPrice: num('99.5'), isFreeFeight: true, sale: 3, spData: ONE_LEVEL, sharingScale: 0, goodsLocation: { latitude: num('30.28'), province: '江苏省', city: '苏州市' } };
    case '56003':
      return { ...base, name: '进口奶粉 800g', isBondedWarehouse: 1, price: num('12.5'), originPrice: num('15.8'), spData: [{ name: '规格', children: [{ name: '800g', price: '12.50', count: '1', limit: '9', spDataId: '9131' }] }] };
    case '56010':
      return { ...base, name: '保湿面霜 旅行装 温和不刺激', price: num('12.5'), originPrice: num('19.9'), spData: TRAVEL_SIZE };
    case '56011':
      return { ...base, name: '毛绒挂件', price: num('3.33'), originPrice: num('6.5'), isFreeFeight: true, feight: num('0'), sale: 12, spData: CHARM, sharingScale: 0 };
    case '56012':
      return { ...base, name: '竹编收纳篮', price: num('39.9'), originPrice: undefined, merchantId: '7002', merchantName: '西湖手作', spData: BASKET };
    case '56004':
      return { ...base, name: '无规格的样品', spData: undefined, serviceEnsure: undefined };
    case '56005':
      return { ...base, name: '没有相册的商品', albumPic: undefined, sale: 0, feight: undefined };
    case '56006':
      // The answered id differs from the one asked for. A client that goes on with '56006.5' gets
      // undefined from goods(), because the default branch takes digits only; the collect handler
      // therefore lets that id through by name.
      return { ...base, id: '56006.5', name: '编号不是整数的商品' };
    case '56007':
      // The video comes first and the three pictures follow, so the first album entry is not of
      // type 'P'.
      return { ...base, name: '带视频的商品', albumPic: [{ type: 'V', url: '/standin-media/feed-clip.webm' }, ...ALBUM] };
    default: {
      // Every other goods id a list hands out opens, as its card showed it; the plaza's samples
      // (660xx) and the station's goods (58) are their modules' own.
      if (!/^\d+$/.test(id) || /^660\d\d$/.test(id) || id === '58') return undefined;
      // The card is what a list showed for this id. Without one the plain face cream is answered,
      // still under the id asked for.
      const card = goodsCardOf(id);
      if (!card) return base;
      // With || an empty text falls back to the base price as well as a missing one. The same text
      // then serves the goods' price and its single option, so the two can't differ.
      const price = Json.numberText(card.price) || Json.numberText(base.price);
      return {
        ...base,
        name: card.name ?? base.name,
        pic: card.pic ?? base.pic,
        price: num(price),
        originPrice: card.originPrice === undefined ? undefined : num(Json.numberText(card.originPrice)),
        sale: card.sale ?? base.sale,
        albumPic: [{ type: 'P', url: card.pic ?? base.pic }],
        spData: [{ name: '规格', children: [{ name: '默认', price, count: '1', limit: '9', spDataId: CARD_SPEC }] }],
      };
    }
  }
}

/** The one option (规格) of goods shown from a list's card, at the card's price. */
const CARD_SPEC = '9201';

/** The last round: 9 participants (most goods), 3, none, or no rounds at all. */
function chain(id: string): Record<string, unknown> | undefined {
  // People are numbered from 3200, and avatar and settled run 1 to 4 in turn: the sixth person (i
  // = 5) is user 3205 with avatar-2 and settled 2.
  const people = (n: number) => Array.from({ length: n }, (_, i) => ({ userId: String(3200 + i), avatar: PIC(`avatar-${(i % 4) + 1}`), shared: 1, settled: (i % 4) + 1 }));
  // The list is built from shared, so the count and the number of people agree: round(2, 9) lists
  // users 3200 to 3208.
  const round = (rounds: number, shared: number) => ({ rounds, shared, itemName: '保湿面霜 50g', itemPic: PIC('goods-main'), list: people(shared) });
  // Three different kinds of nothing: a round nobody joined (56002), an empty list of rounds
  // (56004), and undefined for ids not listed here, which passes the request on.
  switch (id) {
    case '15':
    case '56001':
      return { resultList: [round(1, 2), round(2, 9)] };
    case '56003':
      return { resultList: [round(1, 3)] };
    case '56002':
    case '56005':
      return { resultList: [round(1, 0)] };
    case '16':
    case '56004':
      return { resultList: [] };
    default:
      return undefined;
  }
}


/**
 * A cart line's seller is an index into this array, and groups() answers the shops in this order.
 * Inserting or reordering entries moves existing lines to another shop.
 */
const SELLERS = [
  { itemRoleUserId: '7001', itemRoleUserName: '露墨好物店', itemRoleUserAvatar: PIC('shop-1') },
  { itemRoleUserId: '7002', itemRoleUserName: '西湖手作', itemRoleUserAvatar: PIC('shop-2') },
  { itemRoleUserId: '7003', itemRoleUserName: '选品广场样品', itemRoleUserAvatar: PIC('shop-3') },
];

/**
 * Templates only; the cart getter copies them before use. They vary what a line may lack: 5602 has
 * a string price, 5603 and 5604 have no totalFreight, 5603 is no valid item, 5604 has isValidAll
 * 0, and 5605 has originType 40 and no buySpDataId. Their ids stay below 5700, where added lines
 * begin.
 */
const START_LINES: CartLine[] = [
  { seller: 0, shopCartId: 5601, itemId: '56010', itemName: '保湿面霜 旅行装 温和不刺激', buySpDataId: '9011', buyPrice: num('12.50'), buyNum: 2, lv1Name: '米白', lv2Name: '15g', isValidItem: 1, isValidAll: 1, isGoodsCollect: 0, totalFreight: num('6'), discount: { discountRate: num('0.85'), discountAmount: num('3.75') } },
  { seller: 0, shopCartId: 5602, itemId: '56011', itemName: '毛绒挂件', buySpDataId: '9111', buyPrice: '3.33', buyNum: 3, lv1Name: '小号', isValidItem: 1, isValidAll: 1, isGoodsCollect: 1, totalFreight: num('0') },
  { seller: 1, shopCartId: 5603, itemId: '56012', itemName: '竹编收纳篮', buySpDataId: '9121', buyPrice: num('39.9'), buyNum: 1, lv1Name: '大号', isValidItem: 0, isValidAll: 0, isGoodsCollect: 0 },
  { seller: 1, shopCartId: 5604, itemId: '56003', itemName: '进口奶粉 800g', buySpDataId: '9131', buyPrice: num('12.5'), buyNum: 1, lv1Name: '800g', isValidItem: 1, isValidAll: 0, isGoodsCollect: 0 },
  { seller: 2, shopCartId: 5605, itemId: '66001', itemName: '样品 香薰蜡烛', buyPrice: num('20'), buyNum: 1, lv1Name: '雪松', isValidItem: 1, isValidAll: 1, isGoodsCollect: 0, totalFreight: num('5'), originType: 40, originId: '9102' },
];

/** The names and price of each specification value the goods sheets can send. */
const VALUES: Record<string, { lv1Name: string; lv2Name?: string; price: string }> = {
  '9001': { lv1Name: '米白', lv2Name: '50g', price: '89.90' },
  '9002': { lv1Name: '米白', lv2Name: '100g', price: '159.00' },
  '9003': { lv1Name: '浅粉', lv2Name: '50g', price: '92.00' },
  '9004': { lv1Name: '浅粉', lv2Name: '100g', price: '162.50' },
  '9011': { lv1Name: '米白', lv2Name: '15g', price: '12.50' },
  '9012': { lv1Name: '米白', lv2Name: '30g', price: '22.00' },
  '9013': { lv1Name: '浅粉', lv2Name: '15g', price: '12.50' },
  '9014': { lv1Name: '浅粉', lv2Name: '30g', price: '22.00' },
  '9101': { lv1Name: '大号', price: '59.00' },
  '9102': { lv1Name: '特大号', price: '79.00' },
  '9111': { lv1Name: '小号', price: '3.33' },
  '9112': { lv1Name: '中号', price: '4.99' },
  '9121': { lv1Name: '大号', price: '39.90' },
  '9131': { lv1Name: '800g', price: '12.50' },
};

/** The asking person's cart as they changed it: the fixture user's seeded from the fixture's lines, a newcomer's empty. */
const cart = {
  // The first read seeds the cart, and ??= keeps a cart that was emptied later, since [] is not
  // null. Lines are copied because putInCart raises buyNum and the collect handler sets
  // isGoodsCollect in place; without the copy those changes would stay in START_LINES past a
  // reset. The copy is shallow, so the discount object is shared and must not be changed in place.
  get lines(): CartLine[] {
    const state = standinState();
    return (state.cart ??= fixtureOwns() ? START_LINES.map((l) => ({ ...l })) : []);
  },
  set lines(lines: CartLine[]) {
    standinState().cart = lines;
  },
};
let nextCartId = 5700;
onStandinReset(() => (nextCartId = 5700));

/**
 * A line the cart's add made: the same goods with the same option from the same place adds its
 * count to the line already in the asking person's cart; anything else joins it under the next cart id.
 */
export function putInCart(line: Omit<CartLine, 'shopCartId'>): void {
  const same = cart.lines.find((l) => l.isValidItem === 1 && l.seller === line.seller && l.itemId === line.itemId && l.buySpDataId === line.buySpDataId && l.originType === line.originType && l.originId === line.originId);
  // Changes the stored line itself; this and the push below work because the getter returns the
  // state's own array and not a copy.
  if (same) same.buyNum += line.buyNum;
  else cart.lines.push({ ...line, shopCartId: nextCartId++ });
}

/**
 * Turns a stored line into the answer's shape, with null where optional fields such as lv2Name,
 * originId or totalFreight are absent. A line without an option, like 5605 or those of longCart(),
 * is answered with 9001. The picture goes by shopCartId % 5, so 5601 shows cart-1; the cart order
 * uses the same formula to keep the picture.
 */
function lineJson(l: CartLine): Record<string, unknown> {
  return {
    shopCartId: l.shopCartId,
    joinTime: '2026-12-20 10:00:00',
    itemType: 1,
    itemId: l.itemId,
    buySpDataId: l.buySpDataId ?? '9001',
    buySpDataDetailPOJO: l.lv1Name ? { lv1Name: l.lv1Name, lv2Name: l.lv2Name ?? null } : null,
    buyNum: l.buyNum,
    buyPrice: l.buyPrice,
    originType: l.originType ?? 0,
    originId: l.originId ?? null,
    bySelectionExpUserCellVO:
      l.originType === 40
        ? { expUserCellCreateBaseDetailPOJO: { usArticleId: '2801', expCellNumList: [3, 4], chargeType: 2, monthNum: 1, startTime: '2027-01-01' }, usArticleArticleContent: '西湖体验站', usArticleCity: '杭州市' }
        : null,
    itemRoleUserId: SELLERS[l.seller].itemRoleUserId,
    itemName: l.itemName,
    itemPic: PIC(`cart-${l.shopCartId % 5}`),
    isValidItem: l.isValidItem,
    isValidAll: l.isValidAll,
    isGoodsCollect: l.isGoodsCollect,
    totalFreight: l.totalFreight ?? null,
    selectPayDataByDiscountVO: l.discount ?? null,
  };
}

/** "longCart": 200 lines over 20 sellers. */
function longCart(): unknown[] {
  return Array.from({ length: 20 }, (_, g) => ({
    itemRoleUserId: String(7100 + g),
    itemRoleUserName: shopName(g),
    itemRoleUserAvatar: PIC(`shop-${(g % 3) + 1}`),
    itemVOList: Array.from({ length: 10 }, (_, i) =>
      lineJson({ seller: 0, shopCartId: 6000 + g * 10 + i, itemId: String(56001 + (i % 3)), itemName: goodsName(g * 10 + i), buyPrice: num(`${10 + i}.5`), buyNum: 1 + (i % 3), isValidItem: 1, isValidAll: i === 9 ? 0 : 1, isGoodsCollect: 0 }),
    ),
  }));
}

/**
 * Without ids the whole cart is grouped; with an empty set nothing is, since the set itself is
 * truthy. Ids are compared as text because a request may send them as numbers or strings. Shops
 * left without lines are dropped.
 */
function groups(ids?: Set<string>): unknown[] {
  return SELLERS.map((seller, i) => ({
    ...seller,
    maxTimeByList: '2026-12-20 10:00:00',
    itemVOList: cart.lines.filter((l) => l.seller === i && (!ids || ids.has(String(l.shopCartId)))).map(lineJson),
  })).filter((g) => g.itemVOList.length > 0);
}

/**
 * Each path serves as route and, where a handler records, as log key, so goodsBodies.of() must be
 * asked with exactly this text.
 */
const P = {
  goods: 'client/user/goods/goodsDetail',
  chain: 'client/user/share/shareChain',
  rule: 'client/user/share/guide/type/:type/id/:id',
  collect: 'client/user/goods/collectGoods',
  collectList: 'client/user/goods/collectGoodsByList',
  list: 'client/user/shopCart/shopCartSelectListBy',
  remove: 'client/user/shopCart/shopCartDeleteByList',
  create: 'client/user/shopCart/shopCartOrderCreate',
  add: 'client/user/shopCart/shopCartAdd',
} as const;

/**
 * Scenario flags: "goodsRefused" — every goods detail of these ids is refused; "cartEmpty" — no
 * lines; "longCart" — 200 lines; "cartListFails" — the cart is refused; "cartOrderRefused" — the
 * cart order is refused.
 */
export const handlers = [
  http.get(api(P.goods), async ({ request }) => {
    const id = new URL(request.url).searchParams.get('goodsId') ?? '';
    // Has to come before goods(), whose default branch would otherwise answer this id with the
    // face cream.
    if (id === '56009') return fail(500, '商品已下架');
    const g = goods(id);
    if (!g) return undefined;
    await record(P.goods, { goodsId: id });
    if (scenarioFlags().has('goodsRefused')) return fail(500, '商品已下架');
    // The fixture's own isCollect goes in as the second argument, under the same goods: key that
    // the collect handler flips.
    return ok({ ...g, isCollect: favourite(`goods:${id}`, g.isCollect === true) });
  }),
  http.post(api(P.chain), async ({ request }) => {
    const p = await paramsOf(request);
    // Only itemType 1 is goods. The life handlers answer the same path for itemType 3, so other
    // types must fall through.
    const c = Number(p.itemType) === 1 ? chain(String(p.itemId)) : undefined;
    return c ? ok(c) : undefined;
  }),
  http.get(api(P.rule), ({ params }) => {
    const id = String(params.id);
    if (!goods(id)) return undefined;
    return ok({ minShareMoney: num('10.00'), minPushMoney: num('3.00'), minBuyMoney: num('2.00') });
  }),
  http.post(api(P.collect), async ({ request }) => {
    // Reads a clone so that the original body can still be read by another handler if this one
    // returns undefined. The field is goodId here, not goodsId as in the detail request.
    const form = new URLSearchParams(await request.clone().text());
    const id = form.get('goodId') ?? '';
    if (!goods(id) && id !== '56006.5') return undefined;
    await record(P.collect, { goodId: id });
    // Two ways to fail: 56003 is refused inside the envelope, 56005 gets a bare HTTP 500 with
    // plain text. Both return before the flip, so the favourite stays as it was.
    if (id === '56003') return fail(500, '收藏失败');
    if (id === '56005') return new HttpResponse('server error', { status: 500 });
    flipFavourite(`goods:${id}`, false);
    return ok(null);
  }),
  http.post(api(P.collectList), async ({ request }) => {
    const p = await record(P.collectList, await paramsOf(request));
    // Anything but an array counts as no ids, and the ids become text to match itemId.
    const ids = new Set((Array.isArray(p.goodsIdList) ? p.goodsIdList : []).map(String));
    // Sets the flag and never toggles it, so sending the same list twice changes nothing more.
    for (const l of cart.lines) if (ids.has(l.itemId)) l.isGoodsCollect = 1;
    return ok(null);
  }),
  http.post(api(P.list), async ({ request }) => {
    const p = await record(P.list, await paramsOf(request));
    const flags = scenarioFlags();
    // The order decides when flags are combined: cartListFails wins over cartEmpty, and both win
    // over the request's own selection.
    if (flags.has('cartListFails')) return fail(500, '购物车加载失败');
    if (flags.has('cartEmpty')) return ok([]);
    // selectType 2 asks for chosen lines only and is checked before longCart, so that flag affects
    // just the full list. An empty or missing shopCartIdList gives no shops at all.
    if (Number(p.selectType) === 2) return ok(groups(new Set((Array.isArray(p.shopCartIdList) ? p.shopCartIdList : []).map(String))));
    return ok(flags.has('longCart') ? longCart() : groups());
  }),
  http.post(api(P.remove), async ({ request }) => {
    const p = await record(P.remove, await paramsOf(request));
    const ids = new Set((Array.isArray(p.shopCartIdList) ? p.shopCartIdList : []).map(String));
    // Ids that are not in the cart are ignored, and the request still succeeds.
    cart.lines = cart.lines.filter((l) => !ids.has(String(l.shopCartId)));
    return ok(null);
  }),
  http.post(api(P.create), async ({ request }) => {
    const p = await record(P.create, await paramsOf(request));
    if (scenarioFlags().has('cartOrderRefused')) return fail(500, '库存不足，下单失败');
    const entries = Array.isArray(p.itemDTOList) ? p.itemDTOList : [];
    if (entries.length === 0) return fail(500, '请选择商品');
    // A null entry is tolerated by the ?. and yields no usable shopCartId.
    const ids = new Set(entries.map((e) => Json.idText((e as Record<string, unknown> | null)?.shopCartId)));
    const lines = cart.lines.filter((l) => ids.has(String(l.shopCartId)));
    // Each seller's delivery charge once (the highest of its lines'), as the confirmation page adds it.
    const freights = new Map<number, Decimal>();
    for (const l of lines) {
      // A missing freight counts as 0. As only a higher value replaces the entry, a shop whose
      // lines all cost 0 never enters the map. Ordering 5601, 5602 and 5605 keeps 6 for seller 0
      // and 5 for seller 2.
      const f = Json.decimal(l.totalFreight ?? 0);
      if (f.gt(freights.get(l.seller) ?? 0)) freights.set(l.seller, f);
    }
    const freight = [...freights.values()].reduce((sum, f) => sum.plus(f), Json.decimal(0));
    // The coupon the confirmation applied to a line comes off the order, as the buyer saw it.
    const discount = lines.reduce((sum, l) => sum.plus(Json.decimal(l.discount?.discountAmount ?? 0)), Json.decimal(0));
    // The skuDetail is JSON text inside the order line, and lv2Name is left out entirely when the
    // line has only one level.
    const order = placeOrder(
      lines.map((l) => ({ itemId: l.itemId, name: l.itemName, pic: PIC(`cart-${l.shopCartId % 5}`), buyPrice: Json.numberText(l.buyPrice), buyNum: l.buyNum, merchantName: SELLERS[l.seller].itemRoleUserName, skuDetail: JSON.stringify({ lv1Name: l.lv1Name ?? '默认规格', ...(l.lv2Name ? { lv2Name: l.lv2Name } : {}) }) })),
      { freight: freight.toFixed(2), discount: discount.toFixed(2), address: shippingAddress(p.addressId) },
    );
    // Ordered lines leave the cart.
    cart.lines = cart.lines.filter((l) => !ids.has(String(l.shopCartId)));
    return ok({ shopCartOrderId: order.orderId, totalAmount: order.totalAmount });
  }),
  // A goods line added from the goods sheet joins the cart (the plaza's handler answers the rest).
  http.post(api(P.add), async ({ request }) => {
    const p = await paramsOf(request);
    const g = goods(String(p.itemId));
    // Returns before recording, so requests passed on to another handler don't show up in this
    // log.
    if (!g || scenarioFlags().has('cartRefused')) return undefined;
    await record(P.add, p);
    const card = goodsCardOf(String(p.itemId));
    // Option 9201 belongs to goods opened from a list's card and takes the card's price. All
    // others are looked up in VALUES, and an unknown option falls back to 9001, so value is never
    // undefined.
    const value = card && String(p.buySpDataId) === CARD_SPEC ? { lv1Name: '默认', price: Json.numberText(card.price) } : (VALUES[String(p.buySpDataId)] ?? VALUES['9001']);
    // A buyNum that is missing, 0 or not a number becomes 1. The line goes through putInCart, so a
    // repeated add raises the count instead of making a second line.
    putInCart({ seller: 0, itemId: String(p.itemId), itemName: String(g.name), buySpDataId: String(p.buySpDataId), buyPrice: num(value.price), buyNum: Number(p.buyNum) || 1, lv1Name: value.lv1Name, lv2Name: value.lv2Name, isValidItem: 1, isValidAll: 1, isGoodsCollect: 0, totalFreight: num('6') });
    return ok(null);
  }),
];

onStandinReset(() => goodsBodies.clear());
