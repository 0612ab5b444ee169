/*
 * Sets up the shared product page for vouchers by giving it a variant. CinemaVoucher creates one
 * VoucherQuantity and one variant per mounted page; the variant supplies the order type, the share
 * gate, the fixed Chinese texts, the block in the middle and the buy action. Buying passes the
 * page's record, order model and product id on to the voucher sheet together with that quantity,
 * which is how a typed number outlives the sheet.
 */
import { useState, type CSSProperties } from 'react';
import { CinemaOrderType } from '@/common/beans/CinemaPlaceOrderModel';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { decimalText, type JsonMap } from '@/common/json/Json';
import type { CinemaArgs } from '@/common/navigation/pageTable';
import type { SMessages } from '@/i18n';
import { voucherName, voucherPrice } from '../model/standardPricing';
import { CinemaStandard } from '../model/cinemaRecords';
import { CinemaProductPage, storedSessionGate, type ProductVariant } from './CinemaProductPage';
import { showVoucherSheet, VoucherQuantity } from './VoucherSheet';

const block: CSSProperties = { margin: `${du(20)} ${du(24)} 0`, padding: du(24), borderRadius: du(16), background: ToolkitColors.white.css };

/** The voucher: its picture, name and price per voucher, and its usage rules. */
function VoucherBlock({ record }: { record: JsonMap }) {
  // An empty discountMovie list leaves first undefined, so the picture path and the rules below
  // fall back to empty strings instead of throwing.
  const first = CinemaStandard.fromJson(record.standard).discountMovie[0];
  // May be missing; the price line then keeps its frame without a number, "￥/张".
  const price = voucherPrice(record.standard);
  return (
    <div style={block} data-testid="cinema-voucher-block">
      <div style={{ fontSize: sp(32), fontWeight: 700, color: OrvoColors.grey_2.css }}>电影劵</div>
      <div style={{ marginTop: du(20), borderRadius: du(12), overflow: 'hidden', boxShadow: `0 2px 8px ${ToolkitColors.black.withOpacity(0.1)}` }}>
        <AppImage path={first?.picOut ?? ''} style={{ width: '100%', height: du(300), objectFit: 'cover', display: 'block' }} />
        <div style={{ padding: du(20) }}>
          <div style={{ fontSize: sp(28), color: OrvoColors.grey_2.css }}>{voucherName(record.standard)}</div>
          <div style={{ fontSize: sp(28), color: OrvoColors.red.css, marginTop: du(8) }}>{`￥${price ? decimalText(price) : ''}/张`}</div>
        </div>
      </div>
      <div style={{ marginTop: du(20), padding: du(20), borderRadius: du(12), background: OrvoColors.lightGrey.css }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(10), fontSize: sp(26), color: OrvoColors.grey_2.css }}>
          <AppImage path="images/cinema/cinema_ticke_icont_rules.png" style={{ width: du(32), height: du(32) }} />
          使用规则
        </div>
        <div style={{ marginTop: du(12), fontSize: sp(24), color: OrvoColors.grey_3.css, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{first?.textarea ?? ''}</div>
      </div>
    </div>
  );
}

/** The voucher page writes these in Chinese itself, whatever the language ("立即墨享" stays the catalog's). */
const VOUCHER_TEXTS: Partial<SMessages> = {
  advertisingMethod: '广告投放方式',
  a41: '累计',
  a40: '人参与墨享',
  peopleBuy: '人购买',
  lumoShare: '墨享',
  pushRewardsRules: '墨享金分配规则',
  thisRoundNoUserSharing: '本轮次，暂无用户参与墨享',
  chakanxiangqing: '查看详情',
  cinemaIntroduction: '影院介绍',
  cinemaInfo: '影院信息',
  cinemaQuantity: '影厅数',
  area: '占地面积',
  seatQuantity: '座位数',
  wei: '位',
  cinemaPhotos: '影院照片',
  cinemaExterior: '影院外部',
  screeningHall: '放映厅',
  specialHall: '特殊厅',
  selectSpce: '选择规格',
  quxiao: '取消',
  fuzhichenggong: '链接复制成功~快去墨享给你的小伙伴吧~',
};

/** The cinema's bulk vouchers: 50 to 300 at a fixed price, ordered from the option sheet. */
export function CinemaVoucher(props: CinemaArgs) {
  // Held in state only for its lifetime: the initialiser runs once per mounted page, and the
  // object is changed in place by the sheet, so typing there does not render this page again.
  const [quantity] = useState(() => new VoucherQuantity());
  // Built once, so the page gets the same variant object on each render. It can close over
  // quantity because that object is never replaced.
  const [variant] = useState<ProductVariant>(() => ({
    orderType: CinemaOrderType.voucher,
    // The messages argument is left unused, so this sentence stays Chinese in any language, like
    // the texts below.
    roundText: (_s, count) => `本轮次，${count}人正在与墨享`,
    shareGate: storedSessionGate,
    // Takes the place that the visits page fills with its delivery block.
    middle: (record) => <VoucherBlock record={record} />,
    mapFirst: false,
    texts: VOUCHER_TEXTS,
    // Each opening gets the same quantity object, so a second sheet starts from the text left by
    // the first.
    buy: ({ record, orderModel, productId }) => showVoucherSheet({ record, productId, orderModel, quantity }),
  }));
  return <CinemaProductPage {...props} variant={variant} />;
}
