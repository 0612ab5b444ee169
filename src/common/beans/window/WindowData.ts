import { Json, type JsonMap, type LosslessNumber } from '@/common/json/Json';
import { intId, mapOf, num, RecordTypeError, text } from '@/common/json/recordReader';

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
    f.type = (num(m, 'type') as LosslessNumber | number | undefined) ?? null;
    return f;
  }

  /** A new entry: 1 a picture, 2 a video with its cover. */
  static of(type: 1 | 2, fileUrl: string, showUrl = ''): FileUrlList {
    const f = new FileUrlList();
    f.fileUrl = fileUrl;
    f.showUrl = showUrl;
    f.type = type;
    return f;
  }

  toJson(): JsonMap {
    return { fileUrl: this.fileUrl, showUrl: this.showUrl, type: this.type };
  }

  get isVideo(): boolean {
    return this.type != null && Json.int(this.type, 0) === 2;
  }
}

/** The text keys of a window. */
export type WindowTextKey =
  | 'address'
  | 'avatar'
  | 'backgroundUrl'
  | 'city'
  | 'description'
  | 'iconUrl'
  | 'landmark'
  | 'remarkAddress'
  | 'nickname'
  | 'offEndTime'
  | 'province'
  | 'publishTime'
  | 'region'
  | 'sharingEndTime'
  | 'userId';

/** The number keys of a window. */
export type WindowNumberKey =
  | 'id'
  | 'isClear'
  | 'latitude'
  | 'longitude'
  | 'offMonth'
  | 'publishStatus'
  | 'sharingAmount'
  | 'sharingPersonNum'
  | 'sharingStatus'
  | 'sharingType';

type Key = WindowTextKey | WindowNumberKey | 'fileUrlList';
type Value = string | LosslessNumber | number | null;

/** The keys of a window, in the order they are read and written. */
const KEYS: readonly Key[] = [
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
];

const NUMBER_KEYS: ReadonlySet<Key> = new Set<WindowNumberKey>(['id', 'isClear', 'latitude', 'longitude', 'offMonth', 'publishStatus', 'sharingAmount', 'sharingPersonNum', 'sharingStatus', 'sharingType']);

function readValue(m: JsonMap, key: Exclude<Key, 'fileUrlList'>): Value {
  if (key === 'id') return (intId(m, key) as LosslessNumber | number | undefined) ?? null;
  if (NUMBER_KEYS.has(key)) return (num(m, key) as LosslessNumber | number | undefined) ?? null;
  return text(m, key) ?? null;
}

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
        if (!Array.isArray(v)) throw new RecordTypeError('fileUrlList: expected a list');
        w.fileUrlList = (v as unknown[]).filter((x) => x != null).map((x) => FileUrlList.fromJson(mapOf(x, key)));
        continue;
      }
      w.values.set(key, readValue(m, key));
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

  /** An independent, equal copy (through the JSON form). */
  copy(): WindowData {
    return WindowData.fromJson(this.toJson());
  }

  /** A text field, null when absent. */
  textOf(key: WindowTextKey): string | null {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }

  /** A number field as the server wrote it. */
  numberOf(key: WindowNumberKey): LosslessNumber | number | null {
    const v = this.values.get(key);
    return v == null || typeof v === 'string' ? null : v;
  }

  /** A number field as an integer (null when absent). */
  intOf(key: WindowNumberKey): number | null {
    const v = this.numberOf(key);
    return v == null ? null : Json.int(v, 0);
  }

  setText(key: WindowTextKey, value: string | null): void {
    this.values.set(key, value);
  }

  setNumber(key: WindowNumberKey, value: LosslessNumber | number | null): void {
    this.values.set(key, value);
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
  get iconUrl(): string | null {
    return this.textOf('iconUrl');
  }
  get backgroundUrl(): string | null {
    return this.textOf('backgroundUrl');
  }
  /** The window's id as written: the item id of item type 7. */
  get id(): LosslessNumber | number | null {
    return this.numberOf('id');
  }
  /** The id's digits ("" when absent). */
  get idText(): string {
    return Json.idText(this.id);
  }
  /** Cleared by its owner (`isClear` 1). */
  get isCleared(): boolean {
    return this.intOf('isClear') === 1;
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
    w.code = (num(m, 'code') as LosslessNumber | number | undefined) ?? null;
    const data = m.data;
    w.data = data == null ? null : WindowData.fromJson(mapOf(data, 'data'));
    w.message = text(m, 'message') ?? null;
    return w;
  }

  /** The envelope's code as an integer (-1 when absent). */
  get codeValue(): number {
    return this.code == null ? -1 : Json.int(this.code, -1);
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code };
    if (this.data) out.data = this.data.toJson();
    out.message = this.message;
    return out;
  }
}
