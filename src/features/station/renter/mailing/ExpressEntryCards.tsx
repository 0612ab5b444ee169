/*
 * Keeps one express entry in a hook and draws it as two cards. A page calls `useExpressEntry` once
 * and hands the returned state to both `DeliveryInfoCard` and `RemarkCard`, which read and change
 * it; the page then gives `entry` to `submitExpress`, where trimming and checks happen. Both cards
 * need the same state, because Enter in the number field moves the focus to the textarea in the
 * other card. `PillButton` stands apart and holds no state.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import type { ExpressCompanyBean } from '@/common/beans/ExpressCompanyBean';
import { OrvoColors } from '@/common/colors/OrvoColors';
import type { HexColor } from '@/common/colors/HexColor';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { useS } from '@/i18n';
import { openExpressCompanyList } from './openExpressCompanyList';
import type { ExpressEntry } from './expressForm';
import { tappable } from '@/common/a11y/controls';

/** The express entry of the mailing and revision pages: company, number, remark and their focus order. */
export function useExpressEntry(expUserCellDetailId: unknown) {
  // Null means no company is chosen, which `checkExpress` answers with a toast. The three values
  // start empty on each mount; nothing here fills them from an earlier record.
  const [company, setCompany] = useState<ExpressCompanyBean | null>(null);
  const [expressNum, setExpressNum] = useState('');
  const [remark, setRemark] = useState('');
  const numberRef = useRef<HTMLInputElement>(null);
  // Attached by `RemarkCard` but also used by `DeliveryInfoCard`. It is null while no remark card
  // is mounted, and Enter in the number field then moves no focus.
  const remarkRef = useRef<HTMLTextAreaElement>(null);
  // Whatever the picker answers becomes the choice: back from it leaves none chosen.
  const pickCompany = async () => setCompany((await openExpressCompanyList()) ?? null);
  // Built anew on each render, so a submit handler made in the same render sends the latest input.
  // The texts are still raw: ` SF12 ` keeps its spaces until `checkExpress` trims it.
  const entry: ExpressEntry = { expUserCellDetailId, company, expressNum, remark };
  return { company, expressNum, setExpressNum, remark, setRemark, numberRef, remarkRef, pickCompany, entry };
}

export type ExpressEntryState = ReturnType<typeof useExpressEntry>;

export const whiteCard: CSSProperties = { margin: `${du(20)} ${du(30)} 0`, padding: `${du(30)}`, borderRadius: du(16), background: ToolkitColors.white.css };
const cardTitle: CSSProperties = { fontSize: du(30), fontWeight: 700, color: OrvoColors.grey_2.css };
const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', minHeight: du(96), fontSize: du(28), color: OrvoColors.grey_2.css };
const fieldStyle: CSSProperties = { flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: du(28), color: OrvoColors.grey_2.css, padding: 0 };

/**
 * Wraps `run` into a key handler for both text fields; keys other than Enter keep their normal
 * effect.
 */
function onEnter(run: () => void) {
  return (e: KeyboardEvent) => {
    // Enter during input-method composition confirms the candidate text, so it must not move the
    // focus: a remark written in pinyin would otherwise lose the keyboard at its first confirmed
    // word.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    // Stops the browser's own Enter action, which in the remark's textarea would insert a line
    // break.
    e.preventDefault();
    run();
  };
}

/** "发货信息": the company row (opens the picker) and the tracking number, which takes letters as couriers print them. */
export function DeliveryInfoCard({ state, numberArrow = false, companyLines = 1, companyInk = OrvoColors.grey_2 }: { state: ExpressEntryState; numberArrow?: boolean; companyLines?: 1 | 2; companyInk?: HexColor }) {
  const s = useS();
  // Colour, wrapping and hint depend on whether a company is set, not on its name: a chosen
  // company without a name shows an empty text in `companyInk`, not the hint.
  const { company } = state;
  return (
    <div style={whiteCard} data-testid="delivery-card">
      <div style={cardTitle}>{s.deliveryInfo}</div>
      <div style={{ ...rowStyle, cursor: 'pointer' }} {...tappable(() => void state.pickCompany())} data-testid="express-company-row">
        <span style={{ flexShrink: 0 }}>{s.expressCompany}：</span>
        <span
          data-testid="express-company-name"
          style={{
            flex: 1,
            minWidth: 0,
            color: (company ? companyInk : OrvoColors.grey).css,
            display: '-webkit-box',
            WebkitLineClamp: companyLines,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            // A company's name may break anywhere; the hint breaks between its words.
            wordBreak: company ? 'break-all' : 'normal',
          }}
        >
          {company ? (company.name ?? '') : s.plsChooseExpressCompany}
        </span>
        <RightOutline style={{ flexShrink: 0, color: OrvoColors.grey.css, fontSize: du(28) }} />
      </div>
      <div style={{ height: 1, background: OrvoColors.lightGrey.css }} />
      <label style={rowStyle}>
        <span style={{ flexShrink: 0 }}>{s.expressNo}：</span>
        <input
          ref={state.numberRef}
          data-testid="express-number"
          value={state.expressNum}
          onChange={(e) => state.setExpressNum(e.target.value)}
          placeholder={s.plsEnterExpressNo}
          inputMode="text"
          autoCapitalize="characters"
          autoComplete="off"
          spellCheck={false}
          enterKeyHint="done"
          onKeyDown={onEnter(() => state.remarkRef.current?.focus())}
          style={fieldStyle}
        />
        {numberArrow && <RightOutline style={{ flexShrink: 0, color: OrvoColors.grey.css, fontSize: du(28) }} />}
      </label>
    </div>
  );
}

/** "备注": an optional remark of at most two lines; its done action closes the keyboard. */
export function RemarkCard({ state }: { state: ExpressEntryState }) {
  const s = useS();
  return (
    <div style={whiteCard}>
      <div style={cardTitle}>{s.remarks}</div>
      <textarea
        ref={state.remarkRef}
        data-testid="express-remark"
        value={state.remark}
        onChange={(e) => state.setRemark(e.target.value)}
        placeholder={s.fillRemarks}
        rows={2}
        enterKeyHint="done"
        onKeyDown={onEnter(() => state.remarkRef.current?.blur())}
        style={{ ...fieldStyle, display: 'block', width: '100%', marginTop: du(20), resize: 'none', lineHeight: 1.5, fontFamily: 'inherit' }}
      />
    </div>
  );
}

/** A filled or outlined pill button of the renter's pages. */
/** `share` is the part of the screen's width it takes. */
export function PillButton({ label, onClick, outlined = false, share = 0.4, testId }: { label: ReactNode; onClick: () => void; outlined?: boolean; share?: number; testId?: string }) {
  // The width is counted on a screen of 750 units: the default share 0.4 gives 300, and 0.6 gives
  // 450. Two default buttons side by side take 600 and leave 150 for the gaps. Both looks keep the
  // border, so they come out equally large.
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onClick}
      style={{
        width: du(750 * share),
        height: du(84),
        borderRadius: 999,
        border: `1px solid ${OrvoColors.blue_2.css}`,
        background: outlined ? ToolkitColors.white.css : OrvoColors.blue_2.css,
        color: outlined ? OrvoColors.blue_2.css : ToolkitColors.white.css,
        fontSize: du(30),
      }}
    >
      {label}
    </button>
  );
}
