/*
 * Collects a shipping choice, a fee and a parcel option, and turns them into one answer. The sheet
 * keeps the three as local state and leaves the decision to a pure function, which returns either
 * the answer object or a message. A message is shown as a toast and keeps the sheet open with its
 * input; an answer goes to the callback before the sheet closes.
 */
import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { AppToast } from '@/common/toast/AppToast';
import { formatAmountInput } from '@/common/utils/NumberTextInputFormatter';
import { SheetButton, SheetHeading } from './sheetParts';
import { tappable } from '@/common/a11y/controls';

export const MERGE_TEXT = '允许该商品与其他商品合为一个包裹(若不勾选，有运费则按商品数量计算，例:若运费5元，则购买一件商品，运费为5元;购买两件商品，运费为10元)';

/**
 * feight is the string '0' for free shipping and a number for a typed fee, so a reader has to
 * accept both. is_merge runs opposite to the tick: 0 when the box is ticked, 1 when it is not.
 */
export type FreightAnswer = { feight: string | number; is_merge: number };

/**
 * The save's answer or its message: nothing chosen, or a fee that is missing or reads as no
 * number (a lone "."), are refused; free shipping drops a typed fee.
 */
export function freightAnswer(freightType: -1 | 0 | 1, fee: string, isMerge: boolean): FreightAnswer | string {
  // The missing choice is checked first, so an untouched sheet asks for it even when a fee has
  // been typed.
  if (freightType === -1) return '请选择是否包邮';
  const text = fee.trim();
  // The fee matters for type 1 only; free shipping passes with an empty field. The emptiness and
  // number tests share one message: "" stops at the first, "." parses to NaN and stops at the
  // second.
  if (freightType === 1 && (text === '' || !Number.isFinite(Number.parseFloat(text)))) return '不包邮，请填写运费';
  // Type 1 with " 12.5 " and no tick gives { feight: 12.5, is_merge: 1 }; type 0 with "8" and a
  // tick gives { feight: '0', is_merge: 0 }.
  return { feight: freightType === 0 ? '0' : Number.parseFloat(text), is_merge: isMerge ? 0 : 1 };
}

function Mark({ on }: { on: boolean }) {
  return <AppImage path={on ? 'images/orvo/icon_select_blue3.webp' : 'images/orvo/icon_unselect.webp'} style={{ width: du(36), height: du(36), flexShrink: 0 }} />;
}

/** Free shipping or a fee, and whether the goods may share a parcel; every opening starts with nothing chosen. */
export function SetFreightDialog({ callback }: { callback: (answer: FreightAnswer) => void }) {
  const handle = useSheetHandle();
  // -1 stands for no choice yet: neither radio row matches it, and the save refuses it.
  const [freightType, setFreightType] = useState<-1 | 0 | 1>(-1);
  const [isMerge, setIsMerge] = useState(false);
  const [fee, setFee] = useState('');
  const save = () => {
    const answer = freightAnswer(freightType, fee, isMerge);
    // The return type tells refusal from success: a string is a message for the user, an object is
    // the answer.
    if (typeof answer === 'string') {
      AppToast.show(answer);
      return;
    }
    callback(answer);
    handle?.close();
  };
  const row = { display: 'flex', alignItems: 'center', gap: du(16), padding: `${du(24)} ${du(30)}`, fontSize: sp(28), color: OrvoColors.grey_2.css } as const;
  return (
    <div data-testid="freight-dialog" style={{ background: ToolkitColors.white.css }}>
      <SheetHeading>运费设置</SheetHeading>
      <div {...tappable(() => setFreightType(0))} role="radio" aria-checked={freightType === 0} style={row}>
        <Mark on={freightType === 0} />
        包邮
      </div>
      <div {...tappable(() => setFreightType(1))} role="radio" aria-checked={freightType === 1} style={{ ...row, flexWrap: 'wrap' }}>
        <Mark on={freightType === 1} />
        不包邮
        <div style={{ flexBasis: '100%', display: 'flex', alignItems: 'center', gap: du(10), marginLeft: du(52) }}>
          <input
            aria-label="运费"
            inputMode="decimal"
            placeholder="请填写运费"
            value={fee}
            onChange={(e) => setFee(formatAmountInput(fee, e.target.value))}
            style={{ flex: 1, minWidth: 0, border: 'none', borderBottom: `1px solid ${OrvoColors.grey_9.css}`, outline: 'none', fontSize: sp(28), padding: `${du(10)} 0` }}
          />
          元
        </div>
      </div>
      <div {...tappable(() => setIsMerge((m) => !m))} role="checkbox" aria-checked={isMerge} style={{ ...row, alignItems: 'flex-start', fontSize: sp(24), color: OrvoColors.grey_3.css }}>
        <Mark on={isMerge} />
        <span>{MERGE_TEXT}</span>
      </div>
      <SheetButton label="保存" testId="freight-save" onClick={save} />
    </div>
  );
}
