import { isCallableName, readPageMessage, wrap, type AppMessage, type PageMessage } from './bridgeMessages';
import type {
  EvaluableExpression,
  JavaScriptMessage,
  JavaScriptMode,
  NavigationDelegate,
  WebViewController,
  WebViewOptions,
} from './WebViewController';

/** What the widget draws: one iframe per load, so a load never adds an entry to the tab's history. */
export interface FrameState {
  readonly src: string | null;
  readonly loadId: number;
  readonly background: string | null;
  readonly scripts: boolean;
}

/** How long a trusted page has, after its frame loaded, to report itself before the frame's load counts. */
const BRIDGE_GRACE_MS = 1500;
/** How long an evaluation waits for the page's answer. */
const EVAL_TIMEOUT_MS = 3000;

function originOf(url: string | null): string | null {
  if (!url) return null;
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The browser form: an iframe, with the trusted origin's pages driven over postMessage. */
export class IframeWebViewController implements WebViewController {
  private readonly trustedOrigin: string;
  private delegate: NavigationDelegate = {};
  private readonly channels = new Map<string, (m: JavaScriptMessage) => void>();
  private state: FrameState = { src: null, loadId: 0, background: null, scripts: true };
  private readonly listeners = new Set<() => void>();
  private frame: HTMLIFrameElement | null = null;
  private lastUrl: string | null = null;
  private pageCanGoBack = false;
  /** The load whose page has reported page-finished through the bridge. */
  private reportedLoad = -1;
  private graceTimer: ReturnType<typeof setTimeout> | undefined;
  private nextEvalId = 1;
  private readonly pending = new Map<number, (value: unknown) => void>();

  constructor({ trustedOrigin }: WebViewOptions) {
    this.trustedOrigin = originOf(trustedOrigin) ?? trustedOrigin;
  }

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.update({ scripts: mode === 'unrestricted' });
  }

  setBackgroundColor(color: string): void {
    this.update({ background: color });
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  addJavaScriptChannel(name: string, onMessageReceived: (message: JavaScriptMessage) => void): void {
    this.channels.set(name, onMessageReceived);
    this.send({ kind: 'channels', names: [...this.channels.keys()] });
  }

  removeJavaScriptChannel(name: string): void {
    this.channels.delete(name);
    this.send({ kind: 'channels', names: [...this.channels.keys()] });
  }

  loadRequest(url: string): void {
    clearTimeout(this.graceTimer);
    this.pageCanGoBack = false;
    this.lastUrl = url;
    this.update({ src: url, loadId: this.state.loadId + 1 });
    this.delegate.onPageStarted?.(url);
    this.delegate.onProgress?.(0);
  }

  callJavaScript(name: string, arg?: unknown): void {
    if (!isCallableName(name)) return;
    this.send({ kind: 'call', name, args: arg === undefined ? [] : [arg] });
  }

  runJavaScriptReturningResult(expression: EvaluableExpression): Promise<unknown> {
    if (!this.showsTrustedPage() || !this.frame?.contentWindow) return Promise.resolve('');
    const id = this.nextEvalId++;
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        resolve('');
      }, EVAL_TIMEOUT_MS);
      this.pending.set(id, (value) => {
        clearTimeout(timer);
        resolve(value);
      });
      this.send({ kind: 'eval', id, expression });
    });
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.showsTrustedPage() && this.pageCanGoBack);
  }

  goBack(): Promise<void> {
    if (this.showsTrustedPage() && this.pageCanGoBack) this.send({ kind: 'back' });
    return Promise.resolve();
  }

  clearCache(): Promise<void> {
    this.send({ kind: 'clear-cache' });
    return Promise.resolve();
  }

  currentUrl(): string | null {
    return this.lastUrl;
  }

  // ---- for the widget ----

  get frameState(): FrameState {
    return this.state;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The widget hands over its iframe (null when it goes). */
  attachFrame(frame: HTMLIFrameElement | null): void {
    if (frame === this.frame) return;
    if (this.frame) window.removeEventListener('message', this.onMessage);
    this.frame = frame;
    if (frame) window.addEventListener('message', this.onMessage);
    else {
      clearTimeout(this.graceTimer);
      for (const resolve of this.pending.values()) resolve('');
      this.pending.clear();
    }
  }

  /** The iframe's load event. A trusted page reports itself; any other page is finished now. */
  frameLoaded(loadId: number): void {
    if (loadId !== this.state.loadId || this.reportedLoad === loadId) return;
    const url = this.state.src ?? '';
    if (originOf(url) !== this.trustedOrigin) {
      this.finish(url, false);
      return;
    }
    clearTimeout(this.graceTimer);
    // A trusted address whose page carries no bridge still finishes, with what the app knows.
    this.graceTimer = setTimeout(() => {
      if (this.reportedLoad !== this.state.loadId) this.finish(url, false);
    }, BRIDGE_GRACE_MS);
  }

  private finish(url: string, canGoBack: boolean): void {
    this.reportedLoad = this.state.loadId;
    this.lastUrl = url;
    this.pageCanGoBack = canGoBack;
    this.delegate.onProgress?.(100);
    this.delegate.onPageFinished?.(url);
  }

  private showsTrustedPage(): boolean {
    return originOf(this.state.src) === this.trustedOrigin;
  }

  private update(change: Partial<FrameState>): void {
    this.state = { ...this.state, ...change };
    for (const l of [...this.listeners]) l();
  }

  private send(message: AppMessage): void {
    const target = this.frame?.contentWindow;
    // The browser delivers only while the frame shows a page of the trusted origin.
    if (target && this.showsTrustedPage()) target.postMessage(wrap(message), this.trustedOrigin);
  }

  private readonly onMessage = (event: MessageEvent) => {
    // Only our own frame, and only while it shows the trusted origin, may speak to the app.
    if (!this.frame || event.source !== this.frame.contentWindow || event.origin !== this.trustedOrigin) return;
    const message = readPageMessage(event.data);
    if (message) this.handle(message);
  };

  private handle(message: PageMessage): void {
    switch (message.kind) {
      case 'hello':
        this.send({ kind: 'channels', names: [...this.channels.keys()] });
        return;
      case 'page-started':
        this.lastUrl = message.url;
        this.delegate.onPageStarted?.(message.url);
        this.delegate.onProgress?.(0);
        return;
      case 'page-finished':
        clearTimeout(this.graceTimer);
        this.finish(message.url, message.canGoBack);
        return;
      case 'channel':
        this.channels.get(message.name)?.({ message: message.message });
        return;
      case 'result': {
        const resolve = this.pending.get(message.id);
        this.pending.delete(message.id);
        resolve?.(message.value);
        return;
      }
    }
  }
}
