/*
 * Draws the order page on which films are chosen and each gets its own number of screenings. The
 * film list lives in a `FilmStore` made by this page and shared with the full film sheet, while
 * the chosen films are page state, changed by the strip, the steppers or the sheet's saved result.
 * Films are matched by name throughout. Each render recalculates the total from the price text,
 * all the screening counts and the discount tiers, and stores it in the order; submitting adds the
 * film list as the line's options.
 */
import { useCallback, useEffect, useState } from 'react';
import type { CinemaPlaceOrderModel } from '@/common/beans/CinemaPlaceOrderModel';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json, stringifyJson, type JsonMap } from '@/common/json/Json';
import { tryDecimal } from '@/common/json/Decimal';
import { useModel } from '@/common/model/useModel';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { cinemaGoods } from '../model/cinemaDetail';
import { CastFilm, CinemaDetail, CinemaStandard, FilmsChoice } from '../model/cinemaRecords';
import { activeTiers, dayText, discountMessage, SCREENING_STEP, screeningTotal, type CinemaMovieModel } from '../model/standardPricing';
import { FilmTile, showFilmSheet } from './FilmSheet';
import { FilmStore, toggleFilm, type ChosenFilm } from './filmStore';
import { confirmTotal, DurationTiles, handOnToContactForm, headingStyle, optionsOf, sectionStyle, StandardFrame, StartDay, Stepper } from './StandardFrame';

/** Chosen films: a duration, films of the cinema's list with their screenings in steps of 100, and a start day, priced per hundred screenings. */
export default function MoviewSelectionStandard({ orderModel, cinemaData }: { orderModel: CinemaPlaceOrderModel; cinemaData: JsonMap }) {
  const route = useRoute();
  const standard = CinemaStandard.fromJson(cinemaData.standard);
  // This page reads the `setThePrice` list, where the price sits on the option itself and not on
  // its children.
  const options = optionsOf(cinemaData, 'setThePrice');
  const [tiers] = useState(() => activeTiers(standard.discountList));
  // The initialiser runs once, so the same store, with the pages it has loaded, serves every
  // render. An empty result of `idText` falls back to the plain string form, and a null or absent
  // id is passed as undefined.
  const [store] = useState(() => new FilmStore(cinemaData.merchantId == null ? undefined : Json.idText(cinemaData.merchantId) || Json.str(cinemaData.merchantId)));
  useModel(store);
  const [index, setIndex] = useState(0);
  const [chosen, setChosen] = useState<ChosenFilm[]>([]);
  const [day, setDay] = useState(() => new Date());
  // `||` replaces an empty price text as well as a missing one, and '0.00' is the exact text
  // `submit` tests for.
  const priceText = options?.[index]?.price || '0.00';
  const total = screeningTotal(priceText, chosen.map((c) => c.putNumber), tiers);
  orderModel.totalAmount = total;
  const message = discountMessage(tiers, '场及以上');

  // The store stays the same object for the life of the page, so this loads on mount and closes
  // the store when the page goes away.
  useEffect(() => {
    void store.load(true);
    return () => store.close();
  }, [store]);

  // The updater form reads the latest list without depending on it, so the callback keeps its
  // identity and the memoised tiles whose props are unchanged are not drawn again.
  const toggle = useCallback((film: CinemaMovieModel) => setChosen((c) => toggleFilm(c, film)), [setChosen]);
  // A chosen film holds only what was picked, so its screening limits are looked up in the store's
  // list. The result is undefined when no film there has that name, and such a film gets no
  // stepper row.
  const filmOf = (name: string) => store.allFilms.find((f) => f.name === name);
  // Moves one film's count by `by`, whose sign picks the limit to test. The test is on the count
  // before the move: with a least number of 200, minus at 300 gives 200 and minus at 200 does
  // nothing.
  const step = (c: ChosenFilm, by: number) => {
    const film = filmOf(c.name);
    if (!film) return;
    if (by < 0 ? c.putNumber <= film.showNumberLeast : c.putNumber >= film.showNumberMost) return;
    // Matches by object identity, so `c` must come from the `chosen` list of this same render; the
    // other entries are kept as they are.
    setChosen(chosen.map((x) => (x === c ? { ...x, putNumber: x.putNumber + by } : x)));
  };

  const submit = () => {
    // Both a price and at least one film are needed; either one missing shows the same toast and
    // leaves the order's lines alone.
    if (priceText === '0.00' || chosen.length === 0) return AppToast.show('请选择投放规格');
    const date = dayText(day);
    const castCinema = chosen.map((c) => Object.assign(new CastFilm(), { name: c.name, number: c.putNumber }));
    const choice = Object.assign(new FilmsChoice(), { businessChildType: 1, materialTime: index - 1, scheduledDate: date, start_time: date, end_time: date, castCinema }).toJson();
    // The line has no quantity of its own: the screenings of each film are in `castCinema`, inside
    // `spData`.
    orderModel.orderDetailVoList = [{ ...cinemaGoods(cinemaData), goodsPrice: tryDecimal(priceText), spData: stringifyJson(choice) }];
    void confirmTotal(orderModel.totalAmount).then((yes) => yes === true && handOnToContactForm(orderModel, route));
  };

  // Built once per render so that each tile in the strip finds its mark by a set lookup instead of
  // a search through the chosen films.
  const names = new Set(chosen.map((c) => c.name));
  return (
    <StandardFrame testId="moview-selection-standard" cinemaData={cinemaData} priceLine={`${priceText}元/百场`} boxes={[`投放方式：${CinemaDetail.fromJson(cinemaData).typeName}`]} cover={false} total={total} onSubmit={submit}>
      {message ? (
        <div data-testid="standard-discount" style={{ ...sectionStyle, display: 'flex', gap: du(10), fontSize: sp(24), color: OrvoColors.green_7.css }}>
          <AppImage path="images/cinema/buy/cinema_buy_icon_q.png" style={{ flex: 'none', width: du(30), height: du(30) }} />
          <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{message}</span>
        </div>
      ) : null}
      <div style={sectionStyle}>
        <div style={headingStyle}>广告投放时长</div>
        <DurationTiles labels={(options ?? []).map((o) => o.name)} chosen={index} onChoose={setIndex} />
      </div>
      <div style={sectionStyle}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ ...headingStyle, flex: 1 }}>影片选择</span>
          <button type="button" data-testid="film-all" onClick={() => void showFilmSheet(store, chosen).then((saved) => saved && setChosen(saved))} style={{ border: 'none', background: 'transparent', color: OrvoColors.grey.css, fontSize: sp(24) }}>
            查看全部
          </button>
        </div>
        <div data-testid="film-strip" style={{ display: 'grid', gridAutoFlow: 'column', gridAutoColumns: du(180), gap: du(20), overflowX: 'auto', marginTop: du(20) }}>
          {store.firstFilms.map((film, i) => (
            <FilmTile key={`${film.id ?? ''}-${i}`} film={film} chosen={names.has(film.name)} release={false} onToggle={toggle} />
          ))}
        </div>
      </div>
      <div style={sectionStyle}>
        <div style={headingStyle}>
          投放场次数量<span style={{ fontSize: sp(24), fontWeight: 400, color: OrvoColors.grey.css }}>(单部影片200场起头)</span>
        </div>
        {chosen.map((c) =>
          filmOf(c.name) ? (
            <div key={c.name} data-testid="film-row" style={{ display: 'flex', alignItems: 'center', gap: du(20), marginTop: du(16) }}>
              <span style={{ flex: 1, minWidth: 0, fontSize: sp(26), color: OrvoColors.grey_2.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{c.name}</span>
              <Stepper testId="film-count" value={c.putNumber} onMinus={() => step(c, -SCREENING_STEP)} onPlus={() => step(c, SCREENING_STEP)} />
            </div>
          ) : null,
        )}
      </div>
      <StartDay day={day} onDay={setDay} />
    </StandardFrame>
  );
}
