import type { ReactNode } from 'react';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { RouteSettings, RouteSpec } from './Navigator';
import './pageRoutes.css';

/**
 * A see-through page that looks like a dialog: the page below shows through a
 * barrier of white at 10 %, a tap on it does not close the route, 100 ms in.
 */
export function transparentRoute(page: ReactNode, settings?: RouteSettings): RouteSpec {
  return {
    kind: 'transparent',
    transitionMs: 100,
    barrierDismissible: false,
    settings,
    builder: () => (
      <div className="lumo-transparent-route" style={{ background: ToolkitColors.white.withOpacity(0.1) }}>
        {page}
      </div>
    ),
  };
}
