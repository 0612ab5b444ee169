/*
 * Shows a web page under a bar whose title comes from the document itself. Each finished load runs
 * a script for the title, and the answer is put into state, which redraws the bar.
 */
import { useState } from 'react';
import { a11yName } from '@/common/a11y/a11yName';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { WebViewWidget } from '@/platform/webview';
import { useStandardWebView } from './conventions';
import { isWebAddress } from '@/session/links/isWebAddress';
import { WebAppBar } from './WebAppBar';
import { appText } from '@/i18n/appText';

/** A web page under a bar that shows the loaded document's title, read after each finished page. */
export default function ViewMainNoTitle({ url }: { url?: string | null }) {
  const route = useRoute();
  // Empty until the first answer; during a later load the previous title stays in the bar.
  const [shownTitle, setShownTitle] = useState('');
  const { controller } = useStandardWebView({
    url: isWebAddress(url) ? url : null,
    background: null,
    withProgress: false,
    onPageFinished: (_finished, c) => {
      // The script's result has an unknown type, so it is turned into text before it is shown.
      void c.runJavaScriptReturningResult('document.title').then((title) => setShownTitle(String(title)));
    },
  });
  // The back arrow removes this route at once and does not go through the web history.
  const close = () => {
    if (route) navigatorKey.currentState.removeRoute(route);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ToolkitColors.white.css }}>
      <WebAppBar onBack={close} arrowColor={OrvoColors.grey.css} title={shownTitle} />
      {isWebAddress(url) && (
        <div style={{ flex: 1, minHeight: 0 }}>
          <WebViewWidget controller={controller} title={a11yName(() => appText.webPage)} />
        </div>
      )}
    </div>
  );
}
