/*
 * Lays out a bill history page whose selection is owned by the parent. Tapping a tab of the second
 * bar or swiping the pager calls `onSecondChange`; the parent then passes back a new
 * `secondIndex`, which moves both together. The optional first bar reports taps separately, and
 * only the selected page gets its list rendered.
 */
import { Tabs } from 'antd-mobile';
import type { ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { AppImage } from '@/common/images/AppImage';
import { du } from '@/common/design/units';
import { SwipePager } from '@/common/pager/SwipePager';
import type { BillTab } from './billTexts';

export interface BillHistoryFrameProps {
  appBar: ReactNode;
  /**
   * Leaving this out removes the upper bar. An empty array still renders its band, since arrays
   * are truthy.
   */
  firstTabs?: readonly string[];
  firstIndex?: number;
  /**
   * Called with the tapped position even if it equals `firstIndex`. The handler sits on the title
   * text, because the tab bar's own change event would not report a tap on the current tab.
   */
  onFirstTap?: (index: number) => void;
  secondTabs: readonly BillTab[];
  /**
   * Must be a valid position in `secondTabs`. The tab bar works with string keys, so 1 is passed
   * as "1" and converted back to a number on change.
   */
  secondIndex: number;
  onSecondChange: (index: number) => void;
  /** The total at the left of the date line; nothing leaves the place empty. */
  total?: string;
  /**
   * Controls the whole line: when undefined, `total` is hidden too, even if given. An empty string
   * still shows the line.
   */
  dateText?: string;
  onDateTap?: () => void;
  /** The list of the page that is shown; the other pages of the pager stay empty. */
  renderList: (index: number) => ReactNode;
}

/**
 * The white background shared by both tab bars.
 */
const BAND = { background: ToolkitColors.white.css } as const;

/** Tab bars over a pager in step with the second one, and the totals and date line between them. */
export function BillHistoryFrame(props: BillHistoryFrameProps) {
  const { firstTabs, firstIndex = 0, onFirstTap, secondTabs, secondIndex, onSecondChange, total, dateText, onDateTap, renderList } = props;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.grey_5.css }}>
      {props.appBar}
      {firstTabs && (
        <div style={BAND} data-testid="bill-first-tabs">
          {/* A tap on the current tab reloads too, so the taps are read from the titles. */}
          <Tabs activeKey={String(firstIndex)} stretch={false} style={{ '--title-font-size': du(30), '--active-title-color': OrvoColors.grey_2.css, '--active-line-color': OrvoColors.blue_2.css }}>
            {firstTabs.map((title, i) => (
              <Tabs.Tab
                key={String(i)}
                title={
                  <span onClick={() => onFirstTap?.(i)} style={{ fontWeight: i === firstIndex ? 600 : 400, display: 'inline-block' }}>
                    {title}
                  </span>
                }
              />
            ))}
          </Tabs>
        </div>
      )}
      <div style={BAND} data-testid="bill-second-tabs">
        <Tabs
          activeKey={String(secondIndex)}
          onChange={(key) => onSecondChange(Number(key))}
          stretch={false}
          style={{ '--title-font-size': du(28), '--active-title-color': OrvoColors.grey_2.css, '--active-line-color': OrvoColors.blue_2.css }}
        >
          {secondTabs.map((tab, i) => (
            <Tabs.Tab key={String(i)} title={<span style={{ fontWeight: i === secondIndex ? 600 : 400 }}>{tab.title}</span>} />
          ))}
        </Tabs>
      </div>
      {dateText !== undefined && (
        <div style={{ display: 'flex', alignItems: 'center', padding: `${du(20)} ${du(30)} 0`, fontSize: du(28), fontWeight: 600, color: OrvoColors.grey.css }}>
          <span data-testid="bill-total" style={{ flex: 1, minWidth: 0 }}>
            {total ?? ''}
          </span>
          <button type="button" data-testid="bill-date" onClick={onDateTap} style={{ display: 'flex', alignItems: 'center', gap: du(8), border: 0, background: 'none', padding: 0, font: 'inherit', color: 'inherit' }}>
            {dateText}
            <AppImage path="images/im/sanjiao.png" style={{ width: du(20), height: du(12), flex: 'none' }} />
          </button>
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        <SwipePager
          count={secondTabs.length}
          index={secondIndex}
          initialIndex={secondIndex}
          onIndexChange={(i) => {
            // Skips reports of the page already selected. After a tap moves `secondIndex` from 0
            // to 2, a pager report of 2 does nothing, so the parent is not asked twice; a swipe
            // from 2 to 1 does call `onSecondChange(1)`.
            if (i !== secondIndex) onSecondChange(i);
          }}
          style={{ height: '100%' }}
          renderPage={(i) => <div style={{ height: '100%' }}>{i === secondIndex ? renderList(i) : null}</div>}
        />
      </div>
    </div>
  );
}
