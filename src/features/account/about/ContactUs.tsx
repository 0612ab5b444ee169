/*
 * Shows the address, postcode, mail and chat contact from CONTACT_CONFIG inside AboutFrame, with a
 * logo at the foot.
 */
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { CONTACT_CONFIG } from '@/common/config/contactConfig';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { AboutFrame } from './AboutFrame';

/** The makers' contact data, in fixed Chinese texts. */
export function ContactUs() {
  const c = CONTACT_CONFIG;
  // Shared by the four lines. Flex matters for the address: its label keeps its width while the
  // value may shrink and wrap beside it.
  const line = { display: 'flex', marginTop: du(30), fontSize: 15, color: ToolkitColors.white.css } as const;
  // The empty flexible box takes the spare height and so pushes the logo to the bottom.
  return (
    <AboutFrame title="联系我们">
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: `${du(80)} ${du(60)} ${du(60)}` }}>
        <div style={line}>
          <span style={{ flexShrink: 0 }}>公司地址：</span>
          <span style={{ minWidth: 0 }}>{c.address}</span>
        </div>
        <div style={line}>邮政编码：{c.postcode}</div>
        <div style={line}>官方邮箱：{c.email}</div>
        <div style={line}>微信客服：{c.wechat}</div>
        <div style={{ flex: 1 }} />
        <AppImage path="images/my/about/guanyu_LOGO.png" style={{ width: du(326), height: du(164), alignSelf: 'center', display: 'block', objectFit: 'contain' }} />
      </div>
    </AboutFrame>
  );
}
