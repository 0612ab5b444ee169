/*
 * Draws a message count as a small red pill, placed absolutely against its nearest positioned
 * ancestor. The wording, and whether there is a badge at all, is left to unreadBadgeText.
 */
import { memo } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { unreadBadgeText } from './unreadBadgeText';

/** The unread badge; rebuilt only when the count changes. */
export const UnreadBadge = memo(function UnreadBadge({ count }: { count: number }) {
  const text = unreadBadgeText(count);
  // Null leaves out the whole span; an empty string would still draw an empty red pill.
  if (text === null) return null;
  return (
    <span
      data-testid="unread-badge"
      style={{
        position: 'absolute',
        top: du(15),
        right: du(40),
        minWidth: du(30),
        height: du(30),
        padding: `0 ${du(4)}`,
        boxSizing: 'border-box',
        borderRadius: du(30),
        background: OrvoColors.red_5.css,
        color: ToolkitColors.white.css,
        fontWeight: 700,
        fontSize: 12,
        lineHeight: du(30),
        textAlign: 'center',
      }}
    >
      {text}
    </span>
  );
});
