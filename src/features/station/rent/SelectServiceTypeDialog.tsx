/*
 * Offers the charge types a station allows and leads from the chosen one to its price tiers. A tap
 * requests the tiers for the station and cells; the answer closes this sheet and opens the
 * duration or percent sheet, which receives the tiers and a wrapped `callback`. The result
 * therefore reaches the caller from that second sheet, not from this one.
 */
import { RightOutline } from 'antd-mobile-icons';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { Utils } from '@/common/utils/Utils';
import { ExpActivityPriceRateInfoBean } from './ExpActivityPriceRateInfoBean';
import { COMMISSION_DESC, MONTHLY_DESC } from './rentTextsFixed';
import { a11yName } from '@/common/a11y/a11yName';
import { stationApi } from '@/net/api/stationApi';

export interface SelectServiceTypeDialogProps {
  /**
   * Receives the chosen tier together with 1 for the monthly or 2 for the commission type.
   */
  callback: (tier: ExpActivityPriceRateInfoBean, chargeType: number) => void;
  chargeTypes?: readonly number[] | null;
  /**
   * When absent, the request gets undefined, while the tier sheets get an empty list.
   */
  cellNumbers?: readonly number[] | null;
  articleId?: string;
}

/**
 * The array fixes the order of the rows. `choose` tells only 1 from the rest, so a third entry
 * would open the percent sheet and report 2 unless that branch changes too.
 */
const MODES = [
  { chargeType: 1, name: '按月付费模式', icon: 'images/orvo/icon_month_black.webp', desc: MONTHLY_DESC },
  { chargeType: 2, name: '抽成代理费模式', icon: 'images/orvo/icon_money_black.webp', desc: COMMISSION_DESC },
] as const;

/** The sheet "选择服务类型": the station's charge types; a choice loads its tiers and opens the tier sheet. */
export function SelectServiceTypeDialog({ callback, chargeTypes, cellNumbers, articleId }: SelectServiceTypeDialogProps) {
  const handle = useSheetHandle();
  // Charge types [2, 1] still list the monthly row first, and [2] gives the commission row alone.
  // Without a list no row is offered, and only the close buttons remain.
  const offered = MODES.filter((m) => chargeTypes?.includes(m.chargeType));

  const choose = (chargeType: number) => {
    stationApi.getExpCellsActivityPriceList(
      articleId ?? '',
      chargeType,
      cellNumbers ? [...cellNumbers] : undefined,
      (data) => {
        const map = Json.map(data);
        // If the user closed the sheet while the request was running, a late answer must not open
        // a tier sheet. Without a handle there is nothing to check, and the flow goes on.
        if (!map || (handle && !handle.isOpen)) return;
        // Closed only once a usable answer is there; after a failed request the sheet stays, and
        // the user can tap again.
        handle?.close();
        const tiers = Json.list(map.monthNumDetailList, (t) => (Json.isMap(t) ? ExpActivityPriceRateInfoBean.fromJson(t) : undefined));
        const cells = cellNumbers ?? [];
        if (chargeType === 1) Utils.selectServiceDuration(null, (tier: ExpActivityPriceRateInfoBean) => callback(tier, 1), tiers, cells);
        else new DialogUtils().selectServicePercentDialog(null, (tier: ExpActivityPriceRateInfoBean) => callback(tier, 2), tiers, cells);
      },
      () => undefined,
    );
  };

  return (
    <div data-testid="service-type-sheet" style={{ background: ToolkitColors.white.css, borderRadius: `${du(30)} ${du(30)} 0 0`, padding: `${du(30)} ${du(30)} calc(${du(30)} + env(safe-area-inset-bottom, 0px))` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: du(34), fontWeight: 600, color: OrvoColors.grey_2.css }}>选择服务类型</span>
        <button type="button" aria-label={a11yName((t) => t.close)} onClick={() => handle?.close()} style={{ border: 'none', background: 'none', padding: 0 }}>
          <AppImage path="images/orvo/icon_close.webp" style={{ width: du(40), height: du(40), flex: 'none' }} />
        </button>
      </div>
      {offered.map((m) => (
        <button
          key={m.chargeType}
          type="button"
          onClick={() => choose(m.chargeType)}
          style={{ display: 'flex', alignItems: 'center', width: '100%', marginTop: du(30), padding: du(24), border: 'none', borderRadius: 8, background: OrvoColors.grey_5.css, textAlign: 'left' }}
        >
          <AppImage path={m.icon} style={{ width: du(48), height: du(48), flexShrink: 0, alignSelf: 'flex-start' }} />
          <span style={{ flex: 1, minWidth: 0, margin: `0 ${du(20)}` }}>
            <span style={{ display: 'block', fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css }}>{m.name}</span>
            <span style={{ display: 'block', marginTop: du(10), fontSize: du(22), lineHeight: 1.5, color: OrvoColors.grey.css }}>{m.desc}</span>
          </span>
          <RightOutline style={{ flexShrink: 0, fontSize: du(24), color: OrvoColors.blue_2.css }} />
        </button>
      ))}
      <button
        type="button"
        onClick={() => handle?.close()}
        style={{ display: 'block', width: '100%', height: du(84), marginTop: du(40), border: 'none', borderRadius: 999, background: OrvoColors.blue_2.css, color: ToolkitColors.white.css, fontSize: du(30) }}
      >
        关闭
      </button>
    </div>
  );
}
