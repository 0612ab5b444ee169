/*
 * Shows who is sharing this cinema in the current round and leads to the share sheet, the round's
 * details and the bonus rules. The count and the avatars both come from state.sharingInfo, and the
 * count alone picks between the avatar row and an invitation to share first. Each action checks
 * the stored login when tapped and goes to the login page without one; nothing resumes the action
 * afterwards, so the user has to tap again.
 */
import type { CSSProperties } from 'react';
import { du, sp } from '@/common/design/units';
import { Json } from '@/common/json/Json';
import { openPage } from '@/common/navigation/openPage';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { imageViews } from '@/common/utils/imageViews';
import { useS } from '@/i18n';
import { cinemaShareLink, composerItem, roundAvatars, roundSharingCount } from '../model/cinemaDetail';
import { CINEMA_ITEM_TYPE } from '../model/cinemaRequests';
import { showCinemaShareSheet } from '../product/CinemaShareSheet';
import type { MovieBusinessState } from './MovieBusinessState';
import { ToolkitColors } from '@/common/colors/ToolkitColors';

const grey = '#999999';
/**
 * The font size is passed as ready CSS text because callers mix scaled sizes from sp() with a
 * fixed '12px'.
 */
const pill = (background: string, fontSize: string): CSSProperties => ({ flex: 'none', border: 'none', borderRadius: 5, padding: `${du(10)} ${du(22)}`, background, color: ToolkitColors.white.css, fontSize });
/**
 * A function and not a constant, so a login stored while the page is open counts at the next tap.
 * It only checks that some text is stored, not that the text can be read.
 */
const storedLogin = () => SpUtil.getString('userInfo') !== '';

/** "立即墨享": the share sheet for the stored login, or the login page without one. */
export function shareNow(state: MovieBusinessState): void {
  // Comes before the detail check, so a user without a login reaches the login page even while the
  // cinema is still loading.
  if (!storedLogin()) {
    void openPage('LoginPage', {});
    return;
  }
  // Parsed separately from the check above, because stored text may exist and still not yield a
  // map.
  const session = SpUtil.getMap('userInfo');
  // A stored login that does not read opens nothing.
  if (!session || !state.cinemaDetail) return;
  // Undefined when the session has no user record; the link is then built with that undefined id.
  const userId = Json.map(session.user)?.id;
  const detail = state.cinemaDetail;
  showCinemaShareSheet({
    link: cinemaShareLink(state.id, userId, state.typeId),
    pic: state.firstBanner,
    title: state.cinemaName,
    composerItem: composerItem(state.id, detail, state.sharingInfo),
  });
}

/** The round's avatars, each 20 px right of the one before, at most eight. */
export function AvatarRow({ state }: { state: MovieBusinessState }) {
  // Drives both the pictures and the width of the row.
  const avatars = roundAvatars(state.sharingInfo);
  // Neighbours overlap by half, as each picture is 40 px wide but starts 20 px after the last.
  // Three avatars sit at 0, 20 and 40 and need 20 * 3 + 20 = 80 px. The pictures are positioned
  // absolutely and give the row no width of their own, hence the explicit value, with 0 for an
  // empty row.
  return (
    <div data-testid="service-avatars" style={{ position: 'relative', height: 40, width: avatars.length ? 20 * avatars.length + 20 : 0 }}>
      {avatars.map((url, i) => (
        <div key={i} style={{ position: 'absolute', left: 20 * i, top: 0, width: 40, height: 40 }}>
          {imageViews.roundedImage(url, 20, { width: 40, height: 40 })}
        </div>
      ))}
    </div>
  );
}

/** The push-share block: this round's count, the rules, and the sharers or the first share. */
export function SharingBlock({ state }: { state: MovieBusinessState }) {
  const s = useS();
  // This is the full number of sharers, which can exceed the avatars drawn: 12 sharers still show
  // eight pictures.
  const count = roundSharingCount(state.sharingInfo);
  const details = () => void (storedLogin() ? openPage('PushShareRankRoundDetail', { itemId: state.id, itemType: CINEMA_ITEM_TYPE }) : openPage('LoginPage', {}));
  const rules = () => {
    // The login comes first here too, so the wait message below is only seen by a user with a
    // stored login.
    if (!storedLogin()) return void openPage('LoginPage', {});
    const detail = state.cinemaTop;
    // Until cinemaTop has arrived there is no cinema id or name to pass on, so the tap gets a
    // message and opens nothing.
    if (!detail) return AppToast.show(s.plsWait);
    // The id is taken from the loaded record, whereas the details button passes state.id. A
    // missing name goes out as an empty text.
    void openPage('PromotionBonusRulePage', { itemId: detail.cinemaId, itemType: CINEMA_ITEM_TYPE, itemName: detail.name ?? '', itemPic: state.firstBanner });
  };
  // Built once outside the branch below because it stands at the end of the row whether or not
  // anyone is sharing.
  const detailsButton = (
    <button type="button" data-testid="service-round" onClick={details} style={pill('#4EC6CC', sp(24))}>
      查看详情
    </button>
  );
  // A count of 0 gives the share button with a note that nobody takes part yet; from 1 upwards the
  // avatars take its place.
  return (
    <div data-testid="service-share-block" style={{ marginTop: du(20), background: ToolkitColors.white.css, paddingBottom: du(30) }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: du(16), padding: `${du(24)} ${du(40)}` }}>
        <span style={{ fontSize: 16, fontWeight: 700, color: '#222222', flex: 'none' }}>墨享</span>
        <span data-testid="service-round-count" style={{ flex: 1, minWidth: 0, color: grey, fontSize: 10 }}>{`本轮次，${count}人正在墨享`}</span>
        <button type="button" data-testid="service-rules" onClick={rules} style={pill('#E63850', '12px')}>
          墨享金分配规则
        </button>
      </div>
      <div style={{ height: 1, background: '#eeeeee' }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: du(20), padding: `${du(24)} ${du(40)} 0` }}>
        {count < 1 ? (
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <button type="button" data-testid="service-share-now" onClick={() => shareNow(state)} style={pill('#4EC6CC', sp(26))}>
              {s.u3}
            </button>
            <div style={{ marginTop: du(15), color: grey, fontSize: sp(22) }}>本轮次，暂无用户参与墨享</div>
          </div>
        ) : (
          <div style={{ flex: 1, minWidth: 0 }}>
            <AvatarRow state={state} />
          </div>
        )}
        {detailsButton}
      </div>
    </div>
  );
}
