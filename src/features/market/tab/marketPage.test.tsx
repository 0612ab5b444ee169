/*
 * Checks the market tab through what it puts in the document: the strip's drift and carousels, the
 * hot-products stack, the header, the tab subtitle, and the signs for loading and failure. The
 * tests share a fake clock, one fixed box size for all elements and a spy in place of page
 * opening. They render a component, move the clock or send pointer events, then read transforms
 * and data attributes. Timing is therefore exact, and a step of the clock must come before the
 * expectation that depends on it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoodsListModel } from '@/common/beans/goods/GoodsListModel';
import { MarketExpBean } from '@/common/beans/goods/MarketExpBean';
import { ProductSelectionGoodsBean } from '@/common/beans/goods/ProductSelectionGoodsBean';
import { PromotionExpressItemBean } from '@/common/beans/goods/PromotionExpressItemBean';
import { SwipePagerController } from '@/common/pager/SwipePagerController';
import { PermissionUtil } from '@/common/permission/PermissionUtil';
import { appText, LocalizationScope, S } from '@/i18n';
import type { RecommendModel } from '@/features/home';
import { MarketHotProductBanner } from './MarketHeaderCards';
import { MarketPage } from './MarketPage';
import { SmoothInfiniteScroll } from './SmoothInfiniteScroll';

/**
 * `vi.mock` is moved above the imports, so its factory would meet an ordinary constant before it
 * is set; the hoisted spy exists in time.
 */
const openPage = vi.hoisted(() => vi.fn());
vi.mock('@/common/navigation/openPage', () => ({ openPage, PageView: () => null }));

/**
 * The width reported for each element. Drag distances below are to be read against it: 200 of 300
 * px turns a page, 40 px does not.
 */
const WIDTH = 300;

const show = (ui: React.ReactElement) => render(<LocalizationScope>{ui}</LocalizationScope>);

/**
 * Wrapped in `act` so that the state changes made by the timers are rendered before the next
 * expectation looks.
 */
function ticks(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeAll(async () => {
  // The tests look for Chinese texts and names, so the language has to be loaded before the first
  // render.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  // The title bar loads its location code after it has drawn; loaded here, that late import
  // cannot outlive the file's environment.
  await Promise.all([import('@/common/dialogs/DialogUtils'), import('@/common/map/LocationUtil')]);
});

beforeEach(() => {
  // The spy is shared by the whole file; calls left over from an earlier test would spoil the
  // check that no page was opened.
  openPage.mockClear();
  // Switched before a test renders, so the timers the components set belong to the fake clock.
  vi.useFakeTimers();
  // The test DOM does no layout and would report zero sizes; the pagers get a width to work with
  // here.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ width: WIDTH, height: 100, top: 0, left: 0, right: WIDTH, bottom: 100, x: 0, y: 0, toJSON: () => ({}) });
  // A refused permission ends the title bar's `initLocation` before it locates anything.
  vi.spyOn(PermissionUtil, 'getLocation').mockResolvedValue(false);
});

afterEach(() => {
  vi.useRealTimers();
  // The box spy sits on the shared `Element` prototype, so it has to be taken off again after each
  // test.
  vi.restoreAllMocks();
});

/**
 * Three entries per list give each panel a carousel with something to turn to. The cast lets the
 * object carry just these members of the model.
 */
const stripModel = () =>
  ({
    expressItems: [1, 2, 3].map((i) => PromotionExpressItemBean.fromJson({ id: i, name: `快讯${i}` })),
    expStations: [1, 2, 3].map((i) => MarketExpBean.fromJson({ expCellNum: i, expUserCellItemName: `格口${i}` })),
    productSelectionGoods: [1, 2, 3].map((i) => ProductSelectionGoodsBean.fromJson({ itemName: `样品${i}`, showRateChargeExpUserMoney: 1.5 })),
    addListener: () => undefined,
    removeListener: () => undefined,
  }) as unknown as RecommendModel;

describe('the showcase strip', () => {
  it.each([
    // panel, the way its turns slide the entries
    ['strip-express-pager', 'right'],
    ['strip-station-pager', 'left'],
    ['strip-plaza-pager', 'left'],
  ])('%s turns %s', (testId, way) => {
    // After one turn time the reversed express track stands at +100% and the other two at -100%,
    // yet all three show page 1: the direction changes, not the order.
    show(<SmoothInfiniteScroll recommendModel={stripModel()} />);
    const panel = screen.getByTestId(testId);
    const track = within(panel).getByTestId('pager-track');
    expect(track.style.transform).toBe('translate(calc(0% + 0px), 0)');
    ticks(3000);
    // The second entry comes in: the track moves right (a positive shift) or left.
    expect(track.style.transform).toBe(`translate(calc(${way === 'right' ? '100%' : '-100%'} + 0px), 0)`);
    const shown = panel.querySelector('[aria-hidden="false"]');
    expect(shown?.getAttribute('data-page')).toBe('1');
  });

  describe('its drift', () => {
    // Where the first panel stands: the strip writes it into a style sheet of its own.
    const firstPanelAt = () =>
      [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules])
        .find((r): r is CSSStyleRule => r instanceof CSSStyleRule && r.selectorText.endsWith('[data-strip-slot="0"]'))?.style.transform;
    // Answers true to the reduced-motion question alone, so other media queries stay false even
    // when less motion is asked for.
    const asksLessMotion = (reduce: boolean) =>
      vi.stubGlobal('matchMedia', (q: string) => ({ matches: reduce && q === '(prefers-reduced-motion: reduce)', media: q, addEventListener: () => undefined, removeEventListener: () => undefined }));
    // Restoring mocks does not undo stubbed globals; without this the `matchMedia` answer would
    // leak into later tests.
    afterEach(() => vi.unstubAllGlobals());
    const expressShown = () => screen.getByTestId('strip-express-pager').querySelector('[aria-hidden="false"]')?.getAttribute('data-page');

    it('goes on by itself, and stands while a panel holds the focus, its carousels with it', () => {
      asksLessMotion(false);
      show(<SmoothInfiniteScroll recommendModel={stripModel()} />);
      const from = firstPanelAt();
      // Long enough to see the drift, but short of the 3000 ms at which the carousels would turn.
      ticks(2000);
      const moved = firstPanelAt();
      expect(moved).not.toBe(from);
      // The promotions panel is a Tab stop that opens its page.
      const express = screen.getByRole('link', { name: /^促销速递/ });
      act(() => express.focus());
      // Come whole into view, it stays there.
      const held = firstPanelAt();
      // Longer than a whole turn, so an entry still at 0 proves that the carousel was halted and
      // not merely waiting.
      ticks(4000);
      expect(firstPanelAt()).toBe(held);
      expect(expressShown()).toBe('0');
      fireEvent.keyDown(express, { key: 'Enter' });
      expect(openPage).toHaveBeenCalledWith('PromotionExpress', {});
      act(() => express.blur());
      // The carousel begins a fresh 3000 ms when the focus leaves, so exactly one turn is due:
      // from entry 0 to 1.
      ticks(3000);
      expect(firstPanelAt()).not.toBe(held);
      expect(expressShown()).toBe('1');
    });

    it('stands still where less motion is asked for', () => {
      // Set before rendering, so the strip is still from its first render and the loop never gets
      // to start.
      asksLessMotion(true);
      show(<SmoothInfiniteScroll recommendModel={stripModel()} />);
      const from = firstPanelAt();
      ticks(4000);
      expect(firstPanelAt()).toBe(from);
      expect(expressShown()).toBe('0');
    });
  });

  it('shows the sample products from their records', () => {
    show(<SmoothInfiniteScroll recommendModel={stripModel()} />);
    const entry = screen.getByTestId('strip-plaza-pager').querySelector('[aria-hidden="false"]')!;
    expect(entry.textContent).toContain('样品1');
    expect(entry.textContent).toContain('￥1.5');
  });
});

describe('the hot-products stack', () => {
  const goods = (n: number) => Array.from({ length: n }, (_, i) => GoodsListModel.fromJson({ id: String(i), name: `热卖${i}` }));
  // Lists the cards in document order as product@depth: 0 is the front card, positive depths lie
  // behind it, and -1 is the card that has left.
  const cards = () => screen.queryAllByTestId('hot-stack-card').map((c) => `${c.getAttribute('data-product')}@${c.getAttribute('data-depth')}`);
  const front = () => screen.getAllByTestId('hot-stack-card').find((c) => c.getAttribute('data-depth') === '0')!;
  const activeSegment = () => screen.getAllByTestId(/^hot-segment_/).findIndex((el) => el.getAttribute('data-active') === 'true');

  it('turns every 3 s: the front card leaves to the right and the cards behind move up, the same elements', () => {
    show(<MarketHotProductBanner carouselController={new SwipePagerController()} goodsList={goods(4)} />);
    // With four products the one before the first is the last, so product 3 takes depth -1. After
    // a turn each depth drops by one, and product 3 comes in again at the back, at depth 2.
    expect(cards()).toEqual(['3@-1', '0@0', '1@1', '2@2']);
    const second = screen.getAllByTestId('hot-stack-card').find((c) => c.getAttribute('data-product') === '1')!;
    const behind = second.style.transform;
    ticks(3000);
    expect(cards()).toEqual(['0@-1', '1@0', '2@1', '3@2']);
    // The card that was second is the same element, now in front: its transform changes and the CSS transition moves it.
    expect(front()).toBe(second);
    // Makes sure the card really had a shift before, so that `none` afterwards shows a movement.
    expect(behind).not.toBe('none');
    expect(second.style.transform).toBe('none');
    expect(second.style.transition).toContain('transform 300ms ease');
    expect(activeSegment()).toBe(1);
    // Three more turns lead from 1 over 2 and 3 back to 0, which covers the wrap at the end.
    for (let i = 0; i < 3; i++) ticks(3000);
    expect(front().textContent).toBe('热卖0');
    expect(activeSegment()).toBe(0);
  });

  // A single product has no neighbours. With two, product 1 is both the previous and the next one
  // and is drawn twice. With none, neither cards nor segments appear.
  it.each([
    // products, the cards drawn (product@depth)
    [1, ['0@0']],
    [2, ['1@-1', '0@0', '1@1']],
    [0, []],
  ])('with %d products draws %j', (n, drawn) => {
    show(<MarketHotProductBanner carouselController={new SwipePagerController()} goodsList={goods(n)} />);
    expect(cards()).toEqual(drawn);
    expect(screen.queryAllByTestId(/^hot-segment_/)).toHaveLength(n);
  });

  it('a drag to the right turns it on by hand, and the turning pauses meanwhile', () => {
    show(<MarketHotProductBanner carouselController={new SwipePagerController()} goodsList={goods(3)} />);
    const viewport = screen.getByTestId('hot-stack').querySelector('.lumo-pager-viewport')!;
    fireEvent.pointerDown(viewport, { pointerId: 1, clientX: 100, clientY: 50 });
    // Five moves of 40 px, one second apart: the finger ends at 300, which is 200 px from its
    // start, after 5 s and so past the 3 s turn.
    for (let i = 1; i <= 5; i++) {
      ticks(1000);
      fireEvent.pointerMove(viewport, { pointerId: 1, clientX: 100 + 40 * i, clientY: 50 });
    }
    // Held for 5 s: no turn by itself; the front card follows the finger.
    const first = front();
    expect(first.textContent).toBe('热卖0');
    expect(first.style.transform).toBe('translateX(200px)');
    expect(first.style.transition).toBe('none');
    fireEvent.pointerUp(viewport, { pointerId: 1, clientX: 300, clientY: 50 });
    // Gives the release one frame's time before the result is read.
    ticks(16);
    expect(front().textContent).toBe('热卖1');
    expect(activeSegment()).toBe(1);
    // The card let go leaves from where the finger left it, with the stack's transition.
    expect(first.getAttribute('data-depth')).toBe('-1');
    expect(first.style.transform).toBe('translateX(105%)');
    expect(first.style.transition).toContain('transform 300ms ease');
  });

  it('a short drag puts the front card back in its place', () => {
    show(<MarketHotProductBanner carouselController={new SwipePagerController()} goodsList={goods(3)} />);
    const viewport = screen.getByTestId('hot-stack').querySelector('.lumo-pager-viewport')!;
    fireEvent.pointerDown(viewport, { pointerId: 1, clientX: 100, clientY: 50 });
    // Four slow moves of 10 px make 40 px, too little to turn the stack.
    for (let i = 1; i <= 4; i++) {
      ticks(100);
      fireEvent.pointerMove(viewport, { pointerId: 1, clientX: 100 + 10 * i, clientY: 50 });
    }
    const card = front();
    expect(card.style.transform).toBe('translateX(40px)');
    fireEvent.pointerUp(viewport, { pointerId: 1, clientX: 140, clientY: 50 });
    ticks(16);
    // The same element is still in front, so the drag was taken back and no other card took its
    // place.
    expect(front()).toBe(card);
    expect(card.style.transform).toBe('none');
  });
});

describe('the header without top banners', () => {
  it('starts with the nav row, no gap above it', () => {
    show(<MarketPage />);
    const row = screen.getByTestId('market-nav').parentElement!;
    expect(row.parentElement).toBe(screen.getByTestId('market-scroll'));
    expect(row.previousElementSibling).toBeNull();
    // An unset margin and both spellings of zero count as no gap.
    expect(['', '0', '0px']).toContain(row.style.marginTop);
  });
});

describe('the tab subtitle', () => {
  const subtitle = () => screen.getByTestId('market-subtitle').getAttribute('data-subtitle');
  // The child selectors pick the page's own pager; a plain search could find one nested deeper in
  // the content.
  const tabPager = () => screen.getByTestId('market-scroll').querySelector(':scope > .lumo-pager .lumo-pager-viewport')!;

  // Spreads the distance over five equal moves in 500 ms. For -200 the finger goes from 200 to
  // 160, 120, 80, 40 and 0.
  function swipe(el: Element, dx: number) {
    fireEvent.pointerDown(el, { pointerId: 1, clientX: 200, clientY: 50 });
    for (let i = 1; i <= 5; i++) {
      ticks(100);
      fireEvent.pointerMove(el, { pointerId: 1, clientX: 200 + (dx * i) / 5, clientY: 50 });
    }
    fireEvent.pointerUp(el, { pointerId: 1, clientX: 200 + dx, clientY: 50 });
  }

  it('follows a swipe only once it has settled, and a tap at once', () => {
    show(<MarketPage />);
    expect(subtitle()).toBe('品质优选');
    swipe(tabPager(), -200);
    // The move to 共享购 is decided and under way: the highlighted subtitle has not changed yet.
    expect(subtitle()).toBe('品质优选');
    // Pins the settling time from both sides: at 299 ms the old subtitle stands, and one more
    // millisecond changes it.
    ticks(299);
    expect(subtitle()).toBe('品质优选');
    ticks(1);
    expect(subtitle()).toBe('新型拼购');

    // No clock step follows the tap, so the new subtitle must come with the tap itself.
    fireEvent.click(screen.getByText('进口'));
    expect(subtitle()).toBe('露墨国际');
  });

  it('a swipe that springs back leaves the subtitle', () => {
    show(<MarketPage />);
    swipe(tabPager(), -40);
    // Well past the 300 ms a decided swipe needs, so the unchanged subtitle is the outcome and not
    // a matter of waiting.
    ticks(1000);
    expect(subtitle()).toBe('品质优选');
  });
});

describe('the market while its loads are out or failed', () => {
  /** A model whose hot goods and goods tabs are all loading or all failed; a retry puts them on their way again. */
  const standingModel = (failed: boolean) => {
    // Both questions read `failed` when asked, so one field keeps them opposite: the model is
    // either loading or failed, never both.
    const model = {
      failed,
      productSelectionGoods: [],
      isLoading: () => !model.failed,
      hasFailed: () => model.failed,
      retryFailed: vi.fn(() => {
        // A retry turns the failure into loading, as if the requests were out again; they never
        // finish here.
        model.failed = false;
      }),
      // The listeners are dropped, so the model announces nothing when `failed` changes.
      addListener: () => undefined,
      removeListener: () => undefined,
    };
    return model;
  };
  const shownTab = () => screen.getByTestId('market-tab-41');

  it('shows a busy sign in the goods area while the goods load, the model itself included', () => {
    // Rendered without a model first, then again with a loading one: the goods area must look busy
    // in both cases.
    const { rerender } = show(<MarketPage />);
    expect(within(shownTab()).getByRole('progressbar')).toBeTruthy();
    rerender(
      <LocalizationScope>
        <MarketPage recommendModel={standingModel(false) as unknown as RecommendModel} />
      </LocalizationScope>,
    );
    expect(within(shownTab()).getByRole('progressbar')).toBeTruthy();
    expect(within(shownTab()).queryByTestId('list-load-failed')).toBeNull();
  });

  it('failed: the goods tab and the hot goods say so with a retry; a retry and the connection back ask again, the hot retry opening no list', async () => {
    const model = standingModel(true);
    show(<MarketPage recommendModel={model as unknown as RecommendModel} />);
    const failed = within(shownTab()).getByTestId('list-load-failed');
    // The same retry label also stands in the hot goods, so each click is searched for within its
    // own area.
    fireEvent.click(within(failed).getByRole('button', { name: appText.failedTryAgain }));
    expect(model.retryFailed).toHaveBeenCalledTimes(1);
    fireEvent.click(within(screen.getByTestId('market-hot-products')).getByRole('button', { name: appText.failedTryAgain }));
    expect(model.retryFailed).toHaveBeenCalledTimes(2);
    // The hot-goods area can open a list; this shows that tapping its retry does not set that off
    // as well.
    expect(openPage).not.toHaveBeenCalled();
    // The connectivity layer hears the browser's event once its listener is in place.
    await vi.waitFor(() => {
      act(() => void window.dispatchEvent(new Event('online')));
      // The two clicks account for two calls, so a third must come from the `online` event. The
      // event may be sent several times until it is heard, hence more than 2 and no exact count.
      expect(model.retryFailed.mock.calls.length).toBeGreaterThan(2);
    });
  });
});
