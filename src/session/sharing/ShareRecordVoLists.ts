import { Json, type JsonId, type JsonMap } from '@/common/json/Json';

/** A number as the server wrote it (kept as its own text), or nothing. */
function asWritten(v: unknown): JsonId | undefined {
  if (v == null) return undefined;
  return Json.id(v);
}

/**
 * One shared or recently viewed item: 1 goods, 2 cinema, 3 life service, 4 video, 7 window,
 * 30 have post, 31 want post. The id keeps its digits.
 */
export class ShareRecordVoLists {
  itemId?: JsonId;
  itemName?: string;
  itemType?: number;
  pic?: string;
  /** The share's reward as written; no screen shows it. */
  shareReward?: JsonId;

  static fromJson(json: unknown): ShareRecordVoLists {
    const m = Json.map(json) ?? {};
    const r = new ShareRecordVoLists();
    r.itemId = Json.id(m.itemId);
    r.itemName = Json.optStr(m.itemName);
    r.itemType = Json.optInt(m.itemType);
    r.pic = Json.optStr(m.pic);
    r.shareReward = asWritten(m.shareReward);
    return r;
  }

  toJson(): JsonMap {
    return { itemId: this.itemId ?? null, itemName: this.itemName ?? null, itemType: this.itemType ?? null, pic: this.pic ?? null, shareReward: this.shareReward ?? null };
  }

  /** The id's digits ("" when absent). */
  get idText(): string {
    return Json.idText(this.itemId);
  }
}

/** The `data` of "client/user/share/shareRecord". */
export class SharingRecordModel {
  shareRecordVoLists?: ShareRecordVoLists[];
  sharingStatus?: number;

  static fromJson(json: unknown): SharingRecordModel {
    const m = Json.map(json) ?? {};
    const r = new SharingRecordModel();
    if (Array.isArray(m.shareRecordVoLists)) r.shareRecordVoLists = Json.list(m.shareRecordVoLists, (x) => (Json.isMap(x) ? ShareRecordVoLists.fromJson(x) : undefined));
    r.sharingStatus = Json.optInt(m.sharingStatus);
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.shareRecordVoLists) out.shareRecordVoLists = this.shareRecordVoLists.map((r) => r.toJson());
    out.sharingStatus = this.sharingStatus ?? null;
    return out;
  }
}
