import { SpUtil } from '@/common/store/SpUtil';

export const DO_INIT_SDKS_KEY = 'isDoInitSdks';

let wxExtListener: (() => void) | undefined;

/** The launch-message listener's unsubscribe, kept so the main screen that installed it can remove it. */
export const wxExtListenerSlot = {
  set(unsubscribe: () => void): void {
    wxExtListener?.();
    wxExtListener = unsubscribe;
  },
};

// The services and their listeners load with the first start, not with the first screen (through
// a module of their own, so that the first screen does not carry their list of files).
const services = () => import('./outsideServicesLater').then((m) => m.outsideServices());

/**
 * The start of the outside services (chat, WeChat, QQ, push) after the privacy
 * agreement, once per installation unless forced; the chat listeners that keep
 * the chat models current; the routing of WeChat launch messages.
 */
export const InitSdks = {
  async initSDks({ doInit = false }: { doInit?: boolean } = {}): Promise<void> {
    if (SpUtil.getBool(DO_INIT_SDKS_KEY) && !doInit) return;
    await (await services()).start();
    await SpUtil.putBool(DO_INIT_SDKS_KEY, true);
  },

  async initTencentSdk(): Promise<void> {
    await (await services()).initTencentSdk();
  },

  async loginTencentSDK(userInfo: unknown): Promise<void> {
    const { loginTencentSDK } = await import('@/session/loginTencentSDK');
    await loginTencentSDK(userInfo);
  },

  async _initWeChat(): Promise<void> {
    await (await services())._initWeChat();
  },

  async setWxExtResponseListener(): Promise<void> {
    await (await services()).setWxExtResponseListener();
  },

  removeWxExtMsgListener(): void {
    wxExtListener?.();
    wxExtListener = undefined;
  },

  /** Opens the screen a launch message names; without one, asks WeChat for the message that launched the app. */
  async getWxMsg({ wxMessage }: { wxMessage?: string } = {}): Promise<void> {
    await (await services()).getWxMsg({ wxMessage });
  },
};
