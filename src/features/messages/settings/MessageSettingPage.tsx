/*
 * Lists the push switches and lets the user flip them, with the stored user record as the single
 * source of what is shown. A table ties each row's texts to a user flag and to the number the
 * server knows it by. A tap sends that number; on a confirmed answer the user record is reloaded,
 * and the rows, which listen to the user model, redraw from the new flags. No position is kept
 * locally, so a switch does not move until the reloaded record arrives.
 */
import { KeySwitch } from '@/common/a11y/KeySwitch';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { Json } from '@/common/json/Json';
import { useModel } from '@/common/model/useModel';
import { AppToast } from '@/common/toast/AppToast';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS, type S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { providerOf } from '@/session/providerOf';
import type { PushSwitch, User } from '@/session/User';
import { UserInfoModel } from '@/session/UserInfoModel';
import { ONE_LINE } from '../widgets/messageWidgets';
import { consoleLine } from '@/common/utils/consoleLine';

export const OP_PATH = 'client/user/message/op';

/**
 * `hasChatPush` has no row on this page; excluding it makes the compiler reject an entry that
 * names it.
 */
type Flag = Exclude<PushSwitch, 'hasChatPush'>;

/** The push switches, top to bottom: title, subtitle, the user's flag and the server's type for it. */
export const PUSH_SWITCHES: readonly { title: (s: S) => string; subtitle: (s: S) => string; flag: Flag; type: number }[] = [
  { title: (s) => s.shoudaodashangxiaoxi, subtitle: (s) => s.guanbitixing, flag: 'hasRewardPush', type: 2 },
  { title: (s) => s.shenhejinchengtongzhi, subtitle: (s) => s.auditResultsTip, flag: 'hasVerifyPush', type: 3 },
  { title: (s) => s.huodongzhushoutixing, subtitle: (s) => s.shifoujieshou, flag: 'hasActivityPush', type: 4 },
  { title: (s) => s.replyMessageNotification, subtitle: (s) => s.whetherReceiveReplyMessages, flag: 'hasReplyPush', type: 5 },
  { title: (s) => s.guanzhutixing, subtitle: (s) => s.whetherReceiveFollow, flag: 'hasFocusPush', type: 6 },
  { title: (s) => s.shouru, subtitle: (s) => s.whetherIncomeEeminder, flag: 'hasIncomePush', type: 7 },
  { title: (s) => s.dingdantixing, subtitle: (s) => s.whetherReceiveOrderReminder, flag: 'hasOrderPush', type: 8 },
  { title: (s) => s.moxiangjinzhengtongzhi, subtitle: (s) => s.whetherReceiveRecommendProcess, flag: 'hasSharingPush', type: 9 },
  { title: (s) => s.tongzhixiaoxi, subtitle: (s) => s.whetherReceiveNotificationMessage, flag: 'hasNoticePush', type: 10 },
];

/**
 * Undefined both when no user is loaded and when the record lacks the flag; PushRow shows either
 * as off.
 */
const flagOf = (user: User | undefined, flag: PushSwitch): number | undefined => user?.pushSwitches[flag];

/**
 * Asks the server to flip the switch's flag (the new position is not sent); a confirmed answer
 * reloads the user record, which moves the switch. A transport failure is shown.
 */
function flipPush(type: number, flag: Flag): void {
  const model = providerOf(UserInfoModel);
  // Read before sending, since the reload replaces what the model holds; it serves the console
  // line below, not the request.
  const before = flagOf(model.user, flag);
  LegacyRequestManager.getInstance().postQuery(
    OP_PATH,
    { type },
    (envelope) => {
      // Any other code, or an answer without one, ends here: no reload and no message, and the
      // switch stays where it was.
      if (Json.int(envelope.code, -1) !== 200) return;
      // This reload is what moves the switch; without it the row would go on showing the old flag.
      model.searchData();
      consoleLine(`status= ${String(before)}`);
    },
    (message) => {
      if (import.meta.env.DEV) console.debug(message);
      AppToast.showError(String(message));
    },
  );
}

function PushRow({ entry }: { entry: (typeof PUSH_SWITCHES)[number] }) {
  const s = useS();
  // Each row listens to the user model itself, so a reloaded record redraws the rows without the
  // page passing anything down.
  const model = useModel(providerOf(UserInfoModel));
  // Exactly 1 is on; 0, an absent flag and a missing user are all off.
  const on = flagOf(model.user, entry.flag) === 1;
  return (
    <div data-testid="push-switch" data-type={entry.type} style={{ display: 'flex', alignItems: 'center', gap: du(20), padding: `${du(30)} ${du(40)}`, background: ToolkitColors.white.css, borderBottom: `1px solid ${OrvoColors.grey_6.css}` }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...ONE_LINE, fontWeight: 700, fontSize: du(30) }}>{entry.title(s)}</div>
        <div style={{ marginTop: du(10), fontSize: du(24), color: OrvoColors.grey.css }}>{entry.subtitle(s)}</div>
      </div>
      <KeySwitch name={entry.title(s)} checked={on} onChange={() => flipPush(entry.type, entry.flag)} style={{ '--checked-color': OrvoColors.green.css }} />
    </div>
  );
}

/** The nine push switches; each shows the user's stored flag until the reloaded record says otherwise. */
export function MessageSettingPage() {
  const s = useS();
  // Rows follow the order of PUSH_SWITCHES and are keyed by server type, so types must stay
  // distinct within the table.
  return (
    <div data-testid="message-settings" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.grey_5.css }}>
      <CustomAppBar elevation={1} centerTitle title={<span style={{ fontWeight: 700 }}>{s.xiaoxishezhi}</span>} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ padding: `${du(40)} ${du(40)} ${du(20)}`, fontSize: du(26), color: OrvoColors.grey.css }}>{s.xitongtongzhi}</div>
        {PUSH_SWITCHES.map((entry) => (
          <PushRow key={entry.type} entry={entry} />
        ))}
      </div>
    </div>
  );
}
