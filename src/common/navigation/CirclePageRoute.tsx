import type { ReactNode } from 'react';
import type { RouteSettings, RouteSpec } from './Navigator';
import './pageRoutes.css';

/** Radius of the reveal circle around the top-right corner at animation value `t` (0..1). */
export function circleRevealRadius(t: number, width: number, height: number): number {
  return t * Math.hypot(width, height);
}

/** A page that grows out of the top-right corner in a circle over 500 ms. */
export function circlePageRoute(page: ReactNode, settings?: RouteSettings): RouteSpec {
  return {
    kind: 'page',
    transitionMs: 500,
    settings,
    builder: () => <div className="lumo-circle-route">{page}</div>,
  };
}
