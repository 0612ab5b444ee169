/*
 * Loads one station by its id and shows it as a scrolling page: a banner, a grid of cells and a
 * bar with the consult and rent buttons. Until a record is read, the page shows only a back arrow
 * and, after an unsuccessful load, a retry notice or the empty state. The effect turns the answer
 * into three pieces of state: the record, a fading header and, where there is a video, a player.
 * Scrolling then drives the header and the player together through refs. Tapping a cell or a
 * button hands over to the exported functions, which decide about login and where to go.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { openPage as openTablePage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { AppImage } from '@/common/images/AppImage';
import { Utils } from '@/common/utils/Utils';
import { ConfigOpacityWidget } from '@/common/views/appBar/ConfigOpacityWidget';
import { BackArrowIcon } from '@/common/views/appBar/BackArrowIcon';
import { Loading } from '@/common/toast/Loading';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { LoadRetryNotice } from '@/common/navigation/LoadRetryNotice';
import { VideoPlayers, type VideoPlayer } from '@/platform/video';
import { ExpStationShowDetailBean, type ExpCellListBean } from '../model';
import { CustomBanner, ExperienceCellWidget } from './stationHead';
import { addressText, cellPicture, headerAtOffset, leaseLink } from './stationRules';
import { StationOutside } from './stationOutside';
import { readOrNothing, useCloseSelf, whenLoggedIn } from './visitCommon';
import { StationLinks } from './visitLinks';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';
import { stationApi } from '@/net/api/stationApi';
import { animateScroll } from '@/common/utils/animateScroll';

/**
 * The banner's height in design units, on a design 750 units wide. Both the drawn height and the
 * scroll arithmetic use it, so they have to change together.
 */
const BANNER_UNITS = 900;

/**
 * The strip above the grid with the cell count, for example 展位格口(12). It is drawn twice: in the
 * page's flow and as part of the header that is laid over it.
 */
function cellTitleBar(count: number): ReactNode {
  return (
    <div style={{ height: du(100), display: 'flex', alignItems: 'center', padding: `0 ${du(30)}`, background: ToolkitColors.white.css, borderBottom: `1px solid ${OrvoColors.grey_9.css}`, fontSize: sp(30), fontWeight: 600, color: OrvoColors.grey_2.css }}>
      {`展位格口(${count})`}
    </div>
  );
}

/** Opens the cell detail page for a tapped cell, after the login check. */
export function openCell(cell: ExpCellListBean, stationId: string): void {
  // Worked out at the tap, before the login check, so the callback has it ready whenever it runs.
  const sharePic = cellPicture(cell);
  whenLoggedIn(() => {
    StationLinks.cell({ expUserCellId: cell.expUserCellId, expId: stationId, expCellNum: cell.expCellNum, sharePic });
  });
}

/** The rent button: the lease web page for a franchise station, else the introduction after login. */
export function rentCells(stationId: string, franchise: boolean): void {
  // A franchise station returns before `whenLoggedIn`, so this path asks for no login here; only
  // the introduction does.
  if (franchise) {
    // Asked for at each tap and not kept from an earlier one.
    const url = leaseLink();
    void openTablePage('CommonWebView', { url, title: '', type: 0 });
    return;
  }
  whenLoggedIn(() => StationLinks.caption(stationId));
}

/** The consult button: the phone and the chat when the station has a phone, else the chat. */
export function consultOwner(station: ExpStationShowDetailBean): void {
  whenLoggedIn(() => {
    // A station without an owner id goes on with an empty string, both to the contact choice and
    // to the chat.
    const owner = station.articleUserId ?? '';
    const phone = station.addressDetailPOJO?.phone;
    // An empty phone counts as none, just like a missing address record, and leads straight to the
    // chat.
    if (phone) void new DialogUtils().selectContacts(phone, owner);
    else StationOutside.openChat(owner);
  });
}

/** The station page of one experience station, as every visitor sees it. */
export default function ExperienceStation({ itemId }: { itemId: string }) {
  const close = useCloseSelf();
  const [station, setStation] = useState<ExpStationShowDetailBean>();
  const [appbar, setAppbar] = useState<ConfigOpacityWidget>();
  const [player, setPlayer] = useState<VideoPlayer>();
  const scroller = useRef<HTMLDivElement | null>(null);
  // The banner's current tab, written by `onTabChanged` and read while scrolling. As a ref it
  // changes without drawing the page again.
  const tabRef = useRef(0);
  // The same player as in the state, kept in a ref so that the scroll handler and the effect's
  // cleanup reach the current one, whichever render they were created in.
  const playerRef = useRef<VideoPlayer | undefined>(undefined);
  // Converts the banner's units to pixels at the current screen width: at 375 pixels, 900 * 375 /
  // 750 = 450. Tapping the cell count then scrolls to 0.82 * 450 = 369. It is a function so that a
  // changed width counts on the next call.
  const bannerPx = () => (BANNER_UNITS * Utils.screenWidth()) / 750;
  // A failed or refused load shows the failure with its retry; an answer without a readable station, the empty state.
  const [missing, setMissing] = useState<'failed' | 'unreadable'>();
  // Only its change matters: as a dependency of the effect, it makes a retry load the same
  // `itemId` again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it, so an answer to an earlier id,
    // an earlier attempt or a closed page no longer touches the state.
    let open = true;
    // The overlay waits for the next frame, which keeps it out of the effect itself. Both answers
    // cancel this frame first; otherwise an answer that came sooner would hide an overlay that
    // then appears and stays.
    const frame = requestAnimationFrame(() => Loading.showLoading());
    stationApi.expStationShowDetail(
      itemId,
      (data) => {
        cancelAnimationFrame(frame);
        // Comes before the `open` check on purpose: the overlay is not part of this page, so it
        // has to go even when the page has closed meanwhile.
        Loading.hideLoading();
        if (!open) return;
        // Nothing comes back when the data can't be read as a station. That ends in the empty
        // state, without a retry.
        const record = readOrNothing(data, (j) => ExpStationShowDetailBean.fromJson(j));
        if (!record) {
          setMissing('unreadable');
          return;
        }
        // Built once from the record and kept in state, because `onScroll` later calls
        // `updateOpacity` on this same object. The layer that draws it lets pointers through to
        // the page, so the back arrow switches pointer events on for itself.
        setAppbar(
          new ConfigOpacityWidget(
            <div style={{ height: `calc(${du(48)} + 56px)`, display: 'flex', alignItems: 'flex-end', gap: du(16), padding: `0 ${du(20)} ${du(16)}`, background: ToolkitColors.white.css, boxSizing: 'border-box' }}>
              <span {...tappable(close, { name: a11yName((t) => t.a9) })} style={{ color: ToolkitColors.black.css, display: 'flex', pointerEvents: 'auto' }}>
                <BackArrowIcon />
              </span>
              <AppImage path={record.expPic} style={{ width: du(50), height: du(50), borderRadius: du(8), objectFit: 'cover' }} />
              <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: sp(30), fontWeight: 600 }}>{record.articleContent ?? ''}</span>
            </div>,
            cellTitleBar(record.expCellList?.length ?? 0),
          ),
        );
        // Without a video address no player is created, and the scroll handler then only moves the
        // header.
        const url = record.videoFileUrlPOJODetail?.fileUrl;
        if (url) {
          const p = VideoPlayers.create(url);
          const el = p.element();
          // The player may have no element to offer, so the settings are applied only when there
          // is one. Browsers commonly refuse to start a video with sound unless the user acted,
          // hence `muted`; `playsInline` keeps phones from switching to full screen.
          if (el) {
            el.loop = true;
            el.muted = true;
            el.playsInline = true;
          }
          // Set before the state so that a cleanup can release the player even if no render with
          // it has happened yet.
          playerRef.current = p;
          setPlayer(p);
        }
        // The record is what replaces the waiting page with the full one; the header and the
        // player are handed over before it.
        setStation(record);
      },
      (_error, code, requestFailed) => {
        cancelAnimationFrame(frame);
        Loading.hideLoading();
        // An answer that could not be read would only come again; a refusal or a failed request may not.
        if (open) setMissing(requestFailed || code !== undefined ? 'failed' : 'unreadable');
      },
    );
    // Runs when the page closes and also before each new load, so a player from an earlier record
    // is released before another one is created.
    return () => {
      open = false;
      playerRef.current?.release();
      playerRef.current = undefined;
    };
    // The page loads its station once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itemId, attempt]);

  const onScroll = () => {
    // Scroll events may come while the header or the element is absent; there is nothing to update
    // then.
    if (!appbar || !scroller.current) return;
    // Both values come from the offset and the banner's pixel height, so the fading and the
    // pinning follow the same measurement.
    const { opacity, pinned } = headerAtOffset(scroller.current.scrollTop, bannerPx());
    const p = playerRef.current;
    // The player is driven from here only while tab 2 is chosen; on the other tabs scrolling
    // leaves it alone.
    if (tabRef.current === 2 && p) {
      // Pauses once the header is pinned and plays again as soon as it is not. This runs on each
      // scroll event, and the `catch` drops a refused start, which would otherwise surface as an
      // unhandled rejection.
      if (pinned) p.pause();
      else void p.play().catch(() => undefined);
    }
    appbar.updateOpacity?.(opacity, pinned);
  };

  // Until a station is read the page keeps a way back; without one it says so and offers a retry, asked again by itself once the connection is back.
  if (!station)
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
        <div style={{ flex: 'none', height: `calc(${du(48)} + 56px)`, display: 'flex', alignItems: 'flex-end', padding: `0 ${du(20)} ${du(16)}`, boxSizing: 'border-box' }}>
          <span {...tappable(close, { name: a11yName((t) => t.a9) })} style={{ color: ToolkitColors.black.css, display: 'flex' }}>
            <BackArrowIcon />
          </span>
        </div>
        {missing && (
          <div data-testid="station-missing" data-missing={missing} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            {missing === 'failed' ? (
              <LoadRetryNotice
                onRetry={() => {
                  // Clearing this removes the notice while the new request runs, so it can't be
                  // tapped twice for one failure. If the load fails again, the notice returns.
                  setMissing(undefined);
                  // Goes from 0 to 1, 2 and so on. The functional form counts from the latest
                  // value, not from the one this render saw.
                  setAttempt((a) => a + 1);
                }}
              />
            ) : (
              <EmptyLayout />
            )}
          </div>
        )}
      </div>
    );
  // A station without a list still gets its page, with a count of 0 above an empty grid.
  const cells = station.expCellList ?? [];
  // The record's own id wins over the one the page was opened with, and the cell, rent and detail
  // links all use it. Loading still goes by `itemId`.
  const id = station.usArticleId ?? itemId;
  const openShow = () => StationLinks.show(id);

  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <div ref={scroller} data-testid="station-scroll" onScroll={onScroll} style={{ flex: 1, minHeight: 0, overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}>
        <CustomBanner
          itemId={id}
          player={player}
          realPics={station.realFileUrlPOJOList ?? []}
          videoUrl={station.videoFileUrlPOJODetail?.fileUrl}
          itemPic={station.expPic}
          address={addressText(station)}
          articleContent={station.articleContent}
          description={station.expDescription}
          cellCount={station.expCellAllNum}
          height={du(BANNER_UNITS)}
          onBack={close}
          onMore={openShow}
          onCellNum={() => scroller.current && animateScroll(scroller.current, 0.82 * bannerPx(), 400)}
          onTabChanged={(tab) => {
            tabRef.current = tab;
          }}
        />
        {cellTitleBar(cells.length)}
        <div data-testid="cell-grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 5, padding: 5 }}>
          {cells.map((cell, i) => (
            <ExperienceCellWidget
              key={`${cell.expCellNum ?? ''}:${i}`}
              cell={cell}
              onTap={() => {
                // Pausing has to happen here because the cleanup releases the player only when
                // this page closes or loads again, not when another page opens on top of it.
                playerRef.current?.pause();
                openCell(cell, id);
              }}
            />
          ))}
        </div>
      </div>
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: du(30), height: du(140), padding: `0 ${du(30)} env(safe-area-inset-bottom)`, background: ToolkitColors.white.css, boxShadow: `0 -2px 8px ${OrvoColors.grey_9.css}` }}>
        <div {...tappable(() => consultOwner(station))} data-testid="station-consult" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: sp(22), color: OrvoColors.grey_2.css }}>
          <AppImage path="images/orvo/icon_message_black.webp" style={{ width: du(50), height: du(50) }} />
          咨询
        </div>
        <div
          {...tappable(() => rentCells(id, station.isFranchise))}
          data-testid="station-rent"
          style={{ flex: 1, height: du(96), borderRadius: du(16), background: OrvoColors.blue_2.css, color: ToolkitColors.white.css, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
        >
          <span style={{ fontSize: sp(30), fontWeight: 600 }}>租用展位(格口)</span>
          <span style={{ fontSize: sp(20) }}>如需购买请选择对应展位</span>
        </div>
      </div>
      {appbar && <div style={{ position: 'absolute', left: 0, right: 0, top: 0, pointerEvents: 'none' }}>{appbar.view()}</div>}
    </div>
  );
}
