/*
 * Checks the rules behind a card's more-menu: which rows it offers, which screen a forward opens
 * with what parameters, and what a share sends. Models come either from the shared samples or, for
 * sharing, from small JSON objects read by ArticleListModel.fromJson. The share cases build up
 * from link and picture to the whole payload that combines them.
 */
import { describe, expect, it } from 'vitest';
import { ShareSettings } from '@/common/share/ShareSettings';
import { ArticleListModel } from './articleListModel';
import { articleSharePath, articleSharePayload, articleSharePicture, articleShareLink, forwardTarget, moreActions } from './moreMenuRules';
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

  // The parameters come from two places: id, text and category from the source article, but
  // articlePic from the card's own articleInfo, so the two must not be merged into one origin.
  it('a repost forwards its source: id, author, text and category, with the card\'s own pictures', () => {
    const model = sampleRepost('repostPictures');
    const { page, params } = forwardTarget(model);
    expect(page).toBe('ArticleForwardPage');
    expect(params).toMatchObject({ articleId: '5001', nickname: '原帖作者', articleContent: model.redirectArticleInfo?.articleContent, articleType: 1 });
    expect(params.articlePic).toBe(model.articleInfo.articlePic);
  });

  // Without a repost source the same branch falls back to articleInfo for the content and to the
  // card's userInfo for the name.
  it('a first-hand post forwards itself', () => {
    const model = sampleArticle('pictures');
    expect(forwardTarget(model).params).toMatchObject({ articleId: model.articleInfo.id, nickname: '露墨用户', cateId: 1 });
  });

  // Each sample takes a different early branch of forwardTarget: article type 3, article type 7,
  // then category 28. The order matters, because the type checks come before the category check
  // and the plain forward is only what remains.
  it.each<[Parameters<typeof sampleRepost>[0], string, Record<string, unknown>]>([
    ['infoExpress', 'ArticleForwardPage', { itemId: '301', itemType: 5, articleItemType: 1, articleType: 3, itemName: '本周城市活动快讯' }],
    ['windowOwn', 'ConfirmSharePage', { itemId: '77', itemType: 7, cateId: 27, articleType: 7, itemPic: 'https://media.lumo.standin/video/clip-1.mp4' }],
    ['repostStation', 'ConfirmSharePage', { itemPic: expect.stringContaining('article-8') as string, redirectArticleId: '88', cateId: 28 }],
  ])('%s goes to %s', (kind, page, params) => {
    const target = forwardTarget(sampleRepost(kind));
    expect(target.page).toBe(page);
    // Only the listed keys are compared, so a branch may pass further parameters without failing
    // here.
    expect(target.params).toMatchObject(params);
  });

  it('the share address of a window post is the window page', () => {
    const window = sampleRepost('windowOwn');
    // The path depends on category 27 alone, not on the article type, so the sample's category is
    // set explicitly.
    window.articleInfo.cateId = 27;
    expect([articleSharePath(window), articleSharePath(sampleArticle('text'))]).toEqual(['/#/particularsWin', '/#/particulars']);
  });
});

describe('sharing a card', () => {
  // articleInfo is spread last and merged with a default id, so a case can give only the fields it
  // needs: one naming just cateId still has id '1', while one with its own id replaces it.
  const item = (json: Record<string, unknown>) => ArticleListModel.fromJson({ userInfo: { id: '9' }, ...json, articleInfo: { id: '1', ...(json.articleInfo as object) } });

  it.each([
    [{ articleInfo: { id: '7', cateId: 27 } }, /\/h5lumo\/#\/particularsWin\?articleId=7$/],
    [{ articleInfo: { id: '7', cateId: 1 } }, /\/h5lumo\/#\/particulars\?articleId=7$/],
    // A repost shares its own id, never its source's.
    [{ redirectFlag: 1, articleInfo: { id: '8', cateId: 5 }, redirectArticleInfo: { id: '2', cateId: 27 } }, /\/#\/particulars\?articleId=8$/],
    // An id that is not plain digits cannot add a key to the link.
    [{ articleInfo: { id: '7&userId=1', cateId: 1 } }, /articleId=7%26userId%3D1$/],
  ])('%j links %s', (json, link) => {
    // The patterns are anchored at the end, so an extra query parameter after the article id would
    // fail the match.
    expect(articleShareLink(item(json))).toMatch(link);
  });

  // The article type picks the rule, and the position in articlePic matters: type 1 takes entry 0,
  // while type 2 takes entry 1, because entry 0 is the video itself. A video with a single entry
  // therefore yields undefined.
  it.each([
    ['a station post: the inner item', { articleType: 1, articleInfo: { cateId: 28, articlePic: [{ url: 'a' }] }, articleInnerInfoVO: { pic: 'station' } }, 'station'],
    ['pictures: the first', { articleType: 1, articleInfo: { articlePic: [{ url: 'a' }, { url: 'b' }] } }, 'a'],
    ['a video: its cover', { articleType: 2, articleInfo: { articlePic: [{ url: 'v' }, { url: 'c' }] } }, 'c'],
    ['a video without cover: none', { articleType: 2, articleInfo: { articlePic: [{ url: 'v' }] } }, undefined],
    ['information express: its picture', { articleType: 3, redirectFlag: 1, redirectArticleInfo: { infoPic: 'info' } }, 'info'],
    ['a window video: its still', { articleType: 7, articleInnerInfoVO: { fileUrlPOJO: { type: 2, fileUrl: 'v', showUrl: 'cover' } } }, 'cover'],
    ['a window picture: the file', { articleType: 7, articleInnerInfoVO: { fileUrlPOJO: { type: 1, fileUrl: 'f', showUrl: 'cover' } } }, 'f'],
    ['a window without its item: none', { articleType: 7 }, undefined],
  ])('%s', (_, json, pic) => {
    expect(articleSharePicture(item(json))).toBe(pic);
  });

  it('a text post shares the default picture; a post without text gets the fallback title', () => {
    const text = item({ articleType: 4, articleInfo: { articleContent: '只有文字' } });
    expect(articleSharePayload(text)).toMatchObject({ pic: ShareSettings.defaultSharePicture, title: '只有文字', qqTitle: '只有文字', description: '露墨-发现好物' });
    // No articleContent is given here, so both titles fall back while the picture is still the
    // post's own.
    const bare = item({ articleType: 1, articleInfo: { articlePic: [{ url: 'a' }] } });
    expect(articleSharePayload(bare)).toMatchObject({ title: '露墨分享~', qqTitle: '露墨分享~', pic: 'a' });
  });
});
