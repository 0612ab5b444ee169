/*
 * Starts chat, WeChat, QQ and push one after another, then feeds their events into the app's state
 * and navigation. Chat events reach the models through `providerOf`, while WeChat launch messages
 * pass through `getWxMsg`, which resolves a target and opens it. The platform services are
 * imported inside the methods that use them, so only their types are needed at load time. A
 * rejection in the chat or QQ steps ends the start early, whereas a rejected WeChat registration
 * is noted and the start goes on.
 */
import { AppEnv } from '@/common/config/AppEnv';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { DEBUG } from '@/common/utils/DEBUG';
import { ConversionModel, CurrentMessageListModel } from '@/session/chat';
import { JPushUtil } from '@/features/push';
import { loginTencentSDK } from '@/session/loginTencentSDK';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import { USER_INFO_KEY } from '@/session/UserInfoModel';
import type { ChatMessageRecord } from '@/platform/chat';
import type { WeChatResponse } from '@/platform/wechat';
import { expiredSessionReset } from './expiredSessionReset';
import { wxExtListenerSlot } from './InitSdks';
import { openWxLaunchTarget } from './wxLaunchPages';
import { wxLaunchTarget } from './wxLaunchTarget';

const SESSION_LOST_TEXT = '登录信息失效，请重新登录';
/**
 * Gives push initialisation, which is not awaited, one second before the alias is set.
 */
const ALIAS_DELAY_MS = 1000;

/** Settings of the build: the services' application ids and universal links. */
const env = import.meta.env;
/**
 * `||` makes an empty setting fall back just like a missing one; text that is not numeric would
 * become NaN.
 */
const CHAT_APP_ID = Number(AppEnv.imSdkAppId || 1400000000);
const WECHAT_APP_ID = AppEnv.wechatAppId || 'wx0000000000000000';
const WECHAT_UNIVERSAL_LINK = (env.VITE_WECHAT_UNIVERSAL_LINK as string | undefined) || 'https://lumo.standin/app/';
const QQ_APP_ID = AppEnv.qqAppId || '100000000';
const QQ_UNIVERSAL_LINK = (env.VITE_QQ_UNIVERSAL_LINK as string | undefined) || 'https://lumo.standin/qq_conn/100000000';

/**
 * Prints in development only, and not under test, so elsewhere the failures passed here leave no
 * trace.
 */
function note(line: string): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') DEBUG.show(line);
}

/** Runs a chat listener best-effort: a failure is logged and the next event is handled normally. */
function guarded<A extends unknown[]>(name: string, fn: (...args: A) => void): (...args: A) => void {
  // The try covers what `fn` does synchronously, including a throw from `providerOf`; a promise
  // rejected later is not caught here.
  return (...args: A) => {
    try {
      fn(...args);
    } catch (error) {
      note(`chat listener ${name}: ${String(error)}`);
    }
  };
}

/**
 * A group id wins over the peer: group `g1` gives `group_g1`, while no group and peer `u7` gives
 * `c2c_u7`. Callers must build keys the same way for messages to land in the same conversation.
 */
function conversationKey(message: ChatMessageRecord, peer: string | undefined): string {
  return message.groupID ? `group_${message.groupID}` : `c2c_${peer ?? ''}`;
}

/**
 * A failing storage read counts as no session, so the chat SDK still starts, just without a login.
 */
function storedSession(): unknown {
  try {
    return SpUtil.getObject(USER_INFO_KEY);
  } catch {
    return undefined;
  }
}

/** The start of the outside services, loaded only when `InitSdks` starts them or routes a launch message. */
export const OutsideServices = {
  /** Steps 2 to 6 of the start; the caller stores the flag after. */
  async start(): Promise<void> {
    await OutsideServices.initTencentSdk();
    await OutsideServices._initWeChat();
    const { qqService } = await import('@/platform/qq');
    await qqService().registerApp({ appId: QQ_APP_ID, universalLink: QQ_UNIVERSAL_LINK });
    qqService().setIsPermissionGranted(true);
    const push = JPushUtil.getInstance();
    void push.initJPush();
    setTimeout(() => {
      void push.resume();
      // Read when the timer fires rather than when it is set, so a login stored during that second
      // still gets its alias.
      const id = JPushUtil.storedUserId();
      if (id) push.setAlias(id);
    }, ALIAS_DELAY_MS);
  },

  async initTencentSdk(): Promise<void> {
    const { chatService } = await import('@/platform/chat');
    const chat = chatService();
    // Kicked off or the chat signature expired: the session ends as an expired login ends it.
    const sessionLost = () => {
      AppToast.showError(SESSION_LOST_TEXT);
      expiredSessionReset();
    };
    await chat.initSDK({ sdkAppID: CHAT_APP_ID, listener: { onKickedOffline: sessionLost, onUserSigExpired: sessionLost } });
    chat.addConversationListener({
      onNewConversation: guarded('new conversations', (list) => providerOf(ConversionModel).setConversionList(list)),
      onConversationChanged: guarded('changed conversations', (list) => providerOf(ConversionModel).setConversionList(list)),
      onTotalUnreadMessageCountChanged: guarded('unread', (count) => providerOf(MainModel).setChatUnRead(count)),
    });
    // The peer differs by direction: an incoming message is keyed by its sender, an outgoing one
    // by the user it goes to.
    chat.addAdvancedMsgListener({
      onRecvNewMessage: guarded('new message', (m) => providerOf(CurrentMessageListModel).addMessage(conversationKey(m, m.sender), [m])),
      onSendMessageProgress: guarded('send progress', (m) => providerOf(CurrentMessageListModel).addOneMessageIfNotExits(conversationKey(m, m.userID), m)),
      onRecvC2CReadReceipt: guarded('read receipts', (receipts) => {
        // `guarded` wraps the whole loop, so a throw on one receipt skips the rest of that batch.
        for (const r of receipts) providerOf(CurrentMessageListModel).updateC2CMessageByUserId(r.userID);
      }),
      onRecvMessageRevoked: () => undefined,
    });
    // Login comes after both listeners are attached, so events it triggers already have a
    // receiver.
    const session = storedSession();
    if (session !== undefined) await loginTencentSDK(session);
  },

  async _initWeChat(): Promise<void> {
    const { wechatService } = await import('@/platform/wechat');
    // Stays false when registration rejects, and then no listener is attached.
    let registered = false;
    try {
      registered = await wechatService().registerApi({ appId: WECHAT_APP_ID, universalLink: WECHAT_UNIVERSAL_LINK });
    } catch (error) {
      note(`WeChat registration: ${String(error)}`);
    }
    if (registered) await OutsideServices.setWxExtResponseListener();
  },

  async setWxExtResponseListener(): Promise<void> {
    const { wechatService } = await import('@/platform/wechat');
    const wx = wechatService();
    wxExtListenerSlot.set(
      wx.subscribe((response: WeChatResponse) => {
        // A response without text still passes a defined string, which keeps `getWxMsg` from
        // asking WeChat again.
        if (response.kind === 'showMessage') void OutsideServices.getWxMsg({ wxMessage: response.messageExt ?? '' });
        else if (response.kind === 'launchFromWX') void OutsideServices.getWxMsg({ wxMessage: response.extMsg ?? '' });
      }),
    );
    // Must follow the subscription, so that a pending launch message finds the listener in place.
    wx.attemptToDeliverPendingLaunchMessage();
  },

  /** Opens the screen a launch message names; without one, asks WeChat for the message that launched the app. */
  async getWxMsg({ wxMessage }: { wxMessage?: string } = {}): Promise<void> {
    let message = wxMessage;
    if (message === undefined) {
      const { wechatService } = await import('@/platform/wechat');
      // A rejected call and a null answer both end as undefined, leaving one "no message" case for
      // `wxLaunchTarget`.
      message = (await wechatService().getExtMsg().catch(() => null)) ?? undefined;
    }
    const target = wxLaunchTarget(message);
    if (target) openWxLaunchTarget(target);
  },
};
