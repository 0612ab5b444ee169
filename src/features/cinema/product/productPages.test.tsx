/*
 * Drives the visits and voucher pages through the real navigator and checks what they show, which
 * routes they open and what they store. Pages beyond the ones under test are plain, so the route
 * stack and its arguments serve as the result. The login and the stored session are set by
 * separate helpers because the pages' gates read different things. The last group makes the detail
 * request fail once and follows the retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@standin/node';
import { api, fail } from '@standin/envelope';
import { STANDIN_CINEMA_PRODUCTS as P } from '@standin/handlers/cinema';
import type { CinemaPlaceOrderModel } from '@/common/beans/CinemaPlaceOrderModel';
import { decimalText, parseJson, stringifyJson } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { CINEMA_DETAIL_PATH } from '../model/cinemaRequests';
import { cinemaWorld } from '@/test/cinemaWorld';

cinemaWorld({
  below: 'chat',
  // The pages this one opens stay plain: only which one opens, with what, is under test.
  plain: ['CinemaOrderDockingPeople', 'CinemaAMapWidget', 'LoginPage', 'Conversion', 'PromotionBonusRulePage', 'PushShareRankRoundDetail'],
  // Removes whatever an earlier test left in storage: a kept login would open the gates, and a
  // kept history would spoil the count of recorded visits.
  before: async () => {
    for (const key of ['shareUserInfoModel', 'userInfo', 'history']) await SpUtil.remove(key);
  },
});

/**
 * Route names from bottom to top; comparing the whole list also shows that nothing else was opened
 * or left behind.
 */
const names = () => navigatorKey.currentState.routes.map((r) => r.spec.settings?.name);
const top = () => navigatorKey.currentState.top?.spec.settings;
/**
 * The gates let the user through after this even though hasLogin is false, so what counts is that
 * the record is stored, not the flag in it.
 */
const logIn = () => SpUtil.putObject('shareUserInfoModel', { hasLogin: false });
/**
 * Stores only the session. That is enough for sharing vouchers but not for buying them.
 */
const storeSession = () => SpUtil.putString('userInfo', '{"user":{"userId":"1001"}}');

/**
 * Resolves once the page's head is on screen, so the tests can query the loaded product straight
 * away. Arguments given here override the defaults.
 */
async function openVisits(args: { conversionFlag?: boolean } = {}) {
  act(() => void openPage('MovieVisits', { cinemaId: String(P.visits), typeId: 13, flag: true, ...args }));
  await screen.findByTestId('cinema-head');
}

describe('the visits page', () => {
  it('shows the product and records the visit once', async () => {
    await openVisits();
    expect(screen.getByTestId('cinema-totals').textContent).toBe('累计36人参与墨享，7人购买');
    // Waited for, unlike the totals above, because the round's count may appear later than the
    // head.
    await waitFor(() => expect(screen.getByTestId('cinema-round-count').textContent).toBe('本轮次，12人正在墨享'));
    expect(screen.getByTestId('cinema-special-halls').textContent).toBe('IMAX厅杜比全景声厅');
    expect(screen.getAllByTestId('cinema-photo-tile').map((t) => t.textContent)).toEqual(['影院外部', '放映厅']);
    // The visit is written without the page waiting for it. The first wait sees that something was
    // stored, and the length then shows it was stored once.
    await waitFor(() => expect(SpUtil.getString('history')).not.toBe(''));
    expect(parseJson(SpUtil.getString('history'))).toHaveLength(1);
  });

  it.each([
    ['buy', 'cinema-buy'],
    ['chat', 'cinema-chat'],
    ['share', 'cinema-share-bar'],
    ['rules', 'cinema-rules'],
    ['round', 'cinema-round'],
  ])('logged out, %s opens the login page and nothing else', async (_label, id) => {
    await openVisits();
    fireEvent.click(screen.getByTestId(id));
    // The full stack is compared, so a page opened beside or instead of the login page would fail
    // the test.
    await waitFor(() => expect(names()).toEqual(['chat', 'MovieVisits', 'LoginPage']));
  });

  // The same icon goes two ways. With conversionFlag the page was opened from a chat, so it closes
  // and uncovers that chat; without it a new conversation is pushed on top.
  it.each([
    ['from a chat card the chat icon closes the page', { conversionFlag: true }, ['chat']],
    ['otherwise it opens the merchant chat', {}, ['chat', 'MovieVisits', 'Conversion']],
  ])('%s', async (_label, args, after) => {
    await logIn();
    await openVisits(args);
    fireEvent.click(screen.getByTestId('cinema-chat'));
    await waitFor(() => expect(names()).toEqual(after));
    // Only the three-route case has chat arguments to look at. Writing them to JSON and reading
    // them back turns special number objects into plain values that can be compared.
    if (after.length === 3) expect(JSON.parse(stringifyJson(top()?.arguments))).toEqual({ conversationID: 'c2c_8801', item: { id: 8801, type: 2, version: 1, text: '星光影城（文三路店）', pic: expect.stringContaining('cinema-banner-1') as unknown, price: '' } });
  });

  it('hands its one order to the standard page of its type, logged in', async () => {
    await logIn();
    await openVisits();
    fireEvent.click(screen.getByTestId('cinema-buy'));
    // This page is not on the plain list, so its real content is what is waited for.
    await screen.findByTestId('movie-visits-standard');
    expect(names()).toEqual(['chat', 'MovieVisits', 'MovieVisitsStandard']);
  });
});

describe('the voucher page', () => {
  async function openVouchers() {
    act(() => void openPage('CinemaVoucher', { cinemaId: String(P.vouchers), typeId: 22, flag: true, conversionFlag: false }));
    await screen.findByTestId('cinema-voucher-block');
  }

  it('follows the stored session for sharing and the login for buying', async () => {
    // The login record stays absent on purpose: the share sheet must open from the session alone,
    // and the buy button must still lead to the login page.
    await storeSession();
    await openVouchers();
    fireEvent.click(screen.getByTestId('cinema-share-bar'));
    await screen.findByTestId('cinema-share-sheet');
    // Slot 2 has no picture and no target; tapping it must leave the sheet open, as the next check
    // still finds its cancel bar.
    fireEvent.click(screen.getByTestId('cinema-share-2'));
    // The cancel bar is the share sheets' teal with white text.
    expect([screen.getByTestId('cinema-share-cancel').style.background, screen.getByTestId('cinema-share-cancel').style.color]).toEqual(['rgb(67, 198, 204)', 'rgb(255, 255, 255)']);
    fireEvent.click(screen.getByTestId('cinema-share-cancel'));
    // The sheet has to be gone before buying, or its route would still be in the list compared
    // below.
    await waitFor(() => expect(screen.queryByTestId('cinema-share-sheet')).toBeNull());
    fireEvent.click(screen.getByTestId('cinema-buy'));
    await waitFor(() => expect(names()).toEqual(['chat', 'CinemaVoucher', 'LoginPage']));
  });

  it('writes its own texts in Chinese whatever the language, keeping the catalog\'s "立即墨享"', async () => {
    // The language is global state, so the change is undone in the finally block even if a check
    // fails.
    await S.load({ languageCode: 'en', countryCode: 'US' });
    try {
      await openVouchers();
      // The first two texts are the page's own Chinese ones; the third must follow the loaded
      // language.
      expect([screen.getByTestId('cinema-round').textContent, screen.getByTestId('cinema-buy').textContent, screen.getByTestId('cinema-share-bar').textContent]).toEqual(['查看详情', '选择规格', S.current.u3]);
      expect(screen.getByTestId('cinema-totals').textContent).toMatch(/^累计\d+人参与墨享，\d+人购买$/);
      // Makes sure English was really loaded; with the Chinese catalog the check of the share bar
      // would prove nothing.
      expect(S.current.u3).not.toBe('立即墨享');
    } finally {
      await S.load({ languageCode: 'zh', countryCode: 'CN' });
    }
  });

  it('saves a quantity of 50 to 300 as one line, keeps it when the sheet reopens, and replaces the line on the next save', async () => {
    await logIn();
    await openVouchers();
    fireEvent.click(screen.getByTestId('cinema-buy'));
    const quantity = await screen.findByTestId<HTMLInputElement>('voucher-quantity');
    expect(quantity.value).toBe('50');
    const shown = vi.spyOn(AppToast, 'show');
    // One value for each refusal: empty, one below the minimum and one above the maximum.
    for (const typed of ['', '49', '301']) {
      fireEvent.change(quantity, { target: { value: typed } });
      fireEvent.click(screen.getByTestId('voucher-save'));
    }
    // Contains a letter, so the edit is refused and the field keeps "301" from the loop.
    fireEvent.change(quantity, { target: { value: '5a' } });
    expect([shown.mock.calls.map((c) => c[0]), quantity.value, names()]).toEqual([['请选择购买数量', '至少购买50张', '至多购买300张'], '301', ['chat', 'CinemaVoucher', 'CinemaVoucherSheet']]);

    // Leading zeros are accepted: the quantity becomes 50, while pieces in spData keeps "0050".
    fireEvent.change(quantity, { target: { value: '0050' } });
    fireEvent.click(screen.getByTestId('voucher-save'));
    await waitFor(() => expect(names().at(-1)).toBe('CinemaOrderDockingPeople'));
    const model = top()?.arguments as { orderModel: CinemaPlaceOrderModel };
    const m = model.orderModel;
    // At 19.9 a voucher, 50 of them make 995.0.
    expect([m.type, decimalText(m.totalAmount), m.orderDetailVoList[0].goodsQuantity, (parseJson(m.orderDetailVoList[0].spData!) as { pieces: string }).pieces]).toEqual([7, '995.0', 50, '0050']);

    // Leaves the contact form first, since it lies over the sheet that is cancelled next.
    act(() => void navigatorKey.currentState.pop());
    fireEvent.click(screen.getByTestId('voucher-cancel'));
    await waitFor(() => expect(names()).toEqual(['chat', 'CinemaVoucher']));
    fireEvent.click(screen.getByTestId('cinema-buy'));
    const again = await screen.findByTestId<HTMLInputElement>('voucher-quantity');
    expect(again.value).toBe('0050');
    fireEvent.change(again, { target: { value: '120' } });
    fireEvent.click(screen.getByTestId('voucher-save'));
    await waitFor(() => expect(names().at(-1)).toBe('CinemaOrderDockingPeople'));
    // m was taken after the first save and is read again here, so this also shows that the second
    // save changed the same order model. The list still has one line, and 120 × 19.9 gives 2388.0
    // for both the line and the total.
    expect([m.orderDetailVoList.length, m.orderDetailVoList[0].goodsQuantity, decimalText(m.totalAmount), decimalText(m.orderDetailVoList[0].goodsPrice!)]).toEqual([1, 120, '2388.0', '2388.0']);
  });
});

describe('a product page whose detail cannot be had', () => {
  it.each([
    ['visits', 'MovieVisits', P.visits, 'refused', () => fail(500, '不存在')],
    ['visits', 'MovieVisits', P.visits, 'without a record', () => HttpResponse.json({ code: 200, message: '', data: null })],
    ['vouchers', 'CinemaVoucher', P.vouchers, 'refused', () => fail(500, '不存在')],
  ] as const)('%s, %s: keeps its back arrow and the retry state, whose retry loads it', async (_name, page, id, _answer, respond) => {
    // Answers only the first request this way; the retry then reaches the usual handler and can
    // succeed.
    server.use(http.all(api(CINEMA_DETAIL_PATH), respond, { once: true }));
    act(() => void openPage(page, { cinemaId: String(id), typeId: 13, flag: true }));
    expect(await screen.findByRole('button', { name: '返回' })).toBeTruthy();
    const retry = await screen.findByRole('alert');
    fireEvent.click(retry.querySelector('button') as HTMLButtonElement);
    await screen.findByTestId('cinema-head');
  });
});
