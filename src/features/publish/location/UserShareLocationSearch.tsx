/*
 * Lets the user pick a city, search a keyword in it and return a place to the page that opened
 * this one. The typed text lives in this component, while the city, the results and the two empty
 * states live in a LocationSearchController whose notifications redraw the page. A tapped result
 * goes to the controller, which looks up its district and then calls back to remove the route with
 * the finished place. Callers that allow a typed address can get the raw text back instead.
 */
import { SearchBar } from 'antd-mobile';
import { DownFill } from 'antd-mobile-icons';
import { memo, useCallback, useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import type { TianMapSearchPoiBean } from '@/common/map/TianMapSearchPoiBean';
import { useModel } from '@/common/model/useModel';
import { hideKeyboard } from '@/common/navigation/hideKeyboard';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { useResumeEvent } from '@/common/utils/resumeEvent';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { EmptyLayoutType } from '@/common/views/listStates/EmptyLayoutType';
import { RefreshController } from '@/common/views/listStates/RefreshController';
import { PagedRows } from '@/common/views/listStates/PagedRows';
import { useS } from '@/i18n';
import { cityLabel, LocationSearchController, NOTHING_FOUND, USE_TYPED_PLACE, type PlaceResult } from './LocationSearchController';
import { a11yName } from '@/common/a11y/a11yName';

/** About one result's row, in px at a phone's width: only rows not drawn yet are placed by it. */
const RESULT_ROW_HEIGHT = 64;

/**
 * Memoised so that typing in the search bar, which redraws the page on each change, does not
 * redraw the rows. This works only while poi and onChoose keep their identity.
 */
const PlaceRow = memo(function PlaceRow({ poi, onChoose }: { poi: TianMapSearchPoiBean; onChoose: (poi: TianMapSearchPoiBean) => void }) {
  return (
    <button
      type="button"
      data-testid="location-result"
      onClick={() => onChoose(poi)}
      style={{ display: 'block', width: '100%', textAlign: 'left', border: 'none', background: ToolkitColors.white.css, padding: `${du(24)} ${du(30)}`, borderBottom: `1px solid ${OrvoColors.green_7.withOpacity(0.3)}` }}
    >
      <div style={{ fontSize: 15, color: OrvoColors.grey_2.css }}>{poi.name ?? ''}</div>
      <div style={{ fontSize: 13, color: OrvoColors.grey.css, marginTop: 4, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{poi.address ?? ''}</div>
    </button>
  );
});

/** The place search: a city and a keyword; a tapped result closes the page with the place. */
export function UserShareLocationSearch({ allowTypedAddress }: { allowTypedAddress: boolean }) {
  const s = useS();
  const route = useRoute();
  const [refresh] = useState(() => new RefreshController());
  // Built once, on the first render, so it keeps that render's route and allowTypedAddress; later
  // changes to the prop do not reach it.
  const [controller] = useState(
    () =>
      new LocationSearchController(allowTypedAddress === true, (result?: PlaceResult) => {
        // The place arrives after a district request, and the route may have left the stack by
        // then. Two quick taps also give two answers, and the second finds the route already
        // removed.
        if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route, result);
      }),
  );
  const [typed, setTyped] = useState('');
  useModel(controller);

  // Locating starts with the page, and leaving marks the controller as gone, so answers that
  // arrive afterwards are dropped instead of changing state or closing a route.
  useEffect(() => {
    void controller.start();
    // A search reports through the controller, not to the list, so its notification is what ends a
    // pull. Failed searches notify too, so the pull indicator does not hang. City changes also
    // land here, with no pull to finish.
    const stop = controller.addListener(() => refresh.refreshCompleted());
    return () => {
      stop();
      controller.leave();
    };
  }, [controller, refresh]);
  // The permission may have been granted while the app was in the background, so it is checked
  // again on return. With it, the page locates anew, which can replace a city picked by hand.
  useResumeEvent(() => void controller.resumed());

  // Coming back without a pick gives undefined, which chooseCity ignores, so the old city stays. A
  // new city does not repeat the search: earlier results remain until the next one.
  const pickCity = async () => {
    hideKeyboard();
    const city = await openPage('CitySearch', { showAll: false });
    controller.chooseCity(city);
  };
  // Keeps one function across renders; a new one each time would defeat the memo on PlaceRow.
  const choose = useCallback((poi: TianMapSearchPoiBean) => controller.choose(poi), [controller]);
  // Closes without a result, so the opener receives no place.
  const back = () => {
    if (route) navigatorKey.currentState.removeRoute(route);
  };

  // Below the search bar one of three bodies shows. When a search finds 0 places or fails, a
  // caller that allows typed addresses gets the button returning the text, and the others get the
  // empty notice. Either one replaces the list, so pulling is gone until a search from the
  // keyboard finds something; 5 places, for example, clear the flag and bring the rows back.
  return (
    <div data-testid="location-search" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ToolkitColors.white.css }}>
      <CustomAppBar
        leading={
          <button type="button" aria-label={a11yName((t) => t.a9)} className="lumo-appbar-icon-button" onClick={back}>
            <AppImage path="images/user_share/fanhui.png" style={{ width: 23, height: 23 }} />
          </button>
        }
        title={s.suozaiweizhi}
        centerTitle
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: du(20), padding: `${du(16)} ${du(30)}` }}>
        <button type="button" data-testid="location-city" onClick={() => void pickCity()} style={{ display: 'flex', alignItems: 'center', gap: 4, border: 'none', background: 'none', padding: 0, fontSize: du(28), color: OrvoColors.grey_2.css, whiteSpace: 'nowrap' }}>
          {cityLabel(controller.cityInfo, s.unLocated)}
          <DownFill fontSize={10} />
        </button>
        <div style={{ flex: 1, minWidth: 0 }}>
          <SearchBar
            data-testid="location-keyword"
            placeholder={s.sousuoweizhi}
            value={typed}
            onChange={setTyped}
            onSearch={(value) => controller.search(value)}
            style={{ '--border-radius': '100px', '--background': OrvoColors.lightGrey.css, '--placeholder-color': OrvoColors.grey.css }}
          />
        </div>
      </div>
      <div style={{ height: 10, background: OrvoColors.lightGrey.css, flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {controller.showSelfInput ? (
          <div style={{ padding: `${du(60)} 20%` }}>
            <button
              type="button"
              data-testid="location-use-typed"
              onClick={() => controller.useTyped(typed)}
              style={{ width: '100%', height: du(80), borderRadius: du(40), border: 'none', background: OrvoColors.green_7.css, color: ToolkitColors.white.css, fontSize: du(28) }}
            >
              {USE_TYPED_PLACE}
            </button>
          </div>
        ) : controller.showEmpty ? (
          <EmptyLayout type={EmptyLayoutType.no_search} desc={NOTHING_FOUND} />
        ) : (
          <PagedRows
            paging={{
              rows: controller.pois,
              refresher: refresh,
              // A pull repeats a search; with nothing typed there is none to repeat.
              refresh: () => (typed === '' ? refresh.refreshCompleted() : controller.search(typed)),
              // One answer replaces the whole list and there is no next page to ask for, so a
              // request for more just reports the end.
              loadMore: () => refresh.loadNoData(),
            }}
            enablePullUp={false}
            estimateSize={RESULT_ROW_HEIGHT}
            rowKey={(poi) => poi.name ?? ''}
            renderRow={(poi) => <PlaceRow poi={poi} onChoose={choose} />}
            style={{ position: 'absolute', inset: 0 }}
          />
        )}
      </div>
    </div>
  );
}
