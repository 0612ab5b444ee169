import { useCallback, useSyncExternalStore, type CSSProperties } from 'react';
import { IframeWebViewController } from './IframeWebViewController';
import type { WebViewController } from './WebViewController';

// Framed pages may not navigate the app's own tab; everything else a page needs stays.
const SANDBOX_BASE = 'allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads';

const fill: CSSProperties = { display: 'block', width: '100%', height: '100%', border: 0 };

function IframeView({ controller, title, style }: { controller: IframeWebViewController; title?: string; style?: CSSProperties }) {
  const subscribe = useCallback((l: () => void) => controller.subscribe(l), [controller]);
  const state = useSyncExternalStore(subscribe, () => controller.frameState);
  const ref = useCallback((el: HTMLIFrameElement | null) => controller.attachFrame(el), [controller]);
  const background = state.background ?? undefined;
  if (!state.src) return <div style={{ ...fill, background, ...style }} />;
  return (
    <iframe
      key={state.loadId}
      ref={ref}
      title={title}
      src={state.src}
      sandbox={state.scripts ? `allow-scripts ${SANDBOX_BASE}` : SANDBOX_BASE}
      allow="clipboard-write"
      onLoad={() => controller.frameLoaded(state.loadId)}
      style={{ ...fill, background, ...style }}
    />
  );
}

/** Shows the page of a web-view controller, filling its box; `title` names the frame for a screen reader, in the interface's language. */
export function WebViewWidget({ controller, title, style }: { controller: WebViewController; title?: string; style?: CSSProperties }) {
  if (controller instanceof IframeWebViewController) return <IframeView controller={controller} title={title} style={style} />;
  // A controller of another form (tests) is shown as an empty box that names its page.
  return <div data-testid="web-view" data-url={controller.currentUrl() ?? ''} style={{ ...fill, ...style }} />;
}
