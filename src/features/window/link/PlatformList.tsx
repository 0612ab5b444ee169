/*
 * Fetches one user's link entries, sorts them into a social and a business group, and shows them
 * in a scrolling list with a pinned group header. The reply sets the header's boundaries first and
 * the groups second, so the list never appears without them. Each scroll event then hands
 * scrollTop and those boundaries to a HoverHeaderVM, which works out the pinned title and its
 * upward shift. Only the pinned header listens to that view model, so scrolling leaves the rows
 * alone. A tap on a row's button opens its picture or its link, and a separate help page shows one
 * image.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, ScreenUtil, unitPx } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { openPage } from '@/common/navigation/openPage';
import { Loading } from '@/common/toast/Loading';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { useS } from '@/i18n';
import { openOutside } from '@/session/links/openOutside';
import { LinkserverModel, type LinkServerBannerList } from '../records/LinkserverModel';
import { platformButtonText, platformGroups, SOCIAL_TITLE, type PlatformGroup } from './linkGroups';
import { HEADER_PX, hoverBoundaries, HoverHeaderVM, hoverInfoText, ROW_PITCH_UNITS, type HoverOffsetInfo } from './hoverHeader';
import { LINKSERVER_SELECT_PATH, postAccepted, readOr } from './linkRequests';
import { consoleLine } from '@/common/utils/consoleLine';

/** A QR-code entry shows its picture; any other opens its link outside the app. */
export function openPlatformEntry(entry: LinkServerBannerList): void {
  const kind = entry.linkServerCategory?.dataType;
  // Kinds 1 and 2 are the ones saveKindOf in linkGroups calls 'qr': their redirectLink holds the
  // uploaded picture rather than a page to visit, so it goes to the picture viewer as a list of
  // one.
  if (kind === 1 || kind === 2) void openPage('PhotoShowAllWidget', { imageList: [entry.redirectLink ?? ''], index: 0 });
  else void openOutside(entry.redirectLink);
}

/**
 * The outer box keeps its height and clips, and only the title inside moves up: at offset 25 half
 * of the 50 px band has gone, at 50 the title is out of sight. Headers inside the list keep offset
 * 0.
 */
function GroupHeader({ title, offset = 0, background }: { title: string; offset?: number; background?: string }) {
  return (
    <div style={{ height: HEADER_PX, overflow: 'hidden', background: background ?? ToolkitColors.white.css }}>
      <div style={{ height: HEADER_PX, display: 'flex', alignItems: 'center', paddingLeft: du(25), transform: `translateY(${-offset}px)`, fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css }}>
        {title}
      </div>
    </div>
  );
}

/**
 * memo compares entry by reference, so a row is skipped for as long as the groups state holds the
 * same entry objects.
 */
const PlatformItem = memo(function PlatformItem({ entry }: { entry: LinkServerBannerList }) {
  const category = entry.linkServerCategory;
  return (
    <div data-testid="platform-row" style={{ height: du(140), margin: `${du(15)} ${du(24)}`, padding: `0 ${du(24)}`, display: 'flex', alignItems: 'center', borderRadius: du(16), background: ToolkitColors.white.css }}>
      <AppImage path={category?.imageUrl ?? ''} style={{ width: du(80), height: du(80), objectFit: 'fill', flexShrink: 0 }} />
      <span style={{ marginLeft: du(20), fontSize: du(28), color: OrvoColors.grey_2.css, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{category?.name ?? ''}</span>
      <span style={{ flex: 1 }} />
      <button
        type="button"
        onClick={() => openPlatformEntry(entry)}
        style={{ flexShrink: 0, height: du(84), width: 'calc(var(--app-width, 100vw) * 0.36)', border: 'none', borderRadius: du(42), background: OrvoColors.grey_5.css, color: OrvoColors.grey_2.css, fontSize: du(26) }}
      >
        {platformButtonText(category?.dataType)}
      </button>
    </div>
  );
});

/** Only this re-renders while the list scrolls. */
function PinnedHeader({ vm }: { vm: HoverHeaderVM }) {
  useModel(vm);
  // The view model clears show while scrollTop is negative, when the list is pulled beyond its
  // top. The hook above must still run on that path, hence the order.
  if (!vm.show) return null;
  return (
    <div data-testid="pinned-header" style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
      <GroupHeader title={vm.title} offset={vm.offset} />
    </div>
  );
}

/** Every link entry of one user's window, in two groups under a header that the next group pushes out. */
export function PlatformList({ userId }: { userId: string }) {
  const s = useS();
  const [groups, setGroups] = useState<PlatformGroup[]>();
  // The initializer function makes one view model for the life of the component. It starts on the
  // social title because platformGroups puts that group first, even when it has no entries.
  const [vm] = useState(() => new HoverHeaderVM(SOCIAL_TITLE));
  // A ref, because the scroll handler needs the latest boundaries but nothing drawn depends on
  // them.
  const boundaries = useRef<HoverOffsetInfo[]>([]);

  useEffect(() => {
    let open = true;
    // The loading sign waits for the next frame, and a reply that comes sooner cancels it. Hiding
    // it comes before the open check below, so it also goes away when the page was left meanwhile.
    const frame = requestAnimationFrame(() => Loading.showLoading());
    void postAccepted(LINKSERVER_SELECT_PATH, { userId, type: 1 }).then((envelope) => {
      cancelAnimationFrame(frame);
      Loading.hideLoading();
      const list = readOr(envelope, (j) => LinkserverModel.fromJson(j))?.data?.linkServerBannerList;
      if (!open || !list || list.length === 0) return;
      const next = platformGroups(list);
      const rowPx = unitPx(ScreenUtil.screenWidthPx()) * ROW_PITCH_UNITS;
      // Two groups give one boundary. With three social rows at a pitch of 85 px the band runs
      // from 255 to 305, the extra 50 being the header's height.
      boundaries.current = hoverBoundaries(
        next.map((g) => ({ title: g.title, rows: g.entries.length })),
        rowPx,
      );
      consoleLine(`[${boundaries.current.map(hoverInfoText).join(', ')}]`);
      setGroups(next);
    });
    return () => {
      open = false;
    };
  }, [userId]);

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.grey_5.css }}>
      <CustomAppBar title={s.platformList} backgroundColor={ToolkitColors.white} elevation={0} centerTitle />
      {groups ? (
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <div data-testid="platform-list" style={{ height: '100%', overflowY: 'auto' }} onScroll={(e) => vm.scrolled(e.currentTarget.scrollTop, boundaries.current)}>
            {groups.map((g) => (
              <section key={g.title}>
                <GroupHeader title={g.title} />
                {g.entries.map((entry, i) => (
                  <PlatformItem key={i} entry={entry} />
                ))}
              </section>
            ))}
          </div>
          <PinnedHeader vm={vm} />
        </div>
      ) : (
        <EmptyLayout />
      )}
    </div>
  );
}

/** The platforms' help: one picture. */
export function WindowPlatformHelp() {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <CustomAppBar backgroundColor={ToolkitColors.white} elevation={0} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <AppImage path="images/orvo/image_window_platform_help.webp" style={{ width: '100%', display: 'block' }} />
      </div>
    </div>
  );
}
