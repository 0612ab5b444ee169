/*
 * Checks the home feature's list rows, side panel and description sheet, partly by calling their
 * small helper functions and partly by rendering them with Testing Library. Tests of taps that
 * leave a component read the last entry of the navigator's route list, where the opened page must
 * have landed. The loaded texts, the published models and that route list are shared by the cases,
 * so an expectation looks at the top route and not at how many there are.
 */
import { render, screen, fireEvent, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SheetHandle } from '@/common/dialogs/SheetHandle';
import { SheetHandleContext } from '@/common/dialogs/SheetHandleContext';
import { AppModels } from '@/session/AppModels';
import { MainModel } from '@/session/MainModel';
import { RewardPoolModel } from '@/session/RewardPoolModel';
import { ArticleListModel } from '@/session/article/articleListModel';
import { LocalizationScope, S } from '@/i18n';
import { RelateArticleListBean } from './related/RelateArticleListBean';
import { RelatedArticleListItemView, relatedPictureUrl } from './related/RelatedArticleListItemView';
import { login_util } from '@/session/login_util';
import { HomePageListBottomSheetDialog } from './descSheet/HomePageListBottomSheetDialog';
import { HomePageLeftPopUp, merchantLoginAddress, sidePanelShortcut } from './side/HomePageLeftPopUp';
import { ArticleVideoListItem, videoCoverHeight, videoCoverUrl } from './video/ArticleVideoListItem';

// Has to finish before the first render, because the cases look elements up by their Chinese text
// and one reads `S.current` directly.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

const P = (url: string) => ({ type: 'P', url });
const V = (url: string) => ({ type: 'V', url });
/**
 * `extra` is spread last and replaces whole top-level keys: an `articleInfo` in it would drop the
 * id, the pictures and the text together.
 */
const post = (pics: object[], extra: object = {}) => ArticleListModel.fromJson({ articleInfo: { id: '1', articlePic: pics, articleContent: '一段文字' }, userInfo: { nickname: '作者' }, viewNum: 7, ...extra });

describe('video card', () => {
  it.each([
    [[V('v'), P('a'), P('b')], 'a'],
    [[V('v')], ''],
    [[], ''],
  ])('pictures %j give the cover %j', (pics, cover) => {
    // The cover is the first entry of type P, so a leading V is passed over: V v, P a, P b gives
    // "a". Without a P the answer is an empty string.
    expect(videoCoverUrl(post(pics))).toBe(cover);
  });

  it('alternates 960 and 720 units, and only a pinned post says "置顶"', () => {
    // An even index gives 960 and an odd one 720, so the height depends on the place in the list
    // and not on the post.
    expect([0, 1, 2, 3].map(videoCoverHeight)).toEqual([960, 720, 960, 720]);
    const pinned = post([P('a')]);
    pinned.setApical();
    const { rerender } = render(<ArticleVideoListItem index={0} entry={pinned} viewNum={7} onTap={() => undefined} />, { wrapper: LocalizationScope });
    expect(screen.getByText('置顶')).toBeInTheDocument();
    // The second post is a fresh one without `setApical`, so the label has to follow the entry
    // when a mounted card gets another post.
    rerender(<ArticleVideoListItem index={1} entry={post([P('a')])} viewNum={7} onTap={() => undefined} />);
    expect(screen.queryByText('置顶')).toBeNull();
  });

  it('a tap on the avatar does not open the post', () => {
    const tap = vi.fn();
    render(<ArticleVideoListItem index={0} entry={post([P('a')])} viewNum={7} onTap={tap} />, { wrapper: LocalizationScope });
    // The avatar is taken by position, as the second rounded image of the card; a new rounded
    // image ahead of it would shift this index.
    fireEvent.click(screen.getAllByTestId('rounded-image')[1]);
    expect(tap).not.toHaveBeenCalled();
    // The same spy must now answer once, which proves that the handler was attached and that the
    // avatar tap alone was held back.
    fireEvent.click(screen.getByText('一段文字'));
    expect(tap).toHaveBeenCalledTimes(1);
  });
});

describe('related-post row', () => {
  it.each([
    [[P('a'), P('b')], 'b'],
    [[P('a'), V('v')], 'a'],
    [undefined, ''],
  ])('pictures %j show %j', (pics, url) => {
    // Here the last P wins: P a, P b gives "b", where the video card takes "a" from the same list.
    // A bean without pictures gives an empty string.
    expect(relatedPictureUrl(RelateArticleListBean.fromJson({ articlePic: pics }))).toBe(url);
  });

  it('leaves out an absent date and view count, and the last row keeps room below', () => {
    const { container } = render(<RelatedArticleListItemView isLast article={RelateArticleListBean.fromJson({ nickname: '作者' })} onTap={() => undefined} />);
    expect(screen.queryByTestId('related-views')).toBeNull();
    expect(screen.getByTestId('related-text').textContent).toBe('');
    // Only the end of the margin text is matched, so the factor 40 must stay in the last value of
    // the shorthand.
    expect((container.firstChild as HTMLElement).style.margin).toMatch(/\* 40\)$/);
  });
});

describe('home side panel', () => {
  it('lists the twelve categories, then "查看更多", then the five shortcuts', () => {
    AppModels.publish(MainModel, new MainModel());
    AppModels.publish(RewardPoolModel, new RewardPoolModel('r', 0, 0));
    const handle = new SheetHandle();
    // The spy only records; the real `close` still runs.
    const close = vi.spyOn(handle, 'close');
    render(
      <LocalizationScope>
        <SheetHandleContext.Provider value={handle}>
          <HomePageLeftPopUp />
        </SheetHandleContext.Provider>
      </LocalizationScope>,
    );
    const panel = screen.getByTestId('home-side-panel');
    // `querySelectorAll` returns elements in document order, so comparing the filtered ids checks
    // the order as well as the count: 12 rows, 1 more-button and 5 shortcuts.
    const ids = [...panel.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid')).filter((id) => /^side-(row|more|shortcut)/.test(id!));
    expect(ids).toEqual([...Array.from({ length: 12 }, (_, i) => `side-row-${i}`), 'side-more', ...Array.from({ length: 5 }, (_, i) => `side-shortcut-${i}`)]);
    expect(screen.getByText('我的帖子')).toBeInTheDocument();
    // A shortcut leaves the panel open below its page.
    fireEvent.click(screen.getByTestId('side-shortcut-3'));
    // Must come before the tap on "side-more", since the spy keeps its calls and is not reset in
    // between.
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('side-more'));
    expect(close).toHaveBeenCalled();
  });

  it.each([
    [0, 'DraftsPage', {}],
    [1, 'ActiveWebView', { url: 'h5:/#/lumoactivity', title: '露墨活动', titleColor: ToolkitColors.black.css, type: 1 }],
    [2, 'MerchantSettled', { url: 'merchant' }],
    [3, '/Lumo', {}],
    [4, 'CustomerServicePage', {}],
  ])('shortcut %i opens %s', (index, name, args) => {
    sidePanelShortcut(index);
    const top = navigatorKey.currentState.routes.at(-1)!;
    expect(top.settings.name).toBe(name);
    // The `url` values in the table are placeholders: "merchant" stands for the computed console
    // address, and the other one is matched by its ending because the host is not fixed here. The
    // remaining arguments are compared as written.
    const expected = args && 'url' in args ? { ...args, url: args.url === 'merchant' ? merchantLoginAddress() : expect.stringMatching(/\/h5lumo\/#\/lumoactivity$/) } : args;
    expect(top.settings.arguments).toEqual(expected);
  });

  it('the merchant console address keeps its encoded way back', () => {
    // The way back is `/shop/#/` in percent-encoded form. It sits in a query behind the first `#`,
    // and the encoding keeps it one value.
    expect(merchantLoginAddress()).toMatch(/^https?:\/\/[^/]+\/shop\/#\/login\?redirect=%2Fshop%2F%23%2F$/);
  });
});

describe('feed description sheet', () => {
  it.each([
    [30, 'WantPost', { cateId: 30 }],
    [31, 'WantPost', { cateId: 31 }],
    [34, 'PromotionPostTypeSelect', { draftsParamsJson: null }],
  ])('publishing from category %i closes the sheet and opens %s', async (cateId, name, args) => {
    // `login_util` is a shared object, so the mocked answer is taken back at the end of the case.
    const logged = vi.spyOn(login_util, 'isLogin').mockResolvedValue(true);
    const handle = new SheetHandle();
    const close = vi.spyOn(handle, 'close');
    render(
      <LocalizationScope>
        <SheetHandleContext.Provider value={handle}>
          <HomePageListBottomSheetDialog cateId={cateId} />
        </SheetHandleContext.Provider>
      </LocalizationScope>,
    );
    fireEvent.click(screen.getByRole('button', { name: S.current.lijifabu }));
    // The login answer is a promise, so the route appears only after the click has returned and
    // has to be waited for.
    await waitFor(() => expect(navigatorKey.currentState.routes.at(-1)?.settings.name).toBe(name));
    expect(navigatorKey.currentState.routes.at(-1)?.settings.arguments).toEqual(args);
    expect(close).toHaveBeenCalled();
    logged.mockRestore();
  });
});
