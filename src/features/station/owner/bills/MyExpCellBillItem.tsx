/*
 * Turns one record into a tappable white card: a head line chosen by `isProduct`, a divider, then
 * the picture, renter, item name, period and amount. The wording and tone names of the amount come
 * from `amountColumn`; the code here maps tones to colours and omits the column when there is
 * none. The row keeps no state and hands its whole record back through `onTap`.
 */
import { memo, type CSSProperties } from 'react';
import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { PLATFORM_AVATAR } from '../ownerConfig';
import type { ExpStationBillItemBean } from './billRecords';
import { amountColumn, CELL_SUFFIX, dayOf, PLATFORM_NAME, type Tone } from './billTexts';
import { tappable } from '@/common/a11y/controls';

/**
 * `default` has no colour, so text in that tone inherits the one around it. The `Record` type
 * makes the compiler demand an entry for each new tone.
 */
const TONES: Record<Tone, HexColor | undefined> = { default: undefined, red: OrvoColors.red_6, grey: OrvoColors.grey, dark: OrvoColors.grey_2 };
/**
 * An absent tone and `default` both give an empty style, so the result can be spread after other
 * styles without touching their colour.
 */
const tone = (t: Tone | undefined): CSSProperties => (t && TONES[t] ? { color: TONES[t].css } : {});
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

export interface MyExpCellBillItemProps {
  /**
   * Only 0 matters: it gives the first row its top margin.
   */
  index: number;
  item: ExpStationBillItemBean;
  isProduct: boolean;
  /**
   * Needs a stable identity between renders: `memo` compares props shallowly, so a fresh function
   * each time would redraw each row whenever the list grows.
   */
  onTap: (item: ExpStationBillItemBean) => void;
}

/** One row of the bill histories: a bill, or a product with its total. Rows are memoised: long lists grow 5 at a time. */
export const MyExpCellBillItem = memo(function MyExpCellBillItem({ index, item, isProduct, onTap }: MyExpCellBillItemProps) {
  // For role type 3 the fixed avatar and name are used, and the avatar and nickname in the record
  // are ignored.
  const platform = item.expUserCellRoleType === 3;
  // Undefined for a bill whose kind is not 0, 1, 2, 11 or 12. A product row without such a kind
  // shows its total: `sumAllMoney` 99.9 gives "99.90".
  const column = amountColumn(item, isProduct);
  return (
    <div
      {...tappable(() => onTap(item))}
      data-testid="bill-row"
      style={{ marginTop: index === 0 ? du(20) : 0, background: ToolkitColors.white.css, borderRadius: du(16), padding: du(24), contain: 'layout paint' }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: du(16), fontSize: du(24) }}>
        {isProduct ? (
          <>
            <span style={{ color: OrvoColors.grey_2.css }}>{item.expUserCellCreateTime ?? ''}</span>
            <span style={{ color: OrvoColors.blue_2.css }}>点击查看账单列表</span>
          </>
        ) : (
          <>
            <span style={{ ...oneLine, minWidth: 0 }}>
              <b style={{ fontSize: du(28), color: OrvoColors.grey_2.css }}>{`${item.expCellNum ?? ''}${CELL_SUFFIX}`}</b>
              <span style={{ fontWeight: 300, color: OrvoColors.grey.css }}>{item.chargeType === 1 ? '(按月付费模式)' : '(抽成代理费模式)'}</span>
            </span>
            <span style={{ flexShrink: 0, color: OrvoColors.grey.css }}>{item.expBillCreateTime ?? ''}</span>
          </>
        )}
      </div>
      <div style={{ height: 1, background: OrvoColors.grey_6.css, margin: `${du(20)} 0` }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: du(20) }}>
        <AppImage path={item.expUserCellPic} loading="lazy" style={{ width: du(130), height: du(130), borderRadius: du(10), objectFit: 'cover', flexShrink: 0, background: OrvoColors.grey_5.css }} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(10), fontSize: du(24), color: OrvoColors.grey_2.css }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: du(10) }}>
            <AppImage path={platform ? PLATFORM_AVATAR : item.expUserCellUserAvatar} loading="lazy" style={{ width: du(36), height: du(36), borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }} />
            <span style={oneLine}>{platform ? PLATFORM_NAME : (item.expUserCellUserNickname ?? '')}</span>
          </div>
          <div style={oneLine}>{item.expCellItemName ?? ''}</div>
          <div style={{ color: OrvoColors.grey.css }}>{`${dayOf(item.startTime)} - ${dayOf(item.endTime)}`}</div>
        </div>
        {column && (
          <div data-testid="bill-amount" style={{ flexShrink: 0, textAlign: 'right', display: 'flex', flexDirection: 'column', gap: du(8), fontSize: du(24) }}>
            <b style={{ fontSize: du(30), ...tone(column.firstTone) }}>{column.first}</b>
            {column.total && <span style={{ color: OrvoColors.grey.css }}>{column.total}</span>}
            {column.label && <span style={tone(column.labelTone)}>{column.label}</span>}
          </div>
        )}
      </div>
    </div>
  );
});
