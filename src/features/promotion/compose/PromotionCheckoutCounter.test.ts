import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '@standin/envelope';
import { server } from '@standin/node';
import { Decimal } from '@/common/json/Decimal';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { alipayInstalledSetting } from '@/platform/alipay';
import { wechatInstalledSetting } from '@/platform/wechat';
import { AppModels } from '@/session/AppModels';
import { User } from '@/session/User';
import { UserInfoModel } from '@/session/UserInfoModel';
import { ComposeTexts } from './composeTexts';
import { payButtonLabel } from './PromotionCheckoutCounter';
import { PromotionPostLogic } from './PromotionPostLogic';

const gate = vi.hoisted(() => ({ checks: [] as string[], sheet: true, opened: [] as unknown[] }));
vi.mock('@/session/pay/payGate', async () => (await import('@/test/payGateStub')).payGateStub(gate));
vi.mock('@/common/navigation/openPage', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/common/navigation/openPage')>()),
  openPage: (name: string, args: unknown) => {
    gate.opened.push([name, args]);
    return { closed: Promise.resolve(gate.sheet) };
  },
}));

/** The counter's tap on a new cash promotion of 25.00: true when the publish went on to its uploads. */
async function payTap(payType: number | null): Promise<boolean> {
  const logic = new PromotionPostLogic();
  Object.assign(logic.state, { payType, giftServerAmount: new Decimal('25'), dataType: 1, isEdit: false });
  let reached = false;
  logic.publishSteps = {
    credentials: () => {
      reached = true;
      return Promise.resolve(false);
    },
    uploadPictures: () => Promise.resolve([]),
    uploadVideos: () => Promise.resolve([]),
    uploadCover: () => Promise.resolve(undefined),
    toMainScreen: () => undefined,
  };
  await logic.submit();
  return reached;
}

function signIn(hasPayPwd: number, hasAuthentication: number) {
  const model = AppModels.publish(UserInfoModel, new UserInfoModel());
  model.user = Object.assign(new User(), { id: '100', hasPayPwd, hasAuthentication, balance: new Decimal('100') });
}

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  AppModels.resetForTests();
  // The balance checked is the session's.
  server.use(http.get(api('client/user/wallet'), () => HttpResponse.error()));
  gate.checks = [];
  gate.sheet = true;
  gate.opened = [];
});
afterEach(() => {
  vi.restoreAllMocks();
  alipayInstalledSetting.set('yes');
  wechatInstalledSetting.set('yes');
});

describe('the promotion checkout counter', () => {
  it.each<[number | null, string]>([
    [null, '待支付￥25.00'],
    [1, '支付宝支付￥25.00'],
    [2, '微信支付￥25.00'],
    [4, '余额支付￥25.00'],
  ])('pay type %s: the button reads %s', (payType, label) => {
    expect(payButtonLabel(payType, new Decimal('25'), S.current)).toBe(label);
  });

  it.each<[string, number | null, () => void, boolean, string | undefined]>([
    ['no choice', null, () => undefined, false, '请选择支付方式'],
    ['Alipay missing', 1, () => alipayInstalledSetting.set('no'), false, '请先下载安装支付宝'],
    ['WeChat missing', 2, () => wechatInstalledSetting.set('no'), false, '请先下载安装微信'],
    ['Alipay installed', 1, () => undefined, true, undefined],
    ['WeChat installed', 2, () => undefined, true, undefined],
  ])('%s', async (_label, payType, arrange, goesOn, toast) => {
    signIn(1, 1);
    arrange();
    const show = vi.spyOn(AppToast, 'show');
    const error = vi.spyOn(AppToast, 'showError');
    expect(await payTap(payType)).toBe(goesOn);
    const shown = [...show.mock.calls, ...error.mock.calls].map((c) => c[0]).filter((t) => t !== ComposeTexts.stsFailed);
    expect(shown).toEqual(toast ? [toast] : []);
  });

  it.each<[string, number, number, boolean, boolean]>([
    ['no payment password', 0, 1, true, false],
    ['not verified', 1, 0, true, false],
    ['the sheet refused', 1, 1, false, false],
    ['the sheet accepted', 1, 1, true, true],
  ])('the balance way, %s', async (_label, hasPayPwd, hasAuthentication, sheet, goesOn) => {
    signIn(hasPayPwd, hasAuthentication);
    gate.sheet = sheet;
    expect(await payTap(4)).toBe(goesOn);
    expect(gate.checks).toEqual(['password', 'verified']);
    // The password sheet opens only for a user with both, with the amount to pay.
    expect(gate.opened).toEqual(hasPayPwd && hasAuthentication ? [['BalancePayPage', { title: '支付', amount: '25.00' }]] : []);
  });
});
