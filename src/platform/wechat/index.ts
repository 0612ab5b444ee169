import { devSettings } from '@/platform/devSettings';
import { openStandinPaySheet, standinPayments, type StandinPayOutcome } from '@/platform/payStandin';
import { SentShares } from '@/platform/shareStandin';

/**
 * The WeChat open-platform layer: registration, the installed check, the
 * authorization request, the answer stream and the launch message. In a browser the
 * development settings say whether WeChat is installed and how it answers.
 */

/** What WeChat sends back to the app. */
export type WeChatResponse =
  | { kind: 'auth'; errCode: number; code?: string; state?: string }
  | { kind: 'showMessage'; messageExt?: string }
  | { kind: 'launchFromWX'; extMsg?: string }
  /** The end of a payment: 0 paid, -2 cancelled by the user, anything else failed. */
  | { kind: 'pay'; errCode: number; errStr?: string }
  | { kind: 'other'; errCode: number };

/** The seven values of a WeChat payment, as the server gave them. */
export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

export type WeChatListener = (response: WeChatResponse) => void;

/** Where a web page is shared: a friend's chat or the moments. */
export type WeChatShareScene = 'session' | 'timeline';

/** A web page shared to WeChat; the thumbnail is the picture's bytes. */
export interface WeChatWebPageShare {
  webPage: string;
  scene: WeChatShareScene;
  title: string;
  description: string;
  thumbnail: Blob;
}

/** A mini program opened from the app. */
export interface WeChatMiniProgramLaunch {
  username: string;
  path: string;
  type: 'release' | 'test' | 'preview';
}

export interface WeChatService {
  registerApi(options: { appId: string; universalLink: string }): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  sendAuth(options: { scope: string; state: string }): Promise<boolean>;
  /** Hands the payment to WeChat; its end arrives later on the answer stream as a `pay` answer. */
  pay(request: WeChatPayRequest): Promise<boolean>;
  /** Shares a web page; true when WeChat reported it as sent. */
  shareWebPage(share: WeChatWebPageShare): Promise<boolean>;
  launchMiniProgram(launch: WeChatMiniProgramLaunch): Promise<boolean>;
  /** Subscribes to every answer; returns the unsubscribe. */
  subscribe(listener: WeChatListener): () => void;
  /** Delivers again a launch message that arrived before anyone listened. */
  attemptToDeliverPendingLaunchMessage(): void;
  /** The message that launched the app, if any. */
  getExtMsg(): Promise<string | null>;
}

export const wechatInstalledSetting = devSettings.installed('wechatInstalled', 'WeChat installed');

/** The authorization codes the stand-in server knows. */
export const WECHAT_CODES = { withPhone: 'wx-code-with-phone', withoutPhone: 'wx-code-without-phone', bindAbsent: 'wx-code-bind-absent', serverRefuses: 'wx-code-unknown' } as const;

export const wechatAnswerSetting = devSettings.define({
  key: 'wechatAnswer',
  tab: 'Outside apps',
  label: 'WeChat answers a login with',
  options: [
    { value: 'withPhone', label: 'code of an account with a phone' },
    { value: 'withoutPhone', label: 'code of an account without a phone' },
    { value: 'bindAbsent', label: 'code whose answer has no isBindPhone' },
    { value: 'serverRefuses', label: 'code the server refuses' },
    { value: 'refused', label: 'refused by the user' },
    { value: 'wrongState', label: 'code with a wrong state' },
  ],
  initial: 'withPhone',
});

export const wechatLaunchSetting = devSettings.define({
  key: 'wechatLaunch',
  tab: 'Outside apps',
  label: 'App launched from WeChat with',
  options: [
    { value: '', label: 'no message' },
    { value: 'extmsg={"from":"commodity","goodsId":123}', label: 'a goods card' },
    { value: 'extmsg={"cateId":34,"articleId":88,"sharingUserId":7}', label: 'a promotion post' },
    { value: 'extmsg={"from":"experienceDetails","expUserCellId":5,"expId":3,"expCellNum":"12"}', label: 'a station cell' },
  ],
  initial: '',
});

export const wechatShareAnswerSetting = devSettings.define({
  key: 'wechatShareAnswer',
  tab: 'Outside apps',
  label: 'WeChat answers a share with',
  options: [
    { value: 'sent', label: 'sent' },
    { value: 'notSent', label: 'not sent' },
  ],
  initial: 'sent',
});

export const wechatPayAnswerSetting = devSettings.payAnswer('wechatPayAnswer', 'WeChat answers a payment with');

const PAY_CODES: Record<StandinPayOutcome, number> = { paid: 0, cancelled: -2, failed: -1 };

const ANSWER_DELAY_MS = 300;

class BrowserWeChat implements WeChatService {
  private readonly listeners = new Set<WeChatListener>();
  private pending: WeChatResponse[] = [];
  registered = false;

  registerApi(): Promise<boolean> {
    this.registered = true;
    return Promise.resolve(true);
  }

  isInstalled(): Promise<boolean> {
    return Promise.resolve(wechatInstalledSetting.get() === 'yes');
  }

  sendAuth({ state }: { scope: string; state: string }): Promise<boolean> {
    if (wechatInstalledSetting.get() !== 'yes') return Promise.resolve(false);
    const answer = wechatAnswerSetting.get();
    setTimeout(() => {
      if (answer === 'refused') this.emit({ kind: 'auth', errCode: -4 });
      else if (answer === 'wrongState') this.emit({ kind: 'auth', errCode: 0, code: WECHAT_CODES.withPhone, state: `${state}-other` });
      else this.emit({ kind: 'auth', errCode: 0, code: WECHAT_CODES[answer as keyof typeof WECHAT_CODES] ?? WECHAT_CODES.withPhone, state });
    }, ANSWER_DELAY_MS);
    return Promise.resolve(true);
  }

  pay(request: WeChatPayRequest): Promise<boolean> {
    if (wechatInstalledSetting.get() !== 'yes') return Promise.resolve(false);
    const answer = wechatPayAnswerSetting.get();
    const outcome: Promise<StandinPayOutcome> = answer === 'paid' || answer === 'cancelled' || answer === 'failed' ? Promise.resolve(answer) : openStandinPaySheet('微信支付');
    void outcome.then((outcome) => {
      if (outcome === 'paid') standinPayments.paid('wechat', request.prepayId);
      // As on coming back from WeChat: the end arrives a little after the app shows again.
      setTimeout(() => this.emit({ kind: 'pay', errCode: PAY_CODES[outcome] }), ANSWER_DELAY_MS);
    });
    return Promise.resolve(true);
  }

  shareWebPage(share: WeChatWebPageShare): Promise<boolean> {
    if (wechatInstalledSetting.get() !== 'yes') return Promise.resolve(false);
    SentShares.record({
      app: 'wechat',
      kind: 'webPage',
      payload: { webPage: share.webPage, scene: share.scene, title: share.title, description: share.description, thumbnailBytes: share.thumbnail.size },
    });
    return Promise.resolve(wechatShareAnswerSetting.get() === 'sent');
  }

  launchMiniProgram(launch: WeChatMiniProgramLaunch): Promise<boolean> {
    if (wechatInstalledSetting.get() !== 'yes') return Promise.resolve(false);
    SentShares.record({ app: 'wechat', kind: 'miniProgram', payload: { ...launch } });
    return Promise.resolve(true);
  }

  subscribe(listener: WeChatListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  attemptToDeliverPendingLaunchMessage(): void {
    const pending = this.pending;
    this.pending = [];
    for (const r of pending) this.emit(r);
  }

  getExtMsg(): Promise<string | null> {
    return Promise.resolve(wechatLaunchSetting.get() || null);
  }

  emit(response: WeChatResponse): void {
    if (this.listeners.size === 0 && response.kind !== 'auth' && response.kind !== 'pay') {
      this.pending.push(response);
      return;
    }
    for (const l of [...this.listeners]) l(response);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.listeners.clear();
    this.pending = [];
    this.registered = false;
  }
}

const browserWeChat = new BrowserWeChat();
let service: WeChatService = browserWeChat;

export function wechatService(): WeChatService {
  return service;
}

export const wechatDev = {
  /** WeChat sends an answer (or a launch message) to the app. */
  emit(response: WeChatResponse): void {
    browserWeChat.emit(response);
  },
  get listenerCount(): number {
    return browserWeChat.listenerCount;
  },
  get registered(): boolean {
    return browserWeChat.registered;
  },
  reset(): void {
    browserWeChat.reset();
  },
  use(next: WeChatService | null): void {
    service = next ?? browserWeChat;
  },
};
