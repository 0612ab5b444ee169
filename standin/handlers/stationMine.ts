import { http } from 'msw';
import { BodyLog } from '../bodyLog';
import { api, fail, ok } from '../envelope';
import { paramsOf } from './apiTable';
import { scenarioFlags } from './session';
import { fixtureOwns, onStandinReset, slotOf, standinState } from '../state';
import { SENT_STATIONS, type SentStations } from './stationCreate';
import { STATION_CREATE_FIXTURES as F } from '../fixtures/stationCreate';
import { rentalsOf } from '../stationRentals';
import { invoiceFields } from '../stationInvoices';

/**
 * The user's and the owner's stations. The stand-in's user "100" created 12 rows (reviews and
 * live stations 5101.. with `waitProcessNum` 0, 3, 99, 120) and rents in 13 stations; user "3101"
 * created 25 and rents in 3. Stations 5101..5104 have full owner records covering both business
 * types, every shelf and application pair, invoice states 0 to 3 (an invoice asked for here shows
 * at 1) and the QR flags; 5104 has no system QR code. Bodies are recorded (`stationMineBodies`).
 * Scenario flags: "mineNoStations" (no created station), "mineNoDrafts", "mineDraftsFail",
 * "mineJoinEmpty", "mineDetailFail".
 */
export const priority = 30;

const bodies = new BodyLog();

export const stationMineBodies = {
  of(path: string): Record<string, unknown>[] {
    return bodies.of(path);
  },
  clear(): void {
    bodies.clear();
  },
};

const P = {
  created: 'client/user/exp/selectExpListByCreate',
  drafts: 'client/user/exp/selectCacheList',
  joined: 'client/user/exp/selectExpListByJoin',
  detail: 'client/user/exp/selectExpDetail',
  waiting: 'client/user/exp/selectExpUserCellListByOneExp',
  shelf: 'client/user/exp/expOnOffApply',
  qrSaved: 'client/user/exp/expChangeStatusBy',
  address: 'client/user/exp/expUpdateAddr',
} as const;

const IMG = (name: string) => `https://media.lumo.standin/img/${name}.svg?Size=300x300`;
const PLACES = [
  { province: '浙江省', city: '杭州市', region: '西湖区', address: '文三路100号', landmark: '(近黄龙体育中心)' },
  { province: '上海市', city: '上海市', region: '徐汇区', address: '漕溪北路88号', landmark: null },
  { province: '广东省', city: '深圳市', region: '南山区', address: null, landmark: '科技园' },
];

/** Stations as their owners name them. */
const STATION_NAMES = ['湖滨手作体验购', '文三路生活馆', '滨江数码体验购', '城西亲子乐园', '运河文创小站', '南宋御街好物', '西溪茶香体验购', '良渚陶艺坊', '钱塘咖啡角', '之江花艺体验购', '武林夜市小铺', '九堡宠物乐园', '萧山美食铺'] as const;

/** The owner's rows: reviews (kind 1) and live stations (kind 3), as the server lists them. */
function ownRows(): Record<string, unknown>[] {
  const reviews = [1, 2, 3].map((status, i) => ({
    expMergeDataType: 1,
    expCheckDataStatus: status,
    dataId: String(880 + i),
    articleContent: ['龙井村茶园体验购', '拱墅手工皂工坊', '北山路书房'][i],
    pic: IMG(`station-${i + 1}`),
    ...PLACES[i % 3],
  }));
  const waits = [0, 3, 99, 120, null, 1, 0, 5, 0];
  const live = waits.map((wait, i) => ({
    expMergeDataType: 3,
    dataId: String(5101 + i),
    isCheck: i === 1 ? 1 : 0,
    expCheckDataStatus: i === 1 ? 2 : null,
    articleContent: STATION_NAMES[i],
    pic: IMG(`station-${(i % 4) + 1}`),
    waitProcessNum: wait,
    waitCheckNum: 1,
    waitFeedbackNum: 2,
    ...PLACES[i % 3],
  }));
  return [...reviews, ...live];
}

function otherRows(): Record<string, unknown>[] {
  return Array.from({ length: 25 }, (_, i) => ({
    expMergeDataType: i % 3 === 0 ? 1 : 3,
    expCheckDataStatus: i % 3 === 0 ? 1 : null,
    dataId: String(2901 + (i % 3)),
    articleContent: `${STATION_NAMES[i % STATION_NAMES.length]}${i >= STATION_NAMES.length ? '二店' : ''}`,
    pic: IMG(`station-${(i % 4) + 1}`),
    waitProcessNum: i,
    ...PLACES[i % 3],
  }));
}

/** The stations a user rents in: those they rented cells of here first, newest first, then the fixture's. */
function joinedRows(userId: string): Record<string, unknown>[] {
  const fixture = fixtureJoinedRows(userId);
  const kept = new Map<string, Record<string, unknown>>();
  for (const { station: s } of rentalsOf(userId)) {
    if (kept.has(s.usArticleId) || fixture.some((f) => f.usArticleId === s.usArticleId)) continue;
    kept.set(s.usArticleId, { usArticleId: s.usArticleId, articleContent: s.name, pic: s.pic, province: s.province, city: s.city, region: s.region, remarkAddress: s.remarkAddress, businessType: s.businessType });
  }
  return [...kept.values(), ...fixture];
}

function fixtureJoinedRows(userId: string): Record<string, unknown>[] {
  const count = userId === '100' ? 13 : userId === '3101' ? 3 : 0;
  return Array.from({ length: count }, (_, i) => ({
    // The fixture user's cells are all in 2801, so each of their rows opens those.
    usArticleId: i % 2 === 0 || userId === '100' ? '2801' : '2901',
    articleContent: STATION_NAMES[(i + 4) % STATION_NAMES.length],
    pic: IMG(`station-${(i % 4) + 1}`),
    province: '浙江省',
    city: '杭州市',
    region: '西湖区',
    remarkAddress: `${['文二路', '教工路', '学院路', '莫干山路', '天目山路'][i % 5]}${[18, 56, 102, 233, 9][i % 5] + Math.floor(i / 5) * 2}号`,
    businessType: i % 2 === 0 ? 1 : 2,
  }));
}

/** The user's stations with those they sent for review here: new ones first, live ones with their change in review. */
function withSent(rows: Record<string, unknown>[], sent: SentStations | undefined): Record<string, unknown>[] {
  if (!sent) return rows;
  return [...sent.rows, ...rows.map((r) => (sent.inReview.has(text(r.dataId)) ? { ...r, isCheck: 1, expCheckDataStatus: 1 } : r))];
}

function paged(list: Record<string, unknown>[], pageNum: unknown) {
  const page = Math.max(1, Number(pageNum) || 1);
  return { total: list.length, list: list.slice((page - 1) * 10, page * 10) };
}

/** Owner records that change with the owner's actions (address, applications, saved QR codes). */
const changed = new Map<string, Record<string, unknown>>();

function baseDetail(id: string): Record<string, unknown> {
  const n = Number(id) - 5101;
  const franchise = n === 1;
  // 5101: on the shelf, nothing applied; 5102: off, nothing applied; 5103: on, applied; 5104: off, applied.
  const shelf = [
    [1, 0],
    [0, 0],
    [1, 1],
    [0, 1],
  ][n] ?? [1, 0];
  return {
    usArticleId: id,
    articleContent: STATION_NAMES[Math.max(n, 0) % STATION_NAMES.length],
    pic: IMG(`station-${(Math.max(n, 0) % 4) + 1}`),
    businessType: franchise ? 2 : 1,
    incomeMoney: franchise ? 1280 : 356.5,
    accountMoney: franchise ? 1280 : 400,
    serverFee: franchise ? null : 43.5,
    expCellAllNum: 12,
    expCellOffNum: 1,
    expCellUseNum: 8,
    expCellEmptyNum: n === 2 ? null : 3,
    waitCheckNum: n === 0 ? 1 : 0,
    waitFeedbackNum: n === 0 ? 2 : n === 2 ? 12 : 0,
    waitProcessNum: [3, 0, 120, 0][n] ?? 0,
    isCheck: n === 3 ? 1 : 0,
    expCheckDataStatus: n === 3 ? 1 : null,
    expCheckId: 880,
    publishStatus: shelf[0],
    isApplyOnOff: shelf[1],
    ...invoiceFields(1, id, n >= 0 && n <= 3 ? n : 0, n === 1 || n === 2 ? { title: '杭州某某文创有限公司', taxNum: '91330100MA2XXXXX0X', type: 2, patternType: 1, receiverEmail: 'shop@lumo.standin' } : undefined),
    ...(n === 3 ? {} : { sysQrcodeId: 7700 + n }),
    expQrcodeIsDownload: n === 1 ? 1 : 0,
    expCellQrcodeIsDownload: n === 1 || n === 2 ? 1 : 0,
    chargeTypeList: [1, 2],
    province: '浙江省',
    city: '杭州市',
    region: '西湖区',
    address: '文三路100号',
    ...(n === 1 ? {} : { addressDetailPOJO: { province: '浙江省', city: '杭州市', region: '西湖区', address: '文三路100号', name: '王店长', phone: '13800000000' } }),
  };
}

function detail(id: string): Record<string, unknown> {
  return { ...baseDetail(id), ...changed.get(id) };
}

function change(id: string, patch: Record<string, unknown>): void {
  changed.set(id, { ...changed.get(id), ...patch });
}

/** Waiting cells by station: 5101 three waiting and one other, 5103 twelve, the others none. */
function waitingCells(id: string): Record<string, unknown>[] {
  const make = (num: number, dataStatus: number) => ({ expCellNum: num, dataStatus, expUserCellId: 9000 + num, expUserCellDetailId: 9500 + num, userId: '3001', expUserCellPic: IMG(`product-${(num % 5) + 1}`) });
  if (id === '5101') return [make(1, 2), make(2, 12), make(3, 22), make(4, 31)];
  if (id === '5103') return Array.from({ length: 12 }, (_, i) => make(i + 1, [2, 12, 22][i % 3]));
  return [];
}

async function record(path: string, request: Request): Promise<Record<string, unknown>> {
  return bodies.add(path, await paramsOf(request));
}

/** A request value as text (ids come as numbers or texts). */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

const isOwnerStation = (id: unknown): id is string => typeof id === 'string' && /^51\d\d$/.test(id);

/** A draft as the list shows it: the name, head picture and place the draft holds. */
function draftRow(id: string, text: string): Record<string, unknown> {
  let draft: Record<string, unknown> = {};
  try {
    draft = (JSON.parse(text) as Record<string, unknown> | null) ?? {};
  } catch {
    // A draft whose text does not read still lists, without a name.
  }
  const field = (key: string) => (typeof draft[key] === 'string' ? draft[key] : null);
  const place = field('province') ? { province: field('province'), city: field('city'), region: field('region'), address: null, landmark: null } : PLACES[0];
  return { expCacheId: id, articleContent: field('articleContent'), pic: field('pic'), ...place };
}

/** Test seam: forgets the owner's changes. */
export function resetStationMine(): void {
  changed.clear();
  bodies.clear();
}

export const handlers = [
  http.post(api(P.created), async ({ request }) => {
    const body = await record(P.created, request);
    const userId = text(body.userId);
    const rows = userId === '100' ? (scenarioFlags().has('mineNoStations') ? [] : ownRows()) : userId === '3101' ? otherRows() : [];
    return ok(paged(withSent(rows, slotOf<SentStations>(userId, SENT_STATIONS)), body.pageNum));
  }),
  http.post(api(P.drafts), async ({ request }) => {
    await record(P.drafts, request);
    const flags = scenarioFlags();
    if (flags.has('mineDraftsFail')) return fail(500, '草稿加载失败');
    if (flags.has('mineNoDrafts')) return ok([]);
    // The asker's drafts sent on this server first, then, for the fixture user, the fixture's; a deleted one is gone.
    const { drafts } = standinState();
    const kept = [...drafts.entries()]
      .filter((e): e is [string, string] => e[1] !== null && !['8802', '8803'].includes(e[0]))
      .reverse()
      .map(([id, text]) => draftRow(id, text));
    const fixture = [{ expCacheId: 8802, articleContent: '未完成的体验购', pic: IMG('station-2'), ...PLACES[0] }, draftRow('8803', F.drafts[8803] ?? '')].filter((d) => fixtureOwns() && drafts.get(String(d.expCacheId)) !== null);
    return ok([...kept, ...fixture]);
  }),
  http.post(api(P.joined), async ({ request }) => {
    const body = await record(P.joined, request);
    if (scenarioFlags().has('mineJoinEmpty')) return ok({ total: 0, list: [] });
    return ok(paged(joinedRows(text(body.userId)), body.pageNum));
  }),
  http.post(api(P.detail), async ({ request }) => {
    const body = await record(P.detail, request);
    if (Number(body.selectType) !== 2 || !isOwnerStation(body.usArticleId)) return undefined;
    if (scenarioFlags().has('mineDetailFail')) return fail(500, '体验购加载失败');
    return ok(detail(body.usArticleId));
  }),
  http.post(api(P.waiting), async ({ request }) => {
    const body = await record(P.waiting, request);
    if (!isOwnerStation(body.usArticleId)) return undefined;
    return ok(paged(waitingCells(body.usArticleId), body.pageNum));
  }),
  http.post(api(P.shelf), async ({ request }) => {
    const body = await record(P.shelf, request);
    if (!isOwnerStation(body.usArticleId)) return fail(404, '体验购不存在');
    change(body.usArticleId, { isApplyOnOff: 1 });
    return ok(null, '申请已提交');
  }),
  http.post(api(P.qrSaved), async ({ request }) => {
    const body = await record(P.qrSaved, request);
    if (!isOwnerStation(body.usArticleId)) return undefined;
    if (Number(body.type) === 1) change(body.usArticleId, { expQrcodeIsDownload: 1 });
    return ok(null);
  }),
  http.post(api(P.address), async ({ request }) => {
    const body = await record(P.address, request);
    if (!isOwnerStation(body.usArticleId)) return fail(404, '体验购不存在');
    change(body.usArticleId, { addressDetailPOJO: body.addressDetailPOJO });
    return ok(null);
  }),
];

onStandinReset(resetStationMine);
