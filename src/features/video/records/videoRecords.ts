import { Json, isLosslessNumber, type JsonMap } from '@/common/json/Json';
import { RecordField } from '@/session/RecordField';

// The video tab's records. Each reader is strict: a value of another JSON type than its key's
// kind fails the whole record, and the screen keeps what it showed before.

function wrongKind(key: string, kind: string): never {
  throw new TypeError(`"${key}" is not ${kind}`);
}

/** An integer id, kept as its digits (ids go beyond 2^53). */
function wholeId(m: JsonMap, key: string): string | undefined {
  const v = m[key];
  if (v == null) return undefined;
  const text = isLosslessNumber(v) ? v.value : typeof v === 'number' && Number.isSafeInteger(v) ? String(v) : undefined;
  if (text === undefined || !/^-?\d+$/.test(text)) wrongKind(key, 'an integer');
  return text;
}

/** A list of objects, each read by `read`; a required list may not be absent. */
function objects<T>(m: JsonMap, key: string, read: (m: JsonMap) => T, required: boolean): T[] | undefined {
  const v = m[key];
  if (v == null) {
    if (required) wrongKind(key, 'a list');
    return undefined;
  }
  if (!Array.isArray(v)) wrongKind(key, 'a list');
  return (v as unknown[]).map((item) => read(RecordField.map(item, key)));
}

/** Keys read only to check their kind. */
function checked(m: JsonMap, kinds: { text?: readonly string[]; int?: readonly string[]; num?: readonly string[] }): void {
  for (const k of kinds.text ?? []) RecordField.text(m, k);
  for (const k of kinds.int ?? []) RecordField.int(m, k);
  for (const k of kinds.num ?? []) RecordField.number(m, k);
}

/** One viewer who received a video's viewing award. */
export class UserVideoModel {
  avatar?: string;
  /** The user id, compared with the session's. */
  id?: string;
  nickname?: string;

  static fromJson(json: unknown): UserVideoModel {
    const m = RecordField.map(json, 'userList');
    const u = new UserVideoModel();
    u.avatar = RecordField.text(m, 'avatar');
    u.id = RecordField.text(m, 'id');
    u.nickname = RecordField.text(m, 'nickname');
    checked(m, { text: ['birthday', 'city', 'createTime', 'description', 'email', 'phoneNum', 'province', 'updateTime'], int: ['sex'], num: ['balance', 'freezeBalance'] });
    return u;
  }
}

/** The video record of a plain video's detail. */
export class VideoModel {
  /** The video id: the `videoId` of every request about it. */
  id?: string;
  isReward?: number;
  itemId?: string;
  /** 1: the video shows goods. */
  itemType?: number;
  merchantName?: string;
  name?: string;
  pic?: string;
  rewardStatus?: number;
  rewardType?: number;
  /** The address the player streams. */
  video?: string;

  static fromJson(json: unknown): VideoModel {
    const m = RecordField.map(json, 'video');
    const v = new VideoModel();
    v.id = wholeId(m, 'id');
    v.isReward = RecordField.int(m, 'isReward');
    v.itemId = RecordField.text(m, 'itemId');
    v.itemType = RecordField.int(m, 'itemType');
    v.merchantName = RecordField.text(m, 'merchantName');
    v.name = RecordField.text(m, 'name');
    v.pic = RecordField.text(m, 'pic');
    v.rewardStatus = RecordField.int(m, 'rewardStatus');
    v.rewardType = RecordField.int(m, 'rewardType');
    v.video = RecordField.text(m, 'video');
    checked(m, {
      text: ['adminName', 'content', 'contractId', 'endTime', 'fileId', 'merchantId', 'merchantLogo', 'nickname', 'publishTime', 'verifyEnd', 'verifyReason', 'verifyStart'],
      int: ['adminId', 'cateId', 'deliveryTime', 'itemBrowseNum', 'joinType', 'publishStatus', 'targetNum', 'verifyStatus', 'videoPlayNum', 'videoShareNum', 'videoTime'],
      num: ['rewardMoney'],
    });
    return v;
  }
}

/** A plain video's detail: the video, the award's receivers and the viewer's flags. */
export class VideoDetailModel {
  userList: UserVideoModel[] = [];
  collectNum?: number;
  height?: string;
  isCollect?: boolean;
  isLike?: boolean;
  merchantLogo?: string;
  userCount?: number;
  video = new VideoModel();

  static fromJson(json: unknown): VideoDetailModel {
    const m = RecordField.map(json, 'data');
    const d = new VideoDetailModel();
    d.userList = objects(m, 'userList', (u) => UserVideoModel.fromJson(u), true) ?? [];
    d.collectNum = RecordField.int(m, 'collectNum');
    RecordField.int(m, 'commentNum');
    d.height = RecordField.text(m, 'height');
    d.isCollect = RecordField.bool(m, 'isCollect');
    d.isLike = RecordField.bool(m, 'isLike');
    d.merchantLogo = RecordField.text(m, 'merchantLogo');
    RecordField.text(m, 'merchantName');
    d.userCount = RecordField.int(m, 'userCount');
    if (m.video == null) wrongKind('video', 'an object');
    d.video = VideoModel.fromJson(m.video);
    return d;
  }

  /** The record, or undefined when it does not read. */
  static tryFromJson(json: unknown): VideoDetailModel | undefined {
    return RecordField.record(json, (j) => VideoDetailModel.fromJson(j));
  }
}

/** One media entry of a post: "P" a picture, "V" a video. */
export interface VideoArticlePic {
  type?: string;
  url?: string;
}

function readPic(m: JsonMap): VideoArticlePic {
  return { type: RecordField.text(m, 'type'), url: RecordField.text(m, 'url') };
}

/** The detail of a post's video. */
export class VideoArticleDetailModel {
  articleId?: string;
  articleItemType?: number;
  articlePic?: VideoArticlePic[];
  articleType?: number;
  avatar?: string;
  cateId?: number;
  cateName?: string;
  collectNum?: number;
  content?: string;
  isCollect?: boolean;
  nickname?: string;
  /** The post's tip total as the server wrote it. */
  rewardMoney?: string;
  video?: string;

  static fromJson(json: unknown): VideoArticleDetailModel {
    const m = RecordField.map(json, 'data');
    const a = new VideoArticleDetailModel();
    a.articleId = RecordField.text(m, 'articleId');
    a.articleItemType = RecordField.int(m, 'articleItemType');
    a.articlePic = objects(m, 'articlePic', readPic, false);
    a.articleType = RecordField.int(m, 'articleType');
    a.avatar = RecordField.text(m, 'avatar');
    a.cateId = RecordField.int(m, 'cateId');
    a.cateName = RecordField.text(m, 'cateName');
    a.collectNum = RecordField.int(m, 'collectNum');
    a.content = RecordField.text(m, 'content');
    a.isCollect = RecordField.bool(m, 'isCollect');
    a.nickname = RecordField.text(m, 'nickname');
    a.rewardMoney = RecordField.text(m, 'rewardMoney');
    a.video = RecordField.text(m, 'video');
    return a;
  }

  static tryFromJson(json: unknown): VideoArticleDetailModel | undefined {
    return RecordField.record(json, (j) => VideoArticleDetailModel.fromJson(j));
  }
}

/** The goods card of a video. */
export class VideoDetailPicTextInfoBean {
  content?: string;
  goodsPrice?: unknown;
  itemId?: unknown;
  itemName?: string;
  itemPics?: string;
  itemType?: number;
  name?: string;

  static fromJson(json: unknown): VideoDetailPicTextInfoBean {
    const m = RecordField.map(json, 'data');
    const b = new VideoDetailPicTextInfoBean();
    b.content = RecordField.text(m, 'content');
    b.goodsPrice = m.goodsPrice ?? undefined;
    b.itemId = m.itemId ?? undefined;
    b.itemName = RecordField.text(m, 'itemName');
    b.itemPics = RecordField.text(m, 'itemPics');
    b.itemType = RecordField.int(m, 'itemType');
    b.name = RecordField.text(m, 'name');
    return b;
  }

  toJson(): JsonMap {
    return {
      content: this.content ?? null,
      goodsPrice: this.goodsPrice ?? null,
      itemId: this.itemId ?? null,
      itemName: this.itemName ?? null,
      itemPics: this.itemPics ?? null,
      itemType: this.itemType ?? null,
      name: this.name ?? null,
    };
  }
}

/** One comment of a plain video, each value shown as text. */
export interface VideoComment {
  memberAvatar: string;
  memberNickname: string;
  content: string;
  createTime: string;
}

/** The comments answer: a list of comment objects (absent: none); anything else reads as undefined. */
export function readComments(data: unknown): VideoComment[] | undefined {
  if (data == null) return [];
  if (!Array.isArray(data)) return undefined;
  return data.map((row) => {
    const m = Json.map(row) ?? {};
    return { memberAvatar: Json.str(m.memberAvatar), memberNickname: Json.str(m.memberNickname), content: Json.str(m.content), createTime: Json.str(m.createTime) };
  });
}

/** One card of the video list. */
export class VideoListItem {
  articleContent?: string;
  articleId?: string;
  articlePic?: VideoArticlePic[];
  avatar?: string;
  cateId?: number;
  /** The video id, as its digits. */
  id?: string;
  itemId?: string;
  itemType?: number;
  merchantId?: string;
  merchantLogo?: string;
  merchantName?: string;
  name?: string;
  nickname?: string;
  pic?: string;
  videoPlayNum?: number;
  viewNum?: number;

  static fromJson(json: unknown): VideoListItem {
    const m = RecordField.map(json, 'list');
    const v = new VideoListItem();
    v.articleContent = RecordField.text(m, 'articleContent');
    v.articleId = RecordField.text(m, 'articleId');
    v.articlePic = objects(m, 'articlePic', readPic, false);
    v.avatar = RecordField.text(m, 'avatar');
    v.cateId = RecordField.int(m, 'cateId');
    v.id = wholeId(m, 'id');
    v.itemId = RecordField.text(m, 'itemId');
    v.itemType = RecordField.int(m, 'itemType');
    v.merchantId = RecordField.text(m, 'merchantId');
    v.merchantLogo = RecordField.text(m, 'merchantLogo');
    v.merchantName = RecordField.text(m, 'merchantName');
    v.name = RecordField.text(m, 'name');
    v.nickname = RecordField.text(m, 'nickname');
    v.pic = RecordField.text(m, 'pic');
    v.videoPlayNum = RecordField.int(m, 'videoPlayNum');
    v.viewNum = RecordField.int(m, 'viewNum');
    checked(m, {
      text: ['adminId', 'adminName', 'content', 'contractId', 'endTime', 'fileId', 'publishTime', 'userId', 'verifyReason', 'verifyStart', 'video'],
      int: ['deliveryTime', 'isReward', 'itemBrowseNum', 'joinType', 'publishStatus', 'rewardStatus', 'rewardType', 'targetNum', 'verifyStatus', 'videoShareNum', 'videoTime'],
      num: ['rewardMoney'],
    });
    return v;
  }
}

/** The rows of one page answer's `data` (`list`; absent counts as none), or undefined when any row does not read. */
export function readVideoPage(data: unknown): VideoListItem[] | undefined {
  try {
    const m = RecordField.map(data, 'data');
    return objects(m, 'list', (v) => VideoListItem.fromJson(v), false) ?? [];
  } catch {
    return undefined;
  }
}

/** A category of the tab row. */
export interface VideoCategory {
  id: number;
  name: string;
}

/** The server's categories, or undefined when the list does not read. */
export function readCategories(data: unknown): VideoCategory[] | undefined {
  if (!Array.isArray(data)) return undefined;
  try {
    return data.map((row) => {
      const m = RecordField.map(row, 'category');
      const id = RecordField.int(m, 'id');
      if (id === undefined) wrongKind('id', 'an integer');
      return { id, name: RecordField.text(m, 'name') ?? '' };
    });
  } catch {
    return undefined;
  }
}
