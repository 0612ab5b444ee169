/*
 * Three screens around an information express item: the item's web page, the web page of its share
 * detail, and an overlay with the sharing rules. Ids go out in the address a page loads, and
 * answers come back as text messages on named channels, which the handlers here turn into app
 * navigation. The item page opens the share detail by its registered name, and the share detail
 * keeps the last rules it was sent until its rules button pushes the overlay. Both web pages load
 * once, so the values in their addresses are those of the first render.
 */
import { useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { openPage } from '@/common/navigation/openPage';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { WebViewWidget } from '@/platform/webview';
import { channelMessageMap, storedSessionUser, useStandardWebView, WebPageSettings } from '../conventions';
import { asText, webShareSheet } from '../conventions/itemOpeners';
import { InfoExpressItem, InfoExpressRules } from '../webRecords';
import { infoExpressShareUrl, infoExpressUrl, purchaseGo } from './infoExpressRules';
import { a11yName } from '@/common/a11y/a11yName';
import { appText } from '@/i18n/appText';

/** The stored session's user id, read once as the page opens ("" without a session). */
function storedSession(): { text: string; userId: string } {
  // A missing session (null) and one that does not read (undefined) both end as "". The text is
  // kept beside the id so that sharing can still tell the two apart.
  const { text, userId } = storedSessionUser();
  return { text, userId: userId ?? '' };
}

/**
 * Null and undefined give "", so an address never carries the word "null"; the number 61 becomes
 * "61".
 */
function idText(v: unknown): string {
  return v == null ? '' : asText(v);
}

function PictureButton({ path, label, onClick, end = false }: { path: string; label: string | undefined; onClick: () => void; end?: boolean }) {
  return (
    <button type="button" className="lumo-appbar-icon-button" aria-label={label} onClick={onClick} style={end ? { marginInlineEnd: du(20) } : undefined}>
      <AppImage path={path} width={24} height={24} style={{ width: du(44), height: du(44) }} />
    </button>
  );
}

/**
 * Takes out this page's own route rather than whichever route is on top, so a late tap cannot
 * close another page. Without a route it does nothing.
 */
function useClose() {
  const route = useRoute();
  return () => {
    if (route) navigatorKey.currentState.removeRoute(route);
  };
}

/**
 * The item's own fields arrive as loose props beside `infoId`. The page splits `infoId` off, and
 * the rest is the record it shares.
 */
export interface InfoExpressDetailProps {
  infoId?: unknown;
  [key: string]: unknown;
}

/** An information express item of the web front end; its page opens the share detail and the items it points to. */
export function InfoExpressDetailPage({ infoId, ...item }: InfoExpressDetailProps) {
  const close = useClose();
  // Passed as an initializer, so storage is read at the first render only and the loaded page and
  // the shared link carry the same user id.
  const [session] = useState(storedSession);
  const itemId = idText(infoId);
  // Link 1 marks the address loaded in the app. No progress is asked for because this page draws
  // the bare web view without an indicator, and progress would only redraw it.
  const { controller } = useStandardWebView({
    url: infoExpressUrl(itemId, session.userId, 1),
    withProgress: false,
    channelsFirst: false,
    channels: {
      // Only the exact agreed text opens the share detail; a message that does not read, or says
      // anything else, is ignored.
      WhatToDo: (message) => {
        if (channelMessageMap(message)?.message === WebPageSettings.infoExpressShareTrigger) void openPage('InfoExpressShareDetail', { infoId: itemId, userId: session.userId });
      },
      // The true or false that `purchaseGo` returns is dropped: a type that is not one of the
      // numbers 1 to 4 leaves the page as it is.
      purchaseGo: (message) => void purchaseGo(channelMessageMap(message)),
    },
  });
  const share = () => {
    // The order matters: no stored text at all leads to the login page, while a stored session
    // without a usable id stops silently below, since a shared link would lack its user.
    if (!session.text) {
      void openPage('LoginPage', {});
      return;
    }
    if (!session.userId) return;
    // Read only for the picture and the name; the sheet gets the untouched `item` as its params.
    const shown = InfoExpressItem.fromJson(item);
    webShareSheet.open({
      url: infoExpressUrl(itemId, session.userId, 0),
      pic: shown.itemPic,
      title: shown.itemName,
      desc: '露墨-发现好物',
      options: { params: item, forward: true },
    });
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ToolkitColors.white.css }}>
      <CustomAppBar leading={<PictureButton path="images/home/fanhui.png" label={a11yName((t) => t.a9)} onClick={close} />} actions={[<PictureButton key="more" path="images/home/xinxi_gengduo.png" label={a11yName(() => appText.moreName)} onClick={share} end />]} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <WebViewWidget controller={controller} title={a11yName(() => appText.webPage)} />
      </div>
    </div>
  );
}

/** Who shared an information express item and what they earned, with its rules. */
export function InfoExpressShareDetail({ infoId, userId }: { infoId: unknown; userId: unknown }) {
  const close = useClose();
  // A ref and not state: a rules message changes nothing on screen, and the button reads the
  // latest value when tapped.
  const rules = useRef<{ ruleCopy?: string; text?: string }>({});
  const { controller } = useStandardWebView({
    url: infoExpressShareUrl(idText(infoId), idText(userId)),
    withProgress: false,
    channelsFirst: false,
    channels: {
      // The name has to stay spelled as it is, because the web page posts to it by that text. A
      // readable message replaces both fields together; one that does not read keeps the earlier
      // rules.
      MessagePushEnioy: (message) => {
        const m = channelMessageMap(message);
        if (m) {
          const { ruleCopy, text } = InfoExpressRules.fromJson(m);
          rules.current = { ruleCopy, text };
        }
      },
    },
  });
  const showRules = () => {
    const { ruleCopy, text } = rules.current;
    // Before the first message, or after one with an empty rule copy, the button does nothing. A
    // missing `text` is no obstacle and becomes "".
    if (!ruleCopy) return;
    void NavigatorUtil.pushTransparentRoute(<InfoExpressShareRule ruleCopy={ruleCopy} text={text ?? ''} />, { settings: { name: 'InfoExpressShareRule' } });
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ToolkitColors.white.css }}>
      <CustomAppBar leading={<PictureButton path="images/home/fanhui.png" label={a11yName((t) => t.a9)} onClick={close} />} actions={[<PictureButton key="rules" path="images/share/guize.png" label={a11yName(() => appText.guize)} onClick={showRules} end />]} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <WebViewWidget controller={controller} title={a11yName(() => appText.webPage)} />
      </div>
    </div>
  );
}

/** The rules over the share detail; only its close button closes it (the back key does nothing). */
export function InfoExpressShareRule({ ruleCopy, text }: { ruleCopy: string; text: string }) {
  const route = useRoute();
  // Returning true reports the back step as handled, so the overlay stays.
  useBackInterceptor(() => true);
  const close = () => {
    if (route) navigatorKey.currentState.removeRoute(route);
  };
  // The line break between the two texts shows because of `pre-wrap`, which also keeps the breaks
  // inside the texts themselves.
  return (
    <div role="dialog" aria-label={a11yName(() => appText.guize)} style={{ position: 'absolute', inset: 0, background: ToolkitColors.black.withOpacity(0.5), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ position: 'relative', width: du(600), minHeight: du(400), maxHeight: '70%', boxSizing: 'border-box' }}>
        <AppImage path="images/share/moxiangguize_tanchuang.png" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }} />
        <div style={{ position: 'relative', padding: `${du(110)} ${du(40)} ${du(40)}`, overflowY: 'auto', maxHeight: '100%', boxSizing: 'border-box', fontSize: sp(26), lineHeight: 1.6, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          <span style={{ color: OrvoColors.grey_2.css }}>{ruleCopy}</span>
          {'\n'}
          <span style={{ color: OrvoColors.grey.css }}>{text}</span>
        </div>
      </div>
      <div style={{ width: 1, height: du(40), background: ToolkitColors.white.css }} />
      <button type="button" aria-label={a11yName((t) => t.close)} onClick={close} style={{ border: 0, padding: 0, background: 'none' }}>
        <AppImage path="images/share/guanbi.png" width={32} height={32} style={{ width: du(64), height: du(64) }} />
      </button>
    </div>
  );
}
