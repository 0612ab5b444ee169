/*
 * Lets a user pick the right place for an article and posts it as a correction. The row opens the
 * place search, whose answer lands in `chosenPlace`; that one state decides the row's text, the
 * detail line with its clear sign, the button's colours and whether a submit goes out. A submit
 * posts the body built by `correctionBody`, and only an answer with code 200 closes the page,
 * handing `true` to whoever opened it. Both the search and the post can finish after the page has
 * gone, so each checks that before touching it.
 */
import { useEffect, useRef, useState } from 'react';
import { saidMaybeNotDone } from '@/common/toast/mayNotHaveGone';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { hasPage, openPage } from '@/common/navigation/openPage';
import type { ChosenPlace } from '@/common/navigation/pageTable';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { BackArrowIcon } from '@/common/views/appBar/BackArrowIcon';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { CORRECTION_PATH, FIXTURE_PLACE, correctionBody, placeDetail, submitLook } from './correctionRules';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';
import { consoleLine } from '@/common/utils/consoleLine';
import { appText } from '@/i18n/appText';

/**
 * Vite hands custom environment values over as strings, hence the comparison with the text 'true';
 * a bare truthiness test would also accept 'false'.
 */
const fixturePlaces = import.meta.env.DEV || import.meta.env.VITE_STANDIN === 'true';

/** Asks the place search for a place; a development build without the search gets the fixture place. */
async function searchPlace(): Promise<ChosenPlace | undefined> {
  const searchBuilt = hasPage('UserShareLocationSearch');
  const place = await openPage('UserShareLocationSearch', { allowTypedAddress: false });
  if (place) return place;
  // The fixture needs both conditions: the search page is absent and fixtures are switched on. A
  // user who backs out of a real search therefore gets undefined, even in development, and the row
  // stays empty.
  return !searchBuilt && fixturePlaces ? FIXTURE_PLACE : undefined;
}

/** Sends an article's right place: a place from the search, then "提交". */
export function ArticleErrorCorrectionPage({ articleId }: { articleId: string }) {
  const route = useRoute();
  const [chosenPlace, setChosenPlace] = useState<ChosenPlace | null>(null);
  const guard = useInFlightGuard();
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const close = (result?: boolean) => {
    // Removes this page's own route instead of popping the top one, so a late answer cannot close
    // another page opened above it. The `includes` check covers a page the user has already left
    // while the post was running.
    if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route, result);
  };

  const selectLocation = async () => {
    // A chosen place makes the row inert. To choose again the user first clears it, which sets
    // `chosenPlace` back to null and brings the prompt back.
    if (chosenPlace) return;
    const place = await searchPlace();
    // The awaited search resumes in the closure of an earlier render, so a ref is read here for
    // the current value. An undefined place, from a cancelled search, leaves the state alone.
    if (place && alive.current) setChosenPlace(place);
  };

  const submit = () => {
    // The button is never disabled, only coloured grey, so this check is what stops a submit
    // without a place.
    if (!chosenPlace) return;
    const release = guard.begin();
    // While one post is running the guard yields no release, and a second tap ends here without
    // posting. Each of the two callbacks below must call `release`, or the button would stay dead
    // after that outcome.
    if (!release) return;
    LegacyRequestManager.getInstance().post(
      CORRECTION_PATH,
      correctionBody(articleId, chosenPlace),
      (envelope) => {
        release();
        const message = Json.str(envelope.message) ?? '';
        // The fallback -1 can never equal 200, so an answer without a usable code takes the error
        // branch: the message is shown and the page stays open with its place for another try.
        if (Json.int(envelope.code, -1) === 200) {
          AppToast.showSuccess(message);
          close(true);
        } else {
          AppToast.showError(message);
        }
      },
      (error, _failed, lost) => {
        release();
        consoleLine(`err: ${error}`);
        // A correction sent twice is one more note for the reviewers, no harm: a lost answer is only said to be perhaps not sent.
        saidMaybeNotDone(lost);
      },
    );
  };

  const look = submitLook(chosenPlace !== null);
  return (
    <div data-testid="address-correction" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <CustomAppBar
        centerTitle
        elevation={0}
        leading={
          <button type="button" className="lumo-appbar-icon-button" aria-label={a11yName((t) => t.a9)} onClick={() => close()}>
            <BackArrowIcon />
          </button>
        }
        title={<span style={{ fontSize: 19, fontWeight: 600 }}>地址纠错</span>}
      />
      <div style={{ padding: '12px 15px 8px', fontSize: 13, color: OrvoColors.grey.css }}>请选择正确的地址</div>
      <div style={{ height: 90, boxSizing: 'border-box', padding: '0 15px', display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 10, background: ToolkitColors.white.css }}>
        <div {...tappable(() => void selectLocation())} data-testid="correction-place" style={{ display: 'flex', alignItems: 'center', gap: 6, cursor: chosenPlace ? 'default' : 'pointer' }}>
          <AppImage path="images/user_share/yulan_weizhi.png" style={{ width: 17, height: 17, flexShrink: 0 }} />
          {chosenPlace ? (
            <span style={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 700, color: OrvoColors.grey_2.css, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{chosenPlace.title}</span>
          ) : (
            <>
              <span style={{ fontSize: 14, fontWeight: 700, color: OrvoColors.grey_3.css }}>本分享内容所在地址:</span>
              <span style={{ flex: 1, fontSize: 11, color: OrvoColors.grey.css }}>（选填）</span>
              <AppImage path="images/user_share/yulan_jiantou.png" style={{ width: 9, height: 14 }} />
            </>
          )}
        </div>
        {chosenPlace && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <span data-testid="correction-detail" style={{ flex: 1, minWidth: 0, fontSize: 14, color: OrvoColors.grey_3.css, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {placeDetail(chosenPlace)}
            </span>
            <span {...tappable(() => setChosenPlace(null), { name: a11yName(() => appText.clearName) })} data-testid="correction-clear" style={{ display: 'inline-flex', cursor: 'pointer' }}>
              <AppImage path="images/user_share/dizhishanchu.png" style={{ width: 16, height: 16 }} />
            </span>
          </div>
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 30 }}>
        <button
          type="button"
          data-testid="correction-submit"
          onClick={submit}
          style={{ width: 200, height: 38, borderRadius: 19, border: 'none', background: look.background.css, boxShadow: look.shadow ?? 'none', color: ScreenColors.nearWhite.css, fontSize: 16, fontWeight: 600, cursor: 'pointer' }}
        >
          提交
        </button>
      </div>
    </div>
  );
}
