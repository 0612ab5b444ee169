/*
 * Draws the two sheets in which a renter picks a price tier, one for monthly payment and one for
 * commission. A shared frame keeps the selected index and draws the cards and buttons, while each
 * exported dialog decides what confirming does. The monthly one hands the tier over and closes at
 * once; the commission one does the same from the callback of a count-down dialog. The detail
 * button leaves the choice behind: it closes the sheet and opens the per-cell rate page.
 */
import { createElement, useState, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { AppToast } from '@/common/toast/AppToast';
import { useS } from '@/i18n';
import { periodText, type ExpActivityPriceRateInfoBean } from './ExpActivityPriceRateInfoBean';
import { ExpCellsPriceRatePage } from './rentPages';
import { oneMonthPriceText, originPriceText, rateCut, tierValue } from './rentTexts';
import { COMMISSION_CONFIRM_TEXT, COMMISSION_CONFIRM_TITLE, COMMISSION_DESC, MONTHLY_DESC, NO_TIER_TEXT, TIER_NOT_SOLD_TEXT } from './rentTextsFixed';
import { a11yName } from '@/common/a11y/a11yName';

type Tier = ExpActivityPriceRateInfoBean;

/** The selection rule of both tier sheets: a tier marked 0 is refused with a toast and the selection stays. */
export function tapTier(tiers: readonly Tier[], index: number, selected: number): number {
  // Only an exact 0 is refused; a missing or different code passes. With index 0 selected, tapping
  // a tier marked 0 at index 1 returns 0, so the earlier choice survives.
  if (tiers[index]?.isValid === 0) {
    AppToast.show(TIER_NOT_SOLD_TEXT);
    return selected;
  }
  return index;
}

/**
 * Type 1 asks for monthly prices and 2 for commission rates. The readonly list is copied into a
 * fresh array, and an absent list becomes an empty one.
 */
function openRatePage(type: 1 | 2, cells: readonly number[] | undefined) {
  void NavigatorUtil.push(createElement(ExpCellsPriceRatePage, { type, expCellNumList: cells ? [...cells] : [] }), { settings: { name: 'ExpCellsPriceRate' } });
}

/**
 * Spread this before `wrap` where both are used: each sets whiteSpace and the later one wins.
 */
const small = { fontSize: du(20), whiteSpace: 'nowrap' } as const;
// The range lines may take two lines inside the card.
const wrap = { whiteSpace: 'normal', textAlign: 'center', lineHeight: 1.25 } as const;

/**
 * Badge and period are drawn for each tier, while the price, the original price and the per-month
 * price are left out when their helper yields nothing.
 */
function MonthlyCard({ tier }: { tier: Tier }) {
  const s = useS();
  // This flag sets colours only and isn't the selection rule: a tier without isValid is drawn grey
  // here but still passes tapTier.
  const on = tier.available;
  const amount = on ? OrvoColors.blue_2.css : OrvoColors.grey_4.css;
  // The helper yields either one value or a first and last pair, and the pair is drawn as two
  // amounts joined by a thin bar.
  const price = tierValue(tier.priceList);
  const origin = originPriceText(tier.originPriceList, s.yuanjia);
  const perMonth = oneMonthPriceText(tier.oneMonthPriceList, s.ji, s.yuanYue);
  return (
    <>
      <span style={{ ...small, padding: `${du(2)} ${du(14)}`, borderRadius: 999, background: OrvoColors.blue_2.css, color: ToolkitColors.white.css }}>{s.specialPrice}</span>
      <span style={{ marginTop: du(10), fontSize: du(28), fontWeight: 700, color: on ? OrvoColors.grey_8.css : OrvoColors.grey_4.css }}>{periodText(tier.monthNum)}</span>
      {price && (
        <span data-testid="tier-price" style={{ marginTop: du(10), color: amount, whiteSpace: 'nowrap' }}>
          {price.kind === 'one' ? (
            <>
              <span style={small}>￥</span>
              <span style={{ fontSize: du(38), fontWeight: 600 }}>{price.value}</span>
            </>
          ) : (
            <>
              <span style={small}>￥</span>
              <span style={{ fontSize: du(28), fontWeight: 600 }}>{price.first}</span>
              <span style={{ display: 'inline-block', width: du(14), height: 1, margin: `0 ${du(4)}`, verticalAlign: 'middle', background: amount }} />
              <span style={small}>￥</span>
              <span style={{ fontSize: du(28), fontWeight: 600 }}>{price.last}</span>
            </>
          )}
        </span>
      )}
      {origin && <span style={{ ...small, ...wrap, marginTop: du(4), textDecoration: 'line-through', color: on ? OrvoColors.grey_8.css : OrvoColors.grey_4.css }}>{origin}</span>}
      {perMonth && <span style={{ ...small, ...wrap, marginTop: du(4), color: OrvoColors.grey_7.css }}>{perMonth}</span>}
    </>
  );
}

function RateCard({ tier }: { tier: Tier }) {
  const on = tier.available;
  const colour = on ? OrvoColors.blue_2.css : OrvoColors.grey_4.css;
  // The markup below puts a percent sign after each value, so the values that come back here must
  // not carry one.
  const rate = tierValue(tier.rateList, rateCut);
  return (
    <>
      <span style={{ fontSize: du(30), fontWeight: 700, color: on ? OrvoColors.grey_8.css : OrvoColors.grey_4.css }}>{periodText(tier.monthNum)}</span>
      {rate && (
        <span data-testid="tier-rate" style={{ marginTop: du(14), color: colour, whiteSpace: 'nowrap' }}>
          {rate.kind === 'one' ? (
            <>
              <span style={{ fontSize: du(44), fontWeight: 600 }}>{rate.value}</span>
              <span style={small}> %</span>
            </>
          ) : (
            <>
              <span style={{ fontSize: du(32), fontWeight: 600 }}>{rate.first}</span>
              <span style={small}> %</span>
              <span style={{ display: 'inline-block', width: du(14), height: 1, margin: `0 ${du(4)}`, verticalAlign: 'middle', background: colour }} />
              <span style={{ fontSize: du(32), fontWeight: 600 }}>{rate.last}</span>
              <span style={small}> %</span>
            </>
          )}
        </span>
      )}
      <span style={{ ...small, marginTop: du(10), color: on ? OrvoColors.grey.css : OrvoColors.grey_4.css }}>代理费比例</span>
    </>
  );
}

/**
 * `cells` is only passed on to the rate page and doesn't filter the tiers. `onConfirm` has to
 * close the sheet itself, since the frame doesn't close it after a confirmation.
 */
interface SheetFrameProps {
  kind: 'monthly' | 'commission';
  tiers: readonly Tier[];
  cells?: readonly number[];
  onConfirm: (tier: Tier) => void;
}

/** The frame both tier sheets share: title, description, the sideways row of cards and the two buttons. */
function TierSheet({ kind, tiers, cells, onConfirm }: SheetFrameProps) {
  const handle = useSheetHandle();
  // -1 means that no card is chosen, so nothing is preselected and confirming straight away shows
  // a toast.
  const [selected, setSelected] = useState(-1);
  const monthly = kind === 'monthly';

  const confirm = () => {
    const tier = tiers[selected];
    // Besides the -1 start, this catches an index that no longer has a tier, for instance after
    // the list got shorter.
    if (selected < 0 || !tier) {
      AppToast.show(NO_TIER_TEXT);
      return;
    }
    // Closing is left to the caller because the commission sheet has to stay open while its
    // count-down dialog is shown.
    onConfirm(tier);
  };
  const detail = () => {
    // The sheet goes away before the rate page is pushed, so it isn't waiting there on return. No
    // tier is handed over on this path.
    handle?.close();
    openRatePage(monthly ? 1 : 2, cells);
  };

  // Cards are keyed and selected by position, not by period code. A tap passes the current index
  // through tapTier, which gives the same index back when it refuses.
  const card = (tier: Tier, index: number): ReactNode => {
    // On the monthly sheet a selected tier gets the blue frame only when it is on sale. One
    // without isValid is selected and reported as pressed, but keeps its white frame; the
    // commission sheet frames whichever card is selected.
    const chosen = index === selected && (monthly ? tier.available : true);
    // The border has the same width in all three cases and only its colour changes, so cards don't
    // shift when the selection moves.
    const frame = chosen ? OrvoColors.blue_2.css : monthly && !tier.available ? ToolkitColors.white.css : 'transparent';
    return (
      <button
        key={index}
        type="button"
        data-testid="tier-card"
        aria-pressed={index === selected}
        onClick={() => setSelected((current) => tapTier(tiers, index, current))}
        style={{
          flex: `0 0 ${du(250)}`,
          height: '100%',
          marginRight: du(20),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          border: `${du(4)} solid ${frame}`,
          borderRadius: 8,
          background: chosen ? ToolkitColors.white.css : OrvoColors.grey_5.css,
          padding: du(10),
        }}
      >
        {monthly ? <MonthlyCard tier={tier} /> : <RateCard tier={tier} />}
      </button>
    );
  };

  return (
    <div data-testid={monthly ? 'duration-sheet' : 'percent-sheet'} style={{ background: ToolkitColors.white.css, borderRadius: `${du(30)} ${du(30)} 0 0`, padding: `${du(30)} 0 calc(${du(30)} + env(safe-area-inset-bottom, 0px))` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${du(30)}` }}>
        <span>
          <span style={{ fontSize: du(34), fontWeight: 600, color: OrvoColors.grey_2.css }}>{monthly ? '按月付费' : '抽成代理模式'}</span>
          <span style={{ fontSize: du(24), color: OrvoColors.grey.css }}>（请选择时长）</span>
        </span>
        <button type="button" aria-label={a11yName((t) => t.close)} onClick={() => handle?.close()} style={{ border: 'none', background: 'none', padding: 0 }}>
          <AppImage path="images/orvo/icon_close.webp" style={{ width: du(40), height: du(40), flex: 'none' }} />
        </button>
      </div>
      <div style={{ margin: `${du(20)} ${du(30)} 0`, fontSize: du(22), lineHeight: 1.5, color: OrvoColors.grey.css }}>{monthly ? MONTHLY_DESC : COMMISSION_DESC}</div>
      <div style={{ display: 'flex', height: du(270), marginTop: du(30), padding: `0 ${du(30)}`, overflowX: 'auto', overflowY: 'hidden' }}>{tiers.map(card)}</div>
      <div style={{ display: 'flex', gap: du(30), margin: `${du(40)} ${du(30)} 0` }}>
        <button
          type="button"
          onClick={detail}
          style={{ flex: 1, height: du(84), border: `1px solid ${OrvoColors.blue_2.css}`, borderRadius: 999, background: ToolkitColors.white.css, color: OrvoColors.blue_2.css, fontSize: du(28) }}
        >
          {monthly ? '查看各格口详细价格' : '查看各格口详细比例'}
        </button>
        <button
          type="button"
          onClick={confirm}
          style={{ width: '40%', height: du(84), border: 'none', borderRadius: 999, background: OrvoColors.blue_2.css, color: ToolkitColors.white.css, fontSize: du(28) }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** "按月付费": one card per tier; "确定" hands the chosen tier over at once. */
export function SelectServiceDurationDialog({ monthNumDetailList, cells, callback }: { monthNumDetailList: readonly Tier[]; cells?: readonly number[]; callback: (tier: Tier) => void }) {
  const handle = useSheetHandle();
  return (
    <TierSheet
      kind="monthly"
      tiers={monthNumDetailList}
      cells={cells}
      onConfirm={(tier) => {
        // The tier is delivered before the sheet closes, so code that reacts to the closing
        // already has it.
        callback(tier);
        handle?.close();
      }}
    />
  );
}

/** "抽成代理模式": the chosen tier goes on only after the count-down confirmation. */
export function SelectServicePercentDialog({ tiers, cellNumbers, callback }: { tiers: readonly Tier[]; cellNumbers?: readonly number[]; callback: (tier: Tier) => void }) {
  const s = useS();
  const handle = useSheetHandle();
  return (
    <TierSheet
      kind="commission"
      tiers={tiers}
      cells={cellNumbers}
      onConfirm={(tier) => {
        // The sheet stays open under this dialog. Delivering the tier and closing both happen in
        // its callback, so without that call the cards and the selection stay as they are.
        void new DialogUtils().commonDescCountdownDialog(
          null,
          () => {
            callback(tier);
            handle?.close();
          },
          COMMISSION_CONFIRM_TEXT,
          s.confirm,
          OrvoColors.grey_2,
          { descTitle: COMMISSION_CONFIRM_TITLE, cancelBtnText: s.quxiao },
        );
      }}
    />
  );
}
