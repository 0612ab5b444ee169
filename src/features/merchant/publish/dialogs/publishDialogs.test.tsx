/*
 * Checks the publish dialogs at two levels. The price and freight rules are called directly with
 * tables of inputs, while the sheets are opened through the shared dialog helper inside a real
 * navigator host, driven by DOM events and judged by callbacks, toasts and open routes. Each test
 * starts from a reset navigator with one root route and a fresh toast spy.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoodsCategoryBean, GoodsCategoryNode } from '@/common/beans/goods/GoodsCategoryBean';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { AppToast } from '@/common/toast/AppToast';
import { LocalizationScope } from '@/i18n';
import { loginWorld, routeNames } from '@/test/loginWorld';
import { merchantPages } from '../../pages';
import { freightAnswer } from './SetFreightDialog';
import { specPriceProblem } from './SpecPriceSetDialog';

let toasts: { mock: { calls: unknown[][] } };
beforeAll(() => PageRegistry.install(merchantPages));
beforeEach(async () => {
  resetNavigatorForTests();
  await loginWorld(['/']);
  // Set again for each test because the cleanup restores all mocks. The spy only records; the real
  // toast still runs.
  toasts = vi.spyOn(AppToast, 'show');
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});
afterEach(() => vi.restoreAllMocks());
/**
 * The text of the latest toast, or undefined when none has been shown in this test.
 */
const lastToast = () => toasts.mock.calls.at(-1)?.[0];
const d = () => new DialogUtils();

describe('the price and freight checks', () => {
  // Each of the first three rows blanks one field, the second with a space to cover the trimming.
  // The last has a count above the limit and a price of zero and must still pass, which pins the
  // check to blank fields alone.
  it.each([
    ['', '2', '9', '请填写最低购买件数'],
    ['1', ' ', '9', '请输入限购数'],
    ['1', '2', '', '请输入单价'],
    ['5', '2', '0', null],
  ])('count %j, limit %j, price %j → %s', (count, limit, price, problem) => {
    expect(specPriceProblem(count, limit, price)).toBe(problem);
  });

  // The rows hold the fee 8 against each type: refused without a choice, dropped for free
  // shipping, kept as a number otherwise. Strict equality of the values also separates the string
  // '0' from the number 0.
  it.each([
    [-1, '8', false, '请选择是否包邮'],
    [1, '', false, '不包邮，请填写运费'],
    [1, '.', false, '不包邮，请填写运费'],
    [0, '8', true, { feight: '0', is_merge: 0 }],
    [1, '8', true, { feight: 8, is_merge: 0 }],
    [1, '12.5', false, { feight: 12.5, is_merge: 1 }],
  ] as const)('type %s, fee %j, merge %s → %j', (type, fee, merge, answer) => {
    expect(freightAnswer(type, fee, merge)).toEqual(answer);
  });
});

describe('the price sheet', () => {
  it('takes digits and one point with two decimals, starts from 1 each time, answers the trimmed texts and closes', async () => {
    const saved = vi.fn();
    // The void keeps the opening promise from being returned, so act stays synchronous and the
    // test waits for the sheet itself on the next line.
    act(() => void d().specPriceSetDialog('规格价格设置', saved, { subTitle: '白色，L' }));
    await screen.findByTestId('sku-price-dialog');
    expect(screen.getByText('白色，L')).toBeInTheDocument();
    const price = screen.getByLabelText('单价(元)');
    // Replays typing one change at a time, since the formatter works from the previous text. The
    // last three entries, with a third decimal, a second point and a letter, must leave the field
    // at 12.34.
    for (const typed of ['1', '12', '12.', '12.3', '12.34', '12.345', '12.3.4', '12.34a']) fireEvent.change(price, { target: { value: typed } });
    expect(price).toHaveValue('12.34');
    expect(screen.getByLabelText('最低购买件数(件)')).toHaveValue('1');
    fireEvent.click(screen.getByTestId('sku-price-save'));
    // The count is prefilled and the price typed, so the empty limit is the first problem found.
    // The sheet is still open, which lets the test fill the gap and save again.
    expect(lastToast()).toBe('请输入限购数');
    fireEvent.change(screen.getByLabelText('限购数(件)'), { target: { value: '2' } });
    fireEvent.click(screen.getByTestId('sku-price-save'));
    expect(saved).toHaveBeenCalledWith({ count: '1', limit: '2', price: '12.34' });
    await waitFor(() => expect(screen.queryByTestId('sku-price-dialog')).toBeNull());

    // A second opening in the same test shows that neither the count nor the price is carried over
    // from the first.
    act(() => void d().specPriceSetDialog('批量设置', saved));
    await screen.findByTestId('sku-price-dialog');
    expect(screen.getByLabelText('最低购买件数(件)')).toHaveValue('1');
    expect(screen.getByLabelText('单价(元)')).toHaveValue('');
  });
});

describe('the freight sheet', () => {
  it('drops a typed fee for free shipping; a fee with the merge option answers the number and 0', async () => {
    const saved = vi.fn();
    act(() => void d().setFreightDialog(saved));
    await screen.findByTestId('freight-dialog');
    // The fee is typed before a type is chosen. The change event selects no type, so the first
    // save is refused, and the 8 is still in the field when free shipping later drops it.
    fireEvent.change(screen.getByLabelText('运费'), { target: { value: '8' } });
    fireEvent.click(screen.getByTestId('freight-save'));
    expect(lastToast()).toBe('请选择是否包邮');
    // Text queries match the full string by default, so this finds the free row and not "不包邮".
    fireEvent.click(screen.getByText('包邮'));
    fireEvent.click(screen.getByTestId('freight-save'));
    expect(saved).toHaveBeenLastCalledWith({ feight: '0', is_merge: 1 });
    await waitFor(() => expect(screen.queryByTestId('freight-dialog')).toBeNull());

    act(() => void d().setFreightDialog(saved));
    await screen.findByTestId('freight-dialog');
    fireEvent.click(screen.getByText('不包邮'));
    fireEvent.change(screen.getByLabelText('运费'), { target: { value: '8' } });
    // Ticks the merge option, which turns is_merge from the 1 of the first save into 0.
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByTestId('freight-save'));
    expect(saved).toHaveBeenLastCalledWith({ feight: 8, is_merge: 0 });
  });
});

describe('the category and bonded sheets', () => {
  // A flat list with three levels: 1 has the child 11, which has the child 111, and 3 has none.
  // The last two cover a level too deep for the picker and a first level without children.
  const flat = [
    { id: 1, parentId: 0, name: '家居日用' },
    { id: 11, parentId: 1, name: '香薰蜡烛' },
    { id: 3, parentId: 0, name: '数码配件' },
    { id: 111, parentId: 11, name: '无烟蜡烛' },
  ].map((c) => GoodsCategoryBean.fromJson(c));

  it('shows the first level\'s children at once; a childless first level leads nowhere; a pick answers with its parent name', async () => {
    const picked = vi.fn();
    act(() => void d().goodsCategoryDialog(GoodsCategoryNode.tree(flat), picked));
    await screen.findByTestId('goods-category-dialog');
    // Only 11 is listed under 1; the third-level 111 must not appear beside it.
    expect(screen.getAllByRole('listitem').map((e) => e.textContent)).toEqual(['香薰蜡烛']);
    fireEvent.click(screen.getByRole('tab', { name: '数码配件' }));
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    // The sheet is still the top route, so choosing a childless first level neither closes it nor
    // counts as an answer.
    expect(routeNames().at(-1)).toBe('GoodsCategoryDialog');
    fireEvent.click(screen.getByRole('tab', { name: '家居日用' }));
    fireEvent.click(screen.getByRole('listitem'));
    // The source entries carry no parentName; its presence here shows that the picker added the
    // name of the open tab.
    expect(picked).toHaveBeenCalledWith(expect.objectContaining({ id: 11, parentId: 1, name: '香薰蜡烛', parentName: '家居日用' }));
    await waitFor(() => expect(routeNames()).toEqual(['/']));
  });

  it.each([
    ['是', 1],
    ['否', 0],
  ])('"%s" answers %s and closes', async (label, value) => {
    const picked = vi.fn();
    act(() => void d().selectBondedTypeDialog(picked));
    await screen.findByTestId('bonded-dialog');
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(picked).toHaveBeenCalledWith(value);
    // Closing takes effect asynchronously, so the test waits until the root route alone remains.
    await waitFor(() => expect(routeNames()).toEqual(['/']));
  });
});
