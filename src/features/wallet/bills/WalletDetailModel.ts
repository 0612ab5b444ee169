import { Json } from '@/common/json/Json';
import { Model } from '@/common/model/Model';
import { HttpApplication } from '@/net/HttpApplication';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { SharingInfoModel, type ResultList } from '@/session/sharing/SharingInfoModel';
import { intField, textField } from './strictFields';

/** The chain's item type for a bill's "itemType": 43 → 3, 44 → 4, 47 → 7, anything else → 1. */
export function chainItemType(itemType: number | undefined): number {
  return itemType === 43 ? 3 : itemType === 44 ? 4 : itemType === 47 ? 7 : 1;
}

const TEXTS = ['id', 'amount', 'cashAccount', 'currentStatus', 'description', 'failReason', 'goodsName', 'linkId', 'mercName', 'orderId', 'payType', 'rewardObj', 'statusTime', 'subject', 'transferTime', 'itemId'] as const;
const INTS = ['cashStatus', 'incomeAndExpenditure', 'type', 'itemType', 'rounds'] as const;

export type BillFields = Partial<Record<(typeof TEXTS)[number], string> & Record<(typeof INTS)[number], number>>;

/** One balance or credits bill, loaded by its id; a type 7 bill also loads its push-share chain. */
export class WalletDetailModel extends Model {
  bill: BillFields;
  /** The chain of a type 7 bill. */
  sharingInfoModel?: SharingInfoModel;
  /** The chain round whose "rounds" is the bill's. */
  currentRound?: ResultList;

  constructor(id: string) {
    super();
    this.bill = { id };
  }

  searchData({ billType }: { billType?: number } = {}): void {
    const credits = billType === 2;
    LegacyRequestManager.getInstance().get(
      credits ? 'client/user/wallet/integralDetail' : 'client/user/wallet/detail',
      { [credits ? 'integralId' : 'walletId']: this.bill.id ?? '' },
      (envelope) => {
        const data = Json.map(envelope.data);
        if (!data) return;
        let next: BillFields;
        try {
          next = {};
          for (const key of TEXTS) next[key] = textField(data, key);
          for (const key of INTS) next[key] = intField(data, key);
        } catch {
          return;
        }
        this.bill = next;
        if (next.type === 7 && next.itemId !== undefined) this.httpShareChain(next.itemId, chainItemType(next.itemType));
        this.notifyListeners();
      },
      () => undefined,
    );
  }

  httpShareChain(itemId: string, itemType: number): void {
    HttpApplication.getInstance().shareChainDetail(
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
