import type { Model } from '@/common/model/Model';
import { settleEarlier, type Action, type ActionDoubt } from '@/net/inDoubt/runAction';
import { providerOf } from '@/session/providerOf';
import { WalletMainModel } from './WalletMainModel';

/**
 * A wallet form opened while an earlier action of it is in doubt: it is read back at once, what it
 * came to goes on the form's line (`earlierSaid`), and the wallet's figures are read again.
 */
export async function readEarlierBack<B>(form: Model & { earlierSaid: string | null }, doubt: ActionDoubt<B>, words: Pick<Action<B, unknown>, 'named' | 'unknown'>): Promise<void> {
  const found = await settleEarlier(doubt, words);
  if (typeof found !== 'object') return;
  form.earlierSaid = found.said;
  form.notifyListeners();
  providerOf(WalletMainModel).searchData();
}
