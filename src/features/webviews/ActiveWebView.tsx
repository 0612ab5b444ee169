import { useState, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import type { WebViewController } from '@/platform/webview';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import {
  activityPageShare,
  offersLinkShare,
  openLinkShareSheet,
  shareTextsOf,
  useBackStep,
  useStandardWebView,
  webHistoryBack,
  WebViewWithLoading,
} from './conventions';
import { isWebAddress } from '@/session/links/isWebAddress';
import { ThreeDotButton } from './pageParts';
import { WebAppBar } from './WebAppBar';

export interface ActiveWebViewProps {
  url: string;
  title: string;
  /** CSS colour of the back arrow and the title. */
  titleColor: string;
  /** Drawn behind the bar; a plain white bar when missing. */
  appBarBackground?: ReactNode;
  /** 0: the window experience activity; 1: a platform activity. */
  type: number;
}

const MERCHANT_INVITE = 'merchantsInviting?selectNum=0';
const SHOW_INVITE = 'lumoshowinvite';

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
  return { ...before, currentUrl, shareTitle: texts.title ?? before.shareTitle, shareSubTitle: texts.subTitle ?? before.shareSubTitle };
}

/** A page of the user's own activity ("type=0") learns who the user is. */
export function sendUserToPage(currentUrl: string, controller: WebViewController, userInfo: UserInfoModel): void {
  const user = userInfo.user;
  if (!currentUrl.includes('type=0') || !user) return;
  controller.callJavaScript('getUserid', { userId: user.id ?? null, userName: user.nickname ?? null, useAvatar: user.avatar ?? null });
}

/** A platform activity page of the web front end. */
export default function ActiveWebView({ url, title, titleColor, appBarBackground, type: _type }: ActiveWebViewProps) {
  const route = useRoute();
  const [userInfo] = useState(() => providerOf(UserInfoModel));
  const [state, setState] = useState<FinishedState>({ currentUrl: '', canGoBack: false });
  const { controller, progress } = useStandardWebView({
    url: isWebAddress(url) ? url : null,
    onPageFinished: (finished, c) => {
      const currentUrl = decoded(finished);
      setState((before) => afterPageFinished(before, finished));
      sendUserToPage(currentUrl, c, userInfo);
      void c.canGoBack().then((canGoBack) => setState((before) => ({ ...before, canGoBack })));
    },
  });
  const close = () => {
    if (route) navigatorKey.currentState.removeRoute(route);
  };
  const back = () => webHistoryBack(controller, state.canGoBack, close);
  useBackStep(back);

  const { currentUrl } = state;
  const threeDots = () => {
    if (currentUrl.includes(MERCHANT_INVITE) || currentUrl.includes(SHOW_INVITE)) controller.callJavaScript('showTypeGo');
    else openLinkShareSheet(activityPageShare(currentUrl, { title: state.shareTitle, subTitle: state.shareSubTitle }));
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: OrvoColors.white.css }}>
      <WebAppBar
        onBack={back}
        color={titleColor}
        title={title}
        backgroundView={appBarBackground}
        action={offersLinkShare(currentUrl) ? <ThreeDotButton color={titleColor} onClick={threeDots} /> : null}
      />
      {isWebAddress(url) && <WebViewWithLoading controller={controller} progress={progress} />}
    </div>
  );
}
