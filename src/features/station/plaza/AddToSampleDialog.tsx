/*
 * Asks whether the goods are also offered as a sample and hands the answer to the caller. The
 * choice, the agreement and the commission rate are kept as local state, and nothing leaves the
 * dialog until the save button is tapped. `saveAnswer` then judges the three together and gives
 * back either a toast text or an answer. Only an answer reaches the callback and closes the sheet.
 */
import { Picker } from 'antd-mobile';
import { useSheetLayer } from '@/common/navigation/sheetLayer';
import { PLAIN_BUTTON } from '@/common/views/plainButton';
import { openPage } from '@/common/navigation/openPage';
import { CheckOutline, DownOutline, QuestionCircleOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppToast } from '@/common/toast/AppToast';
import { useS } from '@/i18n';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { rateText, saveAnswer } from './addToSample';
import { tappable } from '@/common/a11y/controls';

export const AGREEMENT_ROUTE = '/#/shop-management/promotion-agreement';

function Mark({ on }: { on: boolean }) {
  return (
    <span style={{ width: du(32), height: du(32), flexShrink: 0, borderRadius: '50%', border: `1px solid ${(on ? OrvoColors.green_7 : OrvoColors.grey_7).css}`, background: on ? OrvoColors.green_7.css : 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', color: ToolkitColors.white.css }}>
      {on && <CheckOutline fontSize={sp(20)} />}
    </span>
  );
}

/** Whether published goods are also offered as a plaza sample, with the commission rate and the agreement. */
export function AddToSampleDialog({ chargeRateList, callback }: { chargeRateList: readonly unknown[]; callback: (answer: Record<string, unknown>) => void }) {
  const s = useS();
  const handle = useSheetHandle();
  // -1 is no choice yet, 0 is "是" and 1 is "否". The raw number goes to `saveAnswer`, so the two
  // option blocks and that function must agree on it.
  const [selectIndex, setSelectIndex] = useState(-1);
  const [isAgree, setIsAgree] = useState(false);
  // The labels are made once, on the first render, and are paired with `chargeRateList` by index.
  // The list must therefore keep its order and length while the dialog is open.
  const [rateTextList] = useState(() => chargeRateList.map(rateText));
  // Undefined until a rate is confirmed in the picker. The entry from the list is kept beside its
  // label, because the save needs the former and the field shows the latter.
  const [rate, setRate] = useState<{ value: unknown; text: string }>();
  const [picking, setPicking] = useState(false);
  const pickerLayer = useSheetLayer(picking);

  const save = () => {
    const outcome = saveAnswer({ selectIndex, isAgree, rate: rate?.value });
    // A toast ends the save here: the callback is not called, and the sheet stays open with the
    // choices kept, so the user can complete them and save again.
    if ('toast' in outcome) return AppToast.show(outcome.toast);
    callback(outcome.answer);
    handle?.close();
  };
  const openAgreement = () =>
    void openPage('CommonWebView', { url: WebFrontEnd.page(AGREEMENT_ROUTE), title: '', type: 0 });

  return (
    <div data-testid="add-to-sample" style={{ padding: `${du(30)} ${du(30)} 0`, color: OrvoColors.grey_2.css }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(10), fontSize: sp(32), fontWeight: 700 }}>
        是否将商品添加至样品
        <QuestionCircleOutline fontSize={sp(30)} color={OrvoColors.grey.css} />
      </div>
      {/* It holds the rate field and the agreement, so it is no control itself: a finger picks it anywhere, a reader and the keyboard by its "是". */}
      <div role="presentation" onClick={() => setSelectIndex(0)} data-testid="sample-yes" style={{ marginTop: du(30), padding: du(24), borderRadius: du(16), background: OrvoColors.grey_11.css }}>
        <button type="button" aria-pressed={selectIndex === 0} style={{ ...PLAIN_BUTTON, display: 'flex', alignItems: 'center', gap: du(12), fontSize: sp(28) }}>
          <Mark on={selectIndex === 0} />是
        </button>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(8), marginTop: du(24), fontSize: sp(26) }}>
          设置商品抽佣比例
          <QuestionCircleOutline fontSize={sp(26)} color={OrvoColors.grey.css} />
        </div>
        <div
          {...tappable((e) => {
            // The field lies inside the "是" block, whose click handler selects that option.
            // Without the stop, opening the picker would also change the choice.
            e.stopPropagation();
            setPicking(true);
          })}
          data-testid="rate-field"
          style={{ display: 'flex', alignItems: 'center', marginTop: du(16), height: du(80), padding: `0 ${du(20)}`, borderRadius: du(10), background: ToolkitColors.white.css, fontSize: sp(26), color: (rate ? OrvoColors.grey_2 : OrvoColors.grey).css }}
        >
          <span style={{ flex: 1 }}>{rate?.text ?? '请选择商品抽佣比例'}</span>
          <DownOutline />
        </div>
        <div style={{ marginTop: du(12), fontSize: sp(22), color: OrvoColors.grey.css }}>(例:若商品售价100.00,抽佣比例20%,则成功售出一单商家收益为80.00)</div>
        {/* It holds the agreement's link, so the row passes a finger's tap on and its "同意" is the control. */}
        <div
          role="presentation"
          onClick={(e) => {
            // Ticking the agreement must not select "是" as well, so the click ends at this row.
            // The "同意" button has no handler of its own: its click, by finger or keyboard, bubbles
            // up to here and toggles the state once.
            e.stopPropagation();
            setIsAgree((a) => !a);
          }}
          data-testid="agree-row"
          style={{ display: 'flex', alignItems: 'center', gap: du(10), marginTop: du(20), fontSize: sp(24) }}
        >
          <button type="button" aria-pressed={isAgree} style={{ ...PLAIN_BUTTON, display: 'flex', alignItems: 'center', gap: du(10) }}>
            <Mark on={isAgree} />
            同意
          </button>
          <span
            {...tappable((e) => {
              // The link sits in the agreement row, so a click let through would toggle the
              // agreement while the user only wants to read it.
              e.stopPropagation();
              openAgreement();
            }, { link: true })}
            style={{ color: OrvoColors.green_7.css }}
          >
            《体验购样品推广协议》
          </span>
        </div>
      </div>
      <div {...tappable(() => setSelectIndex(1))} data-testid="sample-no" style={{ display: 'flex', alignItems: 'center', gap: du(12), marginTop: du(20), padding: du(24), borderRadius: du(16), background: OrvoColors.grey_11.css, fontSize: sp(28) }}>
        <Mark on={selectIndex === 1} />否
      </div>
      <div style={{ padding: `${du(30)} 0 calc(${du(20)} + env(safe-area-inset-bottom, 0px))` }}>
        <button type="button" data-testid="sample-save" onClick={save} style={{ width: '100%', height: du(84), border: 'none', borderRadius: du(42), background: OrvoColors.green_7.css, color: ToolkitColors.white.css, fontSize: sp(30) }}>
          保存
        </button>
      </div>
      <Picker
        popupClassName={pickerLayer}
        columns={[rateTextList.map((label, i) => ({ label, value: String(i) }))]}
        visible={picking}
        // Opens on the first rate every time.
        value={['0']}
        title="选择比例"
        confirmText={s.queding}
        cancelText={s.quxiao}
        onClose={() => setPicking(false)}
        onConfirm={(value) => {
          // The picker's values are the list indexes as strings, so '2' becomes 2 and picks
          // `chargeRateList[2]` with `rateTextList[2]`. A missing value gives NaN and fails the
          // integer test, and with an empty list no index is below the length, so the rate stays
          // as it was.
          const i = Number(value[0]);
          if (Number.isInteger(i) && i >= 0 && i < chargeRateList.length) setRate({ value: chargeRateList[i], text: rateTextList[i] });
        }}
      />
    </div>
  );
}
