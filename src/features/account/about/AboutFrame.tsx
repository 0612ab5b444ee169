/*
 * Draws the shared backdrop of the about pages and puts the caller's children below the header
 * row, in one column that scrolls as a whole. The picture and the veil are pinned to the outer
 * box, so they stay still while the content moves. The back arrow acts on the route this frame is
 * shown in, read from context.
 */
import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { a11yName } from '@/common/a11y/a11yName';

/** The about pages' ground: the full-screen picture under a 30% black veil, a white back arrow and the title. */
export function AboutFrame({ title, children }: { title: string; children: ReactNode }) {
  // The arrow removes this very route by reference, where a plain pop would take whatever lies on
  // top. Without a route a tap does nothing.
  const route = useRoute();
  // The layers stack in document order. The content column needs its own `position: relative`, or
  // the positioned picture and veil would paint over it.
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden', color: ToolkitColors.white.css }}>
      <AppImage path="images/my/about/guanyu_beijing.jpg" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }} />
      <div style={{ position: 'absolute', inset: 0, background: ToolkitColors.black.withOpacity(0.3) }} />
      <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: `${du(70)} 0 0 ${du(40)}` }}>
          <button
            type="button"
            aria-label={a11yName((t) => t.a9)}
            onClick={() => route && navigatorKey.currentState.removeRoute(route)}
            style={{ border: 'none', background: 'none', padding: 0, color: ToolkitColors.white.css, fontSize: du(44), display: 'flex', cursor: 'pointer' }}
          >
            <LeftOutline />
          </button>
          <span style={{ marginLeft: du(202), fontSize: du(38) }}>{title}</span>
        </div>
        {children}
      </div>
    </div>
  );
}
