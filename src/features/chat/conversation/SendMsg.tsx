/*
 * Draws one chat message as a row, with the time above and the avatar and body beneath, mirrored
 * for one's own messages. Names, texts and the choice to hide the avatar come from the message
 * helpers, and MsgBody draws the content. The row is memoised on the message object, so a list can
 * render again without redrawing rows whose record is the same object.
 */
import { memo } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { openPage } from '@/common/navigation/openPage';
import type { ChatMessageRecord } from '@/platform/chat/types';
import { Avatar, FixPosition } from '../messages/Avatar';
import { getMessageTime, getShowMessage, getShowName, hideAvatar } from '../messages/messageText';
import { MsgBody } from '../messages/MsgBody';
import { joinWords } from '@/i18n';
import { a11yName } from '@/common/a11y/a11yName';

/** A person's page, opened from their avatar; the system's own messages ("admin") have none. */
const hasProfile = (userId: string | undefined): userId is string => !!userId && userId !== 'admin';

/** One chat row: its time, then avatar and body, own messages on the right. */
export const SendMsg = memo(function SendMsg({ message }: { message: ChatMessageRecord }) {
  // Covers both a record without an id and the place the lists key as "none-" plus an index.
  if (!message.msgID) return null;
  // An unset isSelf counts as the peer's, which puts the row on the left.
  const own = message.isSelf === true;
  const noAvatar = hideAvatar(message);
  const name = getShowName(message);
  // A local constant keeps the type narrowed by hasProfile inside the onOpen callback.
  const sender = message.sender;
  return (
    <div data-testid="chat-row" data-own={own} style={{ padding: `${du(20)} 0` }}>
      <div style={{ textAlign: 'center', color: OrvoColors.grey.css, fontSize: du(20), marginBottom: du(10) }}>{getMessageTime(message.timestamp)}</div>
      <div style={{ display: 'flex', flexDirection: own ? 'row-reverse' : 'row', alignItems: 'flex-start', gap: du(16), padding: `0 ${du(24)}` }}>
        {!noAvatar && (
          <Avatar
            picture={message.faceUrl || 'images/defaultavatar.png'}
            width="40px"
            height="40px"
            radius="4.8px"
            {...(hasProfile(sender) ? { onOpen: () => void openPage('OtherUserSharePage', { userId: sender }, name), name: joinWords(a11yName((t) => t.avatar) ?? '', name) } : {})}
          />
        )}
        <MsgBody message={message} showMessage={getShowMessage(message)} showName={name} side={own ? 1 : 2} />
        <FixPosition width={noAvatar ? '12px' : '52px'} />
      </div>
    </div>
  );
});
