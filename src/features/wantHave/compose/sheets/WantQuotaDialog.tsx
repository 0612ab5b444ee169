/*
 * Renders three number rows, for stock and for the smallest and largest quantity per purchase,
 * each bound to a text field held by the composer's controller. The minus and plus buttons pass a
 * direction to the controller, while typed text is first stripped to digits and then passed on.
 * The sheet keeps no copy of the values, so edits reach the controller as they are made and
 * nothing here rolls them back on closing. The confirm button closes the sheet only when the
 * controller's check answers true.
 */
import { AddOutline, MinusOutline } from 'antd-mobile-icons';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import type { TextField } from '@/common/model/TextField';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import { useWantHaveLogic } from '../useWantHaveLogic';
import { accentOf } from '../WantPostSections';
import { ConfirmButton, digitsOnly, SheetTitle } from './sheetParts';

/**
 * Draws one row and does no arithmetic itself: onStep gets true for plus and false for minus, and
 * onText gets the typed text with non-digits removed, so "1a2" arrives as "12" and a cleared box
 * as an empty string. The input displays field.text, so a typed character stays visible only once
 * the handler has led to that field being changed and the row drawn again.
 */
function Stepper({ label, caption, field, onStep, onText, testId }: { label: string; caption?: string; field: TextField; onStep: (add: boolean) => void; onText: (text: string) => void; testId: string }) {
  const button = { width: du(56), height: du(56), border: `1px solid ${OrvoColors.grey_9.css}`, borderRadius: du(8), background: ToolkitColors.white.css, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0 } as const;
  return (
    <div style={{ padding: `${du(20)} ${du(30)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(16) }}>
        <span style={{ flex: 1, fontSize: du(30), color: OrvoColors.grey_2.css }}>{label}</span>
        <button type="button" aria-label={`${label} -`} data-testid={`${testId}-minus`} style={button} onClick={() => onStep(false)}>
          <MinusOutline style={{ fontSize: du(28), color: OrvoColors.grey_3.css }} />
        </button>
        <input
          ref={field.attach}
          data-testid={testId}
          value={field.text}
          inputMode="numeric"
          onChange={(e) => onText(digitsOnly(e.target.value))}
          style={{ width: Utils.screenWidth() * 0.2, height: du(56), textAlign: 'center', border: `1px solid ${OrvoColors.grey_9.css}`, borderRadius: du(8), outline: 'none', fontSize: du(28), color: OrvoColors.grey_2.css, padding: 0 }}
        />
        <button type="button" aria-label={`${label} +`} data-testid={`${testId}-plus`} style={button} onClick={() => onStep(true)}>
          <AddOutline style={{ fontSize: du(28), color: OrvoColors.grey_3.css }} />
        </button>
      </div>
      {caption && <div style={{ fontSize: du(22), color: OrvoColors.grey.css, marginTop: du(8) }}>{caption}</div>}
    </div>
  );
}

/** Stock and the smallest and largest quantity per purchase; the values follow the fields as typed. */
export function WantQuotaDialog({ sheetContext }: { sheetContext: SheetHandle }) {
  const s = useS();
  const logic = useWantHaveLogic();
  const st = logic.state;
  return (
    <div data-testid="want-quota-sheet" style={{ minHeight: Utils.screenWidth() * 0.84, display: 'flex', flexDirection: 'column' }}>
      <SheetTitle
        title={s.InventoryRestrictions}
        onClose={() => {
          // The icon closes without asking clickQuotaSureBtn, so the sheet can be left whatever
          // that check would answer.
          logic.update();
          sheetContext.close();
        }}
      />
      <Stepper
        label={s.productInventory}
        field={st.productNumController}
        testId="want-stock"
        onStep={(add) => logic.changeQuotaNumClick(add)}
        onText={(text) => {
          // The text is stored first because changeQuotaNum takes no argument and is not handed
          // what was typed.
          st.productNumController.text = text;
          logic.changeQuotaNum();
          logic.update();
        }}
      />
      <Stepper
        label={s.minPurchaseQuantity}
        caption={s.minPurchaseQuantityPerUser}
        field={st.minBuyNumController}
        testId="want-min"
        onStep={(add) => logic.changeQuotaMinNum(add)}
        onText={(text) => {
          // Here the typed text goes to the controller as an argument, and this handler does not
          // write the field itself.
          logic.editChangeQuotaMinNum(text);
          logic.update();
        }}
      />
      <Stepper
        label={s.maxPurchaseQuantity}
        caption={s.maxPurchaseQuantityPerUser}
        field={st.maxBuyNumController}
        testId="want-max"
        onStep={(add) => logic.changeQuotaMaxNum(add)}
        onText={(text) => {
          logic.editChangeQuotaMaxNum(text);
          logic.update();
        }}
      />
      <div style={{ flex: 1 }} />
      <ConfirmButton
        label={s.queding}
        colour={accentOf(logic).css}
        testId="want-quota-confirm"
        onTap={() => {
          // A false answer leaves the sheet open with the typed values still in the fields.
          if (logic.clickQuotaSureBtn()) sheetContext.close();
        }}
      />
    </div>
  );
}
