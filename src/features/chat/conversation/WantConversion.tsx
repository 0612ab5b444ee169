/*
 * Builds the chat screen opened from a want/have post. useChatScreen turns the conversation id
 * into the peer, the loading view and the consent dialog, and the list, post header and input bar
 * are fed from that state. Posts picked on another page go out as cards to the same receiver the
 * input bar writes to. Header and input appear only once the conversation type is known, so
 * nothing can be sent before there is a receiver.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json, type JsonMap } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { BackArrowIcon } from '@/common/views/appBar/BackArrowIcon';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n';
import { GoodsMessageModel, chatLog, peerOfKey } from '@/session/chat';
import { postCardData } from '@/session/chat/chatCards';
import { GoodsCustomMessageWidget, type WantChatOrigin } from '../cards/GoodsCustomMessageWidget';
import { sendCard } from '../cards/sendCard';
import { MsgInput } from '../input/MsgInput';
import { ConversationInner } from './ConversationInner';
import { useChatScreen } from './useChatScreen';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/**
 * The fields inherited from WantChatOrigin are gathered by the component's rest parameter and
 * handed on whole to the post header.
 */
export interface WantConversionArgs extends WantChatOrigin {
  /** "c2c_" + the post author's user id. */
  conversationID: string;
  /** The post the chat is about, as its detail page holds it. */
  articleDetail?: JsonMap;
}

/** An empty history sends nothing to the server here; it is only noted. */
function onWantHistory(history: readonly unknown[]): void {
  if (history.length === 0) chatLog('没有消息啊！！！');
}

/** The want/have chat: the post with its trade button on top, post cards from the peer's posts. */
export function WantConversion({ conversationID, articleDetail, ...origin }: WantConversionArgs) {
  const s = useS();
  const route = useRoute();
  // onWantHistory lives outside the component, so the hook is given the same function on every
  // render.
  const { state, loadState, consent } = useChatScreen(conversationID, onWantHistory);
  const receiver = state.type === 1 ? state.userID : state.groupID;
  // Category 30 makes the button blue, and any other value, or no post at all, makes it red. The
  // same number goes to the picker page along with the peer's id.
  const cateId = Json.int(articleDetail?.cateId);
  const have = cateId === 30;

  // Shared by the app bar icon and the button above the input. Leaving the picker without a choice
  // yields something other than a GoodsMessageModel, and then no card is sent.
  const selectWantSend = async () => {
    const picked = await openPage('WantChatListPage', { userId: peerOfKey(conversationID), cateId }, s.fasongtiezi);
    if (picked instanceof GoodsMessageModel) await sendCard(postCardData(picked), receiver, state.type);
  };

  // Removes this screen's own route rather than popping whatever is on top, so the right page
  // closes even if another has been stacked above it. Without a route it does nothing.
  const back = () => {
    if (route) navigatorKey.currentState.removeRoute(route, true);
  };
  // The c2c_admin conversation gets no picker icon in the app bar.
  const actions = conversationID !== 'c2c_admin' ? [<AppImage key="post" path="images/im/chanpin.png" alt={a11yName((t) => t.fasongtiezi)} style={{ width: du(48), height: du(48), marginRight: du(50) }} onClick={() => void selectWantSend()} />] : [];
  // While loadState is set it takes the place of the message list and fills the same space, so the
  // bars around it do not shift when the history arrives. The type check is separate: type 0 hides
  // the post header and the input whether or not the list is loading.
  return (
    <div data-testid="want-chat-screen" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ScreenColors.grey_24.css }}>
      <CustomAppBar title={<span style={{ fontWeight: 700, fontSize: du(32) }}>{state.showName ?? '会话'}</span>} centerTitle actions={actions} leading={<span {...tappable(back, { name: a11yName((t) => t.a9) })} style={{ padding: du(20), display: 'flex' }}><BackArrowIcon /></span>} />
      {state.type !== 0 && <GoodsCustomMessageWidget post={articleDetail} origin={origin} />}
      {loadState ? <div style={{ flex: 1, minHeight: 0 }}>{loadState}</div> : <ConversationInner conversationID={conversationID} type={state.type} userID={state.userID} groupID={state.groupID} />}
      {state.type !== 0 && (
        <div style={{ background: ToolkitColors.white.css }}>
          <div style={{ padding: `${du(16)} ${du(20)}` }}>
            <span
              {...tappable(() => void selectWantSend())}
              style={{ display: 'inline-block', borderRadius: du(30), padding: `${du(8)} ${du(24)}`, fontWeight: 700, fontSize: du(28), color: have ? OrvoColors.blue.css : OrvoColors.red.css, background: have ? OrvoColors.blue_3.css : OrvoColors.red_8.css }}
            >
              {s.fasongtiezi}
            </span>
          </div>
          <MsgInput toUser={receiver} type={state.type} />
        </div>
      )}
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)', background: ToolkitColors.white.css }} />
      {consent}
    </div>
  );
}
