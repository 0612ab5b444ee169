import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '@standin/envelope';
import { requestsAnswered, server } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { walletUser } from '@standin/walletUsers';
import { Decimal } from '@/common/json/Decimal';
import { Get } from '@/common/logic/Get';
import { appText, S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { UserInfoModel } from '@/session/UserInfoModel';
import { openAs as open, RoutelessPromotionComposer, tapAndSettle, tapButton, walletSession } from '@/test/lostAnswerKit';
import { PromotionCheckoutCounter } from './PromotionCheckoutCounter';
import { PromotionPostLogic } from './PromotionPostLogic';

// The password sheet answers at once: the test is about the payment's answer and what the counter shows after it.
vi.mock('@/common/navigation/openPage', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/common/navigation/openPage')>();
  const openPage = (name: string, args: object) => (name === 'BalancePayPage' ? { closed: Promise.resolve(true) } : real.openPage(name as never, args as never));
  return { ...real, openPage };
});

let toasts: string[];

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(async () => {
  toasts = await walletSession();
  walletUser().balance = '128.50';
  AppModels.find(UserInfoModel).user!.balance = new Decimal('128.5');
});
afterEach(() => {
  setScenario('default');
  Get.delete(PromotionPostLogic);
  vi.restoreAllMocks();
});

/** The counter of a new promotion of ¥20 paid from the balance, its uploads standing in. */
async function openCounter(): Promise<void> {
  const l = Get.put(PromotionPostLogic, new RoutelessPromotionComposer());
  l.publishSteps = { credentials: () => Promise.resolve(true), uploadPictures: () => Promise.resolve([]), uploadVideos: () => Promise.resolve([]), uploadCover: () => Promise.resolve(undefined), toMainScreen: () => undefined };
  Object.assign(l.state, { publishType: 2, dataType: 1, writeoffNumInit: 10, onceDeductAmount: new Decimal(2), giftServerAmount: new Decimal(20), articleContent: '介绍', province: '广东省', city: '深圳市', region: '南山区', remarkAddress: '科技园', subCateId: '340101', subCatePid: '3401', promotionEndTime: '2027-03-10', payType: 4 });
  l.state.titleController.text = '周末咖啡节';
  open('PromotionCheckoutCounter', <PromotionCheckoutCounter />);
  await act(() => requestsAnswered());
}

describe('the promotion counter after a payment whose result is not known', () => {
  it('shows the balance the server holds, and its exit question says where to look, not that it is unpaid', async () => {
    // The bills cannot be read once the create went out: the payment cannot be told.
    let sent = false;
    server.use(
      http.post(api('client/user/promotion/create'), () => {
        sent = true;
        return undefined;
      }),
      http.get(api('client/user/wallet/list'), () => (sent ? HttpResponse.error() : undefined)),
    );
    await openCounter();
    expect(screen.getByTestId('balance').textContent).toBe('128.5元');
    setScenario('dropAnswer=promotion/create');
    await tapAndSettle(() => tapButton('checkout-pay'));
    await waitFor(() => expect(toasts).toContain(appText.payResultUnknown));
    // The payment went: the counter shows what it left, not the figure from before it.
    await waitFor(() => expect(screen.getByTestId('balance').textContent).toBe('108.5元'));
    fireEvent.click(screen.getByRole('button', { name: /返回|back/i }));
    expect(await screen.findByText(appText.payResultUnknown, { selector: '*:not([role="status"])' })).toBeTruthy();
    expect(screen.queryByText('需要支付后才能发布墨享赚')).toBeNull();
  });
});
