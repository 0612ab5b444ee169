import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n';

/** What a shared purchase is: the two texts and the picture of tiers between them. */
export function SharedPurchaseDesc() {
  const s = useS();
  const text = { fontSize: du(30), color: OrvoColors.grey_2.css, whiteSpace: 'pre-wrap', lineHeight: 1.6 } as const;
  return (
    <div data-testid="shared-purchase-desc" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <CustomAppBar title={<span style={{ color: OrvoColors.grey_2.css }}>{s.whatIsSharedPurchase}</span>} centerTitle iconTheme={{ color: ScreenColors.grey_25 }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${du(40)} ${du(40)}` }}>
        <div style={text}>{s.whatIsSharedPurchaseTipOne}</div>
        <AppImage path="images/orvo/image_shared_purchase.webp" style={{ display: 'block', width: '100%', margin: `${du(30)} 0` }} />
        <div style={text}>{s.whatIsSharedPurchaseTipTwo}</div>
      </div>
    </div>
  );
}
