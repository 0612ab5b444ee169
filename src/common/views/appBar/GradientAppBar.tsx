import { useReducer, type ReactElement, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { HexColor } from '@/common/colors/HexColor';
import { du } from '@/common/design/units';
import { safeAreaInsets } from '../safeArea';

/**
 * The header of the profile pages, laid over a scrolling picture: its white background and
 * green bottom line fade in as the page scrolls. The page creates it once and calls
 * `updateAppBarOpacity` from its scroll listener, so the opacity survives the page's rebuilds.
 */
export class GradientAppBar {
  readonly backgroundColor: HexColor = ToolkitColors.white;
  /** Filled in by the view each time it is built; empty until then. */
  updateAppBarOpacity: ((value: number) => void) | null = null;
  opacity = 0;

  constructor(readonly leading: ReactNode) {}

  /** The view to stack over the top of the page's body. */
  view(): ReactElement {
    return <GradientAppBarView bar={this} />;
  }
}

/** The opacity shown for a value the page reports: a full 1.0 stays at 0.8. */
export function gradientBarOpacity(value: number): number {
  return value === 1.0 ? 0.8 : value;
}

function GradientAppBarView({ bar }: { bar: GradientAppBar }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  bar.updateAppBarOpacity = (value: number) => {
    bar.opacity = gradientBarOpacity(value);
    rebuild();
  };
  const top = safeAreaInsets().top;
  const height = top === 0 ? du(180) : `calc(${top}px + ${du(100)})`;
  return (
    <div
      data-testid="gradient-app-bar"
      style={{
        height,
        boxSizing: 'border-box',
        padding: '30px 20px 0 20px',
        background: bar.backgroundColor.withOpacity(bar.opacity),
        borderBottom: `1px solid ${OrvoColors.green_7.withOpacity(bar.opacity)}`,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      {bar.leading}
      <span />
    </div>
  );
}
