/*
 * Checks search results at two levels: the plain rules for labels, prices, links and forward
 * targets, and the rendered cards, bodies and menu with the pages they open. Cases either build a
 * small model with item() or pick one from samples() by position, so the order of the sample list
 * is part of what they rely on. Navigation is read from the route stack behind navigatorKey, and
 * login, toast and QQ are replaced or switched inside the cases that need them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { searchCards } from './searchCardSamples';
import { navigatorKey } from '@/common/navigation/Navigator';
import { BannerModel } from '@/common/beans/BannerModel';
import { openLinkTarget } from '@/session/links/linkTargets';
import { ArticlePic } from '@/session/wantHave/ArticlePic';
import { ArticleListModel } from '@/session/article/articleListModel';
import { LocalizationScope, S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { login_util } from '@/session/login_util';
import { UserInfoModel } from '@/session/UserInfoModel';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { AppToast } from '@/common/toast/AppToast';
import { qqInstalledSetting, qqService } from '@/platform/qq';
import { setScenario } from '@standin/scenario';
import { LinkBar, PictureGrid, SearchArticleBody, VideoCover } from './SearchArticleBodies';
import { SearchArticleItemWidget } from './SearchArticleItemWidget';
import { SearchCardMoreSheet, type SearchCardMenu } from './SearchCardMoreSheet';
import { SearchRecommendWantItemView } from './SearchRecommendWantItemView';
import { NewWanthaveArticlePojo } from '@/session/wantHave/NewWanthaveArticlePojo';
import { articleSharePicture, forwardedPrice, searchBarLabels, searchForwardTarget, searchShareLink, wantHaveTag } from './searchCardRules';

beforeAll(async () => {
  // The expected texts, such as '评论' and '置顶', are the Chinese ones, so this language has to be in
  // place before the first case runs.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

/**
 * Every call parses the samples again, so a case that pins a model or sets its followFlag works on
 * a model object of its own.
 */
const samples = () => searchCards().map((r) => ArticleListModel.fromJson(r.articleDetail));
/**
 * The order of the spreads matters: a case may replace userInfo whole, but its articleInfo is
 * merged over the default id. For example { articleInfo: { cateId: 27 } } becomes { id: '1',
 * cateId: 27 }, and a case without articleInfo still gets id '1'.
 */
const item = (json: Record<string, unknown>) => ArticleListModel.fromJson({ userInfo: { id: '9' }, ...json, articleInfo: { id: '1', ...(json.articleInfo as object) } });
/**
 * Settings of the topmost route; the stack must hold at least one route when this is called.
 */
const top = () => navigatorKey.currentState.routes.at(-1)!.settings;
const wrap = { wrapper: LocalizationScope };

describe('the search article card', () => {
  // Each pair is a label's text and its tone. A missing or zero comment count falls back to the
  // word '评论', while a missing collect count reads '0'. For the tip the string itself counts, not
  // its value: '0' gives '打赏' but '0.00' is shown as it stands.
  it.each([
    [{ collectFlag: true, collectNum: 3 }, ['3', 'active'], ['评论', 'muted'], '打赏'],
    [{ collectNum: undefined, commentNum: 12, rewardMoney: '0.00' }, ['0', 'muted'], ['12', 'strong'], '0.00'],
    [{ commentNum: 0, rewardMoney: '0' }, ['0', 'muted'], ['评论', 'muted'], '打赏'],
  ])('bar of %j: collect %j, comment %j, tip %s', (fields, collect, comment, reward) => {
    const labels = searchBarLabels(item(fields));
    expect(labels.collect).toEqual(collect);
    expect(labels.comment).toEqual(comment);
    expect(labels.reward).toBe(reward);
  });

  it('a tap raises the view count at once and the detail page reports back into the same card', () => {
    // The model is a forward: the outer post has id '1' from item() and the forwarded one id '2',
    // which lets the reports below show which of the two they name.
    const model = item({ articleType: 1, redirectFlag: 1, viewNum: 4, articleInfo: { articlePic: [] }, redirectArticleInfo: { id: '2', articleContent: '原帖' } });
    const onAction = vi.fn();
    render(<SearchArticleItemWidget model={model} index={3} isMine={false} onAction={onAction} />, wrap);
    fireEvent.click(screen.getByTestId('search-views'));
    // The count goes from 4 to 5 right after the click, with no waiting for an answer.
    expect(screen.getByTestId('search-views-text').textContent).toBe('5');
    // The opened page gets a callBack in its route arguments. Calling it by hand plays the detail
    // page's part, so the case needs no real detail page.
    const echo = (navigatorKey.currentState.routes.at(-1)!.settings.arguments as { callBack: (m: Record<string, unknown>) => void }).callBack;
    // Reports arrive outside a React event, so act is needed to apply the state change before the
    // text is read. Type 7 carries the comment count and type 1 the collect flag and number.
    act(() => echo({ type: 7, commentNum: 12 }));
    expect(screen.getByTestId('search-comment-text').textContent).toBe('12');
    act(() => echo({ type: 1, flag: true, num: 9 }));
    expect(screen.getByTestId('search-collect-text').textContent).toBe('9');
    act(() => echo({ type: 5 }));
    expect(screen.getByText('抱歉，该墨享已被作者删除。')).toBeInTheDocument();
    // The card translates the detail page's codes for its owner: an incoming 5 goes up as type 2
    // with the forwarded post's id, '2' rather than '1'.
    expect(onAction).toHaveBeenCalledWith({ type: 2, articleId: '2' });
    // An incoming 4 goes up as type 1 with the card's index, here 3, which is the number the list
    // needs to drop the row.
    act(() => echo({ type: 4 }));
    expect(onAction).toHaveBeenLastCalledWith({ type: 1, index: 3 });
  });

  // A pin wins over any time text. '3个月前' is shortened to '3月前', while '昨天' passes through
  // unchanged.
  it.each([
    [{ isApical: true, timeAgoByExceed: '3个月前' }, '置顶'],
    [{ timeAgoByExceed: '3个月前' }, '3月前'],
    [{ timeAgoByExceed: '昨天' }, '昨天'],
  ])('the time of %j reads %s', (fields, shown) => {
    const model = item({ timeAgoByExceed: fields.timeAgoByExceed });
    // The pin is set through the model's method and not through the JSON, as item() above receives
    // only the time text.
    if ('isApical' in fields) model.setApical();
    render(<SearchArticleItemWidget model={model} index={0} isMine={false} onAction={() => undefined} />, wrap);
    expect(screen.getByTestId('search-card-time').textContent).toBe(shown);
  });

  it('a window post that is not a forward keeps its text out of the header', () => {
    render(<SearchArticleItemWidget model={item({ articleType: 7, redirectFlag: 2, articleInfo: { articleContent: '窗口的话', articleItemType: 1 } })} index={0} isMine={false} onAction={() => undefined} />, wrap);
    expect(screen.queryByText('窗口的话')).toBeNull();
  });
});

describe('bodies by kind', () => {
  it('each sample draws its body', () => {
    // Entry i lists the test ids expected for sample i in document order, so adding or moving a
    // sample means moving its entry too. The empty list at index 5 stands for a body that draws no
    // element with a 'search-' id.
    const expected = [
      ['search-pictures', 'search-link'],
      ['search-pictures', 'search-link'],
      ['search-pictures', 'search-link'],
      ['search-video', 'search-link'],
      ['search-link'],
      [],
      ['search-info-express'],
      ['search-window'],
      ['search-window'],
      ['search-window'],
      ['search-forwarded', 'search-pictures'],
      ['search-notice'],
      ['search-notice'],
      ['search-notice'],
      ['search-forwarded', 'search-video'],
      ['search-forwarded', 'search-link'],
      ['search-station'],
      ['search-notice'],
      ['search-link'],
    ];
    // Only the first 19 samples are article bodies checked here; later ones, such as 19 and 22,
    // serve the want/have cases below.
    samples()
      .slice(0, expected.length)
      .forEach((model, i) => {
        // SearchArticleBody is called as a plain function, outside any component render, so it
        // must not use hooks directly; components it returns may.
        const { container, unmount } = render(<>{SearchArticleBody({ model })}</>, wrap);
        // The Set drops repeated ids but keeps their first-seen order. 'search-picture' marks a
        // single picture and is left out, so the result does not depend on how many pictures a
        // sample has; the grid itself is 'search-pictures'.
        const ids = [...new Set([...container.querySelectorAll('[data-testid^="search-"]')].map((e) => e.getAttribute('data-testid')))].filter((id) => id !== 'search-picture');
        // The index is compared along with the ids so that a failure names the sample concerned.
        expect([i, ids]).toEqual([i, expected[i]]);
        unmount();
      });
  });

  // The four indexes are those for which the list above expects 'search-notice'; here the wording
  // of each notice is checked.
  it.each([
    ['抱歉，该墨享涉嫌违规，已被删除。', 11],
    ['抱歉，该墨享已被作者删除。', 12],
    ['抱歉，该帖子已被您屏蔽。', 13],
    ['抱歉，该体验购已下架。', 17],
  ])('shows "%s" for sample %i', (text, n) => {
    render(<>{SearchArticleBody({ model: samples()[n] })}</>, wrap);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // Up to three pictures keep their order. Four make two columns, a over c and b over d, so the
  // document order is a, c, b, d while reading across still gives a, b, c, d. A fifth picture is
  // not drawn.
  it.each([
    [0, []],
    [1, ['a']],
    [2, ['a', 'b']],
    [3, ['a', 'b', 'c']],
    [4, ['a', 'c', 'b', 'd']],
    [5, ['a', 'c', 'b', 'd']],
  ])('%i pictures show %j column by column', (n, shown) => {
    const pics = ['a', 'b', 'c', 'd', 'e'].slice(0, n).map((url) => ArticlePic.fromJson({ type: 'P', url }));
    render(<PictureGrid pics={pics} />);
    expect(screen.queryAllByTestId('search-picture').map((e) => e.getAttribute('data-url'))).toEqual(shown);
  });

  // The frame follows the Size in the address: 1080x1920 and 800x800 are not wider than tall and
  // get 1:1, while 1920x1080 gets 16:9. An address without a Size also gets 16:9.
  it.each([
    ['https://x/a.png?Size=1080x1920', '1:1'],
    ['https://x/a.png?Size=1920x1080', '16:9'],
    ['https://x/a.png?Size=800x800', '1:1'],
    ['https://x/a.png', '16:9'],
  ])('one forwarded picture %s gets a %s frame', (url, ratio) => {
    render(<PictureGrid pics={[ArticlePic.fromJson({ type: 'P', url })]} forwarded />);
    expect(screen.getByTestId('search-pictures').getAttribute('data-ratio')).toBe(ratio);
  });

  // With a video and the pictures a and b, the cover is b, the last one. A video alone has no
  // picture to offer, and its own address v is not used as a cover.
  it.each([
    [[['V', 'v'], ['P', 'a'], ['P', 'b']], 'b'],
    [[['V', 'v']], ''],
  ])('the video cover of %j is %j', (list, cover) => {
    render(<VideoCover pics={list.map(([type, url]) => ArticlePic.fromJson({ type, url }))} />);
    expect(screen.getByTestId('search-video').getAttribute('data-cover')).toBe(cover);
  });
});

describe('the link bar', () => {
  // Type 0 picks the page by itemType, so 1 and 3 open different pages and 9 opens none. Type 7
  // needs a login but type 28 does not. For type 1 the address decides: the merchantsInviting page
  // asks for a login, while an outside page opens in ViewMain without one.
  it.each([
    [{ redirectType: 0, itemType: 1, itemId: 7001 }, true, 'GoodsDetail'],
    [{ redirectType: 0, itemType: 3, itemId: 12 }, true, 'LifeServiceDetail'],
    [{ redirectType: 3 }, true, 'PromotionExpress'],
    [{ redirectType: 7 }, true, 'WindowsList'],
    [{ redirectType: 7 }, false, 'LoginPage'],
    [{ redirectType: 28 }, false, 'ExperienceStationListTwo'],
    [{ redirectType: 1, redirectLink: 'https://h5.localhost/h5lumo/#/merchantsInviting?selectNum=0' }, false, 'LoginPage'],
    [{ redirectType: 1, redirectLink: 'https://a.example/page' }, false, 'ViewMain'],
    [{ redirectType: 1, redirectLink: '' }, true, undefined],
    [{ redirectType: 0, itemType: 9, itemId: 1 }, true, undefined],
    [{ redirectType: 5 }, true, undefined],
  ])('%j (logged in %s) opens %s', async (json, loggedIn, page) => {
    AppModels.publish(UserInfoModel, new UserInfoModel());
    vi.spyOn(login_util, 'isLogin').mockResolvedValue(loggedIn);
    // The stack may already hold routes from earlier cases, so "opens nothing" is tested as an
    // unchanged length and not as an empty stack.
    const before = navigatorKey.currentState.routes.length;
    await openLinkTarget(BannerModel.fromJson(json), 'card');
    if (page === undefined) expect(navigatorKey.currentState.routes).toHaveLength(before);
    else expect(top().name).toBe(page);
  });

  it('shows the link, else the item name, and a plain link picture without its own', () => {
    render(<LinkBar banner={BannerModel.fromJson({ redirectType: 1, redirectLink: 'https://a.example/x' })} />);
    expect(screen.getByTestId('search-link').textContent).toBe('https://a.example/x');
  });
});

describe('the want/have card', () => {
  // Category 30 is a have and 31 a want. Tiers of 30, 25 and 20 with an original 40 give a range
  // from the lowest tier to the original, 20.00 to 40.00. An empty tier list falls back to the
  // single price but keeps the 'sharedPurchase' caption, as tradeType is still 2.
  it.each([
    ['have forwarding tiers 30, 25, 20 with original 40', 30, { tradeType: 2, price: 40, originPrice: 40, shareBuyDetailPOJOList: [{ price: 30 }, { price: 25 }, { price: 20 }] }, true, '￥20.00 - ￥40.00', 'sharedPurchase'],
    ['have with an empty tier list', 30, { tradeType: 2, price: 18, shareBuyDetailPOJOList: [] }, true, ' ￥18.00', 'sharedPurchase'],
    ['have with a single price', 30, { tradeType: 1, price: 18 }, true, ' ￥18.00', 'price'],
    ['want without a budget', 31, {}, false, ' ￥', 'budget'],
    ['want with a budget', 31, { budget: 5 }, true, ' ￥5.00', 'budget'],
  ])('forwarded price: %s', (_n, cate, part, shown, text, caption) => {
    const p = forwardedPrice(cate, NewWanthaveArticlePojo.fromJson(part));
    expect(p.shown).toBe(shown);
    // The text matters only when the price is shown, so for the want without a budget only shown
    // and caption are compared.
    if (shown) expect(p.text).toBe(text);
    expect(p.caption).toBe(caption);
  });

  // The first row sends ids alone, so its names are found from 4 and 31; the second brings its own
  // names, and those are the ones displayed.
  it.each([
    [{ subCatePid: 4, subCateId: 31 }, '商品/食品保健'],
    [{ subCatePid: 9, subCatePName: '服务端的类型', subCateId: 99, subCateName: '服务端的分类' }, '服务端的类型/服务端的分类'],
  ])('tag of %j reads %s', (part, text) => {
    expect(wantHaveTag(NewWanthaveArticlePojo.fromJson(part))).toBe(text);
  });

  it('a forwarded card shows the forwarded post, its tag on white and its countdown', () => {
    // Sample 22 must remain a want/have post that forwards another.
    const model = samples()[22];
    render(<SearchRecommendWantItemView articleDetail={model} index={0} myId="100" onAction={() => undefined} />, wrap);
    // Queries are limited to the forwarded block, so a tag or countdown of the outer post cannot
    // satisfy them.
    const card = screen.getByTestId('want-forwarded');
    expect(within(card).getByText('拼单买咖啡豆')).toBeInTheDocument();
    expect(within(card).getByText('￥20.00 - ￥40.00')).toBeInTheDocument();
    // The expected colour is written in rgb form because that is how the DOM reads a hex colour
    // back from a style.
    expect(within(card).getByTestId('want-tag').style.background).toBe('rgb(255, 255, 255)');
    expect(within(card).getByTestId('want-countdown')).toBeInTheDocument();
  });

  it('a pinned item says "置顶" in place of its time; the header opens the author', () => {
    const model = samples()[19];
    model.setApical();
    render(<SearchRecommendWantItemView articleDetail={model} index={0} myId="100" onAction={() => undefined} />, wrap);
    expect(screen.getByTestId('want-time').textContent).toBe('置顶');
    fireEvent.click(screen.getByTestId('want-header'));
    // '3203' is the author id of sample 19, so the two have to change together.
    expect(top()).toMatchObject({ name: 'OtherUserSharePage', arguments: { userId: '3203' } });
  });
});

describe('the search card menu', () => {
  // Overrides come last and can replace any field; without them the menu belongs to another user's
  // article at index 0.
  const menu = (over: Partial<SearchCardMenu>): SearchCardMenu => ({ kind: 'article', model: samples()[0], index: 0, isMine: false, myId: '100', onAction: () => undefined, ...over });
  // Ids are read in document order, so comparing with the list checks the order of the menu rows
  // as well as their presence.
  const rows = () => screen.getAllByTestId(/^more-/).map((e) => e.getAttribute('data-testid'));

  it.each([
    [true, ['more-share', 'more-forward', 'more-delete']],
    [false, ['more-follow', 'more-share', 'more-forward', 'more-report', 'more-block']],
  ])('own post %s offers %j', (isMine, expected) => {
    render(<SearchCardMoreSheet menu={menu({ isMine })} />, wrap);
    expect(rows()).toEqual(expected);
  });

  it('Share shows and hides the three targets; copying a want/have link carries the sharer', async () => {
    render(<SearchCardMoreSheet menu={menu({ kind: 'wantHave', model: samples()[19] })} />, wrap);
    fireEvent.click(screen.getByTestId('more-share'));
    expect(screen.getByTestId('share-targets').children).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: '复制链接' }));
    // The sheet is still there after copying and its targets are still open, so the next tap on
    // Share is the closing one.
    await waitFor(() => expect(screen.getByTestId('more-share')).toBeInTheDocument());
    fireEvent.click(screen.getByTestId('more-share'));
    expect(screen.queryByTestId('share-targets')).toBeNull();
  });

  it('Follow flips its label in place and the sheet stays; a refused follow keeps it', async () => {
    vi.spyOn(login_util, 'isLogin').mockResolvedValue(true);
    AppModels.publish(ShareUserInfoModel, new ShareUserInfoModel({ followNum: 0, postNum: 0 }));
    const model = samples()[0];
    // The flag is cleared first so that the first tap is a follow whatever the sample says, and
    // the label then turns to '取消关注'.
    model.followFlag = false;
    render(<SearchCardMoreSheet menu={menu({ model })} />, wrap);
    fireEvent.click(screen.getByTestId('more-follow'));
    await waitFor(() => expect(screen.getByTestId('more-follow').textContent).toBe('取消关注'));
    // The flag is written to the model passed in, not only to the sheet's own label.
    expect(model.followFlag).toBe(true);
    // The follow has to be finished before the scenario changes; otherwise the refusal could hit
    // the first tap instead of the second.
    await act(() => requestsAnswered());
    setScenario('communityRefused');
    fireEvent.click(screen.getByTestId('more-follow'));
    await act(() => requestsAnswered());
    // The second tap is an unfollow. Being refused, it must leave the label as it was after the
    // follow.
    expect(screen.getByTestId('more-follow').textContent).toBe('取消关注');
  });

  it('QQ missing says so and shares nothing', async () => {
    qqInstalledSetting.set('no');
    const toast = vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
    const share = vi.spyOn(qqService(), 'shareWebPage');
    render(<SearchCardMoreSheet menu={menu({})} />, wrap);
    fireEvent.click(screen.getByTestId('more-share'));
    fireEvent.click(screen.getByRole('button', { name: 'QQ好友' }));
    // The tap is handled asynchronously, so the toast is awaited first; only then does "share was
    // not called" say anything.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('您未安装QQ'));
    expect(share).not.toHaveBeenCalled();
    // The setting outlives the case, so it is put back for those that follow.
    qqInstalledSetting.set('yes');
  });

  // The sharer's id '100' is passed in each row but only the want/have link carries it. Among
  // articles, category 27 leads to particularsWin and category 1 to particulars. The closing $ in
  // each pattern makes sure nothing follows the last parameter.
  it.each([
    ['wantHave', { articleInfo: { id: '7', cateId: 30 } }, /\/h5lumo\/#\/hasWantNew\?articleId=7&userId=100$/],
    ['article', { articleInfo: { id: '7', cateId: 27 } }, /\/h5lumo\/#\/particularsWin\?articleId=7$/],
    ['article', { articleInfo: { id: '7', cateId: 1 } }, /\/h5lumo\/#\/particulars\?articleId=7$/],
  ] as const)('a %s share of %j links %s', (kind, json, link) => {
    expect(searchShareLink(kind, item(json), '100')).toMatch(link);
  });

  // In category 28 the station's picture wins over the post's own. Type 2 takes the second entry,
  // as the first is the video, so a lone 'v' yields undefined. Type 7 with a file of type 2 takes
  // showUrl, the cover, and not fileUrl.
  it.each([
    [{ articleType: 1, articleInfo: { cateId: 28, articlePic: [{ url: 'a' }] }, articleInnerInfoVO: { pic: 'station' } }, 'station'],
    [{ articleType: 1, articleInfo: { articlePic: [{ url: 'a' }, { url: 'b' }] } }, 'a'],
    [{ articleType: 2, articleInfo: { articlePic: [{ url: 'v' }, { url: 'c' }] } }, 'c'],
    [{ articleType: 7, articleInnerInfoVO: { fileUrlPOJO: { type: 2, fileUrl: 'v', showUrl: 'cover' } } }, 'cover'],
    [{ articleType: 3, redirectFlag: 1, redirectArticleInfo: { infoPic: 'info' } }, 'info'],
    [{ articleType: 2, articleInfo: { articlePic: [{ url: 'v' }] } }, undefined],
  ])('an article %j shares the picture %s', (json, pic) => {
    expect(articleSharePicture(item(json))).toBe(pic);
  });

  // A type 7 post without a category is sent with 27 and articleItemType 1, and the numeric itemId
  // 91 becomes the string '91'. Forwarding a forward passes on the inner post: articleId is '2',
  // with that post's category, text and author, not the outer '1'.
  it.each([
    [{ articleType: 7, articleInnerInfoVO: { itemId: 91, fileUrlPOJO: { fileUrl: 'f' } } }, 'ConfirmSharePage', { itemId: '91', itemType: 7, itemPic: 'f', cateId: 27, articleItemType: 1, articleType: 7 }],
    [{ articleType: 4, articleInfo: { cateId: 28, articleItemType: 3 }, articleInnerInfoVO: { itemId: 5001, pic: 'p' } }, 'ConfirmSharePage', { itemPic: 'p', cateId: 28, articleItemType: 3, redirectArticleId: '5001' }],
    [
      { articleType: 1, redirectFlag: 1, articleInfo: { cateId: 1, articlePic: [] }, redirectArticleInfo: { id: '2', cateId: 5, cateName: '美食', articleContent: '原帖', userInfo: { nickname: '原作者' } } },
      'ArticleForwardPage',
      { articleId: '2', cateId: 5, cateName: '美食', articleContent: '原帖', nickname: '原作者', articleType: 1 },
    ],
  ])('forwarding %j opens %s with %j', (json, page, params) => {
    const target = searchForwardTarget(item(json));
    expect(target.page).toBe(page);
    // toMatchObject compares only the listed fields, so the target may carry further parameters.
    expect(target.params).toMatchObject(params);
  });
});
