/*
 * Collects the number of persons and the amount per person for a cash reward and shows the
 * resulting total. Each edit calls the logic's recount, and the total shown in the preview and on
 * the button is read from the logic's state at render. Confirming closes the sheet once the logic
 * reports no problem, while the header's close control leads back to the service selection.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { decimalText } from '@/common/json/Json';
import { AppToast } from '@/common/toast/AppToast';
import { numberUtils } from '@/common/utils/numberUtils';
import { useS } from '@/i18n';
import { usePromotionLogic } from '../usePromotionLogic';
import { InputRow, SheetButton, SheetHeader, digitsOnly, twoDecimals } from './SheetParts';

/** The cash reward: expected persons and the amount per person; their product is what the post costs. */
export function PromotionExpectDialog({ sheetContext }: { sheetContext: SheetHandle }) {
  const s = useS();
  const logic = usePromotionLogic();
  const state = logic.state;
  const total = state.giftServerAmount;
  // Null means no total is there yet, and zero counts as none too, so the button is marked ready
  // for a nonzero total. The label below tests just for null, so a total of zero still appears in
  // it.
  const hasTotal = total !== null && !total.eq(0);
  const close = () => {
    // The logic is told of the dismissal just for a new post; when editing, the call is skipped
    // and its state is left as it stands.
    if (!state.isEdit) logic.clickCashClose();
    sheetContext.close();
    // Opened after this sheet has been told to close, in both new and edit mode. Confirming does
    // not take this path.
    void new DialogUtils().promotionSelectServicePop();
  };
  const confirm = () => {
    // The logic checks the input itself and answers null for success, so a tap with unusable
    // numbers ends in a toast with the sheet still open.
    const problem = logic.confirmCash();
    if (problem !== null) AppToast.show(problem);
    else sheetContext.close();
  };
  return (
    <div data-testid="promotion-cash-sheet" style={{ minHeight: '50vw' }}>
      <SheetHeader title={s.personTimeAmount} onClose={close} />
      {state.isEdit ? (
        <div style={{ padding: `0 ${du(30)} ${du(10)}` }}>
          <div style={{ fontSize: du(28), color: OrvoColors.grey_2.css }}>
            {`${s.allAmount}：¥ ${state.editTotalAmount === null ? '' : decimalText(state.editTotalAmount)}`}
            <span style={{ fontSize: du(22), color: OrvoColors.grey.css }}>{`（${s.allAmount}=${s.personTime}*${s.amountPerPerson}）`}</span>
          </div>
          <div style={{ fontSize: du(24), color: OrvoColors.orange.css, marginTop: du(8) }}>{s.promotionTip10}</div>
        </div>
      ) : (
        <div style={{ height: du(20) }} />
      )}
      <InputRow
        label={s.personTime}
        hint={s.promotionTip5}
        field={state.personNumController}
        filter={digitsOnly}
        onChanged={() => logic.countExpectAmount()}
        after={<span style={{ fontSize: du(28), marginLeft: du(6) }}>{s.ren1}</span>}
        testId="cash-persons"
      />
      <InputRow
        label={s.amountPerPerson}
        hint={s.promotionTip6}
        field={state.onceAmountController}
        filter={twoDecimals}
        onChanged={() => logic.countExpectAmount()}
        before={<span style={{ fontSize: du(28), marginRight: du(6) }}>￥</span>}
        testId="cash-amount"
      />
      <div style={{ padding: `${du(24)} ${du(30)} 0`, fontSize: du(24), color: OrvoColors.grey_3.css }} data-testid="cash-preview">
        {`${s.promotionTip7}：¥ ${total === null ? '0.00' : numberUtils.lastTwo(total)}${s.promotionTip8}`}
      </div>
      <SheetButton onTap={confirm} ready={hasTotal} testId="cash-confirm">
        <span style={{ opacity: total === null ? 0.5 : 1 }}>{total === null ? s.confirm : `${s.confirm} (活动金额:¥${numberUtils.lastTwo(total)})`}</span>
      </SheetButton>
    </div>
  );
}
