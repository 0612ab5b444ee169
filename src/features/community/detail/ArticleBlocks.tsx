/*
 * Draws the building blocks of an article's detail page: text, media, links, goods, place, tips,
 * and the cards of reposts and forwarded windows. The larger blocks read one shared `logic.state`,
 * while the small ones take plain props and return null when they have nothing to show.
 * `SourceCard` and `ForwardedWindowCard` compose the others and pass the page's `SourceHandlers`
 * down to them. Taps bubble from inner blocks to the cards around them, so a block with its own
 * action is wrapped or written to stop the event. Blocks that assert `detail` or `window` with `!`
 * may be rendered only once that state is loaded.
 */
import { countName, tappable } from '@/common/a11y/controls';
import { a11yName } from '@/common/a11y/a11yName';
import { type CSSProperties, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { openPage, PageView } from '@/common/navigation/openPage';
import { SwipePager } from '@/common/pager/SwipePager';
import { DotPagination } from '@/common/pagination/DotPagination';
import { PhotoViewers } from '@/common/photoViewer';
import { deleteContentWrap } from '@/common/share/deleteContentWrap';
import { AppToast } from '@/common/toast/AppToast';
import { useLongPress, LONG_PRESS_STYLE } from '@/common/utils/longPress';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import type { ArticleDetailModel } from '@/session/article/articleDetailModel';
import type { ListModel } from '@/session/article/articleWindowRecord';
import { numberOf } from '@/session/article/repostRules';
import type { BannerModel } from '@/common/beans/BannerModel';
import { openLinkedItem, openLinkTarget } from '@/session/links/linkTargets';
import type { ArticleDetailLogic } from './ArticleDetailLogic';
import {
  categoryLabel,
  infoExpressArgs,
  linkedItem,
  localizedTimeAgo,
  placeOf,
  stationAddress,
  tipperAvatars,
  videoHeight,
  windowCardKind,
  windowForwardParams,
} from './detailRules';

/**
 * Both colours are turned into CSS strings once, when the module loads, and shared by the blocks
 * below: grey for the panels, white for the boxes around or on them.
 */
const white = ToolkitColors.white.css;
const grey5 = OrvoColors.grey_5.css;

/** The text of a post; a long press offers to copy it as it was written. */
export function PostText({ text, size, style }: { text: string | undefined; size: number; style?: CSSProperties }) {
  // The raw `text` goes to the dialog while the screen shows the result of `deleteContentWrap`, so
  // what is copied may differ from what is displayed.
  const press = useLongPress(() => void copyDialog(text));
  // The caller's `style` is spread last, so it can override anything set here, including the size
  // and the long-press styles.
  return (
    <div data-testid="detail-text" {...press} style={{ ...LONG_PRESS_STYLE, fontSize: du(size), color: OrvoColors.grey_2.css, whiteSpace: 'pre-wrap', wordBreak: 'break-word', ...style }}>
      {deleteContentWrap(text)}
    </div>
  );
}

async function copyDialog(text: string | undefined): Promise<void> {
  // The dialog module is loaded at the first long press rather than with the page; later presses
  // get the already loaded module.
  const { DialogUtils } = await import('@/common/dialogs/DialogUtils');
  new DialogUtils().commonDescDialog(null, {
    descTitle: '复制帖子内容',
    showCancel: true,
    sureBtnText: '确认',
    sureBtnTextColor: OrvoColors.grey_2,
    callback: () => {
      // The dialog opens even for a post without text; confirming it then leaves the clipboard
      // untouched.
      if (text) void Utils.copyText(text);
    },
  });
}

/** The detail's muted inline video, paused unless `playing`; a tap runs `onTap` (no full screen here). */
export function InlineVideo({ url, playing, onTap }: { url: string; playing: boolean; onTap: () => void }) {
  // The player is a page embedded by name instead of being pushed on the navigator, so its
  // settings travel as page arguments. It fills its parent at 100% by 100%, which means the parent
  // must have a height: the carousel box or the video box of `DetailMedia` gives it one.
  return (
    <div data-testid="detail-video" style={{ width: '100%', height: '100%', background: ToolkitColors.black.css }}>
      <PageView name="ArticleDetailVideoPage" args={{ fileUrl: url, autoPlay: playing, isMute: true, canFullScreen: false, onTap }} />
    </div>
  );
}

/** The picture carousel (its box animates to the shown page's height), or the inline video of a video article. */
export function DetailMedia({ logic, onSourceTap }: { logic: ArticleDetailLogic; onSourceTap: () => void }) {
  // The media come from the logic's own `detail`, also when `SourceCard` draws them inside a
  // repost's source, so nothing about the source has to be passed in. `articleType` 1 with at
  // least one item gives the carousel, 2 gives the video, and everything else draws nothing.
  const { detail, swiperItems, swiperIndex, videoActive } = logic.state;
  if (!detail) return null;
  if (detail.articleType === 1 && swiperItems?.length) {
    // The index is clamped because it can outlive a longer list: index 4 with 3 items reads item
    // 2. The length check above keeps the list from being empty, so the clamp never yields -1. An
    // item without a height collapses the box to 0.
    const height = swiperItems[Math.min(swiperIndex, swiperItems.length - 1)]?.height ?? 0;
    return (
      <div data-testid="detail-carousel" data-height={height} style={{ width: '100%', height, background: white, transition: 'height 300ms ease', overflow: 'hidden', position: 'relative' }}>
        <SwipePager
          count={swiperItems.length}
          autoplay={3000}
          duration={300}
          curve="ease"
          loop
          dragRule="pause"
          arrowKeys
          onIndexChange={(i) => logic.setSwiperIndex(i)}
          style={{ width: '100%', height: '100%' }}
          renderPage={(i) => {
            // Item `i` and `articlePic[i]` are read as the same medium, so both lists must keep
            // the same order; the item's own url serves when the article has none at that
            // position.
            const item = swiperItems[i];
            // A video page inside the carousel never starts by itself, and its tap goes to
            // `onSourceTap`, whereas a picture's tap opens the photo viewer.
            if (item.type === 'V') return <InlineVideo url={detail.articlePic?.[i]?.url ?? item.url} playing={false} onTap={onSourceTap} />;
            // The viewer gets the zero-based `i` as its start, while the spoken name counts from
            // one: the first picture is announced as 1.
            return (
              <div {...tappable(() => void PhotoViewers.openPhotoShowAllNew(logic.photoUrls(), i), { name: countName(a11yName((t) => t.p12) ?? '', i + 1) })} data-testid="detail-picture" className="lumo-focus-inside" style={{ width: '100%', height: '100%' }}>
                {Utils.roundedImage(item.url, 2, { width: '100%', height: '100%', fit: 'cover' })}
              </div>
            );
          }}
          pagination={(config) => (
            <div style={{ position: 'absolute', left: 0, right: 0, bottom: du(10), display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
              <DotPagination config={config} color={OrvoColors.grey.css} />
            </div>
          )}
        />
      </div>
    );
  }
  if (detail.articleType === 2) {
    const url = detail.articlePic?.[0]?.url;
    // The computed height is in design units and is scaled by the screen height over 1334: 667 on
    // a screen 800 pixels high gives 667 * 800 / 1334 = 400 pixels. When no height comes back, the
    // box falls back to a 16:9 shape across the full width.
    const h = videoHeight(detail.articlePic, { width: Utils.screenWidth(), height: Utils.screenHeight() });
    // A video article without a url draws nothing, not even the black box.
    if (!url) return null;
    return (
      // The height is scaled on the design grid's height axis.
      <div style={{ width: '100%', height: h === undefined ? undefined : (h * Utils.screenHeight()) / 1334, aspectRatio: h === undefined ? '16 / 9' : undefined, overflow: 'hidden', background: ToolkitColors.black.css }}>
        <InlineVideo url={url} playing={videoActive} onTap={onSourceTap} />
      </div>
    );
  }
  // Also reached by an article of type 1 whose picture list is missing or empty.
  return null;
}

/** The link block of a banner: its picture (or the link sign) and its name (or its link). */
export function LinkView({ banner, inRepost }: { banner: BannerModel | undefined; inRepost: boolean }) {
  if (!banner) return null;
  const pic = banner.itemPic;
  // The picture is tested for truthiness, so an empty address gets the link sign too. The name
  // falls back only when it is null or undefined: a banner without `itemName` shows
  // `redirectLink`, and one with neither shows an empty line that can still be tapped.
  return (
    <div
      {...tappable(() => void openLinkTarget(banner, 'card'))}
      data-testid="detail-link"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: du(20),
        margin: inRepost ? `${du(20)} ${du(40)} 0` : `0 ${du(80)}`,
        padding: du(8),
        background: white,
        border: `1px solid ${OrvoColors.grey_9.css}`,
        borderRadius: 4,
        cursor: 'pointer',
      }}
    >
      {pic ? Utils.roundedImage(pic, 4, { width: du(68), height: du(68) }) : <AppImage path="images/orvo/icon_link.webp" style={{ width: du(68), height: du(68) }} />}
      <span style={{ flex: 1, minWidth: 0, fontSize: du(28), color: OrvoColors.grey_2.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{banner.itemName ?? banner.redirectLink ?? ''}</span>
    </div>
  );
}

/** The card of the item a post links; none unless the item is alive. */
export function GoodsCard({ detail, inRepost }: { detail: ArticleDetailModel; inRepost: boolean }) {
  const linked = linkedItem(detail);
  // `linkedItem` alone decides whether there is a card, so the callers may place this block
  // without checking the item themselves.
  if (!linked) return null;
  const { item, sharer } = linked;
  // One colour is used for four one-pixel offsets, one towards each corner, so the edge looks even
  // on every side.
  const shadow = OrvoColors.grey_5.css;
  // The id becomes a string only when it is present, since `String(undefined)` would pass on the
  // literal text "undefined" as an id.
  return (
    <div
      {...tappable(() => openLinkedItem(item.itemType, item.itemId === undefined ? undefined : String(item.itemId), sharer))}
      data-testid="detail-goods"
      style={{
        width: '50%',
        display: 'flex',
        alignItems: 'center',
        gap: du(inRepost ? 30 : 10),
        margin: inRepost ? `0 ${du(20)} ${du(20)}` : `0 ${du(40)}`,
        padding: du(10),
        background: white,
        borderRadius: 5,
        boxShadow: `1px 1px 2px ${shadow}, -1px -1px 2px ${shadow}, 1px -1px 2px ${shadow}, -1px 1px 2px ${shadow}`,
        cursor: 'pointer',
      }}
    >
      {Utils.roundedImage(item.itemPic, 10, { width: du(54), height: du(54), fit: 'fill' })}
      <span style={{ flex: 1, minWidth: 0, fontSize: du(20), color: OrvoColors.grey_2.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{item.itemName ?? ''}</span>
    </div>
  );
}

function windowPictureOf(w: ListModel | undefined, detail: ArticleDetailModel): string | undefined {
  // The source article's file is used only when the window has no inner info at all. A window with
  // inner info but no file gives undefined, and the card then shows its frame without a picture.
  const file = w?.articleInnerInfoVO?.fileUrlPOJO ?? (w?.articleInnerInfoVO ? undefined : detail.redirectArticle?.articleInnerInfoVO?.fileUrlPOJO);
  if (!file?.fileUrl) return undefined;
  // A file of type 2 is drawn from `showUrl`, any other from `fileUrl`. With type 2, `fileUrl` "a"
  // and `showUrl` "b" the result is "b"; the check above still demands a `fileUrl` first, so "b"
  // alone gives undefined.
  return numberOf(file.type) === 2 ? file.showUrl : file.fileUrl;
}

/** Opens the owner's window, after the server says it has one. */
function openWindow(logic: ArticleDetailLogic): void {
  const w = logic.state.window;
  const detail = logic.state.detail;
  const inner = w?.articleInnerInfoVO;
  // The presence of the inner info picks the source, not the presence of an id in it: inner info
  // without a user leaves the id undefined and does not fall back to the source article.
  const ownerId = inner ? inner.userInfo?.id : detail?.redirectArticle?.userInfo?.id;
  const person = inner ? w?.userInfo : detail?.redirectArticle?.userInfo;
  // The values are read before the request goes out, so the answer opens the window of the owner
  // shown at the moment of the tap, whatever the state holds by then.
  LegacyRequestManager.getInstance().post(
    'client/user/window/select',
    { userId: ownerId },
    (envelope) => {
      // The loose comparison catches null as well as undefined. Data and code 200 must both be
      // there; an answer with code 200 but no data is treated as an owner without a window.
      if (envelope.data == null || Json.int(envelope.code, -1) !== 200) {
        AppToast.showError('该用户暂未开通或数智黄页不存在');
        return;
      }
      void openPage('WindowPage', { userId: ownerId, nickname: person?.nickname, avatar: person?.avatar });
    },
    () => undefined,
  );
}

/** The window card of a window post (or, `hide`, of a forwarded window). */
export function WindowCard({ logic, hide }: { logic: ArticleDetailLogic; hide: boolean }) {
  const s = useS();
  const detail = logic.state.detail!;
  // Both assertions are promises by the caller: with `window` still undefined, the next read would
  // throw during rendering.
  const w = logic.state.window!;
  const inner = w.articleInnerInfoVO;
  // An emptied window ends here, before any tappable part is drawn, so it cannot be opened from
  // this card.
  if (numberOf(inner?.isClear) === 1) {
    return (
      <div data-testid="window-cleared" style={{ background: grey5, borderRadius: 5, padding: du(10), textAlign: 'center', fontSize: du(28), color: OrvoColors.grey_3.css }}>
        {s.gaichuangkouyiqingkong}
      </div>
    );
  }
  // Needed only for the `hide` form, where the text is the owner's nickname followed by a fixed
  // phrase instead of the post's own content.
  const nickname = inner ? inner.userInfo?.nickname : detail.redirectArticle?.userInfo?.nickname;
  const picture = windowPictureOf(w, detail);
  // `hide` drops the forwarded mark, even when `redirectFlag` is 1, and swaps the text. In both
  // forms the tappable panel is left out when the article has pictures of its own, leaving just
  // the mark, if any, and a gap.
  return (
    <div data-testid="window-card">
      {numberOf(w.redirectFlag) === 1 && !hide ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
          <AppImage path="images/orvo/icon_forward_black.webp" style={{ width: du(30), height: du(30) }} />
          <span style={{ color: OrvoColors.grey.css, fontSize: 11 }}>{s.a34}</span>
        </div>
      ) : null}
      <div style={{ height: 8 }} />
      {detail.articlePic?.length ? null : (
        <div {...tappable(() => openWindow(logic))} style={{ background: grey5, borderRadius: 5, padding: du(10), cursor: 'pointer' }}>
          <div style={{ position: 'relative', width: '100%', aspectRatio: '355 / 155', overflow: 'hidden', borderRadius: 5 }}>
            {picture ? Utils.roundedImage(picture, 5, { width: '100%', height: '100%', fit: 'cover' }) : null}
            <b style={{ position: 'absolute', right: 13, bottom: 7, color: white, fontSize: 13 }}>￥&gt;&gt;</b>
          </div>
          <div style={{ height: 7 }} />
          <PostText text={hide ? `${nickname ?? ''}${s.dechuangkou}` : detail.articleContent} size={32} style={{ padding: `0 ${du(30)}` }} />
        </div>
      )}
    </div>
  );
}

/** The window-forward badge of a window post: forwards the window unless it was emptied. */
export function WindowForwardBadge({ logic }: { logic: ArticleDetailLogic }) {
  const s = useS();
  const detail = logic.state.detail!;
  const forward = () => {
    // The check runs at the tap, not at render, so the badge of an emptied window stays visible
    // and answers with a message instead of opening the share page.
    if (numberOf(detail.articleInnerInfoVO?.isClear) === 1) {
      AppToast.showError(s.gaichuangkouyiqingkong);
      return;
    }
    // The window is passed without an assertion, unlike in `WindowCard`, so this badge needs only
    // `detail` to be loaded and `windowForwardParams` has to accept an undefined window.
    void openPage('ConfirmSharePage', { params: windowForwardParams(detail, logic.state.window) });
  };
  // Placed absolutely, so the nearest positioned ancestor decides where it sits. The margins add
  // to the `right` and `bottom` offsets and push it further inwards.
  return (
    <span {...tappable(forward, { name: a11yName((t) => t.fenxiang) })} data-testid="window-forward" style={{ position: 'absolute', right: 30, bottom: 100, width: du(120), height: du(120), marginRight: du(10), marginBottom: du(10), cursor: 'pointer' }}>
      <AppImage path="images/user_share/xiangqing_zhuanfa.png" style={{ width: '100%', height: '100%' }} />
    </span>
  );
}

/** The category tag. */
export function CategoryTag({ name }: { name: string | undefined }) {
  const s = useS();
  // An empty name counts as none, so no lone "#" is left behind.
  if (!name) return null;
  return (
    <div data-testid="detail-category" style={{ display: 'flex', alignItems: 'baseline', color: OrvoColors.green_7.css, paddingLeft: du(20) }}>
      <span style={{ fontSize: du(32) }}># </span>
      <span style={{ fontSize: du(30) }}>{categoryLabel(name, s)}</span>
    </div>
  );
}

/** The place chip; a tap opens the map page. */
export function PlaceChip({ detail }: { detail: ArticleDetailModel }) {
  const place = placeOf(detail);
  if (!place) return null;
  // On a repost the chip lies on the grey panel of `SourceCard`, so it turns white to stand out;
  // elsewhere it takes a grey of its own.
  const repost = detail.redirectFlag === 1;
  return (
    <div
      {...tappable(() => {
        const point = place.mapPoint;
        // A place without a map point still gets its chip, but a tap on it does nothing, because
        // the map page is opened from the coordinates.
        if (point) void openPage('MapDetailWebView', { itemId: place.id, itemType: 4, type: 1, lat: point.lat, lng: point.lng, cateId: place.cateId });
      })}
      data-testid="detail-place"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: du(8),
        maxWidth: `calc(100% - ${du(40)})`,
        margin: `${du(10)} ${du(20)} 0`,
        padding: `${du(6)} ${du(16)}`,
        borderRadius: du(30),
        background: repost ? white : OrvoColors.grey_15.css,
        fontSize: du(24),
        color: OrvoColors.grey_3.css,
        cursor: 'pointer',
        boxSizing: 'border-box',
      }}
    >
      <AppImage path="images/orvo/icon_location.webp" style={{ width: du(24), height: du(24), flexShrink: 0 }} />
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{place.city ?? ''}</span>
      <span style={{ width: 2, height: 2, background: OrvoColors.grey.css, flexShrink: 0 }} />
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}>{place.landmark ?? ''}</span>
      <span style={{ flexShrink: 0 }}>›</span>
    </div>
  );
}

/** Time, IP region and views of the post (or of its source). */
export function TimeRow({ detail, style }: { detail: ArticleDetailModel | undefined; style?: CSSProperties }) {
  const s = useS();
  const text = { fontSize: du(22), color: OrvoColors.grey.css } as const;
  // Copes with an undefined `detail`: the row keeps its layout and the view count is simply blank.
  // The region is compared with undefined, so an empty string still adds its span. The stretching
  // span between them pushes the views to the right edge.
  return (
    <div data-testid="detail-time-row" style={{ display: 'flex', alignItems: 'center', ...style }}>
      <span style={text}>{localizedTimeAgo(detail?.timeAgo, s)}</span>
      {detail?.showIpRegion !== undefined ? <span style={{ ...text, marginLeft: du(10) }}>{detail.showIpRegion}</span> : null}
      <span style={{ flex: 1 }} />
      <span style={text}>{`${detail?.viewNum ?? ''} 浏览`}</span>
    </div>
  );
}

/** The tip rows under a deleted source: the tip button, then the prompt or the tippers and the list link. */
export function TipRows({ logic, onTip, onTippers }: { logic: ArticleDetailLogic; onTip: () => void; onTippers: () => void }) {
  const s = useS();
  // One flag switches two places together: without tippers the prompt picture replaces the avatars
  // and the list link disappears; otherwise the avatars and the link both run `onTippers`.
  const empty = logic.state.noRewardUser;
  // `s.dashangzhen` and `s.a47` are used as image paths, so these entries of the text table must
  // hold file paths. Replacing one with ordinary words would break the picture.
  return (
    <div data-testid="tip-rows" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(20), padding: `${du(30)} 0` }}>
      <span {...tappable(onTip, { name: a11yName((t) => t.tip) })} data-testid="tip-button" style={{ cursor: 'pointer' }}>
        <AppImage path={s.dashangzhen} style={{ width: du(120), height: du(120) }} />
      </span>
      {empty ? <AppImage path={s.a47} style={{ width: du(400), height: du(60) }} /> : <TipperAvatars logic={logic} onTap={onTippers} />}
      {empty ? null : (
        <span {...tappable(onTippers)} data-testid="tip-list-link" style={{ fontSize: du(24), color: OrvoColors.green_7.css, cursor: 'pointer' }}>
          {s.dashangliebiao}
        </span>
      )}
    </div>
  );
}

function TipperAvatars({ logic, onTap }: { logic: ArticleDetailLogic; onTap: () => void }) {
  const shown = tipperAvatars(logic.state.detail?.rewardUserList);
  // Each avatar after the first is pulled 12 units over its neighbour. At 40 units wide, three of
  // them take 40 + 28 + 28 = 96 units, borders aside. The index is part of the key so that a
  // tipper listed twice, or one without an id, still gets a distinct key.
  return (
    <div {...tappable(onTap, { name: a11yName((t) => t.tip) })} data-testid="tipper-avatars" style={{ display: 'flex', cursor: 'pointer' }}>
      {shown.map((t, i) => (
        <span key={`${t.id ?? ''}-${i}`} data-testid="tipper-avatar" style={{ marginLeft: i === 0 ? 0 : du(-12), borderRadius: '50%', border: `1px solid ${white}`, display: 'inline-flex' }}>
          {Utils.roundedImage(t.avatar, du(20), { width: du(40), height: du(40) })}
        </span>
      ))}
    </div>
  );
}

/** The notices of a source that is gone; a deleted one keeps the tip rows. */
function GoneNotice({ removed, logic, likeNum, likeUserList, onTip, onTippers }: { removed: boolean; logic: ArticleDetailLogic; likeNum: number | undefined; likeUserList: unknown; onTip: () => void; onTippers: () => void }) {
  // The removed notice is final: it carries no tip rows and no tap of its own, so the handlers and
  // the likes passed in go unused.
  if (removed)
    return (
      <div data-testid="source-removed" style={{ height: du(85), margin: `0 ${du(40)}`, background: white, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: du(28), color: OrvoColors.grey_3.css }}>
        抱歉，该墨享涉嫌违规，已被删除
      </div>
    );
  return (
    <div
      data-testid="source-deleted"
      onClick={() => {
        // A missing like count is taken as 0 and opens nothing. The tip rows sit in a wrapper that
        // stops clicks, otherwise tapping the tip button would open the like list as well. The
        // list arrives as `unknown` and the cast only silences the type check, so the like page
        // gets it unchecked.
        if ((likeNum ?? 0) > 0) void openPage('ArticleLikeListPage', { likeUserList: likeUserList as never });
      }}
      style={{ padding: `0 ${du(40)}`, background: white }}
    >
      <div style={{ height: du(85), background: grey5, borderRadius: du(10), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: du(28), color: OrvoColors.grey_2.css }}>
        抱歉，该墨享已被作者删除
      </div>
      <div onClick={(e) => e.stopPropagation()}>
        <TipRows logic={logic} onTip={onTip} onTippers={onTippers} />
      </div>
    </div>
  );
}

/**
 * The actions the surrounding page supplies to the two source cards. `ForwardedWindowCard` uses
 * just the two tip actions, `SourceCard` all of them.
 */
export interface SourceHandlers {
  /**
   * Runs for a tap on the card's free area and for a tap on the video inside it.
   */
  onSourceTap: () => void;
  /**
   * Both arguments may be undefined, since a source can come without user info, so the handler has
   * to deal with a missing id.
   */
  onAuthor: (id: string | undefined, hasCancel: number | undefined) => void;
  onTip: () => void;
  onTippers: () => void;
}

/** The card of a repost's source: its notices, its info-express block, or the source itself. */
export function SourceCard({ logic, h, kind }: { logic: ArticleDetailLogic; h: SourceHandlers; kind: 'removed' | 'deleted' | 'infoExpress' | 'card' }) {
  const detail = logic.state.detail!;
  const r = detail.redirectArticle;
  // Handled before the source is looked at, because the notices need nothing from it and must
  // appear even when `redirectArticle` is missing. The likes come from the outer post.
  if (kind === 'removed' || kind === 'deleted')
    return <GoneNotice removed={kind === 'removed'} logic={logic} likeNum={detail.likeNum} likeUserList={detail.likeUserList} onTip={h.onTip} onTippers={h.onTippers} />;
  if (!r) return null;
  let inner: ReactNode;
  if (kind === 'infoExpress') inner = <InfoExpressBlock source={r} />;
  else {
    const author = r.userInfo;
    // The outer card opens the source on any click, so media, link, goods and place each sit in a
    // wrapper that stops the event; even their blank edges do nothing. Text, category and time
    // have no wrapper and let the tap through. The goods card is drawn in one of two spots: after
    // the link normally, at the very end when the outer post's `articleType` is 4. Text, link,
    // category and time are taken from the source, but media, goods and place from the outer
    // `detail`.
    inner = (
      <div style={{ background: grey5, borderRadius: du(10), paddingBottom: du(20) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(16), padding: du(20) }}>
          <span
            {...tappable((e) => {
              // Stopped first, or a tap on the avatar would open the author and then the source
              // behind it.
              e.stopPropagation();
              h.onAuthor(author?.id, author?.hasCancel);
            }, { name: author?.nickname ?? undefined })}
            data-testid="source-author"
            style={{ borderRadius: '50%', border: `${du(2)} solid ${author?.isMer === 0 ? OrvoColors.green_7.css : 'transparent'}`, display: 'inline-flex', cursor: 'pointer' }}
          >
            {Utils.roundedImage(author?.avatar, du(30), { width: du(60), height: du(60) })}
          </span>
          <span style={{ fontSize: du(26), fontWeight: 600, color: OrvoColors.grey_2.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}>{author?.nickname ?? ''}</span>
          {author?.isMer === 1 ? null : <AppImage path="images/merchants/renzheng.png" style={{ width: du(30), height: du(30) }} />}
        </div>
        <div onClick={(e) => e.stopPropagation()}>
          <DetailMedia logic={logic} onSourceTap={h.onSourceTap} />
        </div>
        <div onClick={(e) => e.stopPropagation()}>
          <LinkView banner={r.banner} inRepost />
        </div>
        {detail.articleType === 4 ? null : (
          <div onClick={(e) => e.stopPropagation()} style={{ marginTop: du(20) }}>
            <GoodsCard detail={detail} inRepost />
          </div>
        )}
        <PostText text={r.articleContent} size={26} style={{ padding: `${du(20)} ${du(20)} 0` }} />
        <div style={{ marginTop: du(20) }}>
          <CategoryTag name={r.cateName} />
        </div>
        <div onClick={(e) => e.stopPropagation()}>
          <PlaceChip detail={detail} />
        </div>
        <TimeRow detail={r} style={{ padding: `${du(20)} ${du(20)} 0` }} />
        {detail.articleType === 4 ? (
          <div onClick={(e) => e.stopPropagation()} style={{ marginTop: du(20), marginBottom: du(10) }}>
            <GoodsCard detail={detail} inRepost />
          </div>
        ) : null}
      </div>
    );
  }
  return (
    // It holds controls of its own (the place, the goods), so it is no control itself: a finger tap anywhere opens the source.
    <div data-testid="source-card" onClick={h.onSourceTap} style={{ background: white, padding: `0 ${du(40)}`, cursor: 'pointer' }}>
      {inner}
    </div>
  );
}

function InfoExpressBlock({ source }: { source: ArticleDetailModel }) {
  // The line clamp works only with the `-webkit-box` display, the vertical orientation and the
  // hidden overflow together; dropping one of them lets long text run on. Titles stop after two
  // lines, summaries after three.
  const title = { fontSize: du(32), color: OrvoColors.grey_2.css, fontWeight: 600, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;
  const summary = { marginTop: du(15), fontSize: du(26), color: OrvoColors.grey_3.css, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;
  const open = (e: { stopPropagation: () => void }) => {
    // The block lies inside the clickable `SourceCard`, so without this one tap would open the
    // info page and the source as well. The parameter asks for nothing but `stopPropagation`,
    // which lets any kind of event serve.
    e.stopPropagation();
    // The spread comes after `infoId`, so a key of the same name in the result of
    // `infoExpressArgs` would win over this one.
    void openPage('InfoExpressDetailPage', { infoId: source.infoId, ...infoExpressArgs(source) });
  };
  // With a picture, an empty summary is left out; without one, the summary's box stays and keeps
  // its top margin.
  return (
    <div style={{ background: grey5, borderRadius: 5, padding: du(10), marginBottom: du(10) }}>
      <div {...tappable(open)} data-testid="info-express" style={{ background: white, borderRadius: 5, padding: 5 }}>
        {source.infoPic ? (
          <div style={{ display: 'flex', alignItems: 'center', gap: du(40) }}>
            {Utils.roundedImage(source.infoPic, 10, { width: du(200), height: du(200) })}
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={title}>{source.infoTitle ?? ''}</div>
              {source.infoSummary ? <div style={summary}>{source.infoSummary}</div> : null}
            </div>
          </div>
        ) : (
          <div>
            <div style={title}>{source.infoTitle ?? ''}</div>
            <div style={summary}>{source.infoSummary ?? ''}</div>
          </div>
        )}
      </div>
    </div>
  );
}

/** The station card of a reposted station post. */
export function StationCard({ detail }: { detail: ArticleDetailModel }) {
  const v = detail.articleInnerInfoVO;
  // A station without an id is opened with an empty string rather than the text "undefined". The
  // picture is 0.4 of the app's width high, so 375 pixels give 150; where `--app-width` is not
  // set, the full viewport width stands in for it.
  return (
    <div style={{ background: white, padding: 10 }}>
      <div
        {...tappable(() => void openPage('ExperienceStation', { itemId: v?.itemId === undefined ? '' : String(v.itemId) }))}
        data-testid="station-card"
        style={{ background: white, borderRadius: 10, overflow: 'hidden', boxShadow: `0 0 4px ${OrvoColors.grey_6.css}`, cursor: 'pointer' }}
      >
        {Utils.roundedImage(v?.pic, 8, { width: '100%', height: 'calc(var(--app-width, 100vw) * 0.4)', fit: 'cover' })}
        <div style={{ margin: `15px 10px 0`, fontSize: du(36), fontWeight: 700, color: ToolkitColors.black.css }}>{v?.name ?? ''}</div>
        <div style={{ margin: `15px 10px 20px`, fontSize: du(32), color: OrvoColors.grey_3.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{stationAddress(v)}</div>
      </div>
    </div>
  );
}

/** The forwarded window's card with its notices. */
export function ForwardedWindowCard({ logic, h }: { logic: ArticleDetailLogic; h: SourceHandlers }) {
  const w = logic.state.window!;
  const kind = windowCardKind(w);
  // Likes are taken from the window here, not from the article as in `SourceCard`, and the count
  // passes through `numberOf` because `GoneNotice` expects a number or undefined.
  if (kind !== 'card') return <GoneNotice removed={kind === 'removed'} logic={logic} likeNum={numberOf(w.likeNum)} likeUserList={w.likeUserList} onTip={h.onTip} onTippers={h.onTippers} />;
  // `WindowCard` asserts `detail` as well as `window`, so both have to be loaded by the time this
  // branch renders.
  return (
    <div style={{ background: white, padding: `0 ${du(18)} ${du(18)}` }}>
      <div style={{ background: grey5, borderRadius: 10, paddingTop: 10 }}>
        <WindowCard logic={logic} hide />
      </div>
    </div>
  );
}

/** The end line. */
export function EndInfo() {
  // `whiteSpace: 'pre'` keeps the runs of spaces in the line; by default the browser would
  // collapse each run into one.
  return (
    <div style={{ height: du(80), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: du(26), color: OrvoColors.grey.css, whiteSpace: 'pre' }}>——   E N D   ——</div>
  );
}
