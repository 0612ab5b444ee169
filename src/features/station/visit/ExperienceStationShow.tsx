/*
 * Shows one station's public page: a card with contact and address, a gallery filtered by kind,
 * sharing and joining. Mounting asks for the station, its answer starts the pictures of kind 1,
 * and each tab tap asks for its own kind. An open flag keeps answers from writing after the page
 * is gone, and a guard lets only the newest pictures answer count. Station and pictures fail
 * separately: a failed station takes the place of the whole page, failed pictures only that of an
 * empty gallery.
 */
import { useEffect, useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { FileUrlPojo } from '@/common/beans/FileUrlPojo';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { AppImage } from '@/common/images/AppImage';
import { resolveImage } from '@/common/images/resolveImage';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { LatestAnswerGuard } from '@/common/utils/LatestAnswerGuard';
import { Utils } from '@/common/utils/Utils';
import { BackArrowIcon } from '@/common/views/appBar/BackArrowIcon';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed } from '@/common/views/listStates/ListLoadFailed';
import { useS } from '@/i18n';
import { ExpStationDetail } from '../model';
import { addressText, anyText, showcaseShareLink, stationForwardParams } from './stationRules';
import { StationOutside } from './stationOutside';
import { StationLinks } from './visitLinks';
import { readOrNothing, sessionUser, useCloseSelf, whenLoggedIn } from './visitCommon';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';
import { stationApi } from '@/net/api/stationApi';

/** The showcase's pictures of one kind: each non-null element read as a file. */
export function readPictures(data: unknown): FileUrlPojo[] | undefined {
  // Undefined means the answer was no list, while an empty array means a kind without pictures.
  // The caller stores only arrays, so a malformed answer leaves the gallery as it was.
  if (!Array.isArray(data)) return undefined;
  return data.filter((x) => x != null).map((x) => FileUrlPojo.fromJson(x));
}

/** Whether the contact button may reach the station's owner: the owner gets "暂不支持联系自己". */
export function contactAllowed(userId: string | undefined, ownerId: string | undefined): boolean {
  // The undefined check matters when both ids are missing: without it they would compare equal and
  // the contact would be refused. So '7' with '7' gives false, while undefined with undefined
  // gives true.
  return !(userId !== undefined && userId === ownerId);
}

function coordinate(v: unknown): number | undefined {
  const text = anyText(v);
  const n = text === undefined ? NaN : Number(text);
  // Text that is no number, such as 'abc', becomes NaN and ends as undefined, so the map dialog
  // gets either a finite number or nothing.
  return Number.isFinite(n) ? n : undefined;
}

/** The public showcase of one station: its card, contact, the pictures by kind, "加入体验购" and the share. */
export default function ExperienceStationShow({ expId }: { expId: string }) {
  const s = useS();
  const close = useCloseSelf();
  // Kept from mount and used only for the share's forward parameters; the contact check reads the
  // session again.
  const [user] = useState(sessionUser);
  const [station, setStation] = useState<ExpStationDetail>();
  // Kinds count from 1, the tab's index plus one, so this start value marks the first tab and
  // matches the first pictures request.
  const [filter, setFilter] = useState(1);
  const [pictures, setPictures] = useState<FileUrlPojo[]>();
  // Held in state so that one guard lasts across renders; a new one per render could not tell that
  // an earlier request has been overtaken.
  const [guard] = useState(() => new LatestAnswerGuard());
  // An object that is changed in place, not a boolean state: callbacks made in an earlier render
  // share it and see its present value, where a boolean would stay frozen in their closure.
  const [alive] = useState(() => ({ open: true }));
  // A request that failed with nothing of it shown: the failure and its retry in its place, not the empty state.
  const [stationFailed, setStationFailed] = useState(false);
  const [picturesFailed, setPicturesFailed] = useState(false);
  // Counts the retries. Its value is not shown; a change to it makes the loading effect run again.
  const [attempt, setAttempt] = useState(0);

  // Clears only the failure flag. The pictures on show stay until a new list arrives, so a failed
  // change of kind leaves the earlier gallery in place.
  const loadPictures = (selectType: number) => {
    // Taken before the request goes out, which makes earlier ones outdated: after taps on tab 2
    // and then tab 3, a late answer for kind 2 no longer writes its pictures.
    const done = guard.next('pictures');
    setPicturesFailed(false);
    stationApi.experienceStationImageList(
      selectType,
      done.guard((data) => {
        Loading.hideLoading();
        const list = readPictures(data);
        // An empty list is stored too, and that is what turns the gallery into the empty layout
        // for a kind without pictures.
        if (alive.open && list) setPictures(list);
      }),
      (_error, _code, requestFailed) => {
        Loading.hideLoading();
        // A refusal by the server leaves the flag false and so shows the empty layout; only a
        // request that failed itself brings the retry. The comparison with true also covers an
        // argument that was left out.
        if (alive.open && done.isLatest) setPicturesFailed(requestFailed === true);
      },
      { usArticleId: expId },
    );
  };

  useEffect(() => {
    // Set again on every run, because the cleanup of the run before has closed it; without this
    // line the answer to a retry would be dropped.
    alive.open = true;
    // Waits one frame before showing the loading mark, so an answer that comes sooner cancels it
    // and nothing flashes.
    const frame = requestAnimationFrame(() => Loading.showLoading());
    stationApi.expStationDetail(
      expId,
      1,
      (data) => {
        // Cancelled before anything else, since a frame still waiting would put the loading mark
        // up after it had been taken down.
        cancelAnimationFrame(frame);
        if (!alive.open) return Loading.hideLoading();
        const record = readOrNothing(data, (j) => ExpStationDetail.fromJson(j));
        // An unreadable record leaves the station unset without marking a failure, so the page
        // stays on the empty layout with no retry.
        if (!record) return Loading.hideLoading();
        setStation(record);
        // The loading mark is not hidden on this path: the pictures request started here hides it
        // when its answer comes.
        loadPictures(1);
      },
      (_error, _code, requestFailed) => {
        cancelAnimationFrame(frame);
        Loading.hideLoading();
        if (alive.open) setStationFailed(requestFailed === true);
      },
    );
    return () => {
      // This cleanup runs before each retry as well as on unmount.
      alive.open = false;
      guard.invalidate('pictures');
    };
    // The station loads once per page, and again on a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expId, attempt]);

  // The top bar is also drawn while there is no station, so this can run without one. The picture
  // is then undefined and the title falls back to the fixed text, as it does for empty content,
  // because of the || operator.
  const share = () =>
    StationOutside.share({
      url: showcaseShareLink(expId),
      pic: station?.pic,
      title: station?.articleContent || '露墨分享~',
      desc: '露墨-发现好物',
      isExperience: true,
      forwardParams: stationForwardParams(expId, station?.pic, station?.articleContent, user, 1),
    });

  const contact = () =>
    whenLoggedIn(() => {
      if (!station) return;
      // Reads the session now instead of the user kept at mount, which would miss a login made
      // since then.
      if (!contactAllowed(sessionUser()?.id, station.userId)) return AppToast.show('暂不支持联系自己');
      const phone = station.addressDetailPOJO?.phone;
      // With a phone number the user gets the contact dialog; a missing or empty one leads
      // straight to the chat.
      if (phone) void new DialogUtils().selectContacts(phone, station.userId ?? '');
      else StationOutside.openChat(station.userId ?? '');
    });

  const navigate = () => {
    if (!station) return;
    void new DialogUtils().selectMapApp(addressText(station), { latitude: coordinate(station.latitude), longitude: coordinate(station.longitude) });
  };

  // A picture opens as a list of one at index 0, so the viewer is not given the rest of the
  // gallery. A video opens only when it has a file url, and other types do nothing.
  const tapPicture = (p: FileUrlPojo) => {
    if (p.type === 1) StationOutside.openPictures([p.fileUrl ?? ''], 0);
    else if (p.type === 2 && p.fileUrl) StationOutside.openVideo(p.fileUrl, 0);
  };

  // Shared by both returns below. It is 56 px high and positioned absolutely: the page without a
  // station leaves that space free, while the loaded page lets the bar float over the cover
  // picture.
  const top = (
    <div style={{ position: 'absolute', left: 0, right: 0, top: 0, zIndex: 2, height: 56, display: 'flex', alignItems: 'center', padding: `0 ${du(20)}`, color: ToolkitColors.white.css }}>
      <span {...tappable(close, { name: a11yName((t) => t.a9) })} style={{ display: 'flex' }}>
        <BackArrowIcon />
      </span>
      <span style={{ flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 600 }}>体验购</span>
      <span {...tappable(share)} data-testid="show-share" style={{ border: `1px solid ${ToolkitColors.white.css}`, borderRadius: du(30), padding: `${du(4)} ${du(20)}`, fontSize: sp(24) }}>
        {s.fenxiang}
      </span>
    </div>
  );

  // Covers the time before the answer, a refusal and a failed request alike; the failure flag
  // alone decides whether a retry is offered.
  if (!station) {
    return (
      <div style={{ position: 'relative', height: '100%', background: OrvoColors.lightGrey.css, paddingTop: 56 }}>
        <div style={{ ...{ position: 'absolute', inset: 0, height: 56, background: OrvoColors.grey_16.css } }} />
        {top}
        {stationFailed ? (
          <div style={{ position: 'absolute', left: 0, right: 0, top: 56, bottom: 0 }}>
            <ListLoadFailed
              onRetry={() => {
                // Clearing the flag brings back the empty layout while the new request runs. The
                // raised count is what restarts the effect, since the station id has not changed.
                setStationFailed(false);
                setAttempt((a) => a + 1);
              }}
            />
          </div>
        ) : (
          <EmptyLayout />
        )}
      </div>
    );
  }

  // The cover, the card's overlap and the bottom padding scale with this. At 375 px the cover is
  // 225 px high, the card is pulled up 75 px over it, and 93.75 px stay free at the bottom.
  const width = Utils.screenWidth();
  return (
    <div style={{ position: 'relative', height: '100%', background: OrvoColors.lightGrey.css }}>
      {top}
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <AppImage path={station.pic} style={{ width: '100%', height: `${0.6 * width}px`, objectFit: 'cover', display: 'block' }} />
        <div style={{ position: 'relative', marginTop: `${-0.2 * width}px`, padding: `0 ${du(24)}` }}>
          <div style={{ background: ToolkitColors.white.css, borderRadius: du(20), padding: du(24) }}>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
              <div style={{ marginTop: -15, width: du(156), height: du(156), padding: du(6), background: ToolkitColors.white.css, borderRadius: du(16), boxSizing: 'border-box' }}>
                <AppImage path={station.pic} style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: du(12) }} />
              </div>
              <span {...tappable(contact)} data-testid="show-contact" style={{ padding: `${du(10)} ${du(24)}`, borderRadius: du(30), background: OrvoColors.blue_2.css, color: ToolkitColors.white.css, fontSize: sp(24) }}>
                联系体验购
              </span>
            </div>
            <div style={{ marginTop: du(20), fontSize: sp(32), fontWeight: 600, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{station.articleContent ?? ''}</div>
            <div style={{ marginTop: du(30), fontSize: sp(26), color: OrvoColors.grey_3.css, lineHeight: 1.6 }}>{station.description ?? ''}</div>
            <div {...tappable(navigate)} data-testid="show-address" style={{ display: 'flex', alignItems: 'center', marginTop: du(24), padding: du(20), borderRadius: du(12), backgroundImage: `url("${resolveImage('images/user_share/xiangqing_ditu.png')}")`, backgroundSize: '100% 100%' }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontSize: sp(28), fontWeight: 600, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{station.articleContent ?? ''}</div>
                <div style={{ fontSize: sp(24), color: OrvoColors.grey.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{addressText(station)}</div>
              </div>
              <RightOutline />
            </div>
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: du(20), margin: `${du(30)} 0` }}>
            {[s.quanbu, s.experienceStation, s.feedback].map((title, i) => (
              <span
                key={title}
                {...tappable(() => {
                  setFilter(i + 1);
                  // The kind is passed in directly because the filter seen by this closure keeps
                  // its old value until the next render. The third tab has index 2 and asks for
                  // kind 3.
                  loadPictures(i + 1);
                })} role="tab"
                aria-selected={filter === i + 1}
                style={{ padding: `${du(10)} ${du(30)}`, borderRadius: du(30), fontSize: sp(26), color: filter === i + 1 ? OrvoColors.blue_2.css : OrvoColors.grey.css, background: filter === i + 1 ? OrvoColors.lightBlue.css : OrvoColors.grey_5.css }}
              >
                {title}
              </span>
            ))}
          </div>
          {pictures && pictures.length > 0 ? (
            <div data-testid="show-gallery" style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: du(15), paddingBottom: `${width / 4}px` }}>
              {pictures.map((p, i) => (
                <div key={`${p.fileUrl ?? ''}:${i}`} {...tappable(() => tapPicture(p))} style={{ position: 'relative', aspectRatio: '1.2' }}>
                  <AppImage path={p.type === 2 ? p.showUrl : p.fileUrl} loading="lazy" style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: du(12) }} />
                  {p.type === 2 && <AppImage path="images/video/icon_pause.png" style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', width: du(60), height: du(60), pointerEvents: 'none' }} />}
                </div>
              ))}
            </div>
          ) : (
            <div style={{ marginTop: du(60), background: ToolkitColors.white.css, paddingBottom: `${width / 4}px` }}>
              {picturesFailed ? (
                // Short, so that its retry stands clear of the floating "加入体验购" below it.
                <div style={{ height: du(200) }}>
                  <ListLoadFailed compact onRetry={() => loadPictures(filter)} />
                </div>
              ) : (
                <EmptyLayout />
              )}
            </div>
          )}
        </div>
      </div>
      <div
        {...tappable(() => StationLinks.caption(station.usArticleId ?? expId))}
        data-testid="show-join"
        style={{ position: 'absolute', left: '25%', right: '25%', bottom: du(70), height: du(80), borderRadius: du(40), background: OrvoColors.blue_2.css, color: ToolkitColors.white.css, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(30) }}
      >
        加入体验购
      </div>
    </div>
  );
}

