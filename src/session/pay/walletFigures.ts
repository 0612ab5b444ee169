import type { Decimal } from '@/common/json/Decimal';
import { Json } from '@/common/json/Json';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';

/** The wallet's figures as the server holds them now: the usable balance and the credits. */
export interface WalletFigures {
  balance?: Decimal;
  integral?: Decimal;
}

/** Reads the wallet's figures fresh; undefined when they cannot be read. */
export function walletFigures(): Promise<WalletFigures | undefined> {
  return new Promise((resolve) => {
    LegacyRequestManager.getInstance().get(
      'client/user/wallet',
      null,
      (envelope) => {
        const data = Json.map(envelope.data);
        if (Json.int(envelope.code, -1) !== 200 || !data) return resolve(undefined);
        resolve({ balance: data.usingAmount != null ? Json.optDecimal(data.usingAmount) : undefined, integral: data.integral != null ? Json.optDecimal(data.integral) : undefined });
      },
      () => resolve(undefined),
    );
  });
}
