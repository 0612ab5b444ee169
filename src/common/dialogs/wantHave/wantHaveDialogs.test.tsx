/*
 * Checks the trade dialogs in two parts: the plain label, colour and sentence rules, then the
 * dialogs themselves, opened through Utils on a rendered navigator. Before each test the navigator
 * is reset and a base route '/' is pushed, so route names equal to ['/'] mean that the dialog has
 * closed. The dialogs' code arrives by dynamic import, so the tests wait for a text or a route
 * name before they go on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { parseJson } from '@/common/json/Json';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { Utils } from '@/common/utils/Utils';
import { LocalizationScope, S } from '@/i18n';
import { LinkBillVoList } from './LinkBillVoList';
import { recordLabel, tradeTipText, typeColour } from './wantHaveViews';

const nav = () => navigatorKey.currentState;
/**
 * Listed from the bottom up, so the base route comes first.
 */
const names = () => nav().routes.map((r) => r.settings.name);
/** The number of routes when a callback ran: 1 means its dialog had closed first. */
const routesWhenRun = () => vi.fn(() => nav().routes.length);

// recordLabel and tradeTipText fall back to S.current outside any component, so the texts must be
// loaded before the first test.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
// The base route is there before the host renders, and it is the one route that routesWhenRun
// counts after a dialog has closed.
beforeEach(() => {
  resetNavigatorForTests();
  void nav().push({ builder: () => <p>order</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});

/** Wrapped: awaiting a handle itself would wait for its completion. */
async function show<T>(open: () => T, text: string | RegExp): Promise<{ handle: T }> {
  let handle!: T;
  // The void keeps act's callback from returning the handle: it can be awaited, and act would take
  // it for asynchronous work to wait for.
  act(() => void (handle = open()));
  // The first opening also loads the views' module, hence more than the library's default wait of
  // one second.
  await screen.findByText(text, {}, { timeout: 3000 });
  return { handle };
}

describe('the trade dialog rules', () => {
  // 5 and undefined both reach the default branch, which gives no label.
  it.each([
    [1, '转入-收入'],
    [21, '转出-退款'],
    [22, '转出-返还'],
    [23, '转出-已结算'],
    [24, '转出-服务费'],
    [5, ''],
    [undefined, ''],
  ])('dataType %s reads %j', (type, label) => {
    expect(recordLabel(type)).toBe(label);
  });

  // 7 is neither post type and shows that everything but 30 is drawn in light red.
  it.each([
    [30, OrvoColors.blue],
    [31, OrvoColors.lightRed],
    [7, OrvoColors.lightRed],
  ])('type %s draws in its colour', (type, colour) => {
    expect(typeColour(type)).toBe(colour);
  });

  it.each([
    ['abc', '用户 “abc”向您发起了交易'],
    ['', '用户 “”向您发起了交易'],
  ])('the incoming-trade sentence for %j', (name, text) => {
    expect(tradeTipText(name)).toBe(text);
  });

  it('a linked record keeps the amount as the server wrote it', () => {
    // A plain JSON.parse would fail both checks: 12.50 would lose its last zero, and
    // 9007199254740993, which is 2 to the 53rd plus 1, would round to 9007199254740992.
    const r = LinkBillVoList.fromJson(parseJson('{"amount": 12.50, "dataType": 21, "newWanthaveBillId": 9007199254740993}'));
    expect(r.amount).toBe('12.50');
    expect(r.newWanthaveBillId).toBe('9007199254740993');
  });
});

describe('the trade dialogs', () => {
  it('the description dialog without cancel has one confirm button, "关闭" by default, closing before its callback', async () => {
    const callback = routesWhenRun();
    await show(() => Utils.wantDescDialog(null, '交易说明', OrvoColors.blue, { callback }), '交易说明');
    const buttons = [...document.querySelectorAll('.lumo-dlg__body button')].map((b) => b.textContent);
    expect(buttons).toEqual(['关闭']);
    fireEvent.click(screen.getByText('关闭'));
    // One route left means the dialog was gone when the callback ran; calling back before closing
    // would have returned 2.
    expect(callback).toHaveReturnedWith(1);
  });

  it('the description dialog with cancel: cancel only closes', async () => {
    const callback = vi.fn();
    await show(() => Utils.wantDescDialog(null, '说明', OrvoColors.red_7, { callback, showCancel: true, sureTitle: '去发布' }), '说明');
    expect([...document.querySelectorAll('.lumo-dlg__body button')].map((b) => b.textContent)).toEqual(['去发布', '取消']);
    fireEvent.click(screen.getByText('取消'));
    expect(callback).not.toHaveBeenCalled();
    expect(names()).toEqual(['/']);
  });

  it('agreeing to cancel closes its route with true before the callback runs', async () => {
    let closedWith: unknown = 'open';
    const { handle } = await show(() => Utils.agreeCancelTradeDialog(null, () => (closedWith = nav().routes.length)), '同意取消交易');
    // The promise is taken before the click and awaited after it, as the click is what settles it.
    const result = handle.closed;
    fireEvent.click(screen.getByText('确定'));
    expect(await result).toBe(true);
    expect(closedWith).toBe(1);
  });

  it.each([
    [30, OrvoColors.blue.css],
    [31, OrvoColors.lightRed.css],
  ])('refusing a cancellation on type %s draws both buttons in its colour and closes without a value', async (type, colour) => {
    const callback = vi.fn();
    const { handle } = await show(() => Utils.cancelTradeDialog(null, type, callback), '确认拒绝取消该交易？');
    const [confirm, cancel] = [screen.getByText('确定'), screen.getByText('取消')];
    // The DOM gives colours back in rgb form, so the expected values are written that way.
    expect(confirm.style.background).toBe(colour === OrvoColors.blue.css ? 'rgb(99, 164, 248)' : 'rgb(249, 116, 131)');
    expect(cancel.style.color).toBe(confirm.style.background);
    const result = handle.closed;
    fireEvent.click(confirm);
    // Refusing gives the handle no value, unlike agreeing, which gives true; the callback is the
    // only sign of the answer.
    expect(await result).toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('the incoming-trade notice closes on a tap outside, and "查看交易" closes before its callback', async () => {
    const callback = routesWhenRun();
    // The empty nickname gives this opening a text of its own, and the callback stays uncalled
    // until the second opening, so the count checked at the end comes from there.
    await show(() => Utils.wantTradeTipDialog(null, '', callback), '用户 “”向您发起了交易');
    fireEvent.click(document.querySelector('.lumo-dlg__barrier')!);
    expect(callback).not.toHaveBeenCalled();
    expect(names()).toEqual(['/']);
    await show(() => Utils.wantTradeTipDialog(null, 'abc', callback), '用户 “abc”向您发起了交易');
    fireEvent.click(screen.getByText('查看交易'));
    expect(callback).toHaveReturnedWith(1);
  });

  it('the associated records: one row per record with its label and amount; a row opens the bill above the sheet', async () => {
    const records = [
      { amount: 100, dataType: 1, newWanthaveBillId: 11 },
      { amount: 3.5, dataType: 24, newWanthaveBillId: 12 },
      { amount: 0.25, dataType: 5, newWanthaveBillId: 13 },
    ].map((r) => LinkBillVoList.fromJson(r));
    await show(() => Utils.wantBillDetailAssociatedRecordsDialog(null, records, 31), '关联记录');
    // The sheet's cancel button is a button too and comes after the rows, so the slice leaves it
    // out.
    const rows = [...screen.getByTestId('associated-records').querySelectorAll('button')].slice(0, 3).map((b) => b.textContent);
    // Kind 5 has no label, so its row reads as the amount alone.
    expect(rows).toEqual(['转入-收入100', '转出-服务费3.5', '0.25']);
    fireEvent.click(screen.getByText('0.25'));
    // The sheet's route is still in the list: a row opens the bill without closing the sheet.
    expect(names()).toEqual(['/', 'wantBillDetailAssociatedRecordsDialog', 'WantBillDetail']);
  });

  it.each([
    ['haveInitiateTradeDialog', () => Utils.haveInitiateTradeDialog(null, {}), 'InitiateTradeDialog'],
    ['wantPayDialog', () => Utils.wantPayDialog(null, 31, {}), 'WantPayDialog'],
    ['wantOrderDeliveryTypeDialog', () => Utils.wantOrderDeliveryTypeDialog(null, 30), 'SelectDeliverTypeDialog'],
  ])('%s opens the plain titled page of its view until the view exists', async (_l, open, name) => {
    act(() => void open());
    // The launcher's route is named after its view, so the check uses that name and polls until
    // the import has finished.
    await vi.waitFor(() => expect(names()).toEqual(['/', name]));
  });
});
