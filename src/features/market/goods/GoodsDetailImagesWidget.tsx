/*
 * Stacks a goods' description pictures under a heading and a thin rule, each stretched to the full
 * width with its natural height and loaded lazily by the browser.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useS } from '@/i18n';
import type { GoodsDetailModel } from '@/common/beans/goods/GoodsDetailModel';

/** "商品详情" and the goods' detail pictures at full width; nothing without pictures. */
export function GoodsDetailImagesWidget({ goodsDetail, leftIndent = 0 }: { goodsDetail: GoodsDetailModel; leftIndent?: number }) {
  // Stays above the early return, because React needs the same hooks in the same order on each
  // render, even when there is nothing to show.
  const s = useS();
  const pictures = goodsDetail.description;
  // A missing picture list removes the heading and the rule as well.
  if (!pictures) return null;
  return (
    <div data-testid="goods-detail-images" style={{ background: ToolkitColors.white.css }}>
      <div style={{ padding: `${du(24)} ${du(leftIndent)}`, fontSize: sp(30), fontWeight: 600, color: OrvoColors.grey_2.css }}>{s.productDetails}</div>
      <div style={{ height: 1, background: OrvoColors.grey_6.css }} />
      {pictures.map((url, i) => (
        <AppImage key={`${url}:${i}`} path={url} loading="lazy" style={{ display: 'block', width: '100%', height: 'auto' }} />
      ))}
    </div>
  );
}
