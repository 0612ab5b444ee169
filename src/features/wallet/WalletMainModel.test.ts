import { describe, expect, it } from 'vitest';
import { standinSession } from '@standin/handlers/session';
import { SpUtil } from '@/common/store/SpUtil';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { AppModels } from '@/session/AppModels';
import { UserInfoModel } from '@/session/UserInfoModel';
import { WalletMainModel } from './WalletMainModel';

describe('WalletMainModel', () => {
  it('takes the wallet figures as texts and hands them to the session', async () => {
    await SpUtil.getInstance();
    await SpUtil.putString('userInfo', JSON.stringify(standinSession));
    LegacyRequestManager.resetForTests();
    AppModels.resetForTests();
    const session = AppModels.publish(UserInfoModel, UserInfoModel.restore());
    const wallet = new WalletMainModel();
    wallet.searchData();
    await new Promise((r) => setTimeout(r, 50));
    expect([wallet.usingAmount, wallet.notUsingAmount, wallet.totalAmount, wallet.integral]).toEqual(['128.50', '20.00', '148.50', '356.0']);
    expect(session.user?.balance.toFixed(2)).toBe('128.50');
    expect(session.user?.freezeBalance.toFixed(2)).toBe('20.00');
    expect(session.user?.integralNum).toBe(356);
  });
});
