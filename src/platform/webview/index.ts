/**
 * The web view: a page of the web front end (or any web address) shown inside a screen.
 * Pages of the trusted origin carry a small bridge over postMessage; through it they post
 * to named channels, report their own navigation and history, answer "document.title" and
 * take calls and the back step. Other pages are only shown: no channel, no call reaches them.
 */
import { IframeWebViewController } from './IframeWebViewController';
import type { WebViewController, WebViewOptions } from './WebViewController';

export type * from './WebViewController';
export { WebViewWidget } from './WebViewWidget';
export { isCallableName } from './bridgeMessages';

export type WebViewFactory = (options: WebViewOptions) => WebViewController;

let factory: WebViewFactory | null = null;

/** A new controller; the view that shows it is `WebViewWidget`. */
export function createWebViewController(options: WebViewOptions): WebViewController {
  return factory ? factory(options) : new IframeWebViewController(options);
}

/** Test seam: controllers made by `make` until reset with null. */
export function setWebViewFactory(make: WebViewFactory | null): void {
  factory = make;
}
