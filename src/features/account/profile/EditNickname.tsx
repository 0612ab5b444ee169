/*
 * Lets the user type a nickname and sends it through HttpApplication, which answers by callback.
 * On success the new name goes into the session model and to the chat side, and then the page
 * removes its own route. On failure the page stays as it is and can be saved again.
 */
import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { limitNickname, nicknameFitsUnits } from '@/common/text/nicknameRule';
import { useS } from '@/i18n';
import { AppToast } from '@/common/toast/AppToast';
import { HttpApplication } from '@/net/HttpApplication';
import { apiFailureMessage } from '@/net/failureMessage';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { handNicknameToChat } from './chatNickname';
import { EditFrame, SaveButton } from './EditFrame';

/**
 * Edits the nickname. The field cuts at 12 characters as a person counts them, the save counts
 * UTF-16 units (2 to 12, untrimmed); a refusal keeps the page open with the text.
 */
export function EditNickname({ nickname }: { nickname?: string | null }) {
  const s = useS();
  const route = useRoute();
  // The incoming name passes the same limit as typed text, so an overlong one is already cut when
  // the page opens.
  const [text, setText] = useState(() => limitNickname(nickname ?? ''));
  const [busy, setBusy] = useState(false);

  const save = () => {
    // The field and this check count differently: seven emoji of two UTF-16 units each pass the
    // field as 7 of 12 but count as 14 here, so no request goes out.
    if (busy || !nicknameFitsUnits(text)) return;
    const model = providerOf(UserInfoModel);
    const id = model.user?.id;
    if (id === undefined) return;
    // Set after the checks above, since an early return would otherwise leave the button locked;
    // both callbacks clear it.
    setBusy(true);
    HttpApplication.getInstance().updateUserNickname(
      id,
      text,
      () => {
        setBusy(false);
        // The user is looked up again because the session may have changed during the request. The
        // text, by contrast, is the one from the tap, so later typing does not alter what is
        // stored.
        const user = providerOf(UserInfoModel).user;
        if (user) {
          user.nickname = text;
          providerOf(UserInfoModel).setUserInfoModel(user);
        }
        handNicknameToChat(text);
        if (route) navigatorKey.currentState.removeRoute(route);
      },
      (_error, code, requestFailed) => {
        setBusy(false);
        // A refusal the request base has shown; a request that failed says so here, the text kept.
        const line = apiFailureMessage(code, requestFailed);
        if (line) AppToast.showError(line);
      },
    );
  };

  return (
    <EditFrame title={s.nicheng}>
      <div style={{ padding: du(40), flex: 1 }}>
        <input
          aria-label={s.nicheng}
          value={text}
          placeholder={s.s1}
          onChange={(e) => setText(limitNickname(e.target.value))}
          style={{ width: '100%', boxSizing: 'border-box', height: du(65), padding: `0 ${du(30)}`, border: 'none', outline: 'none', borderRadius: du(33), background: '#F5F5F5', fontSize: du(28), color: OrvoColors.grey_2.css }}
        />
        <div style={{ marginTop: du(16), fontSize: 12, color: OrvoColors.grey.css }}>{`*${s.zuichang}`}</div>
      </div>
      <SaveButton label={s.baocun} onClick={save} />
    </EditFrame>
  );
}
