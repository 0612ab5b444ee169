/*
 * Draws the fixed notice that a merchant's goods are under review: an app bar above one centred
 * card with an icon, the status and a line promising the result within two working days. The
 * component takes no props, keeps no state and requests nothing, so what it shows is the same for
 * whichever goods led here.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';

/** "审核中": the goods went to review. */
export function MerchantPublishGoodsStatus() {
  return (
    <div data-testid="goods-publish-status" style={{ height: '100%', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar centerTitle iconTheme={{ color: OrvoColors.grey_2 }} title={<span style={{ fontWeight: 700, fontSize: sp(34) }}>露墨商户管理系统</span>} />
      <div style={{ height: du(350), margin: du(20), borderRadius: 5, background: ToolkitColors.white.css, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: du(20) }}>
        <AppImage path="images/merchants/icon_review.webp" style={{ width: du(120), height: du(120) }} />
        <div style={{ fontWeight: 700, fontSize: sp(34), color: OrvoColors.grey_2.css }}>审核中</div>
        <div style={{ fontSize: sp(26), color: OrvoColors.grey.css, padding: `0 ${du(30)}`, textAlign: 'center' }}>审核会在两个工作日内完成，请耐心等待。</div>
      </div>
    </div>
  );
}
