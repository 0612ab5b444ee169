/*
 * Answers the requests behind a visitor's station pages from fixed tables of stations, rentals,
 * prices and post texts. A handler reads the parameters, in most cases logs them in
 * `stationRequests`, looks at the scenario flags and lets a builder turn an id or a page number
 * into the answer. The builders compute from ids and indexes, so lists and details agree without
 * stored state. A handler that returns undefined leaves the request to the next matching handler.
 * The exported `visit…` functions give the same stations, prices and free cells to code outside
 * the handlers.
 */
import Big from 'big.js';
import { http, HttpResponse } from 'msw';
import { LosslessNumber } from '@/common/json/Json';
import { api, fail, ok } from '../envelope';
import { paramsOf } from './apiTable';
import { scenarioFlags } from './session';
import { cardOf } from '../state';
import { cellsTaken, rentalDays, type RentedStation } from '../stationRentals';

/** The visitor's station answers win over the generic endpoint answers. */
export const priority = 25;

/** Requests the station answers saw, path and parameters, for tests that check what was sent. */
export const stationRequests: { path: string; params: Record<string, unknown> }[] = [];

/**
 * The banner handler swaps the text "750x500" for another size, so a change of the size here has
 * to be made there too.
 */
const IMG = (name: string) => `https://media.lumo.standin/img/${name}.svg?Size=750x500`;
const VIDEO = 'https://media.lumo.standin/video/clip-1.mp4';

/**
 * Stations: 2901 settled-in with real photos, a contact phone and twelve cells; 2902 a
 * franchise station without real photos or phone; 2903 a station of 100 cells.
 */
const STATIONS: Record<string, { name: string; business: number; photos: number; phone?: string; cells: number; city: string; owner: string }> = {
  '2901': { name: '西湖文创体验购', business: 1, photos: 3, phone: '13800138000', cells: 12, city: '杭州市', owner: '3001' },
  '2902': { name: '滨江加盟体验购', business: 2, photos: 0, cells: 4, city: '杭州市', owner: '3002' },
  '2903': { name: '百格体验购', business: 1, photos: 1, cells: 100, city: '上海市', owner: '3003' },
};

/** The one station id whose detail answer carries no data. */
export const STATION_WITHOUT_DATA = '2999';

/**
 * The station of an id: one of the three above, or, for any other id a feed or a list links to,
 * a plain settled-in station of six cells under that id.
 */
function stationOf(id: string): (typeof STATIONS)[string] | undefined {
  // Callers turn the parameter into text with `String(...)`, so a request without an id arrives as
  // "undefined" or "null". Those texts must not fall through to the made-up station below.
  if (id === STATION_WITHOUT_DATA || id === '' || id === 'undefined' || id === 'null') return undefined;
  // An id outside the table, such as "4321", has no phone, so its answers leave out the contact
  // address.
  return STATIONS[id] ?? { name: stationName(id), business: 1, photos: 1, cells: 6, city: '杭州市', owner: '3001' };
}

/** A station's name as the station post a list handed out names it, else a plain one. */
function stationName(id: string): string {
  // Reached only for ids outside `STATIONS`. The card's text counts only if the card also has an
  // `expArticlePOJO`; otherwise the name is made from the last four characters, so "123456"
  // becomes 露墨体验购（3456店）.
  const info = cardOf(id)?.articleInfo as Record<string, unknown> | undefined;
  const words = info?.expArticlePOJO ? info.articleContent : undefined;
  return typeof words === 'string' && words.trim() ? words.trim() : `露墨体验购（${id.slice(-4)}店）`;
}

/** Monthly prices and commission rates of every cell, by period. */
const PERIODS = [10007, 10014, 1, 3, 6, 12];
/**
 * `chargeDetail` picks the entry (cell index + period index) % 3. The first cell's six periods
 * read 0.1, 0.15, 0.2, 0.1, 0.15, 0.2, and the second cell's begin at 0.15.
 */
const RATES = ['0.1', '0.15', '0.2'];
function monthlyPrice(monthNum: number): number {
  // 10007 and 10014 have prices of their own, since multiplying them would give over a million.
  // Any other period is multiplied by 100, so 6 costs 600.
  return monthNum === 10007 ? 50 : monthNum === 10014 ? 90 : monthNum * 100;
}

/** Rentals by id: state, link and promotion kinds. */
const RENTALS: Record<number, { cell: number; state: number; link?: Record<string, unknown>; promotion?: number; name: string }> = {
  6001: { cell: 1, state: 22, link: { redirectType: 0, itemType: 1, itemId: 58, itemName: '手工陶瓷杯' }, promotion: 1, name: '陶瓷杯' },
  6002: { cell: 2, state: 21, link: { redirectType: 0, itemType: 30, itemId: '900001', itemName: '有货：竹编收纳篮' }, promotion: 2, name: '收纳篮' },
  6003: { cell: 3, state: 2, name: '审核中的茶具' },
  6004: { cell: 4, state: 31, name: '未通过的香薰' },
  6005: { cell: 5, state: 22, name: '手作皂' },
  6006: { cell: 6, state: 23, link: { redirectType: 1, redirectLink: 'https://shop.lumo.standin/item/6006', itemName: '网店的围巾' }, name: '围巾' },
  6007: { cell: 7, state: 22, link: { redirectType: 2, redirectLink: 'pages/item?id=7', originId: 'gh_standin01', itemName: '小程序里的茶叶' }, name: '茶叶' },
  6008: { cell: 8, state: 22, link: { redirectType: 2, redirectLink: 'pages/item?id=8', itemName: '没有原始ID的小程序' }, name: '饼干' },
};

/**
 * Finds who holds a cell; undefined means it is free. Station 2901 looks in `RENTALS`, which
 * covers cells 1 to 8 of its twelve. In 2903 the cells divisible by 3 are held under 7000 + cell,
 * so cell 9 gives 7009. No cell of another station is held.
 */
function rentalAt(station: string, cell: number): number | undefined {
  if (station !== '2901') return station === '2903' && cell % 3 === 0 ? 7000 + cell : undefined;
  const found = Object.entries(RENTALS).find(([, r]) => r.cell === cell);
  // `Object.entries` gives the keys as text, so the id is turned back into a number.
  return found ? Number(found[0]) : undefined;
}

/**
 * Numbers the cells from 1. Even cells carry a video with a cover and odd ones a picture. The
 * picture number is num % 4 + 1, so odd cells use pictures 2 and 4 and even cells covers 3 and 1.
 */
function cellList(station: string, s: NonNullable<ReturnType<typeof stationOf>>) {
  return Array.from({ length: s.cells }, (_, i) => {
    const num = i + 1;
    const rental = rentalAt(station, num);
    const base: Record<string, unknown> = {
      expCellNum: num,
      expCellFileUrlPOJODetail: num % 2 === 0 ? { type: 2, fileUrl: VIDEO, showUrl: IMG(`cell-cover-${(num % 4) + 1}`) } : { type: 1, fileUrl: IMG(`cell-${(num % 4) + 1}`) },
    };
    // A free cell has none of these keys, not even as null, so their presence is what marks a cell
    // as rented.
    if (rental !== undefined) {
      base.expUserCellId = rental;
      // The same formula as in `rental`, so a cell of 2901 shows one picture in the list and in
      // its detail: cell 6 gives product-2 in both.
      base.expUserCellPic = IMG(`product-${(num % 5) + 1}`);
      // Ids from 7000 on are not in `RENTALS`, so those cells are named by their number, as 第9格的商品
      // for cell 9.
      base.expUserCellItemName = RENTALS[rental]?.name ?? `第${num}格的商品`;
    }
    return base;
  });
}

/**
 * Builds the whole station page in one answer, cells included. An id without a station gives null,
 * which the handler still wraps as a success. The list of real photos is empty where `photos` is
 * 0, as for 2902, and the contact address is a key only where there is a phone.
 */
function showDetail(station: string) {
  const s = stationOf(station);
  if (!s) return null;
  return {
    usArticleId: station,
    articleContent: s.name,
    expDescription: '社区里的线下展示点，来往人流密集，可现场体验后扫码下单。',
    expCellAllNum: s.cells,
    province: '浙江省',
    city: s.city,
    region: '西湖区',
    address: '文三路 90 号',
    landmark: '东部软件园',
    longitude: 120.1300,
    latitude: 30.2800,
    expPic: IMG('station-front'),
    realFileUrlPOJOList: Array.from({ length: s.photos }, (_, i) => ({ type: 1, fileUrl: IMG(`station-real-${i + 1}`) })),
    expCellList: cellList(station, s),
    videoFileUrlPOJODetail: { type: 2, fileUrl: VIDEO, showUrl: IMG('station-video') },
    chargeTypeList: [1, 2],
    articleUserId: s.owner,
    ...(s.phone ? { addressDetailPOJO: { province: '浙江省', city: s.city, region: '西湖区', address: '文三路 90 号', name: '王店长', phone: s.phone } } : {}),
    remarkAddress: '文三路 90 号 1 楼',
    isRemarkAddress: 1,
    expBusinessType: s.business,
  };
}

/** What the monthly fee of a cell costs for a period, exactly. */
export function visitCellPrice(monthNum: number): Big {
  // `Big` throws on NaN, so `monthNum` has to be a real number.
  return new Big(monthlyPrice(monthNum));
}

/** A station as its rentals name it; undefined for the id that has no station. */
export function visitStation(station: string): RentedStation | undefined {
  const s = stationOf(station);
  if (!s) return undefined;
  // The contact exists only with a phone, and the return below then leaves the key out altogether
  // instead of setting it to undefined.
  const address = s.phone ? { province: '浙江省', city: s.city, region: '西湖区', address: '文三路 90 号', name: '王店长', phone: s.phone } : undefined;
  return { usArticleId: station, name: s.name, pic: IMG('station-front'), province: '浙江省', city: s.city, region: '西湖区', remarkAddress: '文三路 90 号 1 楼', businessType: s.business, ownerId: s.owner, ...(address ? { address } : {}) };
}

/** The cells of a station free for a period from a start day: none held by a rental then. */
export function visitFreeCells(station: string, startTime: unknown, monthNum: unknown): number[] | undefined {
  // Undefined means there is no such station, while an empty list means every cell is taken.
  const s = stationOf(station);
  if (!s) return undefined;
  // `cellsTaken` alone decides here; this function does not look at `RENTALS`. If it reports cells
  // 1 and 3 of station 2902, the result is 2 and 4.
  const taken = cellsTaken(station, typeof startTime === 'string' ? startTime : '', rentalDays(Number(monthNum)));
  return Array.from({ length: s.cells }, (_, i) => i + 1).filter((n) => !taken.has(n));
}

/** The cells with their charges, as the rental form reads them. */
function chargeDetail(station: string) {
  const s = stationOf(station);
  if (!s) return null;
  // Prices are the same in every cell, with the original price 50 above the price (300 and 350 for
  // period 3); only the rates shift from cell to cell.
  return {
    usArticleId: station,
    articleContent: s.name,
    chargeTypeList: [1, 2],
    expCellDetailPOJOList: Array.from({ length: s.cells }, (_, i) => ({
      num: i + 1,
      publishStatus: 1,
      buyChargeDetailList: PERIODS.map((m) => ({ monthNum: m, price: new LosslessNumber(String(monthlyPrice(m))), originPrice: new LosslessNumber(String(monthlyPrice(m) + 50)) })),
      rateChargeDetailList: PERIODS.map((m, j) => ({ monthNum: m, rate: new LosslessNumber(RATES[(i + j) % RATES.length]) })),
    })),
  };
}

/**
 * Describes the same station as `showDetail`, under partly different keys (`pic`, `userId`,
 * `businessType`). Longitude is a number and latitude a text, so a reader has to take both forms.
 * Rows and columns are fixed at 3 and 4 for every station; the number of cells is in
 * `expCellAllNum`.
 */
function ownerDetail(station: string) {
  const s = stationOf(station);
  if (!s) return null;
  return {
    articleContent: s.name,
    province: '浙江省',
    city: s.city,
    region: '西湖区',
    address: '文三路 90 号',
    longitude: 120.13,
    latitude: '30.28',
    description: '社区里的线下展示点，来往人流密集，可现场体验后扫码下单。',
    rowNum: 3,
    columnNum: 4,
    pic: IMG('station-front'),
    chargeTypeList: [1, 2],
    usArticleId: station,
    expCellAllNum: s.cells,
    userId: s.owner,
    publishStatus: 1,
    ...(s.phone ? { addressDetailPOJO: { province: '浙江省', city: s.city, region: '西湖区', address: '文三路 90 号', name: '王店长', phone: s.phone } } : {}),
    isRemarkAddress: 1,
    remarkAddress: '文三路 90 号 1 楼',
    businessType: s.business,
  };
}

function pictures(selectType: number, station: string) {
  // The list ends in a null entry, so its reader has to cope with gaps.
  if (selectType === 4) return [{ type: 1, fileUrl: IMG('cell-1') }, { type: 2, fileUrl: VIDEO, showUrl: IMG('cell-cover-1') }, null];
  // Agrees with the station table, where 2902 has no real photos.
  if (selectType === 3 && station === '2902') return [];
  const n = selectType === 1 ? 6 : 3;
  // Every third entry is a video with a cover. Type 1 has six entries, with videos at indexes 2
  // and 5; the other types reaching this line have three, with one video at the end.
  return Array.from({ length: n }, (_, i) => (i % 3 === 2 ? { type: 2, fileUrl: VIDEO, showUrl: IMG(`show-cover-${i}`) } : { type: 1, fileUrl: IMG(`show-${selectType}-${i + 1}`) }));
}

function rental(id: number) {
  const r = RENTALS[id];
  if (!r) {
    // Ids from 7000 on are the ones `rentalAt` makes for station 2903. They share this shorter
    // answer, without a user, a cell number or a link. A smaller id missing from the table, or
    // NaN, gives null.
    return id >= 7000 ? { expUserCellPic: IMG('product-1'), startTime: '2026-12-01 00:00:00', endTime: '2027-01-01 00:00:00', isRedirect: 0, expUserCellDataStatus: 22, expUserCellName: '百格的商品', expUserCellId: id } : null;
  }
  // The two flags follow from the table entry: 6001 has a link and a promotion, so both are 1 and
  // the banner and promotion keys are present. 6005 has neither, so both are 0 and those keys are
  // absent.
  return {
    expUserCellPic: IMG(`product-${(r.cell % 5) + 1}`),
    startTime: '2026-12-01 00:00:00',
    endTime: '2027-01-01 00:00:00',
    isRedirect: r.link ? 1 : 0,
    isJoinPromotion: r.promotion ? 1 : 0,
    ...(r.promotion ? { promotionUsArticleId: '770001', promotionDataType: r.promotion, promotionOnceSharingUserAmount: 2.5 } : {}),
    expUserCellAvatar: IMG('avatar-2'),
    expUserCellNickname: '陶艺小铺',
    expUserCellUserId: '3101',
    expUserCellDataStatus: r.state,
    expUserCellName: r.name,
    linkAddress: '杭州市西湖区文一路 1 号',
    linkName: '李老板',
    linkPhone: '13900000001',
    updateNum: 2,
    expCellNum: r.cell,
    fileUrlPOJOList: [{ type: 1, fileUrl: IMG('product-extra-1') }, { type: 2, fileUrl: VIDEO, showUrl: IMG('product-extra-cover') }, { type: 1, fileUrl: IMG('product-extra-2') }],
    ...(r.link ? { banner: r.link } : {}),
    expCellDetailPOJO: { sizeDetail: { longSize: 150, wideSize: 60, deepSize: 40 } },
    expUserCellId: id,
  };
}

/** What an owner writes of their station, after its name (the post opens that station, so its text names it). */
const POST_TEXTS = ['，欢迎来看看', '开在社区便利店里', '开张啦', '就在影院大厅里', '上新了一批手作', '周末有试吃活动', '新到几款香薰', '搬到一楼大厅了'];

/** Who runs the feed's stations, as their owners name themselves. */
const OWNERS = ['王店长', '陈小姐的店', '老李文创', '阿伟数码'];

/** One station post of the feed; every fifth a forward, every seventh without its summary. */
function feedEntry(n: number, city: string) {
  const station = n % 2 === 0 ? '2902' : '2901';
  const forwarded = n % 5 === 4;
  // One remainder picks id, name and picture together, so a given author looks the same in every
  // post.
  const author = { id: String(3000 + (n % 4)), userId: String(3000 + (n % 4)), nickname: OWNERS[n % 4], avatar: IMG(`avatar-${(n % 4) + 1}`) };
  // A forward has an id of its own, 880004 for post 4, and names its station in `redirectArticle`.
  // A plain post uses the station's id itself, so posts 0 and 2 both have the id 2902. The text
  // changes after every two posts, which gives a pair of stations the same words.
  const info: Record<string, unknown> = {
    id: forwarded ? String(880000 + n) : station,
    cateId: 28,
    articleType: 4,
    articleContent: `${city}·${STATIONS[station].name}${POST_TEXTS[Math.floor(n / 2) % POST_TEXTS.length]}`,
  };
  // Among the fifteen posts, 6 and 13 go without the summary.
  if (n % 7 !== 6) info.expArticlePOJO = { pic: IMG(`station-card-${(n % 3) + 1}`), description: '来往人流密集，现场体验扫码购买。', businessType: station === '2902' ? 2 : 1 };
  return {
    redirectFlag: forwarded ? 1 : 2,
    userInfo: author,
    articleInfo: info,
    ...(forwarded ? { redirectArticle: { id: station, cateId: 28, articleContent: '西湖文创体验购上新了，快来逛逛', expArticlePOJO: { pic: IMG('station-card-1'), businessType: 1 } } } : {}),
  };
}

/** The station feed by city: "杭州市" three posts, "无站市" none; no city fifteen posts in pages of 10. */
function feedPage(city: string | null, pageNum: number) {
  if (city === '无站市') return { total: 0, list: [] };
  const total = city === '杭州市' ? 3 : 15;
  const from = (pageNum - 1) * 10;
  // Pages count from 1. Without a city, page 2 starts at 10 and holds min(10, 15 - 10) = 5 posts,
  // numbered 10 to 14. Page 3 works out to -5, raised to 0: an empty list with the total still 15.
  const list = Array.from({ length: Math.max(0, Math.min(10, total - from)) }, (_, i) => feedEntry(from + i, city ?? '全国'));
  return { total, list };
}

/**
 * Goes round the three stations, with the card picture tied to the same remainder, so a station
 * keeps its picture in `pic`. The words change after each full round. Items 3, 7 and 11 of the
 * thirteen have no `expArticlePOJO`.
 */
function stationItem(n: number) {
  const id = ['2901', '2902', '2903'][n % 3];
  const s = STATIONS[id];
  return {
    usArticleId: id,
    pic: IMG(`station-card-${(n % 3) + 1}`),
    name: s.name,
    province: '浙江省',
    city: s.city,
    region: '西湖区',
    address: '文三路 90 号',
    articleContent: `${s.name}${POST_TEXTS[Math.floor(n / 3) % POST_TEXTS.length]}`,
    nickname: OWNERS[n % 4],
    avatar: IMG(`avatar-${(n % 4) + 1}`),
    description: '来往人流密集，现场体验扫码购买。',
    isRemarkAddress: 1,
    remarkAddress: '文三路 90 号 1 楼',
    businessType: s.business,
    ...(n % 4 === 3 ? {} : { expArticlePOJO: { pic: IMG('station-card-1'), description: '来往人流密集，现场体验扫码购买。', businessType: s.business } }),
  };
}

/**
 * Logs a request before the caller looks at the flags, so a refused request is in the log too. It
 * returns the parameters so that the handler need not read the request again.
 */
async function record(request: Request, path: string) {
  const params = await paramsOf(request);
  stationRequests.push({ path, params });
  return params;
}

/**
 * A function rather than a constant, so that a scenario set between two requests applies to the
 * second.
 */
const failing = () => scenarioFlags().has('stationFail');

/**
 * Scenario flags: "stationFail" refuses every first load of the station pages; "stationEmpty"
 * answers empty station lists and feeds.
 */
export const handlers = [
  // The explanation and case pictures of the object storage: a plain picture with its name (uploads, "lumo…", are the store's own).
  http.get(/oss\.lumo\.standin\/oss\/folder\/(?!lumo).+\.(jpg|png)$/, ({ request }) => {
    // `pathname` keeps percent-encoding, so a file a%20b.png is drawn with exactly that text.
    const name = new URL(request.url).pathname.split('/').pop() ?? '';
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600"><rect width="100%" height="100%" fill="hsl(200,45%,72%)"/><text x="50%" y="50%" font-size="48" text-anchor="middle">${name}</text></svg>`;
    // The address ends in jpg or png but the body is SVG, so the content type has to say so for
    // the picture to be drawn.
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
  http.get(api('client/user/userShare/article/queryArticleList'), async ({ request }) => {
    const query = new URL(request.url).searchParams;
    // Comes before `record`, so lists of other categories are neither logged nor answered here.
    if (query.get('cateId') !== '28') return undefined;
    await record(request, 'queryArticleList');
    if (failing()) return fail(500, '体验购加载失败');
    if (scenarioFlags().has('stationEmpty')) return ok({ total: 0, list: [] });
    return ok(feedPage(query.get('cityName'), Number(query.get('pageNum') ?? '1')));
  }),
  http.post(api('client/user/topinfo/selectTopInfoList'), async ({ request }) => {
    const params = await paramsOf(request);
    if (Number(params.parentCateId) !== 28) return undefined;
    // Logged by hand because the category is known only after the parameters are read, and
    // `record` would have logged every category.
    stationRequests.push({ path: 'selectTopInfoList', params });
    if (scenarioFlags().has('stationEmpty')) return ok([]);
    // 100 and 101 lie outside the feed's 0 to 14. They give a plain post of 2902 and one of 2901,
    // both with a summary, since neither remainder by 5 is 4 nor by 7 is 6.
    return ok([feedEntry(100, '置顶'), feedEntry(101, '置顶')]);
  }),
  http.get(api('client/user/hot/banner/list'), ({ request }) => {
    if (new URL(request.url).searchParams.get('range') !== '22') return undefined;
    return ok([
      { banner: IMG('banner-station-1').replace('750x500', '750x280'), redirectType: 28, itemId: 0, orderNo: 1 },
      { banner: IMG('banner-station-2').replace('750x500', '750x280'), redirectType: 1, redirectLink: 'https://shop.lumo.standin/station-news', orderNo: 2 },
    ]);
  }),
  http.post(api('client/user/exp/selectExpListNew'), async ({ request }) => {
    const params = await record(request, 'selectExpListNew');
    if (failing()) return fail(500, '体验购加载失败');
    const total = scenarioFlags().has('stationEmpty') ? 0 : 13;
    const from = (Number(params.pageNum ?? 1) - 1) * 10;
    // Thirteen items make a page of ten and a page of three. With "stationEmpty" the total of 0
    // brings the length to 0 as well.
    return ok({ total, list: Array.from({ length: Math.max(0, Math.min(10, total - from)) }, (_, i) => stationItem(from + i)) });
  }),
  http.post(api('client/user/exp/selectOneExpAndUserCellListNew'), async ({ request }) => {
    const params = await record(request, 'selectOneExpAndUserCellListNew');
    if (failing()) return fail(500, '体验购加载失败');
    return ok(showDetail(String(params.usArticleId)));
  }),
  http.post(api('client/user/exp/selectExpDetail'), async ({ request }) => {
    const params = await record(request, 'selectExpDetail');
    const type = Number(params.selectType);
    // Other select types go on to the next handler, though `record` has already logged them.
    if (type !== 1 && type !== 2) return undefined;
    if (failing()) return fail(500, '体验购加载失败');
    return ok(type === 1 ? ownerDetail(String(params.usArticleId)) : chargeDetail(String(params.usArticleId)));
  }),
  http.post(api('client/user/exp/selectPicList'), async ({ request }) => {
    const params = await record(request, 'selectPicList');
    return ok(pictures(Number(params.selectType), String(params.usArticleId)));
  }),
  http.post(api('client/user/exp/selectOneExpUserCellDetailNew'), async ({ request }) => {
    const params = await record(request, 'selectOneExpUserCellDetailNew');
    if (failing()) return fail(500, '展位加载失败');
    return ok(rental(Number(params.expUserCellId)));
  }),
  http.post(api('client/user/exp/selectOneExpUserCellDetailByExpCell'), async ({ request }) => {
    const params = await record(request, 'selectOneExpUserCellDetailByExpCell');
    if (failing()) return fail(500, '展位加载失败');
    const id = rentalAt(String(params.usArticleId), Number(params.expCellNum));
    // A free cell is a success without data, not a failure.
    return ok(id === undefined ? null : rental(id));
  }),
  http.get(api('client/user/goods/goodsDetail'), async ({ request }) => {
    // The cell's goods; every other goods id is the goods module's.
    if (new URL(request.url).searchParams.get('goodsId') !== '58') return undefined;
    // 58 is the item the link of rental 6001 leads to.
    await record(request, 'goodsDetail');
    return ok({ id: 58, goodsName: '手工陶瓷杯', price: 25, goodsPic: IMG('product-2') });
  }),
  http.get(api('client/user/userShare/article/queryArticleDetail'), async ({ request }) => {
    const params = await record(request, 'queryArticleDetail');
    // 900001 is the item linked from rental 6002. The check follows `record`, so requests for
    // other articles are logged before they pass on.
    if (params.articleId !== '900001') return undefined;
    const participants = Array.from({ length: 8 }, (_, i) => ({ userId: String(3200 + i), avatar: IMG(`avatar-${(i % 4) + 1}`) }));
    return ok({
      id: '900001',
      cateId: 31,
      redirectFlag: 2,
      articleContent: '竹编收纳篮，手工编织，三种尺寸。',
      newWanthaveArticlePOJO: { price: 39.9, shareBuyInfoVOList: participants, shareBuyDetailPOJOList: [{ num: 2, price: 35 }, { num: 5, price: 30 }] },
    });
  }),
];
