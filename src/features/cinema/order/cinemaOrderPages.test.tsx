/*
 * Opens the contact form and the order confirmation through the app's navigator, then checks what
 * the screen shows, what the order model holds, which pages are on the stack and which bodies
 * reached the order endpoint. A test that keeps its order model in a variable passes that same
 * object to the page, so later assertions on it show what the page wrote. Addresses come from the
 * stored 'userAddressList', seeded with two defaults and overwritten by the tests that need none.
 * The helpers fill the form, answer a dialog or pick an address row, and each waits for its target
 * to appear before acting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import '@standin/node';
import { cinemaBodies, STANDIN_CINEMAS } from '@standin/handlers/cinema';
import { CinemaPlaceOrderModel } from '@/common/beans/CinemaPlaceOrderModel';
import { Decimal } from '@/common/json/Decimal';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { cinemaWorld } from '@/test/cinemaWorld';
import { ADD_CINEMA_ORDER_PATH } from '../model/cinemaOrder';

const PATH = ADD_CINEMA_ORDER_PATH;
const home = { name: '周先生', phone: '13800138000', province: '浙江省', city: '杭州市', region: '西湖区', address: '文三路 90 号' };
/**
 * Spreading home keeps its phone number, so the two addresses can be told apart by name or place
 * but not by phone.
 */
const office = { ...home, name: '钱女士', city: '上海市', province: '上海市', region: '徐汇区', address: '漕溪北路 18 号' };

cinemaWorld({
  below: 'product',
  // Both addresses are marked as default on purpose: the confirmation then has to choose between
  // them, and the tests expect the second one, 钱女士.
  before: () =>
    SpUtil.putObjectList('userAddressList', [
      { ...home, isDefault: 1 },
      { ...office, isDefault: 1 },
    ]),
});

/**
 * The contact and receiver fields stay unset, so a value found there later was written by a page
 * or by the test itself. The merchant id steers the server's answer: the default is an accepted
 * cinema, and one test passes the refusing one. The total is set directly to 1500, not worked out
 * from price and quantity, and must come back as "¥1500.0" on screen and 1500 in the body.
 */
function order(merchantId: number = STANDIN_CINEMAS.ok[0]): CinemaPlaceOrderModel {
  const m = new CinemaPlaceOrderModel();
  m.merchantId = merchantId;
  m.merchantNickname = '星光影城';
  m.type = 7;
  m.orderDetailVoList = [{ goodsId: merchantId, goodsName: '星光影城', goodsPrice: new Decimal('1500'), goodsQuantity: 50, spData: '{"type":"7"}' }];
  m.totalAmount = new Decimal('1500');
  return m;
}

/**
 * Lists the stack from the bottom up, so the last name is the page on top.
 */
const names = () => navigatorKey.currentState.routes.map((r) => r.spec.settings?.name);

async function fillContact(name: string, phone: string) {
  fireEvent.change(await screen.findByTestId('docking-name'), { target: { value: name } });
  fireEvent.change(screen.getByTestId('docking-phone'), { target: { value: phone } });
  fireEvent.click(screen.getByTestId('docking-done'));
}

/** Picks a row of the address page that the confirmation opened. */
async function pickRow(index: number) {
  // Waiting on the stack both before and after the click ties the rows to the address page and
  // lets callers assert only once the confirmation is on top again.
  await waitFor(() => expect(names().at(-1)).toBe('UserAddress'));
  const rows = await screen.findAllByTestId('address-row');
  fireEvent.click(rows[index]);
  await waitFor(() => expect(names().at(-1)).toBe('PlaceCinemaOrder'));
}

/**
 * The label must equal the button's whole text. If no button matches, fireEvent gets undefined and
 * throws, so a wrong label fails the test instead of passing quietly.
 */
async function dialogAction(label: string) {
  const dialog = await screen.findByRole('alertdialog');
  fireEvent.click(Array.from(dialog.querySelectorAll('button')).find((b) => b.textContent === label)!);
}

describe('the contact form', () => {
  // With both fields empty only the name is reported, so the name is checked first. The last case
  // holds a valid 11-digit number, but its +86 prefix gets it refused.
  it.each([
    ['', '', '请填写对接人姓名'],
    ['王五', '', '请填写对接人手机号'],
    ['王五', '+8613812345678', '请输入正确手机号'],
  ])('keeps the form and the model as they were for %j %j', async (name, phone, toast) => {
    const m = order();
    act(() => void openPage('CinemaOrderDockingPeople', { orderModel: m }));
    const shown = vi.spyOn(AppToast, 'show');
    await fillContact(name, phone);
    expect(shown.mock.calls.map((c) => c[0])).toEqual([toast]);
    expect([m.dockingName, m.dockingPhone, names()]).toEqual([undefined, undefined, ['product', 'CinemaOrderDockingPeople']]);
  });

  it('writes the contact and gives its place to the confirmation, so back lands on the product page', async () => {
    const m = order();
    act(() => void openPage('CinemaOrderDockingPeople', { orderModel: m }));
    await fillContact('王五', '19012345678');
    await screen.findByTestId('place-cinema-order');
    // Had the confirmation been pushed on top of the form, three names would be listed here and
    // the single pop below would land on the form.
    expect([m.dockingName, m.dockingPhone, names()]).toEqual(['王五', '19012345678', ['product', 'PlaceCinemaOrder']]);
    act(() => void navigatorKey.currentState.pop());
    await waitFor(() => expect(names()).toEqual(['product']));
  });
});

describe('the order confirmation', () => {
  it('chooses the later stored default, places the order with the remark, and returns to the product page', async () => {
    const m = order();
    m.dockingName = '王五';
    act(() => void openPage('PlaceCinemaOrder', { orderModel: m }));
    expect((await screen.findByTestId('cinema-order-address')).textContent).toContain('钱女士');
    expect(screen.getByTestId('cinema-order-total').textContent).toBe('¥1500.0');
    // The receiver is already in the model before submit is pressed, as soon as the address is
    // shown.
    expect(m.receiverCity).toBe('上海市');
    fireEvent.change(screen.getByTestId('cinema-order-note'), { target: { value: '请周末联系' } });
    fireEvent.click(screen.getByTestId('cinema-order-submit'));
    // Two dialogs follow one another with the same button label: this one asks for confirmation,
    // the later one reports success. Waiting for the success text in between means the request
    // body has been recorded by the time it is read.
    await dialogAction('确定');
    await screen.findByText('影院订单提交成功，工作人员会在1-3个工作日里与您联系');
    expect(cinemaBodies.of(PATH)).toMatchObject([{ dockingName: '王五', note: '请周末联系', receiverName: '钱女士', type: 7, totalAmount: 1500 }]);
    await dialogAction('确定');
    await waitFor(() => expect(names()).toEqual(['product']));
  });

  // The barrier lies outside the alertdialog element, so the second case climbs to the enclosing
  // dialog root and searches down from there.
  it.each([
    ['cancelled', () => dialogAction('取消')],
    ['closed outside', async () => fireEvent.click((await screen.findByRole('alertdialog')).closest('[data-dialog]')!.querySelector('.lumo-dlg__barrier')!)],
  ])('sends nothing when the question is %s', async (_case, answer) => {
    act(() => void openPage('PlaceCinemaOrder', { orderModel: order() }));
    fireEvent.click(await screen.findByTestId('cinema-order-submit'));
    await answer();
    // The dialog must be gone first; an empty list of bodies checked earlier could just mean that
    // the answer had not been handled yet.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(cinemaBodies.of(PATH)).toEqual([]);
    expect(names()).toEqual(['product', 'PlaceCinemaOrder']);
  });

  it('stays, silent, when the server refuses, and may submit again', async () => {
    act(() => void openPage('PlaceCinemaOrder', { orderModel: order(STANDIN_CINEMAS.refusesOrders) }));
    // The second pass proves that a refusal leaves the button usable: one body after the first
    // round, two after the second. Waiting for the button to be enabled matters because a click on
    // a disabled button would do nothing.
    for (let i = 1; i <= 2; i++) {
      fireEvent.click(await screen.findByTestId('cinema-order-submit'));
      await dialogAction('确定');
      await waitFor(() => expect(cinemaBodies.of(PATH)).toHaveLength(i));
      await waitFor(() => expect(screen.getByTestId<HTMLButtonElement>('cinema-order-submit').disabled).toBe(false));
    }
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(names()).toEqual(['product', 'PlaceCinemaOrder']);
  });

  it('asks for an address and submits nothing until one is picked', async () => {
    // A single address without the default mark is not chosen automatically, so the page starts
    // with the prompt to add one.
    await SpUtil.putObjectList('userAddressList', [{ ...home, isDefault: 0 }]);
    const m = order();
    act(() => void openPage('PlaceCinemaOrder', { orderModel: m }));
    expect((await screen.findByTestId('cinema-order-address')).textContent).toContain('请添加收货地址');
    fireEvent.click(screen.getByTestId('cinema-order-submit'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    fireEvent.click(screen.getByTestId('cinema-order-pick-address').querySelector('[role="button"]')!);
    await pickRow(0);
    await waitFor(() => expect(screen.getByTestId('cinema-order-address').textContent).toContain('周先生'));
    expect([m.receiverName, m.receiverCity, m.receiverDetailAddress]).toEqual(['周先生', '杭州市', '文三路 90 号']);
    fireEvent.click(screen.getByTestId('cinema-order-submit'));
    expect(await screen.findByRole('alertdialog')).toBeTruthy();
  });

  it('reads the stored list again when the address page closes without a pick; the model keeps its last copy', async () => {
    const m = order();
    act(() => void openPage('PlaceCinemaOrder', { orderModel: m }));
    // Looks the element up again at each use, so a node replaced by a re-render is not clicked by
    // mistake.
    const pick = (id: string) => screen.getByTestId(id);
    await screen.findByTestId('cinema-order-address');
    fireEvent.click(pick('cinema-order-pick-address').querySelector('[role="button"]')!);
    await pickRow(0);
    await waitFor(() => expect(m.receiverName).toBe('周先生'));
    // The picked address is still on screen while the store changes beneath it. With no default
    // left in the list, the re-read on return falls back to the prompt, while the model keeps 周先生.
    await SpUtil.putObjectList('userAddressList', [{ ...home, isDefault: 0 }]);
    fireEvent.click(pick('cinema-order-pick-address').querySelector('[role="button"]')!);
    await screen.findAllByTestId('address-row');
    act(() => void navigatorKey.currentState.pop());
    await waitFor(() => expect(screen.getByTestId('cinema-order-address').textContent).toContain('请添加收货地址'));
    expect(m.receiverName).toBe('周先生');
  });
});
