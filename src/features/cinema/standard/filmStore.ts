import { Model } from '@/common/model/Model';
import { cinemaRequests, MERCHANT_MOVIE_LIST_PATH } from '../model/cinemaRequests';
import { FILM_PAGE_SIZE, filmPage, type CinemaMovieModel } from '../model/standardPricing';

/** A chosen film: its screenings move in steps of 100 within the film's limits. */
export interface ChosenFilm {
  id?: number;
  name: string;
  picture: string;
  putNumber: number;
}

/** Toggles a film in a chosen list by its name; a new one starts at its least screenings. */
export function toggleFilm(chosen: readonly ChosenFilm[], film: CinemaMovieModel): ChosenFilm[] {
  const i = chosen.findIndex((c) => c.name === film.name);
  if (i < 0) return [...chosen, { id: film.id, name: film.name, picture: film.pic, putNumber: film.showNumberLeast }];
  const j = chosen.findIndex((c) => c.id === film.id);
  const out = chosen.filter((_, k) => k !== i);
  // The entry of the same id goes too, as the name's first entry did.
  return j < 0 || j === i ? out : out.filter((c) => c !== chosen[j]);
}

/** The cinema's film list, paged by 20: the first answer for the page's strip, every film received for the sheet. */
export class FilmStore extends Model {
  firstFilms: CinemaMovieModel[] = [];
  allFilms: CinemaMovieModel[] = [];
  private pageNum = 1;
  private more = true;
  private loading = false;
  private closed = false;

  constructor(private readonly merchantId: string | undefined) {
    super();
  }

  /** Asks for the next page while more may come; `first` also fills the strip. */
  async load(first = false): Promise<void> {
    if (!this.more || !this.merchantId || this.loading || this.closed) return;
    this.loading = true;
    const answer = await cinemaRequests.post(MERCHANT_MOVIE_LIST_PATH, { merchantId: this.merchantId, pageNum: this.pageNum, pageSize: FILM_PAGE_SIZE });
    this.loading = false;
    if (answer.kind !== 'done' || this.closed) return;
    const page = filmPage(this.pageNum, answer.envelope.data);
    this.pageNum = page.pageNum;
    this.more = page.moreMovie;
    this.allFilms = [...this.allFilms, ...page.movieList];
    if (first) this.firstFilms = [...this.firstFilms, ...page.movieList];
    this.notifyListeners();
  }

  get hasMore(): boolean {
    return this.more;
  }

  close(): void {
    this.closed = true;
  }
}
