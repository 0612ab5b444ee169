import { Button } from 'antd-mobile';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { SpUtil } from '@/common/store/SpUtil';
import { useS } from '@/i18n';

export const USER_SHARE_INSTRUCTIONS_KEY = 'UserShareInstructions';

/** The first-run instructions overlay (its title and close control until the guide itself is built). */
export function UserShareInstructions() {
  const s = useS();
  const close = () => {
    void SpUtil.putBool(USER_SHARE_INSTRUCTIONS_KEY, true);
    NavigatorUtil.pop();
  };
  return (
    <div
      style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', background: OrvoColors.translucent.css }}
      data-testid="user-share-instructions"
    >
      <div style={{ background: OrvoColors.white.css, borderRadius: du(20), padding: du(40), width: du(560), textAlign: 'center' }}>
        <div style={{ fontSize: du(34), fontWeight: 600, color: OrvoColors.grey_2.css, marginBottom: du(40) }}>{s.useInstructions}</div>
        <Button block shape="rounded" style={{ background: OrvoColors.green.css, color: OrvoColors.white.css, border: 'none' }} onClick={close}>
          {s.gotIt}
        </Button>
      </div>
    </div>
  );
}
