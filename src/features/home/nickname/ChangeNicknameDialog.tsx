import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { du } from '@/common/design/units';
import { resolveImage } from '@/common/images/resolveImage';
import { AppToast } from '@/common/toast/AppToast';
import { useBackInterceptor } from '@/common/navigation/RouteContext';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import { HttpApplication } from '@/net/HttpApplication';
import { limitNickname, nicknameLooksValid, nicknameToSend } from '@/common/text/nicknameRule';
import './changeNickname.css';

export const NICKNAME_TAP_GUARD_MS = 1000;

/**
 * Asks a user who kept the nickname given at registration for one of 2 to 12 characters. It
 * closes only after the server accepted the name; back and a tap outside do nothing.
 */
export function ChangeNicknameDialog({ userId, callback }: { userId: string; callback: (nickname: string) => void }) {
  const s = useS();
  const handle = useSheetHandle();
  const [text, setText] = useState('');
  useBackInterceptor(() => true);
  const valid = nicknameLooksValid(text);

  const submit = () => {
    if (!Utils.preventDoubleTap(NICKNAME_TAP_GUARD_MS)) return;
    const nickname = nicknameToSend(text);
    // The rule's hint is gone once a person types: a name the rule refuses says the rule again.
    if (nickname === undefined) return AppToast.show(s.editNickNameHit);
    HttpApplication.getInstance().updateUserNickname(
      userId,
      nickname,
      () => {
        callback(nickname);
        handle?.close();
      },
      () => undefined,
    );
  };

  return (
    <div
      role="dialog"
      data-testid="change-nickname"
      aria-label={s.setNickname}
      style={{
        width: 'calc(var(--app-width, 100vw) * 0.8)',
        height: 'calc(var(--app-width, 100vw) * 0.58)',
        boxSizing: 'border-box',
        backgroundImage: `url("${resolveImage('images/orvo/image_change_nickname.webp')}")`,
        backgroundSize: '100% 100%',
        backgroundColor: OrvoColors.green.css,
        borderRadius: 10,
        padding: `${du(40)} ${du(50)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ color: ToolkitColors.white.css, fontSize: du(36), fontWeight: 600 }}>{s.setNickname}</div>
      <div style={{ color: ToolkitColors.white.css, fontSize: du(26) }}>{s.changeNickName}</div>
      {/* The hint wraps inside the field, which grows to hold it, rather than be cut at the field's end (English). */}
      <div style={{ position: 'relative', width: '100%', display: 'grid', background: ToolkitColors.white.css }}>
        <input
          className="lumo-nickname-input"
          aria-label={s.setNickname}
          value={text}
          placeholder={s.editNickNameHit}
          enterKeyHint="done"
          onChange={(e) => setText(limitNickname(e.target.value))}
          style={{
            gridArea: '1 / 1',
            width: '100%',
            boxSizing: 'border-box',
            minHeight: du(76),
            height: '100%',
            padding: `0 ${du(16)}`,
            border: 'none',
            borderBottom: `1px solid ${OrvoColors.grey_6.css}`,
            outline: 'none',
            background: ToolkitColors.white.css,
            fontSize: du(28),
            color: OrvoColors.grey_2.css,
          }}
        />
        <span
          aria-hidden
          data-testid="nickname-hint"
          style={{ gridArea: '1 / 1', alignSelf: 'center', padding: `${du(8)} ${du(16)}`, fontSize: du(28), lineHeight: 1.2, color: OrvoColors.grey.css, pointerEvents: 'none', visibility: text ? 'hidden' : 'visible' }}
        >
          {s.editNickNameHit}
        </span>
      </div>
      <button
        type="button"
        onClick={submit}
        style={{
          width: '100%',
          height: du(80),
          border: 'none',
          borderRadius: du(40),
          background: valid ? OrvoColors.green.css : OrvoColors.grey_9.css,
          // White on the grey of a name not yet valid could not be read.
          color: valid ? ToolkitColors.white.css : OrvoColors.grey_3.css,
          fontSize: du(30),
          fontWeight: 600,
          cursor: 'pointer',
        }}
      >
        {s.queding}
      </button>
    </div>
  );
}
