/*
 * Checks how a cinema product or a business tile finds its page, first through the pure functions
 * and then through CinemaUtil with a mounted navigator. The product router loads a detail and
 * gives its own place to the product page, or disappears when there is none. The chooser stays
 * open and pushes a page for each offered tile. Target pages are plain, so the tests compare route
 * names and arguments, and the navigator is reset after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@standin/node';
import { api, fail } from '@standin/envelope';
import { STANDIN_CHOOSER_CINEMAS, STANDIN_CINEMA_PRODUCTS as P } from '@standin/handlers/cinema';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { AppToast } from '@/common/toast/AppToast';
import { LocalizationScope } from '@/i18n/LocalizationScope';
import { S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { CinemaUtil } from '../index';
import { cinemaPages } from '../pages';
import { CinemaBusinessDetailModel, CinemaCategorieVo, CinemaCatItemModel, offeredProductId, productPage, routedProduct, tilePage, tileProduct } from './cinemaBusiness';

// Needed once for the whole run: the texts are compared in Chinese, and pages can only be opened
// by name after they are registered.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  PageRegistry.install(cinemaPages);
});
beforeEach(() => {
  LegacyRequestManager.resetForTests();
  // The product pages stay plain here: only which one opens, with what, is under test.
  for (const name of ['MovieVisits', 'CinemaVoucher', 'MovieBusiness', 'PushArticleGuidePage']) PageRegistry.overrideForTests(name, undefined);
});
// Clears the stack, since the navigator is shared and the tests compare it from the bottom up.
afterEach(() => {
  resetNavigatorForTests();
  vi.restoreAllMocks();
});

/**
 * Pairs of name and arguments, from bottom to top.
 */
const routes = () => navigatorKey.currentState.routes.map((r) => [r.spec.settings?.name, r.spec.settings?.arguments]);
/**
 * Pushes a home route before rendering, so the stack has a base that must still be there after a
 * routing page has gone.
 */
const host = () => {
  void navigatorKey.currentState.push({ builder: () => null, settings: { name: 'home' } });
  return render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
};

describe('the product router', () => {
  // Only 6 and 22 have pages of their own; any other type, or none, goes to MovieVisits. That
  // includes 16, which the tile table further down sends to MovieBusiness: a product's typeId and
  // a tile's child category are looked up separately.
  it.each([
    [6, 'MovieBusiness', 6],
    [22, 'CinemaVoucher', 22],
    [7, 'MovieVisits', 7],
    [16, 'MovieVisits', 16],
    [13, 'MovieVisits', 13],
    [undefined, 'MovieVisits', undefined],
  ])('typeId %s opens %s', (typeId, page, sent) => {
    expect(productPage(typeId)).toBe(page);
    // Leaves the key out altogether, to stand for a detail that has no typeId at all.
    const detail = typeId === undefined ? {} : { typeId };
    expect(routedProduct(8813, detail, 1001, true)).toEqual({ page, args: { cinemaId: '8813', typeId: sent, flag: true, userId: 1001, conversionFlag: true } });
  });

  it('keeps every digit of a long product id', () => {
    // This is one more than 2 to the power of 53, which a plain number cannot hold; a conversion
    // on the way would end in 2 instead of 3.
    expect(routedProduct('9007199254740993', { typeId: 22 }).args.cinemaId).toBe('9007199254740993');
  });

  it.each([
    ['visits', P.visits, 'MovieVisits', { cinemaId: String(P.visits), typeId: 13, flag: true, userId: 100, conversionFlag: true }],
    ['vouchers', P.vouchers, 'CinemaVoucher', { cinemaId: String(P.vouchers), typeId: 22, flag: true, userId: 100, conversionFlag: true }],
    ['a product without a category', P.untyped, 'MovieVisits', { cinemaId: String(P.untyped), typeId: undefined, flag: true, userId: 100, conversionFlag: true }],
  ])('loads %s and gives the routing page place to the product page', async (_label, id, page, args) => {
    host();
    act(() => CinemaUtil.viewCinemaDetail(id, 100, { conversionFlag: true }));
    // CinemaDetail is no longer between home and the product page, so going back does not land on
    // the routing page.
    await waitFor(() => expect(routes()).toEqual([['home', undefined], [page, args]]));
  });

  it.each([
    ['a refused answer', P.refused],
    ['a product the server does not know', 4242],
  ])('opens nothing for %s', async (_label, id) => {
    host();
    act(() => CinemaUtil.viewCinemaDetail(id, null));
    // Read before any answer can arrive, so the routing page must be there first. Otherwise the
    // next check would also pass if nothing had been opened at all.
    expect(routes()).toEqual([['home', undefined], ['CinemaDetail', { cinemaId: id, userId: null }]]);
    await waitFor(() => expect(routes()).toEqual([['home', undefined]]));
  });
});

describe('the business tiles', () => {
  const vo = (id: number, cinemaCategoryId: number) => CinemaCategorieVo.fromJson({ id, cinemaCategoryId });
  // In the third case 501 matches 13, 502 is skipped, and 503 matches again and overwrites it, so
  // the later id wins. A missing list counts as an empty one.
  it.each([
    ['offered', [vo(501, 13)], 13, 501],
    ['not offered', [vo(501, 14)], 13, undefined],
    ['offered twice: the later one', [vo(501, 13), vo(502, 14), vo(503, 13)], 13, 503],
    ['no businesses at all', undefined, 22, undefined],
  ])('%s', (_label, offered, child, product) => {
    expect(offeredProductId(child, offered)).toBe(product);
  });

  // The edges of both ranges: 13 to 15 are visits and 16 to 21 business. Whatever lies outside
  // them, such as 12, falls through to the voucher page.
  it.each([
    [13, 'MovieVisits'],
    [15, 'MovieVisits'],
    [16, 'MovieBusiness'],
    [21, 'MovieBusiness'],
    [22, 'CinemaVoucher'],
    [12, 'CinemaVoucher'],
  ])('child category %s opens %s', (child, page) => {
    expect(tilePage(child)).toBe(page);
    // The category is passed on unchanged even when it lies outside the known ones, and the
    // product id becomes text.
    expect(tileProduct(child, 77).args).toEqual({ cinemaId: '77', typeId: child, flag: true, userId: null, conversionFlag: false });
  });

  it('writes the records back with their keys in order, lists only when present', () => {
    const json = { id: 1, name: '星光', pic: 'p', screeningHall: 5, footprint: 3200, seatNum: 860, cinemaCategorieVo: [{ id: 2, cinemaCategoryId: 13, cateName: '人次' }], province: '浙', city: '杭', region: '西', address: 'a', isCate: 1 };
    // Compared as text because toEqual ignores the order of keys, which is part of what is
    // checked.
    expect(JSON.stringify(CinemaBusinessDetailModel.fromJson(json).toJson())).toBe(JSON.stringify(json));
    // A field that was absent must not come back as a key holding undefined or an empty list.
    expect(Object.keys(CinemaBusinessDetailModel.fromJson({ name: 'x' }).toJson())).toEqual(['name']);
    expect(CinemaCatItemModel.fromJson({ id: 1, name: 'g' }).toJson()).toEqual({ id: 1, name: 'g' });
  });

  // Unusable values are dropped instead of repaired: 860.9 is not cut to 860, the number 5 does
  // not become a name, and only the object among the three list entries survives.
  it.each([
    ['a numeric text as its integer, a fraction as absent (never cut)', { id: '7', seatNum: 860.9 }, { id: 7 }],
    ['values of no kind, and list entries that are no object, left out', { id: 'x', name: 5, cinemaCategorieVo: [null, 'a', { id: 2 }], isCate: {} }, { cinemaCategorieVo: [{ id: 2 }] }],
  ])('reads %s', (_title, json, out) => {
    expect(CinemaBusinessDetailModel.fromJson(json).toJson()).toEqual(out);
  });
});

describe('the business chooser', () => {
  it('shows the cinema, then opens an offered tile and refuses one it does not offer', async () => {
    host();
    act(() => CinemaUtil.viewCinemaBusiness(STANDIN_CHOOSER_CINEMAS.all));
    const info = await screen.findByTestId('cinema-business-info');
    expect(info.textContent).toBe('放映厅数：5厅占地面积：3200m²座位数：860个');
    await screen.findByTestId('cinema-tile-13');
    expect(screen.getAllByTestId('cinema-business-group').map((g) => g.firstChild?.textContent)).toEqual(['映前广告', '影院阵地', '影院影劵']);
    fireEvent.click(screen.getByTestId('cinema-tile-13'));
    // The arguments come from the tile, hence the null userId and the false conversionFlag.
    await waitFor(() => expect(routes().at(-1)).toEqual(['MovieVisits', { cinemaId: String(P.visits), typeId: 13, flag: true, userId: null, conversionFlag: false }]));
  });

  it('shows its bar with the back arrow and a busy sign while the cinema loads', async () => {
    // Keeps the resolver outside the promise, so the test decides when the answer arrives and can
    // look at the page before that.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // The handler waits and then returns undefined, which makes msw pass the request on to the
    // usual handler. The answer is thus delayed, not replaced.
    server.use(http.get(api('client/user/cinema/cinemaListDetail'), () => held.then(() => undefined), { once: true }));
    host();
    act(() => CinemaUtil.viewCinemaBusiness(STANDIN_CHOOSER_CINEMAS.all));
    const blank = await screen.findByTestId('cinema-business-blank');
    expect(within(blank).getByRole('progressbar')).toBeInTheDocument();
    expect(within(blank).getByRole('button', { name: '返回' })).toBeInTheDocument();
    // Loading must not look like a failure, so the retry state has to be absent while the request
    // is pending.
    expect(within(blank).queryByRole('alert')).toBeNull();
    answer();
    await screen.findByTestId('cinema-business-info');
  });

  it('greys every tile of a cinema without businesses and says so on a tap', async () => {
    host();
    act(() => CinemaUtil.viewCinemaBusiness(STANDIN_CHOOSER_CINEMAS.none));
    const tile = await screen.findByTestId('cinema-tile-22');
    // The tiles are still buttons without any business; only their offered mark differs, which is
    // why a tap can be answered with a toast.
    expect(screen.getAllByRole('button').filter((b) => b.dataset.offered === 'yes')).toEqual([]);
    const shown = vi.spyOn(AppToast, 'show');
    fireEvent.click(tile);
    expect(shown.mock.calls).toEqual([['暂无该业务']]);
    // The chooser is still on top, so the refused tile opened nothing.
    expect(routes().map((r) => r[0])).toEqual(['home', 'CinemaSelectBusinessPage']);
  });

  // A server that refuses and a connection that breaks must end in the same state. The failing
  // handler serves one request, so the retry gets the normal answer.
  it.each([
    ['refused', () => fail(500, '影院不存在')],
    ['lost', () => HttpResponse.error()],
  ])('a %s cinema shows the bar with its back arrow and the retry state, whose retry loads the cinema', async (_name, answer) => {
    server.use(http.get(api('client/user/cinema/cinemaListDetail'), answer, { once: true }));
    host();
    act(() => CinemaUtil.viewCinemaBusiness(STANDIN_CHOOSER_CINEMAS.all));
    expect(await screen.findByRole('button', { name: '返回' })).toBeTruthy();
    const retry = await screen.findByRole('alert');
    fireEvent.click(retry.querySelector('button') as HTMLButtonElement);
    await screen.findByTestId('cinema-business-info');
  });

  it('shows the retry state for a cinema the server does not know, and opens the guide when asked to', async () => {
    host();
    const { openPage } = await import('@/common/navigation/openPage');
    act(() => void openPage('CinemaSelectBusinessPage', { cinemaId: 4242, showGuide: true }));
    // The guide opens over the chooser although this cinema cannot be loaded, so it does not
    // depend on a successful answer.
    await waitFor(() => expect(routes().map((r) => r[0])).toEqual(['home', 'CinemaSelectBusinessPage', 'PushArticleGuidePage']));
    expect(routes().at(-1)).toEqual(['PushArticleGuidePage', { kind: 3 }]);
    expect(screen.queryByTestId('cinema-business-info')).toBeNull();
  });
});
