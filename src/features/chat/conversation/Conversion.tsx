import { useCallback } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { resolveImage } from '@/common/images/resolveImage';
import type { JsonMap } from '@/common/json/Json';
import { openPage } from '@/common/navigation/openPage';
import type { ChatItem } from '@/common/navigation/pageTable';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { messageApi } from '@/net/api/messageApi';
import { ChatElemType, type ChatMessageRecord } from '@/platform/chat/types';
import { GoodsMessageModel, readCustomMessage } from '@/session/chat';
import { itemCardData } from '@/session/chat/chatCards';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { Json } from '@/common/json/Json';
import { openWantPaySheet } from '../cards/cardTaps';
import { GoodsCustomMessage } from '../cards/GoodsCustomMessage';
import { sendCard } from '../cards/sendCard';
import { MsgInput } from '../input/MsgInput';
import { ConversationInner } from './ConversationInner';
import { useChatScreen, type ChatConversationState } from './useChatScreen';
import { a11yName } from '@/common/a11y/a11yName';

export interface ConversionArgs {
  /** "c2c_" + the peer's user id ("c2c_admin": customer service). */
  conversationID: string;
  /** The item the chat is about: {version 1, id, type 1 goods / 2 cinema / 3 life service, text, pic, price}. */
  item?: ChatItem;
  /** Opened from a merchant's goods page: the first chat asks the server for the merchant's greeting. */
  isMerchant?: boolean;
}

/** The band of the ground that holds its anti-fraud line (the line's foot lies at 76 of its 1334 units). */
const SAFETY_TIP_BAND = du(96);

/** A trade notice about an unpaid order shows its tip to the buyer only. */
function tradeTip(newest: ChatMessageRecord | undefined): void {
  if (newest?.elemType !== ChatElemType.custom) return;
  const card = readCustomMessage(newest.customElem?.data);
  if (card?.type !== 4 || card.processStatus !== 5) return;
  const me = Json.idText(providerOf(UserInfoModel).user?.id);
  if (!me || me !== card.buyUserId) return;
  void Utils.wantTradeTipDialog(null, card.sellUserNickname, () => openWantPaySheet(card.newWanthaveOrderId));
}

/** The chat screen of a one-to-one (or group) conversation. */
export function Conversion({ conversationID, item, isMerchant = false }: ConversionArgs) {
  const onHistory = useCallback(
    (history: ChatMessageRecord[], state: ChatConversationState) => {
      if (history.length === 0) {
        if (isMerchant) messageApi.merchantSendMessageToUser(state.userID, () => undefined, () => undefined);
        return;
      }
      tradeTip(history[0]);
    },
    [isMerchant],
  );
  const { state, loadState, consent } = useChatScreen(conversationID, onHistory);
  const receiver = state.type === 1 ? state.userID : state.groupID;

  const selectGoodsSend = async () => {
    const picked = await openPage('SelectGoodsPage', { conversationId: conversationID });
    if (picked instanceof GoodsMessageModel) await sendCard(itemCardData(picked), receiver, state.type);
  };

  const actions = conversationID !== 'c2c_admin' && item ? [<AppImage key="goods" path="images/im/chanpin.png" alt={a11yName((t) => t.shangpin)} style={{ width: du(48), height: du(48), marginRight: du(50) }} onClick={() => void selectGoodsSend()} />] : [];
  return (
    <div data-testid="chat-screen" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.grey_22.css }}>
      <CustomAppBar title={<span style={{ fontWeight: 700, fontSize: du(32) }}>{state.showName ?? '会话'}</span>} centerTitle elevation={1} actions={actions} />
      {/* The ground carries the anti-fraud line near its top: laid at the column's width from the top, the list starts under that line, so no message scrolls over it. */}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundImage: `url("${resolveImage('images/orvo/image_property_safety_tip.png')}")`, backgroundSize: '100% auto', backgroundPosition: 'top center', backgroundRepeat: 'no-repeat' }}>
        <div data-testid="chat-safety-tip" style={{ height: SAFETY_TIP_BAND, flexShrink: 0 }} />
        {loadState ? <div style={{ flex: 1, minHeight: 0 }}>{loadState}</div> : <ConversationInner conversationID={conversationID} type={state.type} userID={state.userID} groupID={state.groupID} />}
        {state.type !== 0 && (
          <>
            <GoodsCustomMessage receiver={receiver} type={state.type} item={item as unknown as JsonMap | undefined} />
            <MsgInput toUser={receiver} type={state.type} />
          </>
        )}
        <div style={{ height: 'env(safe-area-inset-bottom, 0px)', background: ToolkitColors.white.css }} />
      </div>
      {consent}
    </div>
  );
}
