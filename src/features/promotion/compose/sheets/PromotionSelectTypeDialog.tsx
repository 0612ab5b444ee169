/*
 * Two rows, cash and gift, lead from this sheet to the next dialog. A tap on either runs one
 * shared handler, which closes this sheet, asks the controller from usePromotionLogic whether to
 * go on, and then opens the dialog for that kind. The gift row also shows the controller's
 * serverEndTime when it has one. The header's icon and the bottom button just close the sheet.
 */
import { RightOutline } from 'antd-mobile-icons';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { AppImage } from '@/common/images/AppImage';
import { useS } from '@/i18n';
import { ComposeTexts } from '../composeTexts';
import { usePromotionLogic } from '../usePromotionLogic';
import { SheetButton, SheetHeader } from './SheetParts';
import { tappable } from '@/common/a11y/controls';

const CASH_TEXT = '商家预先设定好该次活动计划支付的总金额、总人次、单人次金额。活动预设时间结束后，只需支付实际成交的金额，剩余部份会原路退还商家。';
const GIFT_TEXT = '商家预先设定好具体的物品内容、预计总人数。选择此类型激励活动需开通“墨享赚服务”功能，可在选择的服务有效期内无限次发布活动。';

/**
 * `extra` is drawn in orange in front of 到期. When it is null, undefined or an empty string the
 * whole label is left out, so the cash row, which passes none, has only its title on the first
 * line.
 */
function KindItem({ icon, title, text, onTap, extra, testId }: { icon: string; title: string; text: string; onTap: () => void; extra?: string | null; testId: string }) {
  return (
    <div {...tappable(onTap)} data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: du(20), padding: `${du(30)} ${du(30)}`, cursor: 'pointer' }}>
      <AppImage path={icon} style={{ width: du(60), height: du(60), flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: 1, fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css }}>{title}</span>
          {extra && (
            <span style={{ fontSize: du(24), color: OrvoColors.grey_3.css }}>
              <span style={{ color: OrvoColors.orange.css }}>{extra}</span>到期
            </span>
          )}
        </div>
        <div style={{ fontSize: du(24), color: OrvoColors.grey.css, marginTop: du(10), lineHeight: 1.5 }}>{text}</div>
      </div>
      <RightOutline style={{ fontSize: du(24), color: OrvoColors.grey.css }} />
    </div>
  );
}

/** The service-type sheet: cash or gift reward, each opening its own sheet. */
export function PromotionSelectTypeDialog({ sheetContext }: { sheetContext: SheetHandle }) {
  const s = useS();
  const logic = usePromotionLogic();
  const tap = (kind: 'cash' | 'gift') => {
    // The sheet closes before the controller is asked, so it is gone whichever way the answer
    // goes. A false answer ends the tap with no dialog opened from here.
    sheetContext.close();
    if (!logic.serviceKindTap(kind)) return;
    const dialogs = new DialogUtils();
    if (kind === 'cash') void dialogs.promotionExpectPop(null);
    else void dialogs.promotionGiftTypePop();
  };
  return (
    <div data-testid="promotion-service-type">
      <SheetHeader title="服务类型" onClose={() => sheetContext.close()} />
      <KindItem icon="images/orvo/icon_cash_yuan.webp" title={ComposeTexts.cashKind} text={CASH_TEXT} onTap={() => tap('cash')} testId="service-cash" />
      <KindItem icon="images/orvo/icon_gift_yellow.webp" title={ComposeTexts.giftKind} text={GIFT_TEXT} extra={logic.state.serverEndTime} onTap={() => tap('gift')} testId="service-gift" />
      <SheetButton onTap={() => sheetContext.close()}>{s.close}</SheetButton>
    </div>
  );
}
