/*
 * Offers a call, a private chat and a cancel row, each of which closes the sheet first. The call
 * row then follows a `tel:` link and the chat row opens the conversation page; if the value it
 * needs is missing, a toast appears instead.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { openPage } from '@/common/navigation/openPage';
import { du } from '@/common/design/units';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { useSheetHandle } from './SheetHandleContext';

export const CONTACT_PHONE_LABEL = '联系电话';
export const CONTACT_CHAT_LABEL = '去私聊';
export const CONTACT_CANCEL_LABEL = '取消';
export const EMPTY_PHONE_TEXT = '手机号不可为空';
export const EMPTY_CHAT_USER_TEXT = '聊天对象userId不可为空';

/** Hands "tel:" to the system (the dialler on a phone). */
function openTel(phone: string): void {
  // The link is never added to the page; clicking it from code is enough to follow it.
  const a = document.createElement('a');
  // Encoded, so a number of spaces still reaches the dialler as typed.
  a.href = `tel:${encodeURI(phone)}`;
  a.click();
}

interface Props {
  /**
   * Undefined and an empty string count alike: the row still shows, and tapping it brings the
   * toast.
   */
  phone?: string;
  chatUserId?: string;
  chatTitle?: string;
}

/** Two ways to reach someone, call or private chat, and cancel. */
export function SelectContactsDialog({ phone, chatUserId, chatTitle }: Props) {
  const handle = useSheetHandle();
  // The last row grows by the bottom safe area and pads by the same amount, so its label stays
  // centred in the usual 90 units.
  const row = (label: string, onClick: () => void, last = false) => (
    <button
      type="button"
      onClick={onClick}
      style={{
        display: 'block',
        width: '100%',
        border: 'none',
        borderTop: last ? `${du(1)} solid ${OrvoColors.grey_12.css}` : undefined,
        borderBottom: last ? undefined : `${du(1)} solid ${OrvoColors.grey_12.css}`,
        background: ToolkitColors.white.css,
        height: last ? `calc(${du(90)} + env(safe-area-inset-bottom, 0px))` : du(90),
        paddingBottom: last ? 'env(safe-area-inset-bottom, 0px)' : 0,
        fontSize: du(32),
        color: OrvoColors.grey_2.css,
      }}
    >
      {label}
    </button>
  );
  return (
    <div style={{ background: ToolkitColors.white.css }}>
      {row(CONTACT_PHONE_LABEL, () => {
        handle?.close();
        if (phone) openTel(phone);
        else AppToast.show(EMPTY_PHONE_TEXT);
      })}
      {row(chatTitle ?? CONTACT_CHAT_LABEL, () => {
        handle?.close();
        // A user id of "42" opens the conversation "c2c_42". The title is read through `S.current`
        // at the tap.
        if (chatUserId) openPage('Conversion', { conversationID: `c2c_${chatUserId}` }, S.current.contactPerson);
        else AppToast.show(EMPTY_CHAT_USER_TEXT);
      })}
      {row(CONTACT_CANCEL_LABEL, () => handle?.close(), true)}
    </div>
  );
}
