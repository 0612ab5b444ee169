/*
 * Draws the shared parts of the owner's lists: app bar, status tabs, product row, count badge and
 * the column that holds the content. The views keep no state of their own; the page passes in the
 * rows, the active tab index and the callbacks, and taps go back to it through these. Wording and
 * thresholds come from ownerListRules, so a product row turns its dataStatus into text and colour
 * there and its waiting count into a badge text. The badge is positioned absolutely, so whatever
 * shows it must be a positioned box.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Tabs } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import type { TabTypeMode } from '@/common/beans/TabTypeMode';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { Utils } from '@/common/utils/Utils';
import { BackArrowIcon } from '@/common/views/appBar/BackArrowIcon';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n';
import type { ReviewFeedbackCellBean } from '../../model';
import { badgeText, goodsStatus } from './ownerListRules';
import { a11yName } from '@/common/a11y/a11yName';

/** The red round count of a button or row; nothing up to 0. */
export function CountBadge({ count, style }: { count: number | null | undefined; style?: CSSProperties }) {
  const text = badgeText(count);
  if (text === null) return null;
  // The minimum width equals the height, so one digit sits in a circle and "99+" stretches it to a
  // pill. The caller's style is spread last, which lets it set the corner and override any default
  // here.
  return (
    <span
      data-testid="count-badge"
      style={{ position: 'absolute', minWidth: du(35), height: du(35), padding: `0 ${du(6)}`, boxSizing: 'border-box', borderRadius: du(18), background: OrvoColors.red_2.css, color: ToolkitColors.white.css, fontSize: sp(14), fontWeight: 600, display: 'flex', alignItems: 'center', justifyContent: 'center', ...style }}
    >
      {text}
    </span>
  );
}

/** The owner lists' app bar: a back arrow and the centred title. */
export function OwnerAppBar({ title, onBack, colour }: { title: string; onBack: () => void; colour?: string }) {
  // Without a colour, the title and the arrow keep the colour they get from the app bar's own
  // styles.
  return (
    <CustomAppBar
      title={<span style={{ color: colour }}>{title}</span>}
      centerTitle
      leading={
        <button type="button" className="lumo-appbar-icon-button" aria-label={a11yName((t) => t.a9)} onClick={onBack} style={{ color: colour }}>
          <BackArrowIcon />
        </button>
      }
    />
  );
}

/** The status tabs of the owner lists: 30 sp titles, the selected one bold and dark, a blue underline as wide as the label. */
export function OwnerTabBar({ tabs, active, onChange }: { tabs: readonly TabTypeMode[]; active: number; onChange: (index: number) => void }) {
  // Tabs are keyed by their index, not by their id: antd-mobile hands keys over as strings, so the
  // index is turned to text on the way in and back to a number for onChange. A caller that needs
  // the id for a request looks it up in its tabs by that index.
  return (
    <div style={{ background: ToolkitColors.white.css, flex: 'none' }}>
      <Tabs
        activeKey={String(active)}
        onChange={(key) => onChange(Number(key))}
        activeLineMode="auto"
        style={{ '--title-font-size': sp(30), '--active-line-color': OrvoColors.blue_2.css, '--active-line-height': '2px', '--active-title-color': OrvoColors.grey_2.css, '--fixed-active-line-width': 'auto' }}
      >
        {tabs.map((tab, i) => (
          <Tabs.Tab
            key={String(i)}
            title={
              <span data-testid={`owner-tab-${tab.id}`} style={{ fontWeight: i === active ? 600 : 300, color: i === active ? OrvoColors.grey_2.css : OrvoColors.grey.css }}>
                {tab.title}
              </span>
            }
          />
        ))}
      </Tabs>
    </div>
  );
}

/** The period of a product row: both times whole. */
export function periodLine(start: string | undefined, end: string | undefined): string {
  // A missing time leaves its side blank and the dash stays: an absent end gives "2024-01-01 - ".
  return `${start ?? ''} - ${end ?? ''}`;
}

/** A product row of the owner's review, feedback and history lists, with its waiting product changes. */
export function MyExpCellGoodsItem({ row, onTap }: { row: ReviewFeedbackCellBean; onTap: () => void }) {
  const s = useS();
  // A state that goodsStatus does not know reads as the "view" text in this grey; state 31, for
  // example, reads "待审核" in orange red.
  const status = goodsStatus(row.dataStatus, s, OrvoColors.grey);
  // The outer box is relative because the badge is placed against it, 5 units from the top right
  // corner. The badge is a sibling of the button, so it is not part of the button's content.
  // Inside the button the middle column has minWidth 0; without it a long product name would widen
  // the row instead of ending in an ellipsis.
  return (
    <div style={{ position: 'relative', margin: `${du(15)} ${du(30)}` }}>
      <button
        type="button"
        data-testid="goods-row"
        onClick={onTap}
        style={{ display: 'flex', alignItems: 'center', width: '100%', height: du(160), padding: `0 ${du(20)}`, boxSizing: 'border-box', border: 'none', borderRadius: 8, background: ToolkitColors.white.css, boxShadow: `0 1px 6px ${OrvoColors.grey_9.css}`, textAlign: 'left' }}
      >
        {Utils.roundedImage(row.expUserCellPic, 8, { width: du(140), height: du(140), hideBorderLine: true })}
        <span style={{ flex: 1, minWidth: 0, margin: `0 ${du(20)}` }}>
          <span style={{ display: 'block', fontSize: sp(32), fontWeight: 300, color: OrvoColors.grey_2.css, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{row.expCellItemName ?? ''}</span>
          <span style={{ display: 'block', marginTop: du(10), fontSize: sp(20), fontWeight: 300, color: OrvoColors.grey.css, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {periodLine(row.startTime, row.endTime)}
          </span>
        </span>
        <span data-testid="goods-status" style={{ flex: 'none', fontSize: sp(28), fontWeight: 300, color: status.colour.css }}>
          {status.text}
        </span>
        <RightOutline style={{ flex: 'none', marginLeft: du(8), fontSize: sp(24), color: OrvoColors.grey.css }} />
      </button>
      <CountBadge count={row.detailWaitCheckNum} style={{ top: du(5), right: du(5) }} />
    </div>
  );
}

/** A column that fills what the app bar and tabs leave. */
export function Fill({ children, background }: { children: ReactNode; background?: string }) {
  // A flex child does not shrink below its content by default; minHeight 0 lifts that, so a long
  // list scrolls inside this column instead of pushing the page taller.
  return <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background }}>{children}</div>;
}
