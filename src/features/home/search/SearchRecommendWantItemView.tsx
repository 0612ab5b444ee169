/*
 * Draws a want or have post as a card: author header, title and text on top, then a body that
 * depends on whether the post is a forward. `OwnBody` reads the trade data of the post itself,
 * `ForwardCard` that of the post it forwards, and both hand it to the same `PriceRow`, `Tag` and
 * `Media`. Either body shows a notice in place of the trade data when its post is gone. The card
 * holds no state; changes leave through `onAction`, which it passes to the card menu.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import { ownTap } from '@/common/utils/ownTap';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { ComeDown } from '@/common/countdown/ComeDown';
import { AppImage } from '@/common/images/AppImage';
import { MultiPictureWidget } from '@/common/photoViewer/MultiPictureWidget';
import { dateConvertEnglish } from '@/common/utils/dateUtil';
import { Utils } from '@/common/utils/Utils';
import { avatarItem } from '@/common/viewUtil/avatarItem';
import { user_util } from '@/session/article/user_util';
import { repostNotice } from '@/session/article/repostRules';
import { type ArticleInfoModel, type ArticleListModel } from '@/session/article/articleListModel';
import { appText, S, useS } from '@/i18n';
import { login_util } from '@/session/login_util';
import { NewWanthaveArticlePojo } from '@/session/wantHave/NewWanthaveArticlePojo';
import { ForwardMark, RemovedNotice, VideoCover } from './SearchArticleBodies';
import { showSearchCardMenu } from './SearchCardMoreSheet';
import { forwardedPrice, wantHaveTag } from './searchCardRules';
import { wantHavePrice, type CardAction } from './searchRows';
import { REMOVED_TEXTS } from './SearchResultCards';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/**
 * The category id of a have post; `PriceRow` is told `have` by comparing with it, so 30 gives blue
 * figures and any other category light red.
 */
const HAVE = 30;
const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
/**
 * `WebkitLineClamp` works only together with this display and orientation, and `overflow: hidden`
 * hides the lines past the limit.
 */
const clamp = (lines: number): CSSProperties => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' });

/**
 * Called from tap handlers, outside rendering, so the title comes from `S.current` and not from
 * the `useS` hook. Both bodies use it, each with the id of the post it shows.
 */
export function openWantPostDetail(id: string | undefined): void {
  void openPage('WantPostDetail', { id, openComment: false }, S.current.haveWantPost);
}

/**
 * Gives an empty record when the post has no trade data, so callers can read its fields without a
 * null check.
 */
function partOf(info: ArticleInfoModel | undefined): NewWanthaveArticlePojo {
  return info?.newWanthaveArticlePOJO ?? new NewWanthaveArticlePojo();
}

function remainText(part: NewWanthaveArticlePojo): string | undefined {
  return part.remainMillis;
}

function Divider() {
  return <div style={{ height: 1, background: OrvoColors.grey_5.css, marginTop: du(20) }} />;
}

/**
 * A lone "/" is the separator with no name on either side, so nothing is drawn. `onWhite` makes
 * the pill itself white: `ForwardCard` needs this because its box is `grey_5`, the pill's usual
 * colour, and the pill would not stand out there.
 */
function Tag({ part, onWhite }: { part: NewWanthaveArticlePojo; onWhite: boolean }) {
  const text = wantHaveTag(part);
  if (!text || text === '/') return null;
  return (
    <div style={{ display: 'flex', marginTop: du(16) }}>
      <span data-testid="want-tag" style={{ fontSize: du(22), color: OrvoColors.grey_3.css, background: onWhite ? ToolkitColors.white.css : OrvoColors.grey_5.css, borderRadius: du(20), padding: `${du(6)} ${du(20)}` }}>
        {text}
      </span>
    </div>
  );
}

function Media({ info }: { info: ArticleInfoModel | undefined }) {
  if (!info) return null;
  // Type 2 is drawn as a video cover, 0.6 of the screen width high: 375 wide gives 225. Without
  // pictures an empty div takes its place.
  if (info.articleType === 2) {
    return info.articlePic.length > 0 ? <VideoCover pics={info.articlePic} height={Utils.screenWidth() * 0.6} /> : <div />;
  }
  return <div style={{ marginTop: du(20) }}>{MultiPictureWidget.multiPictureWidgetMaxFour(null, info.articlePic)}</div>;
}

/**
 * `caption` doubles as the key of the translated text. When the price is hidden, the empty span
 * still fills the left side, because `space-between` would otherwise move the countdown to the
 * left edge.
 */
function PriceRow({ price, remain, have }: { price: { shown: boolean; text: string; caption: 'price' | 'sharedPurchase' | 'budget' }; remain: string | undefined; have: boolean }) {
  const s = useS();
  const colour = have ? OrvoColors.blue : OrvoColors.lightRed;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: du(16) }}>
      {price.shown ? (
        <div data-testid="want-price">
          <div style={{ color: colour.css, fontSize: du(32), fontWeight: 600 }}>{price.text}</div>
          <div style={{ color: OrvoColors.grey.css, fontSize: du(22) }}>{s[price.caption]}</div>
        </div>
      ) : (
        <span />
      )}
      {remain ? (
        <div data-testid="want-countdown" style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <ComeDown countdownTarget={remain} numberColor={colour} textSize={14} />
        </div>
      ) : null}
    </div>
  );
}

/** The post's own body: the trade summary, tag and media, or why the post is gone. */
function OwnBody({ article }: { article: ArticleListModel }) {
  const info = article.articleInfo;
  const part = partOf(info);
  // Both flags count as gone only at exactly 0, so a missing flag leaves the post visible. If both
  // are 0, the violation text wins. The title and text above the body are drawn by the card and
  // stay in either case.
  if (info.publishStatus === 0 || info.deleteFlag === 0) {
    return (
      <div style={{ marginTop: du(16) }}>
        <ForwardMark />
        <div style={{ height: 8 }} />
        <RemovedNotice text={info.publishStatus === 0 ? REMOVED_TEXTS.violation : REMOVED_TEXTS.deleted} />
        <Divider />
      </div>
    );
  }
  return (
    <div {...tappable(() => openWantPostDetail(info.id))} data-testid="want-own-body" style={{ cursor: 'pointer' }}>
      <PriceRow price={wantHavePrice(info.cateId, part)} remain={remainText(part)} have={info.cateId === HAVE} />
      {part.price != null || part.tradeEndTime != null ? <div style={{ height: du(10) }} /> : null}
      <Tag part={part} onWhite={false} />
      <div style={{ marginTop: du(40) }}>
        <Media info={info} />
      </div>
      <Divider />
    </div>
  );
}

/** The forwarded want/have post in a grey box, or its notice. */
function ForwardCard({ article }: { article: ArticleListModel }) {
  const source = article.redirectArticleInfo;
  const notice = repostNotice(source);
  // The second test covers a forward whose source record is missing and for which no notice was
  // given: just the forward mark and divider appear. Past this point `source` is known to exist.
  if (notice || !source) {
    return (
      <div style={{ marginTop: du(16) }}>
        <ForwardMark />
        <div style={{ height: 8 }} />
        {notice ? <RemovedNotice text={notice.text} /> : null}
        <Divider />
      </div>
    );
  }
  const part = partOf(source);
  const title = part.title;
  // The category comes from the forwarding post, while title, amounts and tag come from the
  // source. Price and colour both use this one value, so they cannot disagree about want or have.
  const cate = article.articleInfo.cateId;
  return (
    <div {...tappable(() => openWantPostDetail(source.id))} data-testid="want-forwarded" style={{ marginTop: du(16), cursor: 'pointer' }}>
      <ForwardMark />
      <div style={{ marginTop: 8, background: OrvoColors.grey_5.css, borderRadius: 5, padding: 10 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(12) }}>
          {Utils.roundedImage(source.userInfo?.avatar, du(30), { width: du(60), height: du(60) })}
          <span style={{ fontWeight: 600, fontSize: du(26), color: OrvoColors.grey_2.css, minWidth: 0, ...oneLine }}>{Utils.breakWord(source.userInfo?.nickname ?? '')}</span>
        </div>
        {title ? <div style={{ marginTop: du(12), fontWeight: 600, fontSize: du(28), color: OrvoColors.grey_2.css, ...oneLine }}>{title}</div> : null}
        <div style={{ marginTop: du(8), fontSize: du(26), color: OrvoColors.grey_3.css, ...clamp(2) }}>{source.articleContent ?? ''}</div>
        <PriceRow price={forwardedPrice(cate, part)} remain={remainText(part)} have={cate === HAVE} />
        {part.price != null || part.tradeEndTime != null ? <div style={{ height: du(10) }} /> : null}
        <Tag part={part} onWhite />
        <Media info={source} />
      </div>
      <Divider />
    </div>
  );
}

export interface SearchRecommendWantItemViewProps {
  articleDetail: ArticleListModel;
  /**
   * The row's place in the list, passed on to the card menu.
   */
  index: number;
  /** The reader's user id: the menu compares it with the author's. */
  myId: string | undefined;
  /**
   * Keep this function the same between renders: the component is memoised, and a new function
   * each time would redraw the card with every render of the page.
   */
  onAction: (action: CardAction) => void;
}

/** A want or have post among the home search results. */
export const SearchRecommendWantItemView = memo(function SearchRecommendWantItemView({ articleDetail, index, myId, onAction }: SearchRecommendWantItemViewProps) {
  const s = useS();
  const a = articleDetail;
  const author = a.userInfo;
  const part = partOf(a.articleInfo);
  const title = part.title;
  // The login check is asynchronous and comes first: a reader who is not logged in is sent to the
  // login page and the menu does not open.
  const more = () =>
    void login_util.isLogin().then((loggedIn) => {
      if (!loggedIn) return void openPage('LoginPage', {});
      // `isMine` requires a known reader id; otherwise an author without an id would match a
      // reader without one.
      showSearchCardMenu({ kind: 'wantHave', model: a, index, isMine: myId !== undefined && author.id === myId, myId, onAction });
    });
  // Runs for a tap anywhere in the header, which also contains the three-dots button; that is why
  // `more` is wrapped in `ownTap` there. An author without an id opens nothing.
  const visit = () => {
    if (author.id) void user_util.toViewOtherUserSharePage(author.id, author.hasCancel);
  };
  // Only `redirectFlag` 1 means a forward; other values, such as 2, and a missing flag show the
  // post's own body.
  const body: ReactNode = a.redirectFlag === 1 ? <ForwardCard article={a} /> : <OwnBody article={a} />;
  return (
    <div data-testid="search-want-card" style={{ background: ToolkitColors.white.css, padding: `${du(20)} ${du(30)}` }}>
      <div data-testid="want-header" onClick={visit} style={{ display: 'flex', alignItems: 'center', gap: du(16), cursor: 'pointer' }}>
        {avatarItem(author.avatar, 20)}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontWeight: 600, fontSize: du(28), color: OrvoColors.grey_2.css, ...oneLine }}>{Utils.breakWord(author.nickname ?? '')}</div>
          {a.isApical ? (
            <div data-testid="want-time" style={{ fontSize: du(22), color: OrvoColors.red.css }}>{s.zhiding}</div>
          ) : (
            <div data-testid="want-time" style={{ fontSize: du(22), color: OrvoColors.grey.css }}>{a.timeAgo ? dateConvertEnglish(a.timeAgo) : ''}</div>
          )}
        </div>
        <span {...tappable(ownTap(more), { name: a11yName(() => appText.moreName) })} data-testid="want-more" style={{ display: 'flex', padding: du(10) }}>
          <AppImage path="images/user_share/icon_three_dots.png" style={{ width: 25, height: 15, opacity: 0.85 }} />
        </span>
      </div>
      {title ? <div style={{ marginTop: du(16), fontWeight: 600, fontSize: du(30), color: OrvoColors.grey_2.css, ...oneLine }}>{title}</div> : null}
      <div style={{ marginTop: du(8), fontSize: du(28), color: OrvoColors.grey_2.css, ...clamp(2) }}>{a.articleInfo.articleContent ?? ''}</div>
      {body}
    </div>
  );
});
