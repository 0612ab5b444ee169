import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered, server } from '@standin/node';
import { api, fail, ok } from '@standin/envelope';
import { resetAccountStandin } from '@standin/handlers/account';
import { setScenario } from '@standin/scenario';
import { AddressModel } from '@/common/beans/AddressModel';
import { USER_ADDRESS_LIST_KEY } from '@/common/beans/addressChoice';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { openPage } from '@/common/navigation/openPage';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { LocalizationScope, S } from '@/i18n';
import { addressPages } from '../pages';

/**
 * Waits inside act, so that state updates set off by the answers are applied before the next
 * assertion reads the screen.
 */
const settle = () => act(() => requestsAnswered());
const names = () => navigatorKey.currentState.routes.map((r) => r.settings.name);
/**
 * The first phone has eleven digits and is expected masked, the second has ten and is expected
 * whole, so the pair covers both outcomes of the masking.
 */
const STORED = [
  { address: '文三路 1 号', city: '杭州市', id: 31, isDefault: 1, name: '甲', phone: '13800001111', province: '浙江省', region: '西湖区', userId: '100' },
  { address: '漕溪北路 2 号', city: '上海城区', id: 32, isDefault: 0, name: '乙', phone: '0571888888', province: '上海市', region: '徐汇区', userId: '100' },
];

let toast: { mockRestore: () => void } & ((text: string) => void);
let requests: string[];
/**
 * Records the method and the path from client/ on, for example 'POST
 * client/user/my/updateAddRess'. A path without /client/ is kept whole. It is a named function
 * because afterEach needs the same reference to remove it.
 */
const seen = ({ request }: { request: Request }) => void requests.push(`${request.method} ${new URL(request.url).pathname.replace(/^.*\/client\//, 'client/')}`);
// Done once for all tests: the expected texts are the Chinese ones, and openPage finds a page by
// name, so addressPages must be installed before the first opening.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  PageRegistry.install(addressPages);
});
// The root route is pushed before the render, so the host has a page to show from the start, and
// its name '/' is what the route checks expect beneath the address pages. The toast spy has no
// replacement body, so the real toast still runs.
beforeEach(async () => {
  SpUtil.resetForTests();
  await SpUtil.getInstance();
  resetAccountStandin();
  toast = vi.spyOn(AppToast, 'show');
  requests = [];
  server.events.on('request:start', seen);
  resetNavigatorForTests();
  void navigatorKey.currentState.push({ builder: () => <p>settings</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});
// Undoes what outlives a test: the request listener, a scenario such as noAddresses, and the spy
// on the shared AppToast.
afterEach(() => {
  server.events.removeListener('request:start', seen);
  setScenario('default');
  toast.mockRestore();
});

/**
 * The result stays pending until the page closes, so it is handed back inside an object for the
 * caller to await after a tap or a pop. The assignment is voided because act would otherwise
 * receive the promise and wait for the page to close.
 */
function openList(addressList?: AddressModel[]) {
  let result!: PromiseLike<unknown>;
  act(() => void (result = openPage('UserAddress', { userId: '100', addressList })));
  return { result };
}
const rows = () => screen.queryAllByTestId('address-row');
/**
 * Gives the phones in row order, and an empty array rather than an error when there are no rows,
 * which the empty case relies on.
 */
const phones = () => screen.queryAllByTestId('address-phone').map((e) => e.textContent);

describe('the shipping address list', () => {
  // Each entry holds the title part, the stored list, the opener's list and the phones expected.
  // The last one supplies both lists and expects only the opener's number.
  it.each([
    ['nothing stored: the empty state', undefined, undefined, []],
    ['the stored list, phones masked', STORED, undefined, ['138***1111', '0571888888']],
    ['the opener’s list wins over the store', STORED, [AddressModel.fromJson({ id: 5, name: '丙', phone: '13900002222', isDefault: 1 })], ['139***2222']],
  ])('opens on %s and asks the server nothing', async (_l, stored, given, shown) => {
    if (stored) await SpUtil.putObjectList(USER_ADDRESS_LIST_KEY, stored);
    openList(given);
    await screen.findByText('收货地址');
    // Settling comes before the request check, so that a request started on opening would already
    // be recorded when the list is compared with [].
    await settle();
    expect(phones()).toEqual(shown);
    if (shown.length === 0) expect(screen.getByText('暂无地址')).toBeTruthy();
    expect(requests).toEqual([]);
  });

  it('shows 默认 on every default row; a row tap closes with the index and the list as shown', async () => {
    // Two addresses are marked default at once and both must show the tag; the third has no
    // isDefault and must not.
    const given = [AddressModel.fromJson({ id: 1, phone: '1', isDefault: 1 }), AddressModel.fromJson({ id: 2, phone: '2', isDefault: 1 }), AddressModel.fromJson({ id: 3, phone: '3' })];
    const { result } = openList(given);
    await screen.findByText('收货地址');
    expect(screen.getAllByTestId('address-default')).toHaveLength(2);
    // Rows count from zero, so the third row answers checkIndex 2, with the given list in its
    // given order.
    fireEvent.click(rows()[2]);
    await expect(result).resolves.toEqual({ checkIndex: 2, addressList: given });
    expect(names()).toEqual(['/']);
  });

  it('the back arrow closes with nothing', async () => {
    const { result } = openList();
    await screen.findByText('收货地址');
    // Pops the route without a value, which the opener sees as undefined.
    act(() => void navigatorKey.currentState.pop());
    expect(await result).toBeUndefined();
  });
});

describe('the address form', () => {
  // Brings a test to an empty form by way of the empty list. It returns once the form's title is
  // shown, so callers can use the fields straight away.
  async function addFirst() {
    setScenario('noAddresses');
    openList();
    await screen.findByText('暂无地址');
    fireEvent.click(screen.getByTestId('address-add'));
    await screen.findByText('添加收货地址');
  }
  // Sets the whole value in one change event, so a field's filter gets the full text at once and
  // not key by key.
  const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

  it('saves a new address: the list reloads from the server and is stored', async () => {
    await addFirst();
    type('收货人', '  张三 ');
    // The letters are dropped and the digits cut to eleven: 138ab123456789 becomes 138123456789,
    // twelve digits, and then 13812345678.
    type('手机号码', '138ab123456789');
    expect(screen.getByLabelText<HTMLInputElement>('手机号码').value).toBe('13812345678');
    // Name and phone are filled but no region is chosen, so saving stops at the region toast and
    // the form stays open for the steps below.
    fireEvent.click(screen.getByTestId('address-save'));
    expect(toast).toHaveBeenLastCalledWith('请选择省市区县');
    fireEvent.click(screen.getByLabelText('下一步'));
    // The longer timeout gives the wheels up to five seconds to appear, where the library's
    // default is one.
    await screen.findByTestId('region-wheels', {}, { timeout: 5000 });
    // No wheel is turned, so confirming takes the entries the wheels open on: 北京市, 北京城区 and 东城区.
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(screen.getByTestId('address-region-text').textContent).toBe('北京市北京城区东城区'));
    type('详细地址', '长安街 1 号');
    fireEvent.click(screen.getByTestId('address-save'));
    // The second tap comes before the first save is answered, and the count below allows just one
    // add request for both.
    fireEvent.click(screen.getByTestId('address-save'));
    await screen.findByText('收货地址');
    await settle();
    expect(toast).toHaveBeenCalledWith('添加成功');
    expect(requests.filter((r) => r.includes('addRessAdd'))).toHaveLength(1);
    expect(phones()).toEqual(['138***5678']);
    // The name comes back with the spaces it was typed with, so neither the form nor the reload
    // may trim it.
    expect(SpUtil.getObjectList(USER_ADDRESS_LIST_KEY)?.map((a) => a.name)).toEqual(['  张三 ']);
  });

  it.each([
    { part: 'its label', target: () => screen.getByText('所在地区') },
    { part: 'its hint', target: () => screen.getByTestId('address-region-text') },
    { part: 'its arrow', target: () => screen.getByLabelText('下一步') },
  ])('the region row opens the picker once from $part', async ({ target }) => {
    await addFirst();
    fireEvent.click(target());
    await screen.findByTestId('region-wheels', {}, { timeout: 5000 });
    // Counts routes rather than looking for the wheels, because a tap handled by both a child and
    // its row would open two pickers one over the other.
    expect(names().filter((n) => n === 'RegionWheels')).toHaveLength(1);
  });

  it('the default switch is a Tab stop named by its words, its state spoken, flipped by Space and Enter', async () => {
    await addFirst();
    const field = screen.getByLabelText('详细地址');
    // Focus starts on the detail field, so a single Tab has to land on the switch, which fixes its
    // place in the Tab order.
    field.focus();
    await userEvent.tab();
    const toggle = screen.getByRole('switch', { name: '设为默认地址' });
    expect(document.activeElement).toBe(toggle);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    await userEvent.keyboard(' ');
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    await userEvent.keyboard('{Enter}');
    expect(toggle).toHaveAttribute('aria-checked', 'false');
  });

  it('a cancelled region picker keeps the hint', async () => {
    await addFirst();
    fireEvent.click(screen.getByLabelText('下一步'));
    await screen.findByTestId('region-wheels', {}, { timeout: 5000 });
    fireEvent.click(screen.getByText('取消'));
    // The hint is also there before the picker opens, so its text proves something only once the
    // picker's route has gone.
    await waitFor(() => expect(names()).not.toContain('RegionWheels'));
    expect(screen.getByTestId('address-region-text').textContent).toBe('省市区县、乡镇等');
  });

  // Both answers must count as failures: a refusing code, and a body code of 200 under HTTP status
  // 201. The second shows that the body code alone is not enough for success.
  it.each([
    ['a refused code', () => fail(500, 'no')],
    ['code 200 with status 201', () => new Response(JSON.stringify({ code: 200 }), { status: 201, headers: { 'Content-Type': 'application/json' } })],
  ])('a change answered with %s toasts 修改失败 and keeps the form', async (_l, answer) => {
    server.use(http.post(api('client/user/my/updateAddRess'), answer));
    await SpUtil.putObjectList(USER_ADDRESS_LIST_KEY, STORED);
    openList();
    await screen.findByText('收货地址');
    fireEvent.click(screen.getAllByTestId('address-edit')[0]);
    await screen.findByText('修改收货地址');
    fireEvent.click(screen.getByTestId('address-save'));
    await settle();
    expect(toast).toHaveBeenLastCalledWith('修改失败');
    // The form has the route name AddAddress when it changes an address too, so this shows it was
    // not closed.
    expect(names().at(-1)).toBe('AddAddress');
  });

  it('the delete dialog stays open on a refusal, then deletes the last address: the empty state, the key gone', async () => {
    // The two sides start out different on purpose: the store holds one address for the page to
    // open on, while the scenario leaves the server side with none, so the list ends up empty
    // after the deletion. The refusal is registered with once, so it answers just the first
    // delete.
    await SpUtil.putObjectList(USER_ADDRESS_LIST_KEY, [STORED[0]]);
    setScenario('noAddresses');
    server.use(http.delete(api('client/user/my/deleteAddress'), () => fail(500, 'no'), { once: true }));
    openList();
    await screen.findByText('收货地址');
    fireEvent.click(screen.getAllByTestId('address-edit')[0]);
    await screen.findByText('修改收货地址');
    fireEvent.click(screen.getByTestId('address-delete'));
    await screen.findByText('确认删除地址？');
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(toast).toHaveBeenLastCalledWith('删除失败');
    expect(names().at(-1)).toBe('AddressDeleteDialog');
    // The stand-in holds no address 31 under this scenario: seed it as the user's only one.
    server.use(http.delete(api('client/user/my/deleteAddress'), () => ok(null), { once: true }));
    fireEvent.click(screen.getByText('确定'));
    await screen.findByText('暂无地址');
    await settle();
    expect(toast).toHaveBeenCalledWith('删除成功');
    // Success closes both the dialog and the form and leaves the list over the root page. The
    // emptied list reads back as undefined, not as an empty array.
    expect(names()).toEqual(['/', 'UserAddress']);
    expect(SpUtil.getObjectList(USER_ADDRESS_LIST_KEY)).toBeUndefined();
  });
});
