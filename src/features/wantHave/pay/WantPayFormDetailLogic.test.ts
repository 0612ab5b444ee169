/*
 * Runs the later payment of a bonus from the amount look-up to the closed page, using the real pay
 * form and detail controllers against a mocked server. A case loads the detail first, because the
 * pay form finds it by tag and takes the post id and bonus from it, then picks a way to pay and
 * compares toasts, pay orders and page closings. The toasts, order bodies and sheet settings are
 * shared by the whole module, so the cases have to run one after another.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail } from '@standin/envelope';
import { payAfterBodies, resetWantHavePay } from '@standin/handlers/wantHavePay';
import { requestsAnswered, server } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { Get } from '@/common/logic/Get';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { alipayAnswerSetting, alipayInstalledSetting } from '@/platform/alipay';
import { wechatDev, wechatInstalledSetting, wechatPayAnswerSetting } from '@/platform/wechat';
import { AppModels } from '@/session/AppModels';
import { SharingInfoModel } from '@/session/sharing/SharingInfoModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import { WantHaveDetailLogic } from '../detail/WantHaveDetailLogic';
import { signIn } from './bonusTestKit';
import { WantPayFormDetailLogic, wholeRate } from './WantPayFormDetailLogic';
import { Decimal } from '@/common/json/Decimal';

// The password sheet answers as each case says; the gate records its two calls and reads the flags.
const balance = vi.hoisted((): { checks: string[]; sheet: boolean | 'closed'; sheets: number } => ({ checks: [], sheet: true, sheets: 0 }));
// Only openPage is replaced; the rest of the module stays real. The mock is lifted above the
// imports, so the object it uses has to come from vi.hoisted.
vi.mock('@/common/navigation/openPage', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openPage: (name: string) => {
    if (name === 'BalancePayPage') balance.sheets += 1;
    // The sheet's result arrives through closed: true accepts the password, false refuses it, and
    // undefined means the sheet was dismissed without an answer.
    return { closed: Promise.resolve(name === 'BalancePayPage' && balance.sheet !== 'closed' ? balance.sheet : undefined) };
  },
}));
// The stub is imported inside the factory because the factory can run before this module's own
// imports are ready.
vi.mock('@/session/pay/payGate', async () => (await import('@/test/payGateStub')).payGateStub(balance));

/**
 * The detail must be registered, looked up and deleted under this same tag; with another one the
 * pay form would have no detail.
 */
const TAG = 'WantPostDetail#pay';
let toasts: string[];

/** The owner's post 320005 on its detail page, loaded from the stand-in: a bonus of 50 still to pay. */
async function detailPage() {
  const detail = Get.put(WantHaveDetailLogic, new WantHaveDetailLogic({ id: '320005' }), TAG);
  detail.httpArticleDetail();
  // The pay form reads the bonus from sharingInfo as soon as it starts, so building it earlier
  // would end in the toast about a missing amount.
  await vi.waitFor(() => expect(detail.state.sharingInfo).toBeDefined());
  return detail;
}

async function payForm(detail: WantHaveDetailLogic, { withPost = true, sheet = true }: { withPost?: boolean; sheet?: boolean | 'closed' } = {}) {
  const logic = new WantPayFormDetailLogic({ articleDetail: withPost ? detail.state.articleDetail?.raw : undefined, detailTag: TAG });
  // A new array for each form, kept in a constant below, so the returned checks belong to this
  // form alone.
  balance.checks = [];
  balance.sheet = sheet;
  const checks = balance.checks;
  let closed = 0;
  // Set before the logic is registered, so a close is counted from the very start.
  logic.closePage = () => void closed++;
  Get.put(WantPayFormDetailLogic, logic);
  logic.changeUserInfo(AppModels.find(UserInfoModel));
  // Registering the logic starts the look-up, and the post is stored only after it ends. Waiting
  // here gives the cases both the amounts and the post.
  await requestsAnswered();
  // closed is returned as a function because a plain number would stay at the 0 it has now.
  return { logic, checks, closed: () => closed };
}

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
beforeEach(() => {
  AppModels.resetForTests();
  signIn();
  resetWantHavePay();
  toasts = [];
  // Both kinds of toast go into one list, in the order shown, so a case checks the text but not
  // which of the two calls was used.
  const record = (text: string) => void toasts.push(text);
  vi.spyOn(AppToast, 'show').mockImplementation(record);
  vi.spyOn(AppToast, 'showError').mockImplementation(record);
  alipayAnswerSetting.set('paid');
  wechatPayAnswerSetting.set('paid');
  // The balance checked is the session's, as each case signs in with.
  server.use(http.get(api('client/user/wallet'), () => HttpResponse.error()));
});
// Deleting the pay form also ends its WeChat subscription, so a late answer cannot reach the next
// case.
afterEach(() => {
  Get.delete(WantPayFormDetailLogic);
  Get.delete(WantHaveDetailLogic, TAG);
  setScenario('');
  vi.restoreAllMocks();
  alipayInstalledSetting.set('yes');
  wechatInstalledSetting.set('yes');
  alipayAnswerSetting.set('sheet');
  wechatPayAnswerSetting.set('sheet');
  wechatDev.reset();
});

describe('the amounts', () => {
  it('asks the server for the first round\'s bonus and shows the page once it answered', async () => {
    const detail = await detailPage();
    const { logic } = await payForm(detail);
    const s = logic.state;
    // The fee comes from the server and is not worked out here: 50 at a rate of 0.06 is 3, and the
    // total is 50 + 3 = 53.00.
    expect([s.originAmount?.toString(), s.serverFee?.toString(), s.serverFeeRate?.toString(), logic.totalAmount?.toFixed(2), s.post !== null]).toEqual(['50', '3', '0.06', '53.00', true]);
  });

  it('says "原始金额不能为空" without a bonus in the link summary and asks nothing', async () => {
    const detail = await detailPage();
    // The first round has no sharingAmount, so the look-up stops before any request. The post is
    // still stored, and the page shows without a total.
    detail.state.sharingInfo = SharingInfoModel.fromJson({ shareType: 2, resultList: [{ isNeedPay: 1 }] });
    const { logic } = await payForm(detail);
    expect([toasts, logic.state.originAmount, logic.state.post !== null]).toEqual([['原始金额不能为空'], null, true]);
  });

  // The amounts are asked for all the same; only the post stays null, because nothing was passed
  // in to read it from.
  it('stays empty without the post', async () => {
    const detail = await detailPage();
    const { logic } = await payForm(detail, { withPost: false });
    expect(logic.state.post).toBeNull();
  });

  // Rounding up needs the exact product. 0.055 × 100 is 5.5 and becomes 6, while 0.07 × 100 in
  // doubles is slightly above 7 and would become 8.
  it.each([
    ['0.06', '6'],
    ['0.055', '6'],
    ['0.07', '7'],
    ['0.05', '5'],
  ])('shows the rate %s as %s per cent', (rate, shown) => {
    expect(wholeRate(new Decimal(rate))).toBe(shown);
  });
});

describe('paying', () => {
  // The orders column holds the payType that was sent, not the ticked row: choice 0 sends 4,
  // choice 1 sends 1 and choice 2 sends 2. An order can exist without a payment, as the cancelled
  // and failed rows show.
  it.each([
    // choice, installed, answer → toasts, pay orders, paid (page closed and the card no longer asks)
    [0, 'yes', 'paid', { toasts: [], orders: [4], paid: true }],
    [1, 'yes', 'paid', { toasts: [], orders: [1], paid: true }],
    // A missing Alipay is said before the pay order and the payment goes on.
    [1, 'no', 'paid', { toasts: ['请先下载安装支付宝'], orders: [1], paid: true }],
    [1, 'yes', 'cancelled', { toasts: ['支付失败'], orders: [1], paid: false }],
    [2, 'yes', 'paid', { toasts: [], orders: [2], paid: true }],
    // WeChat is looked for once the pay order is in.
    [2, 'no', 'paid', { toasts: ['请先下载安装微信'], orders: [2], paid: false }],
    [2, 'yes', 'failed', { toasts: ['支付失败'], orders: [2], paid: false }],
  ] as const)('choice %s, installed %s, answered %s', async (choice, installed, answer, want) => {
    (choice === 2 ? wechatInstalledSetting : alipayInstalledSetting).set(installed);
    (choice === 2 ? wechatPayAnswerSetting : alipayAnswerSetting).set(answer);
    const detail = await detailPage();
    const { logic, closed } = await payForm(detail);
    logic.changePayChoice(choice);
    await logic.payOrder();
    // WeChat's answer comes a little after its payment was handed over.
    await vi.waitFor(() => expect({ toasts, orders: payAfterBodies.map((b) => b.payType), paid: closed() === 1 }).toEqual(want));
    // A payment makes the detail load again. Without this wait the check on isNeedPay could still
    // read the value from before the payment.
    await requestsAnswered();
    await vi.waitFor(() => expect(detail.state.sharingInfo).toBeDefined());
    if (want.orders.length > 0) expect(payAfterBodies[0]).toMatchObject({ usArticleId: '320005', origin: 1 });
    // After a payment the detail read its link summary again: its card no longer asks to pay.
    expect(detail.state.sharingInfo?.resultList?.[0]?.isNeedPay).toBe(want.paid ? 0 : 1);
  });

  // The amount to pay is 53.00, so 52.99 is refused and 53.00 just passes. A sheet count of 0
  // proves that the case stopped before asking for the password.
  it.each([
    // user, sheet → toasts, pay orders, password sheets opened (the balance comes before the password)
    ['no payment password', { hasPayPwd: 0 }, true, { toasts: [], orders: 0, sheets: 0 }],
    ['no verification', { hasAuthentication: 0 }, true, { toasts: [], orders: 0, sheets: 0 }],
    ['one cent short', { balance: '52.99' }, true, { toasts: ['余额不足'], orders: 0, sheets: 0 }],
    ['exactly enough', { balance: '53.00' }, true, { toasts: [], orders: 1, sheets: 1 }],
    ['password refused', {}, false, { toasts: ['密码错误'], orders: 0, sheets: 1 }],
    ['sheet closed', {}, 'closed', { toasts: [], orders: 0, sheets: 1 }],
  ] as const)('by balance with %s', async (_case, user, sheet, want) => {
    // Signs in again over the default user, before payForm picks up the session's user model.
    signIn(user);
    const detail = await detailPage();
    const { logic, checks } = await payForm(detail, { sheet });
    // Neither beforeEach nor payForm clears this counter, so sheets opened by earlier cases would
    // be added in.
    balance.sheets = 0;
    await logic.payOrder();
    expect({ toasts, orders: payAfterBodies.length, sheets: balance.sheets }).toEqual(want);
    // Both gate calls are expected in this order in each row, even where the missing password or
    // verification stops the payment.
    expect(checks).toEqual(['password', 'verified']);
  });

  it('keeps the page after a refused pay order, and the button can be tapped again', async () => {
    setScenario('payAfterRefused');
    const detail = await detailPage();
    const { logic, closed } = await payForm(detail);
    logic.changePayChoice(1);
    await logic.payOrder();
    // The second tap gets through because the guard is released even when the order was refused.
    // Each refusal shows the server's message alone, without the general payment failure text
    // after it.
    await logic.payOrder();
    expect([payAfterBodies.length, closed(), toasts]).toEqual([2, 0, ['订单状态异常，请稍后再试', '订单状态异常，请稍后再试']]);
  });

  it('keeps one live WeChat subscription after a second attempt', async () => {
    wechatPayAnswerSetting.set('failed');
    const detail = await detailPage();
    const { logic } = await payForm(detail);
    logic.changePayChoice(2);
    await logic.payOrder();
    await logic.payOrder();
    // Two attempts sent two orders, but the second must replace the first one's listener; with
    // both alive, one answer would be handled twice.
    expect([payAfterBodies.length, wechatDev.listenerCount]).toEqual([2, 1]);
    Get.delete(WantPayFormDetailLogic);
    expect(wechatDev.listenerCount).toBe(0);
  });
});

describe('an amount not yet known', () => {
  it('sends nothing while the fee look-up is refused, and pays once its retry answered', async () => {
    let refuse = true;
    // Returning undefined passes the request on to the next matching handler, so clearing the flag
    // brings back the normal answer.
    server.use(http.post(api('client/user/newwanthave/selectSharingPayAmount'), () => (refuse ? fail(500, '系统繁忙') : undefined)));
    const detail = await detailPage();
    const { logic, checks, closed } = await payForm(detail);
    expect([logic.state.lookupFailed, logic.totalAmount]).toEqual([true, undefined]);
    await logic.payOrder();
    // With no total the payment ends before the gate, so neither the password nor the verification
    // was asked about.
    expect({ checks: [...checks], orders: payAfterBodies.length }).toEqual({ checks: [], orders: 0 });

    refuse = false;
    // The retry asks for the amounts only; the post was already stored after the first, refused
    // look-up.
    await logic.retryLookup();
    expect([logic.state.lookupFailed, logic.totalAmount?.toFixed(2)]).toEqual([false, '53.00']);
    await logic.payOrder();
    // No choice was made, so the default row pays by balance, which is sent as type 4.
    expect({ checks: [...checks], orders: payAfterBodies.map((b) => b.payType), paid: closed() }).toEqual({ checks: ['password', 'verified'], orders: [4], paid: 1 });
  });
});
