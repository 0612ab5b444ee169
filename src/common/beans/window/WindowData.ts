import { Json, type LosslessNumber } from '@/common/json/Json';
import { Field, k, record } from '@/common/json/record';

/** A JSON number as it came (a number set here stays a plain one). */
const num = new Field<LosslessNumber | number>(k.number.read, (v) => v);
/** The window's values are null when absent, as its screens and request bodies expect. */
const orNull = <T>(f: Field<T>) => new Field<T | null>(f.read, (v) => f.write(v as T)).or(() => null);
const nullText = orNull(k.text);
const nullNumber = orNull(num);

/** One picture or video of a window. */
export class FileUrlList extends record({
  fileUrl: k.text.or(() => ''),
  showUrl: k.text.or(() => ''),
  /** 1 picture, 2 video; anything but 2 shows as a picture. */
  type: nullNumber,
}) {
  /** A new entry: 1 a picture, 2 a video with its cover. */
  static of(type: 1 | 2, fileUrl: string, showUrl = ''): FileUrlList {
    const f = new FileUrlList();
    f.fileUrl = fileUrl;
    f.showUrl = showUrl;
    f.type = type;
    return f;
  }

  get isVideo(): boolean {
    return this.type != null && Json.int(this.type, 0) === 2;
  }
}

const media = k.list(FileUrlList);
/** The media list skips null entries (another non-object still fails); null when the server sent none, which differs from an empty list. */
const mediaList = new Field<FileUrlList[] | null>(
  (v, key, strict) => media.read(Array.isArray(v) ? v.filter((x) => x != null) : v, key, strict),
  (l) => (l ? media.write(l) : l),
  true,
).or(() => null);

/**
 * A shop window (item type 7, category 27). A field of another JSON kind than its own makes the
 * whole record unreadable (`fromJson` throws); an absent one is null.
 */
const windowFields = {
  address: nullText,
  avatar: nullText,
  backgroundUrl: nullText,
  city: nullText,
  description: nullText,
  fileUrlList: mediaList,
  iconUrl: nullText,
  /** The window's id as written: the item id of item type 7. */
  id: orNull(k.intId),
  isClear: nullNumber,
  landmark: nullText,
  remarkAddress: nullText,
  latitude: nullNumber,
  longitude: nullNumber,
  nickname: nullText,
  offEndTime: nullText,
  offMonth: nullNumber,
  province: nullText,
  publishStatus: nullNumber,
  publishTime: nullText,
  region: nullText,
  sharingAmount: nullNumber,
  sharingEndTime: nullText,
  sharingPersonNum: nullNumber,
  sharingStatus: nullNumber,
  sharingType: nullNumber,
  userId: nullText,
};
type KeysOf<T> = { [K in keyof typeof windowFields]: (typeof windowFields)[K] extends Field<T | null, 'set'> ? K : never }[keyof typeof windowFields];
/** The text keys of a window. */
export type WindowTextKey = KeysOf<string>;
/** The number keys of a window. */
export type WindowNumberKey = KeysOf<LosslessNumber | number>;

export class WindowData extends record(windowFields, { what: 'window' }) {
  /** An independent, equal copy (through the JSON form). */
  copy(): WindowData {
    return WindowData.fromJson(this.toJson());
  }

  /** A text field, null when absent. */
  textOf(key: WindowTextKey): string | null {
    return this[key];
  }

  /** A number field as the server wrote it. */
  numberOf(key: WindowNumberKey): LosslessNumber | number | null {
    return this[key];
  }

  /** A number field as an integer (null when absent). */
  intOf(key: WindowNumberKey): number | null {
    const v = this.numberOf(key);
    return v == null ? null : Json.int(v, 0);
  }

  setText(key: WindowTextKey, value: string | null): void {
    this[key] = value;
  }

  setNumber(key: WindowNumberKey, value: LosslessNumber | number | null): void {
    this[key] = value;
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
export class WindowModel extends record({
  code: nullNumber,
  /** Null when the answer carries none. */
  data: k.record<WindowData | null>(WindowData).or(() => null),
  message: nullText,
}) {
  /** The envelope's code as an integer (-1 when absent). */
  get codeValue(): number {
    return this.code == null ? -1 : Json.int(this.code, -1);
  }
}
