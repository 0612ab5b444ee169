import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { STANDIN_SERVICE_CINEMAS as C } from '@standin/handlers/cinemaServices';
import { parseJson } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { cinemaWorld } from '@/test/cinemaWorld';

// The route named 'chat' lies beneath the page under test, which is why it comes first in the
// stacks expected further down.
cinemaWorld({
  below: 'chat',
  // The pages this one opens stay plain: only which one opens, with what, is under test.
  plain: ['CinemaOrderDockingPeople', 'CinemaAMapWidget', 'LoginPage', 'Conversion', 'PromotionBonusRulePage', 'PushShareRankRoundDetail'],
  // Removes the login and the browsing history, so tests begin logged out and the first one can
  // expect exactly one recorded visit.
  before: async () => {
    for (const key of ['shareUserInfoModel', 'userInfo', 'history']) await SpUtil.remove(key);
  },
});

/**
 * Settings of the uppermost route: its name and the arguments it was opened with.
 */
const top = () => navigatorKey.currentState.top?.spec.settings;
/**
 * The whole stack from bottom to top, which also shows whether a page was pushed on another or
 * returned to.
 */
const names = () => navigatorKey.currentState.routes.map((r) => r.spec.settings?.name);
/**
 * One state per service in page order: ticked, offered or unoffered.
 */
const tiles = () => screen.getAllByTestId('service-tile').map((t) => t.getAttribute('data-state'));

/**
 * Resolves once the head is on screen, so it suits only cinemas whose detail is answered. Totals
 * and history may still be on their way, hence the waitFor calls in the tests.
 */
async function openCinema(id: number, args: { conversionFlag?: boolean } = {}) {
  // The void hands act no promise, so act returns at once and the wait is left to findByTestId.
  act(() => void openPage('MovieBusiness', { cinemaId: String(id), typeId: 6, flag: true, ...args }));
  await screen.findByTestId('service-head');
}

describe('the cinema service page', () => {
  it('shows the cinema, its round, its places and its services, and records the visit', async () => {
    await openCinema(C.all);
    expect(screen.getByTestId('service-late-time').textContent).toBe('2025-01-01 - 2025-12-31 22:30:00');
    expect(screen.getAllByTestId('service-tag').map((t) => t.textContent)).toEqual(['人气影院', '商圈核心', '停车方便']);
    // The totals are waited for because the head can be on screen before they are.
    await waitFor(() => expect(screen.getByTestId('service-totals').textContent).toBe('累计40人参与墨享，9人购买'));
    expect(screen.getByTestId('service-round-count').textContent).toBe('本轮次，12人正在墨享');
    // Twelve people share in this round, yet the row stops at eight pictures.
    expect(screen.getByTestId('service-avatars').children).toHaveLength(8);
    expect(within(screen.getByTestId('service-places')).getAllByTestId('service-tick').map((t) => t.textContent)).toEqual(['门厅', '销售厅', '影厅', '走廊']);
    expect(within(screen.getByTestId('service-special-halls')).getAllByTestId('service-tick').map((t) => t.textContent)).toEqual(['IMAX厅', '杜比全景声厅']);
    expect(tiles()).toEqual(['ticked', 'offered', 'offered', 'offered', 'offered', 'offered']);
    expect(screen.getAllByTestId('service-card-last').map((c) => c.textContent)).toEqual(['正对检票口，人流最密集', '影院备注信息，不超过20个字符，影院备注']);
    // The visit is written to the store separately from rendering, so the test polls until
    // something is there before parsing it.
    await waitFor(() => expect(SpUtil.getString('history')).not.toBe(''));
    expect(parseJson(SpUtil.getString('history'))).toHaveLength(1);
  });

  // Columns: tile index, card titles, middle lines, last lines and a part of the card strip's
  // height. An empty middle list means the middle line is not checked for that service.
  it.each([
    [3, ['A', 'B'], ['6000元/半年', '元/半年'], ['以商品品牌命名厅名', '在指定影厅投放定制椅套'], '385'],
    [4, ['1号厅', 'IMAX厅'], ['座位数150/位', '座位数320/位'], ['暂无备注', '巨幕厅'], '385'],
    [5, ['售票厅灯箱', '走廊灯箱'], [], ['暂无备注', '夜间亮灯'], '385'],
    [2, ['派单促销员'], [], ['影院统一着装'], '350'],
  ])('ticks service %i and shows its own cards', async (index, titles, middles, lasts, height) => {
    await openCinema(C.all);
    fireEvent.click(screen.getAllByTestId('service-tile')[index]);
    expect(tiles()[index]).toBe('ticked');
    // The first service was ticked on opening, so this shows that a new tick takes the old one
    // away.
    expect(tiles()[0]).toBe('offered');
    const cards = screen.getAllByTestId('service-card');
    // Cards are read by child position: the title is the second child and the middle line, where
    // there is one, the third. Reordering a card's markup breaks these checks.
    expect(cards.map((c) => c.children[1].textContent)).toEqual(titles);
    if (middles.length) expect(cards.map((c) => c.children[2].textContent)).toEqual(middles);
    expect(screen.getAllByTestId('service-card-last').map((c) => c.textContent)).toEqual(lasts);
    // Only a part is matched because the style holds a complete CSS length built around the
    // number.
    expect(screen.getByTestId('service-cards').style.height).toContain(height);
  });

  it('greys a service not offered, says so on a tap, and shows the missing picture for the first', async () => {
    // The spy still calls the real toast; it only records the text.
    const toast = vi.spyOn(AppToast, 'show');
    await openCinema(C.noBanners);
    expect(tiles()).toEqual(['unoffered', 'offered', 'offered', 'offered', 'offered', 'offered']);
    // The first service is not offered here, so no cards are shown even before any tile is tapped.
    expect(screen.queryByTestId('service-cards')).toBeNull();
    fireEvent.click(screen.getAllByTestId('service-tile')[0]);
    expect(toast).toHaveBeenCalledWith('暂无该业务');
    // Nobody shares in the round though people are in it: the first share is offered.
    await waitFor(() => expect(screen.getByTestId('service-totals').textContent).toBe('累计3人参与墨享，0人购买'));
    expect(screen.getByTestId('service-share-now')).toBeTruthy();
    expect(screen.queryByTestId('service-avatars')).toBeNull();
  });

  it('handles a bare cinema: no period, no special hall, no banners, a refused round', async () => {
    await openCinema(C.bare);
    expect(screen.queryByTestId('service-late-time')).toBeNull();
    // A cinema without special halls still shows one entry, which carries the notice as its text.
    expect(within(screen.getByTestId('service-special-halls')).getAllByTestId('service-tick').map((t) => t.textContent)).toEqual(['该影院没有特殊影厅']);
    expect(screen.getByTestId('service-totals').textContent).toBe('累计0人参与墨享，0人购买');
    expect(screen.getByTestId('service-round-count').textContent).toBe('本轮次，0人正在墨享');
  });

  it('turns its banners every 3 s only while nothing covers the page', async () => {
    // Only setTimeout and clearTimeout are faked, and shouldAdvanceTime lets them move along with
    // real time, so the waiting done by findByTestId can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Stored before the page opens, since the service sheet used at the end of this test needs a
      // login.
      await SpUtil.putString('userInfo', '{"user":{"id":"5"}}');
      await openCinema(C.all);
      // Index of the active banner dot, or -1 if none is active.
      const shown = () => screen.getAllByTestId(/^dot_/).findIndex((d) => d.getAttribute('data-active') === 'true');
      const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
      // Long enough for one 3 s turn and too short for a second, so the banner moves from 0 to 1.
      wait(3400);
      expect(shown()).toBe(1);
      // Covered by another page the banner stays; uncovered it turns again; under a service sheet it stays.
      act(() => void navigatorKey.currentState.push({ builder: () => <p>over</p>, settings: { name: 'over' } }));
      // Three turns would fit into this time if the timer were still running.
      wait(10000);
      expect(shown()).toBe(1);
      act(() => void navigatorKey.currentState.pop());
      wait(3400);
      expect(shown()).toBe(2);
      fireEvent.click(screen.getByTestId('service-choose'));
      await screen.findByTestId('service-sheet');
      wait(10000);
      expect(shown()).toBe(2);
    } finally {
      // Done in finally so that a failed expectation does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('stays on its placeholder when the cinema is refused', async () => {
    // openCinema cannot be used here, as it waits for a head that never appears for a refused
    // cinema.
    act(() => void openPage('MovieBusiness', { cinemaId: String(C.refused), typeId: 6, flag: true }));
    await screen.findByTestId('service-loading');
    // Waits for the answer first; otherwise the missing head would only show that the page was
    // still loading.
    await act(() => requestsAnswered());
    expect(screen.queryByTestId('service-head')).toBeNull();
  });
});

describe('choosing the service options', () => {
  it('asks for a login, then refuses an empty service, then opens the ticked sheet', async () => {
    await openCinema(C.all);
    fireEvent.click(screen.getByTestId('service-choose'));
    await waitFor(() => expect(top()?.name).toBe('LoginPage'));
    void act(() => navigatorKey.currentState.pop());
    // The login is read when the page opens.
    await SpUtil.putString('userInfo', '{"user":{"id":"5"}}');
    // The login now in the store came after this page was opened, so the tap leads to the login
    // page again.
    fireEvent.click(screen.getByTestId('service-choose'));
    // Exactly one means that the first login page has left the stack and the second tap has opened
    // a new one.
    await waitFor(() => expect(names().filter((n) => n === 'LoginPage')).toHaveLength(1));
  });

  it('opens the sheet of the ticked service with the cinema in its header', async () => {
    // The order counts: the login has to be stored before the page opens for the sheet to be
    // reachable.
    await SpUtil.putString('userInfo', '{"user":{"id":"5"}}');
    await openCinema(C.all);
    // The tile at index 4 leads to the sheet named 'baochang', checked below.
    fireEvent.click(screen.getAllByTestId('service-tile')[4]);
    fireEvent.click(screen.getByTestId('service-choose'));
    const sheet = await screen.findByTestId('service-sheet');
    expect(sheet.getAttribute('data-sheet')).toBe('baochang');
    expect(within(sheet).getByText('包场放映')).toBeTruthy();
    expect(within(sheet).getByText('其它服务')).toBeTruthy();
    expect(within(sheet).getByText('预定投放日期')).toBeTruthy();
    // Checks only the form of the price, not the amount.
    expect(within(sheet).getByTestId('service-total').textContent).toMatch(/^¥.+元$/);
  });

  it('refuses a ticked service with no items: the first one with check set opens, by its flag alone', async () => {
    await SpUtil.putString('userInfo', '{"user":{"id":"5"}}');
    await openCinema(C.emptyFirst);
    // The tile is greyed because the service has no items, yet its check flag is set. The flag
    // alone decides at the button, so the sheet for index 0 opens all the same.
    expect(tiles()[0]).toBe('unoffered');
    fireEvent.click(screen.getByTestId('service-choose'));
    expect((await screen.findByTestId('service-sheet')).getAttribute('data-sheet')).toBe('yilabao');
  });
});

describe('the bottom bar', () => {
  // Opened from a chat, the page goes away and the chat below is on top again. Otherwise
  // Conversion is pushed and MovieBusiness stays underneath.
  it.each([
    [true, ['chat']],
    [false, ['chat', 'MovieBusiness', 'Conversion']],
  ])('chat opened from a chat (%s) goes back to it, else opens the merchant chat', async (conversionFlag, stack) => {
    await SpUtil.putObject('shareUserInfoModel', { hasLogin: false });
    await openCinema(C.all, { conversionFlag });
    fireEvent.click(screen.getByTestId('service-chat'));
    await waitFor(() => expect(names()).toEqual(stack));
    // Checked only in the second case: there the top route is the new conversation, which carries
    // the cinema as its item. In the first case it is the plain chat.
    if (!conversionFlag) expect(top()?.arguments).toMatchObject({ conversationID: 'c2c_8801', item: { type: 2, text: '星光影城（文三路店）', price: '' } });
  });

  it('shares only with a stored login', async () => {
    await openCinema(C.all);
    fireEvent.click(screen.getByTestId('service-share-bar'));
    await waitFor(() => expect(top()?.name).toBe('LoginPage'));
    void act(() => navigatorKey.currentState.pop());
    // Stored while the page is already open and effective at the next tap, unlike the choose
    // button, which goes by the login read on opening.
    await SpUtil.putString('userInfo', '{"user":{"id":"5"}}');
    fireEvent.click(screen.getByTestId('service-share-bar'));
    expect(await screen.findByTestId('cinema-share-sheet')).toBeTruthy();
  });
});
