/*
 * Shows an activity page in a web view, answers the messages the page posts and lays a share sheet
 * over it. Messages enter through the channel table, which asks for a fresh context each time, so
 * a handler sees the latest user, codes and window state. Values that only handlers need live in
 * refs, while what the bar and the sheet draw lives in state. A popup message builds the share and
 * opens the sheet; a tapped target, a cancel, a saved picture, a page message or the back step
 * closes it again.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ShareOutInfo } from '@/common/beans/ShareOutInfo';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { Json } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { HttpApplication } from '@/net/HttpApplication';
import type { WebViewController } from '@/platform/webview';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import {
  activityPageShare,
  channelMessageMap,
  decodeChannelMessage,
  offersLinkShare,
  openLinkShareSheet,
  shareTextsOf,
  useBackStep,
  useStandardWebView,
  webHistoryBack,
  WebPageSettings,
  WebViewWithLoading,
  WindowState,
} from './conventions';
import { closingCall, merchantInviteShare, ownerInviteShare, savePagePicture, shareToTarget } from './activityShare';
import { ActivityShareOverlay } from './ActivityShareOverlay';
import { viewMainChannels } from './ViewMain';
import { isWebAddress } from '@/session/links/isWebAddress';
import { ThreeDotButton } from './pageParts';
import { WebAppBar } from './WebAppBar';

export interface ActiveWebViewProps {
  /**
   * An address that is not a web address draws the bar alone, without a web view.
   */
  url: string;
  title: string;
  /** CSS colour of the back arrow and the title. */
  titleColor: string;
  /** Drawn behind the bar; a plain white bar when missing. */
  appBarBackground?: ReactNode;
  /** 0: the window experience activity; 1: a platform activity. */
  type: number;
}

/**
 * Both markers are looked for as plain substrings of the decoded address, so they match wherever
 * they stand in it.
 */
const MERCHANT_INVITE = 'merchantsInviting?selectNum=0';
const SHOW_INVITE = 'lumoshowinvite';

/**
 * A malformed escape such as "%zz" makes decodeURIComponent throw; the address is then used as it
 * came. A good one is unescaped, so "type%3D0" can match a search for "type=0".
 */
function decoded(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

export interface FinishedState {
  currentUrl: string;
  shareTitle?: string;
  shareSubTitle?: string;
  canGoBack: boolean;
}

/** A finished page's address (decoded) and share texts; a page without texts keeps the earlier ones. */
export function afterPageFinished(before: FinishedState, url: string): FinishedState {
  const currentUrl = decoded(url);
  const texts = shareTextsOf(currentUrl);
  // `canGoBack` passes through the spread unchanged, because its answer comes later as an update
  // of its own.
  return { ...before, currentUrl, shareTitle: texts.title ?? before.shareTitle, shareSubTitle: texts.subTitle ?? before.shareSubTitle };
}

/** A page of the user's own activity ("type=0") learns who the user is. */
export function sendUserToPage(currentUrl: string, controller: WebViewController, userInfo: UserInfoModel): void {
  const user = userInfo.user;
  if (!currentUrl.includes('type=0') || !user) return;
  // Missing fields are sent as null so that their keys survive; JSON drops a key whose value is
  // undefined.
  controller.callJavaScript('getUserid', { userId: user.id ?? null, userName: user.nickname ?? null, useAvatar: user.avatar ?? null });
}

/** What the channels read of the page when a message arrives. */
export interface ActivityContext {
  type: number;
  userInfo: UserInfoModel;
  controller: WebViewController;
  /**
   * 1 means an emptied window; undefined until the answer has come, or when nobody is logged in.
   */
  isClear?: number;
  inviteCode?: string;
  expInviteCode?: string;
  /** Builds the popup share from a message (null keeps the earlier one) and shows the overlay. */
  showShare(build: (() => ShareOutInfo) | null): void;
  /** Closes the overlay: with the page's closing call, or quietly. */
  closeShare(withCall: boolean): void;
}

/** The activity page's channels; each reads the context as it is when its message arrives. */
export function activityChannels(ctx: () => ActivityContext) {
  // Turns a share builder into a channel handler with three outcomes: undecodable text is ignored,
  // a map builds a new share, and a JSON null opens the sheet with the share built earlier. Other
  // decoded values, such as a plain number, open nothing.
  const popup = (build: (m: NonNullable<ReturnType<typeof channelMessageMap>>, c: ActivityContext) => ShareOutInfo) => (message: string) => {
    const decoded = decodeChannelMessage(message);
    if (!decoded) return;
    const c = ctx();
    const map = channelMessageMap(message);
    if (map) c.showShare(() => build(map, c));
    else if (decoded.value === null) c.showShare(null);
  };
  const wallet = () => void openPage('/WalletMainPage', {});
  return {
    joinStart: (message: string) => {
      if (!decodeChannelMessage(message)) return;
      const c = ctx();
      const user = c.userInfo.user;
      // Type 0 does not look at the window state and needs only a user. Type 1 leaves the choice
      // to the titled page's handler, and other types do nothing.
      if (c.type === 0) {
        if (user) void openPage('WindowPage', { userId: user.id, nickname: user.nickname, avatar: user.avatar });
      } else if (c.type === 1) {
        // As on the titled page: the link service, unless the window was emptied.
        viewMainChannels(() => c.isClear).joinStart(message);
      }
    },
    sampleStart: () => void openPage('ExperienceStationListTwo', {}),
    showPopup: popup((m, c) => merchantInviteShare(m, c.inviteCode)),
    lumoshowPopup: popup((m, c) => ownerInviteShare(m, c.expInviteCode)),
    // The names cross over: this channel calls the page's "downloadImg", while the sheet's first
    // target calls the page's "downImg".
    downImg: () => ctx().controller.callJavaScript('downloadImg'),
    downloadImg: (message: string) => {
      const map = channelMessageMap(message);
      if (!map) return;
      // The context is read again after the save, since the page may have rendered meanwhile. A
      // failed save leaves the sheet open.
      void savePagePicture(map.url).then((saved) => {
        if (saved) ctx().closeShare(true);
      });
    },
    WithdrawalGo: wallet,
    Withdrawal: wallet,
    Settlepeopleclose: () => ctx().closeShare(false),
    [WebPageSettings.participationChannel]: () => {
      const c = ctx();
      const user = c.userInfo.user;
      // A code that has not arrived or was refused is sent as null, and so are the user's fields
      // when logged out.
      c.controller.callJavaScript('getUserIdEnd', { userId: user?.id ?? null, secretInvite: c.expInviteCode ?? null, userName: user?.nickname ?? null });
    },
  };
}

/** The `secretData` of an invitation-code answer as text ("null" when the key is missing). */
function secretOf(data: unknown): string | undefined {
  const map = Json.map(data);
  // Undefined tells the caller to store nothing, which differs from the text "null" given for a
  // map without the key.
  if (!map) return undefined;
  return map.secretData == null ? 'null' : Json.str(map.secretData);
}

/** A platform activity page of the web front end. */
export default function ActiveWebView({ url, title, titleColor, appBarBackground, type }: ActiveWebViewProps) {
  const route = useRoute();
  const [userInfo] = useState(() => providerOf(UserInfoModel));
  const [state, setState] = useState<FinishedState>({ currentUrl: '', canGoBack: false });
  const [overlay, setOverlay] = useState(false);
  // Filled by late answers and read when a message arrives; a ref is enough because nothing drawn
  // depends on it.
  const known = useRef<{ isClear?: number; inviteCode?: string; expInviteCode?: string }>({});
  // Outlives the closing of the sheet, so a later null message can offer the same share again.
  const popupShare = useRef<ShareOutInfo | null>(null);
  // Mirrors `overlay` so that closeShare knows at once whether the sheet is open, without waiting
  // for a render.
  const overlayShown = useRef(false);
  const currentUrl = useRef('');
  const ctx = useRef<() => ActivityContext>(null!);

  // The channels get a function that looks up `ctx.current` at call time, so a handler registered
  // early still reaches the context set by the latest render.
  const { controller, progress } = useStandardWebView({
    url: isWebAddress(url) ? url : null,
    channels: activityChannels(() => ctx.current()),
    onPageFinished: (finished, c) => {
      // The ref is set before sendUserToPage, which needs the new address now; the state update
      // would show only at the next render.
      currentUrl.current = decoded(finished);
      setState((before) => afterPageFinished(before, finished));
      sendUserToPage(currentUrl.current, c, userInfo);
      void c.canGoBack().then((canGoBack) => setState((before) => ({ ...before, canGoBack })));
    },
  });

  // Closes at most once per opening, so the page gets at most one closing call. If a target was
  // tapped and the picture's save finishes afterwards, the second close finds the flag cleared and
  // returns.
  const closeShare = (withCall: boolean) => {
    if (!overlayShown.current) return;
    if (withCall) controller.callJavaScript(closingCall(currentUrl.current));
    overlayShown.current = false;
    setOverlay(false);
  };
  ctx.current = () => ({
    type,
    userInfo,
    controller,
    ...known.current,
    showShare: (build) => {
      if (build) popupShare.current = build();
      overlayShown.current = true;
      setOverlay(true);
    },
    closeShare,
  });

  // The window state and both codes are asked once; an answer after the page closed changes nothing.
  useEffect(() => {
    let shown = true;
    const userId = userInfo.user?.id;
    // Logged out, the window state is not asked for, but both codes still are.
    if (userId) WindowState.fetch(userId, (isClear) => shown && (known.current.isClear = isClear));
    const http = HttpApplication.getInstance();
    const code = (key: 'inviteCode' | 'expInviteCode') => (data: unknown) => {
      const secret = secretOf(data);
      if (shown && secret !== undefined) known.current[key] = secret;
    };
    // A refused request does nothing here, so its code stays undefined.
    http.secretInviteUrlData(code('inviteCode'), () => undefined);
    http.secretInviteUrlCreateExpData(code('expInviteCode'), () => undefined);
    return () => {
      shown = false;
    };
  }, [userInfo]);

  const close = () => {
    // Removes this page's own route, wherever it stands in the stack, rather than whatever is on
    // top.
    if (route) navigatorKey.currentState.removeRoute(route);
  };
  // The sheet goes first and without a closing call; then the web history steps back, or the page
  // closes when there is none.
  const back = () => {
    closeShare(false);
    webHistoryBack(controller, state.canGoBack, close);
  };
  useBackStep(back);

  const onTarget = (position: number) => {
    // Position 0 leaves the picture to the page; the other positions share the last built popup
    // share, which is null if none was built.
    if (position === 0) controller.callJavaScript('downImg');
    else shareToTarget(position, popupShare.current);
    closeShare(true);
  };

  // The decoded address of the last finished page, empty until the first one finishes; the share
  // button depends on it.
  const shown = state.currentUrl;
  const threeDots = () => {
    // The two invitation pages are asked to respond themselves; other pages get the app's link
    // share sheet.
    if (shown.includes(MERCHANT_INVITE) || shown.includes(SHOW_INVITE)) controller.callJavaScript('showTypeGo');
    else openLinkShareSheet(activityPageShare(shown, { title: state.shareTitle, subTitle: state.shareSubTitle }));
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ToolkitColors.white.css }}>
      <WebAppBar
        onBack={back}
        color={titleColor}
        title={title}
        backgroundView={appBarBackground}
        action={offersLinkShare(shown) ? <ThreeDotButton color={titleColor} onClick={threeDots} /> : null}
      />
      {isWebAddress(url) && <WebViewWithLoading controller={controller} progress={progress} />}
      {overlay && <ActivityShareOverlay onTarget={onTarget} onCancel={() => closeShare(true)} />}
    </div>
  );
}
