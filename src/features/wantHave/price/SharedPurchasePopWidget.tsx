/*
 * Lets the user enter shared-purchase tiers, where buying more units brings a lower or equal unit
 * price. The rows edit text fields that live in the composer's state, so the sheet keeps no copy,
 * and what was typed is still there after a redraw. An edit first stores the text, then runs the
 * composer's check or warning, then asks for an update so that the previews follow. Plus and minus
 * change how many rows are shown, between one and three. Confirm has the composer check and store
 * the tiers, and the sheet closes when that succeeds.
 */
import { AddOutline, MinusOutline } from 'antd-mobile-icons';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import type { TextField } from '@/common/model/TextField';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import { ConfirmButton, SheetTitle } from '../compose/sheets/sheetParts';
import { useWantHaveLogic } from '../compose/useWantHaveLogic';
import type { WantHaveLogic } from '../compose/WantHaveLogic';
import { amountOf } from '../compose/wantHaveRules';
import { previewDesc, PriceTexts, tierFields, type TierRow } from './priceMode';
import { MoneyField, QuantityField } from './priceInputs';

/** The plus and minus of a tier row: active only on the last row shown, and only where they change something. */
function StepButton({ add, active, onTap, testId }: { add: boolean; active: boolean; onTap: () => void; testId: string }) {
  // Being inactive changes the colour and the data attribute but does not disable the button, so
  // the tap still reaches the composer. The composer leaves the rows as they are then: with two
  // rows shown, minus on row 1 still leaves two.
  const colour = active ? OrvoColors.blue : OrvoColors.grey_12;
  const Icon = add ? AddOutline : MinusOutline;
  return (
    <button
      type="button"
      aria-label={add ? '+' : '-'}
      data-testid={testId}
      data-active={active}
      onClick={onTap}
      style={{ width: du(44), height: du(44), flexShrink: 0, border: `1px solid ${colour.css}`, borderRadius: '50%', background: ToolkitColors.white.css, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0 }}
    >
      <Icon style={{ fontSize: du(26), color: colour.css }} />
    </button>
  );
}

/** The preview line of a tier row: its quantity range and unit price. */
export function PreviewDesc({ logic, row }: { logic: WantHaveLogic; row: TierRow }) {
  // The minimum height keeps the line's place while the preview is empty, so the rows below do not
  // jump once a quantity is typed.
  return (
    <div data-testid={`tier-preview-${row}`} style={{ minHeight: du(34), marginTop: du(8), fontSize: du(22), color: OrvoColors.grey.css }}>
      {previewDesc(logic.state, row)}
    </div>
  );
}

/** One tier row: its quantity, its unit price, minus and plus, and its preview under it. */
export function BuyItemView({ logic, quantity, price, row }: { logic: WantHaveLogic; quantity: TextField; price: TextField; row: TierRow }) {
  const s = useS();
  const n = logic.state.showShareBuyNum;
  // Rows come and go at the end, so the last one carries the active buttons. With one row shown
  // its plus is active, with two rows row 2 has both, and with three rows row 3 has just the
  // minus.
  const last = row === n;
  const label = { fontSize: du(24), color: OrvoColors.grey_2.css, whiteSpace: 'nowrap', flexShrink: 0 } as const;
  return (
    <div data-testid={`tier-row-${row}`} style={{ padding: `${du(16)} ${du(30)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(12) }}>
        <span style={label}>{s.qtyPurchase}</span>
        <QuantityField
          field={quantity}
          testId={`tier-quantity-${row}`}
          readOnly={row === 1}
          placeholder={s.plsEnter}
          width={du(110)}
          onChange={() => {
            // The field already holds the new text here, so the check sees what was typed. The
            // update comes last because the input and the previews are drawn from that text.
            logic.quotaCompareProduct();
            logic.update();
          }}
        />
        <span style={label}>{s.productPrice}</span>
        <MoneyField
          field={price}
          testId={`tier-price-${row}`}
          placeholder={PriceTexts.moneyHint}
          width={du(130)}
          onChange={() => {
            // An emptied field is skipped, as there is no amount to warn about.
            if (price.text !== '') logic.amountToast(amountOf(price.text));
            logic.update();
          }}
        />
        <span style={{ flex: 1 }} />
        <StepButton add={false} testId={`tier-minus-${row}`} active={last && n >= 2} onTap={() => logic.changeShowShareBuyNum(false, row)} />
        <StepButton add testId={`tier-plus-${row}`} active={last && n < 3} onTap={() => logic.changeShowShareBuyNum(true, row)} />
      </div>
      <PreviewDesc logic={logic} row={row} />
    </div>
  );
}

/** The tier sheet: two or three quantity thresholds, each with its unit price. */
export function SharedPurchasePopWidget({ sheetContext }: { sheetContext: SheetHandle }) {
  const s = useS();
  const logic = useWantHaveLogic();
  const st = logic.state;
  // Called as a plain function, not used as a component: a component declared in here would be a
  // new type on each render, so React would rebuild the inputs and the user would lose focus while
  // typing.
  const row = (r: TierRow) => {
    const [quantity, price] = tierFields(st, r);
    return <BuyItemView logic={logic} quantity={quantity} price={price} row={r} />;
  };
  return (
    <div data-testid="tier-sheet" style={{ minHeight: Utils.screenWidth() * 0.5, display: 'flex', flexDirection: 'column' }}>
      <SheetTitle
        title={s.sharedPurchase}
        onClose={() => {
          // Closing by the icon drops the typed prices and the range text, but the mode, the
          // number of rows and a list confirmed earlier stay.
          logic.clearShareBuyParam();
          sheetContext.close();
        }}
      />
      {row(1)}
      {!st.hideShareBuy2 && row(2)}
      {!st.hideShareBuy3 && row(3)}
      <div style={{ flex: 1 }} />
      <ConfirmButton
        label={s.queding}
        colour={OrvoColors.blue.css}
        testId="tier-confirm"
        onTap={() => {
          // False means a check failed and its message was shown, so the sheet stays open for
          // correction. Tiers (1, 100) and (2, 90) are refused because the quantities are less
          // than 2 apart; (1, 100) and (3, 80) close the sheet.
          if (logic.setShareBuyRange()) sheetContext.close();
        }}
      />
    </div>
  );
}
