import { isLosslessNumber, type JsonMap, type LosslessNumber } from '@/common/json/Json';
import { RecordField } from '@/session/RecordField';
import { writeKeys } from '@/session/wantHave/recordValues';

const TEXTS = ['userImage', 'userName', 'userId', 'oldUserImage', 'oldUserName', 'oldUserId', 'createTime', 'created', 'oldCreateTime', 'endTime', 'tag', 'cateName', 'className', 'title', 'content', 'company', 'district', 'landmark', 'address', 'province', 'city', 'region', 'forwardContent', 'gift', 'video', 'phone', 'email'] as const;
const INTS = ['id', 'cate', 'classId', 'oldId', 'type', 'showNum', 'oldShowNum', 'want', 'oldWant', 'collect', 'forward', 'commentNum'] as const;
const BOOLS = ['isCollection', 'isFollow'] as const;
const NUMBERS = ['price', 'latitude', 'longitude', 'money', 'serviceCharge'] as const;

/** The order in which the record is written back. */
const KEYS = [
  'userImage', 'userName', 'userId', 'oldUserImage', 'oldUserName', 'oldUserId', 'id', 'cate', 'classId', 'oldId',
  'createTime', 'created', 'oldCreateTime', 'endTime', 'tag', 'cateName', 'className', 'isCollection', 'title', 'content',
  'image', 'type', 'price', 'company', 'showNum', 'oldShowNum', 'want', 'oldWant', 'collect', 'latitude',
  'longitude', 'district', 'landmark', 'address', 'province', 'city', 'region', 'forward', 'forwardContent', 'gift',
  'video', 'isFollow', 'commentNum', 'money', 'serviceCharge', 'phone', 'email',
] as const;

/** The fields of the text form, in its order. */
const SHOWN = [
  'userImage', 'id', 'userName', 'userId', 'oldUserImage', 'oldUserName', 'oldUserId', 'oldId', 'createTime', 'oldCreateTime',
  'endTime', 'tag', 'cateName', 'className', 'isCollection', 'title', 'content', 'image', 'type', 'price',
  'company', 'showNum', 'oldShowNum', 'want', 'oldWant', 'collect', 'latitude', 'longitude', 'district', 'landmark',
  'address', 'province', 'city', 'region', 'forward', 'forwardContent', 'isFollow', 'commentNum',
] as const;

/** A post of the older want module (`data` of "index/detail"). */
export class WantDetailModel {
  userImage?: string;
  userName?: string;
  userId?: string;
  oldUserImage?: string;
  oldUserName?: string;
  oldUserId?: string;
  createTime?: string;
  created?: string;
  oldCreateTime?: string;
  endTime?: string;
  tag?: string;
  cateName?: string;
  className?: string;
  title?: string;
  content?: string;
  company?: string;
  district?: string;
  landmark?: string;
  address?: string;
  province?: string;
  city?: string;
  region?: string;
  forwardContent?: string;
  gift?: string;
  video?: string;
  phone?: string;
  email?: string;
  id?: number;
  cate?: number;
  classId?: number;
  oldId?: number;
  type?: number;
  showNum?: number;
  oldShowNum?: number;
  want?: number;
  oldWant?: number;
  collect?: number;
  forward?: number;
  commentNum?: number;
  isCollection?: boolean;
  isFollow?: boolean;
  price?: LosslessNumber;
  latitude?: LosslessNumber;
  longitude?: LosslessNumber;
  money?: LosslessNumber;
  serviceCharge?: LosslessNumber;
  image: string[] = [];

  /** Integers and booleans must be of their kinds; numbers may be integers or decimals; absent pictures read as none. */
  static fromJson(json: unknown): WantDetailModel {
    const m = RecordField.map(json, 'data');
    const d = new WantDetailModel();
    for (const k of TEXTS) d[k] = RecordField.text(m, k);
    for (const k of INTS) d[k] = RecordField.int(m, k);
    for (const k of BOOLS) d[k] = RecordField.bool(m, k);
    for (const k of NUMBERS) d[k] = RecordField.number(m, k);
    if (m.image != null) {
      if (!Array.isArray(m.image)) throw new TypeError('"image" is not a list');
      d.image = m.image.map((u) => {
        if (typeof u !== 'string') throw new TypeError('"image" holds a non-text');
        return u;
      });
    }
    return d;
  }

  /** All 47 keys in order, absent ones as null. */
  toJson(): JsonMap {
    return writeKeys(this, KEYS);
  }

  toString(): string {
    const self = this as unknown as Record<string, unknown>;
    const shown = (v: unknown): string => {
      if (v === undefined || v === null) return 'null';
      if (isLosslessNumber(v)) return v.value;
      if (Array.isArray(v)) return `[${v.join(', ')}]`;
      return typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? String(v) : JSON.stringify(v);
    };
    return `WantDetailModel{${SHOWN.map((k) => `${k}: ${shown(self[k])}`).join(', ')}}`;
  }
}
