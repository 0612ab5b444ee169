/*
 * Lets the reader pick a city and hands the chosen record back as the result of its route. The
 * lettered groups are requested once, when the page mounts, and kept in state. What is typed
 * decides the view: with an empty field the groups are shown, otherwise the matches worked out at
 * the last keystroke. A tap on a row or on the "全部" button ends in the same `close`, which removes
 * this page's route together with the result.
 */
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { placeApi } from '@/net/api/placeApi';
import { ALL_CITIES, cityName, readCityGroups, searchCities, type CityGroup, type CityRecord } from './cityFilter';
import { a11yName } from '@/common/a11y/a11yName';
import { appText } from '@/i18n/appText';

/**
 * The title reads the same as `ALL_CITIES`, but the result of the "全部" button uses that constant,
 * so rewording the title leaves the returned value alone.
 */
export const CITY_TEXTS = { title: '选择城市', hint: '请输入城市', none: '无法查询到城市', all: '全部' } as const;
/**
 * Character code 65 is "A", so i = 0 to 25 gives "A" to "Z". The column is fixed and only
 * decorative: it does not depend on the loaded groups, takes no taps and is hidden from screen
 * readers.
 */
const INDEX_LETTERS = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));

/**
 * The tap passes on the whole record, not just the name on the row, so the caller keeps the other
 * fields the server sent.
 */
function CityRow({ city, onTap }: { city: CityRecord; onTap: (c: CityRecord) => void }) {
  return (
    <button type="button" onClick={() => onTap(city)} style={{ display: 'block', width: '100%', textAlign: 'left', border: 'none', background: ToolkitColors.white.css, padding: `${du(24)} ${du(30)}`, fontSize: du(28), color: OrvoColors.grey_2.css, cursor: 'pointer' }}>
      {cityName(city)}
    </button>
  );
}

/** The city picker: cities by initial letter, filtered by what is typed; closes with the chosen record. */
export default function CitySearch({ showAll }: { showAll: boolean }) {
  const route = useRoute();
  const input = useRef<HTMLInputElement>(null);
  const [groups, setGroups] = useState<CityGroup[]>([]);
  const [typed, setTyped] = useState('');
  const [results, setResults] = useState<CityRecord[]>([]);
  // Derived from the text instead of being stored, so emptying the field is enough to bring the
  // groups back. A single space already counts as a search.
  const searching = typed !== '';

  useEffect(() => {
    // The answer may arrive after the page is gone; the cleanup clears this flag and the late
    // answer is then dropped.
    let open = true;
    placeApi.queryCityNameList(
      (data) => {
        // Reading gives each group a text letter and an array of cities, with "" and [] as
        // fallbacks, so the search and the list below need no checks of their own.
        const read = readCityGroups(data);
        // The updater form works on the current groups, not on the empty array this callback
        // captured at mount.
        if (open && read.length > 0) setGroups((g) => [...g, ...read]);
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  // Removes this page's own route instead of whatever is on top. Without a route, as when rendered
  // outside the navigator, a tap has no effect.
  const close = (result?: CityRecord) => {
    if (route) navigatorKey.currentState.removeRoute(route, result);
  };
  // Typing "H" lists every city of a group lettered "H", plus cities elsewhere whose name contains
  // "H"; "h" does not match that letter. Typing "杭" finds cities by name.
  const onType = (text: string) => {
    setTyped(text);
    // Every string contains the empty text, so searching for it would return all cities; the
    // groups are shown then anyway.
    if (text !== '') setResults(searchCities(groups, text));
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ToolkitColors.white.css }}>
      <CustomAppBar title={CITY_TEXTS.title} centerTitle />
      <div style={{ padding: `${du(10)} ${du(30)} ${du(20)}` }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(10), height: du(70), padding: `0 ${du(20)}`, borderRadius: du(35), background: OrvoColors.grey_5.css }}>
          <SearchOutline style={{ color: OrvoColors.grey.css, flex: 'none' }} />
          <input
            ref={input}
            value={typed}
            placeholder={CITY_TEXTS.hint}
            aria-label={CITY_TEXTS.hint}
            onChange={(e) => onType(e.target.value)}
            style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: du(28), color: OrvoColors.grey_2.css }}
          />
          <button
            type="button"
            aria-label={a11yName(() => appText.clearName)}
            onClick={() => {
              // Only the text is reset. The old matches stay in state but are not shown, and the
              // next keystroke replaces them.
              setTyped('');
              // Gives up the focus, so an on-screen keyboard closes and the full list has room.
              input.current?.blur();
            }}
            style={{ border: 'none', background: 'transparent', padding: 0, color: OrvoColors.grey_4.css, display: 'flex', cursor: 'pointer' }}
          >
            <CloseCircleFill />
          </button>
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative', background: OrvoColors.lightGrey.css }}>
        {searching ? (
          <div data-testid="city-results" style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: ToolkitColors.white.css }}>
            {results.length === 0 ? (
              <div style={{ textAlign: 'center', color: OrvoColors.grey.css, fontSize: du(28), padding: du(30) }}>{CITY_TEXTS.none}</div>
            ) : (
              results.map((c, i) => <CityRow key={i} city={c} onTap={close} />)
            )}
          </div>
        ) : (
          <>
            <div data-testid="city-groups" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
              {showAll && (
                <div style={{ padding: du(30), background: ToolkitColors.white.css }}>
                  <button
                    type="button"
                    onClick={() => close({ cityName: ALL_CITIES })}
                    style={{ width: du(200), height: du(70), border: 'none', borderRadius: du(10), background: OrvoColors.grey_5.css, color: OrvoColors.grey_2.css, fontSize: du(28), cursor: 'pointer' }}
                  >
                    {CITY_TEXTS.all}
                  </button>
                </div>
              )}
              {groups.map((g, gi) => (
                <div key={gi}>
                  <div style={{ padding: `${du(10)} ${du(30)}`, background: OrvoColors.lightGrey.css, color: OrvoColors.grey_3.css, fontSize: du(26) }}>{g.letter}</div>
                  {g.cities.map((c, ci) => (
                    <CityRow key={ci} city={c} onTap={close} />
                  ))}
                </div>
              ))}
            </div>
            <div aria-hidden style={{ position: 'absolute', right: du(8), top: 0, bottom: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', pointerEvents: 'none' }}>
              {INDEX_LETTERS.map((l) => (
                <span key={l} style={{ color: OrvoColors.green.css, fontSize: du(20), lineHeight: 1.3, textAlign: 'center' }}>
                  {l}
                </span>
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
