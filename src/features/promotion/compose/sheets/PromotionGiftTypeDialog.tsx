/*
 * Collects what a gift reward needs: the number of persons, the gift's name, how it is handed over
 * and, while the gift service is inactive, a service duration with its price. The fields write
 * into controllers held by the logic's state, and the chosen duration is kept as an index outside
 * the component. Confirming hands over to the logic, which decides whether the sheet may close.
 * The explanation, the price cards and the button's label all follow from whether the service is
 * active.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import type { Decimal } from '@/common/json/Decimal';
import { decimalText } from '@/common/json/Json';
import { AppToast } from '@/common/toast/AppToast';
import { numberUtils } from '@/common/utils/numberUtils';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import type { GiftServerPrice } from '../GiftServerPrice';
import { GiftPriceChoice } from '../PromotionPostLogic';
import type { TextField } from '../TextField';
import { usePromotionLogic } from '../usePromotionLogic';
import { InputRow, SheetButton, SheetHeader, digitsOnly } from './SheetParts';
import { tappable } from '@/common/a11y/controls';

/**
 * Kept without a number because it stands alone in one case; the other cases add the "1." prefix
 * themselves.
 */
const FILL_LINE = '需填写预计总人次(即可参与此墨享赚的人数)与赠送的物品内容，物品将以奖励的形式给予帮助商家完成交易的露墨用户(即墨享者)。';

/** The explanation lines by shop kind and gift-service state. */
export function giftExplanation(publishType: number, serviceActive: boolean): string[] {
  // Type 2 has no line about the way of redemption, so the duration line moves up to number 2.
  // With the service active a single line is left and needs no numbering.
  if (publishType === 2) return serviceActive ? [FILL_LINE] : [`1.${FILL_LINE}`, '2.选择开通服务时长，开通后在有效期内无限次发布活动不会再次收费。'];
  const lines = [`1.${FILL_LINE}`, '2.填写兑现方式，并按照约定方式将奖励兑现给墨享者。'];
  // For other types an inactive service gives three lines and an active one the first two. The
  // sheet uses each line as its React key, so the lines of one result must differ.
  return serviceActive ? lines : [...lines, '3.选择开通服务时长，开通后在有效期内无限次发布活动，不会再次收费。'];
}

/**
 * A labelled two-line text area for free text. It is uncontrolled: the field's text is just its
 * initial value, and the ref hands the element to the field.
 */
function TextRow({ label, hint, field, testId }: { label: string; hint: string; field: TextField; testId: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: du(20), padding: `${du(24)} ${du(30)}`, borderBottom: `1px solid ${OrvoColors.lightGrey.css}` }}>
      <span style={{ fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css, whiteSpace: 'nowrap' }}>{label}</span>
      <textarea
        ref={field.attach}
        data-testid={testId}
        defaultValue={field.text}
        placeholder={hint}
        rows={2}
        onChange={(e) => {
          // Typing stores the text in the field without notifying the logic or causing a render;
          // the value is there to be read at confirmation.
          field.text = e.target.value;
        }}
        style={{ flex: 1, border: 'none', outline: 'none', resize: 'none', fontSize: du(28), padding: 0, fontFamily: 'inherit', color: OrvoColors.grey_2.css }}
      />
    </div>
  );
}

function PriceCard({ option, chosen, onTap }: { option: GiftServerPrice; chosen: boolean; onTap: () => void }) {
  const s = useS();
  // A one-month option is the plain price. Any other value, a missing one included, adds the
  // special-price badge, the struck-through original price and the price per month.
  const offer = option.months !== 1;
  // A missing price becomes empty text, leaving the currency sign on its own in the card.
  const plain = (v: Decimal | null) => (v === null ? '' : decimalText(v));
  return (
    <div
      {...tappable(onTap)}
      data-testid="gift-price-card"
      aria-pressed={chosen}
      style={{
        position: 'relative',
        flexShrink: 0,
        width: `${Utils.screenWidth() * 0.28}px`,
        boxSizing: 'border-box',
        padding: `${du(30)} ${du(10)} ${du(20)}`,
        borderRadius: du(12),
        border: `2px solid ${(chosen ? OrvoColors.yellow : OrvoColors.grey_5).css}`,
        background: (chosen ? ToolkitColors.white : OrvoColors.grey_5).css,
        textAlign: 'center',
        display: 'flex',
        flexDirection: 'column',
        gap: du(6),
      }}
    >
      {offer && <span style={{ position: 'absolute', top: 0, left: 0, padding: `0 ${du(8)}`, fontSize: du(18), background: OrvoColors.yellow.css, borderRadius: `${du(10)} 0 ${du(10)} 0` }}>{s.specialPrice}</span>}
      <span style={{ fontSize: du(28), fontWeight: 600 }}>{`${option.months ?? ''}个月`}</span>
      <span style={{ fontSize: du(30), color: OrvoColors.red.css }}>{`￥${plain(option.priceValue)}`}</span>
      {offer && <span style={{ fontSize: du(20), color: OrvoColors.grey.css, textDecoration: 'line-through' }}>{`${s.yuanjia}：￥${plain(option.originPriceValue)}`}</span>}
      {offer && <span style={{ fontSize: du(20), color: OrvoColors.grey_3.css }}>{`${s.ji} ${plain(option.oneMonthPriceValue)}${s.yuanYue}`}</span>}
    </div>
  );
}

/** The gift reward: persons, the gift and how it is handed over, and the gift service's duration when it must be bought. */
export function PromotionGiftTypeDialog({ sheetContext }: { sheetContext: SheetHandle }) {
  const s = useS();
  const logic = usePromotionLogic();
  const state = logic.state;
  const active = logic.giftServiceActive;
  const option = logic.chosenPriceOption;
  const close = () => {
    // As in the cash sheet, dismissing a new post's sheet informs the logic, while an edit leaves
    // its state alone.
    if (!state.isEdit) logic.clickGifTypeClose();
    sheetContext.close();
    // Dismissing leads back to the service selection, whereas a successful confirmation just
    // closes the sheet.
    void new DialogUtils().promotionSelectServicePop();
  };
  const confirm = () => {
    const problem = logic.confirmGift();
    // There are three outcomes: null closes the sheet, a message is shown as a toast, and an empty
    // string keeps the sheet open without a toast. Testing for falsiness here would merge the
    // first and the last.
    if (problem === null) sheetContext.close();
    else if (problem !== '') AppToast.show(problem);
  };
  // The price is shown on the button just while the service is inactive and the chosen option has
  // one. A Decimal is an object and therefore truthy, so a price of zero is still shown; null or
  // no option gives the plain label.
  const price = !active && option?.priceValue ? numberUtils.lastTwo(option.priceValue) : null;
  return (
    <div data-testid="promotion-gift-sheet" style={{ maxHeight: '90vh', overflowY: 'auto' }}>
      <SheetHeader
        title="成交后奖励物品类型"
        onClose={close}
        extra={state.serverEndTime ? <span style={{ marginLeft: du(10), fontSize: du(24) }}><span style={{ color: OrvoColors.orange.css }}>{state.serverEndTime}</span>到期</span> : undefined}
      />
      <div style={{ padding: `0 ${du(30)}`, fontSize: du(24), color: OrvoColors.grey_3.css, lineHeight: 1.5 }} data-testid="gift-explanation">
        {giftExplanation(state.publishType, active).map((line) => (
          <div key={line}>{line}</div>
        ))}
      </div>
      <InputRow
        label={s.personTime}
        hint={s.promotionTip5}
        field={state.personNumController}
        filter={digitsOnly}
        onChanged={() => logic.setPersonNum()}
        after={<span style={{ fontSize: du(28), marginLeft: du(6) }}>{s.ren1}</span>}
        testId="gift-persons"
      />
      <TextRow label="物品名称" hint="例：一扎饮料（价值¥25.00）" field={state.giftNameController} testId="gift-name" />
      <TextRow label="兑现方式" hint="例：墨享者主动找到商户提供证明，商家将会邮寄给墨享者。" field={state.cashWayController} testId="gift-cash-way" />
      {!active && state.giftServerPriceList.length > 0 && (
        <div style={{ padding: `${du(24)} ${du(30)} 0` }}>
          <div style={{ fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css, marginBottom: du(16) }}>选择服务时长</div>
          <div style={{ display: 'flex', gap: du(16), overflowX: 'auto' }}>
            {state.giftServerPriceList.map((o, i) => (
              <PriceCard
                key={i}
                option={o}
                chosen={i === GiftPriceChoice.index}
                onTap={() => {
                  // The choice is the card's position in the price list, so it depends on the
                  // order of that list. It is kept outside React state and outlives this sheet.
                  GiftPriceChoice.index = i;
                  // Assigning the index does not make React render, so the logic is asked to
                  // update; without this the highlighted card and the button's price would stay as
                  // they were.
                  logic.update();
                }}
              />
            ))}
          </div>
        </div>
      )}
      <SheetButton onTap={confirm} testId="gift-confirm">
        {price === null ? s.confirm : `${s.confirm}(开通金额:￥${price})`}
      </SheetButton>
    </div>
  );
}
