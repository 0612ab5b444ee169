import { Capacitor, CapacitorHttp } from '@capacitor/core';

/**
 * The card-recognition request: a GET of the outside service with the card number and nothing
 * else (no session header, no other data). On a phone it goes through the native HTTP client
 * (no CORS); in a browser through the form the app installs, which needs the service to allow
 * the app's origin.
 */
export interface CardRecognizer {
  /** The service's JSON answer, or undefined when there was none. */
  lookUp(url: string, query: Readonly<Record<string, string>>): Promise<unknown>;
}

const native: CardRecognizer = {
  async lookUp(url, query) {
    try {
      const response = await CapacitorHttp.get({ url, params: { ...query }, responseType: 'json' });
      const data: unknown = response.data;
      return response.status >= 200 && response.status < 300 ? data : undefined;
    } catch {
      return undefined;
    }
  },
};

let browser: CardRecognizer | undefined;

export const CardRecognition = {
  get(): CardRecognizer | undefined {
    return Capacitor.isNativePlatform() ? native : browser;
  },
  /** The browser's form (or a test's); returns an undo. */
  install(recognizer: CardRecognizer): () => void {
    const previous = browser;
    browser = recognizer;
    return () => {
      browser = previous;
    };
  },
};
