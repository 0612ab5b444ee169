import type { ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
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
      <div className="lumo-transparent-route" style={{ background: OrvoColors.white.withOpacity(0.1) }}>
        {page}
      </div>
    ),
  };
}
