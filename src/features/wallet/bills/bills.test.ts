/*
 * Checks the wallet's bill lists and bill details: pictures and signs, the month texts, paging,
 * detail rows, description links and masked figures. Most cases are tables that feed pure
 * functions and compare plain values. The WalletListModel cases instead send real requests to a
 * mock server, start a load and wait for the model to fall idle before reading its bills. The
 * tables are built while the tests are collected, before the messages load, so expected texts are
 * written out and S.current is read inside the test bodies.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { api, fail, ok } from '@standin/envelope';
import { STANDIN_BILL_MONTHS } from '@standin/handlers/walletBills';
import { requestsAnswered, server } from '@standin/node';
import { SpUtil } from '@/common/store/SpUtil';
import { S } from '@/i18n';
import { walletFigure } from '../walletFigures';
import { balanceRows, creditsCash, creditsRows, descriptionLink } from './billRows';
import { chainItemType } from './WalletDetailModel';
import { balanceBillIcon, billSign, creditsBillIcon, monthButtonLabel, monthOf, WalletListModel } from './WalletListModel';

/**
 * Resolves at the first notification that finds the model idle. It does not look at the state when
 * called, so start a load first: on a model that stays idle it would wait until the test times
 * out.
 */
const settled = (model: WalletListModel) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!model.busy) {
        // Unsubscribing first keeps later notifications of the same model from running this check
        // again.
        off();
        resolve();
      }
    };
    const off = model.addListener(check);
  });

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});

/**
 * Type 1 has no picture, and an empty name has to stay empty instead of becoming a path.
 */
const pic = (name: string) => (name ? `images/my/wallet/${name}.png` : '');

describe('a bill row', () => {
  // Types 83 and 84 tell the two balance columns apart: the list counts them as payment and
  // refund, the detail falls to the default picture. Type 14 does the same between balance and
  // credits, since the credits table leaves it out.
  it.each([
    // type, in/out → balance list picture, balance detail picture, credits picture, sign
    [1, 1, '', '', '', '+'],
    [2, 1, 'zhangdan_moxiangjinyc', 'zhangdan_moxiangjinyc', 'zhangdan_moxiangjinyc', '退回'],
    [2, 0, 'tixian', 'tixian', 'zhangdan_yue', '-'],
    [14, 0, 'zhangdan_yue', 'zhangdan_yue', 'zhangdan_jiangjin', '-'],
    [60, 0, 'zhangdan_zhifu', 'zhangdan_zhifu', 'zhangdan_jiangjin', '-'],
    [62, 1, 'zhangdan_yue', 'zhangdan_yue', 'zhangdan_jiangjin', '+'],
    [74, 1, 'zhangdan_moxiangjincg', 'zhangdan_moxiangjincg', 'zhangdan_jiangjin', '+'],
    [83, 0, 'zhangdan_zhifu', 'zhangdan_jiangjin', 'zhangdan_jiangjin', '-'],
    [84, 1, 'zhangdan_yue', 'zhangdan_jiangjin', 'zhangdan_jiangjin', '+'],
    [113, 1, 'zhangdan_jiangjin', 'zhangdan_jiangjin', 'zhangdan_jiangjin', '+'],
    [undefined, undefined, 'zhangdan_jiangjin', 'zhangdan_jiangjin', 'zhangdan_jiangjin', '-'],
  ] as const)('type %s, incomeAndExpenditure %s', (type, io, list, detail, credits, sign) => {
    expect([balanceBillIcon(type, io, 'list'), balanceBillIcon(type, io, 'detail'), creditsBillIcon(type, io), billSign(type, io, S.current.q61)]).toEqual([pic(list), pic(detail), pic(credits), sign]);
  });

  it('gives a conversion without a direction the default picture', () => {
    // Direction 0 and direction 1 each have their own picture for type 2, so an absent direction
    // must not slip into either.
    expect(creditsBillIcon(2, undefined)).toBe(pic('zhangdan_jiangjin'));
  });
});

describe('the month', () => {
  it('is sent as 2024-05 and shown as 2024年5月', () => {
    // Months count from 0 in a Date, so 4 is May; the value sent is padded to two digits and the
    // label is not.
    expect(monthOf(new Date(2024, 4, 17))).toEqual({ value: '2024-05', label: '2024年5月' });
  });
  // The current date is passed in, so the cases do not depend on the day they run. No label and
  // the label of that same month both read as this month.
  it.each([
    [undefined, '本月'],
    ['2026年12月', '本月'],
    ['2024年5月', '2024年5月'],
  ])('the button reads %s as %s in December 2026', (label, expected) => {
    expect(monthButtonLabel(label, '本月', new Date(2026, 11, 26))).toBe(expected);
  });
});

describe('WalletListModel', () => {
  it('pages 20 then 19 bills and asks no third page; a list of 19 never asks for page 2', async () => {
    const seen: string[] = [];
    const record = ({ request }: { request: Request }) => {
      // The credits path ends in integralList and would not match this filter.
      if (request.url.includes('wallet/list')) seen.push(new URL(request.url).searchParams.toString());
    };
    server.events.on('request:start', record);
    const m = new WalletListModel(0);
    m.refreshData();
    await settled(m);
    expect([m.bills.length, m.paging.hasMore]).toEqual([20, true]);
    // Two calls in a row while page 2 is still loading must lead to one request; the recorded
    // queries below hold page 2 once.
    m.subDateMore();
    m.subDateMore();
    await settled(m);
    // Page 2 brought 19 rows, fewer than 20, which ended the list. This call must therefore start
    // nothing, and the model is idle right after it without any waiting.
    m.subDateMore();
    expect([m.bills.length, m.paging.hasMore, m.busy]).toEqual([39, false, false]);
    // List 1 is short from its first page, so the end is already known before any further page is
    // asked for.
    const short = new WalletListModel(1);
    short.refreshData();
    await settled(short);
    short.subDateMore();
    // The server is shared by the tests in this file, so the recorder comes off once the last
    // request is in.
    server.events.removeListener('request:start', record);
    expect([short.bills.length, short.paging.hasMore, short.busy]).toEqual([19, false, false]);
    // The date is empty because no month was chosen, and listType comes last because it is added
    // to the query after the other keys.
    expect(seen).toEqual(['date=&page=1&pageSize=20&listType=0', 'date=&page=2&pageSize=20&listType=0', 'date=&page=1&pageSize=20&listType=1']);
  });

  // List type 2 takes the credits path, whose first page here is a full one.
  it('sends no listType for credits', async () => {
    const m = new WalletListModel(2);
    m.refreshData();
    await settled(m);
    expect(m.bills.length).toBe(20);
  });

  // An answered month without bills clears the list and shows the empty state. A wrongly typed key
  // fails the whole page, so it ends like a failure: the 20 bills loaded before stay.
  it.each([
    ['a month without bills', STANDIN_BILL_MONTHS.empty, 0, true],
    ['a wrongly typed key', STANDIN_BILL_MONTHS.wrongKind, 20, false],
    ['a failure', STANDIN_BILL_MONTHS.failure, 20, false],
  ])('keeps its bills right on %s', async (_label, month, bills, empty) => {
    // This first load without a month puts 20 bills in place; without them a kept list and a
    // cleared one would look the same.
    const m = new WalletListModel(0);
    m.refreshData();
    await settled(m);
    // The month text is split back into numbers, less one for the Date's month index, so that
    // chooseMonth has to rebuild the same text.
    const [year, mon] = month.split('-').map(Number);
    m.chooseMonth(new Date(year, mon - 1, 1));
    await settled(m);
    expect([m.monthValue, m.bills.length, m.paging.isEmpty]).toEqual([month, bills, empty]);
  });

  // With no earlier bills to keep, the kind of failure decides the view: a lost connection or a
  // 503 counts as failed, while a refusal sent by the server shows the empty state.
  it.each([
    { outcome: 'a lost connection', answer: () => HttpResponse.error(), failed: true, empty: false },
    { outcome: 'a 503', answer: () => new HttpResponse('<html>503</html>', { status: 503 }), failed: true, empty: false },
    { outcome: 'a refusal', answer: () => fail(500, '服务器繁忙'), failed: false, empty: true },
  ])('a first page lost to $outcome: its failure with a retry $failed, its empty state $empty', async ({ answer, failed, empty }) => {
    server.use(http.get(api('client/user/wallet/list'), answer));
    const m = new WalletListModel(0);
    m.refreshData();
    await settled(m);
    expect([m.bills.length, m.paging.failedEmpty, m.paging.isEmpty]).toEqual([0, failed, empty]);
  });

  it('loads the month confirmed while a page was loading', async () => {
    server.use(http.get(api('client/user/wallet/list'), async ({ request }) => {
      const date = new URL(request.url).searchParams.get('date');
      // The request without a month is held for 80 ms, so its answer arrives after the one for the
      // month chosen later.
      if (date === '') await new Promise((r) => setTimeout(r, 80));
      // Each answer carries its own date as the bill's id, so the id shows which request won; the
      // late one would leave an empty id.
      return ok({ list: [{ id: date ?? 'none', subject: 'x' }] });
    }));
    const m = new WalletListModel(0);
    m.refreshData();
    m.chooseMonth(new Date(2024, 4, 1));
    // Waits for both answers. Waiting for an idle model could end before the slow answer arrives,
    // and then its effect would go unseen.
    await requestsAnswered();
    expect(m.bills.map((b) => b.id)).toEqual(['2024-05']);
  });
});

/**
 * Labels alone are compared, as most of the bills below leave out the values; this checks which
 * rows appear and in what order.
 */
const labels = (rows: { label: string }[]) => rows.map((r) => r.label);

describe('the detail rows', () => {
  // A returned withdrawal swaps account and order number for the reason of the failure. Type 8
  // shows its pay type row when there is one, and type 7 gets its times by direction.
  it.each([
    ['withdrawal returned', { type: 2, cashStatus: 2 }, ['提现金额', '申请时间', '退回时间', '失败原因']],
    ['withdrawal done', { type: 2, cashStatus: 1 }, ['提现金额', '申请时间', '转账时间', '提现账户', '提款单号']],
    ['withdrawal under way', { type: 2, cashStatus: 0 }, ['提现金额', '申请时间', '提现账户', '提款单号']],
    ['chain going out', { type: 7, incomeAndExpenditure: 0 }, ['账单说明', '结算时间', '转出时间']],
    ['chain coming in', { type: 7, incomeAndExpenditure: 1 }, ['账单说明', '转入时间']],
    ['tip without a pay type', { type: 8 }, ['打赏对象', '支付时间']],
    ['tip with a pay type', { type: 8, payType: '微信' }, ['打赏对象', '支付时间', '支付方式']],
    ['refund 70', { type: 70 }, ['退款时间']],
    ['goods payment 11', { type: 11, payType: '余额' }, ['产品名称', '商户名称', '支付时间', '支付方式', '订单编号']],
    ['cancelled 3', { type: 3 }, ['产品名称', '商户名称', '取消时间', '到账时间', '订单编号']],
  ] as const)('of a balance bill: %s', (_label, bill, expected) => {
    expect(labels(balanceRows(S.current, bill))).toEqual(expected);
  });

  // Type 1 passes none of the tests and has no rows. Type 32 is known to the credits rows and not
  // to the balance rows.
  it.each([
    ['conversion done', { type: 2, cashStatus: 1, amount: '250' }, ['转换积分', '换算现金', '申请时间', '转换时间', '转换账户']],
    ['conversion failed', { type: 2, cashStatus: 2, amount: '250' }, ['转换积分', '换算现金', '申请时间', '退回时间', '失败原因']],
    ['conversion under way', { type: 2, cashStatus: 0, amount: '250' }, ['转换积分', '换算现金', '申请时间', '转换账户']],
    ['type 1', { type: 1 }, []],
    ['type 32', { type: 32 }, ['账单说明', '转入时间']],
  ] as const)('of a credits bill: %s', (_label, bill, expected) => {
    expect(labels(creditsRows(S.current, bill))).toEqual(expected);
  });

  // "250" is cut before its last two digits, "1" is first padded to three, and a fraction gives no
  // cash value at all.
  it.each([
    ['250', '2.50元'],
    ['1', '0.01元'],
    ['100', '1.00元'],
    ['12.5', ''],
  ])('writes %s credits as %s', (amount, expected) => {
    expect(creditsCash(amount)).toBe(expected);
  });

  // Item type 37 is where the two kinds differ in text alone. From type 60 on, 113 aside, credits
  // have no link, and a balance bill needs an item id for one.
  it.each([
    // bill → link text and target, balance then credits
    [{ type: 7, itemType: 41 }, ['查看墨享链>', 'chain'], ['查看墨享链>', 'chain']],
    [{ type: 7, itemType: 2 }, ['查看墨享链>', 'nothing'], ['查看墨享链>', 'nothing']],
    [{ type: 9, itemType: 37 }, ['查看数智黄页>', 'window'], ['查看数智黄页', 'window']],
    [{ type: 9, itemType: 34 }, ['查看帖子>', 'wantPost'], ['查看帖子>', 'wantPost']],
    [{ type: 10 }, ['查看奖金池>', 'lottery'], ['查看奖金池>', 'lottery']],
    [{ type: 13, itemType: 48 }, ['查看墨享链>', 'infoExpress'], ['查看墨享链>', 'infoExpress']],
    [{ type: 113, itemId: '1' }, ['查看体验购>', 'station'], ['查看体验购>', 'station']],
    [{ type: 69, itemId: '5' }, ['查看帖子>', 'wantPost'], null],
    [{ type: 60, itemId: '5' }, ['查看订单>', 'tradeOrder'], null],
    [{ type: 60 }, null, null],
    [{ type: 4 }, null, null],
  ] as const)('%j links to %j (balance) and %j (credits)', (bill, balance, credits) => {
    // Reduces a link to its text and the name of its target; whether the target needs a login is
    // not compared here.
    const read = (kind: 'balance' | 'credits') => {
      const link = descriptionLink(bill, kind);
      return link ? [link.text, link.target.to] : null;
    };
    expect([read('balance'), read('credits')]).toEqual([balance, credits]);
  });

  // A missing item type is asked as 1, the same as item type 41.
  it.each([
    [41, 1],
    [43, 3],
    [44, 4],
    [47, 7],
    [undefined, 1],
  ])('asks the chain of item type %s as %s', (itemType, expected) => {
    expect(chainItemType(itemType)).toBe(expected);
  });
});

describe('wallet figures', () => {
  // Hidden figures have a fixed mask for each kind, whatever the amount. Credits lose their
  // fraction without rounding, so 125.6 reads 125, and an unknown amount reads as empty.
  it.each([
    ['money', '148.50', true, '￥148.50'],
    ['money', '148.50', false, '****.**'],
    ['credits', '125.6', true, '125'],
    ['credits', '125', true, '125'],
    ['credits', '125.6', false, '*****'],
    ['credits', undefined, true, ''],
  ] as const)('%s %s shown %s reads %s', (kind, text, shown, expected) => {
    expect(walletFigure(kind, text, shown)).toBe(expected);
  });
});
