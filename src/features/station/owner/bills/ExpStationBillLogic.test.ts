/*
 * Runs the bill controller against a mocked server and checks both sides of it: the request bodies
 * it sends and the state its answers leave behind. Every test starts with the mock data reset and
 * a newly registered controller. The list calls return nothing to await, so a test starts a list,
 * waits with settle, and only then reads the state or the recorded bodies. Filters are written to
 * the state before the list call, because the controller copies them when it starts a list.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { Get } from '@/common/logic/Get';
import { api } from '@standin/envelope';
import { requestsAnswered, server } from '@standin/node';
import { resetStationOwner, stationOwnerBodies } from '@standin/handlers/stationOwner';
import { dateOfRange, dateOfText, NO_DATE } from './billDateFilter';
import { ExpStationBillDetailBean } from './billRecords';
import { billLogic, ExpStationBillLogic } from './ExpStationBillLogic';

const LIST = 'client/user/exp/selectExpBillListBy';
let logic: ExpStationBillLogic;
/** Waits until the current list has answered (a busy machine may take a while). */
const settle = () =>
  vi.waitFor(
    () => {
      // Reads the paging afresh on each try, since a new list replaces the controller's paging
      // object. With no list started yet there is nothing to wait for and the wait ends at once.
      const p = logic.state.paging;
      // Throwing is what makes waitFor try again; returning normally ends the wait.
      if (p && (p.refreshing || p.loadingMore)) throw new Error('still loading');
    },
    { timeout: 8000, interval: 20 },
  );
const bodies = (path = LIST) => stationOwnerBodies.of(path);

// Registering the instance under its class lets billLogic() find this same object, which the
// detail and registration tests rely on.
beforeEach(() => {
  resetStationOwner();
  logic = Get.put(ExpStationBillLogic, new ExpStationBillLogic());
});
// Undoes the spy put on DialogUtils.prototype, which would otherwise stay in place for later
// tests.
afterEach(() => vi.restoreAllMocks());

describe('the bill controller', () => {
  it('asks 5 bills a page with the filter, appends later pages and ends at the total', async () => {
    logic.httpExpBillList('5101');
    await settle();
    // The kind filter in the state (100) goes out as subSelectType, while selectType is 1 for a
    // station's list and 2 for a cell's. The whole body is compared, so an unexpected date key
    // would fail here.
    expect(bodies()[0]).toEqual({ pageNum: 1, pageSize: 5, usArticleId: '5101', selectType: 1, subSelectType: 100, dateSelectType: 0, version: '0.0.10' });
    expect(logic.state.billList).toHaveLength(5);
    logic.pullLoadMore();
    await settle();
    expect(bodies()[1]).toMatchObject({ pageNum: 2 });
    expect(logic.state.pageNum).toBe(2);
    // Two pages of 5 appended in order give the ids 80001 to 80010; a replaced first page or a
    // repeated row would break the sequence.
    expect(logic.state.billList.map((b) => Number(b.expBillId))).toEqual(Array.from({ length: 10 }, (_, i) => 80001 + i));
    expect(String(logic.state.totalAmount)).not.toBe('null');
    expect(logic.state.expBusinessType).toBe(1);

    // A cell's refunds: 6 of them, so the second page ends the list.
    logic.state.selectType = 11;
    // The kind 11 set just before is picked up here: it is copied into the new paging, so changing
    // it after this call would not affect the list already started.
    logic.httpExpCellBillList('5101', 2);
    await settle();
    expect(bodies().at(-1)).toMatchObject({ pageNum: 1, expCellNum: 2, selectType: 2, subSelectType: 11 });
    expect(logic.state.billList.every((b) => b.expBillDataType === 11 && b.expCellNum === 2)).toBe(true);
    logic.pullLoadMore();
    await settle();
    expect(logic.state.paging?.hasMore).toBe(false);
  });

  it('sends a day, a range or a month as its times and lists only its bills', async () => {
    logic.httpExpBillList('5101');
    await settle();
    // The date part of a loaded bill's time, its first 10 characters, so the filters below are
    // sure to match at least one bill.
    const day = logic.state.billList[0].expBillCreateTime!.slice(0, 10);
    // Each case holds a filter, the keys it must send and a test for the days listed. A range from
    // a day to the same day must send the same keys as the single day, and a month sends its first
    // 7 characters as both start and end.
    const cases: [ReturnType<typeof dateOfText>, Record<string, unknown>, (d: string) => boolean][] = [
      [dateOfText(day), { dateSelectType: 1, startTime: `${day} 00:00:00`, endTime: `${day} 23:59:59` }, (d) => d === day],
      [dateOfRange(day, day), { dateSelectType: 1, startTime: `${day} 00:00:00`, endTime: `${day} 23:59:59` }, (d) => d === day],
      [dateOfText(day.slice(0, 7)), { dateSelectType: 2, startTime: day.slice(0, 7), endTime: day.slice(0, 7) }, (d) => d.startsWith(day.slice(0, 7))],
    ];
    for (const [filter, keys, inside] of cases) {
      logic.state.setDate(filter);
      logic.httpExpBillList('5101');
      await settle();
      expect(bodies().at(-1)).toMatchObject(keys);
      const days = logic.state.billList.map((b) => b.expBillCreateTime!.slice(0, 10));
      // An empty list would pass the every() check below without proving anything.
      expect(days.length).toBeGreaterThan(0);
      expect(days.every(inside)).toBe(true);
    }
    logic.state.setDate(NO_DATE);
    logic.httpExpBillList('5101');
    await settle();
    // Looks at the keys themselves: without a date the startTime key must be absent, not sent as
    // null.
    expect(Object.keys(bodies().at(-1)!)).not.toContain('startTime');
  });

  it('takes a franchise station total from the franchise sum', async () => {
    logic.httpExpBillList('5102');
    await settle();
    expect(logic.state.expBusinessType).toBe(2);
    expect(logic.state.totalAmount).not.toBeNull();
    // Business type 2 takes its total from sumAllMoneyFranchiseUser. This answer has no such
    // field, so the total must fall back to null and not keep the amount of the previous list.
    server.use(http.post(api(LIST), () => Response.json({ code: 200, message: 'ok', data: { total: 0, list: [], expBusinessType: 2 } })));
    logic.httpExpBillList('5102');
    await settle();
    expect(logic.state.totalAmount).toBeNull();
    expect(logic.state.paging?.isEmpty).toBe(true);
  });

  it('groups by cell two at a time and lists one cell\'s products unpaged', async () => {
    logic.state.selectType = 1;
    logic.httpExpByCellBillList('5101');
    await settle();
    // Grouped lists send the state's selectType as it is, with no subSelectType.
    expect(bodies('client/user/exp/selectExpBillListByExpCell')[0]).toEqual({ pageNum: 1, pageSize: 2, usArticleId: '5101', selectType: 1, dateSelectType: 0, version: '0.0.10' });
    expect(logic.state.byCellBillList.map((g) => g.expCellNum)).toEqual([1, 2]);
    logic.state.selectType = 0;
    logic.httpExpUserCellProductBillList('5101', 3);
    await settle();
    expect(bodies('client/user/exp/selectExpBillExpUserCellListByExpCell')[0]).toEqual({ usArticleId: '5101', expCellNum: 3, selectType: 0, dateSelectType: 0, version: '0.0.10' });
    expect(logic.state.byCellProductBillList).toHaveLength(1);
    // The list getters share one paging and return rows only for their own kind of query, so
    // starting the product list empties this one.
    expect(logic.state.byCellBillList).toEqual([]);
  });

  it('drops a list answer that arrives after the filter changed', async () => {
    // The promise's executor runs at once, so release is set before it is used; the "!" tells the
    // type checker so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let first = true;
    let delivered = false;
    server.use(
      http.post(api(LIST), async () => {
        // Returning undefined passes the request on to the next matching handler, so the second
        // list gets the usual mock answer.
        if (!first) return undefined;
        // Cleared before the wait, or the second request would be held as well.
        first = false;
        await held;
        delivered = true;
        return Response.json({ code: 200, message: 'ok', data: { total: 1, list: [{ expBillId: 1, expBillDataType: 1 }], sumAllMoney: 999 } });
      }),
    );
    logic.httpExpBillList('5101');
    logic.state.selectType = 2;
    // Starting this list disposes the first paging while its request is still held.
    logic.httpExpBillList('5101');
    await settle();
    release();
    // The flag is set just before the handler returns, so it does not yet show that the controller
    // has received the answer; hence the further wait below.
    await vi.waitFor(() => expect(delivered).toBe(true));
    await requestsAnswered();
    expect(logic.state.billList.length).toBeGreaterThan(0);
    // The late answer carries a bill of kind 1 and a sum of 999, so either one showing up in the
    // state would mean it had been applied.
    expect(logic.state.billList.every((b) => b.expBillDataType === 2)).toBe(true);
    expect(String(logic.state.totalAmount)).not.toBe('999');
  });

  it('opens the detail sheet with the loaded bill and nothing for a missing one', async () => {
    // The controller makes a new DialogUtils for each bill, so the spy has to sit on the
    // prototype. The empty implementation keeps a real sheet from opening.
    const sheet = vi.spyOn(DialogUtils.prototype, 'myExpBillDetailDialog').mockImplementation(() => undefined as never);
    billLogic().httpExpBillDetail(80003);
    await vi.waitFor(() => expect(sheet).toHaveBeenCalledTimes(1), { timeout: 8000 });
    expect(bodies('client/user/exp/selectExpBillDetail')[0]).toEqual({ expBillId: 80003, version: '0.0.10' });
    const bill = sheet.mock.calls[0][0] as ExpStationBillDetailBean;
    expect(bill).toBeInstanceOf(ExpStationBillDetailBean);
    expect(bill.expBillLinkVOList?.length).toBeGreaterThan(0);
    billLogic().httpExpBillDetail(1);
    // Waits for the second request and its answer first; checking the call count right away would
    // pass before the answer could open anything.
    await vi.waitFor(() => expect(bodies('client/user/exp/selectExpBillDetail')).toHaveLength(2), { timeout: 8000 });
    await requestsAnswered();
    expect(sheet).toHaveBeenCalledTimes(1);
  });
});

describe('the registered controller', () => {
  it('is found by the pages opened later, and made when none is registered', () => {
    expect(billLogic()).toBe(logic);
    // With the registration gone, billLogic() must make a new controller and also register it, so
    // that later lookups share it.
    Get.delete(ExpStationBillLogic);
    const made = billLogic();
    expect(made).not.toBe(logic);
    expect(Get.find(ExpStationBillLogic)).toBe(made);
  });
});
