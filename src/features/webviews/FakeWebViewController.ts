/*
 * Stands in for the platform web view in tests, without loading anything or running scripts. App
 * calls are stored in public fields for checking, while `finish` and `post` drive the app's
 * delegate and channels as a page would.
 */
import type { JavaScriptMessage, NavigationDelegate, WebViewController } from '@/platform/webview';

/** A web view for tests: records what the app asks of it and plays the page's part. */
export class FakeWebViewController implements WebViewController {
  readonly loads: string[] = [];
  /** Each call as the page would run it: "name()" or "name(<JSON>)". */
  readonly calls: string[] = [];
  readonly channels = new Map<string, (m: JavaScriptMessage) => void>();
  background: string | null = null;
  goBacks = 0;
  title = '';
  private delegate: NavigationDelegate = {};
  private history = false;
  private url: string | null = null;

  setJavaScriptMode(): void {}
  setBackgroundColor(color: string): void {
    this.background = color;
  }
  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }
  addJavaScriptChannel(name: string, onMessageReceived: (m: JavaScriptMessage) => void): void {
    this.channels.set(name, onMessageReceived);
  }
  removeJavaScriptChannel(name: string): void {
    this.channels.delete(name);
  }
  /**
   * Reports only the start and zero progress; the page stays unfinished until the test calls
   * `finish`.
   */
  loadRequest(url: string): void {
    this.loads.push(url);
    this.url = url;
    this.delegate.onPageStarted?.(url);
    this.delegate.onProgress?.(0);
  }
  callJavaScript(name: string, arg?: unknown): void {
    this.calls.push(`${name}(${arg === undefined ? '' : JSON.stringify(arg)})`);
  }
  /**
   * Answers whatever script is asked with `title`, which a test sets beforehand.
   */
  runJavaScriptReturningResult(): Promise<unknown> {
    return Promise.resolve(this.title);
  }
  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.history);
  }
  /**
   * Only counts the request; the address and the history flag stay as they were.
   */
  goBack(): Promise<void> {
    this.goBacks++;
    return Promise.resolve();
  }
  clearCache(): Promise<void> {
    return Promise.resolve();
  }
  currentUrl(): string | null {
    return this.url;
  }

  // ---- the page's part ----

  finish(url: string, canGoBack = false): void {
    // Address and history are set before the delegate runs, because a finished handler may ask
    // canGoBack straight away.
    this.url = url;
    this.history = canGoBack;
    this.delegate.onProgress?.(100);
    this.delegate.onPageFinished?.(url);
  }

  /**
   * A message for a channel that is not registered is dropped silently.
   */
  post(channel: string, message: string): void {
    this.channels.get(channel)?.({ message });
  }
}
