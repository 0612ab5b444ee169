import { useEffect, useRef, useState } from 'react';
import { a11yName } from '@/common/a11y/a11yName';
import { DotLoading } from 'antd-mobile';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { createWebViewController, WebViewWidget, type WebViewController } from '@/platform/webview';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { appText, useS } from '@/i18n';

export type ChannelHandlers = Record<string, (message: string) => void>;

export interface StandardWebViewOptions {
  /** The page to load once; none or an empty one loads nothing. */
  url: string | null | undefined;
  /** Named channels; the latest handlers answer, so they see the page's current state. */
  channels?: ChannelHandlers;
  /** Runs on every finished page with its address. */
  onPageFinished?: (url: string, controller: WebViewController) => void;
  /** Register the channels before the load (the default) or after it. */
  channelsFirst?: boolean;
  /** A CSS colour behind the page; white unless told otherwise. */
  background?: string | null;
  /** Report the load progress (the loading indicator needs it). */
  withProgress?: boolean;
}

/**
 * The standard set-up of a web page: one controller, JavaScript on, a white background, the
 * load progress as 0.0 to 1.0, the page's channels and its one load.
 */
export function useStandardWebView(options: StandardWebViewOptions): { controller: WebViewController; progress: number } {
  const [controller] = useState(() => createWebViewController({ trustedOrigin: WebFrontEnd.origin }));
  const [progress, setProgress] = useState(0);
  const latest = useRef(options);
  latest.current = options;
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { url, channels = {}, channelsFirst = true, background = ToolkitColors.white.css, withProgress = true } = latest.current;
    controller.setJavaScriptMode('unrestricted');
    if (background) controller.setBackgroundColor(background);
    controller.setNavigationDelegate({
      onProgress: withProgress ? (p) => setProgress(p / 100) : undefined,
      onPageFinished: (finished) => latest.current.onPageFinished?.(finished, controller),
    });
    const register = () => {
      for (const name of Object.keys(channels)) {
        controller.addJavaScriptChannel(name, ({ message }) => latest.current.channels?.[name]?.(message));
      }
    };
    if (channelsFirst) register();
    if (url) controller.loadRequest(url);
    if (!channelsFirst) register();
  }, [controller]);

  return { controller, progress };
}

/** The web view with the loading indicator: an animation over it and a thin bar, both gone at 1.0. */
export function WebViewWithLoading({ controller, progress }: { controller: WebViewController; progress: number }) {
  const loading = progress !== 1;
  const s = useS();
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <WebViewWidget controller={controller} title={a11yName(() => appText.webPage)} />
      {loading && (
        <>
          <div
            role="progressbar"
            aria-label={s.jiazaizhong}
            aria-valuemin={0}
            aria-valuemax={1}
            aria-valuenow={progress}
            style={{ position: 'absolute', left: 0, right: 0, top: 0, height: du(4), background: OrvoColors.lightGrey.css }}
          >
            <div style={{ width: `${Math.round(progress * 100)}%`, height: '100%', background: OrvoColors.blue.css }} />
          </div>
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
            <DotLoading color={OrvoColors.grey.css} style={{ fontSize: du(48) }} />
          </div>
        </>
      )}
    </div>
  );
}
