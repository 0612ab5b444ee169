/*
 * Draws a want/have post's page and runs what its share sheet and bottom bar start: sharing,
 * reporting, blocking, trading, chatting and tipping. The page registers a `WantHaveDetailLogic`
 * under a tag of its own, and the body, the bar and the sheet read the post from that logic's
 * mutable state. Mounting the body sets the logic's `onShown` and then starts the load; from there
 * the logic's updates drive what is drawn. A pull or a retry runs the same load, which first
 * clears the post, so the drawing code has to cope with no post at any time.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { saidMaybeNotDone } from '@/common/toast/mayNotHaveGone';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { ShareOutInfo } from '@/common/beans/ShareOutInfo';
import { AppEnv } from '@/common/config/AppEnv';
import { CommonConfig } from '@/common/config/CommonConfig';
import { openSheet } from '@/common/dialogs/openSheet';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { du } from '@/common/design/units';
import { openGuide } from '@/common/guidePages/GuideFrame';
import { GuideMarks } from '@/common/guidePages/GuideMarks';
import { SharedPurchaseGuidePage } from '@/common/guidePages/SharedPurchaseGuidePage';
import { AppImage } from '@/common/images/AppImage';
import { Get } from '@/common/logic/Get';
import { useLogic } from '@/common/logic/useLogic';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { ShareUtils } from '@/common/share/ShareUtils';
import { ShareSettings } from '@/common/share/ShareSettings';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { openDialog } from '@/common/dialogs/openRoute';
import { Utils } from '@/common/utils/Utils';
import { GeneralPostDetailsAppBar } from '@/common/views/appBar/GeneralPostDetailsAppBar';
import { RefreshController } from '@/common/views/listStates/RefreshController';
import { SmartRefresher } from '@/common/views/listStates/SmartRefresher';
import { PageLoadBody } from '@/common/views/PageLoadState';
import { S, useS } from '@/i18n';
import { communityApi } from '@/net/api/communityApi';
import { AppClipboard } from '@/platform/clipboard';
import { login_util } from '@/session/login_util';
import { MainScreen } from '@/common/navigation/MainScreen';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { chainItemId } from './bonusCardRules';
import { WanPostDetailContentWidget } from './content/WanPostDetailContentWidget';
import { bottomEntries, commentLabel, favouriteLabel, HAVE, type BottomEntry } from './detailRules';
import { WantHaveDetailLogic, type WantPostDetailArgs } from './WantHaveDetailLogic';
import { countName, tappable } from '@/common/a11y/controls';

const SHARE_DESC = '露墨-发现好物';
const SHARE_TITLE = '露墨分享~';
const ENDED = '交易已结束';
/**
 * Counts the detail pages opened in this run. It only grows, so a second detail page on top of the
 * first gets a different logic tag and they don't share state.
 */
let pages = 0;

/** The web page of a post, carrying the user who shares it. */
export function postShareLink(postId: string | undefined, sharerId: string | undefined): string {
  // Both ids are percent-encoded so that a character such as & or # can't break the query. An
  // absent id leaves its key with an empty value: post '12' without a sharer ends in
  // `articleId=12&userId=`.
  return `${AppEnv.h5BaseUrl}#/hasWantNew?articleId=${encodeURIComponent(postId ?? '')}&userId=${encodeURIComponent(sharerId ?? '')}`;
}

/** An origin value the chat takes as an integer: a number, or a text of digits. */
function integerOf(v: unknown): number | undefined {
  // A number passes unchanged.
  if (typeof v === 'number') return v;
  // The text must be digits from start to end: '42' gives 42, while '-3' and '1.5' give undefined.
  // The `+` in the pattern also turns away '', which Number() would make 0.
  return typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : undefined;
}

/** Runs `action` for a logged-in user; otherwise opens the login page. */
function whenLoggedIn(action: () => void): void {
  // The login check is asynchronous, so `action` runs after the tap handler has returned. After a
  // login the action isn't resumed; the user taps again.
  void login_util.isLogin().then((yes) => (yes ? action() : void openPage('LoginPage', {})));
}

/**
 * An absent or empty id opens nothing, so callers may pass the author's id before the post has
 * loaded.
 */
function openProfile(userId: string | undefined): void {
  if (userId) void openPage('OtherUserSharePage', { userId });
}

/**
 * Passes `openComment: false`, so the post comes up without the comment sheet that the logic
 * otherwise opens by itself shortly after the page is ready.
 */
function openPost(id: string | undefined): void {
  if (id) void openPage('WantPostDetail', { id, openComment: false });
}

/**
 * One cell of the sheet's two rows. `flex: 1` gives the cells of a row equal widths, whatever the
 * length of their titles.
 */
function ShareTarget({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  return (
    <span {...tappable(onTap)} data-testid="want-share-target" style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(12), cursor: 'pointer', fontSize: du(24), color: OrvoColors.grey_2.css }}>
      <AppImage path={icon} style={{ width: du(110), height: du(110) }} />
      <span>{title}</span>
    </span>
  );
}

/** The share sheet: the share targets, then the menu (report or delete, forward, block). */
function ShareSheet({ logic }: { logic: WantHaveDetailLogic }) {
  const s = useS();
  const handle = useSheetHandle();
  // Read from the logic on each render of the sheet. The post may be gone by then, because a
  // reload clears it, hence the `?.` below and the check in `menu`.
  const post = logic.state.articleDetail;
  const link = postShareLink(logic.state.articleId, logic.state.user?.id);
  // Uses `||` rather than `??` so that a post with an empty text also gets the default title.
  const title = post?.articleContent || SHARE_TITLE;
  const info = new ShareOutInfo({ url: link, pic: ShareSettings.defaultSharePicture, title, description: SHARE_DESC });
  // Matched by position with `CommonConfig.shareChannelList`: entry i handles the tap on channel
  // i. A change to that list's order or length needs the same change here. The copy entry shows
  // its toast only once the clipboard has taken the link; a failed copy is silent.
  const targets = [
    () => void new ShareUtils().shareWChat(info, 'session'),
    () => void new ShareUtils().shareQQ(info, 0),
    () =>
      void AppClipboard.setText(link).then(
        () => AppToast.show(s.fuzhichenggong),
        () => undefined,
      ),
  ];
  // `i` is a position in the logic's `menuList`, so the two must keep the same order. Others see
  // report, forward, block (0, 1, 2). For the owner the logic has put delete at 0 and removed the
  // third entry, so 2 can't be reached and 0 is told apart by `isOwner`.
  const menu = (i: number) => {
    if (!post) return;
    if (i === 0) {
      if (logic.isOwner) {
        handle?.close();
        logic.deleteArticle();
      } else whenLoggedIn(() => void openPage('UserShareReportPage', { itemId: post.id, itemType: '1' }));
    } else if (i === 1) {
      handle?.close();
      void openPage('WantForwordPage', { cateId: post.cateId, articleDetail: post.raw });
    } else if (i === 2) {
      handle?.close();
      void shield(post.authorId);
    }
  };
  // The owner's menu has two entries; the empty span then fills a third cell, so each entry still
  // takes a third of the row instead of half.
  return (
    <div data-testid="want-detail-share-sheet" style={{ padding: `${du(40)} ${du(20)} ${du(20)}` }}>
      <div style={{ display: 'flex' }}>
        {new CommonConfig().shareChannelList.map((c, i) => (
          <ShareTarget key={c.title} icon={c.icon} title={c.title} onTap={targets[i]} />
        ))}
      </div>
      <div style={{ height: 1, background: ScreenColors.lightGrey_2.css, margin: `${du(30)} 0` }} />
      <div style={{ display: 'flex' }}>
        {logic.state.menuList.map((m, i) => (
          <ShareTarget key={m.title} icon={m.icon} title={m.title} onTap={() => menu(i)} />
        ))}
        {logic.state.menuList.length < 3 ? <span style={{ flex: 1 }} /> : null}
      </div>
      <button type="button" onClick={() => handle?.close()} style={{ width: '100%', marginTop: du(30), height: du(90), border: 'none', background: OrvoColors.grey_11.css, borderRadius: du(45), fontSize: du(30), color: OrvoColors.grey_2.css }}>
        {s.quxiao}
      </button>
    </div>
  );
}

/**
 * Asks for confirmation, then blocks the author and leaves for the main screen. It runs outside
 * any component, so it takes its texts from `S.current` and not from the `useS` hook.
 */
async function shield(authorId: string | undefined): Promise<void> {
  if (!authorId) return;
  const s = S.current;
  const yes = await Utils.commonDialog(null, s.areYouSureWantBlockUser, { desc: s.blockUserTip });
  // Only an explicit true goes on; a dialog closed with any other result counts as no.
  if (yes !== true) return;
  // The busy sign is taken down in both callbacks below. An outcome added later has to hide it
  // too, or it stays over the app.
  Loading.showLoading();
  communityApi.shield(
    authorId,
    () => {
      Loading.hideLoading();
      AppToast.show(s.yipingbigaiyonghu);
      void NavigatorUtil.pushAndNoBack(MainScreen.page(0), { settings: { name: MainScreen.routeName } });
    },
    // The request base has shown the server's text; blocked twice is no harm, so a lost answer is only said to be perhaps not done.
    (_error, _code, _failed, lost) => {
      Loading.hideLoading();
      saidMaybeNotDone(lost);
    },
  );
}

/** The tip's outcome: a picture over the page for a moment. */
function pictureToast(path: string): void {
  const handle = openDialog(
    <div data-testid="picture-toast" style={{ pointerEvents: 'none' }}>
      <AppImage path={path} style={{ width: du(300), height: du(300) }} />
    </div>,
    { name: 'pictureToast', dismissible: true, barrier: 'transparent' },
  );
  // The timer belongs to no component, so the picture is closed after 1.5 seconds even if the page
  // that showed it has been left.
  setTimeout(() => handle.close(), 1500);
}

/** `word` says what the label counts, for a reader: the label may be only a figure. */
function BarButton({ icon, label, word, pressed, onTap, tint, testId }: { icon: string; label: string; word: string; pressed?: boolean; onTap: () => void; tint?: string; testId: string }) {
  // `pressed` stays undefined for buttons that aren't toggles; the favourite passes it. The
  // minimum width keeps a button's place when its label is empty, as for a tip without
  // `rewardMoney`.
  return (
    <span {...tappable(onTap, { name: countName(word, label), pressed })} data-testid={testId} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(6), fontSize: du(22), color: tint ?? OrvoColors.grey.css, cursor: 'pointer', minWidth: du(80) }}>
      <AppImage path={icon} style={{ width: du(44), height: du(44) }} />
      <span>{label}</span>
    </span>
  );
}

/**
 * The bar at the foot of the page. `entries` decides which buttons appear and in what order; this
 * component supplies their look and actions.
 */
function BottomBar({ logic, entries }: { logic: WantHaveDetailLogic; entries: BottomEntry[] }) {
  const s = useS();
  const post = logic.state.articleDetail;
  // Without a post the bar keeps its height of 150 units, so the area above doesn't change size
  // when a load clears the post and brings it back.
  if (!post) return <div style={{ height: du(150) }} />;
  const have = post.cateId === HAVE;
  const args = logic.args;
  const trade = () => {
    // The remaining time is compared as text: only '0' stops the trade here, and an absent value
    // lets it go on.
    if (post.newWanthaveArticlePOJO?.tradeEndRemainMillis === '0') return AppToast.show(ENDED);
    void Utils.wantTradeBeforeDialog(null, post.cateId ?? HAVE, () => {
      // The origin values the page was opened with go along to the pay dialog of a HAVE post; the
      // other dialog gets the raw post alone.
      if (have) void Utils.wantPayDialog(null, HAVE, { articleDetail: post.raw, promotionQrcodeId: args.promotionQRCodeId, originType: args.originType, originId: args.originId, originIdSun: args.originIdSun });
      else void Utils.haveInitiateTradeDialog(null, post.raw);
    });
  };
  // Recording the visit is started but not awaited, so a slow answer doesn't hold up the chat.
  // Repeated taps are fine: the logic skips a visit already recorded or still being checked.
  const chat = () => {
    logic.httpJoinDetail();
    void login_util.isLogin().then((yes) => {
      if (!yes) return void openPage('LoginPage', {});
      // Three of the origin values are narrowed to numbers, so a text such as 'abc' becomes
      // undefined; `originIdSun` is handed on as it came.
      const origin = { promotionQRCodeId: integerOf(args.promotionQRCodeId), originType: integerOf(args.originType), originId: integerOf(args.originId), originIdSun: args.originIdSun };
      // The conversation is named after the author: author '42' gives 'c2c_42'. When the chat page
      // closes, `addWant` reloads the post without clearing it first, so the page doesn't fall
      // back to its busy state.
      void openPage('WantConversion', { conversationID: `c2c_${post.authorId ?? ''}`, articleDetail: post.raw, ...origin }).then(() => logic.addWant());
    });
  };
  const tip = () =>
    whenLoggedIn(() => {
      void openPage('RewardTypeSelect', { articleId: post.id ?? '', kind: 0 }).then((result) => {
        // Three outcomes: true shows the toast and the success picture, false the failure picture,
        // and leaving without a result shows nothing. The picture paths are translated strings, so
        // they follow the language.
        if (result === true) {
          AppToast.showSuccess('提交成功');
          pictureToast(s.dashangchenggongImage);
        } else if (result === false) pictureToast(s.dashangshibaiImage);
      });
    });
  const orders = () => void openPage('WantOrderListMain', { cateId: post.cateId ?? HAVE, selectType: have ? 1 : 3, usArticleId: post.id ?? '' });
  // The shared shape of the wide buttons, with the width in design units: 200 for trade and chat,
  // which stand side by side, and 350 for the orders button, which has its place to itself.
  const pill = (width: number, background: string) => ({ width: du(width), height: du(76), borderRadius: du(38), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: du(8), color: ToolkitColors.white.css, fontSize: du(26), background, cursor: 'pointer' });
  // An absent flag counts as not collected, the same reading `logic.collect()` uses when it
  // toggles.
  const collected = post.collectFlag === true;
  // The Record type makes the compiler ask for an element here whenever a new `BottomEntry` is
  // added. The elements carry their own keys because they are rendered below as an array.
  const items: Record<BottomEntry, ReactNode> = {
    favourite: (
      <BarButton key="fav" testId="want-bar-favourite" icon={collected ? 'images/orvo/icon_collected_orange.webp' : 'images/orvo/icon_un_collect.webp'} label={favouriteLabel(post, s)} word={s.shoucang} pressed={collected} tint={collected ? OrvoColors.orange.css : undefined} onTap={() => logic.collect()} />
    ),
    comment: <BarButton key="comment" testId="want-bar-comment" icon="images/orvo/icon_comment_grey.webp" label={commentLabel(post, s)} word={s.pinglun} onTap={() => logic.commentDialog()} />,
    tip: <BarButton key="tip" testId="want-bar-tip" icon="images/orvo/icon_rmb_black_two.webp" label={post.rewardMoney ?? ''} word={s.tip} onTap={tip} />,
    trade: (
      <span key="trade" style={{ display: 'flex', gap: du(16) }}>
        <span {...tappable(trade)} data-testid="want-bar-trade" style={pill(200, have ? OrvoColors.blue.css : OrvoColors.lightRed.css)}>
          {have ? s.u2 : s.buyNow}
        </span>
        <span {...tappable(chat)} data-testid="want-bar-chat" style={pill(200, OrvoColors.orange.css)}>
          <AppImage path="images/want/chat.png" style={{ width: du(32), height: du(32) }} />
          {s.qusiliao}
        </span>
      </span>
    ),
    orders: (
      <span key="orders" {...tappable(orders)} data-testid="want-bar-orders" style={{ ...pill(350, OrvoColors.blue.css) }}>
        <AppImage path="images/orvo/icon_check_order.webp" style={{ width: du(32), height: du(32) }} />
        {s.checkOrder}
      </span>
    ),
  };
  return (
    <div data-testid="want-detail-bar" style={{ flex: 'none', height: du(150), display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', background: ToolkitColors.white.css, borderTop: `1px solid ${ScreenColors.lightGrey_2.css}` }}>
      {entries.map((e) => items[e])}
    </div>
  );
}

/** The detail page of a have or want post (or of a forward of one). */
export function WantPostDetail(args: WantPostDetailArgs) {
  const route = useRoute();
  // The initializer fixes the tag for as long as the page is mounted; computing it on each render
  // would look for a logic that was never registered.
  const [tag] = useState(() => `WantPostDetail#${++pages}`);
  // Registers the logic during the first render and not in an effect, because `DetailBody` looks
  // it up by tag as soon as it renders. `args` is therefore read once: later changes to the props
  // don't reach the logic.
  const [ready] = useState(() => {
    Get.put(WantHaveDetailLogic, new WantHaveDetailLogic(args), tag);
    return true;
  });
  // Unregisters the logic when the page unmounts, under the same tag it was put with.
  useEffect(() => () => void Get.delete(WantHaveDetailLogic, tag), [tag]);
  return ready ? <DetailBody tag={tag} route={route} /> : null;
}

function DetailBody({ tag, route }: { tag: string; route: ReturnType<typeof useRoute> }) {
  const logic = useLogic(WantHaveDetailLogic, tag);
  const [refresher] = useState(() => new RefreshController());
  const guideRef = useRef<HTMLDivElement | null>(null);
  // The logic changes this object in place, so read its fields anew on each render and don't use
  // the object itself as an effect dependency: its identity stays the same when the post changes.
  const state = logic.state;
  const post = state.articleDetail;

  // Runs through `onShown`, after the post's chain has arrived. The wait for an animation frame
  // lets the row be drawn before it is measured.
  const showGuide = useCallback(() => {
    requestAnimationFrame(() => {
      const el = guideRef.current;
      // No guide when the row isn't on the page, when another route lies on top, or when the guide
      // has been seen. Without a `route` the check for the top one is skipped.
      if (!el || (route && navigatorKey.currentState.top !== route) || GuideMarks.isSeen(GuideMarks.sharedPurchase)) return;
      const r = el.getBoundingClientRect();
      openGuide(<SharedPurchaseGuidePage width={r.width} height={r.height} offset={{ x: r.left, y: r.top }} />);
    });
  }, [route]);

  // The callback is set before the load starts, so the load finds it when it finishes. A change in
  // any dependency disposes the refresher and loads the post again, which is why `showGuide` is
  // memoised.
  useEffect(() => {
    logic.onShown = showGuide;
    logic.httpArticleDetail();
    return () => refresher.dispose();
  }, [logic, refresher, showGuide]);

  // The login check comes first, then the check for a post; `post` is the one from the render in
  // which the button was tapped.
  const share = () => whenLoggedIn(() => post && openSheet(<ShareSheet logic={logic} />, { name: 'WantPostDetailShare', corners: 'R25', closesOnOutsideTap: true, tall: false, background: 'white', keyboardInset: 0 }));
  const openChain = () => whenLoggedIn(() => post && void openPage('PushShareRankRoundDetail', { itemId: chainItemId(post) ?? '', itemType: post.cateId }));
  const payBonus = () => post && void openPage('WantPayFormDetailPage', { articleDetail: post.raw, detailTag: tag });

  // A load clears the post at its start, so `!post` alone would unmount the refresher in the
  // middle of a pull. While the header says 'refreshing' the list stays, with `articleDetail`
  // undefined. The answer first calls `refreshCompleted`, then sets the post or the failure, and
  // the next render picks the matching branch.
  return (
    <div data-testid="want-detail-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <GeneralPostDetailsAppBar author={post?.userInfo} followFlag={post?.followFlag} own={logic.isOwner} onAvatar={() => openProfile(post?.authorId)} onFollow={() => logic.followFlagAction()} onShare={share} />
      {!post && refresher.headerStatus !== 'refreshing' ? (
        // Until the post is there: a busy sign, or its failure with a way to ask again (a pull asks too).
        // A pull on a shown post keeps its list while it runs.
        <div style={{ flex: 1, minHeight: 0 }}>
          <PageLoadBody testId="want-detail-state" failed={state.detailNotLoaded === 'failed'} unreadable={state.detailNotLoaded === 'unreadable'} onRetry={() => logic.httpArticleDetail()} onPull={() => logic.httpArticleDetail()} />
        </div>
      ) : (
        <SmartRefresher controller={refresher} enablePullDown onRefresh={() => logic.httpArticleDetail(() => refresher.refreshCompleted())} style={{ flex: 1, minHeight: 0 }}>
          <div style={{ padding: `${du(20)} ${du(40)} ${du(40)}` }}>
            <WanPostDetailContentWidget
              articleDetail={post}
              sharingInfo={state.sharingInfo}
              shareBuyInfoList={state.shareBuyInfoList}
              frame={logic.frame}
              guideRef={guideRef}
              viewerId={state.user?.id}
              openPost={openPost}
              openAuthor={openProfile}
              openChain={openChain}
              payBonus={payBonus}
            />
          </div>
        </SmartRefresher>
      )}
      <BottomBar logic={logic} entries={bottomEntries(post, state.user?.id)} />
    </div>
  );
}
