import { Json } from '@/common/json/Json';
import { k, record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';

/**
 * One shared or recently viewed item: 1 goods, 2 cinema, 3 life service, 4 video, 7 window,
 * 30 have post, 31 want post. The id keeps its digits.
 */
export class ShareRecordVoLists extends record(
  {
    itemId: tolerant.id,
    itemName: tolerant.text,
    itemType: tolerant.int,
    pic: tolerant.text,
    /** The share's reward as written; no screen shows it. */
    shareReward: tolerant.id,
  },
  { mode: 'lenient' },
) {
  /** The id's digits ("" when absent). */
  get idText(): string {
    return Json.idText(this.itemId);
  }
}

/** The `data` of "client/user/share/shareRecord". */
export class SharingRecordModel extends record({ shareRecordVoLists: k.list(ShareRecordVoLists), sharingStatus: tolerant.int }, { mode: 'lenient' }) {}
