/*
 * Checks how a repost card picks what to show when its source is available, gone, blocked, a
 * window, an information-express item or a station. Most rules are called directly on sample
 * models from sampleRepost; where the outcome is a matter of display, `show` renders the whole
 * card and the test reads its text. Several tests alter a model first to reach a state the samples
 * do not have. Texts are compared in Chinese, so the zh strings are loaded before the tests.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { ArticleListModel } from '@/session/article/articleListModel';
import { LocalizationScope, S } from '@/i18n';
import { ArticleItemWidget } from './ArticleItemWidget';
import { repostNotice, singlePictureRatio, windowPageParams, windowPicture, windowRecord, infoExpressParams } from '@/session/article/repostRules';
import { sampleRepost, type SampleRepostKind } from './sampleArticles';

const show = (model: ArticleListModel) =>
  render(
    <LocalizationScope>
      <ArticleItemWidget model={model} index={0} />
    </LocalizationScope>,
  );

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

describe('repost availability', () => {
  it.each<[SampleRepostKind, string | undefined]>([
    ['repostText', undefined],
    ['repostRemoved', '抱歉，该墨享涉嫌违规，已被删除。'],
    ['repostDeleted', '抱歉，该墨享已被作者删除。'],
    ['repostBlocked', '抱歉，该帖子已被您屏蔽。'],
  ])('%s', (kind, text) => {
    expect(repostNotice(sampleRepost(kind).redirectArticleInfo)?.text).toBe(text);
  });

  // Only a status that is present and says so may hide a source; a missing field must not be taken
  // for a removal.
  it('absent status fields do not mark a source as gone', () => {
    const model = sampleRepost('repostText');
    const source = model.redirectArticleInfo!;
    source.publishStatus = undefined;
    source.deleteFlag = undefined;
    source.isShield = undefined;
    expect(repostNotice(source)).toBeNull();
  });

  it.each<[string, boolean]>([
    ['repostText', true],
    ['repostPictures', false],
  ])('a blocked %s shows the forwarded row: %s', (kind, row) => {
    const model = sampleRepost(kind as SampleRepostKind);
    // Changes the model in place, so the other tests of the same kind rely on sampleRepost
    // building a new one for each call.
    model.redirectArticleInfo!.isShield = 1;
    show(model);
    expect(screen.getByTestId('repost-notice').textContent).toBe('抱歉，该帖子已被您屏蔽。');
    // The notice appears for both kinds, but the forwarded row stays only on the text repost.
    expect(screen.queryByText('转发了') !== null).toBe(row);
  });
});

describe('a single reposted picture', () => {
  // The size in the address only chooses between two shapes: wider than high gives 16/9, square or
  // upright gives 1. So 1080x720, really 1.5, still becomes 16/9, which is also the fallback for
  // an unreadable or missing size.
  it.each<[string | undefined, number]>([
    ['a.png?Size=1080x720', 16 / 9],
    ['a.png?Size=720x1080', 1],
    ['a.png?Size=800x800', 1],
    ['a.png?Size=abc', 16 / 9],
    ['a.png', 16 / 9],
    [undefined, 16 / 9],
  ])('%s', (url, ratio) => {
    expect(singlePictureRatio(url)).toBe(ratio);
  });
});

describe('windows and information express', () => {
  it('a window uses its own record or its source\'s; a video window shows its cover', () => {
    const own = sampleRepost('windowOwn');
    const repost = sampleRepost('windowRepost');
    // Compared with ===, so the rule has to return the model's own record object, not an equal
    // copy.
    expect([windowRecord(own) === own.articleInnerInfoVO, windowRecord(repost) === repost.redirectArticleInfo?.articleInnerInfoVO]).toEqual([true, true]);
    expect(windowPicture(windowRecord(own))).toContain('article-5');
    expect(windowPicture(windowRecord(repost))).toContain('article-6');
    // The record is still attached to the model; the item type alone now keeps it from counting as
    // a window.
    own.articleInfo.articleItemType = 3;
    expect(windowRecord(own)).toBeUndefined();
  });

  it('the window page opens for the record\'s owner, else the source\'s author; without either it does not open', () => {
    expect(windowPageParams(sampleRepost('windowOwn'))).toEqual({ userId: '1003', nickname: '露墨用户', avatar: 'https://media.lumo.standin/img/avatar-1.svg', articleId: expect.any(String) as string });
    expect(windowPageParams(sampleRepost('windowRepost'))?.userId).toBe('1002');
    const lone = sampleRepost('windowCleared');
    // With its record removed, this sample has neither an owner nor a source author left, so there
    // is nobody whose window could open.
    lone.articleInnerInfoVO = undefined;
    expect(windowPageParams(lone)).toBeNull();
  });

  it.each<[SampleRepostKind, string]>([
    ['windowCleared', '该数智黄页已清空'],
    ['windowRepost', '原帖作者的数智黄页'],
    ['windowOwn', '欢迎来看看我的数智黄页，新品上架。'],
  ])('%s shows "%s"', (kind, text) => {
    show(sampleRepost(kind));
    expect(screen.getByTestId('window-body').textContent).toContain(text);
  });

  it('the information-express item opens with its fields as texts', () => {
    expect(infoExpressParams(sampleRepost('infoExpress').redirectArticleInfo)).toEqual({
      itemId: '301',
      itemName: '本周城市活动快讯',
      itemContent: '音乐节、市集和展览，一次看全。',
      itemPic: expect.stringContaining('article-4') as string,
      itemType: 5,
      articleItemType: 1,
      articleType: 3,
    });
    // Without a source there is nothing to open, and the caller gets null instead of a set of
    // empty fields.
    expect(infoExpressParams(undefined)).toBeNull();
  });

  it.each<[SampleRepostKind, string]>([
    ['repostStation', '西湖边的体验购小站'],
    ['stationGone', '抱歉，该体验购已下架。'],
  ])('a station repost %s shows "%s"', (kind, text) => {
    show(sampleRepost(kind));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("the source's 头像 is described by the source post, not the repost", () => {
    const model = sampleRepost('repostText');
    show(model);
    const source = model.redirectArticleInfo!;
    const avatar = within(screen.getByTestId('repost-source')).getByRole('link', { name: '头像' });
    // The description is the source author's nickname and the first 20 characters of the source
    // text. The cut comes before the whitespace is collapsed, so line breaks count towards the 20;
    // the collapsing matches how accessible descriptions are normalised.
    expect(avatar).toHaveAccessibleDescription(`${source.userInfo?.nickname ?? ''} ${(source.articleContent ?? '').slice(0, 20)}`.replace(/\s+/g, ' ').trim());
  });

  it('the source box shows the source text with its empty lines removed', () => {
    show(sampleRepost('repostText'));
    // A single line break survives between the two lines; only the empty lines are taken out.
    expect(screen.getByTestId('repost-source').textContent).toContain('原帖的内容：\n城市夜景');
  });
});
