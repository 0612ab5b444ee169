/*
 * Answers the sample shop's requests (category tabs, goods list, station check, goods detail, cart
 * changes) from a table of 25 samples built once at load. A handler notes the request's parameters
 * in a shared log, then consults the scenario flags, so refused calls are logged too. List rows
 * and details are both derived from the same table, which keeps their prices, pictures and
 * merchants in step. A handler that returns undefined leaves the request to the next matching msw
 * handler.
 */
import { http } from 'msw';
import { LosslessNumber } from '@/common/json/Json';
import { BodyLog } from '../bodyLog';
import { api, fail, ok } from '../envelope';
import { paramsOf } from './apiTable';
import { putInCart } from './goods';
import { scenarioFlags } from './session';

/**
 * The sample plaza. Categories: three (11, 12, 13); flags "plazaNoCategories" and
 * "plazaOneCategory". Lists: all 25 samples, category 11 holds 10, 12 holds 3, 13 the rest.
 * Every 5th sample is bonded, every 7th has no commission rate; albums mix "P", "V" and another
 * type; specifications have two levels with pictures, sample 3 an empty `count`. The station check
 * (`selectType` 4) answers `total` 1; flags "plazaNoStation" (0), "plazaStationNoTotal" (absent),
 * "plazaStationFail". Goods "66001".."66025" have details (odd ones without coordinates);
 * "plazaDetailRefused" refuses them. "cartRefused" refuses cart adds and updates.
 * The merchant check and the commission rates are the merchant module's. Bodies are recorded (`plazaBodies`).
 */
export const priority = 30;

const bodies = new BodyLog();
/**
 * Tests get reading and clearing only; entries are added through `record`. Nothing here empties
 * the log by itself, so bodies pile up across calls until `clear` runs.
 */
export const plazaBodies = {
  of(path: string): Record<string, unknown>[] {
    return bodies.of(path);
  },
  clear(): void {
    bodies.clear();
  },
};

/**
 * Logs the parameters under the path and hands them back, so a handler can log and read its input
 * in one step.
 */
async function record(path: string, request: Request): Promise<Record<string, unknown>> {
  return bodies.add(path, await paramsOf(request));
}

const picture = (name: string) => `https://media.lumo.standin/img/${name}.svg?Size=600x600`;
/**
 * Holds the decimal as text, so its digits stay exactly as written.
 */
const num = (text: string) => new LosslessNumber(text);
const CATEGORIES = [
  { goodsCategoryParentIdByGoods: 11, goodsCategoryParentIdNameByGoods: '家居日用' },
  { goodsCategoryParentIdByGoods: 12, goodsCategoryParentIdNameByGoods: '美妆个护' },
  { goodsCategoryParentIdByGoods: 13, goodsCategoryParentIdNameByGoods: '食品饮料' },
];
const MERCHANTS = [
  { merchantId: '7001', merchantNickName: '青禾家居旗舰店' },
  { merchantId: '7002', merchantNickName: '山野小铺' },
];

/**
 * `spDataId` is the goods id, then 1 or 2 for the colour, then 1 or 2 for the size: sample 3's
 * "6600312" is 米白 in 大号, at 29 + 3 + 10, so "42.90". The cart handler finds a choice by this id,
 * so it must stay unique over all samples.
 */
function specs(i: number) {
  const sizes = (color: string) => ({
    name: '尺寸',
    children: ['小号', '大号'].map((size, k) => ({
      name: size,
      price: `${29 + i + k * 10}.90`,
      count: i === 3 ? '' : '1',
      limit: String(3 + k),
      spDataId: `${66000 + i}${color === '米白' ? 1 : 2}${k + 1}`,
    })),
  });
  return [
    {
      name: '颜色',
      children: ['米白', '雾蓝'].map((color, c) => ({
        name: color,
        children: sizes(color),
        fileUrlPOJOList: c === 0 ? [{ type: 1, fileUrl: picture(`sku-${i}-white`) }] : [],
      })),
    },
  ];
}

/**
 * A video goes in front, so every third album opens with one; sample 12 gives V, P, GIF, P.
 * Samples 5, 11, 17 and 23 have an empty album.
 */
function album(i: number) {
  const entries = [{ type: 'P', url: picture(`sample-${i}-a`) }];
  if (i % 3 === 0) entries.unshift({ type: 'V', url: '/standin-media/feed-clip.webm' });
  if (i % 4 === 0) entries.push({ type: 'GIF', url: picture(`sample-${i}-b`) });
  entries.push({ type: 'P', url: picture(`sample-${i}-c`) });
  return i % 6 === 5 ? [] : entries;
}

function category(i: number): number {
  if (i <= 10) return 11;
  if (i <= 13) return 12;
  return 13;
}

/**
 * `i` runs from 1 while the array index runs from 0: sample `i` sits at `SAMPLES[i - 1]` with item
 * id 66000 + i, and `detail` relies on that. Even samples carry their price as a lossless number
 * and odd ones as a plain number, so a reader meets both forms.
 */
const SAMPLES = Array.from({ length: 25 }, (_, k) => {
  const i = k + 1;
  const m = MERCHANTS[i % 2];
  return {
    createTime: '2026-11-02 10:00:00',
    selectionId: 9100 + i,
    sortNum: i,
    itemType: 1,
    itemId: String(66000 + i),
    itemName: ['手工陶瓷杯', '竹编收纳篮', '植物精油香薰', '亚麻抱枕套', '原木砧板'][i % 5] + ` ${i}号`,
    itemPic: picture(`sample-${i}`),
    itemCity: ['杭州市', '景德镇市', '广州市'][i % 3],
    ...m,
    publishStatus: 1,
    ...(i % 7 === 0 ? {} : { showRateChargeExpUserMoneyRate: num(i % 2 === 0 ? '0.155' : '0.3'), showRateChargeExpUserMoney: i % 2 === 0 ? num('12') : 30 }),
    itemPrice: i % 2 === 0 ? num('77.42') : 100,
    itemOriginPrice: 129,
    goodsFeight: num('8.5'),
    goodsIsBondedWarehouse: i % 5 === 0 ? 1 : 0,
    goodsIsMerge: 0,
    goodsAlbumPicsJsonArray: album(i),
    goodsSkuSpDataJsonArray: specs(i),
    cate: category(i),
  };
});

/**
 * A filter that is null or absent lets every sample through; both given must both match. The
 * merchant is compared as text, so 7001 and "7001" select the same rows. `cate` serves the filter
 * alone and is dropped from the rows sent.
 */
function listOf(params: Record<string, unknown>) {
  const cate = params.goodsCategoryParentIdByGoods;
  const merchant = params.merchantId;
  return SAMPLES.filter((s) => (cate == null || s.cate === Number(cate)) && (merchant == null || s.merchantId === `${merchant as string | number}`)).map(({ cate: _c, ...rest }) => rest);
}

/**
 * The id must belong to a sample: outside the range `s` is undefined and reading its name throws.
 * The goods handler checks the range before calling.
 */
function detail(id: string) {
  const i = Number(id) - 66000;
  const s = SAMPLES[i - 1];
  return {
    id,
    isFreeFeight: i % 4 === 0,
    feight: num('8.5'),
    isMerge: 0,
    name: s.itemName,
    pic: s.itemPic,
    price: s.itemPrice,
    originPrice: 129,
    sale: i % 3 === 0 ? 0 : 12,
    albumPic: s.goodsAlbumPicsJsonArray,
    merchantId: s.merchantId,
    merchantName: s.merchantNickName,
    paramPic: picture(`param-${i}`),
    goodsLocation: { province: '浙江省', city: s.itemCity, ...(i % 2 === 0 ? { longitude: num('120.153576'), latitude: num('30.287459') } : {}) },
    serviceEnsure: i % 2 === 0 ? [{ serviceId: '1', serviceName: '正品保障', serviceDes: '平台严选，假一赔十。' }] : [],
    description: [picture(`detail-${i}-1`), picture(`detail-${i}-2`)],
    isBondedWarehouse: s.goodsIsBondedWarehouse,
  };
}

/**
 * Each path serves both as the route and as the key of the log, so `plazaBodies.of` takes the same
 * string without what `api` adds.
 */
const P = {
  cates: 'client/user/selection/selectSelectionGoodsCateList',
  list: 'client/user/selection/selectSelectionListBy',
  stations: 'client/user/exp/selectExpListNew',
  cartAdd: 'client/user/shopCart/shopCartAdd',
  cartUpdate: 'client/user/shopCart/shopCartUpdate',
  goods: 'client/user/goods/goodsDetail',
} as const;

export const handlers = [
  http.post(api(P.cates), async ({ request }) => {
    const body = await record(P.cates, request);
    const flags = scenarioFlags();
    // Comes before the flags, so this variant gives the first two categories whatever the scenario
    // says.
    if (Number(body.selectType) === 1) return ok(CATEGORIES.slice(0, 2));
    if (flags.has('plazaNoCategories')) return ok([]);
    return ok(flags.has('plazaOneCategory') ? CATEGORIES.slice(0, 1) : CATEGORIES);
  }),
  http.post(api(P.list), async ({ request }) => {
    const body = await record(P.list, request);
    const rows = listOf(body);
    // A missing, zero or unreadable page number becomes 1, and a negative one is raised to 1. With
    // 25 rows and size 10, page 3 slices 20 to 30 and gives five rows; a later page gives an empty
    // list, while `total` still counts all matches.
    const pageNum = Math.max(1, Number(body.pageNum) || 1);
    const size = Number(body.pageSize) || 10;
    return ok({ total: rows.length, list: rows.slice((pageNum - 1) * size, pageNum * size) });
  }),
  http.post(api(P.stations), async ({ request }) => {
    // Reads a clone, leaving the original body for `record`. Other values of `selectType` pass on
    // unlogged.
    const body = await paramsOf(request.clone());
    if (Number(body.selectType) !== 4) return undefined;
    await record(P.stations, request);
    const flags = scenarioFlags();
    if (flags.has('plazaStationFail')) return fail(500, '体验购加载失败');
    if (flags.has('plazaStationNoTotal')) return ok({ list: [] });
    return ok({ total: flags.has('plazaNoStation') ? 0 : 1, list: [] });
  }),
  http.post(api(P.cartAdd), async ({ request }) => {
    const body = await record(P.cartAdd, request);
    if (scenarioFlags().has('cartRefused')) return fail(500, '库存不足');
    // A sample's value goes into the cart as the market's goods do; the sample shop's lines are its third seller's.
    const sample = SAMPLES.find((x) => x.itemId === String(body.itemId));
    // Flattens colour and size into one list of choices, so a single id finds both names and the
    // price: "6600321" gives 雾蓝, 小号, "32.90".
    const value = sample?.goodsSkuSpDataJsonArray[0].children.flatMap((c) => c.children.children.map((v) => ({ lv1Name: c.name, lv2Name: v.name, price: v.price, spDataId: v.spDataId }))).find((v) => v.spDataId === String(body.buySpDataId));
    if (sample && value) {
      putInCart({ seller: 2, itemId: sample.itemId, itemName: sample.itemName, buySpDataId: value.spDataId, buyPrice: num(value.price), buyNum: Number(body.buyNum) || 1, lv1Name: value.lv1Name, lv2Name: value.lv2Name, isValidItem: 1, isValidAll: 1, isGoodsCollect: 0, totalFreight: num('8.5') });
    }
    // An unknown item or choice is also answered as a success, but puts nothing in the cart.
    return ok(null);
  }),
  http.post(api(P.cartUpdate), async ({ request }) => {
    await record(P.cartUpdate, request);
    return scenarioFlags().has('cartRefused') ? fail(500, '购物车更新失败') : ok(null);
  }),
  http.get(api(P.goods), async ({ request }) => {
    const params = await paramsOf(request.clone());
    const id = typeof params.goodsId === 'string' ? params.goodsId : '';
    const i = Number(id) - 66000;
    // Written as a negation so that NaN, from an id that is not a number, fails the test and
    // passes on as well. Logging comes after it, so only requests for samples are recorded.
    if (!(i >= 1 && i <= SAMPLES.length)) return undefined;
    await record(P.goods, request);
    if (scenarioFlags().has('plazaDetailRefused')) return fail(500, '商品已下架');
    return ok(detail(id));
  }),
];
