import { http } from 'msw';
import { api, fail, ok } from '../envelope';

/** The article detail answers win over the generic endpoint answers. */
export const priority = 20;

const PICTURE = (n: number) => `https://media.lumo.standin/img/article-${n}.svg?Size=750x500`;
const author = { id: '3001', userId: '3001', nickname: '作者2', avatar: 'https://media.lumo.standin/img/avatar-2.svg', isMer: 1, hasCancel: 0 };
const comment = (id: string, content: string) => ({ commentId: id, userId: '3002', nickname: '评论者', avatar: 'https://media.lumo.standin/img/avatar-3.svg', content, likeNum: 1, likeFlag: false, timeAgo: '3小时前', hasCancel: 0 });

function base(id: string, articleType: number): Record<string, unknown> {
  return {
    id,
    articleType,
    articleItemType: 2,
    articleContent: `帖子 ${id} 的正文。`,
    articlePic: [],
    cateId: 9,
    cateName: '科技',
    userInfo: author,
    followFlag: false,
    collectFlag: false,
    collectNum: 2,
    likeNum: 0,
    likeUserList: [],
    commentNum: 2,
    commentList: [{ primaryComment: comment('1', '写得好'), subComment: [{ ...comment('2', '同意'), parentCommentId: '1', replyUserNickname: '评论者' }] }],
    rewardMoney: '12.50',
    rewardUserList: [{ id: '3003', nickname: '打赏者', avatar: 'https://media.lumo.standin/img/avatar-4.svg', rewardMoney: '2', type: 0 }],
    viewNum: 120,
    timeAgo: '昨天',
    showIpRegion: 'IP属地：浙江',
    city: '杭州市',
    landmark: '西湖',
    publishStatus: 1,
    deleteFlag: 1,
    redirectFlag: 2,
  };
}

/**
 * One article by the last digit of its id: 1 pictures, 2 video, 3 information express, 4 text,
 * 5 a forward, 6 a forward of a deleted post, 8 a forward of a removed post, 7 a window post;
 * 0 is a post that no longer exists (code 500).
 */
export function articleDetail(id: string): Record<string, unknown> | null {
  const kind = Number(id.slice(-1));
  if (kind === 0 || Number.isNaN(kind)) return null;
  if (kind === 1) return { ...base(id, 1), articlePic: [1, 2, 3].map((n) => ({ type: 'P', url: PICTURE(n) })) };
  if (kind === 2) return { ...base(id, 2), articlePic: [{ type: 'V', url: 'https://media.lumo.standin/video/feed-clip.webm' }, { type: 'P', url: PICTURE(4) }] };
  if (kind === 3) return { ...base(id, 3), redirectFlag: 1, infoId: 301, infoTitle: '本周城市活动快讯', infoSummary: '音乐节、市集和展览，一次看全。', infoPic: PICTURE(5) };
  if (kind === 4) return { ...base(id, 4), banner: { redirectType: 1, redirectLink: 'https://www.lumo.standin/about', itemName: '了解露墨' } };
  if (kind === 7)
    return {
      ...base(id, 7),
      cateId: 27,
      articleItemType: 1,
      articleInnerInfoVO: { isClear: 0, itemId: 77, userInfo: { id: '3001', nickname: '作者2' }, fileUrlPOJO: { type: 1, fileUrl: PICTURE(6) } },
    };
  const source: Record<string, unknown> = { ...base(`${id}9`, 1), articlePic: [{ type: 'P', url: PICTURE(7) }] };
  if (kind === 6) source.deleteFlag = 0;
  if (kind === 8) source.publishStatus = 0;
  return { ...base(id, 1), redirectFlag: 1, articlePic: source.articlePic, redirectArticle: source };
}

export const handlers = [
  http.get(api('client/user/userShare/article/queryArticleDetail'), ({ request }) => {
    const id = new URL(request.url).searchParams.get('articleId') ?? '';
    const data = articleDetail(id);
    return data ? ok(data) : fail(500, '该帖子不存在');
  }),
];
