/*
 * Renders a promotion post's detail page from one PromotionDetailModel, which the page creates,
 * loads on mount and closes on unmount. Until the model has a detail, only the app bar and a
 * loading picture show. After that, a post with redirectFlag 1 goes to the forward view, and other
 * posts stack media, activity card and instructions. The blocks write no shared state of their
 * own: taps call the model or open other pages, and the page draws again from the model. Two refs
 * link the bottom bar's offer and promote buttons to the guide, which needs their measured places
 * after loading.
 */
import { countName, tappable } from '@/common/a11y/controls';
import { a11yName } from '@/common/a11y/a11yName';
import { Suspense, useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { ContainerInfoModel } from '@/common/beans/ContainerInfoModel';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { CountDownWidget } from '@/common/countdown/CountDownWidget';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { openDialog } from '@/common/dialogs/openRoute';
import { GuideMarks } from '@/common/guidePages/GuideMarks';
import { openGuide } from '@/common/guidePages/GuideFrame';
import { PromotionPostDetailGuidePage } from '@/common/guidePages/PromotionPostDetailGuidePage';
import { AppImage } from '@/common/images/AppImage';
import { resolveImage } from '@/common/images/resolveImage';
import { useModel } from '@/common/model/useModel';
import { useRouteArguments } from '@/common/navigation/RouteContext';
import { SwipePager } from '@/common/pager/SwipePager';
import { DotPagination } from '@/common/pagination/DotPagination';
import { PhotoViewers } from '@/common/photoViewer';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { SmartRefresher } from '@/common/views/listStates/SmartRefresher';
import { GeneralPostDetailsAppBar } from '@/common/views/appBar/GeneralPostDetailsAppBar';
import { type ArticleDetailModel } from '@/session/article/articleDetailModel';
import { user_util } from '@/session/article/user_util';
import { localizedTimeAgo } from '@/session/article/articleCardRules';
import { LinkOpener } from '@/session/links/LinkOpener';
import { useS, type SMessages } from '@/i18n';
import { addressText, commentLabel, detailBar, linkedItemAction, promoteLabel, stripShown } from './detailRules';
import { DetailVideo } from './DetailVideo';
import { openLogin, whenLoggedIn, type PromotionDetailArgs } from './openDetail';
import { PromotionDetailModel } from './PromotionDetailModel';
import { PromotionPostDetailForward } from './PromotionPostDetailForward';
import { discountText } from '@/session/promotion/promotionValues';

/**
 * There is no vertical margin, so the card sits flush under MediaBlock, which has the same du(24)
 * side margins. MediaBlock rounds the top corners and ActivityCard the bottom ones, so the two
 * read as one panel.
 */
const card = { background: ToolkitColors.white.css, margin: `0 ${du(24)}`, padding: du(24) } as const;

/**
 * Stands inline before the title in ActivityCard, and its right margin is the gap between them. An
 * empty discountText renders nothing at all, so the title then starts at the line's edge.
 */
function Discount({ post }: { post: ArticleDetailModel }) {
  const text = discountText(post.promotionArticlePOJO?.discountRate);
  if (!text) return null;
  return (
    <span data-testid="detail-discount" style={{ display: 'inline-flex', alignItems: 'center', gap: du(4), marginRight: du(10), fontSize: du(28), color: OrvoColors.claret.css, fontWeight: 600, verticalAlign: 'middle' }}>
      <AppImage path="images/orvo/icon_fire_red.webp" style={{ width: du(28), height: du(28) }} />
      {text}
    </span>
  );
}

/**
 * Each path is used twice in BottomBar, once as the CSS ground and once in the data-picture
 * attribute, so the constant keeps the two equal.
 */
const OFFERS_GROUND = 'images/orvo/image_discount_btn_bg.webp';
const PROMOTE_GROUND = 'images/orvo/image_be_push_btn_bg.webp';

/** A picture stretched over a box as its ground. */
function pictureGround(path: string): CSSProperties {
  // Both axes are stretched to 100%, so the picture fills the box exactly and gives up its own
  // proportions. resolveImage turns the app's image path into what url() loads.
  return { backgroundImage: `url("${resolveImage(path)}")`, backgroundSize: '100% 100%' };
}

/**
 * Lies over the top left corner of its parent, so the parent must be a positioned box, as
 * MediaBlock's block is. Being absolute, it adds no height, and its zIndex keeps it above the
 * pager or video.
 */
function CountdownStrip({ post }: { post: ArticleDetailModel }) {
  const s = useS();
  const p = post.promotionArticlePOJO;
  // The two non-null assertions below rest on this check: stripShown must hold only when the
  // promotion and its promotionEndRemainMillis are both present.
  if (!stripShown(p)) return null;
  return (
    <div data-testid="detail-countdown" style={{ position: 'absolute', left: 0, top: 0, zIndex: 2 }}>
      <CountDownWidget
        remainingMillis={p!.promotionEndRemainMillis!}
        leadText={`${s.endOfTheActivity}:`}
        leadTextStyle={{ color: OrvoColors.orange.css, fontSize: du(24) }}
        numberStyle={{ color: ToolkitColors.white.css, fontSize: du(24) }}
        boxColor={OrvoColors.orange}
        barDecoration={{ ...pictureGround('images/orvo/image_come_down_bg.webp'), borderRadius: `${du(20)} 0 ${du(20)} 0` }}
        trailingView={<AppImage path="images/orvo/image_lightning_orange.webp" style={{ width: du(40), height: du(40) }} />}
        sidePadding={du(20)}
      />
    </div>
  );
}

/**
 * Picks between three forms: without pictures just the countdown strip, for articleType 1 a swipe
 * pager over the pictures, for articleType 2 a video. Another type that has pictures keeps the
 * full-height block with only the strip in it.
 */
function MediaBlock({ post, model }: { post: ArticleDetailModel; model: PromotionDetailModel }) {
  const pics = post.articlePic ?? [];
  // The relative position anchors CountdownStrip, and the hidden overflow cuts the pictures and
  // the strip to the rounded top corners.
  const block = { position: 'relative', background: ToolkitColors.white.css, margin: `${du(20)} ${du(24)} 0`, borderRadius: `${du(20)} ${du(20)} 0 0`, overflow: 'hidden' } as const;
  if (pics.length === 0) {
    // The strip takes no space in the layout, so the block reserves du(80) for it when it shows.
    // Otherwise the height falls to 0 and only the margin above and the card below remain.
    return (
      <div style={{ ...block, minHeight: stripShown(post.promotionArticlePOJO) ? du(80) : 0 }}>
        <CountdownStrip post={post} />
      </div>
    );
  }
  // A picture without a url stays in the list as an empty entry, so index i means the same picture
  // in the pager, in its spoken name (i + 1) and in the full-screen viewer.
  const urls = pics.map((p) => p.url ?? '');
  let media: ReactNode = null;
  // Paging does not loop, so the first and last pictures are real ends. A tap hands the viewer the
  // whole url list together with the tapped index, so it can open at that picture.
  if (post.articleType === 1) {
    media = (
      <SwipePager
        count={pics.length}
        loop={false}
        style={{ width: '100%', height: '100%' }}
        renderPage={(i) => (
          <div {...tappable(() => void PhotoViewers.openPhotoShowAll(urls, i), { name: countName(a11yName((t) => t.p12) ?? '', i + 1) })} data-testid="detail-picture" style={{ width: '100%', height: '100%' }}>
            {Utils.roundedImage(urls[i], du(20), { width: '100%', height: '100%' })}
          </div>
        )}
        pagination={(config) => (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: du(16), display: 'flex', justifyContent: 'center' }}>
            <DotPagination config={config} />
          </div>
        )}
      />
    );
  } else if (post.articleType === 2) {
    // Takes the last entry of type V: with entries V, another type, V, the third one plays. The
    // spread copies the list first because reverse() works in place and would otherwise turn round
    // the model's own articlePic.
    const video = [...pics].reverse().find((p) => p.type === 'V')?.url;
    // The black ground is drawn even when no entry has a video url. Playback follows
    // model.videoPlaying, which lets AddressBlock stop the video from outside this block.
    media = <div style={{ width: '100%', height: '100%', background: ToolkitColors.black.css }}>{video ? <DetailVideo url={video} playing={model.videoPlaying} /> : null}</div>;
  }
  // The height comes from the app's width, not from the media, so the layout does not jump when a
  // picture arrives. At an app width of 375px it is 255px; without --app-width the viewport's
  // width counts.
  return (
    <div style={{ ...block, height: 'calc(var(--app-width, 100vw) * 0.68)' }} data-testid="detail-media">
      {media}
      <CountdownStrip post={post} />
    </div>
  );
}

/**
 * Shows the post's banner as a small tappable card, or nothing if there is no banner. What a tap
 * does is settled by linkedItemAction from ownership, publish type and the model's link fields,
 * not by the banner alone.
 */
function LinkedItem({ post, model }: { post: ArticleDetailModel; model: PromotionDetailModel }) {
  const banner = post.promotionArticlePOJO?.banner;
  if (!banner) return null;
  const tap = () => {
    // Worked out inside the tap, so it uses the model's link fields as they are at that moment
    // rather than as they were when the card was drawn.
    const action = linkedItemAction(model.isOwner, post.promotionArticlePOJO?.publishType, model.linkRedirectType, model.linkItemType);
    switch (action) {
      case 'createCode':
        return model.createCode();
      case 'webLink':
        // An invalid link never reaches LinkOpener; the reader gets a toast instead of a failed
        // opening.
        if (Utils.isUrlValid(banner.redirectLink)) void LinkOpener.openOutside(banner.redirectLink);
        else AppToast.show('链接有误!');
        return;
      case 'goods': {
        // The fallback comes before String(), because String(undefined) would send the word
        // "undefined" as the id.
        const itemId = String(model.linkItemId ?? '');
        void openPage('GoodsDetail', { itemId });
        return;
      }
      case 'havePost':
        // Besides the item's id, this hands on the QR code id and the origin the page itself was
        // opened with, so the next page receives the same origin pair.
        void openPage('WantPostDetail', { id: String(model.linkItemId ?? ''), openComment: false, promotionQRCodeId: model.promotionQrcodeId, originType: model.args.originType, originId: model.args.originId }, '详情');
        return;
      // The card still looks and reads as tappable in this case; the tap simply has no effect.
      case 'none':
        return;
    }
  };
  // Only redirectType 0 shows the item's own picture; any other value, a missing one included,
  // gets the general link icon. The name is cut after two lines so the card keeps its fixed
  // height.
  return (
    <div {...tappable(tap)} data-testid="detail-linked-item" style={{ display: 'flex', gap: du(16), width: '50%', height: du(100), marginTop: du(20), background: OrvoColors.grey_5.css, borderRadius: du(12), overflow: 'hidden', cursor: 'pointer' }}>
      <div style={{ width: du(100), height: du(100), flexShrink: 0 }}>
        {banner.redirectType === 0 ? Utils.roundedImage(banner.itemPic, du(12), { width: '100%', height: '100%' }) : <AppImage path="images/orvo/icon_link.webp" style={{ width: '100%', height: '100%' }} />}
      </div>
      <span style={{ flex: 1, minWidth: 0, alignSelf: 'center', fontSize: du(24), color: OrvoColors.grey_2.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{banner.itemName ?? ''}</span>
    </div>
  );
}

/**
 * The shop row appears only when the promotion names a shop, while the address row is always
 * drawn. The shop row and the navigation chip share nav, and the contact chip is left out for the
 * owner, who would be contacting himself.
 */
function AddressBlock({ post, model }: { post: ArticleDetailModel; model: PromotionDetailModel }) {
  const s = useS();
  const p = post.promotionArticlePOJO;
  const address = addressText(post);
  // A coordinate that cannot be read leaves the map tap inert rather than guessing a place.
  const nav = () => {
    const point = post.mapPoint;
    // Opens the map chooser with the address text and the point. A latitude or longitude of 0 is
    // passed as undefined, just like one that is missing.
    if (point) void new DialogUtils().selectMapApp(address, { latitude: point.lat || undefined, longitude: point.lng || undefined });
  };
  const contact = () => {
    // Stops the video before the chat page or the contact dialog covers it; DetailVideo receives
    // the change through model.videoPlaying.
    model.setVideoPlaying(false);
    const authorId = post.userInfo?.id ?? '';
    // Without a phone number there is nothing to choose between, so the chat opens at once. Its
    // conversation id is the author's id behind a fixed prefix: author 42 gives c2c_42.
    if (!p?.linkPhone) openPage('Conversion', { conversationID: `c2c_${authorId}` }, '聊天');
    else void new DialogUtils().selectContacts(p.linkPhone, authorId);
  };
  const chip = (yellow: boolean) => ({ display: 'inline-flex', alignItems: 'center', gap: du(4), flexShrink: 0, padding: `${du(4)} ${du(12)}`, borderRadius: du(20), fontSize: du(22), cursor: 'pointer', background: (yellow ? OrvoColors.yellow : OrvoColors.lightGrey).css, color: (yellow ? OrvoColors.grey_2 : OrvoColors.grey).css });
  return (
    <div style={{ marginTop: du(24), borderTop: `1px solid ${OrvoColors.lightGrey.css}`, borderBottom: `1px solid ${OrvoColors.lightGrey.css}`, padding: `${du(16)} 0` }}>
      {p?.shopName ? (
        <div
          {...tappable(() => {
            model.setVideoPlaying(false);
            nav();
          })}
          data-testid="detail-shop"
          style={{ display: 'flex', alignItems: 'center', gap: du(12), paddingBottom: du(12), cursor: 'pointer' }}
        >
          <AppImage path="images/orvo/icon_store_black.webp" style={{ width: du(32), height: du(32) }} />
          <span style={{ flex: 1, minWidth: 0, fontSize: du(28), fontWeight: 700, color: OrvoColors.grey_2.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{p.shopName}</span>
          <AppImage path="images/want/yulan_jiantou.png" style={{ width: du(24), height: du(24) }} />
        </div>
      ) : null}
      <div style={{ display: 'flex', alignItems: 'center', gap: du(12) }}>
        <AppImage path="images/orvo/icon_location_black2.webp" style={{ width: du(32), height: du(32) }} />
        <span data-testid="detail-address" style={{ flex: 1, minWidth: 0, fontSize: du(24), color: OrvoColors.grey_3.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{address}</span>
        <span {...tappable(nav)} data-testid="detail-nav" style={chip(false)}>
          <AppImage path="images/orvo/icon_location_grey.webp" style={{ width: du(22), height: du(22) }} />
          导航
        </span>
        {!model.isOwner ? (
          <span {...tappable(contact)} data-testid="detail-contact" style={chip(true)}>
            {s.contactMerchants}
          </span>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The number comes as finished text such as "01." and is printed unchanged, so the caller keeps
 * the order. The badge may not shrink, which leaves long text to wrap beside it; lead is the
 * highlighted opening of the sentence that rest completes.
 */
function Step({ n, title, lead, rest }: { n: string; title: string; lead: string; rest: string }) {
  return (
    <div style={{ display: 'flex', gap: du(16), marginTop: du(30) }}>
      <span style={{ flexShrink: 0, height: du(40), padding: `0 ${du(10)}`, borderRadius: du(8), background: OrvoColors.yellow.css, fontSize: du(24), fontWeight: 700, fontVariantNumeric: 'tabular-nums', display: 'inline-flex', alignItems: 'center' }}>{n}</span>
      <div>
        <div style={{ fontSize: du(28), fontWeight: 700, color: OrvoColors.grey_2.css }}>{title}</div>
        <div style={{ marginTop: du(8), fontSize: du(24), lineHeight: 1.5 }}>
          <span style={{ color: OrvoColors.orange.css }}>{lead}</span>
          <span style={{ color: OrvoColors.grey.css }}>{rest}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * The middle part depends on publishType: 2 gives the two code steps, 1 gives the sentence about
 * following the link. With any other value, the two headings and the closing tip still show, with
 * no steps between them.
 */
function Instructions({ post, s }: { post: ArticleDetailModel; s: SMessages }) {
  const kind = post.promotionArticlePOJO?.publishType;
  return (
    <div data-testid="detail-instructions" style={{ margin: `${du(30)} ${du(24)} ${du(40)}` }}>
      <div style={{ fontSize: du(30), fontWeight: 700, color: OrvoColors.grey_2.css, marginBottom: du(16) }}>{s.useInstructions}</div>
      <div style={{ background: ToolkitColors.white.css, borderRadius: du(20), padding: du(24) }}>
        <div style={{ fontSize: du(28), fontWeight: 700, color: OrvoColors.grey_2.css }}>{s.promotionTip12}</div>
        {kind === 2 ? (
          <>
            <Step n="01." title={s.getLumoCode} lead={s.getLumoCodeTip1} rest={s.getLumoCodeTip2} />
            <Step n="02." title={s.lumoCodeWriteOff} lead={s.lumoCodeWriteOffTip1} rest={s.lumoCodeWriteOffTip2} />
          </>
        ) : kind === 1 ? (
          <div style={{ marginTop: du(16), fontSize: du(24), lineHeight: 1.5 }}>
            <span style={{ color: OrvoColors.orange.css }}>点击获取优惠或点击页面中的链接</span>
            <span style={{ color: OrvoColors.grey.css }}>，跳转至对应商品详情页，即可以优惠价格购买下单。</span>
          </div>
        ) : null}
        <div style={{ marginTop: du(30), fontSize: du(28), fontWeight: 700, color: OrvoColors.grey_2.css }}>{s.promotionTip13}</div>
        <div style={{ marginTop: du(16), fontSize: du(24), lineHeight: 1.5 }}>
          <span style={{ color: OrvoColors.grey.css }}>{s.promotionTip13one}</span>
          <span style={{ color: OrvoColors.orange.css }}>{s.promotionTip13two}</span>
          <span style={{ color: OrvoColors.grey.css }}>{s.promotionTip13three}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Puts the post's text, linked item, address and figures in one panel. The text keeps the writer's
 * line breaks through pre-wrap, and break-all stops a long unbroken string from widening the card.
 * Missing counts show as 0. The closing note has a special wording for publishType 1 only, and a
 * post without promotion data gets the general one.
 */
function ActivityCard({ post, model, s }: { post: ArticleDetailModel; model: PromotionDetailModel; s: SMessages }) {
  const p = post.promotionArticlePOJO;
  return (
    <div data-testid="detail-activity" style={{ ...card, borderRadius: `0 0 ${du(20)} ${du(20)}` }}>
      <div style={{ lineHeight: 1.4 }}>
        <Discount post={post} />
        {post.title ? <span style={{ fontSize: du(30), fontWeight: 700, color: OrvoColors.grey_2.css, verticalAlign: 'middle' }}>{post.title}</span> : null}
      </div>
      <div style={{ marginTop: du(16), fontSize: du(30), color: OrvoColors.grey.css, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>{post.articleContent ?? ''}</div>
      <LinkedItem post={post} model={model} />
      <AddressBlock post={post} model={model} />
      <div data-testid="detail-time-row" style={{ display: 'flex', alignItems: 'center', gap: du(16), marginTop: du(16), fontSize: du(22), color: OrvoColors.grey.css }}>
        <span>{localizedTimeAgo(post.timeAgo, s)}</span>
        {post.showIpRegion ? <span>{post.showIpRegion}</span> : null}
        <span style={{ flex: 1 }} />
        <span>
          {post.viewNum ?? 0}
          {s.ci}
        </span>
        <span style={{ marginLeft: du(26) }}>
          {p?.allQrcodeNum ?? 0}
          {s.youduoshaorencanyu}
        </span>
      </div>
      <div style={{ marginTop: du(16), fontSize: du(22), color: OrvoColors.blue.css }}>* {p?.publishType === 1 ? s.promotionTip20 : s.promotionTip11}</div>
    </div>
  );
}

/**
 * With row set, the icon stands beside the label and the item grows, so the forward bar's three
 * items share the width equally. Without it, the label goes under the icon and the item keeps its
 * own width, leaving room for the large buttons.
 */
function BarItem({ icon, label, onTap, testId, tint, row }: { icon: string; label: string; onTap: () => void; testId: string; tint?: boolean; row?: boolean }) {
  return (
    <span
      {...tappable(onTap)}
      data-testid={testId}
      style={{ flex: row ? 1 : undefined, display: 'inline-flex', flexDirection: row ? 'row' : 'column', alignItems: 'center', justifyContent: 'center', gap: du(6), fontSize: du(22), color: OrvoColors.grey_3.css, cursor: 'pointer', minWidth: du(80) }}
    >
      <AppImage path={icon} style={{ width: du(44), height: du(44), color: tint ? OrvoColors.yellow.css : undefined }} />
      <span>{label}</span>
    </span>
  );
}

/**
 * Has three layouts, chosen by detailBar from the post and the user's id: a forward's three items,
 * the owner's bar with the data button, and the bar with the offer and promote buttons. Only the
 * last attaches the two refs; in the others they stay null, so the guide has no buttons to point
 * at.
 */
function BottomBar({ model, offersRef, promoteRef }: { model: PromotionDetailModel; offersRef: RefObject<HTMLSpanElement | null>; promoteRef: RefObject<HTMLSpanElement | null> }) {
  const s = useS();
  // The assertion holds because the page mounts this bar only in the branch where model.detail is
  // set. Rendering it any earlier would break on the reads below.
  const post = model.detail!;
  const bar = detailBar(post, model.userId);
  const favourite = () => model.favourite();
  const comment = () => openPage('WantCommentPage', { articleId: post.id ?? '' }, s.pinglun);
  // Tipping needs a login, so the page opens only from inside whenLoggedIn. Two answers come back
  // separately: callBack hands data to model.tipped, while closed tells how the page ended.
  const tip = () =>
    whenLoggedIn(() => {
      void openPage('RewardTypeSelect', { articleId: post.id ?? '', kind: 0, callBack: (m) => model.tipped(m) }).closed.then((result) => {
        // The tests are strict on purpose of the third outcome: a page left without a result gives
        // neither true nor false, and then no message appears.
        if (result === true) {
          AppToast.showSuccess('提交成功');
          pictureToast('images/user_share/dashangchenggong.png');
        } else if (result === false) pictureToast('images/user_share/dashangshibai.png');
      });
    });
  // Only a real true counts as collected; a missing flag shows the empty icon without the tint.
  const collected = post.collectFlag === true;
  const collectIcon = collected ? 'images/want/已收藏.png' : 'images/want/未收藏.png';
  // A forward ends here, without offer, promote or data buttons. Its tip item also differs when no
  // reward is known: it shows the word 打赏, where the other bars show 0.
  if (bar === 'forward') {
    return (
      <div data-testid="detail-bar-forward" style={{ height: du(100), display: 'flex', alignItems: 'center', background: ToolkitColors.white.css, boxShadow: `0 -${du(2)} ${du(10)} ${ToolkitColors.black.withOpacity(0.05)}` }}>
        <BarItem row testId="bar-favourite" icon={collectIcon} tint={collected} label={s.shoucang} onTap={favourite} />
        <span style={{ width: 1, height: du(40), background: OrvoColors.lightGrey.css }} />
        <BarItem row testId="bar-comment" icon="images/want/评论.png" label={commentLabel(post.commentNum, s)} onTap={comment} />
        <span style={{ width: 1, height: du(40), background: OrvoColors.lightGrey.css }} />
        <BarItem row testId="bar-tip" icon="images/orvo/icon_reward_text.webp" label={post.rewardMoney ?? '打赏'} onTap={tip} />
      </div>
    );
  }
  const p = post.promotionArticlePOJO;
  // The radius is half the height, du(40) to du(80), which makes the ends full half circles.
  // measure() reads this radius back from the page, so a change here also reshapes the guide's
  // holes.
  const pill = { height: du(80), display: 'inline-flex', alignItems: 'center', justifyContent: 'center', borderRadius: du(40), fontSize: du(26), fontWeight: 700, cursor: 'pointer', backgroundSize: '100% 100%' } as const;
  // The safe-area inset is added to the height and taken again as padding, with border-box sizing.
  // An inset of 34px makes the bar 34px taller, yet the items keep the same du(100) to stand in,
  // above the home indicator.
  return (
    <div
      data-testid="detail-bar"
      data-bar={bar}
      style={{ height: `calc(${du(100)} + env(safe-area-inset-bottom, 0px))`, paddingBottom: 'env(safe-area-inset-bottom, 0px)', boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', background: ToolkitColors.white.css, boxShadow: `0 -${du(2)} ${du(10)} ${ToolkitColors.black.withOpacity(0.05)}` }}
    >
      <BarItem testId="bar-favourite" icon={collectIcon} tint={collected} label={s.shoucang} onTap={favourite} />
      <BarItem testId="bar-comment" icon="images/want/评论.png" label={commentLabel(post.commentNum, s)} onTap={comment} />
      <BarItem testId="bar-tip" icon="images/orvo/icon_reward_text.webp" label={post.rewardMoney ?? '0'} onTap={tip} />
      {bar === 'owner' ? (
        <span {...tappable(() => model.viewData())} data-testid="bar-view-data" style={{ ...pill, width: du(350), gap: du(10), background: OrvoColors.yellow.css, color: OrvoColors.grey_2.css }}>
          <AppImage path="images/orvo/icon_check_order.webp" style={{ width: du(36), height: du(36) }} />
          {s.viewData}
        </span>
      ) : (
        <span style={{ display: 'inline-flex', gap: du(10) }}>
          <span ref={offersRef} {...tappable(() => model.createCode())} data-testid="bar-get-offers" data-picture={OFFERS_GROUND} aria-disabled={model.codeGuard.busy} style={{ ...pill, width: du(200), ...pictureGround(OFFERS_GROUND), color: OrvoColors.grey_2.css }}>
            {s.getOffers}
          </span>
          <span ref={promoteRef} {...tappable(() => model.promote())} data-testid="bar-promote" data-picture={PROMOTE_GROUND} style={{ ...pill, width: du(200), ...pictureGround(PROMOTE_GROUND), color: ToolkitColors.white.css, whiteSpace: 'nowrap', fontSize: du(24), overflow: 'hidden' }}>
            {promoteLabel(p, s)}
          </span>
        </span>
      )}
    </div>
  );
}

/** A picture shown over the page for a moment, as the tip's outcome. */
function pictureToast(path: string): void {
  // The transparent barrier keeps the page visible behind the picture, and dismissible lets the
  // reader end it before its time is up.
  const handle = openDialog(
    <div data-testid="picture-toast" style={{ pointerEvents: 'none' }}>
      <AppImage path={path} style={{ width: du(300), height: du(300) }} />
    </div>,
    { name: 'pictureToast', dismissible: true, barrier: 'transparent' },
  );
  // The timer belongs to no component, so it still runs if the detail page is left within the 1.5
  // seconds.
  setTimeout(() => handle.close(), 1500);
}

/**
 * Turns a mounted button into the place, size and corner radius that the guide page takes as a
 * target. Returns null when there is no rectangle to read, and the caller then leaves the guide
 * closed.
 */
function measure(ref: RefObject<Element | null>): ContainerInfoModel | null {
  const r = Utils.getRect(ref);
  if (!r) return null;
  // The buttons are pills of their own: the guide's hole takes their rounding.
  const radius = ref.current ? parseFloat(getComputedStyle(ref.current).borderTopLeftRadius) : NaN;
  // A computed radius such as "40px" parses to 40. A failed parse gives NaN, which ?? would let
  // through, hence the isFinite test that turns it into undefined.
  return new ContainerInfoModel({ width: r.width, height: r.height, offset: { x: r.left, y: r.top }, radius: Number.isFinite(radius) ? radius : undefined });
}

/**
 * The detail page of one promotion post: media under the countdown, the activity card with its
 * linked item, address and instructions, or a forward's view; favourite, comment, tip, the
 * offer and promote buttons (the owner's data button), and the guide on a first visit.
 */
export function PromotionPostDetail(props: Partial<PromotionDetailArgs>) {
  const s = useS();
  const routeArgs = useRouteArguments<Partial<PromotionDetailArgs>>();
  // Props are spread last, so they win over route arguments of the same name. The cast checks
  // nothing: both sources are partial, and a required argument absent from both stays undefined.
  const args = { ...routeArgs, ...props } as PromotionDetailArgs;
  // The initializer runs for the first render only, so one model lives as long as the page, and
  // later changes of the arguments do not reach it. An itemId of 42 is stored as "42", so the
  // model gets a string whichever type the route carried.
  const [model] = useState(() => new PromotionDetailModel({ ...args, itemId: String(args.itemId ?? '') }));
  const offersRef = useRef<HTMLSpanElement | null>(null);
  const promoteRef = useRef<HTMLSpanElement | null>(null);
  // The model is one lasting object that changes inside, which React cannot see by itself; this
  // subscription is what draws the page again after a load, a follow or a tip.
  useModel(model);
  useEffect(() => {
    // Set before load() is called, so that even a load that ends at once finds its handler. The
    // wait for an animation frame gives the bottom bar, absent until there is a detail, time to be
    // laid out before it is measured.
    model.onLoaded = () =>
      requestAnimationFrame(() => {
        const a = measure(offersRef);
        const b = measure(promoteRef);
        // The guide needs both buttons. For an owner or a forward neither ref is filled, so it
        // does not open there, and a mark already seen keeps it closed as well.
        if (!a || !b || GuideMarks.isSeen(GuideMarks.promotionDetail)) return;
        // The order matters to the guide page: the offer button comes first, the promote button
        // second.
        openGuide(<PromotionPostDetailGuidePage targetList={[a, b]} />);
      });
    model.load();
    // Ends the model together with the page. The effect depends only on the model, which never
    // changes here, so this does not run between ordinary renders.
    return () => model.close();
  }, [model]);

  const post = model.detail;
  const author = post?.userInfo;
  // Only the app bar sits inside the Suspense boundary, so while it is waiting this empty bar
  // takes its place and the post below stays visible.
  const appBarFallback = <CustomAppBar title="" />;
  return (
    <div data-testid="promotion-detail" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <Suspense fallback={appBarFallback}>
        <GeneralPostDetailsAppBar
          author={author}
          followFlag={post?.followFlag}
          own={model.isOwnByProfile}
          onAvatar={() => {
            // The bar is already shown while the post loads, so a tap may come before any author
            // is known; it is then ignored.
            if (!author?.id) return;
            // The reader may follow or unfollow on the author's page, so the flag it resolves with
            // goes back into the model to keep this page's follow button in step.
            void user_util.toViewOtherUserSharePage(author.id, author.hasCancel).then((flag) => model.setFollowFlag(flag));
          }}
          onFollow={() => model.follow()}
          onShare={() => whenLoggedIn(() => model.promote())}
        />
      </Suspense>
      {!post ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppImage path="images/user_share/jiazai.gif" style={{ width: du(410), height: du(120) }} />
        </div>
      ) : (
        <>
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <SmartRefresher controller={model.refresher} enablePullUp={false} onRefresh={() => model.load(true)}>
              {post.redirectFlag === 1 ? (
                <PromotionPostDetailForward article={post} countFrom={model.loadedAt} />
              ) : (
                <>
                  <MediaBlock post={post} model={model} />
                  <ActivityCard post={post} model={model} s={s} />
                  <Instructions post={post} s={s} />
                </>
              )}
            </SmartRefresher>
          </div>
          <BottomBar model={model} offersRef={offersRef} promoteRef={promoteRef} />
        </>
      )}
    </div>
  );
}

/**
 * Passes openLogin on from openDetail, so importers of the page can take it from here too.
 */
export { openLogin };
export default PromotionPostDetail;
