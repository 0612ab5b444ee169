import { Json } from '@/common/json/Json';
import { k, record, type Shape } from '@/common/json/record';
import { Model } from '@/common/model/Model';
import { recordLoadFailure } from '@/common/views/PageLoadState';
import { shareApi } from '@/net/api/shareApi';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { SharingInfoModel, type ResultList } from '@/session/sharing/SharingInfoModel';

/** The chain's item type for a bill's "itemType": 43 → 3, 44 → 4, 47 → 7, anything else → 1. */
export function chainItemType(itemType: number | undefined): number {
  return itemType === 43 ? 3 : itemType === 44 ? 4 : itemType === 47 ? 7 : 1;
}

// A key of another kind than its own drops the whole answer (the page keeps what it shows).
const billFields = {
  id: k.text,
  amount: k.text,
  cashAccount: k.text,
  currentStatus: k.text,
  description: k.text,
  failReason: k.text,
  goodsName: k.text,
  linkId: k.text,
  mercName: k.text,
  orderId: k.text,
  payType: k.text,
  rewardObj: k.text,
  statusTime: k.text,
  subject: k.text,
  transferTime: k.text,
  itemId: k.text,
  cashStatus: k.int,
  incomeAndExpenditure: k.int,
  type: k.int,
  itemType: k.int,
  rounds: k.int,
};
const WalletBill = record(billFields, { what: 'bill' });

export type BillFields = Shape<typeof billFields>;

/** One balance or credits bill, loaded by its id; a type 7 bill also loads its push-share chain. */
export class WalletDetailModel extends Model {
  bill: BillFields;
  /** The chain of a type 7 bill. */
  sharingInfoModel?: SharingInfoModel;
  /** The chain round whose "rounds" is the bill's. */
  currentRound?: ResultList;

  /** The bill came. */
  loaded = false;
  /** How the last load ended without the bill: its request failed (a retry may help), or an answer came without it. */
  failed?: 'failed' | 'unreadable';

  constructor(id: string) {
    super();
    this.bill = { id };
  }

  searchData({ billType }: { billType?: number } = {}): void {
    const credits = billType === 2;
    const ended = (failed: 'failed' | 'unreadable') => {
      this.failed = failed;
      this.notifyListeners();
    };
    if (this.failed !== undefined) {
      // Asked again: the busy sign until this answer.
      this.failed = undefined;
      this.notifyListeners();
    }
    LegacyRequestManager.getInstance().get(
      credits ? 'client/user/wallet/integralDetail' : 'client/user/wallet/detail',
      { [credits ? 'integralId' : 'walletId']: this.bill.id ?? '' },
      (envelope) => {
        const data = Json.map(envelope.data);
        const next: BillFields | undefined = data ? WalletBill.tryFromJson(data) : undefined;
        if (!next) return ended('unreadable');
        this.bill = next;
        this.loaded = true;
        this.failed = undefined;
        if (next.type === 7 && next.itemId !== undefined) this.httpShareChain(next.itemId, chainItemType(next.itemType));
        this.notifyListeners();
      },
      (_message, requestFailed) => ended(recordLoadFailure(requestFailed)),
    );
  }

  httpShareChain(itemId: string, itemType: number): void {
    shareApi.shareChainDetail(
      itemId,
      itemType,
      (data) => {
        const chain = SharingInfoModel.tryFromJson(data);
        if (chain) {
          this.sharingInfoModel = chain;
          this.currentRound = chain.rounds.filter((r) => r.rounds === this.bill.rounds).at(-1);
        }
        this.notifyListeners();
      },
      () => undefined,
    );
  }
}
