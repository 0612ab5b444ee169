/*
 * Msw handlers that answer an owner's list, count and QR requests with rows computed on the spot
 * from the station, the cell number and `selectType`, so the same request gives the same rows each
 * time. A POST handler logs the parsed body first, then passes the row builder's result through
 * `paged` or `ok`. State that outlives a request is the body log and `marks`. A mark made through
 * the status endpoint shows up in later batch and station detail answers, since both are built by
 * `batchRecord`. Code addresses handed out there lead back to the GET handler at the end, which
 * draws the picture.
 */
import { http, HttpResponse } from 'msw';
import { BodyLog } from '../bodyLog';
import { api, fail, ok } from '../envelope';
import { paramsOf } from './apiTable';
import { MEDIA_BASE } from './apiMedia';
import { qrPng } from './qrPng';
import { scenarioFlags } from './session';
import { onStandinReset } from '../state';

/**
 * The owner's cell and rental lists and the QR codes, for any station. Every station has 23
 * cells (three pages): cell 1 is free, cell 2 rented by the platform, cells 3, 4 and 5 wait on
 * 0, 99 and 100 reviews, cell 6 has no ids, the rest alternate the two charge types. Station
 * "5299" has nothing waiting. Rentals come in every status. Station "5201" has 90 cells whose
 * codes come in batches of 50, 50 and 20 (the first two downloaded) plus an unnamed batch and an
 * empty one; the code pictures are real QR PNGs of the cell links. The product rounds are those of
 * the owner's rented-cell stand-in. Scenario flag
 * "ownerListsFail" fails every page after the first. Bodies are recorded (`ownerListBodies`).
 */
export const priority = 28;

const bodies = new BodyLog();

export const ownerListBodies = {
  of(path: string): Record<string, unknown>[] {
    return bodies.of(path);
  },
  clear(): void {
    bodies.clear();
  },
};

/**
 * Logs the parsed parameters under the endpoint's path and hands them back, so a handler reads its
 * body and records it in one step.
 */
async function record(path: string, request: Request): Promise<Record<string, unknown>> {
  return bodies.add(path, await paramsOf(request));
}

const P = {
  cells: 'client/user/exp/selectExpCellList',
  rentals: 'client/user/exp/selectExpUserCellListByOneExp',
  salesCounts: 'client/user/exp/selectExpUserCellListByOneExpNum',
  cellRentals: 'client/user/exp/selectExpUserCellListByOneExpCell',
  cellCounts: 'client/user/exp/selectExpUserCellListByOneExpCellNum',
  qrBatch: 'client/user/exp/selectExpCellQrcodeDetail',
  qrMark: 'client/user/exp/expChangeStatusBy',
  detail: 'client/user/exp/selectExpDetail',
} as const;

/** The product rounds the owner's rented-cell stand-in knows (9501..9516), in turn. */
const round = (i: number) => 9501 + (((i % 16) + 16) % 16);
const IMG = (name: string) => `${MEDIA_BASE}img/${name}.svg`;
const QR_STATION = '5201';
const QUIET_STATION = '5299';
const CELL_COUNT = 23;

/** One page of `rows`; a page after the first fails under "ownerListsFail". */
function paged<T>(rows: readonly T[], pageNum: unknown): Response {
  // A missing, zero, negative or non-numeric page number counts as page 1.
  const page = Math.max(1, Number(pageNum) || 1);
  if (page > 1 && scenarioFlags().has('ownerListsFail')) return fail(500, '加载失败');
  // `total` is the full row count, whatever the page. With 23 rows, page 3 slices from 20 to 30
  // and yields the last three; a later page yields an empty list.
  return ok({ total: rows.length, list: rows.slice((page - 1) * 10, page * 10) });
}

/**
 * Waiting counts for cells 3, 4 and 5. The undefined result for other numbers matters: `cells`
 * uses it to decide what the waiting list leaves out. Cell 4 has no `waitInvoiceNum` at all,
 * unlike the other two.
 */
function stats(num: number) {
  if (num === 3) return { waitCheckNum: 0, waitFeedbackNum: 1, waitInvoiceNum: 0, detailWaitCheckNum: 0, detailWaitFeedbackNum: 0 };
  if (num === 4) return { waitCheckNum: 99, waitFeedbackNum: 0, detailWaitCheckNum: 2, detailWaitFeedbackNum: 1 };
  if (num === 5) return { waitCheckNum: 100, waitFeedbackNum: 120, waitInvoiceNum: 3, detailWaitCheckNum: 60, detailWaitFeedbackNum: 40 };
  return undefined;
}

function cell(num: number, station: string) {
  const monthly = num % 2 === 0;
  // Indexed by the remainder of four: cell 4 gets 1, cell 5 gets 10007, cell 6 gets 10014 and cell
  // 7 gets 3.
  const monthNum = [1, 10007, 10014, 3][num % 4];
  // The tiers are not in one order across the two lists, and one price is a string among numbers,
  // so a reader of this data must cope with both.
  const pojo = {
    num,
    buyChargeDetailList: [{ monthNum: 1, price: 300 }, { monthNum: 3, price: '850.50' }, { monthNum: 10007, price: 90 }],
    rateChargeDetailList: [{ monthNum: 10007, rate: 0.155 }, { monthNum: 1, rate: 0.29 }, { monthNum: 3, rate: 0.2 }],
    ...(station === QUIET_STATION ? {} : { statisticDataDetail: stats(num) }),
  };
  // The free cell returns early with no rental fields: no ids, renter, dates or charge type.
  if (num === 1) return { expCellDetailPOJO: pojo, expUserCellPic: IMG('cell-free'), expBusinessType: 1 };
  const rental = {
    expUserCellId: 9100 + num,
    expUserCellDetailId: round(num - 2),
    expUserCellRoleType: num === 2 ? 3 : 1,
    expUserCellNickname: `租户${num}`,
    expUserCellAvatar: IMG(`avatar-${(num % 4) + 1}`),
    monthNum,
    startTime: '2026-12-01 10:00:00',
    endTime: '2027-01-01 10:00:00',
    expUserCellPic: IMG(`product-${(num % 5) + 1}`),
    chargeType: monthly ? 1 : 2,
    expCellItemName: `展位${num}的产品，名字可以很长很长，长到两行也放不下的样子`,
    expCellDetailPOJO: pojo,
    expBusinessType: num % 7 === 0 ? 2 : 1,
  };
  // Overrides only the two ids; the renter, dates and picture stay, so the cell still looks
  // rented.
  if (num === 6) return { ...rental, expUserCellId: undefined, expUserCellDetailId: undefined };
  return rental;
}

/**
 * `selectType` 10 narrows the list to cells with waiting counts, which is cells 3, 4 and 5; other
 * values give all 23.
 */
function cells(station: string, selectType: number) {
  const all = Array.from({ length: CELL_COUNT }, (_, i) => cell(i + 1, station));
  if (selectType !== 10) return all;
  return station === QUIET_STATION ? [] : all.filter((c) => c.expCellDetailPOJO.statisticDataDetail !== undefined);
}

const STATUSES = [1, 2, 11, 12, 13, 21, 22, 23, 31, 41, 42, 44, 48];

/**
 * Each select type maps to the statuses it shows; an unlisted or non-numeric one gets all 13,
 * enough for a second page of three. Cell numbers start at 2, so the first row never names the
 * free cell.
 */
function rentals(selectType: number) {
  const pick = selectType === 13 ? [31, 2] : selectType === 14 ? [12, 22] : selectType === 15 ? [] : STATUSES;
  return pick.map((dataStatus, i) => ({
    expCellNum: (i % CELL_COUNT) + 2,
    dataStatus,
    expUserCellId: 9200 + i,
    expUserCellDetailId: round(i),
    startTime: '2026-12-01 10:00:00',
    endTime: '2027-01-01 10:00:00',
    expUserCellPic: IMG(`product-${(i % 5) + 1}`),
    userId: '3001',
  }));
}

/**
 * Rentals of one cell. The update flag and waiting count go by row position, not status: under
 * type 14 the second row, status 22, gets flag 1 and count 3, as status 44 does in the full list.
 */
function cellRentals(expCellNum: number, selectType: number) {
  if (selectType === 13 && expCellNum === 3) return [];
  if (selectType === 15) return [];
  const pick = selectType === 13 ? [31] : selectType === 14 ? [12, 22] : [31, 44, 2, 13, 41];
  return pick.map((dataStatus, i) => ({
    expUserCellId: 9300 + i,
    expCellNum,
    sysQrcodeId: `qr-${expCellNum}`,
    dataStatus,
    startTime: '2026-12-01 10:00:00',
    endTime: '2027-01-01 10:00:00',
    expUserCellPic: IMG(`product-${(i % 5) + 1}`),
    expCellItemName: `第${i + 1}轮的产品`,
    expUserCellDetailId: String(round(i)),
    isHaveDetailUpdate: i === 1 ? 1 : i === 4 ? 2 : 0,
    detailWaitCheckNum: [0, 3, 120, undefined, 0][i],
  }));
}

/** The cell link a code stands for, as the renter's page encodes it. */
export const cellCodeText = (station: string, num: number) => `https://h5.lumo.standin/h5lumo/#/experienceDetails?expUserCellId=null&expId=${station}&expCellNum=${num}`;
/**
 * The file name must keep the form station, hyphen, number, because the GET handler below takes it
 * apart again.
 */
const codeUrl = (station: string, num: number) => `${MEDIA_BASE}qr/${station}-${num}.png`;

interface Batch {
  name: string;
  isDownLoad: number;
  from: number;
  count: number;
}

const BATCHES: Batch[] = [
  { name: '1-50', isDownLoad: 1, from: 1, count: 50 },
  { name: '51-100', isDownLoad: 1, from: 51, count: 50 },
  { name: '101-120', isDownLoad: 0, from: 101, count: 20 },
  { name: '', isDownLoad: 0, from: 121, count: 5 },
  { name: '空批次', isDownLoad: 0, from: 0, count: 0 },
];

let marks = new Set<string>();

function batchRecord(station: string, b: Batch, withCodes: boolean) {
  // A batch counts as downloaded if it starts that way or was marked for this very station; a mark
  // on one station leaves the same batch of another unchanged.
  const downloaded = b.isDownLoad === 1 || marks.has(`${station}:${b.name}`) ? 1 : 0;
  // Numbers run on from the batch's start: "51-100" gives 51 up to 100. A count of 0 gives an
  // empty list.
  const codes = Array.from({ length: b.count }, (_, i) => ({ expCellNum: b.from + i, qrcodeUrl: codeUrl(station, b.from + i) }));
  return { name: b.name, isDownLoad: downloaded, qrcodeNum: b.count, ...(withCodes ? { qrcodeDetailList: codes } : {}) };
}

/** The owner's detail of the QR station, as far as the QR views read it. */
export function qrStationDetail(station = QR_STATION) {
  // Batches are listed here without their codes, which the batch endpoint supplies.
  // `expCellQrcodeIsDownload` turns 1 with the first mark; batches that start as downloaded do not
  // affect it.
  return {
    usArticleId: station,
    articleContent: '二维码体验购·滨江店',
    sysQrcodeId: `sys-${station}`,
    expQrcodeIsDownload: 0,
    expCellQrcodeIsDownload: marks.size > 0 ? 1 : 0,
    expCellAllNum: 90,
    expCellQrcodeDetailVOList: BATCHES.map((b) => batchRecord(station, b, false)),
  };
}

/** Test seam: forgets the batches marked downloaded. */
export function resetQrMarks(): void {
  marks = new Set();
}

export const handlers = [
  http.post(api(P.cells), async ({ request }) => {
    const body = await record(P.cells, request);
    return paged(cells(String(body.usArticleId), Number(body.selectType)), body.pageNum);
  }),
  http.post(api(P.rentals), async ({ request }) => {
    const body = await record(P.rentals, request);
    return paged(rentals(Number(body.selectType)), body.pageNum);
  }),
  http.post(api(P.salesCounts), async ({ request }) => {
    await record(P.salesCounts, request);
    // The off-shelf count is left out: its title reads 0.
    return ok({ openNum: STATUSES.length, waitCheckNum: 0, waitFeedbackNum: 2 });
  }),
  http.post(api(P.cellRentals), async ({ request }) => {
    const body = await record(P.cellRentals, request);
    return paged(cellRentals(Number(body.expCellNum), Number(body.selectType)), body.pageNum);
  }),
  http.post(api(P.cellCounts), async ({ request }) => {
    await record(P.cellCounts, request);
    return ok({ openNum: 5, waitCheckNum: 1, waitFeedbackNum: 2, offNum: 0 });
  }),
  http.post(api(P.qrBatch), async ({ request }) => {
    const body = await record(P.qrBatch, request);
    // The name must match exactly, so a request without one finds no batch and gets the failure
    // answer.
    const b = BATCHES.find((x) => x.name === body.expCellQrcodeDetailName);
    if (!b) return fail(404, '批次不存在');
    return ok({ expCellQrcodeDetailPOJO: batchRecord(String(body.usArticleId), b, true) });
  }),
  http.post(api(P.qrMark), async ({ request }) => {
    const body = await record(P.qrMark, request);
    // Only type 2 leaves a mark; other types still get a success answer. The key must be built
    // just as `batchRecord` builds it, or the mark is never found. Marking twice changes nothing.
    if (Number(body.type) === 2) marks.add(`${String(body.usArticleId)}:${typeof body.expCellQrcodeDetailName === 'string' ? body.expCellQrcodeDetailName : ''}`);
    return ok(null);
  }),
  http.post(api(P.detail), async ({ request }) => {
    // Reads a clone, so the original's body is still there for `record` once the request turns out
    // to be ours.
    const body = await paramsOf(request.clone());
    // Returning undefined makes msw try the next matching handler. This comes before recording, so
    // requests passed on do not appear in `ownerListBodies`.
    if (String(body.usArticleId) !== QR_STATION || Number(body.selectType) !== 2) return undefined;
    await record(P.detail, request);
    return ok(qrStationDetail());
  }),
  http.get(`${MEDIA_BASE}qr/:file`, ({ params }) => {
    // The greedy first group splits at the last hyphen: "5201-7.png" gives station "5201" and cell
    // 7.
    const match = /^(.+)-(\d+)\.png$/.exec(String(params.file));
    if (!match) return new HttpResponse(null, { status: 404 });
    // The open CORS header lets a page from another origin read the picture's data, not just show
    // it.
    return new HttpResponse(qrPng(cellCodeText(match[1], Number(match[2]))), { headers: { 'Content-Type': 'image/png', 'Access-Control-Allow-Origin': '*' } });
  }),
];

// Registered once, when the module loads. It covers the marks alone; recorded bodies are emptied
// through `ownerListBodies.clear`.
onStandinReset(resetQrMarks);
