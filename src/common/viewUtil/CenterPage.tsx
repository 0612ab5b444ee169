/*
 * Sets a fixed bar over a body that scrolls by itself, and decides what the back arrow does. The
 * arrow calls the caller's handler if there is one, and otherwise takes the page's own route off
 * the navigator.
 */
import type { ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { BackArrowIcon } from '@/common/views/appBar/BackArrowIcon';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

export interface CenterPageProps {
  body: ReactNode;
  title: string;
  onBack?: () => void;
  backgroundColor?: string;
  /** The page shrinks above the on-screen keyboard (true when not given). */
  resizeToAvoidBottomInset?: boolean;
}

/** A plain page: a white bar with a back arrow and a centred title over the body. */
export function CenterPage({ body, title, onBack, backgroundColor, resizeToAvoidBottomInset = true }: CenterPageProps) {
  const route = useRoute();
  // A given onBack replaces the removal, so its caller must close the page itself. Without one,
  // the page's own route goes, even if another lies above it; outside a route the arrow does
  // nothing.
  const back = () => {
    if (onBack) return onBack();
    if (route) navigatorKey.currentState.removeRoute(route);
  };
  // minHeight 0 lets the body become shorter than its content, so long content scrolls under the
  // bar instead of stretching the column.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: resizeToAvoidBottomInset ? '100%' : '100vh', background: backgroundColor }}>
      <CustomAppBar
        primary={false}
        elevation={0}
        backgroundColor={ToolkitColors.white}
        centerTitle
        leading={
          <span {...tappable(back, { name: a11yName((t) => t.a9) })} style={{ display: 'flex', padding: 12, color: ToolkitColors.black.css, cursor: 'pointer' }}>
            <BackArrowIcon size={du(40)} />
          </span>
        }
        title={<span style={{ color: OrvoColors.grey_2.css, fontSize: 19, fontWeight: 600 }}>{title}</span>}
      />
      <div style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>{body}</div>
    </div>
  );
}
