/*
 * Drives the goods publishing page through the navigator and the page registry, as a merchant with
 * a stored session would. Before each test the page is opened afresh and its first requests are
 * answered; the test then works the visible controls and compares three things: the screen, the
 * controller's state found through Get, and the bodies recorded for merchant/goods/add. The option
 * tests follow how two levels of values combine, share one group and keep their pictures. The page
 * tests follow the dialogs' answers, a refused form and a submission whose answer is lost.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { merchantBodies, STANDIN_MERCHANT_TOKEN } from '@standin/handlers/merchant';
import { commonPages } from '@/common/dialogs/pages';
import { Get } from '@/common/logic/Get';
import { resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { openPage } from '@/common/navigation/openPage';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { resetTapGuardForTests } from '@/common/utils/tapGuard';
import { appText, LocalizationScope } from '@/i18n';
import { MERCHANT_SESSION_KEY } from '@/session/merchant/merchantSession';
import { loginWorld, routeNames } from '@/test/loginWorld';
import { merchantPages } from '../pages';
import { completeForm } from './goodsForm.fixture';
import { FileUrlPojoList } from './goodsRecords';
import { MerchantPublishGoodsLogic } from './MerchantPublishGoodsLogic';

// Pages are opened by name, so the tables holding the names must be installed before the first
// test opens the form.
beforeAll(() => {
  PageRegistry.install(commonPages);
  PageRegistry.install(merchantPages);
});
// The session is stored and the recorded bodies are cleared before the page opens, because opening
// it sends the category and rate requests at once. The last wait lets their answers arrive: with
// an empty category tree, a tap on the category row does nothing.
beforeEach(async () => {
  resetNavigatorForTests();
  await loginWorld(['/']);
  await SpUtil.putString(MERCHANT_SESSION_KEY, JSON.stringify({ token: STANDIN_MERCHANT_TOKEN }));
  merchantBodies.clear();
  // Submitting passes a tap guard of 2000 ms; a tap left over from the test before could otherwise
  // swallow this test's first submit.
  resetTapGuardForTests();
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
  act(() => void openPage('MerchantPublishGoods', {}));
  await screen.findByTestId('goods-publish');
  await act(() => requestsAnswered());
});
// The scenario and the spies outlive a test, so both are put back here.
afterEach(() => {
  setScenario('default');
  vi.restoreAllMocks();
});

/**
 * Looked up at each call, since each opening of the page registers a controller of its own.
 */
const logic = () => Get.find(MerchantPublishGoodsLogic);

/**
 * Waits until the name field is gone, so that a following call cannot pick up the field of the
 * dialog before it. The wait also ends for an empty name, because the dialog closes on that too.
 */
async function addValue(editor: 'sku-first' | 'sku-second', name: string) {
  fireEvent.click(screen.getByTestId(`${editor}-add`));
  const field = await screen.findByPlaceholderText('请输入分类名称');
  fireEvent.change(field, { target: { value: name } });
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
  await waitFor(() => expect(screen.queryByPlaceholderText('请输入分类名称')).toBeNull());
}
/**
 * The trailing 已设置 or 待设置 is cut off, so the comparison sees the combination's name whether or not
 * its price is set.
 */
const combinations = () => screen.queryAllByTestId('sku-combination').map((r) => r.textContent?.replace(/[已待]设置$/, ''));

/**
 * The values are the minimum count, the purchase limit and the unit price, in that order; `name`
 * is the full combination, such as 白色，XL.
 */
async function price(name: string, values: [string, string, string]) {
  fireEvent.click(screen.getByRole('button', { name: `${name}价格` }));
  await screen.findByTestId('sku-price-dialog');
  fireEvent.change(screen.getByLabelText('最低购买件数(件)'), { target: { value: values[0] } });
  fireEvent.change(screen.getByLabelText('限购数(件)'), { target: { value: values[1] } });
  fireEvent.change(screen.getByLabelText('单价(元)'), { target: { value: values[2] } });
  fireEvent.click(screen.getByTestId('sku-price-save'));
  await waitFor(() => expect(screen.queryByTestId('sku-price-dialog')).toBeNull());
}

describe('the option editor', () => {
  it('combines two by two; a removed combination goes from its row only and comes back with the next second-level change', async () => {
    fireEvent.change(screen.getByLabelText('规格标签名称及分类'), { target: { value: '颜色' } });
    await addValue('sku-first', '白色');
    await addValue('sku-first', '黑色');
    fireEvent.change(screen.getByLabelText('次级规格标签名称及分类'), { target: { value: '尺寸' } });
    await addValue('sku-second', 'L');
    await addValue('sku-second', 'XL');
    // Two first-level values times two second-level values give four rows, with the first level as
    // the outer loop.
    expect(combinations()).toEqual(['白色，L', '白色，XL', '黑色，L', '黑色，XL']);
    const first = logic().state.subParam.firstSale;
    expect(first.name).toBe('颜色');
    // Identity matters here: both colours point at the same second-level group object, not at
    // equal copies.
    expect(first.children![0].children).toBe(first.children![1].children);

    // The removal must part the two rows' groups, or L would vanish under 白色 as well.
    fireEvent.click(screen.getByRole('button', { name: '删除黑色，L' }));
    expect(combinations()).toEqual(['白色，L', '白色，XL', '黑色，XL']);
    await price('白色，XL', ['1', '3', '19.9']);
    expect(first.children![0].children!.children![1].price).toBe('19.9');
    // 黑色 has only XL left, and its price is still null although 白色，XL now costs 19.9: the two rows
    // no longer share their values.
    expect(first.children![1].children!.children!.map((c) => c.price)).toEqual([null]);

    // A change in the second-level editor hands one new group to both colours. That brings 黑色，L
    // back, giving six rows, and it also drops the 19.9 set before.
    await addValue('sku-second', 'XXL');
    expect(combinations()).toEqual(['白色，L', '白色，XL', '白色，XXL', '黑色，L', '黑色，XL', '黑色，XXL']);
    expect(first.children![0].children!.children!.map((c) => c.price)).toEqual([null, null, null]);
  });

  it('bulk-sets the first-level values themselves without a second level; an empty value name is refused', async () => {
    const toast = vi.spyOn(AppToast, 'show');
    await addValue('sku-first', '');
    expect(toast).toHaveBeenLastCalledWith('请输入内容');
    await addValue('sku-first', '白色');
    fireEvent.click(screen.getByTestId('sku-bulk'));
    await screen.findByTestId('sku-price-dialog');
    fireEvent.change(screen.getByLabelText('限购数(件)'), { target: { value: '2' } });
    fireEvent.change(screen.getByLabelText('单价(元)'), { target: { value: '9' } });
    fireEvent.click(screen.getByTestId('sku-price-save'));
    await waitFor(() => expect(within(screen.getByTestId('sku-row')).getByText('已设置')).toBeInTheDocument());
    // The minimum count was not typed, yet '1' is stored, so the price dialog fills it in. With no
    // second level the prices land on the first-level value itself.
    expect(logic().state.subParam.firstSale.children![0].toJson()).toEqual({ name: '白色', count: '1', limit: '2', price: '9' });
  });

  it("each value's tile shows that value's stored picture, also after a value above it was removed", async () => {
    for (const name of ['白色', '黑色', '蓝色']) await addValue('sku-first', name);
    // Puts a picture on a value without an upload: a copy is changed and written back at its
    // index, inside act because the redraw comes from outside an event.
    const stored = (i: number, url: string) => {
      const copy = logic().state.subParam.firstSale.children![i].copy();
      copy.fileUrlPOJOList = [new FileUrlPojoList(1, url)];
      act(() => logic().putValue(i, copy));
    };
    stored(0, 'https://media.lumo.standin/img/white.png');
    stored(2, 'https://media.lumo.standin/img/blue.png');
    const tiles = () => screen.getAllByTestId('sku-row-picture').map((t) => t.querySelector('img')?.getAttribute('src') ?? 'add');
    // 黑色 has no picture, so its tile shows some other image; the pattern accepts whatever that is,
    // and the next line checks the add text instead.
    expect(tiles()).toEqual(['https://media.lumo.standin/img/white.png', expect.stringMatching(/./), 'https://media.lumo.standin/img/blue.png']);
    expect(within(screen.getAllByTestId('sku-row-picture')[1]).getByText('添加图片')).toBeInTheDocument();
    // Removing the first value moves 黑色 to index 0 and 蓝色 to index 1. A tile that remembered its
    // picture by position would now show the white one for 黑色.
    fireEvent.click(screen.getByRole('button', { name: '删除白色' }));
    await waitFor(() => expect(screen.getAllByTestId('sku-row')).toHaveLength(2));
    expect(within(screen.getAllByTestId('sku-row-picture')[0]).getByText('添加图片')).toBeInTheDocument();
    expect(tiles()[1]).toBe('https://media.lumo.standin/img/blue.png');
    fireEvent.click(within(screen.getAllByTestId('sku-row-picture')[1]).getByRole('button', { name: '删除' }));
    expect(logic().state.subParam.firstSale.children![1].fileUrlPOJOList).toBeNull();
    expect(within(screen.getAllByTestId('sku-row-picture')[1]).getByText('添加图片')).toBeInTheDocument();
  });
});

describe('the goods publishing page', () => {
  it('shows the category as parent/child, the bonded answer, free shipping as 0.00; refuses a second point; submits nothing incomplete', async () => {
    const toast = vi.spyOn(AppToast, 'show');
    fireEvent.click(screen.getByTestId('goods-category-row'));
    fireEvent.click((await screen.findAllByRole('listitem'))[0]);
    await waitFor(() => expect(screen.getByTestId('goods-category-text')).toHaveTextContent('家居日用/香薰蜡烛'));
    // The row shows names, but the ids are what the form keeps: parent 1 and child 11 for this
    // pick.
    expect(logic().state.subParam).toMatchObject({ goodsCategoryParentId: 1, goodsCategoryId: 11 });

    fireEvent.click(screen.getByTestId('goods-bonded-row'));
    fireEvent.click(await screen.findByRole('button', { name: '否' }));
    await waitFor(() => expect(screen.getByTestId('goods-bonded-row')).toHaveTextContent('否'));

    fireEvent.click(screen.getByTestId('goods-freight-row'));
    await screen.findByTestId('freight-dialog');
    fireEvent.click(screen.getByText('包邮'));
    fireEvent.click(screen.getByTestId('freight-save'));
    await waitFor(() => expect(screen.getByTestId('goods-freight-row')).toHaveTextContent('￥0.00'));

    const origin = screen.getByTestId('goods-origin-price');
    fireEvent.change(origin, { target: { value: '99.9' } });
    // The second point makes the text no valid amount, so the field stays at 99.9.
    fireEvent.change(origin, { target: { value: '99.9.' } });
    expect(origin).toHaveValue('99.9');
    // Several fields are still empty at this point; the missing main picture is the one reported,
    // and the page stays open.
    fireEvent.click(screen.getByTestId('goods-submit'));
    expect(toast).toHaveBeenLastCalledWith('请上传商品主图');
    expect(merchantBodies.of('merchant/goods/add')).toEqual([]);
    expect(routeNames()).toEqual(['/', 'MerchantPublishGoods']);
  });

  it('goods whose submission lost its answer are sent once: the page says where to look and another tap sends nothing', async () => {
    const errors = vi.spyOn(AppToast, 'showError');
    const form = completeForm();
    // The complete records go straight into the state. Submitting reads them at the tap, so no
    // redraw is needed first.
    Object.assign(logic().state, { mainParam: form.main, subParam: form.sub });
    setScenario('dropAnswer=merchant/goods/add');
    fireEvent.click(screen.getByTestId('goods-submit'));
    await waitFor(() => expect(screen.getByTestId('in-doubt')).toHaveTextContent(appText.merchantGoodsUnknown));
    // The server answers normally again and the tap guard is cleared, so the remembered lost
    // answer is the one thing left to stop the second tap.
    setScenario('default');
    resetTapGuardForTests();
    fireEvent.click(screen.getByTestId('goods-submit'));
    await act(() => requestsAnswered());
    expect(merchantBodies.of('merchant/goods/add')).toHaveLength(1);
    // One message comes from the lost answer and one from the second tap, while the recorded
    // bodies stay at one.
    expect(errors.mock.calls.filter(([text]) => text === appText.merchantGoodsUnknown)).toHaveLength(2);
    expect(routeNames()).toEqual(['/', 'MerchantPublishGoods']);
  });
});
