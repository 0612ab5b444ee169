import { http, HttpResponse } from 'msw';
import { BodyLog } from '../bodyLog';
import { api, ok } from '../envelope';
import { paramsOf } from './apiTable';
import { scenarioFlags } from './session';
import { OSS_BASE } from './upload';
import { rentalOfDetail, rentalsOf, type KeptRental } from '../stationRentals';
import { invoiceFields } from '../stationInvoices';

/**
 * The renter's cells: 25 rented cells of station "2801" in pages of 10, every status code among
 * them, every fifth with a product change waiting in its round history. Bodies are recorded
 * (`stationRenterBodies`). A first upload puts its cell in review (list and detail); a
 * replacement answers a new round id, and the round joins its cell's product rounds. Scenario flag "ossRefuseAll": the object store refuses
 * every file, so a picture upload answers no address.
 */
export const priority = 25;

export const RENTER_STATUS_CODES = [1, 2, 11, 12, 13, 21, 22, 23, 31, 41, 42, 43, 44, 45, 46, 47, 48, 51] as const;

const bodies = new BodyLog();
/** Rounds whose product information was uploaded here: in review from then on. */
const uploaded = new Set<number>();

export const stationRenterBodies = {
  of(path: string): Record<string, unknown>[] {
    return bodies.of(path);
  },
  clear(): void {
    bodies.clear();
    uploaded.clear();
  },
};

function record(path: string, body: Record<string, unknown>): void {
  bodies.add(path, body);
}

const ROWS = Array.from({ length: 25 }, (_, i) => ({
  expCellNum: (i % 6) + 1,
  dataStatus: RENTER_STATUS_CODES[i % RENTER_STATUS_CODES.length],
  startTime: i === 24 ? '2026-1' : '2026-03-01 00:00:00',
  endTime: i === 24 ? null : '2026-05-29 23:59:59',
  expUserCellId: 7000 + i,
  expUserCellDetailId: 501 + i,
  isHaveDetailUpdate: i % 5 === 4 ? 1 : 0,
  expUserCellPic: `https://media.lumo.standin/img/product-${i + 1}.svg?Size=200x200`,
}));

/** The station the fixture's rented cells are in. */
const FIXTURE_STATION = '2801';

/** How long a renter has to upload a new cell's product. */
const UPLOAD_WITHIN = 2 * 3_600_000;

/** A cell rented on this server: to be uploaded, in review once uploaded. */
function keptStatus(r: KeptRental): number {
  return uploaded.has(Number(r.expUserCellDetailId)) ? 2 : 1;
}

/** A rented cell of this server as the renter's list shows it. */
function keptRow(r: KeptRental): Record<string, unknown> {
  return { expCellNum: r.cellNum, dataStatus: keptStatus(r), startTime: `${r.start} 00:00:00`, endTime: `${r.end} 23:59:59`, expUserCellId: r.expUserCellId, expUserCellDetailId: r.expUserCellDetailId, isHaveDetailUpdate: 0, expUserCellPic: r.station.pic };
}

/** Its detail: the station, the cell, the period and what was paid, and the product still to come. */
function keptDetail(r: KeptRental): Record<string, unknown> {
  const status = keptStatus(r);
  const monthly = r.chargeType === 1;
  return {
    dataStatus: status,
    chargeType: r.chargeType,
    monthNum: r.monthNum,
    startTime: `${r.start} 00:00:00`,
    endTime: `${r.end} 23:59:59`,
    endTimeInit: `${r.end} 23:59:59`,
    expUserCellId: r.expUserCellId,
    usArticleId: r.station.usArticleId,
    expCellNum: r.cellNum,
    usArticleUserId: r.station.ownerId,
    articleContent: r.station.name,
    ...invoiceFields(2, r.expUserCellId, 0),
    payAmount: monthly ? r.amount : null,
    payAmountServerFee: monthly ? '0.00' : null,
    accountMoney: monthly ? null : '0.00',
    serverFee: monthly ? null : '0.00',
    refundReason: null,
    cancelReason: null,
    ...(r.station.address ? { expAddressDetailPOJO: r.station.address } : {}),
    writeRemainMillis: String(Math.max(0, r.at + UPLOAD_WITHIN - Date.now())),
    isExpUserCellDetailCreate: 0,
    expUserCellDetailVO: { dataStatus: status, expUserCellDetailId: r.expUserCellDetailId, expUserCellName: null, expUserCellPic: null, refuseReason: null, updateNum: 1, isRedirect: 0 },
  };
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

const LIST = 'client/user/exp/selectExpUserCellListByUserNew';
const DETAIL = 'client/user/exp/selectExpUserCellDetailNew';
const NEXT_UPDATE = 'client/user/exp/selectExpUserCellNextUpdateTime';
const UPLOAD = 'client/user/exp/expUserCellUpdateNew';
const REPLACE = 'client/user/exp/expUserCellDetailCreate';
/** The first id of the rounds a replacement creates. */
export const REPLACEMENT_ROUND_ID = 901;

/** The rounds a replacement made for cell `cell`, in the order made, as the cell's product rounds list them. */
export function replacementRoundsOf(cell: number): Record<string, unknown>[] {
  return bodies
    .of(REPLACE)
    .map((body, i) => ({ body, id: REPLACEMENT_ROUND_ID + i }))
    .filter(({ body }) => Number(body.expUserCellId) === cell)
    .map(({ body, id }) => ({ expUserCellDetailDataStatus: 2, updateNum: null, startTime: body.startTime ?? null, endTime: null, expUserCellPic: body.expUserCellPic ?? null, expUserCellDetailId: id }));
}

const LINKS = [
  { isRedirect: 1, banner: { redirectType: 0, itemId: 50001, itemType: 1, itemName: '露墨精选好物', redirectLink: null } },
  { isRedirect: 1, banner: { redirectType: 1, redirectLink: 'https://shop.lumo.standin/item/1', itemName: '网店商品' } },
  { isRedirect: 1, banner: { redirectType: 2, redirectLink: 'pages/item/index?id=1', originId: 'gh_standin', itemName: '小程序商品' } },
  { isRedirect: 0, banner: null },
] as const;

/** The detail of rented cell `501 + i`: the list row's state, with each link kind, both charge types and the three reasons. */
export function standinCellDetail(i: number): Record<string, unknown> {
  const row = ROWS[i];
  const status = uploaded.has(row.expUserCellDetailId) ? 2 : row.dataStatus;
  const link = LINKS[i % LINKS.length];
  return {
    dataStatus: status,
    chargeType: i % 2 === 0 ? 1 : 2,
    monthNum: [3, 4, 6, 10007, null][i % 5],
    startTime: row.startTime,
    endTime: row.endTime,
    // After the stand-in's system day, so the replacement dates leave days to choose.
    endTimeInit: '2027-08-31 23:59:59',
    expUserCellId: row.expUserCellId,
    usArticleId: '2801',
    // Sent as a number or as a text, as the server does.
    expCellNum: i % 2 === 0 ? row.expCellNum : String(row.expCellNum),
    usArticleUserId: '200',
    articleContent: '体验购2801',
    ...invoiceFields(2, row.expUserCellId, i % 4),
    payAmount: '300.00',
    payAmountServerFee: '6.00',
    accountMoney: i % 3 === 0 ? null : '12.50',
    serverFee: '0.50',
    refundReason: status === 41 ? '体验购未按时审核，已自动退款' : null,
    cancelReason: status === 44 ? '体验购已关闭该展位' : null,
    ...(i % 2 === 0 ? { expAddressDetailPOJO: { province: '浙江省', city: '杭州市', region: '西湖区', address: '文三路100号', name: '王店长', phone: '13800000000' } } : {}),
    writeRemainMillis: [5000, '7200000', 'undefined'][i % 3],
    refuseCheckRemainMillis: 2500,
    isExpUserCellDetailCreate: i % 2,
    expUserCellDetailVO: {
      dataStatus: status,
      expUserCellDetailId: row.expUserCellDetailId,
      expUserCellName: `样品${i + 1}`,
      expUserCellPic: row.expUserCellPic,
      refuseReason: status === 31 ? (i % 2 === 0 ? '图片不清晰，请重新上传' : null) : null,
      updateNum: i % 3 === 0 ? 2 : 1,
      isRedirect: link.isRedirect,
      ...(link.banner ? { banner: link.banner } : {}),
      ...(i % 6 === 4
        ? {
            feedbackFileUrlPOJOList: [
              { type: 1, fileUrl: `https://media.lumo.standin/img/feedback-${i}-1.svg?Size=400x400` },
              { type: 2, fileUrl: 'https://media.lumo.standin/video/feedback.mp4', showUrl: `https://media.lumo.standin/img/feedback-${i}-cover.svg?Size=400x400` },
            ],
          }
        : {}),
    },
  };
}


export const handlers = [
  http.post(api(LIST), async ({ request }) => {
    const body = await paramsOf(request);
    record(LIST, body);
    const pageNum = Math.max(1, Number(body.pageNum) || 1);
    const size = Number(body.pageSize) || 10;
    // The cells the person rented here first; the fixture's cells are all in its one station.
    const station = text(body.usArticleId);
    const kept = rentalsOf(text(body.userId), station).map(keptRow);
    const fixture = station === FIXTURE_STATION ? ROWS.map((r) => (uploaded.has(r.expUserCellDetailId) ? { ...r, dataStatus: 2 } : r)) : [];
    const rows = [...kept, ...fixture];
    return ok({ total: rows.length, list: rows.slice((pageNum - 1) * size, pageNum * size) });
  }),
  http.post(api(DETAIL), async ({ request }) => {
    const body = await paramsOf(request);
    record(DETAIL, body);
    const kept = rentalOfDetail(text(body.expUserCellDetailId));
    if (kept) return ok(keptDetail(kept));
    const i = Number(body.expUserCellDetailId) - 501;
    return Number.isInteger(i) && i >= 0 && i < ROWS.length ? ok(standinCellDetail(i)) : undefined;
  }),
  // Cells 7002, 7006, 7010, ... have a next replacement day; the others answer without one.
  http.post(api(NEXT_UPDATE), async ({ request }) => {
    const body = await paramsOf(request);
    record(NEXT_UPDATE, body);
    return ok(Number(body.expUserCellId) % 4 === 2 ? { expUserCellNextUpdateTime: '2026-04-01 00:00:00' } : {});
  }),
  http.post(api(UPLOAD), async ({ request }) => {
    const body = await paramsOf(request);
    record(UPLOAD, body);
    uploaded.add(Number(body.expUserCellDetailId));
    return ok(null);
  }),
  http.post(api(REPLACE), async ({ request }) => {
    const body = await paramsOf(request);
    record(REPLACE, body);
    return ok({ expUserCellDetailId: REPLACEMENT_ROUND_ID + (bodies.of(REPLACE).length || 1) - 1 });
  }),
  http.post(`${OSS_BASE}/`, () => {
    if (!scenarioFlags().has('ossRefuseAll')) return undefined;
    const xml = '<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>AccessDenied</Code><Message>Refused by the stand-in</Message></Error>';
    return new HttpResponse(xml, { status: 403, headers: { 'Content-Type': 'application/xml' } });
  }),
];
