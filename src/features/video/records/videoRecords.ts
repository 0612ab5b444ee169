import { Field, k, record, rowsOf } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';

// The video tab's records. Each is strict: a value of another JSON type than its key's kind fails
// the whole record, and the screen keeps what it showed before.

/** An integer id as its digits (ids go beyond 2^53); a text is of another kind. */
const wholeId = k.intIdText;

/** Keys the server sends that no screen reads: only their kind is checked. */
function checked<K extends string, T>(kind: Field<T>, keys: readonly K[]): Record<K, Field<T, 'checked'>> {
  return Object.fromEntries(keys.map((key) => [key, kind.checked()])) as Record<K, Field<T, 'checked'>>;
}

/** One viewer who received a video's viewing award. */
export class UserVideoModel extends record(
  {
    avatar: k.text,
    /** The user id, compared with the session's. */
    id: k.text,
    nickname: k.text,
    ...checked(k.text, ['birthday', 'city', 'createTime', 'description', 'email', 'phoneNum', 'province', 'updateTime']),
    ...checked(k.int, ['sex']),
    ...checked(k.number, ['balance', 'freezeBalance']),
  },
  { what: 'userList' },
) {}

/** The video record of a plain video's detail. */
export class VideoModel extends record(
  {
    /** The video id: the `videoId` of every request about it. */
    id: wholeId,
    isReward: k.int,
    itemId: k.text,
    /** 1: the video shows goods. */
    itemType: k.int,
    merchantName: k.text,
    name: k.text,
    pic: k.text,
    rewardStatus: k.int,
    rewardType: k.int,
    /** The address the player streams. */
    video: k.text,
    ...checked(k.text, ['adminName', 'content', 'contractId', 'endTime', 'fileId', 'merchantId', 'merchantLogo', 'nickname', 'publishTime', 'verifyEnd', 'verifyReason', 'verifyStart']),
    ...checked(k.int, ['adminId', 'cateId', 'deliveryTime', 'itemBrowseNum', 'joinType', 'publishStatus', 'targetNum', 'verifyStatus', 'videoPlayNum', 'videoShareNum', 'videoTime']),
    ...checked(k.number, ['rewardMoney']),
  },
  { what: 'video' },
) {}

/** A plain video's detail: the video, the award's receivers and the viewer's flags. */
export class VideoDetailModel extends record(
  {
    userList: k.list(UserVideoModel).required(),
    collectNum: k.int,
    height: k.text,
    isCollect: k.bool,
    isLike: k.bool,
    merchantLogo: k.text,
    userCount: k.int,
    video: k.record(VideoModel).required(),
    merchantName: k.text.checked(),
    commentNum: k.int.checked(),
  },
  { what: 'data' },
) {}

/** One media entry of a post: "P" a picture, "V" a video. */
export class VideoArticlePic extends record({ type: k.text, url: k.text }, { what: 'articlePic' }) {}

/** The detail of a post's video. */
export class VideoArticleDetailModel extends record(
  {
    articleId: k.text,
    articleItemType: k.int,
    articlePic: k.list(VideoArticlePic),
    articleType: k.int,
    avatar: k.text,
    cateId: k.int,
    cateName: k.text,
    collectNum: k.int,
    content: k.text,
    isCollect: k.bool,
    nickname: k.text,
    /** The post's tip total as the server wrote it. */
    rewardMoney: k.text,
    video: k.text,
  },
  { what: 'data' },
) {}

/** The goods card of a video. */
export class VideoDetailPicTextInfoBean extends record(
  { content: k.text, goodsPrice: k.any, itemId: k.any, itemName: k.text, itemPics: k.text, itemType: k.int, name: k.text },
  { what: 'data' },
) {}

/** One comment of a plain video, each value shown as text. */
export class VideoComment extends record(
  {
    memberAvatar: tolerant.text.or(() => ''),
    memberNickname: tolerant.text.or(() => ''),
    content: tolerant.text.or(() => ''),
    createTime: tolerant.text.or(() => ''),
  },
  { mode: 'lenient' },
) {}

/** The comments answer: a list of comment objects (absent: none); anything else reads as undefined. */
export function readComments(data: unknown): VideoComment[] | undefined {
  if (data == null) return [];
  return rowsOf(data, (row) => VideoComment.fromJson(row));
}

/** One card of the video list. */
export class VideoListItem extends record(
  {
    articleContent: k.text,
    articleId: k.text,
    articlePic: k.list(VideoArticlePic),
    avatar: k.text,
    cateId: k.int,
    /** The video id, as its digits. */
    id: wholeId,
    itemId: k.text,
    itemType: k.int,
    merchantId: k.text,
    merchantLogo: k.text,
    merchantName: k.text,
    name: k.text,
    nickname: k.text,
    pic: k.text,
    videoPlayNum: k.int,
    viewNum: k.int,
    ...checked(k.text, ['adminId', 'adminName', 'content', 'contractId', 'endTime', 'fileId', 'publishTime', 'userId', 'verifyReason', 'verifyStart', 'video']),
    ...checked(k.int, ['deliveryTime', 'isReward', 'itemBrowseNum', 'joinType', 'publishStatus', 'rewardStatus', 'rewardType', 'targetNum', 'verifyStatus', 'videoShareNum', 'videoTime']),
    ...checked(k.number, ['rewardMoney']),
  },
  { what: 'list' },
) {}

/** One page answer's `data`: its rows (`list`; absent counts as none). */
class VideoPage extends record({ list: k.list(VideoListItem).or(() => []) }, { what: 'data' }) {}

/** The rows of one page answer's `data`, or undefined when any row does not read. */
export function readVideoPage(data: unknown): VideoListItem[] | undefined {
  return VideoPage.tryFromJson(data)?.list;
}

/** A category of the tab row. */
export interface VideoCategory {
  id: number;
  name: string;
}

class CategoryRecord extends record({ id: k.int.required(), name: k.text.or(() => '') }, { what: 'category' }) {}

/** The server's categories, or undefined when the list does not read. */
export function readCategories(data: unknown): VideoCategory[] | undefined {
  return rowsOf(data, (row): VideoCategory => CategoryRecord.fromJson(row));
}
