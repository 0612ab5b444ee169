import { useRef, useState } from 'react';
import { Json } from '@/common/json/Json';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import type { WebViewController } from '@/platform/webview';
import { channelMessageMap, decodeChannelMessage, useBackStep, useStandardWebView, webHistoryBack, WebViewWithLoading } from './conventions';
import { openCustomerService } from '@/common/config/customerService';
import { isWebAddress } from '@/session/links/isWebAddress';
import { WebAppBar } from './WebAppBar';
import { LocationMessage } from './webRecords';

export interface CommonWebViewProps {
  url: string;
  title?: string;
  /** 0: the plain white bar; 1: the dark bar. */
  type?: number;
}

/** A location picked on the web map, handed to the page that opened the guide. */
export interface PickedLocation {
  lng: unknown;
  lat: unknown;
}

export const NO_LOCATION_TEXT = '未获取到经纬度';

/** The stored reading offset of each creation guide, by the step its address names. */
const GUIDE_OFFSET_KEYS: readonly [string, string][] = [
  ['lumoGuide?step=1', 'createExpDescH5OffsetStepOne'],
  ['lumoGuide?step=2', 'createExpDescH5OffsetStepTwo'],
  ['lumoGuide?step=3', 'createExpDescH5OffsetStepThree'],
];

/** The key a guide page's offset is kept under, or none for a page that is not a creation guide. */
export function guideOffsetKey(url: string): string | undefined {
  return GUIDE_OFFSET_KEYS.find(([route]) => url.includes(route))?.[1];
}

/** How long the back step waits for a guide's last offset before the page goes (its frame goes with it). */
const OFFSET_WAIT_MS = 400;

interface GuideHooks {
  url: string;
  close: (result?: PickedLocation) => void;
  /** True until the back step closes the page. */
  closesOnOffset: () => boolean;
  onOffsetStored?: () => void;
}

/** The four channel jobs of the guide page. */
export function commonWebViewChannels({ url, close, closesOnOffset, onOffsetStored }: GuideHooks) {
  return {
    H5ToAndroidKvoGuideScrollOffSet: (message: string) => {
      const map = channelMessageMap(message);
      if (!map) return;
      const key = guideOffsetKey(url);
      const offset = map.offset == null ? '' : Json.str(map.offset);
      if (key) void SpUtil.putString(key, offset);
      onOffsetStored?.();
      if (closesOnOffset()) close();
    },
    customerService: () => openCustomerService(),
    copyService: (message: string) => {
      const map = channelMessageMap(message);
      if (map) void Utils.copyText(map.text == null ? null : Json.str(map.text));
    },
    getLocation: (message: string) => {
      const decoded = decodeChannelMessage(message);
      if (!decoded) return;
      if (decoded.value === null) {
        AppToast.show(NO_LOCATION_TEXT);
        return;
      }
      if (!Json.isMap(decoded.value)) return;
      const point = LocationMessage.fromJson(decoded.value);
      close({ lng: Json.toPlain(point.longitude ?? null), lat: Json.toPlain(point.lattitude ?? null) });
    },
  };
}

/** The back step: back in the web history, or close (a guide first asked for its last offset). */
export function guideBackStep(controller: WebViewController, canGoBack: boolean, url: string, stopClosingOnOffset: () => void, close: () => void): void {
  webHistoryBack(controller, canGoBack, () => {
    stopClosingOnOffset();
    if (url.includes('lumoGuide?step=')) controller.callJavaScript('AppBackKvoGuideScrollOffSet');
    close();
  });
}

/** Instruction, agreement and guide pages of the web front end, with a plain or a dark bar. */
export default function CommonWebView({ url, title = '', type = 0 }: CommonWebViewProps) {
  const route = useRoute();
  const [canGoBack, setCanGoBack] = useState(false);
  const closeOnOffset = useRef(true);
  const offsetArrived = useRef<(() => void) | null>(null);
  const closed = useRef(false);
  const close = (result?: PickedLocation) => {
    if (closed.current || !route) return;
    closed.current = true;
    navigatorKey.currentState.removeRoute(route, result);
  };
  const { controller, progress } = useStandardWebView({
    url: isWebAddress(url) ? url : null,
    channels: commonWebViewChannels({
      url,
      close,
      closesOnOffset: () => closeOnOffset.current,
      onOffsetStored: () => offsetArrived.current?.(),
    }),
    onPageFinished: (_u, c) => void c.canGoBack().then(setCanGoBack),
  });
  // The guide answers the back step with its offset; the page stays until it arrives (or briefly).
  const closeAfterOffset = () => {
    if (!url.includes('lumoGuide?step=')) return close();
    const timer = setTimeout(() => close(), OFFSET_WAIT_MS);
    offsetArrived.current = () => {
      clearTimeout(timer);
      close();
    };
  };
  const back = () => guideBackStep(controller, canGoBack, url, () => (closeOnOffset.current = false), closeAfterOffset);
  useBackStep(back);

  const dark = type === 1;
  const ink = dark ? ToolkitColors.white.css : OrvoColors.grey_2.css;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ToolkitColors.white.css, paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
      <WebAppBar
        onBack={back}
        color={ink}
        title={title}
        backgroundView={dark ? <div style={{ height: '100%', background: `linear-gradient(${OrvoColors.black_3.css}, ${OrvoColors.black.css})` }} /> : undefined}
      />
      {isWebAddress(url) && <WebViewWithLoading controller={controller} progress={progress} />}
    </div>
  );
}
