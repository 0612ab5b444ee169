/*
 * Lets the user set one sale price, with an original price beside it that may stay empty. Both
 * inputs edit text fields in the composer's state, and a change handler keeps the parsed amounts
 * in step with the text. Confirm hands the check to the composer and closes the sheet on success;
 * the close icon clears the fields first.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import { ConfirmButton, SheetTitle } from '../compose/sheets/sheetParts';
import { useWantHaveLogic } from '../compose/useWantHaveLogic';
import { clearSinglePriceFields, PriceTexts } from './priceMode';
import { MoneyField } from './priceInputs';

/** The single-price sheet: the sale price and an optional original price. */
export function SharedPurchasePricePopWidget({ sheetContext }: { sheetContext: SheetHandle }) {
  const s = useS();
  const logic = useWantHaveLogic();
  // Each price exists as text for the input and as an amount for the checks. A lone point stays
  // visible in the field while its amount is null, so it counts as no price.
  const st = logic.state;
  const label = { fontSize: du(28), color: OrvoColors.grey_2.css, whiteSpace: 'nowrap', flexShrink: 0 } as const;
  return (
    <div data-testid="single-price-sheet" style={{ minHeight: Utils.screenWidth() * 0.5, display: 'flex', flexDirection: 'column' }}>
      <SheetTitle
        title={s.price}
        onClose={() => {
          clearSinglePriceFields(logic);
          sheetContext.close();
        }}
      />
      <div style={{ padding: `${du(10)} ${du(30)}` }}>
        <div style={{ fontSize: du(30), fontWeight: 700, color: OrvoColors.grey_2.css }}>{s.price}</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(16), marginTop: du(30) }}>
          <span style={label}>{s.sellingPrice}</span>
          <MoneyField field={st.salePriceController} testId="sale-price" placeholder={PriceTexts.moneyHint} width={du(200)} onChange={() => logic.changeSalePrice()} />
          <span style={{ ...label, marginLeft: du(20) }}>{s.yuanjia}</span>
          <MoneyField field={st.originPriceController} testId="origin-price" placeholder={`${PriceTexts.moneyHint}${s.xuantian2}`} width={du(240)} onChange={() => logic.changeOriginalPrice()} />
        </div>
      </div>
      <div style={{ flex: 1 }} />
      <ConfirmButton
        label={s.queding}
        colour={OrvoColors.blue.css}
        testId="single-price-confirm"
        onTap={() => {
          // A sale price of 50 against an original price of 40 is refused with a message and the
          // sheet stays open; 50 against 50, or against an empty original price, closes it.
          if (logic.setShareBuyPrice()) sheetContext.close();
        }}
      />
    </div>
  );
}
