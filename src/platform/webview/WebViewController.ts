export interface NavigationDelegate {
  /** Load progress from 0 to 100. */
  onProgress?: (progress: number) => void;
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
}

export interface JavaScriptMessage {
  /** The text the page posted. */
  readonly message: string;
}

export type JavaScriptMode = 'unrestricted' | 'disabled';

/** The only expression a page is asked to evaluate; no code text built from data is ever sent. */
export type EvaluableExpression = 'document.title';

export interface WebViewController {
  setJavaScriptMode(mode: JavaScriptMode): void;
  /** A CSS colour drawn behind the page. */
  setBackgroundColor(color: string): void;
  setNavigationDelegate(delegate: NavigationDelegate): void;
  /** Channels of a trusted page; a channel added before a load is there for the loaded page. */
  addJavaScriptChannel(name: string, onMessageReceived: (message: JavaScriptMessage) => void): void;
  removeJavaScriptChannel(name: string): void;
  loadRequest(url: string): void;
  /** Runs `name()` (no argument) or `name(<JSON of arg>)` in a page of the trusted origin; no result. */
  callJavaScript(name: string, arg?: unknown): void;
  /** The value of the expression in the page shown; an empty text where the page cannot answer. */
  runJavaScriptReturningResult(expression: EvaluableExpression): Promise<unknown>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  clearCache(): Promise<void>;
  /** The address of the last page that finished loading, or the one being loaded. */
  currentUrl(): string | null;
}

export interface WebViewOptions {
  /** The origin whose pages may use channels and receive calls (the web front end's). */
  trustedOrigin: string;
}
