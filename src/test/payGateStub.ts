import { AppModels } from '@/session/AppModels';
import { UserInfoModel } from '@/session/UserInfoModel';

/**
 * Test kit: the payment gate without its cards, for `vi.mock('@/session/pay/payGate', ...)`. It
 * records its two calls in `record.checks` and reads the session's flags as the real gate does.
 */
export function payGateStub(record: { checks: string[] }) {
  return {
    certificationAndPasswordCheck: () => Promise.resolve(),
    passBalanceGate: () => {
      record.checks.push('password', 'verified');
      const user = AppModels.find(UserInfoModel).user;
      return Promise.resolve(user?.hasPayPwd !== 0 && user?.hasAuthentication !== 0);
    },
  };
}
