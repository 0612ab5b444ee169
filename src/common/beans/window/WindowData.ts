import { Json, isLosslessNumber, type JsonMap, type LosslessNumber } from '@/common/json/Json';

function wrongKind(key: string): never {
  throw new TypeError(`window field "${key}" has another kind`);
}

function text(m: JsonMap, key: string): string | null {
  const v = m[key];
  if (v == null) return null;
  if (typeof v !== 'string') wrongKind(key);
  return v;
}

/** A number kept as the server wrote it (ids beyond 2^53 keep their digits). */
function num(m: JsonMap, key: string): LosslessNumber | number | null {
  const v = m[key];
  if (v == null) return null;
  if (isLosslessNumber(v) || (typeof v === 'number' && Number.isFinite(v))) return v;
  return wrongKind(key);
}

/** One picture or video of a window. */
export class FileUrlList {
  fileUrl = '';
  showUrl = '';
  /** 1 picture, 2 video; anything but 2 shows as a picture. */
  type: LosslessNumber | number | null = null;

  static fromJson(m: JsonMap): FileUrlList {
    const f = new FileUrlList();
    f.fileUrl = text(m, 'fileUrl') ?? '';
    f.showUrl = text(m, 'showUrl') ?? '';
    f.type = num(m, 'type');
    return f;
  }

  toJson(): JsonMap {
    return { fileUrl: this.fileUrl, showUrl: this.showUrl, type: this.type };
  }

  get isVideo(): boolean {
    return this.type != null && Json.int(this.type, 0) === 2;
  }
}

const TEXT_KEYS = new Set(['address', 'avatar', 'backgroundUrl', 'city', 'description', 'iconUrl', 'landmark', 'remarkAddress', 'nickname', 'offEndTime', 'province', 'publishTime', 'region', 'sharingEndTime', 'userId']);

/** The keys of a window, in the order they are read and written. */
const KEYS = [
  'address',
  'avatar',
  'backgroundUrl',
  'city',
  'description',
  'fileUrlList',
  'iconUrl',
  'id',
  'isClear',
  'landmark',
  'remarkAddress',
  'latitude',
  'longitude',
  'nickname',
  'offEndTime',
  'offMonth',
  'province',
  'publishStatus',
  'publishTime',
  'region',
  'sharingAmount',
  'sharingEndTime',
  'sharingPersonNum',
  'sharingStatus',
  'sharingType',
  'userId',
] as const;

type Key = (typeof KEYS)[number];
type Value = string | LosslessNumber | number | null;

/**
 * A shop window (item type 7, category 27). A field of another JSON kind than its own makes the
 * whole record unreadable (`fromJson` throws); an absent one is null.
 */
export class WindowData {
  private readonly values = new Map<Exclude<Key, 'fileUrlList'>, Value>();
  /** Null when the server sent none, which differs from an empty list. */
  fileUrlList: FileUrlList[] | null = null;

  static fromJson(m: JsonMap): WindowData {
    const w = new WindowData();
    for (const key of KEYS) {
      if (key === 'fileUrlList') {
        const v = m.fileUrlList;
        if (v == null) continue;
        if (!Array.isArray(v)) wrongKind(key);
        w.fileUrlList = v.filter((x) => x != null).map((x) => (Json.isMap(x) ? FileUrlList.fromJson(x) : wrongKind(key)));
        continue;
      }
      w.values.set(key, TEXT_KEYS.has(key) ? text(m, key) : num(m, key));
    }
    return w;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of KEYS) {
      if (key === 'fileUrlList') {
        if (this.fileUrlList) out.fileUrlList = this.fileUrlList.map((f) => f.toJson());
        continue;
      }
      out[key] = this.values.get(key) ?? null;
    }
    return out;
  }

  private textOf(key: Exclude<Key, 'fileUrlList'>): string | null {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }

  /** A number field as the server wrote it. */
  numberOf(key: Exclude<Key, 'fileUrlList'>): LosslessNumber | number | null {
    const v = this.values.get(key);
    return v == null || typeof v === 'string' ? null : v;
  }

  get avatar(): string | null {
    return this.textOf('avatar');
  }
  get nickname(): string | null {
    return this.textOf('nickname');
  }
  get description(): string | null {
    return this.textOf('description');
  }
  get userId(): string | null {
    return this.textOf('userId');
  }
  /** The window's id as written: the item id of item type 7. */
  get id(): LosslessNumber | number | null {
    return this.numberOf('id');
  }
  /** The id's digits ("" when absent). */
  get idText(): string {
    return Json.idText(this.id);
  }
  /** The first picture or video's address, "" when the window has none. */
  get firstFileUrl(): string {
    return this.fileUrlList?.[0]?.fileUrl ?? '';
  }
}

/** The envelope of the window endpoints, with the window decoded. */
export class WindowModel {
  code: LosslessNumber | number | null = null;
  data: WindowData | null = null;
  message: string | null = null;

  static fromJson(m: JsonMap): WindowModel {
    const w = new WindowModel();
    w.code = num(m, 'code');
    w.data = Json.isMap(m.data) ? WindowData.fromJson(m.data) : m.data == null ? null : wrongKind('data');
    w.message = text(m, 'message');
    return w;
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code };
    if (this.data) out.data = this.data.toJson();
    out.message = this.message;
    return out;
  }
}
