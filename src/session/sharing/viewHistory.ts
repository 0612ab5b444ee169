import { Json, LosslessNumber, parseJson, stringifyJson } from '@/common/json/Json';
import { SpUtil } from '@/common/store/SpUtil';
import { ShareRecordVoLists } from './ShareRecordVoLists';

/** The store key of the recently viewed items (removed at logout with the user's other keys). */
export const VIEW_HISTORY_KEY = 'history';

/** What a detail page records once its item has loaded. */
export interface ViewedItem {
  /** 1 goods, 2 cinema, 3 life service, 4 video. */
  itemType: number;
  itemId: unknown;
  itemName?: string | null;
  pic?: string | null;
}

function storedEntries(): unknown[] | undefined {
  const text = SpUtil.getString(VIEW_HISTORY_KEY);
  if (text === '') return undefined;
  try {
    const list = parseJson(text);
    return Array.isArray(list) ? list : undefined;
  } catch {
    return undefined;
  }
}

const sameItem = (a: ShareRecordVoLists, type: number, id: string) => a.itemType === type && a.idText === id;

/**
 * The recently viewed items, kept in the order they were first opened. The one writer of the
 * key: an item already there (same type and id) stays where it is, unchanged; a new one goes
 * at the end. An unreadable stored list starts over with the new item.
 */
export const ViewHistory = {
  record(item: ViewedItem): Promise<boolean> | undefined {
    // The id is stored as an integer, every digit kept.
    const digits = Json.idText(item.itemId);
    const itemId = /^\d+$/.test(digits) ? new LosslessNumber(digits) : null;
    const entry = ShareRecordVoLists.fromJson({ itemId, itemName: item.itemName ?? null, itemType: item.itemType, pic: item.pic ?? null, shareReward: null });
    const id = entry.idText;
    if (id === '') return undefined;
    const stored = storedEntries();
    const kept = (stored ?? []).filter((x) => Json.isMap(x));
    if (stored && kept.some((m) => sameItem(ShareRecordVoLists.fromJson(m), item.itemType, id))) return undefined;
    return SpUtil.putString(VIEW_HISTORY_KEY, stringifyJson([...kept, entry.toJson()]));
  },

  /** The recently viewed items, the most recently added first. */
  read(): ShareRecordVoLists[] {
    const stored = storedEntries() ?? [];
    return stored.filter((x) => Json.isMap(x)).map((m) => ShareRecordVoLists.fromJson(m)).reverse();
  },
};
