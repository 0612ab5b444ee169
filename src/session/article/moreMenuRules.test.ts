import { describe, expect, it } from 'vitest';
import { articleSharePath, forwardTarget, moreActions } from './moreMenuRules';
import { sampleArticle, sampleRepost } from '@/features/community/card/sampleArticles';

describe('the more-menu', () => {
  it.each<[boolean | undefined, string[]]>([
    [true, ['share', 'forward', 'delete']],
    [false, ['follow', 'share', 'forward', 'report', 'block']],
    // A list that does not say (the follow feed) gets the other-user rows.
    [undefined, ['follow', 'share', 'forward', 'report', 'block']],
  ])('own post %s: %s', (isMine, rows) => {
    expect(moreActions(isMine)).toEqual(rows);
  });

  it('a repost forwards its source: id, author, text and category, with the card\'s own pictures', () => {
    const model = sampleRepost('repostPictures');
    const { page, params } = forwardTarget(model);
    expect(page).toBe('ArticleForwardPage');
    expect(params).toMatchObject({ articleId: '5001', nickname: '原帖作者', articleContent: model.redirectArticleInfo?.articleContent, articleType: 1 });
    expect(params.articlePic).toBe(model.articleInfo.articlePic);
  });

  it('a first-hand post forwards itself', () => {
    const model = sampleArticle('pictures');
    expect(forwardTarget(model).params).toMatchObject({ articleId: model.articleInfo.id, nickname: '露墨用户', cateId: 1 });
  });

  it.each<[Parameters<typeof sampleRepost>[0], string, Record<string, unknown>]>([
    ['infoExpress', 'ArticleForwardPage', { itemId: '301', itemType: 5, articleItemType: 1, articleType: 3, itemName: '本周城市活动快讯' }],
    ['windowOwn', 'ConfirmSharePage', { itemId: '77', itemType: 7, cateId: 27, articleType: 7, itemPic: 'https://media.lumo.standin/video/clip-1.mp4' }],
    ['repostStation', 'ConfirmSharePage', { itemPic: expect.stringContaining('article-8') as string, redirectArticleId: '88', cateId: 28 }],
  ])('%s goes to %s', (kind, page, params) => {
    const target = forwardTarget(sampleRepost(kind));
    expect(target.page).toBe(page);
    expect(target.params).toMatchObject(params);
  });

  it('the share address of a window post is the window page', () => {
    const window = sampleRepost('windowOwn');
    window.articleInfo.cateId = 27;
    expect([articleSharePath(window), articleSharePath(sampleArticle('text'))]).toEqual(['/#/particularsWin', '/#/particulars']);
  });
});
