/*
 * Draws the middle part of a chat row: an optional sender name, the content and a status line. The
 * content is chosen by the message's `elemType` and handed to the matching view, with plain text,
 * faces and unknown types drawn in place. `MsgBody` decides alignment and bubble from `side`,
 * while the content decides its own colours from `message.isSelf`, so the caller has to keep those
 * two in agreement. What the status line says comes from `handleBar`; here it only gets its colour
 * and mark.
 */
import { memo } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { ChatElemType, type ChatMessageRecord } from '@/platform/chat/types';
import { CustomMessage } from '../cards/CustomMessage';
import { FileMessage, ImageMessage, SystemMessage, VideoMessage } from './contentViews';
import { handleBar } from './messageText';
import { SoundMessage } from './SoundMessage';
import { visuallyHidden } from '@/common/a11y/visuallyHidden';

/**
 * The keys are the tones `handleBar` can return, since the result indexes this table directly; a
 * new tone needs its colour here.
 */
const TONES = {
  sending: ToolkitColors.black.css,
  read: OrvoColors.grey.css,
  unread: ScreenColors.chatUnread.css,
  failed: OrvoColors.red.css,
} as const;

/** The line under an own message. */
export function HandleBar({ message }: { message: ChatMessageRecord }) {
  const bar = handleBar(message);
  // No bar means no element at all, so the row keeps no empty gap below the bubble.
  if (!bar) return null;
  return (
    <span data-testid="chat-status" style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: du(6), fontSize: du(20), color: TONES[bar.tone], marginTop: du(6) }}>
      {bar.tone === 'failed' && <span style={{ width: du(28), height: du(28), borderRadius: '50%', background: OrvoColors.red.css, color: ToolkitColors.white.css, fontSize: du(20), lineHeight: du(28), textAlign: 'center' }}>!</span>}
      {bar.text}
    </span>
  );
}

/**
 * Text comes from `showMessage`, prepared by the caller, whereas the other views read their data
 * from the message itself.
 */
function Content({ message, showMessage }: { message: ChatMessageRecord; showMessage: string }) {
  const own = message.isSelf === true;
  switch (message.elemType) {
    case ChatElemType.text:
      // `pre-wrap` keeps the sender's line breaks and spaces, and `anywhere` lets a long unbroken
      // word or address wrap instead of widening the bubble. White suits the green own bubble; on
      // the other side's white one it would vanish.
      return <span style={{ fontSize: du(32), textAlign: 'left', color: own ? ToolkitColors.white.css : OrvoColors.grey_2.css, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{showMessage}</span>;
    case ChatElemType.custom:
      return <CustomMessage message={message} />;
    case ChatElemType.image:
      return <ImageMessage message={message} />;
    case ChatElemType.sound:
      return <SoundMessage message={message} />;
    case ChatElemType.video:
      return <VideoMessage message={message} />;
    case ChatElemType.file:
      return <FileMessage message={message} />;
    case ChatElemType.face:
      return <span style={{ fontSize: du(32) }}>{`表情 ${message.faceElem?.data ?? ''}`}</span>;
    case ChatElemType.groupTips:
      return <SystemMessage message={message} />;
    default:
      // A type without a case still shows a line with its number, so the message does not silently
      // disappear from the chat.
      return <span style={{ fontSize: du(32), color: OrvoColors.grey_2.css }}>{`未解析消息${message.elemType ?? ''}`}</span>;
  }
}

/** A message's body: the sender's name in groups, the content (text and voice on a bubble), the status line. */
export const MsgBody = memo(function MsgBody({ message, showMessage, showName, side }: { message: ChatMessageRecord; showMessage: string; showName: string; side: 1 | 2 }) {
  // `memo` compares props by reference: a message changed in place under the same object does not
  // redraw this body by itself, so a new status needs a new record or another changed prop.
  const own = side === 1;
  // Pictures, videos, files and the rest bring their own look, so they get neither bubble colour
  // nor padding.
  const bubble = message.elemType === ChatElemType.text || message.elemType === ChatElemType.sound;
  // `minWidth: 0` lets this flex item shrink below its content's width; without it long content
  // could push the row wider than the screen.
  return (
    <span data-testid="chat-body" style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: own ? 'flex-end' : 'flex-start' }}>
      {/* The sender, shown in groups; a reader hears it before every message. */}
      {message.groupID ? <span style={{ fontSize: du(24), color: ToolkitColors.black.css, marginBottom: du(6) }}>{showName}</span> : showName ? <span style={visuallyHidden}>{showName}</span> : null}
      <span style={{ borderRadius: du(12), overflow: 'hidden', maxWidth: '100%' }}>
        <span
          style={{
            display: 'block',
            ...(bubble ? { background: own ? OrvoColors.green.css : ToolkitColors.white.css, borderRadius: du(20), padding: `${du(16)} ${du(20)}` } : {}),
          }}
        >
          <Content message={message} showMessage={showMessage} />
        </span>
      </span>
      <HandleBar message={message} />
    </span>
  );
});
