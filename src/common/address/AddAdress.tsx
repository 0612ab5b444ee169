/*
 * Draws the row showing the chosen send-from address and lets a tap replace it. The tap opens the
 * location search and waits for its answer; a place goes into the `WantPostLogic` passed in, whose
 * state is then turned into the row's texts by `addressTexts`. Leaving the search without a place
 * changes nothing. Development builds without the real search page get a sample one under the same
 * route name.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { hasPage, openPage } from '@/common/navigation/openPage';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import type { ChosenPlace } from '@/common/navigation/pageTable';
import { useS } from '@/i18n';
import type { WantPostLogic, WantPostState } from './WantPostLogic';
import { tappable } from '@/common/a11y/controls';

/** The row's texts: the main line, whether "(必填)" follows, and the listed place's second line. */
export function addressTexts(s: WantPostState, fallback: string): { main: string; required: boolean; detail: string | null } {
  // A typed address wins over a title, and an empty one counts as none. An empty title is kept,
  // though, since `??` gives way only to null: the fallback shows when there is no title at all.
  const main = s.remarkAddress ? s.remarkAddress : (s.title ?? fallback);
  // Only a title makes a place listed. A typed address therefore fills the main line and still
  // carries the "(必填)" mark, with no second line.
  const listed = s.title !== null;
  return { main, required: !listed, detail: listed ? `${s.province ?? ''}${s.city ?? ''}${s.region ?? ''}${s.address ?? ''}` : null };
}

/**
 * Environment values are strings, hence the comparison with 'true': the text 'false' would be
 * truthy by itself.
 */
const DEV_BUILD = import.meta.env.DEV || import.meta.env.VITE_STANDIN === 'true';

/** The location search, typed address allowed; until it is built, development builds answer from a sample page. */
async function searchPlace(): Promise<ChosenPlace | undefined> {
  // Asked at each tap, so a registered search page is used in development builds too. Other builds
  // take this way even without the page.
  if (hasPage('UserShareLocationSearch') || !DEV_BUILD) return openPage('UserShareLocationSearch', { allowTypedAddress: true }).closed;
  // Imported on demand, so the sample page is loaded only when a tap needs it.
  const { DevLocationSearch } = await import('./DevLocationSearch');
  return NavigatorUtil.push<ChosenPlace>(<DevLocationSearch />, { settings: { name: 'UserShareLocationSearch' } });
}

/**
 * The line limit works only with the `-webkit-box` display and the vertical orientation together;
 * `overflow` hides what runs past the second line.
 */
const clamp2 = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** The send-from address row of the window settings: a tap chooses the place by search. */
export function AddAdress({ logic, onChosen }: { logic: WantPostLogic; onChosen?: () => void }) {
  const s = useS();
  // The logic changes one state object in place, so `st` stays the same object after a new address
  // and cannot tell React that anything changed. The redraw depends on this call.
  useModel(logic);
  const st = logic.state;
  const t = addressTexts(st, s.fahuodizhi);
  const choose = () =>
    void searchPlace().then((map) => {
      // Going back answers with nothing. Stopping here matters, since an empty map would unset
      // every place member and lose the address chosen before.
      if (!map || typeof map !== 'object') return;
      logic.changeAddress(map as Record<string, unknown>);
      // Called after the logic has taken the place, so a caller reading the state here finds the
      // new address.
      onChosen?.();
    });
  // Only a `selectTab` of 0 gets the plain icon; null, as in the window settings, gets the red
  // one. The text column has a `minWidth` of 0 so that long addresses shrink and wrap instead of
  // pushing the arrow out.
  return (
    <div {...tappable(choose)} data-testid="want-send-from" style={{ display: 'flex', alignItems: 'center', gap: du(16), padding: `${du(24)} 0`, cursor: 'pointer' }}>
      <AppImage path={st.selectTab === 0 ? 'images/want/location.png' : 'images/want/location_red.png'} style={{ width: du(30), height: du(30), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: du(32), fontWeight: 700, color: OrvoColors.grey_2.css, ...clamp2 }}>
          <span data-testid="want-send-from-main">{t.main}</span>
          {t.required && <span style={{ fontSize: du(22), color: OrvoColors.grey.css }}>{s.bixuan}</span>}
        </div>
        {t.detail !== null && (
          <div data-testid="want-send-from-detail" style={{ marginTop: du(5), fontSize: du(24), color: OrvoColors.grey.css, ...clamp2 }}>
            {t.detail}
          </div>
        )}
      </div>
      <AppImage path="images/want/yulan_jiantou.png" style={{ width: du(30), height: du(30), flex: 'none' }} />
    </div>
  );
}
