import type { CSSProperties } from 'react';
import { DialogName } from '@/common/a11y/DialogName';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { appText, useS } from '@/i18n';
import { USER_SHARE_INSTRUCTIONS_KEY } from './userShareInstructionsKey';

// The scrim is half dark, so the feed's own words show through it: the overlay's lines and its
// button stand on a ground of their own, dark enough that nothing of the feed reads beneath them.
const ground = ToolkitColors.black.withOpacity(0.9);
const line: CSSProperties = { textAlign: 'center', color: ToolkitColors.white.css, fontWeight: 600, fontSize: 14 };

/** The first-run overlay over the raised publish button; only "确定" closes it, and it stays closed. */
export default function UserShareInstructions() {
  const s = useS();
  const route = useRoute();
  // Back does nothing while it is shown.
  useBackInterceptor(() => true);
  const confirm = () => {
    void SpUtil.putBool(USER_SHARE_INSTRUCTIONS_KEY, true);
    if (route) navigatorKey.currentState.removeRoute(route);
  };
  return (
    <div data-testid="user-share-instructions" style={{ position: 'absolute', inset: 0, background: ToolkitColors.black.withOpacity(0.5), display: 'flex', flexDirection: 'column' }}>
      <DialogName name={appText.xinshouyindao} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: du(60), paddingRight: 10 }}>
        <AppImage path={s.fatieyindao} style={{ width: du(300), height: du(300) }} />
      </div>
      <div data-testid="user-share-instructions-text" style={{ marginLeft: du(140), marginRight: du(100), padding: `${du(20)} ${du(24)}`, borderRadius: du(20), background: ground }}>
        <div style={line}>{s.dianjifatieanniufenxiang}</div>
        <div style={{ ...line, marginTop: 15 }}>{s.youzhixinxigenduo}</div>
      </div>
      <button
        type="button"
        onClick={confirm}
        style={{ alignSelf: 'center', marginTop: du(140), width: du(180), height: du(65), border: `1px solid ${ToolkitColors.white.css}`, borderRadius: du(40), background: ground, color: ToolkitColors.white.css, fontWeight: 600, fontSize: 15, cursor: 'pointer' }}
      >
        {s.queding}
      </button>
    </div>
  );
}
