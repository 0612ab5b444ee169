import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import '@standin/node';
import { api } from './envelope';
import { FIXTURE_PERSON, personOfNumber, type Person } from './people';
import { walletUser } from './walletUsers';

type Row = Record<string, unknown>;

/**
 * Hands back the answer's own `code` without judging it, so a test can expect a refusal. The token
 * in the header decides who is asking.
 */
async function send(who: Person, method: 'GET' | 'POST', path: string, body?: Row): Promise<{ code: number; data: unknown }> {
  const res = await fetch(api(path), { method, headers: { Authorization: `Bearer ${who.token}`, 'Content-Type': 'application/json' }, body: body ? JSON.stringify(body) : undefined });
  return (await res.json()) as { code: number; data: unknown };
}
/**
 * A body makes it a POST, so a GET must carry its parameters in the path, as `bills` does. Any
 * code but 200 fails the test here; expected refusals go through `send`.
 */
const data = async (who: Person, path: string, body?: Row) => {
  const answer = await send(who, body ? 'POST' : 'GET', path, body);
  expect(answer.code).toBe(200);
  return answer.data as Row;
};

/** A day `n` days from today, as the rental form sends its start. */
function day(n: number): string {
  const d = new Date();
  // `setDate` rolls over month and year ends, so any offset gives a real date.
  d.setDate(d.getDate() + n);
  // Built from local date parts, as the server's `dayText` does; `toISOString` would give the UTC
  // day, which can be a day off.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

const STATION = '2901';
const TIERS = 'client/user/exp/selectMonthNumListByExpCell';
/**
 * `rentalDays` reads this code as 7 days, both ends counted, so a rental from day 9 ends on day
 * 15.
 */
const WEEK = 10007;
const order = (cells: number[], startDay: number, chargeType = 1) => ({ chargeType, expCellNumList: cells, monthNum: WEEK, startTime: `${day(startDay)} 00:00:00`, usArticleId: STATION, createType: 0, version: '0.0.7' });
const create = async (who: Person, cells: number[], startDay: number, chargeType = 1) => String((await data(who, 'client/user/exp/expUserCellCreateNew', order(cells, startDay, chargeType))).dataId);
const payByBalance = (who: Person, dataId: string) => data(who, 'client/user/exp/expUserCellPayNew', { dataId, dataType: 1, payType: 4, origin: 1 });

/**
 * `who` asks and `userId` is whose cells are listed, which lets one person look at another's.
 */
const cells = async (who: Person, userId = who.id) => (await data(who, 'client/user/exp/selectExpUserCellListByUserNew', { pageNum: 1, pageSize: 10, usArticleId: STATION, userId })).list as Row[];
const joined = async (who: Person) => ((await data(who, 'client/user/exp/selectExpListByJoin', { pageNum: 1, pageSize: 10, userId: who.id, version: '0.0.2' })).list as Row[]).map((r) => r.usArticleId);
/**
 * The cells open for the whole week from `startDay`, not just on that day.
 */
const free = async (who: Person, startDay: number) => (await data(who, 'client/user/exp/selectExpCellListByTime', { usArticleId: STATION, chargeType: 1, monthNum: WEEK, startTime: `${day(startDay)} 00:00:00`, expUserCellCreateType: 0 })).expCellNumList as number[];
const balance = async (who: Person) => (await data(who, 'client/user/wallet')).usingAmount;
const bills = async (who: Person) => (await data(who, 'client/user/wallet/list?date=&page=1&pageSize=20&listType=0')).list as Row[];

describe("a person's station rentals", () => {
  it('a cell paid by balance takes its price, bills it this month, lists in the station and among the stations rented, and holds the cell for its days only', async () => {
    const renter = FIXTURE_PERSON;
    walletUser().balance = '128.50';
    expect(await cells(renter)).toEqual([]);
    // The rental is recorded now, but `holds` keeps it out of the renter's list until its order is
    // paid.
    const dataId = await create(renter, [9], 9);
    // Not yet paid: nothing is rented yet, and the order keeps the cell's days for its payment.
    expect(await cells(renter)).toEqual([]);
    expect(await free(renter, 9)).not.toContain(9);

    await payByBalance(renter, dataId);
    // One cell's week costs 50.00: 128.50 - 50.00 = 78.50.
    expect(await balance(renter)).toBe('78.50');
    const [bill] = await bills(renter);
    expect(bill).toMatchObject({ amount: '50.00', incomeAndExpenditure: 0, subject: '体验购支付', date: new Date().toISOString().slice(0, 10) });
    const [row] = await cells(renter);
    expect(row).toMatchObject({ expCellNum: 9, dataStatus: 1, startTime: `${day(9)} 00:00:00`, endTime: `${day(15)} 23:59:59` });
    const detail = await data(renter, 'client/user/exp/selectExpUserCellDetailNew', { expUserCellDetailId: row.expUserCellDetailId, type: 1, version: '0.0.3' });
    expect(detail).toMatchObject({ chargeType: 1, monthNum: WEEK, payAmount: '50.00', expCellNum: 9, usArticleId: STATION, articleContent: '西湖文创体验购' });
    expect((await joined(renter))[0]).toBe(STATION);

    // The week it is rented, and any start whose week would meet it, is no longer free for cell 9.
    for (const start of [3, 9, 15]) expect(await free(renter, start)).not.toContain(9);
    // A week from day 2 ends on day 8, just before the rental, and day 16 is the first day after
    // it; starts 3 to 15 all touch days 9 to 15.
    for (const start of [2, 16]) expect(await free(renter, start)).toContain(9);
    const limits = await data(renter, 'client/user/exp/selectStartTimeListByExpCell', { usArticleId: STATION, chargeType: 1, monthNum: WEEK, expCellNumList: [9], expUserCellCreateType: 0 });
    // Blocked starts reach back six days before the rental's first day (9 - 6 = 3) and run to its
    // last, 15.
    expect(limits.invalidDateList).toEqual(expect.arrayContaining([day(3), day(9), day(15)]));
    expect(limits.invalidDateList).not.toContain(day(16));
    // Days 12 to 18 overlap the rental on 12 to 15, and holding the cell gives the renter no
    // exception.
    expect((await send(renter, 'POST', 'client/user/exp/expUserCellCreateNew', order([9], 12))).code).not.toBe(200);
  });

  it("one person's rentals are theirs: another finds none of them, and a commission rental is kept without a payment", async () => {
    const newcomer = personOfNumber('86', '13912345678');
    walletUser().balance = '500.00';
    await payByBalance(FIXTURE_PERSON, await create(FIXTURE_PERSON, [10, 11], 20));
    // Sorted because `rentCells` puts each new cell in front, so list order isn't order of
    // request.
    expect((await cells(FIXTURE_PERSON)).map((r) => r.expCellNum).sort()).toEqual([10, 11]);
    expect(await balance(FIXTURE_PERSON)).toBe('400.00');

    expect([await cells(newcomer), await joined(newcomer), await bills(newcomer)]).toEqual([[], [], []]);
    // Charge type 2 is held at once, so no payment follows.
    await create(newcomer, [12], 20, 2);
    expect((await cells(newcomer)).map((r) => r.expCellNum)).toEqual([12]);
    expect(await joined(newcomer)).toEqual([STATION]);
    expect((await cells(FIXTURE_PERSON)).map((r) => r.expCellNum)).not.toContain(12);
    // Whoever looks at a person's cells sees that person's.
    expect((await cells(FIXTURE_PERSON, newcomer.id)).map((r) => r.expCellNum)).toEqual([12]);
  });
});

describe('a monthly rental awaiting payment', () => {
  const refusedFor = async (who: Person, cellsOrdered: number[], startDay: number) => (await send(who, 'POST', 'client/user/exp/expUserCellCreateNew', order(cellsOrdered, startDay))).code;
  const startsKept = async (who: Person, cell: number) => (await data(who, 'client/user/exp/selectStartTimeListByExpCell', { usArticleId: STATION, chargeType: 1, monthNum: WEEK, expCellNumList: [cell], expUserCellCreateType: 0 })).invalidDateList as string[];

  it('stays on the server for its renter to pay and keeps its cell from everybody, its renter too', async () => {
    const renter = FIXTURE_PERSON;
    const other = personOfNumber('86', '13912349999');
    walletUser().balance = '300.00';
    const unpaid = await create(renter, [3], 40);

    // Awaiting payment: not yet among the renter's cells, but nobody can order its days.
    expect(await cells(renter)).toEqual([]);
    for (const who of [other, renter]) {
      expect(await free(who, 40)).not.toContain(3);
      expect(await free(who, 44)).not.toContain(3);
      // The unpaid week covers days 40 to 46, so 47 is the first start after it.
      expect(await free(who, 47)).toContain(3);
      expect(await startsKept(who, 3)).toEqual(expect.arrayContaining([day(34), day(40), day(46)]));
      expect(await refusedFor(who, [3], 42)).not.toBe(200);
    }

    // The order it made is still the one to pay.
    await payByBalance(renter, unpaid);
    // 300.00 - 50.00: the refused attempts above cost nothing.
    expect(await balance(renter)).toBe('250.00');
    expect((await cells(renter)).filter((r) => r.expCellNum === 3)).toHaveLength(1);
    expect(await refusedFor(other, [3], 40)).not.toBe(200);
  });
});

describe('a balance payment takes its own amount', () => {
  // The answer's data is the order id itself rather than a row, hence the double cast.
  const placeLifeOrder = async () => (await data(FIXTURE_PERSON, 'client/user/order/lifeService', { contactPhoneNum: '13812345678', lifeServiceItemId: 9301, quantity: 3, totalAmount: 1, sharerId: null })) as unknown as string;
  it.each([
    // The page's total is not what the order costs: the service's price times the quantity is.
    ['a life-service order placed here', async () => void (await data(FIXTURE_PERSON, 'payment/pay', { orderId: await placeLifeOrder(), payType: 4 })), '59.70', '生活服务支付'],
    ["a fixture's life-service order awaiting payment", () => data(FIXTURE_PERSON, 'payment/pay', { orderId: '9600', payType: 4 }), '59.90', '生活服务支付'],
    ['a link plan', () => data(FIXTURE_PERSON, 'client/user/linkserver/pay', { linkServerPriceId: '106', payType: 4, origin: 1 }), '160.00', '链接服务支付'],
  ])('%s', async (_label, pay, amount, subject) => {
    walletUser().balance = '200.00';
    await pay();
    expect(await balance(FIXTURE_PERSON)).toBe(new Big('200').minus(amount).toFixed(2));
    expect((await bills(FIXTURE_PERSON))[0]).toMatchObject({ amount, subject });
  });

  // Each outer entry is one run's argument list, so the extra brackets pass `[]` and then `[1, 2]`
  // as a single `cellList`.
  it.each([[[]], [[1, 2]]])("a rental's offers add up for cells %j: each price under its original, and its month figure what 30 days of it cost", async (cellList) => {
    const { monthNumDetailList } = await data(FIXTURE_PERSON, TIERS, { usArticleId: '2801', chargeType: 1, expCellNumList: cellList, version: '0.0.7' });
    // Restates the server's period lengths so the expected figures don't lean on `rentalDays`.
    const days = (monthNum: number) => (monthNum === 10007 ? 7 : monthNum === 10014 ? 14 : monthNum * 30);
    for (const tier of monthNumDetailList as Row[]) {
      if (!Array.isArray(tier.priceList)) continue;
      // The three lists run in parallel: the same index is the same offer.
      const [prices, originals, months] = [tier.priceList, tier.originPriceList, tier.oneMonthPriceList].map((l) => (l as unknown[]).map((v) => new Big(String(v))));
      prices.forEach((price, i) => {
        expect(price.lte(originals[i]), `${String(tier.monthNum)}: ${price.toString()} over ${originals[i].toString()}`).toBe(true);
        // For example, 50 for 7 days gives 50 × 30 / 7 = 214.29. Comparing through `Big` ignores
        // trailing zeros.
        expect(months[i].toString(), String(tier.monthNum)).toBe(price.times(30).div(days(Number(tier.monthNum))).round(2).toString());
      });
    }
  });
});
