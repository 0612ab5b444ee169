/*
 * Shows the chosen discount on a sheet and lets the user change it with a wheel laid over that
 * sheet. Tapping the row opens the wheel, whose answer goes to the shared promotion logic; the
 * sheet then reads the choice back from the logic's state and shows a preview for a numeric one.
 * The sheet's own button asks the logic to accept the choice and closes the sheet if nothing is
 * wrong.
 */
import { Picker } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { Decimal } from '@/common/json/Decimal';
import { decimalText } from '@/common/json/Json';
import { holdSheetLayer, sheetLayerClass } from '@/common/navigation/sheetLayer';
import { AppToast } from '@/common/toast/AppToast';
import { useS } from '@/i18n';
import { ComposeTexts } from '../composeTexts';
import type { PromotionPostLogic } from '../PromotionPostLogic';
import { usePromotionLogic } from '../usePromotionLogic';
import { SheetButton, SheetHeader } from './SheetParts';
import { tappable } from '@/common/a11y/controls';

/** The wheel's entries: "暂不设置", then 99 down to 1. */
export const DISCOUNT_ENTRIES: readonly string[] = [ComposeTexts.noDiscount, ...Array.from({ length: 99 }, (_, i) => String(99 - i))];

/** "7.0折" for 70: the share paid, in tenths. */
export function discountPreview(percent: number): string {
  // Dividing by 10 turns a percentage into tenths of the price, so 85 becomes 8.5 and a buyer pays
  // 85 of every 100.
  return `预览：参与者可享受的折扣是：${decimalText(new Decimal(percent).div(10))}折。`;
}

/** The wheel over the sheet; it always starts on its first entry. */
export async function openDiscountWheel(logic: PromotionPostLogic, s: { queding: string; quxiao: string }): Promise<void> {
  // The layer class is taken and held before the wheel opens, because the popup receives the same
  // class and the hold has to cover it from the start.
  const layerClass = sheetLayerClass();
  const release = holdSheetLayer(layerClass);
  const value = await Picker.prompt({
    popupClassName: layerClass,
    afterClose: release,
    columns: [DISCOUNT_ENTRIES.map((e) => ({ label: e, value: e }))],
    defaultValue: [DISCOUNT_ENTRIES[0]],
    title: '选择折扣',
    confirmText: s.queding,
    cancelText: s.quxiao,
  });
  // The hold is also released by afterClose, so release can run twice for one wheel and has to
  // tolerate that.
  release();
  // The prompt can stay open for any length of time; if the logic was closed meanwhile, the answer
  // is dropped rather than written to it.
  if (logic.isClosed) return;
  // The prompt resolves to null when the wheel is dismissed without confirming. Otherwise it
  // yields one value per column, and this wheel has a single column, hence index 0.
  if (value === null) logic.cancelDiscountWheel();
  else logic.changeDiscountNum(String(value[0] ?? ''));
}

/** The buying discount of an online-shop promotion. */
export function PromotionDiscountPercentDialog({ sheetContext }: { sheetContext: SheetHandle }) {
  const s = useS();
  const logic = usePromotionLogic();
  const choice = logic.state.discountSelect;
  const confirm = () => {
    // A null result means the choice was accepted. Any other value is the message to show, and the
    // sheet stays open so the user can correct the choice.
    const problem = logic.confirmDiscount();
    if (problem !== null) AppToast.show(problem);
    else sheetContext.close();
  };
  return (
    <div data-testid="promotion-discount-sheet">
      <SheetHeader title="优惠折扣" onClose={() => sheetContext.close()} />
      <div style={{ padding: `0 ${du(30)}`, fontSize: du(24), color: OrvoColors.grey_3.css, lineHeight: 1.5 }}>
        参与用户可以以优惠价购买，例：设置的折扣为70%(7折)，原价¥100.00，则用户可以以¥70.00的价格下单购买。
      </div>
      <div {...tappable(() => void openDiscountWheel(logic, s))} data-testid="discount-row" style={{ display: 'flex', alignItems: 'center', padding: `${du(30)} ${du(30)}`, borderBottom: `1px solid ${OrvoColors.lightGrey.css}`, cursor: 'pointer' }}>
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css }}>优惠折扣</div>
          <div style={{ fontSize: du(24), color: OrvoColors.grey.css, marginTop: du(6) }}>设置参与者购买时，可享受的折扣。</div>
        </div>
        <span style={{ fontSize: du(30), color: OrvoColors.grey_2.css }} data-testid="discount-value">
          {choice === null ? '' : String(choice)}
          {choice === ComposeTexts.noDiscount ? '' : '%'}
        </span>
        <RightOutline style={{ fontSize: du(24), color: OrvoColors.grey.css, marginLeft: du(8) }} />
      </div>
      {typeof choice === 'number' && (
        <div style={{ padding: `${du(20)} ${du(30)} 0`, fontSize: du(26), color: OrvoColors.orange.css }} data-testid="discount-preview">
          {discountPreview(choice)}
        </div>
      )}
      <SheetButton onTap={confirm} testId="discount-confirm">
        {s.confirm}
      </SheetButton>
    </div>
  );
}
