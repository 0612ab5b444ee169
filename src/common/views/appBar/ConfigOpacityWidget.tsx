import { useReducer, type ReactElement, type ReactNode } from 'react';

/**
 * The two-row header of the station show page: the first row fades in with scrolling, the
 * second shows once the page has scrolled far enough. Created once by the page, fed from its
 * scroll listener through `updateOpacity`.
 */
export class ConfigOpacityWidget {
  /** Filled in by the view each time it is built. */
  updateOpacity: ((opacity: number, show: boolean) => void) | null = null;
  opacity = 0;
  showSecondRow = false;

  constructor(
    readonly firstRow: ReactNode,
    readonly secondRow: ReactNode,
  ) {}

  view(): ReactElement {
    return <ConfigOpacityView header={this} />;
  }
}

const fade = 'opacity 100ms linear';

function ConfigOpacityView({ header }: { header: ConfigOpacityWidget }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  header.updateOpacity = (opacity: number, show: boolean) => {
    // Past the fading range every scroll event repeats the same values: nothing to draw.
    if (opacity === header.opacity && show === header.showSecondRow) return;
    header.opacity = opacity;
    header.showSecondRow = show;
    rebuild();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div data-row="first" style={{ opacity: header.opacity, transition: fade }}>
        {header.firstRow}
      </div>
      <div
        data-row="second"
        style={{ opacity: header.showSecondRow ? 1 : 0, transition: fade, pointerEvents: header.showSecondRow ? undefined : 'none' }}
      >
        {header.secondRow}
      </div>
    </div>
  );
}
