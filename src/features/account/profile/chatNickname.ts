import { FaultLog } from '@/common/log/FaultLog';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';

/** Hands a changed nickname to the chat profile held since the chat login; nothing when none is held. */
export function handNicknameToChat(nickname: string): void {
  const profile = providerOf(MainModel).chatSelfProfile;
  if (!profile) return;
  profile.nickName = nickname;
  import('@/platform/chat')
    .then(({ chatService }) => chatService().setSelfInfo({ nickName: nickname }))
    .catch((error: unknown) => FaultLog.report('chat nickname', error));
}
