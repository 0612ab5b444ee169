/*
 * Lets the owner write one message and send it to a list of users. The text lives in a
 * TextEditingController; on a tap, send reads it, has thanksMessage build the data for the item
 * type, and passes data and receivers to TencentIMUtils under an in-flight guard. While that run
 * lasts, the button is disabled and dimmed.
 */
import { useState } from 'react';
import { WindowData } from '@/common/beans/window/WindowData';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { EditWidget } from '@/common/mediaGrid/EditWidget';
import { TextEditingController } from '@/common/model/TextEditingController';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { TencentIMUtils } from '@/session/chat/TencentIMUtils';
import { ChainPost } from '../records/ChainPost';
import { THANKS_MAX_LENGTH, thanksMessage } from './thanksMessage';
import { consoleLine } from '@/common/utils/consoleLine';

export interface GroupThanksArgs {
  /**
   * The post as raw JSON, used for item types 30 and 31; a window's thanks takes windowData
   * instead.
   */
  articleDetail?: Record<string, unknown>;
  /**
   * Repeated ids are kept, so a user listed twice gets two messages.
   */
  userIdList: readonly string[];
  windowData?: Record<string, unknown>;
  itemType: number;
}

function readWindow(json: Record<string, unknown> | undefined): WindowData | undefined {
  if (!json) return undefined;
  // A window that cannot be read counts as absent: the message then goes out with null window
  // fields, and the tap does not end in an exception.
  try {
    return WindowData.fromJson(json);
  } catch {
    return undefined;
  }
}

/** The owner thanks every participant of a round in one chat message, sent to each in turn. */
export function GroupThanksPage({ articleDetail, userIdList, windowData, itemType }: GroupThanksArgs) {
  const route = useRoute();
  const [controller] = useState(() => new TextEditingController());
  const guard = useInFlightGuard();

  const send = () => {
    const text = controller.text;
    // Only a text of length 0 is refused. It is not trimmed, so two spaces are sent as typed.
    if (text.length === 0) {
      AppToast.show('消息内容不能为空');
      return;
    }
    const data = thanksMessage(itemType, text, articleDetail && ChainPost.fromJson(articleDetail), readWindow(windowData));
    // Item types other than 7, 30 and 31 have no thanks message, so the tap ends here without a
    // toast.
    if (data === undefined) return;
    // Logs how many receivers there are, not their ids.
    consoleLine(`用户id: ${userIdList.length}`);
    if (userIdList.length === 0) return;
    // The guard drops a second tap while the first run is under way. The callback removes this
    // page's own route, if it has one.
    void guard.run(() => TencentIMUtils.sendCustomMessageData(userIdList, data, () => route && navigatorKey.currentState.removeRoute(route)));
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.grey_5.css }}>
      <CustomAppBar />
      <div style={{ margin: du(30), padding: du(30), borderRadius: du(20), background: ToolkitColors.white.css }}>
        <div style={{ fontSize: du(34), fontWeight: 700, color: OrvoColors.grey_2.css }}>群发感谢</div>
        <div style={{ marginTop: du(12), marginBottom: du(30), fontSize: du(24), color: OrvoColors.grey.css }}>编辑一条信息，群发给帮助墨享的用户，表示感谢。</div>
        {EditWidget.editWidget(controller, '请输入...', OrvoColors.grey_7, THANKS_MAX_LENGTH, 28, { allPadding: du(20), bgColor: OrvoColors.grey_5 })}
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ padding: `${du(20)} calc(var(--app-width, 100vw) / 5) ${du(40)}`, background: ToolkitColors.white.css, boxShadow: `0 -${du(4)} ${du(16)} ${ToolkitColors.black.withOpacity(0.06)}` }}>
        <button type="button" disabled={guard.busy} onClick={send} style={{ width: '100%', height: du(88), border: 'none', borderRadius: du(44), background: OrvoColors.green_20.css, color: ToolkitColors.white.css, fontSize: du(30), fontWeight: 600, opacity: guard.busy ? 0.6 : 1 }}>
          确认发送
        </button>
      </div>
    </div>
  );
}
