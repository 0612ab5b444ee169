import { memo, useCallback, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du, sp } from '@/common/design/units';
import { openSheet } from '@/common/dialogs/openSheet';
import { SheetHandle } from '@/common/dialogs/SheetHandle';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { timeReplace, type CinemaMovieModel } from '../model/standardPricing';
import { xiala } from '../product/xiala';
import { toggleFilm, type ChosenFilm, type FilmStore } from './filmStore';

/** A film tile: poster, name in at most two lines, and its chosen mark; drawn again only when one of them changes. */
export const FilmTile = memo(function FilmTile({ film, chosen, release, onToggle }: { film: CinemaMovieModel; chosen: boolean; release: boolean; onToggle: (film: CinemaMovieModel) => void }) {
  return (
    <div role="button" data-testid="film-tile" data-chosen={chosen ? 'yes' : 'no'} onClick={() => onToggle(film)} style={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: du(8), contentVisibility: 'auto', containIntrinsicSize: `auto ${du(330)}` }}>
      <div style={{ position: 'relative', width: '100%', aspectRatio: '0.75', borderRadius: du(8), overflow: 'hidden', background: OrvoColors.grey_5.css }}>
        <AppImage path={film.pic} loading="lazy" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
        <AppImage path={chosen ? 'images/cinema/cinema_buy_icon_choose_y.png' : 'images/cinema/cinema_buy_icon_choose_n.png'} style={{ position: 'absolute', right: du(8), top: du(8), width: du(36), height: du(36) }} />
      </div>
      <div style={{ fontSize: sp(24), color: OrvoColors.grey_2.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' }}>{film.name}</div>
      {release ? <div style={{ fontSize: sp(20), color: OrvoColors.grey.css }}>{`${timeReplace(film.releaseTime)}上映`}</div> : null}
    </div>
  );
});

function Sheet({ store, initial }: { store: FilmStore; initial: readonly ChosenFilm[] }) {
  useModel(store);
  const handle = useSheetHandle<ChosenFilm[]>();
  const [working, setWorking] = useState<readonly ChosenFilm[]>(initial);
  const toggle = useCallback((film: CinemaMovieModel) => setWorking((w) => toggleFilm(w, film)), [setWorking]);
  const names = new Set(working.map((c) => c.name));
  return (
    <div data-testid="film-sheet" style={{ maxHeight: 'calc(var(--app-height, 100vh) / 1.2)', display: 'flex', flexDirection: 'column', background: OrvoColors.white.css }}>
      {xiala()}
      <div style={{ textAlign: 'center', fontSize: sp(30), fontWeight: 700, color: OrvoColors.grey_2.css, paddingBottom: du(16) }}>影片选择</div>
      <div
        data-testid="film-grid"
        onScroll={(e) => {
          const el = e.currentTarget;
          // The very end of the grid asks for the next page.
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1 && store.hasMore) void store.load();
        }}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 10, alignContent: 'start', padding: `0 ${du(24)} ${du(20)}` }}
      >
        {store.allFilms.map((film, i) => (
          <FilmTile key={`${film.id ?? ''}-${i}`} film={film} chosen={names.has(film.name)} release onToggle={toggle} />
        ))}
      </div>
      <button type="button" data-testid="film-sheet-save" onClick={() => handle?.close([...working])} style={{ flex: 'none', height: du(96), border: 'none', background: OrvoColors.green_7.css, color: OrvoColors.white.css, fontSize: sp(30) }}>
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
