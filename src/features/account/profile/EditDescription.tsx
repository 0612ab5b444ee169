import { useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { useS } from '@/i18n';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { EditFrame, SaveButton, updateUser } from './EditFrame';

export const DESCRIPTION_MAX = 50;
const MAX_LINES = 4;

/**
 * The line limit: a change that would give a fifth line puts back the text before it. The first change
 * (after opening, or after the field was emptied) is always taken, so a pasted text keeps its lines.
 */
export function limitLines(remembered: string, next: string): string {
  return remembered !== '' && next.split('\n').length > MAX_LINES ? remembered : next;
}

/** Edits the one-line introduction; the page closes once the server took it. */
export function EditDescription({ userId, description }: { userId: string; description?: string | null }) {
  const s = useS();
  const route = useRoute();
  const [text, setText] = useState(description ?? '');
  const remembered = useRef('');
  const field = useRef<HTMLTextAreaElement>(null);
  const [busy, setBusy] = useState(false);

  const onChange = (next: string) => {
    const kept = limitLines(remembered.current, next);
    remembered.current = kept;
    setText(kept);
    if (kept !== next) {
      // The cursor goes to the end of the text put back.
      requestAnimationFrame(() => field.current?.setSelectionRange(kept.length, kept.length));
    }
  };

  const save = async () => {
    if (busy) return;
    setBusy(true);
    const saved = await updateUser({ description: text, id: userId });
    setBusy(false);
    if (!saved) return;
    const model = providerOf(UserInfoModel);
    if (model.user) {
      model.user.description = text;
      model.setUserInfoModel(model.user);
    }
    if (route) navigatorKey.currentState.removeRoute(route);
  };

  return (
    <EditFrame title={s.yijuhua}>
      <div style={{ padding: du(40), flex: 1 }}>
        <div style={{ background: '#F5F5F5', borderRadius: 8, padding: du(20) }}>
          <textarea
            ref={field}
            aria-label={s.yijuhua}
            value={text}
            rows={5}
            maxLength={DESCRIPTION_MAX}
            placeholder={s.s4}
            onChange={(e) => onChange(e.target.value)}
            style={{ width: '100%', boxSizing: 'border-box', border: 'none', outline: 'none', resize: 'none', background: 'transparent', fontSize: du(28), color: OrvoColors.grey_2.css }}
          />
          <div style={{ textAlign: 'right', fontSize: du(24), color: OrvoColors.grey.css }}>{`${text.length}/${DESCRIPTION_MAX}`}</div>
        </div>
      </div>
      <SaveButton label={s.baocun} onClick={() => void save()} />
    </EditFrame>
  );
}
