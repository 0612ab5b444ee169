import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { LocalizationScope, S } from '@/i18n';
import { ADDRESS_MAX_LENGTH, backAddressInfo } from './AddressFillPage';
import { openAddressFillPage, type AddressParts } from './index';

/**
 * Waits inside act until the pending requests are answered, so state changes caused by the answers
 * are applied before the next assertion.
 */
const settle = () => act(() => requestsAnswered());

describe('confirming an address', () => {
  // The columns are the title, the region, the typed street and the expected answer. The row with
  // an empty district shows that province and city together are enough for a region.
  it.each<[string, AddressParts, string, ReturnType<typeof backAddressInfo>]>([
    ['no region', {}, '科技园路1号', { toast: '请选择所在地区' }],
    ['blanks only', { province: '广东省', city: '深圳市', region: '南山区' }, '   ', { toast: '请填写具体地址' }],
    ['trimmed', { province: '广东省', city: '深圳市', region: '南山区' }, '  科技园路1号 ', { result: { province: '广东省', city: '深圳市', region: '南山区', address: '科技园路1号' } }],
    ['a city without districts', { province: '广东省', city: '东莞市', region: '' }, '东城街道', { result: { province: '广东省', city: '东莞市', region: '', address: '东城街道' } }],
  ])('%s', (_l, region, street, expected) => {
    expect(backAddressInfo(region, street)).toEqual(expected);
  });
});

describe('the address page', () => {
  let toast: { mockRestore: () => void } & ((text: string) => void);
  beforeAll(async () => {
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
  });
  beforeEach(() => {
    toast = vi.spyOn(AppToast, 'show');
    resetNavigatorForTests();
    // A route below the address page, so that closing the page leaves something on the stack; it
    // is also the first of the two routes counted later.
    void navigatorKey.currentState.push({ builder: () => <p>composer</p>, settings: { name: '/' } });
    render(
      <LocalizationScope>
        <NavigatorHost />
      </LocalizationScope>,
    );
  });
  afterEach(() => {
    setScenario('default');
    toast.mockRestore();
  });

  async function open(initial?: AddressParts) {
    let result!: Promise<unknown>;
    // act runs its callback at once, so result is assigned before the next line despite having no
    // initial value.
    act(() => void (result = openAddressFillPage(initial)));
    await screen.findByText('地址填写');
    // Wrapped: an async function returning the promise would wait for the page to close.
    return { result };
  }
  const field = () => screen.getByLabelText<HTMLInputElement>('详细地址');
  // The picker is a route of its own and is recognised by its name, which also works before its
  // wheels are drawn.
  const pickerOpen = () => navigatorKey.currentState.routes.some((r) => r.settings.name === 'CustomCityPicker');

  it('opened with a map shows it and returns the same four parts at once', async () => {
    const { result } = await open({ province: '广东省', city: '深圳市', region: '南山区', address: '科技园路1号' });
    expect(screen.getByText('广东省深圳市南山区')).toBeTruthy();
    expect(field().value).toBe('科技园路1号');
    // Confirmed without opening the picker: the parts passed in must be enough on their own.
    fireEvent.click(screen.getByText('确认'));
    expect(await result).toEqual({ province: '广东省', city: '深圳市', region: '南山区', address: '科技园路1号' });
  });

  it('opened without a map asks for the region, then for the street', async () => {
    await open();
    expect(screen.getByText('请选择所在地区')).toBeTruthy();
    // The region row ends in the settings arrow picture.
    expect(document.querySelector('[data-tinted="images/my/option/shezhi_jiantou.png"]')).not.toBeNull();
    fireEvent.click(screen.getByText('确认'));
    expect(toast).toHaveBeenLastCalledWith('请选择所在地区');
    // Base route and address page: the toast did not close the page.
    expect(navigatorKey.currentState.routes).toHaveLength(2);
  });

  it('takes no 41st character', async () => {
    await open();
    expect(field().maxLength).toBe(ADDRESS_MAX_LENGTH);
    // A value set by script is not held back by the maxLength attribute, so this tests the cut in
    // the change handler: 45 characters go in and 40 remain.
    fireEvent.change(field(), { target: { value: '路'.repeat(45) } });
    expect(field().value).toHaveLength(40);
  });

  it('picks 广东省深圳市南山区 from the whole tree and returns it with the street', async () => {
    const { result } = await open();
    fireEvent.click(screen.getByTestId('address-region'));
    await screen.findByTestId('city-picker', {}, { timeout: 3000 });
    expect(Loading.isShowing).toBe(false);
    // Clicks a wheel entry by its exact text, then waits until the picker reports the expected
    // region. The wheels need time to settle, and clicking on before that could act on the old
    // columns.
    const tap = async (label: string, answer: string) => {
      fireEvent.click([...document.querySelectorAll('.adm-picker-view-column-item')].find((el) => el.textContent === label)!);
      await waitFor(() => expect(screen.getByTestId('city-picker').dataset.answer).toBe(answer), { timeout: 3000 });
      await settle();
    };
    // A new province also moves the wheels below it, here to 广州市 and 荔湾区, and a new city moves the
    // district. The target is therefore reached after the third pick, going from left to right.
    await tap('广东省', '广东省广州市荔湾区');
    await tap('深圳市', '广东省深圳市罗湖区');
    await tap('南山区', '广东省深圳市南山区');
    fireEvent.click(screen.getByText('确定'));
    expect(screen.getByText('广东省深圳市南山区')).toBeTruthy();
    fireEvent.click(screen.getByText('确认'));
    expect(toast).toHaveBeenLastCalledWith('请填写具体地址');
    // The spaces around the street must be missing from the returned address.
    fireEvent.change(field(), { target: { value: ' 科技园路1号 ' } });
    fireEvent.click(screen.getByText('确认'));
    expect(await result).toEqual({ province: '广东省', city: '深圳市', region: '南山区', address: '科技园路1号' });
  });

  it.each(['regionNoList', 'regionRefused'])('%s: the page stays as it was and no picker opens', async (scenario) => {
    setScenario(scenario);
    await open({ province: '广东省', city: '深圳市', region: '南山区' });
    fireEvent.click(screen.getByTestId('address-region'));
    await waitFor(() => expect(Loading.isShowing).toBe(false), { timeout: 3000 });
    // Gives a picker that opens late the chance to appear, so that its absence below means
    // something.
    await settle();
    expect(pickerOpen()).toBe(false);
    expect(screen.getByText('广东省深圳市南山区')).toBeTruthy();
  });

  it('an empty province list opens empty wheels that answer an empty region', async () => {
    setScenario('regionEmpty');
    await open();
    fireEvent.click(screen.getByTestId('address-region'));
    await screen.findByTestId('city-picker', {}, { timeout: 3000 });
    // An empty list is still a list, so the picker opens, but confirming it yields blank parts.
    // The page then asks for the region even though a street has been typed.
    fireEvent.click(screen.getByText('确定'));
    fireEvent.change(field(), { target: { value: '科技园路1号' } });
    fireEvent.click(screen.getByText('确认'));
    expect(toast).toHaveBeenLastCalledWith('请选择所在地区');
  });
});
