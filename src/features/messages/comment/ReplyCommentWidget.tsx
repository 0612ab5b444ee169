/*
 * Holds the typed text and the focus state of a one-line answer field and passes the text to
 * `onSend`. It sends nothing itself and does not clear the field afterwards, so the text stays
 * until the opener removes the widget.
 */
import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppToast } from '@/common/toast/AppToast';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';
import { appText } from '@/i18n/appText';

/**
 * The reply input of a bottom sheet: "发送" hands over the text exactly as typed (whitespace
 * counts); an empty field is refused with a notice. The opener closes the sheet.
 */
export function ReplyCommentWidget({ nickname, onSend }: { nickname?: string; onSend: (text: string) => void }) {
  const [text, setText] = useState('');
  // Affects only the look: the focused field has rounder corners and a white border.
  const [focused, setFocused] = useState(false);
  const send = () => {
    // Only a field with no characters is refused, so a single space is sent. The notice speaks of
    // a reply when a nickname is given and of a comment otherwise.
    if (text === '') {
      AppToast.show(nickname ? '请输入回复内容' : '请填写评论');
      return;
    }
    onSend(text);
  };
  return (
    <div data-testid="reply-input" style={{ padding: `${du(14)} ${du(40)}`, background: ToolkitColors.white.css }}>
      <div style={{ display: 'flex', alignItems: 'center', background: OrvoColors.grey_5.css, borderRadius: focused ? du(36) : du(10), border: `1px solid ${focused ? ToolkitColors.white.css : 'transparent'}`, padding: `0 ${du(20)}` }}>
        <input
          value={text}
          onChange={(e) => setText(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={`回复：${nickname ?? ''}`}
          aria-label={a11yName(() => appText.reply)}
          style={{ flex: 1, minWidth: 0, height: du(72), border: 'none', outline: 'none', background: 'transparent', fontSize: du(28) }}
        />
        <span {...tappable(send)} style={{ flex: 'none', color: OrvoColors.green.css, fontSize: du(28), cursor: 'pointer', paddingLeft: du(16) }}>
          发送
        </span>
      </div>
    </div>
  );
}
