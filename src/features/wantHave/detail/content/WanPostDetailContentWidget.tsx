/*
 * Lays out the body of a want/have post, either as a plain card or, for a forward, as the
 * forwarder's words above a box holding the source post. Both forms share the same pieces for
 * price, media, place and time, and the whole props object is handed down so that deep pieces
 * reach the host's callbacks. The pieces keep no state; navigation goes through the host, except
 * for maps, photos and the shared-purchase explanation, which are opened here. The frame timer is
 * only passed through to the arrow row, so its steps don't redraw this tree.
 */
import { a11yName } from '@/common/a11y/a11yName';
import { countName, tappable } from '@/common/a11y/controls';
import { memo, type CSSProperties, type MouseEvent, type ReactNode, type RefObject } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ComeDown } from '@/common/countdown/ComeDown';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { PhotoViewers } from '@/common/photoViewer';
import { localizedTimeAgo } from '@/common/utils/timeAgo';
import { Utils } from '@/common/utils/Utils';
import { PLAIN_BUTTON } from '@/common/views/plainButton';
import { useS } from '@/i18n';
import type { SharingInfoModel } from '@/session/sharing/SharingInfoModel';
import { wantHaveCategoryTag } from '@/session/wantHave/wantHaveCategoryTag';
import type { ArticlePic } from '@/session/wantHave/ArticlePic';
import type { NewWanthaveArticlePojo, ShareBuyInfoVOList } from '@/session/wantHave/NewWanthaveArticlePojo';
import { HAVE, joinCountText, mapAddress, priceView, tierLabel, tierPrice, tierPriceSize } from '../detailRules';
import type { WantPostDetail } from '../records/WantPostDetail';
import type { FrameTimer } from '../WantHaveDetailLogic';
import { MutedVideo } from './MutedVideo';
import { ShareBuyBar } from './ShareBuyBar';
import { ShareCard } from './ShareCard';

export const BLOCKED_NOTICE = '抱歉，该帖子已被您屏蔽。';
const END_BAND = '———— E N D ————';
const DEFAULT_AVATAR = 'images/orvo/avatar.png';

/**
 * Works only where the element has a limited width, hence the `maxWidth` or block display added at
 * most uses.
 */
const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
/**
 * Cuts text after `lines` lines, while `pre-wrap` keeps the writer's own line breaks and
 * `break-word` stops a long unbroken string from widening the page.
 */
const clamp = (lines: number): CSSProperties => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden', whiteSpace: 'pre-wrap', wordBreak: 'break-word' });
const RED = OrvoColors.red.css;

/**
 * What a host must supply. The data fields may be undefined while they load or when the post has
 * none; the four callbacks are required.
 */
export interface ContentProps {
  articleDetail: WantPostDetail | undefined;
  /**
   * Used by the bonus card alone; without a chain there is no card.
   */
  sharingInfo: SharingInfoModel | undefined;
  /**
   * Shown as avatars in the shared-purchase part; undefined or empty leaves them out.
   */
  shareBuyInfoList: readonly ShareBuyInfoVOList[] | undefined;
  /** The page's frame timer; a host without one shows the arrows unlit. */
  frame?: FrameTimer;
  /** Put on the shared-purchase title row, so the page can place its guide over it. */
  guideRef?: RefObject<HTMLDivElement | null>;
  /** The viewer's user id (the bonus card's owner button). */
  viewerId?: string;
  /** Opens another post's detail on top (a forward's source). */
  openPost: (id: string | undefined) => void;
  /**
   * Gets undefined when the source carries no user info, so the host has to check the id before
   * navigating.
   */
  openAuthor: (id: string | undefined) => void;
  /**
   * This and `payBonus` go unchanged to `ShareCard`, which picks one of them per tap.
   */
  openChain: () => void;
  payBonus: () => void;
}

/**
 * The explanation page is imported at the first tap, so it doesn't add to what the post itself has
 * to load.
 */
function openSharedPurchaseDesc(): void {
  void import('../SharedPurchaseDesc').then(({ SharedPurchaseDesc }) => NavigatorUtil.push(<SharedPurchaseDesc />, { settings: { name: 'SharedPurchaseDesc' } }));
}

/**
 * Wraps a handler so that its click stops here. Chips, pictures and the author row can sit inside
 * the forward box, whose own click opens the source; without this, one tap on a picture would open
 * both the viewer and the post.
 */
function own(handler: () => void) {
  return (e: MouseEvent) => {
    e.stopPropagation();
    handler();
  };
}

/**
 * Only `HAVE` gives blue; any other category, undefined included, gives light red.
 */
function colourOf(cateId: number | undefined) {
  return cateId === HAVE ? OrvoColors.blue : OrvoColors.lightRed;
}

/**
 * The dialog code is loaded on demand, like the explanation page above.
 */
function openMaps(p: WantPostDetail) {
  void import('@/common/dialogs/DialogUtils').then(({ DialogUtils }) => void new DialogUtils().selectMapApp(mapAddress(p)));
}

/** The time, region and views of a post, and the post's own join count. */
function TimeIpViews({ shown, post }: { shown: WantPostDetail; post: WantPostDetail }) {
  const s = useS();
  // Always taken from `post`, not `shown`. Inside a forward box, `shown` is the source and `post`
  // the forward, so the row mixes the source's time, region and views with the forward's join
  // count. Views are tested against null, so a count of 0 is still shown.
  const joins = joinCountText(post, s);
  return (
    <div data-testid="want-time-row" style={{ display: 'flex', alignItems: 'center', fontSize: du(22), color: OrvoColors.grey.css, marginTop: du(20) }}>
      {shown.timeAgo ? <span>{localizedTimeAgo(shown.timeAgo, s)}</span> : null}
      {shown.showIpRegion ? <span style={{ marginLeft: du(10) }}>{shown.showIpRegion}</span> : null}
      <span style={{ flex: 1 }} />
      {shown.viewNum != null ? <span>{`${shown.viewNum} 浏览`}</span> : null}
      {joins ? <span data-testid="want-join-count" style={{ whiteSpace: 'pre' }}>{joins}</span> : null}
    </div>
  );
}

function Tag({ p, onWhite }: { p: WantPostDetail; onWhite: boolean }) {
  // The category comes from this part, so a post without it gets no tag. `onWhite` true selects
  // the white chip, false the grey one.
  const part = p.newWanthaveArticlePOJO;
  if (!part) return null;
  return (
    <span data-testid="want-detail-tag" style={{ ...oneLine, maxWidth: '20vw', fontSize: du(22), color: OrvoColors.grey.css, background: (onWhite ? ToolkitColors.white : OrvoColors.grey_11).css, borderRadius: du(30), padding: `${du(6)} ${du(16)}` }}>
      {wantHaveCategoryTag(part)}
    </span>
  );
}

function LocationChip({ p, white }: { p: WantPostDetail; white: boolean }) {
  // Without a remark the chip shrinks to its arrow but still opens the map choice. `white` chooses
  // the chip's background and also a tighter text limit, 40vw instead of 50vw.
  const remark = p.remarkAddress;
  return (
    <span {...tappable(own(() => openMaps(p)))} data-testid="want-location" style={{ display: 'inline-flex', alignItems: 'center', gap: du(6), background: (white ? ToolkitColors.white : OrvoColors.grey_11).css, borderRadius: du(30), padding: `${du(6)} ${du(16)}`, cursor: 'pointer', minWidth: 0 }}>
      {remark ? (
        <>
          <AppImage path="images/want/location.png" style={{ width: du(24), height: du(24) }} />
          <span style={{ ...oneLine, maxWidth: white ? '40vw' : '50vw', fontSize: du(24), color: OrvoColors.grey.css }}>{remark}</span>
        </>
      ) : null}
      <AppImage path="images/user_share/yulan_jiantou.png" style={{ width: du(24), height: du(24) }} />
    </span>
  );
}

function PriceLine({ p, cateId }: { p: NewWanthaveArticlePojo | undefined; cateId: number | undefined }) {
  const s = useS();
  // `cateId` is passed apart from `p` because in a forward box the price belongs to the source and
  // the category to the forwarding post.
  const view = priceView(p, cateId, s);
  // An empty span keeps the price column in place, so a count-down beside it stays on the right.
  if (view.kind === 'none') return <span />;
  // A shared purchase shows only its starting price here; the tiers follow in `ShareBuyView`.
  if (view.kind === 'shared') {
    return (
      <div data-testid="want-price" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span>
          <span style={{ color: RED, fontSize: du(30), fontWeight: 600 }}>￥</span>
          <span style={{ color: RED, fontSize: du(40), fontWeight: 600 }}>{view.start}</span>
          <span style={{ color: OrvoColors.grey.css, fontSize: du(24) }}>{`  (${s.staringPrice})`}</span>
        </span>
        <AppImage path="images/orvo/image_arrow.gif" style={{ height: du(20), width: du(40) }} />
      </div>
    );
  }
  // What is left is a single price: the amount, the original struck through when the view has one,
  // and the label underneath.
  return (
    <div data-testid="want-price" style={{ display: 'flex', flexDirection: 'column' }}>
      <span>
        <span style={{ color: RED, fontSize: du(30), fontWeight: 600 }}>￥</span>
        <span style={{ color: RED, fontSize: du(40), fontWeight: 600 }}>{view.amount}</span>
        {view.origin !== undefined ? <span style={{ marginLeft: du(10), color: OrvoColors.grey.css, fontSize: du(26), textDecoration: 'line-through' }}>{`￥${view.origin}`}</span> : null}
      </span>
      <span style={{ fontSize: du(24), color: OrvoColors.grey.css }}>{view.label}</span>
    </div>
  );
}

/** The participants as overlapping circles: the last leftmost and on top. */
export function ParticipantAvatars({ list, size }: { list: readonly ShareBuyInfoVOList[]; size: number }) {
  // Each circle sits at `(n - i) * 10` px. With three people the lefts are 30, 20 and 10, and the
  // rising `zIndex` puts the third on top. The box is one avatar plus `n * 10` px wide, here 30 px
  // extra, which is just what the rightmost circle needs.
  const n = list.length;
  return (
    <div data-testid="want-buyers" style={{ position: 'relative', height: du(size), width: `calc(${du(size)} + ${n * 10}px)` }}>
      {list.map((p, i) => (
        <span key={i} style={{ position: 'absolute', left: (n - i) * 10, top: 0, zIndex: i, borderRadius: '50%', border: `1px solid ${OrvoColors.grey_5.css}`, display: 'flex' }}>
          {Utils.roundedImage(p.avatar, du(40), { width: du(size), height: du(size) })}
        </span>
      ))}
    </div>
  );
}

function ShareBuyView({ p, props }: { p: NewWanthaveArticlePojo; props: ContentProps }) {
  const s = useS();
  // May be missing. The price columns need the list to exist, while the bar at the end also needs
  // at least one tier. Current and original price don't depend on it: they are tested against
  // null, so 0 is printed and a missing one leaves its place blank.
  const tiers = p.shareBuyDetailPOJOList;
  return (
    <div data-testid="want-share-buy">
      <div style={{ height: du(60) }} />
      <div style={{ display: 'flex', alignItems: 'flex-end' }}>
        <div style={{ display: 'flex', flexDirection: 'column', flex: 'none' }}>
          <div ref={props.guideRef} data-testid="want-share-buy-title" style={{ display: 'flex', alignItems: 'center', gap: du(8) }}>
            <span style={{ color: OrvoColors.blue.css, fontWeight: 700, fontSize: du(28) }}>{s.sharedPurchase}</span>
            <AppImage path="images/orvo/icon_question.webp" alt={s.whatIsSharedPurchase} data-testid="want-share-buy-help" onClick={openSharedPurchaseDesc} style={{ width: du(28), height: du(28), cursor: 'pointer' }} />
          </div>
          <span style={{ marginTop: du(10), color: OrvoColors.grey.css, fontSize: du(24) }}>{s.quantity}</span>
        </div>
        {tiers ? (
          <div style={{ flex: 1, display: 'flex', justifyContent: 'space-evenly', minWidth: 0 }}>
            {tiers.map((t, i) => (
              <div key={i} data-testid="want-tier" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
                <span style={{ whiteSpace: 'nowrap', color: RED }}>
                  <span style={{ fontSize: du(30) }}>￥</span>
                  <span data-size={tierPriceSize(t.price)} style={{ fontSize: du(tierPriceSize(t.price)), fontWeight: 600 }}>{tierPrice(t.price)}</span>
                </span>
                <span style={{ marginTop: du(10), fontSize: du(24), color: OrvoColors.grey.css }}>{tierLabel(tiers, i, s)}</span>
              </div>
            ))}
          </div>
        ) : null}
      </div>
      <div style={{ height: du(40) }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span data-testid="want-now-price" style={{ fontSize: du(26) }}>
          <span style={{ color: OrvoColors.grey.css }}>{`${s.currentFinalPrice}：`}</span>
          <span style={{ color: RED }}>{p.nowPrice != null ? `￥${tierPrice(p.nowPrice)}` : ''}</span>
          <span style={{ marginLeft: du(20), fontSize: du(22), color: OrvoColors.grey.css, textDecoration: 'line-through' }}>{p.originPrice != null ? `￥${tierPrice(p.originPrice)}` : ''}</span>
        </span>
        {props.shareBuyInfoList && props.shareBuyInfoList.length > 0 ? <ParticipantAvatars list={props.shareBuyInfoList} size={46} /> : null}
      </div>
      {tiers && tiers.length > 0 ? <ShareBuyBar part={p} frame={props.frame} /> : null}
    </div>
  );
}

/** The price, the count-down and, for a shared purchase, the tiers and the bar of post `p`. */
function PriceQuantity({ p, cateId, props }: { p: WantPostDetail; cateId: number | undefined; props: ContentProps }) {
  const s = useS();
  // A post without this part still renders: `PriceLine` accepts undefined, and the count-down and
  // shared-purchase view drop out. The latter appears only for `tradeType` 2, and its participants
  // come from the host's props, not from `p`.
  const part = p.newWanthaveArticlePOJO;
  // Tested for truth, so a remaining time of 0 hides the count-down just as a missing one does.
  const remain = part?.remainMillis;
  return (
    <div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <PriceLine p={part} cateId={cateId} />
        </div>
        {remain ? (
          <div data-testid="want-detail-countdown" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
            <ComeDown countdownTarget={remain} numberColor={colourOf(p.cateId)} textSize={14} hideCaption />
            <span style={{ fontSize: du(22), color: OrvoColors.grey.css, marginTop: du(6) }}>{s.tradeCountdown}</span>
          </div>
        ) : null}
      </div>
      {part?.tradeType === 2 ? <ShareBuyView p={part} props={props} /> : null}
      <div style={{ height: du(30) }} />
    </div>
  );
}

/** The media of a post: a video post's last video; else pictures that open full screen, videos muted. */
function Media({ pics, video }: { pics: readonly ArticlePic[]; video: boolean }) {
  // For a video post one player is the whole media area, and its pictures are not shown.
  if (video) {
    // The last 'V' entry counts: from a picture, video A and video B, B plays. If that entry has
    // no url nothing is drawn, even when an earlier video has one.
    const url = pics.filter((m) => m.type === 'V').at(-1)?.url;
    return url ? (
      <div style={{ height: du(400), borderRadius: 4, overflow: 'hidden', background: ToolkitColors.black.css, marginTop: du(20) }}>
        <MutedVideo url={url} />
      </div>
    ) : null;
  }
  // The viewer gets every entry, videos included and missing urls as '', so that page and viewer
  // positions agree. For picture, video, picture, tapping the last passes 2; filtering the list
  // here would make that index point past the end.
  const open = (i: number) => void PhotoViewers.openPhotoShowAll(pics.map((m) => m.url ?? ''), i);
  return (
    <div style={{ marginTop: du(20) }}>
      {pics.map((m, i) => {
        // The spoken name counts from 1 and uses the position among all entries, so a picture
        // after a video is number 2 at the least.
        if (m.type === 'P') {
          return (
            <div key={i} data-testid="want-detail-picture" {...tappable(own(() => open(i)), { name: countName(a11yName((t) => t.p12) ?? '', i + 1) })} style={{ cursor: 'zoom-in' }}>
              <img src={m.url} alt="" draggable={false} style={{ display: 'block', width: '100%', borderRadius: 4, background: OrvoColors.lightGrey.css }} />
            </div>
          );
        }
        // The url is required here because the player is given nothing else to play.
        if (m.type === 'V' && m.url) {
          return (
            <div key={i} style={{ height: du(400), borderRadius: 4, overflow: 'hidden', background: ToolkitColors.black.css }}>
              <MutedVideo url={m.url} />
            </div>
          );
        }
        // Other entries draw nothing but keep their index, which the picture numbering relies on.
        return null;
      })}
    </div>
  );
}

function ForwardedRow() {
  const s = useS();
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: `${du(20)} 0` }}>
      <AppImage path="images/orvo/icon_forward_black.webp" style={{ width: du(30), height: du(30) }} />
      <span style={{ marginLeft: 5, fontSize: 11, color: OrvoColors.grey.css }}>{s.a34}</span>
    </div>
  );
}

function Divider() {
  return <div style={{ height: 1, background: ScreenColors.lightGrey_2.css, margin: `${du(30)} 0` }} />;
}

/**
 * The card of a post that isn't a forward; here the post is both the content shown and the owner
 * of join count and bonus. `articleType` 2 makes `Media` treat it as a video post. The end band's
 * negative side margins of 40 units let it reach across a host's padding of that size.
 */
function Card({ post, props }: { post: WantPostDetail; props: ContentProps }) {
  const title = post.newWanthaveArticlePOJO?.title;
  return (
    <div>
      <PriceQuantity p={post} cateId={post.cateId} props={props} />
      {title ? <div style={{ ...oneLine, fontSize: du(36), fontWeight: 600, color: OrvoColors.grey_2.css }}>{title}</div> : null}
      <div data-testid="want-detail-text" style={{ ...clamp(500), fontSize: du(30), color: OrvoColors.grey_2.css, marginTop: du(16) }}>{post.articleContent ?? ''}</div>
      {post.articlePic && post.articlePic.length > 0 ? <Media pics={post.articlePic} video={post.articleType === 2} /> : null}
      <div style={{ display: 'flex', alignItems: 'center', gap: du(20), marginTop: du(30), minWidth: 0 }}>
        <LocationChip p={post} white={false} />
        <Tag p={post} onWhite={post.redirectFlag !== 2} />
      </div>
      <TimeIpViews shown={post} post={post} />
      <Divider />
      <ShareCard post={post} chain={props.sharingInfo} viewerId={props.viewerId} openChain={props.openChain} payBonus={props.payBonus} />
      {post.redirectFlag === 2 ? (
        <div data-testid="want-end-band" style={{ margin: `${du(40)} calc(-1 * ${du(40)}) 0`, background: OrvoColors.grey_11.css, textAlign: 'center', fontSize: du(18), height: du(20), lineHeight: du(20), overflow: 'hidden', color: OrvoColors.grey_7.css }}>
          {END_BAND}
        </div>
      ) : null}
    </div>
  );
}

function ForwardCard({ post, props }: { post: WantPostDetail; props: ContentProps }) {
  // Two posts are in play from here on. Price details, text, media, place and tag come from
  // `source`; the category used for pricing, the join count and the bonus card stay with `post`.
  const source = post.redirectArticle;
  // A missing source and a shielded one end alike: the forwarder's words and the notice, with no
  // price, media or bonus card.
  if (!source || source.isShield === 1) {
    return (
      <div>
        <div style={{ ...clamp(200), fontSize: du(30) }}>{post.articleContent ?? ''}</div>
        <ForwardedRow />
        <div data-testid="want-blocked-source" style={{ background: OrvoColors.grey_5.css, borderRadius: 5, padding: '15px 0', textAlign: 'center', fontSize: 14, color: OrvoColors.grey_3.css }}>
          {BLOCKED_NOTICE}
        </div>
      </div>
    );
  }
  // Attached to the box only. The button around the source's words has no handler of its own, and
  // its click, by finger or by keyboard, bubbles up to the box; stopping the event there would
  // leave the keyboard with no way in.
  const open = () => props.openPost(source.id);
  const title = source.newWanthaveArticlePOJO?.title;
  return (
    <div>
      <ForwardedRow />
      {/* The box answers a finger anywhere; for a reader and the keyboard the source's words are the control that opens it. */}
      <div data-testid="want-forward-box" onClick={open} style={{ background: OrvoColors.grey_5.css, borderRadius: du(16), padding: du(24), cursor: 'pointer' }}>
        <div {...tappable(own(() => props.openAuthor(source.userInfo?.id)))} style={{ display: 'flex', alignItems: 'center', gap: du(12), marginBottom: du(20) }}>
          {Utils.roundedImage(source.userInfo?.avatar ?? DEFAULT_AVATAR, du(20), { width: du(40), height: du(40) })}
          <span style={{ ...oneLine, fontSize: du(28), fontWeight: 600 }}>{source.userInfo?.nickname ?? ''}</span>
        </div>
        <PriceQuantity p={source} cateId={post.cateId} props={props} />
        <button type="button" data-testid="want-forward-source" style={{ ...PLAIN_BUTTON, display: 'block', width: '100%' }}>
          {title ? <span style={{ ...oneLine, display: 'block', fontSize: du(30) }}>{title}</span> : null}
          <span style={{ ...clamp(200), fontSize: du(30), color: OrvoColors.grey_3.css, marginTop: du(10) }}>{source.articleContent ?? ''}</span>
        </button>
        {source.articlePic && source.articlePic.length > 0 ? <Media pics={source.articlePic} video={source.articleType === 2} /> : null}
        <div style={{ display: 'flex', alignItems: 'center', gap: du(20), marginTop: du(30), minWidth: 0 }}>
          <LocationChip p={source} white />
          <Tag p={source} onWhite />
        </div>
        <TimeIpViews shown={source} post={post} />
        <div style={{ marginTop: du(30) }}>
          <ShareCard post={post} chain={props.sharingInfo} viewerId={props.viewerId} openChain={props.openChain} payBonus={props.payBonus} />
        </div>
      </div>
    </div>
  );
}

/** The body of a want/have post: price or tiers, text, media, place and category, and the bonus card. */
export const WanPostDetailContentWidget = memo(function WanPostDetailContentWidget(props: ContentProps): ReactNode {
  // Memoised on its props, so hosts should keep the post object and callbacks stable if they want
  // redraws to be skipped.
  const post = props.articleDetail;
  // The post may be undefined, so an empty element stands in and hosts can render this before the
  // data is there.
  if (!post) return <div data-testid="want-detail-empty" />;
  return (
    <div data-testid="want-detail-content">
      {post.isForward ? (
        <div>
          {post.articleContent ? <div data-testid="want-forward-words" style={{ ...clamp(200), fontSize: du(30), color: OrvoColors.grey.css }}>{post.articleContent}</div> : null}
          <TimeIpViews shown={post} post={post} />
          <div style={{ height: du(40) }} />
        </div>
      ) : null}
      {post.isForward ? <ForwardCard post={post} props={props} /> : <Card post={post} props={props} />}
    </div>
  );
});
