import { NavBar } from 'antd-mobile';
import { navigatorKey } from '@/common/navigation/Navigator';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';

/** A plain titled page, shown where a screen is reached before it is built. */
export function PlaceholderPage({ title }: { title: string }) {
  const nav = navigatorKey.currentState;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: OrvoColors.white.css }}>
      <NavBar onBack={nav.canPop() ? () => nav.pop() : undefined} back={nav.canPop() ? '' : null}>
        {title}
      </NavBar>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: OrvoColors.grey.css, fontSize: du(28) }}>
        {title}
      </div>
    </div>
  );
}
