/*
 * Builds sample feed posts for the gallery and the tests, as plain JSON that is then parsed the
 * way a feed's answer would be. sampleArticle covers ordinary posts, and sampleRepostJson covers
 * reposts and posts with a linked item, with sampleRepost turning that JSON into a model. Both
 * start from one default post and change only the fields that make a kind different. The defaults
 * are built anew in each call, but the author objects are shared between calls.
 */
import { parseJson } from '@/common/json/Json';
import { ArticleListModel } from '@/session/article/articleListModel';

const pic = (n: number) => `https://media.lumo.standin/img/article-${n}.svg?Size=750x500`;
const pics = (n: number) => Array.from({ length: n }, (_, i) => ({ type: 'P', url: pic(i + 1) }));
/**
 * The sample JSON holds this object by reference, so code that builds on sampleRepostJson should
 * replace userInfo and not edit it.
 */
const author = { id: '1001', userId: '1001', nickname: '露墨用户', avatar: 'https://media.lumo.standin/img/avatar-1.svg', isMer: 2, hasCancel: 0 };

/** Feed items of each kind the card draws, for the gallery and the card's own tests. */
export function sampleArticle(kind: 'pictures' | 'video' | 'text' | 'pinned' | 'link', pictures = 3): ArticleListModel {
  // The id has 17 digits and is kept as a string: it lies beyond the largest exact integer of a
  // JavaScript number, 9007199254740991, and would be rounded as one.
  const base = {
    articleType: 1,
    redirectFlag: 2,
    collectFlag: false,
    collectNum: 0,
    commentNum: 2,
    rewardMoney: '0',
    viewNum: 41,
    timeAgoByExceed: '3个月前',
    userInfo: author,
    articleInfo: {
      id: '90071992547409931',
      cateId: 1,
      articleContent: '周末去了城郊的湖边，风很轻，水很清。拍了几张照片和大家分享，希望你们也喜欢。下次打算带上帐篷住一晚，看看日出。有没有一起去的朋友？',
      articlePic: pics(pictures),
    },
  };
  // The copy is shallow, so the kinds below put a new articleInfo in place and do not change the
  // one in base.
  const json: Record<string, unknown> = { ...base };
  if (kind === 'video') {
    json.articleType = 2;
    // The clip comes first and a picture follows it. The pictures argument has no effect here, nor
    // for text and link.
    json.articleInfo = { ...base.articleInfo, articlePic: [{ type: 'V', url: 'https://media.lumo.standin/video/clip-1.mp4' }, { type: 'P', url: pic(9) }] };
  }
  if (kind === 'text' || kind === 'link') {
    json.articleType = 4;
    json.articleInfo = { ...base.articleInfo, articlePic: [] };
  }
  if (kind === 'link') json.banner = { redirectType: 1, redirectLink: 'https://www.lumo.standin/about', itemName: '了解露墨' };
  const model = ArticleListModel.fromJson(parseJson(JSON.stringify(json)));
  // Pinning is set on the finished model, since it is not among the JSON fields used here.
  if (kind === 'pinned') model.setApical();
  return model;
}

export type SampleRepostKind =
  | 'repostText'
  | 'repostPictures'
  | 'repostVideo'
  | 'repostRemoved'
  | 'repostDeleted'
  | 'repostBlocked'
  | 'repostStation'
  | 'stationGone'
  | 'windowOwn'
  | 'windowRepost'
  | 'windowCleared'
  | 'infoExpress'
  | 'infoExpressNoPicture';

const sourceAuthor = { id: '1002', userId: '1002', nickname: '原帖作者', avatar: 'https://media.lumo.standin/img/avatar-2.svg', isMer: 1, hasCancel: 0 };
/**
 * The video form has a separate picture in showUrl, while the picture form has only fileUrl.
 */
const windowRecord = (isClear: number, video = false) => ({
  isClear,
  itemId: 77,
  userInfo: { id: '1003', nickname: '黄页主人' },
  fileUrlPOJO: video ? { type: 2, fileUrl: 'https://media.lumo.standin/video/clip-1.mp4', showUrl: pic(5) } : { type: 1, fileUrl: pic(6) },
});

/** The JSON of a repost or linked-item post of each kind the card draws (the stand-in's feeds use the same). */
export function sampleRepostJson(kind: SampleRepostKind): Record<string, unknown> {
  // The starting values, 1, 1 and 0 for the last three fields, are those of a plain repost. The
  // repostText kind has no case below and keeps them.
  const source: Record<string, unknown> = { id: '5001', articleContent: '原帖的内容：\n\n城市夜景很美，推荐大家去江边走走。', userInfo: sourceAuthor, publishStatus: 1, deleteFlag: 1, isShield: 0 };
  // The post id is made from the kind's length and the character code at position 6, which differs
  // for all the kinds: repostText has length 10 and a T, code 84, so its id is 61084.
  const json: Record<string, unknown> = {
    articleType: 4,
    redirectFlag: 1,
    collectNum: 1,
    commentNum: 0,
    viewNum: 12,
    timeAgoByExceed: '昨天',
    userInfo: author,
    articleInfo: { id: `6${kind.length}${kind.charCodeAt(6)}`, cateId: 1, articleContent: '转发一条好内容', articlePic: [] },
    redirectArticleInfo: source,
  };
  // Points into json, as source does through redirectArticleInfo, so the changes below reach the
  // returned object.
  const info = json.articleInfo as Record<string, unknown>;
  switch (kind) {
    case 'repostPictures':
      json.articleType = 1;
      info.articlePic = pics(3);
      break;
    case 'repostVideo':
      json.articleType = 2;
      info.articlePic = [{ type: 'V', url: 'https://media.lumo.standin/video/clip-1.mp4' }, { type: 'P', url: pic(7) }];
      break;
    case 'repostRemoved':
      source.publishStatus = 0;
      source.deleteFlag = 0;
      break;
    case 'repostDeleted':
      // Differs from repostBlocked only in deleteFlag, so the two together show which state the
      // card puts first.
      source.deleteFlag = 0;
      source.isShield = 1;
      break;
    case 'repostBlocked':
      source.isShield = 1;
      break;
    case 'repostStation':
      info.cateId = 28;
      json.articleInnerInfoVO = { publishStatus: 1, itemId: 88, pic: pic(8), name: '西湖边的体验购小站' };
      break;
    case 'stationGone':
      info.cateId = 28;
      json.articleInnerInfoVO = { publishStatus: 2, itemId: 89, pic: pic(8), name: '已下架的小站' };
      break;
    case 'windowOwn':
      json.articleType = 7;
      // The window's owner posts it directly: the repost flag changes and the source is taken out.
      json.redirectFlag = 2;
      delete json.redirectArticleInfo;
      info.articleItemType = 1;
      info.articleContent = '欢迎来看看我的数智黄页，新品上架。';
      json.articleInnerInfoVO = windowRecord(0, true);
      break;
    case 'windowRepost':
      json.articleType = 7;
      info.articleItemType = 2;
      // Here the window record hangs on the source, not on the post as in the two other window
      // kinds.
      source.articleInnerInfoVO = windowRecord(0);
      break;
    case 'windowCleared':
      json.articleType = 7;
      json.redirectFlag = 2;
      delete json.redirectArticleInfo;
      info.articleItemType = 1;
      json.articleInnerInfoVO = windowRecord(1);
      break;
    case 'infoExpress':
    // The two kinds differ only in infoPic.
    case 'infoExpressNoPicture':
      json.articleType = 3;
      Object.assign(source, { infoId: 301, infoTitle: '本周城市活动快讯', infoSummary: '音乐节、市集和展览，一次看全。', infoPic: kind === 'infoExpress' ? pic(4) : '' });
      break;
  }
  return json;
}

export function sampleRepost(kind: SampleRepostKind): ArticleListModel {
  return ArticleListModel.fromJson(parseJson(JSON.stringify(sampleRepostJson(kind))));
}
