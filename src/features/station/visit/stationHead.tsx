/*
 * Draws the top of a station page, a swiper of photos and video with tabs and a title card over
 * it, and also the cell card used in the station grid. `CustomBanner` leads: a page change in the
 * swiper sets the selected tab, tells the parent and starts or pauses the player. The player
 * belongs to the caller; `PageVideoWidget` only borrows its DOM element while mounted and follows
 * its play and pause events. Sharing, the picture viewer and the full video go out through
 * `StationOutside`.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { PlayOutline, RightOutline } from 'antd-mobile-icons';
import type { FileUrlPojo } from '@/common/beans/FileUrlPojo';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { AppImage } from '@/common/images/AppImage';
import { SwipePager } from '@/common/pager/SwipePager';
import { SwipePagerController } from '@/common/pager/SwipePagerController';
import type { VideoPlayer } from '@/platform/video';
import { BackArrowIcon } from '@/common/views/appBar/BackArrowIcon';
import type { ExpCellListBean } from '../model';
import { cellPicture, headPageOfTab, headTabOfPage, stationForwardParams, stationShareLink } from './stationRules';
import { StationOutside } from './stationOutside';
import { sessionUser } from './visitCommon';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/**
 * The order is the tab number: the position here is given to `headPageOfTab` and compared with the
 * result of `headTabOfPage`.
 */
const HEAD_TABS = ['首图', '实景图', '视频'] as const;

/** The inline player's view: the video on black, a play mark while it is not playing. */
export function PageVideoWidget({ player, onTap }: { player: VideoPlayer | undefined; onTap: () => void }) {
  const box = useRef<HTMLDivElement | null>(null);
  const [playing, setPlaying] = useState(false);
  // The video element is created by the player, not by React, so it is put into the box by hand
  // and taken out again by the cleanup. With no player yet, the box stays black under the play
  // mark.
  useEffect(() => {
    const el = player?.element();
    if (!el || !box.current) return;
    el.style.width = '100%';
    el.style.height = '100%';
    el.style.objectFit = 'cover';
    box.current.appendChild(el);
    // Reads the state from the element instead of from the tap, so the mark is also right when
    // playback is started or stopped elsewhere or the browser refuses to play.
    const sync = () => setPlaying(!el.paused);
    el.addEventListener('play', sync);
    el.addEventListener('pause', sync);
    // An element that is already playing sends no new event, so the state is read once at the
    // start.
    sync();
    // Runs on unmount and when another player comes in. It detaches the element but does not stop
    // or dispose the player, which remains the caller's.
    return () => {
      el.removeEventListener('play', sync);
      el.removeEventListener('pause', sync);
      el.remove();
    };
  }, [player]);
  return (
    <div data-testid="head-video" onClick={onTap} style={{ position: 'relative', width: '100%', height: '100%', background: ToolkitColors.black.css }}>
      <div ref={box} style={{ width: '100%', height: '100%' }} />
      {!playing && (
        <PlayOutline style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', fontSize: du(120), color: ToolkitColors.white.css }} />
      )}
    </div>
  );
}

export interface ExpTitleInfoProps {
  title?: string;
  desc?: string;
  cellNum?: number;
  address: string;
  onShare: () => void;
  onCellNum: () => void;
}

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
/**
 * `WebkitLineClamp` cuts the text only together with this display and orient pair and the hidden
 * overflow.
 */
const twoLines: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' };

/** The station's title card: name, description, the share badge, the cell count and the address with navigation. */
export function ExpTitleInfoWidget({ title, desc, cellNum, address, onShare, onCellNum }: ExpTitleInfoProps) {
  // The title appears twice, at the top and above the address. A missing cell count shows as 0.
  // The address text itself is what is handed to the map app chooser.
  return (
    <div style={{ background: ToolkitColors.white.css, borderRadius: `${du(24)} ${du(24)} 0 0`, padding: `${du(30)} ${du(30)} ${du(20)}` }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: du(20) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...oneLine, fontSize: sp(36), fontWeight: 600, color: OrvoColors.grey_2.css }}>{title ?? ''}</div>
          <div style={{ ...twoLines, fontSize: sp(24), color: OrvoColors.grey.css, marginTop: du(10) }}>{desc ?? ''}</div>
        </div>
        <div
          {...tappable(onShare)}
          data-testid="head-share"
          style={{ flex: 'none', padding: `${du(8)} ${du(20)}`, borderRadius: du(30), background: OrvoColors.blue_2.css, color: ToolkitColors.white.css, fontSize: sp(24) }}
        >
          墨享
        </div>
      </div>
      <div style={{ display: 'flex', gap: du(20), marginTop: du(24), alignItems: 'stretch' }}>
        <div
          {...tappable(onCellNum)}
          data-testid="head-cell-count"
          style={{ flex: 'none', padding: du(16), borderRadius: du(12), background: OrvoColors.lightBlue.css, fontSize: sp(22), color: OrvoColors.grey_3.css }}
        >
          <div>展位数量</div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: du(6) }}>
            <span style={{ color: OrvoColors.blue_2.css, fontSize: sp(34), fontWeight: 600 }}>{cellNum ?? 0}</span>
            <span>个 </span>
            <RightOutline fontSize={sp(20)} />
          </div>
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', padding: du(16), borderRadius: du(12), background: OrvoColors.grey_5.css }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ ...oneLine, fontSize: sp(26), fontWeight: 600, color: OrvoColors.grey_2.css }}>{title ?? ''}</div>
            <div style={{ ...oneLine, fontSize: sp(22), color: OrvoColors.grey.css, marginTop: du(6) }}>{address}</div>
          </div>
          <div {...tappable(() => void new DialogUtils().selectMapApp(address))} style={{ flex: 'none', fontSize: sp(22), color: OrvoColors.blue_2.css, paddingLeft: du(12) }}>
            导航
          </div>
        </div>
      </div>
    </div>
  );
}

/** A display cell of the station grid: its picture, number, product or "虚位以待", and the rent or buy button. */
export function ExperienceCellWidget({ cell, onTap }: { cell: ExpCellListBean; onTap: () => void }) {
  // Decides only the wording of the bottom strip. The product name or "虚位以待" depends on
  // `expUserCellItemName` alone.
  const rented = cell.isRented;
  // The whole card is the tap target; the strip that looks like a button has no handler of its
  // own. `contain: 'content'` keeps the card's layout and painting apart from the rest of the
  // grid, and pictures load lazily, which helps with many cells.
  return (
    <div
      {...tappable(onTap)}
      data-testid={`cell-${cell.expCellNum ?? ''}`}
      style={{ background: ToolkitColors.white.css, border: `1px solid ${OrvoColors.grey_9.css}`, borderRadius: du(12), padding: du(12), display: 'flex', flexDirection: 'column', gap: du(10), aspectRatio: '1.5', boxSizing: 'border-box', overflow: 'hidden', contain: 'content' }}
    >
      <div style={{ display: 'flex', gap: du(12), flex: 1, minHeight: 0 }}>
        <AppImage path={cellPicture(cell)} loading="lazy" style={{ width: du(130), height: du(130), flex: 'none', objectFit: 'cover', borderRadius: du(8) }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: sp(24), fontWeight: 600, color: OrvoColors.grey_2.css }}>{`${cell.expCellNum ?? ''}号展位(格口)`}</div>
          {cell.expUserCellItemName ? (
            <div style={{ ...twoLines, fontSize: sp(22), color: OrvoColors.grey_3.css, marginTop: du(6) }}>{cell.expUserCellItemName}</div>
          ) : (
            <span style={{ display: 'inline-block', marginTop: du(6), fontSize: sp(20), color: ToolkitColors.white.css, background: OrvoColors.orange_13.css, borderRadius: du(6), padding: `0 ${du(8)}` }}>虚位以待</span>
          )}
        </div>
      </div>
      <div style={{ textAlign: 'center', fontSize: sp(24), color: ToolkitColors.white.css, background: OrvoColors.blue_2.css, borderRadius: du(30), padding: `${du(8)} 0` }}>
        {rented ? '立即购买' : '立即租用'}
      </div>
    </div>
  );
}

export interface CustomBannerProps {
  itemId: string;
  /**
   * Undefined until the caller has a player; the video page is in the swiper all the same.
   */
  player: VideoPlayer | undefined;
  /**
   * Its length sets the page count and the index of the video page.
   */
  realPics: readonly FileUrlPojo[];
  videoUrl?: string;
  itemPic?: string;
  address: string;
  articleContent?: string;
  description?: string;
  cellCount?: number;
  height: string;
  onMore: () => void;
  onCellNum: () => void;
  /**
   * Called on every page change, so moving between two real photos can report the same tab again.
   */
  onTabChanged: (tab: number) => void;
  onBack: () => void;
}

/** The station head: the swiper of the front photo, the real photos and the video, its tabs, "更多" and the title card. */
export function CustomBanner(props: CustomBannerProps) {
  const { realPics, player, videoUrl, itemPic, onTabChanged } = props;
  // Page layout: 0 is the front photo, 1 to n the real photos, n + 1 the video. With three real
  // photos the video is page 4 of pages 0 to 4; with none it is page 1.
  const n = realPics.length;
  // Created once through the state initialiser, so every render hands the same controller to the
  // pager.
  const [controller] = useState(() => new SwipePagerController());
  const [tab, setTab] = useState(0);
  // `sessionUser` is passed as the initialiser and runs on the first render only; the head keeps
  // that user while it is mounted.
  const [user] = useState(sessionUser);

  // The only place that sets the tab. Tapping a tab just moves the controller, and the highlight
  // follows once the pager reports the new index.
  const pageChanged = (index: number) => {
    const next = headTabOfPage(index, n);
    setTab(next);
    onTabChanged(next);
    // A browser may reject `play()`, for example without a user gesture. The rejection is
    // swallowed and the play mark simply stays. Any other page pauses the video, so it does not
    // run on out of sight.
    if (index === n + 1) void player?.play().catch(() => undefined);
    else player?.pause();
  };

  const share = () =>
    StationOutside.share({
      url: stationShareLink(props.itemId),
      pic: itemPic,
      title: props.articleContent ?? '',
      desc: '露墨-发现好物',
      isExperience: true,
      forwardParams: stationForwardParams(props.itemId, itemPic, props.articleContent, user, 2),
    });

  // Does nothing without a video address. The position is read before the inline player is paused
  // and passed on in seconds, so 12500 becomes 12.5 and the full view starts where the inline one
  // stopped; without a player it is 0.
  const openVideo = () => {
    if (!videoUrl) return;
    const wasPosition = player?.position() ?? 0;
    player?.pause();
    StationOutside.openVideo(videoUrl, wasPosition / 1000);
  };

  const renderPage = (index: number) => {
    if (index === n + 1) return <PageVideoWidget player={player} onTap={openVideo} />;
    // Real photos start at page 1, so page 2 shows `realPics[1]`.
    const url = index === 0 ? itemPic : realPics[index - 1]?.fileUrl;
    // The front photo opens alone, the real photos as a set of their own. A photo without an
    // address becomes an empty string instead of being dropped, so `index - 1` still points at the
    // tapped one.
    const open = () => {
      if (index === 0) StationOutside.openPictures(itemPic ? [itemPic] : [], 0);
      else StationOutside.openPictures(realPics.map((p) => p.fileUrl ?? ''), index - 1);
    };
    return <AppImage path={url} alt={a11yName((t) => t.p12)} onClick={open} style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: du(8) }} />;
  };

  // Tabs, title card and back arrow come after the pager in the markup and are positioned, so they
  // lie over it. The pager fills the whole height, and its lower part is covered by the title
  // card.
  return (
    <div style={{ position: 'relative', height: props.height, background: ToolkitColors.white.css, overflow: 'hidden' }}>
      <SwipePager count={n + 2} renderPage={renderPage} controller={controller} duration={300} curve="ease" onIndexChange={pageChanged} style={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `0 ${du(30)} ${du(20)}` }}>
          <div data-testid="head-tabs" style={{ display: 'flex', width: 140, height: 32, borderRadius: 16, background: OrvoColors.translucent.css, alignItems: 'center', justifyContent: 'space-around' }}>
            {HEAD_TABS.map((title, i) => (
              <span
                key={title}
                {...tappable(() => controller.move(headPageOfTab(i, n)))} role="tab"
                aria-selected={tab === i}
                style={{ fontSize: 11, color: ToolkitColors.white.css, padding: '2px 6px', borderRadius: 12, background: tab === i ? OrvoColors.blue_2.css : 'transparent' }}
              >
                {title}
              </span>
            ))}
          </div>
          <div {...tappable(props.onMore)} style={{ padding: `${du(8)} ${du(24)}`, borderRadius: du(30), background: ToolkitColors.white.css, fontSize: sp(24), color: OrvoColors.grey_2.css }}>
            更多 »
          </div>
        </div>
        <ExpTitleInfoWidget title={props.articleContent} desc={props.description} cellNum={props.cellCount} address={props.address} onShare={share} onCellNum={props.onCellNum} />
        <div style={{ height: du(20), background: OrvoColors.lightGrey.css }} />
      </div>
      <div {...tappable(props.onBack, { name: a11yName((t) => t.a9) })} style={{ position: 'absolute', left: du(20), top: du(80), color: ToolkitColors.white.css }}>
        <BackArrowIcon />
      </div>
    </div>
  );
}
