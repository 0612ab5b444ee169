/*
 * Checks the voucher rules as plain functions, then the whole page against a mocked server. The
 * page tests push the page, wait until the requests are answered, and read both the cards and the
 * request bodies collected in `voucherBodies`. Those bodies, the scenario and the layout stub are
 * shared between tests, so the hooks set them afresh around each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubListLayout } from '@/test/listLayout';
import { http, HttpResponse } from 'msw';
import { requestsAnswered, server } from '@standin/node';
import { api, ok } from '@standin/envelope';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { SpUtil } from '@/common/store/SpUtil';
import { appText, LocalizationScope, S } from '@/i18n';
import { voucherBodies } from '@standin/handlers/promotionVouchers';
import { setScenario } from '@standin/scenario';
import { PromotionGiftVoucherBean } from '../../records/PromotionGiftVoucherBean';
import { PromotionGiftVoucher } from './PromotionGiftVoucher';
import { chatPartner, voucherButtons, voucherPageEnd, VOUCHER_TABS } from './voucherRules';

/**
 * Waiting inside `act` lets React apply the state changes that the answers cause before anything
 * is asserted.
 */
const settle = () => act(() => requestsAnswered());
const LIST = api('client/user/promotion/selectGiftCertList');

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
beforeEach(() => {
  // The bodies outlive a test, and the tests below read the first one or check them all, so older
  // ones must go.
  voucherBodies.clear();
  // The lists draw the rows near the screen: a screen holds all of a test's rows.
  stubListLayout(30);
});
afterEach(() => {
  setScenario('default');
  vi.restoreAllMocks();
});

describe('voucher rules', () => {
  it('the tabs send 0, 2 and 1', () => expect(VOUCHER_TABS.map((t) => t.selectType)).toEqual([0, 2, 1]));

  // Status 11 disables the buttons for both roles but leaves the chat partner as it is; the card
  // itself refuses the chat.
  it.each([
    [1, 0, { right: 'writeOff', enabled: true }, 'sharer'],
    [1, 1, { right: 'details', enabled: true }, 'publisher'],
    [11, 0, { right: 'done', enabled: false }, 'sharer'],
    [11, 1, { right: 'done', enabled: false }, 'publisher'],
  ])('status %s for role %s', (status, role, buttons, partner) => {
    const v = PromotionGiftVoucherBean.fromJson({ giftCertStatus: status, sharingUserId: 'sharer', articleUserId: 'publisher' });
    expect(voucherButtons(v, role)).toEqual(buttons);
    expect(chatPartner(v, role)).toBe(partner);
  });

  // Page 1 stays open even with 10 of 10 held; 20 of 25 goes on, 25 of 25 ends, and an empty page
  // 2 ends at 10 of 25.
  it.each([
    [{ page: 1, pageSize: 10, pageRows: 10, pagedRows: 10, total: 10 }, false],
    [{ page: 2, pageSize: 10, pageRows: 10, pagedRows: 20, total: 25 }, false],
    [{ page: 3, pageSize: 10, pageRows: 5, pagedRows: 25, total: 25 }, true],
    [{ page: 2, pageSize: 10, pageRows: 0, pagedRows: 10, total: 25 }, true],
  ])('page end %o → %s', (info, end) => expect(voucherPageEnd(info)).toBe(end));
});

describe('the voucher page', () => {
  function open(props: { usArticleId: string; sharingUserId?: string; viewerRole: number }) {
    // Pushed before the host is rendered, so the first render already has the page on its stack.
    void navigatorKey.currentState.push({ builder: () => <PromotionGiftVoucher {...props} />, settings: { name: 'PromotionGiftVoucher' } });
    render(
      <LocalizationScope>
        <NavigatorHost />
      </LocalizationScope>,
    );
  }

  it("the publisher writes a voucher off after confirming; the list reloads with it written off", async () => {
    open({ usArticleId: '2', viewerRole: 0 });
    await settle();
    // Neighbouring tabs can be mounted too, so cards are looked up within one list.
    const all = () => within(screen.getByTestId('voucher-list-0'));
    // A function, because the reload after the write-off may replace the card's element.
    const first = () => all().getAllByTestId('voucher-card')[0];
    expect(all().getAllByTestId('voucher-card')).toHaveLength(10);
    expect(voucherBodies.all()[0]).toEqual({ pageNum: 1, pageSize: 10, selectType: 0, usArticleId: '2' });
    fireEvent.click(first().querySelector('[data-testid="voucher-action"]')!);
    fireEvent.click(await screen.findByText('确认核销'));
    await settle();
    // Write-off and list bodies are collected together, hence the search by id.
    expect(voucherBodies.all().some((b) => b.sysQrcodeId === 'gc2001')).toBe(true);
    // The voucher is still the first card because this tab asks for `selectType` 0, which keeps
    // those written off.
    expect(first().querySelector('[data-testid="voucher-cover"]')).not.toBeNull();
    expect(first().querySelector('[data-testid="voucher-action"]')!.textContent).toBe('已核销');
  });

  it("one sharer's vouchers carry the sharer in every request", async () => {
    open({ usArticleId: '2', sharingUserId: '3302', viewerRole: 0 });
    await settle();
    // `every` also holds when there are no requests at all; the card counts below show that the
    // lists were loaded.
    expect(voucherBodies.all().every((b) => b.sharingUserId === '3302')).toBe(true);
    expect(within(screen.getByTestId('voucher-list-0')).getAllByTestId('voucher-card')).toHaveLength(5);
    // The neighbouring tab "未核销" lists the four not written off, with the sharer too.
    expect(within(screen.getByTestId('voucher-list-2')).getAllByTestId('voucher-card')).toHaveLength(4);
  });

  // Of these three, only the lost connection offers a retry; a refusal and a shapeless answer both
  // show the empty list.
  it.each([
    { outcome: 'a refusal', arrange: () => setScenario('voucherListFail'), failed: false },
    { outcome: 'an answer of no shape', arrange: () => server.use(http.post(LIST, () => ok('vouchers'))), failed: false },
    { outcome: 'no connection', arrange: () => server.use(http.post(LIST, () => HttpResponse.error())), failed: true },
  ])('a first page ending on $outcome shows the failure with a retry: $failed', async ({ arrange, failed }) => {
    arrange();
    open({ usArticleId: '3', viewerRole: 1 });
    await settle();
    const list = within(screen.getByTestId('voucher-list-0'));
    expect(list.queryAllByTestId('voucher-card')).toHaveLength(0);
    // The empty text is missing exactly when the failure is shown.
    expect(list.queryByText('暂无数据') === null).toBe(failed);
    const retry = list.queryByRole('button', { name: appText.failedTryAgain });
    if (!failed) return expect(retry).toBeNull();
    // Drops the failing handler added by `server.use`, so the retry meets the default ones.
    server.resetHandlers();
    fireEvent.click(retry!);
    await settle();
    expect(list.getAllByTestId('voucher-card').length).toBeGreaterThan(0);
    expect(list.queryByRole('button', { name: appText.failedTryAgain })).toBeNull();
  });
});
