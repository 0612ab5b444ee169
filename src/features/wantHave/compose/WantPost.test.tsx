/*
 * Opens the composer and its category page by route name inside a mounted navigator host, then
 * checks the rendered elements, the route stack and the fields of the composer's logic. Every test
 * starts on a lone '/' route with Get reset, and the scenario decides how requests are answered.
 * Tests settle outstanding requests before looking at what those requests fill in.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { Get } from '@/common/logic/Get';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { openPage } from '@/common/navigation/openPage';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { LocalizationScope, S } from '@/i18n';
import { wantHavePages } from '../pages';
import { WantHaveLogic } from './WantHaveLogic';

/**
 * Waiting inside act lets React apply the state updates set off by the answers before the next
 * assertion runs.
 */
const settle = () => act(() => requestsAnswered());
const routeNames = () => navigatorKey.currentState.routes.map((r) => r.settings.name);
/**
 * Looked up on each call, because Get is reset before every test and a kept instance could belong
 * to an earlier one.
 */
const logic = () => Get.find(WantHaveLogic);

beforeAll(async () => {
  // Must come before any composer state is created: WantHaveLogicState reads S.current in a field
  // initializer. The tests also compare literal Chinese labels.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  PageRegistry.install(wantHavePages);
});
beforeEach(async () => {
  await SpUtil.getInstance();
  vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
  resetNavigatorForTests();
  Get.resetForTests();
  void navigatorKey.currentState.push({ builder: () => <p>main</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});
afterEach(() => {
  // Without this, an empty or failing scenario would carry over into the next test.
  setScenario('default');
  vi.restoreAllMocks();
});

async function openComposer(cateId: number) {
  // The result of openPage settles with the page's outcome, so it is not awaited here; void also
  // keeps the act callback synchronous.
  act(() => void openPage('WantPost', { cateId }));
  // The first opening brings the composer's whole chunk, which takes a while on a busy machine.
  await screen.findByTestId('want-post', {}, { timeout: 5000 });
  await settle();
}

describe('the composer screen', () => {
  it.each([
    [30, 'want-price', 'want-budget'],
    [31, 'want-budget', 'want-price'],
  ])('of kind %s shows %s and not %s; only a have post has the quota row', async (cateId, shown, absent) => {
    await openComposer(cateId);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
    expect(screen.queryByTestId('want-quota') !== null).toBe(cateId === 30);
  });

  it('keeps 40 of 41 title characters and counts them', async () => {
    await openComposer(31);
    // The sample character is a single UTF-16 unit, so the length of 40 checked below equals the
    // number of characters kept.
    fireEvent.change(screen.getByTestId('want-title'), { target: { value: '字'.repeat(41) } });
    expect(screen.getByTestId<HTMLInputElement>('want-title').value).toHaveLength(40);
    expect(screen.getByTestId('want-title-count').textContent).toBe('40/40');
  });

  it('names the button "下一步" for the cash bonus only, and shows the watermark row with pictures only', async () => {
    await openComposer(30);
    expect(screen.getByTestId('want-submit').textContent).toBe('确认发帖');
    act(() => logic().changeShareType(2));
    expect(screen.getByTestId('want-submit').textContent).toBe('下一步');
    // Moving on from 2 to 3 proves that the label changes back, not just that it changes once.
    act(() => logic().changeShareType(3));
    expect(screen.getByTestId('want-submit').textContent).toBe('确认发帖');
    expect(screen.queryByTestId('want-watermark')).toBeNull();
    act(() => {
      // Plain field writes do not redraw anything, hence the update() below. articleType starts at
      // 4, text only, so it has to become 1 along with the file.
      logic().state.imageFiles = [new File([new Uint8Array([1])], 'a.jpg', { type: 'image/jpeg' })];
      logic().state.articleType = 1;
      logic().update();
    });
    expect(screen.getByTestId('want-watermark')).toBeTruthy();
    expect(screen.getByTestId('want-cover-badge')).toBeTruthy();
  });

  it('closes at once when nothing worth a draft was entered', async () => {
    await openComposer(31);
    fireEvent.change(screen.getByTestId('want-title'), { target: { value: '只有标题' } });
    fireEvent.click(screen.getByLabelText('返回'));
    await waitFor(() => expect(routeNames()).toEqual(['/']));
  });

  it('asks before leaving once a category is chosen; "取消" closes without a draft', async () => {
    await openComposer(30);
    act(() => logic().changeSelectCate(1, 7, '服务/美食娱乐'));
    fireEvent.click(screen.getByLabelText('返回'));
    await screen.findByText('确认保存？');
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(routeNames()).toEqual(['/']));
    // Accepts both a key that was never written and a stored empty list.
    expect(SpUtil.getObjectList('100draftsList') ?? []).toEqual([]);
  });
});

describe('the category page', () => {
  it('shows the tree under the app names and hands the pick to the composer', async () => {
    await openComposer(30);
    act(() => void openPage('WantCatePage', { kind: 1 }));
    await screen.findByTestId('want-cate-page');
    await settle();
    const tops = await screen.findAllByTestId('want-cate-top');
    expect(tops.map((t) => t.textContent)).toEqual(['服务', '资源', '技能', '商品', '本地生活']);
    // Index 3 is '商品' and index 4 below it is '虚拟产品', which gives parent id 4, sub id 46 and the
    // joined name '商品/虚拟产品'.
    fireEvent.click(tops[3]);
    const subs = screen.getAllByTestId('want-cate-sub');
    expect(subs.map((s) => s.textContent)).toEqual(['家政家电', '食品保健', '礼品工艺', '汽车用品', '虚拟产品']);
    fireEvent.click(subs[4]);
    await waitFor(() => expect(routeNames()).toEqual(['/', 'WantPost']));
    expect([logic().state.subCatePid, logic().state.subCateId, logic().state.subCateName]).toEqual([4, 46, '商品/虚拟产品']);
  });

  it('completes with the pick for the promotion composer', async () => {
    // Kept outside the callback because the page completes only after the click below; kind 2
    // returns the pick through this handle, with no composer open.
    let handle!: ReturnType<typeof openPage<'WantCatePage'>>;
    act(() => void (handle = openPage('WantCatePage', { kind: 2 })));
    await settle();
    // No top category is clicked first, so this is the first entry of the one shown initially:
    // parent 1, sub 7.
    fireEvent.click((await screen.findAllByTestId('want-cate-sub'))[0]);
    await expect(handle).resolves.toEqual({ subCatePid: 1, subCateId: 7, subCateName: '服务/美食娱乐' });
  });

  it.each(['wantCatesEmpty', 'wantCatesFail'])('shows only its heading under %s', async (scenario) => {
    setScenario(scenario);
    act(() => void openPage('WantCatePage', { kind: 1 }));
    await screen.findByTestId('want-cate-page');
    // Needed before a check for absence, which would otherwise pass merely because no answer had
    // arrived yet.
    await settle();
    expect(screen.queryAllByTestId('want-cate-top')).toHaveLength(0);
  });
});
