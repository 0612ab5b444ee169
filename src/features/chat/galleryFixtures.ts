import { fixtureConversations } from '@/platform/chat/browserFixtures';
import type { ChatMessageRecord } from '@/platform/chat/types';

/** The fixture conversations' messages with a sending, a failed and a group row, for the gallery. */
export function browserFixtureMessages(): ChatMessageRecord[] {
  const now = Math.floor(Date.now() / 1000);
  const all = fixtureConversations('100', now);
  const merchant = all[0].messages;
  const group = all[4].messages;
  const own = merchant.find((m) => m.isSelf)!;
  return [...merchant, { ...own, msgID: 'g-sending', status: 1 }, { ...own, msgID: 'g-failed', status: 3 }, ...group, ...all[1].messages];
}
