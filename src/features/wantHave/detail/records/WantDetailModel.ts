import { isLosslessNumber } from '@/common/json/Json';
import { k, record } from '@/common/json/record';

/** The fields of the text form, in its order. */
const SHOWN = [
  'userImage', 'id', 'userName', 'userId', 'oldUserImage', 'oldUserName', 'oldUserId', 'oldId', 'createTime', 'oldCreateTime',
  'endTime', 'tag', 'cateName', 'className', 'isCollection', 'title', 'content', 'image', 'type', 'price',
  'company', 'showNum', 'oldShowNum', 'want', 'oldWant', 'collect', 'latitude', 'longitude', 'district', 'landmark',
  'address', 'province', 'city', 'region', 'forward', 'forwardContent', 'isFollow', 'commentNum',
] as const;

/** A post of the older want module (`data` of "index/detail"): integers and booleans must be of their kinds, numbers may be integers or decimals, absent pictures read as none; written back with all 47 keys, absent ones as null. */
export class WantDetailModel extends record(
  {
    userImage: k.text,
    userName: k.text,
    userId: k.text,
    oldUserImage: k.text,
    oldUserName: k.text,
    oldUserId: k.text,
    id: k.int,
    cate: k.int,
    classId: k.int,
    oldId: k.int,
    createTime: k.text,
    created: k.text,
    oldCreateTime: k.text,
    endTime: k.text,
    tag: k.text,
    cateName: k.text,
    className: k.text,
    isCollection: k.bool,
    title: k.text,
    content: k.text,
    image: k.list(k.text).or(() => []),
    type: k.int,
    price: k.number,
    company: k.text,
    showNum: k.int,
    oldShowNum: k.int,
    want: k.int,
    oldWant: k.int,
    collect: k.int,
    latitude: k.number,
    longitude: k.number,
    district: k.text,
    landmark: k.text,
    address: k.text,
    province: k.text,
    city: k.text,
    region: k.text,
    forward: k.int,
    forwardContent: k.text,
    gift: k.text,
    video: k.text,
    isFollow: k.bool,
    commentNum: k.int,
    money: k.number,
    serviceCharge: k.number,
    phone: k.text,
    email: k.text,
  },
  { what: 'data' },
) {
  override toString(): string {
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
