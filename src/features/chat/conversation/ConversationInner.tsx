import { useCallback, useEffect, useLayoutEffect, useRef, useState, type UIEvent } from 'react';
import { a11yName } from '@/common/a11y/a11yName';
import { useModel } from '@/common/model/useModel';
import { NewestAtBottomList } from '@/common/views/listStates/NewestAtBottomList';
import type { ChatMessageRecord } from '@/platform/chat/types';
import { CurrentMessageListModel, chatLog } from '@/session/chat';
import { providerOf } from '@/session/providerOf';
import { SendMsg } from './SendMsg';
import { getShowMessage, getShowName } from '../messages/messageText';
import { visuallyHidden } from '@/common/a11y/visuallyHidden';

/** More than this many messages: the list opens at the newest end, older pages above. */
export const REVERSE_ABOVE = 6;
const PAGE = 20;

async function chat() {
  return (await import('@/platform/chat')).chatService();
}

/** Loads the one-to-one history page before `lastMsgID` (the newest page without it) into the model. */
export async function loadHistory(conversationID: string, userID: string, lastMsgID?: string): Promise<ChatMessageRecord[] | undefined> {
  const answer = await (await chat()).getC2CHistoryMessageList(userID, PAGE, lastMsgID);
  if (answer.code !== 0) {
    chatLog(`conversationID 获取历史消息失败 ${answer.desc ?? ''}`);
    return undefined;
  }
  const list = answer.data ?? [];
  providerOf(CurrentMessageListModel).addMessage(conversationID, list);
  return list;
}

/** The messages of a conversation as the model holds them, oldest at the top; older pages load at the top end. */
export function ConversationInner({ conversationID, type, userID, groupID }: { conversationID: string; type: number; userID: string; groupID: string }) {
  const model = useModel(providerOf(CurrentMessageListModel));
  const fromModel = model.messageMap.get(conversationID);
  // A list that left the model (another chat screen closed) stays shown until its history is back.
  const [shown, setShown] = useState<readonly ChatMessageRecord[]>(fromModel ?? []);
  if (fromModel && fromModel !== shown) setShown(fromModel);
  const list = fromModel ?? shown;
  const loading = useRef(false);

  useEffect(() => {
    if (!fromModel) return;
    void chat().then((service) => {
      if (type === 2 && groupID) void service.markGroupMessageAsRead(groupID).then((r) => chatLog(`markGroupMessageAsRead ${r.code}`));
      else if (type === 1 && userID && fromModel.some((m) => !m.isSelf && !m.isRead)) void service.markC2CMessageAsRead(userID).then((r) => chatLog(`markC2CMessageAsRead ${r.code}`));
    });
  }, [fromModel, type, userID, groupID]);

  const lastMsgID = list[0]?.msgID;
  const arrived = useArrivals(list);
  const reversed = list.length > REVERSE_ABOVE;
  // A message one just sent is scrolled into view, wherever the chat was scrolled to; a peer's is not.
  const newest = list.at(-1);
  const ownNewest = newest?.isSelf === true ? newest.msgID || undefined : undefined;
  const fewRows = useRef<HTMLDivElement>(null);
  const shownOwn = useRef(ownNewest);
  useLayoutEffect(() => {
    if (ownNewest === shownOwn.current) return;
    shownOwn.current = ownNewest;
    const box = fewRows.current;
    if (ownNewest !== undefined && box) box.scrollTop = box.scrollHeight;
  }, [ownNewest]);

  const loadOlder = () => {
    if (type !== 1 || loading.current) return;
    loading.current = true;
    void loadHistory(conversationID, userID, lastMsgID).finally(() => (loading.current = false));
  };
  // Newest first for the reversed list; the same functions until the list changes, so rows
  // that stay drawn are not drawn again while it scrolls.
  const newestKey = useCallback((i: number) => list[list.length - 1 - i]?.msgID || `none-${i}`, [list]);
  const newestRow = useCallback((i: number) => <SendMsg message={list[list.length - 1 - i]} />, [list]);

  if (reversed) {
    return (
      <>
        {arrived}
        <NewestAtBottomList data-testid="chat-list" name={a11yName((t) => t.xiaoxi)} data-reversed overscan={1} count={list.length} itemKey={newestKey} renderItem={newestRow} onReachTop={loadOlder} showNewest={ownNewest} style={{ flex: 1, minHeight: 0 }} />
      </>
    );
  }
  // A few rows: drawn as they are, from the top.
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    const max = el.scrollHeight - el.clientHeight;
    if (max > 0 && el.scrollTop >= max - 1) loadOlder();
  };
  return (
    <>
      {arrived}
      <div ref={fewRows} data-testid="chat-list" data-reversed={false} data-count={list.length} onScroll={onScroll} style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', overscrollBehavior: 'contain' }}>
        {list.map((m, i) => (
          <SendMsg key={m.msgID || `none-${i}`} message={m} />
        ))}
      </div>
    </>
  );
}

/**
 * A polite status that tells a reader of each message that arrives at the newest end while the
 * chat is open, with its sender; the history the chat opens with, and its own messages, it keeps quiet.
 */
function useArrivals(list: readonly ChatMessageRecord[]) {
  const newest = list.at(-1);
  const seen = useRef<string | undefined>(undefined);
  const [said, setSaid] = useState('');
  useEffect(() => {
    if (!newest?.msgID || newest.msgID === seen.current) return;
    const first = seen.current === undefined;
    seen.current = newest.msgID;
    if (!first && newest.isSelf !== true) setSaid(`${getShowName(newest)} ${getShowMessage(newest)}`.trim());
  }, [newest]);
  return (
    <span role="status" data-testid="chat-arrivals" style={visuallyHidden}>
      {said}
    </span>
  );
}
