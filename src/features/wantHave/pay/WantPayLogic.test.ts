/*
 * Drives WantPayLogic through whole payments, with the network, the password sheet and both
 * payment apps replaced by scripted answers. A case signs a user in, builds the composer and the
 * pay controller through payPage, picks a row and awaits payOrder. It then compares the toasts,
 * the recorded create requests, the calls to the main screen and the create answer kept in the
 * composer. These records are shared between cases, so beforeEach empties them and afterEach puts
 * the app settings back.
 */
import { http, HttpResponse } from 'msw';
import { api } from '@standin/envelope';
import { server } from '@standin/node';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetWantHavePay } from '@standin/handlers/wantHavePay';
import { wantHaveBodies } from '@standin/handlers/wantHaveCompose';
import { setScenario } from '@standin/scenario';
import { Decimal } from '@/common/json/Decimal';
import { Get } from '@/common/logic/Get';
import { openPage } from '@/common/navigation/openPage';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { S } from '@/i18n';
import { alipayAnswerSetting, alipayInstalledSetting } from '@/platform/alipay';
import { wechatDev, wechatInstalledSetting, wechatPayAnswerSetting, wechatService } from '@/platform/wechat';
import { AppModels } from '@/session/AppModels';
import { UserInfoModel } from '@/session/UserInfoModel';
import { WantHaveLogic } from '../compose/WantHaveLogic';
import { bonusComposer, signIn } from './bonusTestKit';
import { WantPayLogic } from './WantPayLogic';

// Only openPage is replaced; the module's other exports stay real, so code that imports them keeps
// working.
vi.mock('@/common/navigation/openPage', async (importOriginal) => ({ ...(await importOriginal<object>()), openPage: vi.fn() }));
// The gate records its two calls and reads the flags as the real one does.
const gate = vi.hoisted(() => ({ checks: [] as string[] }));
// Vitest lifts this factory above the ordinary constants, so the object it uses comes from
// vi.hoisted and the stub is imported inside the factory.
vi.mock('@/session/pay/payGate', async () => (await import('@/test/payGateStub')).payGateStub(gate));

let toasts: string[];

/**
 * Builds the composer first, because the constructor of WantPayLogic looks it up in Get. The
 * second argument is the password sheet's answer: true or false is passed on as it is, while
 * 'closed' makes the sheet resolve to undefined, as when it is dismissed without an answer.
 */
function payPage(options: Parameters<typeof bonusComposer>[0] = {}, sheet: boolean | 'closed' = true) {
  const kit = bonusComposer(options);
  const logic = Get.put(WantPayLogic, new WantPayLogic());
  // A new array for this case, set before the return so that the checks handed out are the ones
  // recorded from here on.
  gate.checks = [];
  // Any page other than BalancePayPage resolves to undefined, so a true answer cannot leak into
  // another page's result.
  vi.mocked(openPage).mockImplementation(((name: string) => ({ closed: Promise.resolve(name === 'BalancePayPage' && sheet !== 'closed' ? sheet : undefined) })) as never);
  logic.changeUserInfo(AppModels.find(UserInfoModel));
  return { ...kit, logic, checks: gate.checks };
}

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
beforeEach(() => {
  // The reset comes before signIn, which would otherwise have its user wiped again.
  AppModels.resetForTests();
  signIn();
  Loading.resetForTests();
  // The array is imported, so it is emptied in place; a new one could not be assigned to the
  // binding.
  wantHaveBodies.length = 0;
  resetWantHavePay();
  toasts = [];
  // Both kinds of toast go into one list, so the cases check their order across show and showError
  // as well as their texts.
  const record = (text: string) => void toasts.push(text);
  vi.spyOn(AppToast, 'show').mockImplementation(record);
  vi.spyOn(AppToast, 'showError').mockImplementation(record);
  alipayAnswerSetting.set('paid');
  wechatPayAnswerSetting.set('paid');
  // The balance checked is the session's, as each case signs in with.
  server.use(http.get(api('client/user/wallet'), () => HttpResponse.error()));
});
afterEach(() => {
  Get.delete(WantPayLogic);
  Get.delete(WantHaveLogic);
  setScenario('');
  vi.restoreAllMocks();
  // The balance cases count the sheets from these recorded calls, so a leftover call would add to
  // the next case's number.
  vi.mocked(openPage).mockClear();
  alipayInstalledSetting.set('yes');
  wechatInstalledSetting.set('yes');
  alipayAnswerSetting.set('sheet');
  wechatPayAnswerSetting.set('sheet');
  wechatDev.reset();
});

describe('the pay rows', () => {
  it('opens on the balance and mirrors every choice into the composer, null on leaving', () => {
    const { logic, composer } = payPage();
    expect([logic.state.payChoice, composer.state.payType]).toEqual([0, 4]);
    // The row's index and the pay type are different numbers: they agree for 1 and 2, but the
    // balance is row 0 and pay type 4. Null clears both sides.
    for (const [choice, payType] of [
      [1, 1],
      [2, 2],
      [0, 4],
      [null, null],
    ] as const) {
      logic.changePayType(choice);
      expect([logic.state.payChoice, composer.state.payType]).toEqual([choice, payType]);
    }
  });
});

describe('paying by balance', () => {
  // The post costs a bonus of 100 plus a fee of 6. A balance of 105.99 is therefore refused before
  // any sheet opens, while 106.00 passes because an equal balance is enough. The sheet count shows
  // how far a case came: 0 when stopped by the checks, 1 when the password was asked for.
  it.each([
    // case, user, sheet's answer → what is asked, toasts, create requests, password sheets opened; main screen
    ['no payment password', { hasPayPwd: 0 }, true, { checks: ['password', 'verified'], toasts: [], creates: 0, sheets: 0 }],
    ['no verification', { hasAuthentication: 0 }, true, { checks: ['password', 'verified'], toasts: [], creates: 0, sheets: 0 }],
    // The balance before the password: a short one asks for no password.
    ['one cent short', { balance: '105.99' }, true, { checks: ['password', 'verified'], toasts: ['余额不足'], creates: 0, sheets: 0 }],
    ['exactly enough', { balance: '106.00' }, true, { checks: ['password', 'verified'], toasts: ['发布成功'], creates: 1, sheets: 1 }],
    ['password refused', {}, false, { checks: ['password', 'verified'], toasts: ['密码错误'], creates: 0, sheets: 1 }],
    ['sheet closed', {}, 'closed', { checks: ['password', 'verified'], toasts: [], creates: 0, sheets: 1 }],
  ] as const)('%s', async (_case, user, sheet, want) => {
    // Replaces the user from beforeEach, and must come before payPage, which hands the session's
    // model to the controller.
    signIn(user);
    const { logic, checks, toMain } = payPage({}, sheet);
    await logic.payOrder();
    const sheets = vi.mocked(openPage).mock.calls.filter(([name]) => name === 'BalancePayPage').length;
    expect({ checks, toasts, creates: wantHaveBodies.length, sheets }).toEqual(want);
    // 31 is the post's cateId, which the controller passes on when it goes to the main screen; an
    // unpaid post leaves the list empty and the page open.
    expect(toMain).toEqual(want.creates === 1 ? [31] : []);
    if (want.creates === 1) expect(wantHaveBodies[0]).toMatchObject({ payType: 4 });
  });
});

describe('paying by Alipay or WeChat Pay', () => {
  // A cancel gives two toasts, since the ending first reports the failure and then adds a line of
  // its own: the same text again for Alipay, "fail" for WeChat. It keeps the create answer and
  // stays on the page. A failure that is no cancel gives one toast, drops the answer and goes to
  // the main screen, just as a success does after its own toast.
  it.each([
    // choice, installed, the app's answer → toasts, create requests, main screen, answer kept for another tap
    // The app is looked for once the post is created: without it the post waits unpaid.
    [1, 'no', 'paid', { toasts: ['请先下载安装支付宝'], creates: 1, toMain: [], kept: true }],
    [1, 'yes', 'paid', { toasts: ['发布成功'], creates: 1, toMain: [31], kept: false }],
    [1, 'yes', 'cancelled', { toasts: ['支付失败', '支付失败'], creates: 1, toMain: [], kept: true }],
    [1, 'yes', 'failed', { toasts: ['支付失败'], creates: 1, toMain: [31], kept: false }],
    [2, 'no', 'paid', { toasts: ['请先下载安装微信', 'fail'], creates: 1, toMain: [], kept: true }],
    [2, 'yes', 'paid', { toasts: ['发布成功'], creates: 1, toMain: [31], kept: false }],
    [2, 'yes', 'cancelled', { toasts: ['支付失败', 'fail'], creates: 1, toMain: [], kept: true }],
    [2, 'yes', 'failed', { toasts: ['支付失败'], creates: 1, toMain: [31], kept: false }],
  ] as const)('choice %s, installed %s, answered %s', async (choice, installed, answer, want) => {
    // Only the chosen app's switches are set; the other one keeps the values from the hooks.
    (choice === 1 ? alipayInstalledSetting : wechatInstalledSetting).set(installed);
    (choice === 1 ? alipayAnswerSetting : wechatPayAnswerSetting).set(answer);
    const { logic, composer, toMain, uploaded } = payPage();
    logic.changePayType(choice);
    await logic.payOrder();
    // WeChat's answer comes a little after its payment was handed over.
    await vi.waitFor(() => expect({ toasts, creates: wantHaveBodies.length, toMain, kept: composer.createdPayment !== null }).toEqual(want));
    // The media go up once, with the create request.
    expect(uploaded).toHaveLength(want.creates);
  });

  // The server may send the timestamp in either form, and both must reach WeChat as the number
  // 1798000000; toEqual would not accept the text "1798000000".
  it.each([
    ['a number', ''],
    ['a text', 'wechatStampText'],
  ])('hands WeChat its seven values with the timestamp sent as %s', async (_case, scenario) => {
    setScenario(scenario);
    const pay = vi.spyOn(wechatService(), 'pay');
    const { logic } = payPage();
    logic.changePayType(2);
    await logic.payOrder();
    // The success toast is awaited first, because WeChat's answer can arrive after payOrder has
    // resolved.
    await vi.waitFor(() => expect(toasts).toEqual(['发布成功']));
    expect(pay.mock.calls.map(([r]) => r)).toEqual([
      { appId: 'wx-standin', partnerId: '1900000000', prepayId: expect.stringMatching(/^WHP-/), packageValue: 'Sign=WXPay', nonceStr: 'n0nce', timeStamp: 1798000000, sign: 'standin-sign' },
    ]);
  });
});

describe('a post is created once', () => {
  // The cancel leaves createdPayment set in the composer. From then on it locks the row and the
  // bonus, and the second payOrder takes it instead of uploading and creating again.
  it('pays the kept answer after a cancel: one create request, the pay row and the bonus locked', async () => {
    alipayAnswerSetting.set('cancelled');
    const { logic, composer, toMain } = payPage();
    logic.changePayType(1);
    await logic.payOrder();
    expect(wantHaveBodies).toHaveLength(1);

    // The tap returns early while an answer is kept, so an order created for Alipay cannot be
    // switched to the balance: choice and pay type both stay 1.
    logic.changePayType(0);
    expect([logic.state.payChoice, composer.state.payType]).toEqual([1, 1]);
    // Typing 5000 has no effect once the post exists: changeMoney leaves the amount at 100 and
    // writes 100.0 back into the field, so the bonus shown stays the one that was created.
    composer.state.sharingOriginAmountController.text = '5000';
    composer.changeMoney();
    expect([composer.state.sharingOriginAmount?.toString(), composer.state.sharingOriginAmountController.text]).toEqual(['100', '100.0']);

    alipayAnswerSetting.set('paid');
    await logic.payOrder();
    expect(wantHaveBodies).toHaveLength(1);
    expect(toMain).toEqual([31]);
    expect(toasts.at(-1)).toBe('发布成功');
  });

  it('goes back through the composer to the kept answer without creating again', async () => {
    wechatPayAnswerSetting.set('cancelled');
    const { logic, composer } = payPage();
    logic.changePayType(2);
    await logic.payOrder();
    await vi.waitFor(() => expect(toasts).toEqual(['支付失败', 'fail']));
    // Null passes although the row is locked, because it stands for leaving the page. It clears
    // the composer's pay type, which the next controller has to restore from the kept answer.
    logic.changePayType(null);
    Get.delete(WantPayLogic);

    // With an answer kept, submitting opens the pay page again and sends no create request. As
    // openPage is mocked, no page mounts, so the case registers the second controller itself.
    await composer.submitPost();
    expect(vi.mocked(openPage).mock.calls).toEqual([['WantPayPage', {}]]);
    const again = Get.put(WantPayLogic, new WantPayLogic());
    // Taken from the kept pay type in onInit; without an answer the page would open on the
    // balance, choice 0.
    expect([again.state.payChoice, composer.state.payType, again.payRowLocked]).toEqual([2, 2, true]);
    wechatPayAnswerSetting.set('paid');
    await again.payOrder();
    expect(wantHaveBodies).toHaveLength(1);
    // The first page's listener went with it: one live subscription.
    expect(wechatDev.listenerCount).toBe(1);
  });

  it('holds the button while a payment runs', async () => {
    const { logic } = payPage();
    logic.changePayType(1);
    // The first call takes the guard before its first await, so the second finds it held and
    // returns at once. Without the guard both would find no kept answer and two posts could be
    // created.
    await Promise.all([logic.payOrder(), logic.payOrder()]);
    expect(wantHaveBodies).toHaveLength(1);
  });

  // The server's own message is shown when there is one; an answer without a text falls back to
  // the general one.
  it.each([
    ['a refusal with a message', 'wantPublishRefused', '发布失败：内容不符合规范'],
    ['code 528 without a text', 'wantPublish528', '发布失败'],
  ])('shows %s and keeps the page', async (_case, scenario, text) => {
    setScenario(scenario);
    const { logic, composer, toMain } = payPage();
    logic.changePayType(1);
    await logic.payOrder();
    // Nothing is kept after a refusal, so the next tap creates afresh, and the loading overlay
    // must be gone or the page could not be used for it.
    expect([toasts.at(-1), toMain, composer.createdPayment, Loading.isShowing]).toEqual([text, [], null, false]);
  });
});

describe('the create body', () => {
  // The purchase limits and the product number belong to kind 30 alone. The two price keys are
  // sent only when it is sold at one price, so tiers drop them even though a sale price is set
  // below.
  it.each([
    // kind, shared purchase → keys that must and must not be there
    ['want', 31, false, { has: [], lacks: ['maxBuyNum', 'minBuyNum', 'productNum', 'originPrice', 'price'] }],
    ['have at one price', 30, false, { has: ['maxBuyNum', 'minBuyNum', 'productNum', 'originPrice', 'price'], lacks: [] }],
    ['have in tiers', 30, true, { has: ['maxBuyNum', 'minBuyNum', 'productNum'], lacks: ['originPrice', 'price'] }],
  ] as const)('of a %s post', async (_case, cateId, tiers, want) => {
    const { logic, composer } = payPage({ cateId });
    composer.state.sharedPurchase = tiers;
    composer.state.salePrice = new Decimal('88');
    // Set on purpose, so that the later check proves the body leaves the gift out even when the
    // composer holds one.
    composer.state.gift = '杯子';
    logic.changePayType(1);
    await logic.payOrder();
    const body = wantHaveBodies[0];
    // The controller passes -1 as the letter's id on this path, and the body must carry null for
    // it. toMatchObject ignores further keys, which is why the absent ones are checked separately.
    expect(body).toMatchObject({ origin: 1, promiseLetterId: null, sharingIsAfterPay: 0, payType: 1, sharingType: 2, cateId });
    expect(body).not.toHaveProperty('gift');
    for (const key of want.has) expect(body).toHaveProperty(key);
    for (const key of want.lacks) expect(body).not.toHaveProperty(key);
  });
});
