import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { openSheet } from '@/common/dialogs/openSheet';
import { SheetHandle } from '@/common/dialogs/SheetHandle';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { timeReplace, type CinemaMovieModel } from '../model/standardPricing';
import { xiala } from '../product/xiala';
import { toggleFilm, type ChosenFilm, type FilmStore } from './filmStore';
import { tappable } from '@/common/a11y/controls';

/** A film tile: poster, name in at most two lines, and its chosen mark; drawn again only when one of them changes. */
export const FilmTile = memo(function FilmTile({ film, chosen, release, onToggle }: { film: CinemaMovieModel; chosen: boolean; release: boolean; onToggle: (film: CinemaMovieModel) => void }) {
  return (
    <div {...tappable(() => onToggle(film))} data-testid="film-tile" data-chosen={chosen ? 'yes' : 'no'} style={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: du(8) }}>
      <div style={{ position: 'relative', width: '100%', aspectRatio: '0.75', borderRadius: du(8), overflow: 'hidden', background: OrvoColors.grey_5.css }}>
        <AppImage path={film.pic} loading="lazy" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
        <AppImage path={chosen ? 'images/cinema/cinema_buy_icon_choose_y.png' : 'images/cinema/cinema_buy_icon_choose_n.png'} style={{ position: 'absolute', right: du(8), top: du(8), width: du(36), height: du(36) }} />
      </div>
      <div style={{ fontSize: sp(24), color: OrvoColors.grey_2.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' }}>{film.name}</div>
      {release ? <div style={{ fontSize: sp(20), color: OrvoColors.grey.css }}>{`${timeReplace(film.releaseTime)}上映`}</div> : null}
    </div>
  );
});

const COLUMNS = 3;
const GAP_PX = 10;

/**
 * The films, three to a row; only the rows near the screen are drawn, so the grid costs the same
 * with 20 films or 200 and a new page adds no tiles below the screen. A row is measured once it
 * lays out (a name may take one line or two).
 */
function FilmGrid({ store, chosen, onToggle }: { store: FilmStore; chosen: ReadonlySet<string>; onToggle: (film: CinemaMovieModel) => void }) {
  const box = useRef<HTMLDivElement>(null);
  const films = store.allFilms;
  const rows = Math.ceil(films.length / COLUMNS);
  // eslint-disable-next-line react-hooks/incompatible-library -- the grid redraws through the virtualizer's own state
  const virtual = useVirtualizer({
    count: rows,
    getScrollElement: () => box.current,
    // A poster a third of the width at 3:4, its name and release line.
    estimateSize: () => Math.round(((typeof window === 'undefined' ? 375 : window.innerWidth) / COLUMNS) * 1.33 + 60),
    overscan: 2,
    initialRect: { width: typeof window === 'undefined' ? 375 : window.innerWidth, height: typeof window === 'undefined' ? 667 : window.innerHeight },
  });
  const items = virtual.getVirtualItems();
  return (
    <div
      ref={box}
      data-testid="film-grid"
      data-films={films.length}
      onScroll={(e) => {
        const el = e.currentTarget;
        // The very end of the grid asks for the next page.
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1 && store.hasMore) void store.load();
      }}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${du(24)} ${du(20)}` }}
    >
      <div style={{ position: 'relative', height: virtual.getTotalSize() }}>
        <div style={{ position: 'absolute', top: items[0]?.start ?? 0, left: 0, right: 0 }}>
          {items.map((row) => (
            <div key={row.key} data-index={row.index} ref={virtual.measureElement} style={{ display: 'grid', gridTemplateColumns: `repeat(${COLUMNS}, minmax(0, 1fr))`, gap: GAP_PX, paddingBottom: GAP_PX }}>
              {films.slice(row.index * COLUMNS, row.index * COLUMNS + COLUMNS).map((film, k) => {
                const i = row.index * COLUMNS + k;
                return <FilmTile key={`${film.id ?? ''}-${i}`} film={film} chosen={chosen.has(film.name)} release onToggle={onToggle} />;
              })}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

function Sheet({ store, initial }: { store: FilmStore; initial: readonly ChosenFilm[] }) {
  useModel(store);
  const handle = useSheetHandle<ChosenFilm[]>();
  const [working, setWorking] = useState<readonly ChosenFilm[]>(initial);
  const toggle = useCallback((film: CinemaMovieModel) => setWorking((w) => toggleFilm(w, film)), [setWorking]);
  const names = new Set(working.map((c) => c.name));
  return (
    <div data-testid="film-sheet" style={{ maxHeight: 'calc(var(--app-height, 100vh) / 1.2)', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      {xiala()}
      <div style={{ textAlign: 'center', fontSize: sp(30), fontWeight: 700, color: OrvoColors.grey_2.css, paddingBottom: du(16) }}>影片选择</div>
      <FilmGrid store={store} chosen={names} onToggle={toggle} />
      <button type="button" data-testid="film-sheet-save" onClick={() => handle?.close([...working])} style={{ flex: 'none', height: du(96), border: 'none', background: OrvoColors.green_7.css, color: ToolkitColors.white.css, fontSize: sp(30) }}>
        保存
      </button>
    </div>
  );
}

/** The film sheet over the page; completes with the chosen films on "保存", with nothing when closed any other way. */
export function showFilmSheet(store: FilmStore, chosen: readonly ChosenFilm[]): Promise<ChosenFilm[] | undefined> {
  const handle = new SheetHandle<ChosenFilm[]>();
  openSheet(<Sheet store={store} initial={chosen} />, { name: 'CinemaFilmSheet', corners: 'R25', closesOnOutsideTap: true, tall: true, background: 'white', keyboardInset: 0 }, handle);
  return handle.closed;
}
