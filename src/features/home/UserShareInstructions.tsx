import type { CSSProperties } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/dialogs/toolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { useS } from '@/i18n';
import { USER_SHARE_INSTRUCTIONS_KEY } from './userShareInstructionsKey';

// The scrim is half dark, so the feed's own text shows through it: a dark halo keeps the white lines readable over it.
const halo = ToolkitColors.black.withOpacity(0.9);
const line: CSSProperties = { textAlign: 'center', color: OrvoColors.white.css, fontWeight: 600, fontSize: 14, paddingLeft: du(140), paddingRight: du(100), textShadow: `0 0 2px ${halo}, 0 0 4px ${halo}, 0 0 8px ${halo}, 0 0 12px ${halo}` };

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
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: du(60), paddingRight: 10 }}>
        <AppImage path={s.fatieyindao} style={{ width: du(300), height: du(300) }} />
      </div>
      <div style={line}>{s.dianjifatieanniufenxiang}</div>
      <div style={{ ...line, marginTop: 15 }}>{s.youzhixinxigenduo}</div>
      <button
        type="button"
        onClick={confirm}
        style={{ alignSelf: 'center', marginTop: du(140), width: du(180), height: du(65), border: `1px solid ${OrvoColors.white.css}`, borderRadius: du(40), background: 'transparent', color: OrvoColors.white.css, fontWeight: 600, fontSize: 15, cursor: 'pointer', textShadow: line.textShadow }}
      >
        {s.queding}
      </button>
    </div>
  );
}
