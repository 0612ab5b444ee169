import { NavBar } from 'antd-mobile';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';

/** A plain titled page, shown where a screen is reached before it is built. */
export function PlaceholderPage({ title }: { title: string }) {
  const route = useRoute();
  const nav = navigatorKey.currentState;
  // Only a page pushed above another has a way back; a tab inside the main screen does not.
  const canGoBack = route !== null && nav.routes.indexOf(route) > 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ToolkitColors.white.css }}>
      <NavBar onBack={canGoBack ? () => nav.removeRoute(route) : undefined} back={canGoBack ? '' : null}>
        {title}
      </NavBar>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: OrvoColors.grey.css, fontSize: du(28) }}>
        {title}
      </div>
    </div>
  );
}
