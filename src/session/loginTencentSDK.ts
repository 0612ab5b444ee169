import { ChatLoginStatus } from '@/platform/chat/ChatLoginStatus';
import { chatLogin } from './chat/chatLogin';
import { MainModel } from './MainModel';
import { providerOf } from './providerOf';
import { UserInfoModel } from './UserInfoModel';

/**
 * Logs the session's user in to the chat service, unless that user is logged in or
 * a login is under way; a chat logged in as another user is logged out first. Then keeps the own chat profile on the main model, writing
 * the app's nickname and picture into it when they differ. Failures end silently here; the
 * login's end is told to `chatLogin`, for the chat screens that asked before it.
 */
export async function loginTencentSDK(userInfo: unknown): Promise<void> {
  let session: UserInfoModel;
  try {
    session = UserInfoModel.fromJson(userInfo);
  } catch {
    return;
  }
  const userId = session.user?.id;
  if (!userId) return chatLogin.ended(false);
  chatLogin.started();
  const { chatService } = await import('@/platform/chat');
  const chat = chatService();
  try {
    const status = await chat.getLoginStatus();
    if (status.data === ChatLoginStatus.loggedIn) {
      // Logged in as someone else (the last user of the device): that user's history and sender must go.
      const current = await chat.getLoginUser();
      if (current.code === 0 && current.data === userId) return chatLogin.ended(true);
      await chat.logout();
    } else if (status.data !== ChatLoginStatus.loggedOut) return;
    const login = await chat.login(userId, session.imPwd ?? '');
    chatLogin.ended(login.code === 0);
    if (login.code !== 0) return;
    const info = await chat.getUsersInfo([userId]);
    const own = info.code === 0 ? info.data?.[0] : undefined;
    if (!own) return;
    const avatar = session.user?.avatar;
    const nickname = session.user?.nickname;
    let profile = own;
    if (own.faceUrl !== avatar || own.nickName !== nickname) {
      const set = await chat.setSelfInfo({ faceUrl: avatar, nickName: nickname });
      if (set.code === 0) profile = { ...own, faceUrl: avatar, nickName: nickname };
    }
    providerOf(MainModel).setChatSelfProfile(profile);
  } catch {
    if (chatLogin.state === 'waiting') chatLogin.ended(false);
    // The chat service is best-effort: the app stays logged in without it.
  }
}
