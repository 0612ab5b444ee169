/**
 * What the browser forms of the share layers handed to an outside app. In a browser no
 * outside app receives a share, so each layer records the payload here; the development
 * gallery lists them and tests read them.
 */

export type ShareApp = 'wechat' | 'qq' | 'weibo' | 'dingtalk';

export interface SentShare {
  app: ShareApp;
  /** The kind of message: a web page, a mini-program launch. */
  kind: 'webPage' | 'miniProgram';
  /** The payload as the app would receive it; a thumbnail appears as its byte count. */
  payload: Readonly<Record<string, string | number | undefined>>;
}

type Listener = (sent: readonly SentShare[]) => void;

const KEEP = 20;
let sent: SentShare[] = [];
const listeners = new Set<Listener>();

export const SentShares = {
  record(share: SentShare): void {
    sent = [...sent.slice(-(KEEP - 1)), share];
    for (const l of [...listeners]) l(sent);
  },
  list(): readonly SentShare[] {
    return sent;
  },
  last(): SentShare | undefined {
    return sent[sent.length - 1];
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  clear(): void {
    sent = [];
    for (const l of [...listeners]) l(sent);
  },
};
