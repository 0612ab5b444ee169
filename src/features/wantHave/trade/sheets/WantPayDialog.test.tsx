import { act, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail, jsonAnswer } from '@standin/envelope';
import { requestsAnswered, server } from '@standin/node';
import { resetTrade } from '@standin/handlers/wantHaveTrade';
import { Decimal } from '@/common/json/Decimal';
import { SpUtil } from '@/common/store/SpUtil';
import { LocalizationScope, S } from '@/i18n';
import { alipayAnswerSetting } from '@/platform/alipay';
import { AppModels } from '@/session/AppModels';
import { SessionEvents } from '@/session/sessionEvents';
import { User } from '@/session/User';
import { UserInfoModel } from '@/session/UserInfoModel';
import { WantPayDialog } from './WantPayDialog';

// The password page answers at once; the pages the sheet opens are recorded by name.
const passwordAnswer = vi.hoisted((): { value: unknown } => ({ value: true }));
const opened = vi.hoisted(() => [] as { name: string; args: unknown }[]);
vi.mock('@/common/navigation/openPage', () => ({
  openPage: (name: string, args: unknown) => {
    opened.push({ name, args });
    return { closed: Promise.resolve(name === 'BalancePayPage' ? passwordAnswer.value : undefined) };
  },
}));
vi.mock('@/session/pay/payGate', () => ({ certificationAndPasswordCheck: () => Promise.resolve() }));

const ADDRESS = { id: 11, name: '张三', phone: '13800138000', province: '浙江省', city: '杭州市', region: '西湖区', address: '文三路 1 号', isDefault: 1 };
// The want order of the chat's trade notice, waiting for its buyer's payment.
const WANT_ORDER = { newWanthaveOrderId: '7002', cateId: 31, buyNum: 1, buyPrice: 199.0, totalAmount: 199.0, processStatus: 5 };

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
beforeEach(async () => {
  resetTrade();
  opened.length = 0;
  passwordAnswer.value = true;
  AppModels.resetForTests();
  const session = AppModels.publish(UserInfoModel, new UserInfoModel());
  const u = new User();
  u.id = '100';
  u.hasPayPwd = 1;
  u.hasAuthentication = 1;
  u.balance = new Decimal('500');
  session.user = u;
  await SpUtil.getInstance();
  await SpUtil.putObjectList('userAddressList', [ADDRESS]);
});
afterEach(() => {
  server.resetHandlers();
  alipayAnswerSetting.set('sheet');
});

describe('the purchase sheet tells the session of a payment from the balance', () => {
  it.each<{ title: string; pay: 'balance' | 'alipay'; password?: boolean; refused?: boolean; balance?: string; raised: boolean; pages: string[]; result?: boolean }>([
    { title: 'an accepted balance payment raises it once, for the payer', pay: 'balance', raised: true, pages: ['BalancePayPage', 'PaymentResultPage'], result: true },
    { title: 'a password page left without paying raises nothing', pay: 'balance', password: false, raised: false, pages: ['BalancePayPage'] },
    { title: 'a balance below the amount raises nothing', pay: 'balance', balance: '198.99', raised: false, pages: [] },
    { title: 'a balance payment the server refused raises nothing', pay: 'balance', refused: true, raised: false, pages: ['BalancePayPage', 'PaymentResultPage'], result: false },
    { title: 'a paid Alipay payment raises nothing (the balance did not move)', pay: 'alipay', raised: false, pages: ['PaymentResultPage'], result: true },
  ])('$title', async ({ pay, password = true, refused = false, balance = '500.00', raised, pages, result }) => {
    passwordAnswer.value = password;
    alipayAnswerSetting.set('paid');
    server.use(http.get(api('client/user/wallet'), () => jsonAnswer({ code: 200, message: '', data: { usingAmount: balance, notUsingAmount: '0.00', integral: '0', totalAmount: balance } })));
    if (refused) server.use(http.post(api('client/user/newwanthave/orderPay'), () => fail(500, '订单已失效，请重新下单')));
    const paid = vi.fn();
    const stop = SessionEvents.onBalancePaid(paid);
    render(
      <LocalizationScope>
        <WantPayDialog type={31} wantHaveOrderDetail={WANT_ORDER} />
      </LocalizationScope>,
    );
    if (pay === 'alipay') fireEvent.click(await screen.findByAltText(S.current.zhifubaozhifu));
    fireEvent.click(await screen.findByTestId('pay-now'));
    await act(() => requestsAnswered());
    stop();
    expect(paid.mock.calls).toEqual(raised ? [[{ userId: '100' }]] : []);
    expect(opened.map((o) => o.name)).toEqual(pages);
    const shown = opened.find((o) => o.name === 'PaymentResultPage')?.args as { success?: boolean } | undefined;
    expect(shown?.success).toBe(result);
  });
});
