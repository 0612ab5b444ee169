/*
 * Answers six mailing, round and invoice endpoints from a small table of rounds, overlaid with
 * what was saved during the session. A detail request looks its round up in `DETAILS`, prefers
 * express data from `revisedExpress` over the fixture's, and leaves the invoice part to
 * `invoiceFields`. An express save writes that map and an invoice request goes to
 * `keepAskedInvoice`, so a later detail shows them. Bodies are logged under the bare path, before
 * a scenario flag can refuse the request.
 */
import { http } from 'msw';
import { BodyLog } from '../bodyLog';
import { api, fail, ok } from '../envelope';
import { paramsOf } from './apiTable';
import { scenarioFlags } from './session';
import { replacementRoundsOf } from './stationRenter';
import { forgetAskedInvoices, invoiceFields, keepAskedInvoice } from '../stationInvoices';

/**
 * Mailing the goods, the product rounds and the invoices of rented cells. Detail records
 * 601 to 605 (cells 8601 to 8603) carry the mailing, tracking, feedback and invoice data;
 * saved express data and requested invoices are kept and shown by later detail answers.
 * Bodies are recorded (`stationMailingBodies`).
 *
 * Scenario flags: "expressCompaniesEmpty", "expressCompaniesFail", "expressRefused",
 * "invoiceRefused".
 */
export const priority = 26;

const DETAIL = 'client/user/exp/selectExpUserCellDetailNew';
const COMPANIES = 'client/user/order/selectExpressCompanyList';
const EXPRESS = 'client/user/exp/expUserCellUpdateExpressNew';
const ROUNDS = 'client/user/exp/selectExpUserCellDetailListBy';
const INVOICE = 'client/user/exp/addInvoice';
const INVOICE_STATUS = 'client/user/exp/updateInvoiceStatus';

export const STANDIN_MAILING_PATHS = { DETAIL, COMPANIES, EXPRESS, ROUNDS, INVOICE, INVOICE_STATUS } as const;

const bodies = new BodyLog();
/**
 * Keyed by the round id as text, since a body may carry a number or a text while
 * `standinMailingDetail` has a number: 602 and "602" meet at "602". A save replaces the whole
 * entry.
 */
const revisedExpress = new Map<string, Record<string, unknown>>();

export const stationMailingBodies = {
  of(path: string): Record<string, unknown>[] {
    return bodies.of(path);
  },
  /** Forgets the bodies and what was saved (tests). */
  clear(): void {
    // Session data sits in three stores, one of them in another module. Without any one of these
    // calls, a parcel or invoice saved in one test would show in the next.
    bodies.clear();
    revisedExpress.clear();
    forgetAskedInvoices();
  },
};

function record(path: string, body: Record<string, unknown>): void {
  bodies.add(path, body);
}

export const EXPRESS_COMPANIES = [
  { id: 1, name: '顺丰速运', code: 'shunfeng' },
  { id: 2, name: '中通快递', code: 'zhongtong' },
  { id: 3, name: '圆通速递', code: 'yuantong' },
  { id: 4, name: '韵达快递', code: 'yunda' },
  { id: 5, name: '京东物流', code: 'jd' },
];

const STATION_ADDRESS = { province: '浙江省', city: '杭州市', region: '西湖区', address: '文三路100号', name: '王店长', phone: '13800000000' };
const PICTURE = (name: string) => `https://media.lumo.standin/img/${name}.svg?Size=400x400`;

/**
 * Steps run newest first, and `nu` repeats the fixture parcel's number. Saving new express data
 * does not touch this: round 602 keeps the same trace after its number changes.
 */
const TRACKING = {
  com: 'shunfeng',
  ischeck: '0',
  condition: 'F00',
  data: [
    { ftime: '2026-03-03 09:12:00', context: '【杭州市】快件已由体验购店员签收', time: '2026-03-03 09:12:00' },
    { ftime: '2026-03-02 18:40:00', context: '【杭州市】快件到达西湖区营业点', time: '2026-03-02 18:40:00' },
    { ftime: '2026-03-01 10:05:00', context: '【上海市】顺丰速运已收取快件', time: '2026-03-01 10:05:00' },
  ],
  nu: 'SF1234567890',
  state: '3',
  message: 'ok',
  status: '200',
};

export const STANDIN_INVOICES = {
  electronicPerson: { patternType: 1, type: 1, title: '张三', receiverName: '张三', receiverPhone: '13900000000', receiverEmail: 'zhangsan@example.com' },
  paperEnterprise: {
    patternType: 2,
    type: 2,
    title: '杭州露墨科技有限公司',
    taxNum: '91330106MA2XXXXX0L',
    bankName: '招商银行杭州分行',
    bankNum: '6225880012345678',
    companyPhone: '057188886666',
    companyAddress: '杭州市西湖区文三路100号',
    receiverName: '李四',
    receiverPhone: '13700000000',
    receiverAddress: '杭州市西湖区文三路100号3楼',
  },
};

interface DetailSpec {
  status: number;
  cell: number;
  address?: boolean;
  express?: boolean;
  tracking?: boolean;
  feedback?: boolean;
  invoiceStatus: number;
  invoice?: Record<string, unknown>;
  chargeType?: number;
}

/** The detail records of this module by round id. */
const DETAILS: Record<number, DetailSpec> = {
  601: { status: 11, cell: 8601, address: true, invoiceStatus: 0 },
  602: { status: 21, cell: 8601, address: true, express: true, tracking: true, feedback: true, invoiceStatus: 1, invoice: STANDIN_INVOICES.electronicPerson },
  603: { status: 22, cell: 8601, address: true, express: true, invoiceStatus: 2, invoice: STANDIN_INVOICES.paperEnterprise, chargeType: 2 },
  604: { status: 23, cell: 8602, express: true, tracking: true, feedback: true, invoiceStatus: 0 },
  605: { status: 12, cell: 8603, address: true, invoiceStatus: 1, invoice: STANDIN_INVOICES.paperEnterprise },
};

export function standinMailingDetail(id: number): Record<string, unknown> | undefined {
  // What the round was set up with.
  const kept = DETAILS[id];
  if (!kept) return undefined;
  const key = String(id);
  // A saved entry counts even where the fixture has no parcel: after a save, 601 shows
  // `userExpressDetailPOJO` although its spec has no `express`. The round's `dataStatus` still
  // comes from the table.
  const express = revisedExpress.get(key) ?? (kept.express ? { expressCompanyId: 1, expressCompanyName: '顺丰速运', expressNum: 'SF1234567890', remark: '易碎，请轻放' } : undefined);
  const round: Record<string, unknown> = {
    dataStatus: kept.status,
    expUserCellDetailId: id,
    expUserCellName: `寄送样品${id}`,
    expUserCellPic: PICTURE(`product-${id}`),
    updateNum: id === 601 ? 1 : 2,
    isRedirect: id % 2,
    ...(id % 2 === 1 ? { banner: { redirectType: 1, redirectLink: 'https://shop.lumo.standin/item/1', itemName: `链接商品${id}` } } : {}),
    ...(express ? { userExpressDetailPOJO: express } : {}),
    ...(kept.tracking ? { userChannelExpressDetail: TRACKING } : {}),
    ...(kept.feedback
      ? {
          feedbackFileUrlPOJOList: [
            { fileUrl: PICTURE('feedback-1'), type: 1 },
            { fileUrl: PICTURE('feedback-2'), type: 1 },
            { fileUrl: 'https://media.lumo.standin/video/feed-clip.webm', showUrl: PICTURE('feedback-cover'), type: 2 },
          ],
        }
      : {}),
  };
  // The period from 2026-03-01 to 2026-08-27 is 180 days, which is `monthNum` 6 at 30 days each.
  // `expCellNum` follows the round id: 601 % 6 + 1 = 2. Invoice fields are asked for by rental id,
  // which 601, 602 and 603 share.
  return {
    dataStatus: kept.status,
    chargeType: kept.chargeType ?? 1,
    monthNum: 6,
    startTime: '2026-03-01 00:00:00',
    endTime: '2026-08-27 23:59:59',
    endTimeInit: '2026-08-27 23:59:59',
    expUserCellId: kept.cell,
    usArticleId: '2801',
    expCellNum: (id % 6) + 1,
    usArticleUserId: '200',
    articleContent: '体验购2801 · 西湖文创生活馆，欢迎到店体验',
    ...invoiceFields(2, kept.cell, kept.invoiceStatus, kept.invoice),
    payAmount: '1800.00',
    payAmountServerFee: '36.00',
    accountMoney: '12.50',
    serverFee: '0.50',
    ...(kept.address ? { expAddressDetailPOJO: STATION_ADDRESS } : {}),
    isExpUserCellDetailCreate: 1,
    expUserCellDetailVO: round,
  };
}

/** Three rounds in the server's order (oldest first): on display, to be mailed, in review. */
function roundsOf(): Record<string, unknown>[] {
  // The first two rounds last 30 days each, the next starts the day after, and the last has no end
  // yet. Id 502 is not in `DETAILS`, so its detail request passes to the next matching handler.
  return [
    { expUserCellDetailDataStatus: 23, updateNum: 1, startTime: '2026-03-01 00:00:00', endTime: '2026-03-30 23:59:59', expUserCellPic: PICTURE('round-1'), expUserCellDetailId: 604, banner: { itemName: '第一件样品', redirectType: 1 } },
    { expUserCellDetailDataStatus: 21, updateNum: 2, startTime: '2026-03-31 00:00:00', endTime: '2026-04-29 23:59:59', expUserCellPic: PICTURE('round-2'), expUserCellDetailId: 602, banner: { itemName: '第二件样品', redirectType: 1 } },
    { expUserCellDetailDataStatus: 2, updateNum: 3, startTime: '2026-04-30', endTime: null, expUserCellPic: PICTURE('round-3'), expUserCellDetailId: 502 },
  ];
}

export const handlers = [
  http.post(api(DETAIL), async ({ request }) => {
    const body = await paramsOf(request);
    const detail = standinMailingDetail(Number(body.expUserCellDetailId));
    // In msw a resolver that returns undefined passes the request on. Recording comes after this
    // check, so the log holds just the detail requests answered here; an id that is not a number
    // ends here too.
    if (!detail) return undefined;
    record(DETAIL, body);
    return ok(detail);
  }),
  http.post(api(COMPANIES), async ({ request }) => {
    record(COMPANIES, await paramsOf(request));
    const flags = scenarioFlags();
    if (flags.has('expressCompaniesFail')) return fail(500, '快递公司加载失败');
    return ok(flags.has('expressCompaniesEmpty') ? [] : EXPRESS_COMPANIES);
  }),
  http.post(api(EXPRESS), async ({ request }) => {
    const body = await paramsOf(request);
    record(EXPRESS, body);
    // Returning before the map is written keeps the earlier express data in place after a refusal.
    if (scenarioFlags().has('expressRefused')) return fail(500, '快递单号有误');
    // The conversion lets 2 and "2" both find 中通快递. An unknown id is still saved, with null as
    // company id and name, and that entry then hides the fixture parcel.
    const company = EXPRESS_COMPANIES.find((c) => c.id === Number(body.expressCompanyId));
    revisedExpress.set(String(body.expUserCellDetailId), { expressCompanyId: company?.id ?? null, expressCompanyName: company?.name ?? null, expressNum: body.expressNum ?? null, remark: body.remark ?? null });
    return ok(null);
  }),
  http.post(api(ROUNDS), async ({ request }) => {
    const body = await paramsOf(request);
    record(ROUNDS, body);
    const cell = Number(body.expUserCellId);
    // Rental 8603 fails, 8602 shows replacement rounds alone, and other ids, even one that is not
    // a number, get the three fixed rounds before their replacements.
    if (cell === 8603) return fail(500, '产品记录加载失败');
    return ok([...(cell === 8602 ? [] : roundsOf()), ...replacementRoundsOf(cell)]);
  }),
  http.post(api(INVOICE), async ({ request }) => {
    const body = await paramsOf(request);
    record(INVOICE, body);
    if (scenarioFlags().has('invoiceRefused')) return fail(500, '发票信息有误');
    keepAskedInvoice(body);
    return ok(null);
  }),
  http.post(api(INVOICE_STATUS), async ({ request }) => {
    // The call is logged and nothing else changes, so details keep their invoice status.
    record(INVOICE_STATUS, await paramsOf(request));
    return ok(null);
  }),
];
