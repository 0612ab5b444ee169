import { useCallback, useEffect, useRef, useState, type MouseEvent } from 'react';
import { CenterPopup } from 'antd-mobile';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { navigatorKey, routeObserver } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { useSheetLayer } from '@/common/navigation/sheetLayer';
import { SpUtil } from '@/common/store/SpUtil';
import { useS } from '@/i18n';
import type { ChatConversation, ChatMessageRecord } from '@/platform/chat/types';
import { CurrentMessageListModel, KeyBoradModel, askChat, chatLog, type KeyBoradSnapshot } from '@/session/chat';
import { ListLoadFailed, ListLoading } from '@/common/views/listStates/ListLoadFailed';
import { providerOf } from '@/session/providerOf';
import { loadHistory } from './ConversationInner';
import { useLateMount } from './lateMount';
import { tappable } from '@/common/a11y/controls';
import { devConsoleLine } from '@/common/utils/consoleLine';

export const IM_PRIVACY_KEY = 'imPrivacyReminder';

export interface ChatConversationState {
  type: number;
  userID: string;
  groupID: string;
  /** Undefined when the service gives no name. */
  showName: string | undefined;
}

/** What a chat screen does with its first history page (the newest first). */
export type OnHistory = (history: ChatMessageRecord[], state: ChatConversationState) => void;

/**
 * The common life of a chat screen: the chat notice once per installation, the conversation
 * and its newest page, and the stack rules: a new chat screen starts with an empty bar, a
 * covered one keeps its own bar and gets it back on top (reloading its history if its list
 * left the model), and closing removes only its own list.
 */
export function useChatScreen(conversationID: string, onHistory?: OnHistory) {
  const route = useRoute();
  const [state, setState] = useState<ChatConversationState>({ type: 1, userID: '', groupID: '', showName: '' });
  const [asking, setAsking] = useState(false);
  // The conversation's load: busy until it came, failed (with a retry) when it could not be had.
  const [load, setLoad] = useState<'busy' | 'failed' | 'done'>('busy');
  const latest = useRef(onHistory);
  latest.current = onHistory;

  const getConversion = useCallback(async () => {
    const { chatService } = await import('@/platform/chat');
    // A screen back on top keeps its messages while it asks again.
    setLoad((was) => (was === 'done' ? was : 'busy'));
    const got = await askChat(() => chatService().getConversation(conversationID));
    if (got.code !== 0 || !got.data) return setLoad('failed');
    const c: ChatConversation = got.data;
    const next = { type: c.type ?? 0, userID: c.userID ?? '', groupID: c.groupID ?? '', showName: c.showName };
    setState(next);
    chatLog(`_type ${next.type}`);
    devConsoleLine(() => `_userID ${next.userID}`);
    chatLog(`_groupID ${next.groupID}`);
    devConsoleLine(() => `_showName ${next.showName ?? ''}`);
    if (next.type !== 1) return setLoad('done');
    const history = await loadHistory(conversationID, next.userID);
    setLoad(history ? 'done' : 'failed');
    if (history) latest.current?.(history, next);
  }, [conversationID]);

  const consentGiven = useCallback(() => {
    providerOf(KeyBoradModel).setImPrivacy();
    void getConversion();
  }, [getConversion]);

  useEffect(() => {
    const keyboard = providerOf(KeyBoradModel);
    keyboard.clear();
    if (SpUtil.getBool(IM_PRIVACY_KEY)) consentGiven();
    else setAsking(true);
    let saved: KeyBoradSnapshot | undefined;
    let removed = false;
    const removeOwnList = () => {
      if (removed) return;
      removed = true;
      providerOf(CurrentMessageListModel).remove(conversationID);
    };
    const off = routeObserver.subscribe({
      didPush: (_pushed, previous) => {
        if (previous === route) saved = keyboard.snapshot();
      },
      didPop: (popped, previous) => {
        if (popped === route) removeOwnList();
        if (previous !== route || !saved) return;
        keyboard.restore(saved);
        saved = undefined;
        // After every listener of this pop: the closed screen has removed its list by then.
        queueMicrotask(() => {
          if (!providerOf(CurrentMessageListModel).messageMap.has(conversationID)) void getConversion();
        });
      },
    });
    return () => {
      off();
      removeOwnList();
    };
  }, [conversationID, consentGiven, getConversion, route]);

  const answer = (yes: boolean) => {
    setAsking(false);
    if (yes) {
      void SpUtil.putBool(IM_PRIVACY_KEY, true);
      consentGiven();
    } else if (route) navigatorKey.currentState.removeRoute(route);
  };

  // In the place of the messages while the conversation is not there.
  const loadState = load === 'failed' ? <ListLoadFailed compact onRetry={() => void getConversion()} /> : load === 'busy' && !asking ? <ListLoading /> : null;
  return { state, loadState, consent: <ChatConsent visible={asking} onAnswer={answer} /> };
}

/** The chat's text field, in the route drawn around `inside`. */
const chatField = (inside: Element | null) => inside?.closest('.lumo-route')?.querySelector<HTMLElement>('[data-testid="chat-text"] textarea') ?? null;

/**
 * The chat notice: "确定" accepts; "取消" or a tap outside closes the chat. Accepted by a key or
 * a reader, the focus goes on to the chat's field (a finger's tap leaves the phone's keyboard down).
 */
function ChatConsent({ visible, onAnswer }: { visible: boolean; onAnswer: (yes: boolean) => void }) {
  const s = useS();
  const button = { flex: 1, textAlign: 'center', padding: du(24), fontSize: du(30) } as const;
  const popup = useLateMount(visible);
  const layer = useSheetLayer(visible);
  const place = useRef<HTMLSpanElement>(null);
  const toField = useRef(false);
  useEffect(() => {
    // After the layer's clean-up: the page beneath takes the focus again by now.
    if (visible || !toField.current) return;
    toField.current = false;
    chatField(place.current)?.focus({ preventScroll: true });
  }, [visible]);
  const accept = (e: MouseEvent) => {
    toField.current = e.detail === 0;
    onAnswer(true);
  };
  if (!popup.mounted) return <span ref={place} hidden />;
  return (
    <>
    <span ref={place} hidden />
    <CenterPopup className={layer} visible={popup.shown} onMaskClick={() => onAnswer(false)} bodyStyle={{ borderRadius: du(20), width: du(600) }}>
      <div data-testid="chat-consent" style={{ padding: `${du(40)} ${du(40)} 0` }}>
        <div data-dialog-title style={{ textAlign: 'center', fontWeight: 700, fontSize: du(32), color: OrvoColors.grey_2.css }}>{s.l30}</div>
        <div style={{ marginTop: du(20), color: OrvoColors.grey.css, fontSize: du(26), whiteSpace: 'pre-wrap', lineHeight: 1.6 }}>{`    ${s.p15}`}</div>
      </div>
      <div style={{ display: 'flex', borderTop: `1px solid ${OrvoColors.grey_6.css}`, marginTop: du(30) }}>
        <span {...tappable(() => onAnswer(false))} style={{ ...button, color: OrvoColors.grey.css, borderRight: `1px solid ${OrvoColors.grey_6.css}` }}>
          {s.quxiao}
        </span>
        <span {...tappable(accept)} style={{ ...button, color: OrvoColors.green.css, fontWeight: 700 }}>
          {s.queding}
        </span>
      </div>
    </CenterPopup>
    </>
  );
}
