import { parseJson } from '@/common/json/Json';
import { ArticleListModel } from '../model/articleListModel';

const pic = (n: number) => `https://media.lumo.standin/img/article-${n}.svg?Size=750x500`;
const pics = (n: number) => Array.from({ length: n }, (_, i) => ({ type: 'P', url: pic(i + 1) }));
const author = { id: '1001', userId: '1001', nickname: '露墨用户', avatar: 'https://media.lumo.standin/img/avatar-1.svg', isMer: 2, hasCancel: 0 };

/** Feed items of each kind the card draws, for the gallery and the card's own tests. */
export function sampleArticle(kind: 'pictures' | 'video' | 'text' | 'pinned' | 'link', pictures = 3): ArticleListModel {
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
  const json: Record<string, unknown> = { ...base };
  if (kind === 'video') {
    json.articleType = 2;
    json.articleInfo = { ...base.articleInfo, articlePic: [{ type: 'V', url: 'https://media.lumo.standin/video/clip-1.mp4' }, { type: 'P', url: pic(9) }] };
  }
  if (kind === 'text' || kind === 'link') {
    json.articleType = 4;
    json.articleInfo = { ...base.articleInfo, articlePic: [] };
  }
  if (kind === 'link') json.banner = { redirectType: 1, redirectLink: 'https://www.lumo.standin/about', itemName: '了解露墨' };
  const model = ArticleListModel.fromJson(parseJson(JSON.stringify(json)));
  if (kind === 'pinned') model.setApical();
  return model;
}
