import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '@standin/envelope';
import { server } from '@standin/node';
import { pathEndsWith } from '@standin/refused';
import { Decimal } from '@/common/json/Decimal';
import { Get } from '@/common/logic/Get';
import { SpUtil } from '@/common/store/SpUtil';
import { TipSheetLogic } from '@/features/community/tip/TipSheetLogic';
import type { PublishSteps } from '@/features/promotion/compose/publishSteps';
import { IntegralConversionMoneyPage } from '@/features/wallet/bills/IntegralConversionMoneyPage';
import { WalletMainModel } from '@/features/wallet/WalletMainModel';
import { WalletWithdraw } from '@/features/wallet/WalletWithdraw';
import { WantHaveLogic } from '@/features/wantHave/compose/WantHaveLogic';
import { bonusComposer } from '@/features/wantHave/pay/bonusTestKit';
import { WantPayLogic } from '@/features/wantHave/pay/WantPayLogic';
import { S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { UserBankAccountModel } from '@/session/UserBankAccountModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import { openAs as open, RoutelessPromotionComposer as PromotionComposer, tapAndSettle, tapButton, walletSession } from '@/test/lostAnswerKit';

/*
 * What a person confirmed is what is sent: each action's field is edited while the action is
 * under way (while its password sheet is open, or while it reads what it checks against), and the
 * request carries the amount confirmed.
 */

// The password sheets run the test's edit, then answer yes.
const world = vi.hoisted(() => ({ during: (): Promise<void> => Promise.resolve() }));
vi.mock('@/common/navigation/openPage', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/common/navigation/openPage')>();
  const openPage = (name: string, args: object) => (name === 'BalancePayPage' ? { closed: world.during().then(() => true) } : real.openPage(name as never, args as never));
  return { ...real, openPage };
});
vi.mock('@/features/wallet/BalancePayPage', async (importOriginal) => ({ ...(await importOriginal<object>()), openBalancePay: () => world.during().then(() => true) }));

interface Confirmed {
  name: string;
  /** The end of the path of the request that moves the money. */
  path: string;
  /** Where the edit is made: in the password sheet, or while the first of these reads (after `client/user/`) is under way. */
  editDuring: 'sheet' | string[];
  /** Opens the action with the amount to confirm; its tap. */
  open(): Promise<() => void>;
  /** The edit of the field to another amount. */
  edit(): void;
  /** The amount the request carries, from its body. */
  sent(body: Record<string, unknown>): unknown;
  confirmed: unknown;
}

let composer: WantHaveLogic | undefined;
let promotion: PromotionComposer | undefined;
let tip: TipSheetLogic | undefined;

const ACTIONS: Confirmed[] = [
  {
    name: '提现: the amount in the password sheet',
    path: 'wallet/withdrawal',
    editDuring: 'sheet',
    open: async () => {
      AppModels.find(UserInfoModel).user!.defaultAccountModel = UserBankAccountModel.fromJson({ id: 501, type: 1, bank: '招商银行', formattedCard: '**** **** **** 6688' });
      AppModels.find(WalletMainModel).searchData();
      open('WalletWithdraw', <WalletWithdraw />);
      await act(() => Promise.resolve());
      fireEvent.change(screen.getByRole('textbox', { name: '提现金额' }), { target: { value: '5' } });
      return () => tapButton('withdraw-button');
    },
    edit: () => fireEvent.change(screen.getByRole('textbox', { name: '提现金额' }), { target: { value: '100' } }),
    sent: (b) => b.withdrawalMoney,
    confirmed: '5',
  },
  {
    name: '积分转换: the credits checked, while the credits bills are read',
    path: 'wallet/integralToMoney',
    editDuring: ['wallet', 'wallet/integralList'],
    open: async () => {
      AppModels.find(WalletMainModel).searchData();
      open('IntegralConversionMoneyPage', <IntegralConversionMoneyPage />);
      await waitFor(() => expect(AppModels.find(WalletMainModel).integral).toBeDefined());
      fireEvent.change(screen.getByRole('textbox'), { target: { value: '100' } });
      return () => tapButton('apply-conversion');
    },
    edit: () => fireEvent.change(screen.getByRole('textbox'), { target: { value: '300' } }),
    sent: (b) => b.integral,
    confirmed: '100',
  },
  {
    name: 'a credits tip of another amount, while the credits bills are read',
    path: 'userShare/article/reward',
    editDuring: ['wallet', 'wallet/integralList'],
    open: () => {
      tip = new TipSheetLogic('credits', '800001', () => undefined, () => undefined);
      tip.creditsChanged(356);
      tip.choose(3);
      void tip.confirm();
      tip.type('200');
      return Promise.resolve(() => void tip!.confirm());
    },
    edit: () => tip!.type('300'),
    sent: (b) => String(b.rewardMoney),
    confirmed: '200',
  },
  {
    name: 'a want/have bonus paid from the balance: the bonus in the password sheet',
    path: 'newwanthave/create',
    editDuring: 'sheet',
    open: () => {
      const kit = bonusComposer();
      composer = kit.composer;
      const logic = Get.put(WantPayLogic, new WantPayLogic());
      logic.changeUserInfo(AppModels.find(UserInfoModel));
      return Promise.resolve(() => void logic.payOrder());
    },
    edit: () => {
      composer!.state.sharingOriginAmountController.text = '300';
      composer!.changeMoney();
    },
    sent: (b) => String(b.sharingOriginAmount),
    confirmed: '100',
  },
  {
    name: 'a promotion paid from the balance: its reward in the password sheet',
    path: 'promotion/create',
    editDuring: 'sheet',
    open: () => {
      const l = (promotion = new PromotionComposer());
      const steps: PublishSteps = {
        credentials: () => Promise.resolve(true),
        uploadPictures: (files) => Promise.resolve(files.map((_, i) => `https://oss/p${i}.jpg?Size=10x10`)),
        uploadVideos: () => Promise.resolve(['https://oss/v.mp4']),
        uploadCover: () => Promise.resolve('https://srv/cover.jpg?Size=10x10'),
        toMainScreen: vi.fn(),
      };
      l.publishSteps = steps;
      Object.assign(l.state, { publishType: 2, dataType: 1, writeoffNumInit: 10, onceDeductAmount: new Decimal(2), giftServerAmount: new Decimal(20), articleContent: '介绍', province: '广东省', city: '深圳市', region: '南山区', remarkAddress: '科技园', subCateId: '340101', subCatePid: '3401', promotionEndTime: '2027-03-10', payType: 4 });
      l.state.titleController.text = '周末咖啡节';
      return Promise.resolve(() => void l.submit());
    },
    edit: () => {
      promotion!.state.onceAmountController.text = '5';
      promotion!.state.personNumController.text = '10';
      promotion!.countExpectAmount();
    },
    sent: (b) => String(b.onceDeductAmount),
    confirmed: '2',
  },
];

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
beforeEach(async () => {
  await walletSession();
});
afterEach(() => {
  world.during = () => Promise.resolve();
  Get.delete(WantPayLogic);
  Get.delete(WantHaveLogic);
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('an amount edited while its confirmed action is under way', () => {
  it.each(ACTIONS.map((a) => [a.name, a] as const))('%s: the confirmed amount is sent', async (_name, action) => {
    const bodies: Record<string, unknown>[] = [];
    server.events.on('request:start', ({ request }) => {
      if (pathEndsWith(new URL(request.url).pathname, action.path)) void request.clone().json().then((b: Record<string, unknown>) => bodies.push(b));
    });
    const tap = await action.open();
    let edited = false;
    const edit = () => {
      if (edited) return;
      edited = true;
      act(() => action.edit());
    };
    if (action.editDuring === 'sheet') world.during = () => Promise.resolve(edit());
    else
      server.use(
        ...action.editDuring.map((path) =>
          http.get(api(`client/user/${path}`), () => {
            edit();
            return undefined;
          }),
        ),
      );
    await tapAndSettle(tap);
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect({ edited, sent: action.sent(bodies[0]) }).toEqual({ edited: true, sent: action.confirmed });
  });
});
