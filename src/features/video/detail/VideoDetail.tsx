/*
 * Draws one video's detail page as a stack of layers that share a single VideoDetailLogic.
 * FindVideoItemPage creates the logic and starts it. Once the detail arrives, `shown` holds either
 * a plain video or a post, and the layers that need a record appear. They keep no state of their
 * own: each reads the logic while rendering and hands taps back to its methods, which change the
 * record or player and notify for a redraw. Only one of `videoDetail` and `articleDetail` is set
 * at a time, so the layers choose their fields by record kind.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { VideoSurface } from '@/common/video/videoViews';
import { Spinner } from '@/common/views/Spinner';
import { appText, useS } from '@/i18n';
import { login_util } from '@/session/login_util';
import { openPage } from '@/common/navigation/openPage';
import { columnButtons, moreKind, moreLabel, type ColumnButton } from '../videoRules';
import { AwardOverlay } from './AwardOverlay';
import { VideoDetailLogic } from './VideoDetailLogic';
import { openCommentSheet, openGoodsSheet, openReceiversSheet, openShareSheet } from './videoSheets';
import { a11yName } from '@/common/a11y/a11yName';
import { countName, tappable } from '@/common/a11y/controls';
import type { SMessages } from '@/i18n/SMessages';

export interface VideoDetailProps {
  /** The video id, or for `cateId` 5 the post's id. */
  itemId: string;
  /**
   * Decides which detail is fetched and which record kind results: a value equal to
   * POST_VIDEO_CATE loads a post, while any other value, or none, loads a plain video.
   */
  cateId?: number;
  /** Carried, not used. */
  itemType?: number;
}

/** One video full screen on black, its information and actions laid over it. */
export function VideoDetail({ itemId, cateId }: VideoDetailProps) {
  // The absolute root fills its nearest positioned ancestor, so the host has to supply the size.
  return (
    <div data-testid="video-detail" style={{ position: 'absolute', inset: 0, background: ToolkitColors.black.css, overflow: 'hidden' }}>
      <FindVideoItemPage videoId={itemId} cateId={cateId} />
    </div>
  );
}

const WHITE = ToolkitColors.white.css;
/**
 * A drop-shadow filter follows the opaque shape of an icon instead of its box, which keeps pale
 * icons readable over bright footage. The counts below them use a text shadow with the same
 * offsets and opacity.
 */
const SHADOW = `drop-shadow(0 1px 2px ${ToolkitColors.black.withOpacity(0.45)})`;

export function FindVideoItemPage({ videoId, cateId }: { videoId: string; cateId?: number }) {
  // Built once per mount from the first id and category. Later prop values do not reach it, so
  // showing another video takes a fresh mount, for example through a changed key.
  const [logic] = useState(() => new VideoDetailLogic(videoId, cateId));
  useModel(logic);
  // `dispose` releases the player and sets a closed flag that `start` does not clear, so answers
  // and player events arriving after unmount are dropped. A disposed logic cannot be started
  // again.
  useEffect(() => {
    logic.start();
    return () => logic.dispose();
  }, [logic]);
  // Undefined until the detail has been read. `failed` can also be set while a record exists, when
  // only the player broke; the play button then stays as the way to retry, and the failure text is
  // kept for a page with no record.
  const shown = logic.shown;
  // Order matters here: later absolute siblings paint over earlier ones and take taps first. The
  // video layer therefore comes first and receives only what the others let through, and the award
  // overlay comes after the controls it has to cover.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <VideoLayer logic={logic} />
      {/* Under the award overlay, which takes every tap, the button would only cover the code. */}
      {shown && !logic.playing && !logic.awardActive && <PlayButton onTap={() => logic.play()} />}
      {logic.videoDetail?.video.isReward === 1 && <AwardBanner logic={logic} />}
      {shown && <BottomBlock logic={logic} />}
      {shown && <RightColumn logic={logic} />}
      <AwardOverlay logic={logic} />
      {!shown && logic.failed && <LoadFailed />}
    </div>
  );
}

function VideoLayer({ logic }: { logic: VideoDetailLogic }) {
  const c = logic.controller;
  const size = c?.size;
  // The size can be missing or zero before the video is known, and dividing by it would give no
  // usable ratio, so a square stands in. A 1920 by 1080 video gives about 1.78.
  const ratio = size && size.width > 0 && size.height > 0 ? size.width / size.height : 1;
  // Covers both the first load, when `ready` is still false, and a stall during playback. `failed`
  // has to win, because `ready` stays false after a failed load and the spinner would otherwise
  // turn forever.
  const waiting = !logic.failed && (logic.buffering || !logic.ready);
  // The surface is mounted as soon as a controller exists but stays hidden until ready;
  // `visibility` keeps its box in the layout meanwhile. The spinner ignores pointer events, so a
  // tap on it still reaches this layer.
  return (
    <div data-testid="video-layer" {...tappable(() => logic.togglePlay(), { name: a11yName(() => (logic.playing ? appText.zanting : appText.bofang)) })} style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {c && (
        <div style={{ width: '100%', maxHeight: '100%', aspectRatio: String(ratio), visibility: logic.ready ? 'visible' : 'hidden' }}>
          <VideoSurface controller={c} />
        </div>
      )}
      {waiting && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none', color: WHITE }}>
          <Spinner color={WHITE} />
        </div>
      )}
    </div>
  );
}

/**
 * Stands in for the whole page when no record came. The wording is fixed; a message sent by the
 * server appears only in the toast raised by the logic.
 */
function LoadFailed() {
  const s = useS();
  return (
    <p data-testid="video-load-failed" style={{ position: 'absolute', left: 0, right: 0, top: '50%', margin: 0, transform: 'translateY(-50%)', textAlign: 'center', color: WHITE, fontSize: du(28) }}>
      {s.videoLoadFailed}
    </p>
  );
}

function PlayButton({ onTap }: { onTap: () => void }) {
  // The centring wrapper spans the page but passes taps through, and only the circle takes them.
  // As a sibling of the video layer, the button does not bubble its click into `togglePlay`, which
  // could undo the play. The triangle is an empty span drawn by its borders, nudged right to look
  // centred.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <button
        type="button"
        aria-label={a11yName(() => appText.bofang)}
        data-testid="video-play"
        onClick={onTap}
        style={{ pointerEvents: 'auto', width: du(120), height: du(120), borderRadius: '50%', border: 'none', background: WHITE, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0 }}
      >
        <span style={{ width: 0, height: 0, marginLeft: du(10), borderTop: `${du(22)} solid transparent`, borderBottom: `${du(22)} solid transparent`, borderLeft: `${du(36)} solid ${OrvoColors.green.css}` }} />
      </button>
    </div>
  );
}

function AwardBanner({ logic }: { logic: VideoDetailLogic }) {
  const s = useS();
  // The assertion holds because the parent mounts this banner only when a plain video's record has
  // `isReward` equal to 1.
  const d = logic.videoDetail!;
  // May be undefined: the number is then left blank and a tap does nothing, the same as for zero.
  const count = d.userCount;
  // Only the row is cut to eight; the sheet receives the full list.
  const avatars = d.userList.slice(0, 8);
  // Avatars overlap, each starting 20 units after the last. Being absolute they give their parent
  // no width, so it is computed: eight need 57 + 7 * 20 = 197 units. The index in the key keeps
  // repeated or missing user ids distinct.
  return (
    <div
      data-testid="award-banner"
      {...tappable(() => count !== undefined && count > 0 && openReceiversSheet(d.userList))}
      style={{ position: 'absolute', left: du(45), top: du(160), display: 'flex', alignItems: 'center', gap: du(16), color: WHITE, fontSize: du(24) }}
    >
      <div>
        <span style={{ display: 'inline-block', padding: `${du(2)} ${du(10)}`, borderRadius: du(6), background: OrvoColors.orange.css, fontSize: du(20) }}>奖金</span>
        <div data-testid="award-count" style={{ marginTop: du(6), whiteSpace: 'nowrap' }}>
          {s.has}
          {count ?? ''}
          {s.ren1}
          {s.receive}
        </div>
      </div>
      <div style={{ position: 'relative', height: du(57), width: avatars.length ? du(57 + (avatars.length - 1) * 20) : du(57) }}>
        {avatars.map((u, i) => (
          <AppImage key={`${u.id ?? ''}#${i}`} path={u.avatar || 'images/orvo/avatar.png'} style={{ position: 'absolute', left: du(i * 20), width: du(57), height: du(57), borderRadius: '50%', objectFit: 'cover', border: `1px solid ${WHITE}` }} />
        ))}
      </div>
    </div>
  );
}

function BottomBlock({ logic }: { logic: VideoDetailLogic }) {
  const s = useS();
  const post = logic.articleDetail;
  const plain = logic.videoDetail;
  const avatar = post ? post.avatar : plain?.merchantLogo;
  const text = post ? post.content : plain?.video.name;
  const name = post ? post.nickname : plain?.video.merchantName;
  // `more` in the logic applies the same rule to the same record, so the label and the action
  // agree.
  const kind = moreKind(logic.shown!);
  const line: CSSProperties = { color: WHITE, overflow: 'hidden', textOverflow: 'ellipsis' };
  // This block takes taps across its whole area, so touching its empty parts does not toggle
  // playback. For goods, the logic fetches the card first and then calls the function passed to
  // `more`, which leaves opening the sheet to the view.
  return (
    <div data-testid="video-bottom" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: du(340), padding: `0 ${du(30)}`, boxSizing: 'border-box', background: `linear-gradient(transparent, ${ToolkitColors.black.withOpacity(0.4)})` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(16) }}>
        <AppImage path={avatar || 'images/orvo/avatar.png'} style={{ width: du(80), height: du(80), borderRadius: '50%', objectFit: 'cover', flex: 'none' }} />
        <div data-testid="video-text" style={{ ...line, flex: 1, minWidth: 0, fontSize: du(28), display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical' }}>
          {text ?? ''}
        </div>
        <button type="button" aria-label={a11yName(() => appText.quanping)} data-testid="video-full-screen" onClick={() => void logic.fullScreen()} style={{ border: 'none', background: 'none', padding: du(8), flex: 'none' }}>
          <AppImage path="images/video/detail/quanping.png" style={{ width: du(44), height: du(44), display: 'block' }} />
        </button>
      </div>
      <div data-testid="video-author" style={{ ...line, whiteSpace: 'nowrap', fontSize: du(26), marginTop: du(16) }}>
        {name ?? ''}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: du(30) }}>
        <button
          type="button"
          data-testid="video-more"
          onClick={() => logic.more((goods) => openGoodsSheet(goods, logic.videoDetail?.video.itemId ?? ''))}
          style={{ width: 200, height: 35, boxSizing: 'border-box', borderRadius: 17.5, border: 'none', background: WHITE, color: OrvoColors.grey_2.css, fontSize: du(24) }}
        >
          {moreLabel(kind, s)}
        </button>
      </div>
    </div>
  );
}

/**
 * Collect and like are excluded because their icons depend on state. The Record type makes a newly
 * added button fail to compile until it has an icon here.
 */
const ICONS: Record<Exclude<ColumnButton, 'collect' | 'like'>, string> = {
  tip: 'images/video/detail/dashang.png',
  comments: 'images/video/shipin_bofang_pinglun.png',
  share: 'images/video/shipin_bofang_fenxiang.png',
};

function RightColumn({ logic }: { logic: VideoDetailLogic }) {
  // Collecting and tipping change this record in place, so memoizing on its identity would leave
  // old counts on screen.
  const shown = logic.shown!;
  const collected = shown.kind === 'post' ? shown.detail.isCollect : shown.detail.isCollect;
  const collectNum = shown.kind === 'post' ? shown.detail.collectNum : shown.detail.collectNum;
  const button = (b: ColumnButton): ReactNode => {
    switch (b) {
      // The argument selects the action: 2 is favourite, 1 is like. An undefined flag is drawn as
      // not set, and an undefined number as 0.
      case 'collect':
        return <ColumnItem key={b} name={b} icon={collected === true ? 'images/video/shipin_bofang_yishoucang.png' : 'images/video/shipin_bofang_weishoucang.png'} count={String(collectNum ?? 0)} pressed={collected === true} onTap={() => void logic.collect(2)} />;
      case 'tip':
        return <ColumnItem key={b} name={b} icon={ICONS.tip} count={`￥${logic.articleDetail?.rewardMoney ?? ''}`} onTap={() => void logic.tip()} />;
      case 'like':
        return <ColumnItem key={b} name={b} icon={logic.videoDetail?.isLike === true ? 'images/video/shipin_bofang_yidianzan.png' : 'images/video/shipin_bofang_weidianzan.png'} pressed={logic.videoDetail?.isLike === true} onTap={() => void logic.collect(1)} />;
      // Counts the comments loaded so far, so it reads 0 until `searchComments` has filled the
      // list.
      case 'comments':
        return <ColumnItem key={b} name={b} icon={ICONS.comments} count={String(logic.comments.length)} onTap={() => openCommentSheet(logic)} />;
      case 'share':
        // Login is checked here because `share` in the logic does not check it; the collect, tip
        // and comment paths do so themselves.
        return (
          <ColumnItem
            key={b}
            name={b}
            icon={ICONS.share}
            onTap={() =>
              void login_util.isLogin().then((yes) => {
                // Logging in does not resume the share; the user taps again afterwards.
                if (yes) openShareSheet(logic);
                else void openPage('LoginPage', {});
              })
            }
          />
        );
    }
  };
  // The strip runs the full height of the page, so it ignores pointer events and only the button
  // group takes them back. Otherwise the right edge would swallow taps meant for the video.
  return (
    <div style={{ position: 'absolute', right: 0, top: 0, bottom: 0, width: 60, display: 'flex', flexDirection: 'column', pointerEvents: 'none' }}>
      {/* A little below the middle: 0.2 on the scale from -1 (top) to 1 (bottom) leaves 60 % of the free height above. */}
      <div style={{ flex: 6 }} />
      <div data-testid="video-column" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(28), pointerEvents: 'auto' }}>
        {columnButtons(shown.kind).map(button)}
      </div>
      <div style={{ flex: 4 }} />
    </div>
  );
}

// The word each column button is read by, with the count it shows.
const WORDS: Record<ColumnButton, (t: SMessages) => string> = { collect: (t) => t.shoucang, tip: (t) => t.tip, like: () => appText.likeName, comments: (t) => t.pinglun, share: (t) => t.fenxiang };

function ColumnItem({ name, icon, count, pressed, onTap }: { name: ColumnButton; icon: string; count?: string; pressed?: boolean; onTap: () => void }) {
  // Buttons that are not toggles leave `pressed` undefined, which omits the attribute instead of
  // announcing "not pressed". The count line keeps a minimum height, so items without a count stay
  // as tall as the rest.
  return (
    <button type="button" aria-label={a11yName((t) => countName(WORDS[name](t), count))} aria-pressed={pressed} data-testid={`video-${name}`} onClick={onTap} style={{ border: 'none', background: 'none', padding: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', color: WHITE, fontSize: du(22) }}>
      <AppImage path={icon} style={{ width: du(46), height: du(44), filter: SHADOW }} />
      <span data-testid={`video-${name}-count`} style={{ minHeight: '1.3em', marginTop: du(6), textShadow: `0 1px 2px ${ToolkitColors.black.withOpacity(0.45)}` }}>
        {count ?? ''}
      </span>
    </button>
  );
}
