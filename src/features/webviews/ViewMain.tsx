/*
 * Shows a web address under a bar with a fixed title, with a share button where the address offers
 * one and a strip for opening foreign pages outside. The page's messages go to a small channel
 * table that is also used by the activity page. The window state is fetched after opening and
 * decides what a service request from the page does.
 */
import { useEffect, useRef, useState } from 'react';
import { a11yName } from '@/common/a11y/a11yName';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { MainScreen } from '@/common/navigation/MainScreen';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { WebViewWidget } from '@/platform/webview';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { openPage } from '@/common/navigation/openPage';
import { decodeChannelMessage, offersLinkShare, openLinkShareSheet, titledPageShare, useStandardWebView, WebFrontEnd, WindowState } from './conventions';
import { isWebAddress } from '@/session/links/isWebAddress';
import { openOutside } from '@/session/links/openOutside';
import { OpenOutsideStrip, ThreeDotButton } from './pageParts';
import { WebAppBar } from './WebAppBar';
import { appText } from '@/i18n/appText';

export const WINDOW_CLEARED_TEXT = '窗口已清空，请编辑窗口后开通服务';
/** The home category of the experience stations. */
const STATIONS_CATEGORY = 28;

export interface ViewMainProps {
  /** The full address to load; a missing, empty or non-web one loads nothing. */
  url?: string | null;
  title?: string;
}

/** Answers of the titled page's channels. */
export function viewMainChannels(isClear: () => number | undefined) {
  // Takes a getter rather than a value, so the window state is read when the message arrives and
  // not when the table is built.
  return {
    joinStart: (message: string) => {
      if (!decodeChannelMessage(message)) return;
      // Only 1 blocks the service; an unknown state (undefined) opens it like a kept window.
      if (isClear() === 1) AppToast.show(WINDOW_CLEARED_TEXT);
      else void openPage('WindowServer', {});
    },
    openExperience: () => {
      // The main screen replaces the page stack first, then its home tab is switched to the
      // stations. The push is not awaited, so the switch is requested right away.
      void NavigatorUtil.pushAndNoBack(MainScreen.page(0), { settings: { name: MainScreen.routeName } });
      providerOf(MainModel).switchHomePageTab({ cateId: STATIONS_CATEGORY });
    },
  };
}

/** A page of the web front end (or any web address) under a bar with the caller's title. */
export default function ViewMain({ url, title = '' }: ViewMainProps) {
  const route = useRoute();
  const [userInfo] = useState(() => providerOf(UserInfoModel));
  const [isClear, setIsClear] = useState<number | undefined>(undefined);
  // A missing address becomes an empty text, so the checks below need not handle null.
  const link = url ?? '';
  const loads = isWebAddress(link);
  const canShare = offersLinkShare(link);

  const { controller } = useStandardWebView({
    url: loads ? link : null,
    channels: viewMainChannels(() => isClear),
    channelsFirst: false,
    withProgress: false,
  });

  // Asked once per opening; an answer after the page closed changes nothing.
  const asked = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every run because React's strict mode runs an effect, cleans it up and runs it
    // again. `asked` stops a second request then, so the first answer must still be accepted; a
    // flag local to the effect would discard it.
    shown.current = true;
    const userId = userInfo.user?.id;
    // Without a logged-in user nothing is asked and the state stays undefined.
    if (userId && !asked.current) {
      asked.current = true;
      WindowState.fetch(userId, (value) => {
        if (shown.current) setIsClear(value);
      });
    }
    return () => {
      shown.current = false;
    };
  }, [userInfo]);

  const close = () => {
    // Takes out this page's own route, even if another page lies above it.
    if (route) navigatorKey.currentState.removeRoute(route);
  };
  // The back arrow closes the page directly, without stepping through the web history. The strip
  // below the web view appears only when the address is not one of the front end's own pages.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ToolkitColors.white.css }}>
      <WebAppBar
        onBack={close}
        arrowColor={OrvoColors.grey.css}
        title={title}
        action={canShare ? <ThreeDotButton onClick={() => openLinkShareSheet(titledPageShare(link))} /> : null}
      />
      {loads && (
        <>
          <div style={{ flex: 1, minHeight: 0 }}>
            <WebViewWidget controller={controller} title={a11yName(() => appText.webPage)} />
          </div>
          {!WebFrontEnd.isOwnPage(link) && <OpenOutsideStrip url={link} openOutside={openOutside} />}
        </>
      )}
    </div>
  );
}
