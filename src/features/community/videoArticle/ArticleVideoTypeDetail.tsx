/*
 * Shows a video article from the raw detail answer: the logic turns the data into a model, the
 * media rules pick the clip, and a muted controller is created for it. The controller's events
 * then replace the cover with the video and move the progress display. The logic is registered
 * under a tag of this page and shared, with the controller and the control key, through a context;
 * the detail sheet is handed the same value. When the page goes, the controller is released and
 * the logic deleted.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { Get } from '@/common/logic/Get';
import { useLogic } from '@/common/logic/useLogic';
import { navigatorKey, routeObserver } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { turnedBoxStyle, useBoxSize, useLandscape, VideoSurface } from '@/common/video/videoViews';
import { Spinner } from '@/common/views/Spinner';
import { createVideoController, PlayerSettings, type VideoController } from '@/platform/video/VideoController';
import { ScreenOrientation } from '@/platform/screen';
import { openLoginPage } from '@/session/article/userShareMethod';
import { login_util } from '@/session/login_util';
import { ArticleBottomWidget } from './ArticleBottomWidget';
import { ArticleVideoContext, type ArticleVideoContextValue, type ControlKey } from './ArticleVideoContext';
import { ArticleVideoContainer } from './ArticleVideoContainer';
import { ArticleVideoLogic, type NoticeCallback } from './ArticleVideoLogic';
import { articleVideo, coverUrl, videoRatioOf } from './videoArticleRules';
import { consoleLine } from '@/common/utils/consoleLine';

/**
 * Numbers the pages, giving tags such as `video-article-1` and `video-article-2`, so two article
 * pages open at once do not share one logic.
 */
let pages = 0;

export interface ArticleVideoTypeDetailProps {
  /** The article detail answer's data. */
  data: unknown;
  /** The opener's return callback. */
  callBack?: NoticeCallback;
}

/** The cover (the last media entry) under a white ring, until the video plays. */
function CoverView({ url, hasMedia }: { url: string | undefined; hasMedia: boolean }) {
  return (
    <div data-testid="article-video-cover" style={{ position: 'absolute', inset: 0 }}>
      {hasMedia && Utils.roundedImage(url, 2, { width: '100%', height: '100%', fit: 'cover', borderColor: ToolkitColors.black })}
      <div style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', display: 'flex' }}>
        <Spinner size={30} strokeWidth={2} color={ToolkitColors.white.css} />
      </div>
    </div>
  );
}

/**
 * The page of a first-hand video article: the video on black over the whole screen (muted until
 * asked), its gestures and overlay controls, and the bottom bar; the detail sheet holds the text
 * and the comments.
 */
export function ArticleVideoTypeDetail({ data, callBack }: ArticleVideoTypeDetailProps) {
  const route = useRoute();
  const [tag] = useState(() => `video-article-${++pages}`);
  // Registered during the first render, because `useLogic` on the next line looks it up by the
  // same tag.
  const [ownLogic] = useState(() => Get.put(ArticleVideoLogic, new ArticleVideoLogic(), tag));
  const logic = useLogic(ArticleVideoLogic, tag);
  const [controlKey] = useState<ControlKey>(() => ({ current: null }));
  const [controller, setController] = useState<VideoController | null>(null);
  const [videoInit, setVideoInit] = useState(false);
  const [videoUrl, setVideoUrl] = useState<string | undefined>(undefined);
  const buffering = useRef(false);
  const page = useRef<HTMLDivElement>(null);
  const size = useBoxSize(page);
  const { landscape, turned } = useLandscape();
  logic.route = route;

  useEffect(() => {
    const detail = ownLogic.setArticle(data);
    if (!detail) return undefined;
    const video = articleVideo(detail.articlePic);
    // `missing` shows the toast and stops; a kind that is neither `missing` nor `video` stops
    // silently. No controller is made in either case, so the cover stays.
    if (video.kind === 'missing') AppToast.show('未找到视频资源');
    if (video.kind !== 'video') return undefined;
    setVideoUrl(video.url);
    const c = createVideoController(video.url, PlayerSettings.article);
    // The volume and the listener are set before `initialize()`, so the clip starts silent and its
    // first events are heard.
    c.setVolume(0);
    const off = c.on((event) => {
      switch (event) {
        case 'initialized':
          consoleLine(`_videoWidth= ${c.size?.width ?? ''}  _videoHeight= ${c.size?.height ?? ''}`);
          setVideoInit(true);
          ownLogic.setVideoRatio(videoRatioOf(c.size));
          return;
        case 'progress':
          // The position goes straight to the controls through the key, not into page state, so a
          // progress event does not render the whole page.
          if (c.isPlaying) controlKey.current?.setPosition(c.position, c.duration);
          return;
        case 'error':
          AppToast.show('视频加载失败');
          consoleLine(`视频播放器问题：${c.error ?? ''} =====`);
          return;
        case 'bufferingStart':
          buffering.current = true;
          return;
        case 'bufferingEnd':
          buffering.current = false;
      }
    });
    setController(c);
    void c.initialize();
    // Runs when the page goes and when `data` changes. The listener comes off first, so events
    // raised by the release cannot set state.
    return () => {
      off();
      c.release();
    };
  }, [data, ownLogic, controlKey]);

  // Kept apart from the player effect because the tag never changes: new `data` replaces the
  // player but keeps the logic until the page goes.
  useEffect(
    () => () => {
      Get.delete(ArticleVideoLogic, tag);
      if (ScreenOrientation.mode !== 'portrait') void ScreenOrientation.portrait();
    },
    [tag],
  );

  // The video rests while another page covers this one and plays again when it comes back.
  useEffect(() => {
    if (!controller || !route) return undefined;
    // True only if a push stopped a running clip, so one the reader paused stays paused. With
    // pages A and then B opened on top, A sets it, B finds the clip already resting, closing B is
    // ignored because `previous` is A, and closing A resumes play.
    let restedByUs = false;
    return routeObserver.subscribe({
      didPush(pushed) {
        if (pushed.kind !== 'page' || !navigatorKey.currentState.routes.includes(route) || pushed === route) return;
        if (controller.isPlaying) {
          controller.pause();
          restedByUs = true;
        }
      },
      didPop(_popped, previous) {
        if (previous === route && restedByUs) {
          restedByUs = false;
          void controller.play();
        }
      },
    });
  }, [controller, route]);

  const openDetail = () => {
    if (!logic.detailModel) return;
    // `value` is declared further down; it can be read here because this runs from a later tap,
    // not during the render.
    void new DialogUtils().videoArticleDetailPop((m) => callBack?.(m as never), videoInit, value, logic.scrollController, logic.sheetHeight, controller);
  };
  const clickComment = () => {
    if (!logic.detailModel) return;
    void login_util.isLogin().then((ok) => {
      if (!ok) return openLoginPage();
      openDetail();
      // Gives the sheet 50 ms to mount before `goArticleCommon` acts on it.
      setTimeout(() => logic.goArticleCommon(), 50);
    });
  };

  // `openDetail` is called through a ref, so the memo can leave it out of its list and consumers
  // still reach the newest one without a new context value on each render.
  const value: ArticleVideoContextValue = useMemo(
    () => ({ logic, tag, controlKey, controller, videoInit, callback: callBack, videoUrl, openDetail: () => openDetailRef.current() }),
    [logic, tag, controlKey, controller, videoInit, callBack, videoUrl],
  );
  const openDetailRef = useRef(openDetail);
  openDetailRef.current = openDetail;

  const detail = logic.detailModel;
  const showCover = !videoInit || buffering.current;
  // Three layouts: turned, once the page has been measured; landscape without turning, laid over
  // the bottom bar; and portrait, filling the height the bar leaves. Until the width is known, a
  // turned page uses the second one.
  const areaStyle = turned && size.width > 0 ? turnedBoxStyle(size.width, size.height) : landscape ? { position: 'absolute' as const, inset: 0, zIndex: 1 } : { position: 'relative' as const, flex: 1, minHeight: 0 };

  return (
    <div ref={page} data-testid="article-video-detail" data-article-id={detail?.id} style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.black.css, overflow: 'hidden' }}>
      {detail && (
        <ArticleVideoContext.Provider value={value}>
          <div data-testid="article-video-area" data-landscape={landscape ? (turned ? 'turned' : 'screen') : undefined} style={{ ...areaStyle, background: ToolkitColors.black.css }}>
            <ArticleVideoContainer turned={turned}>
              {showCover ? <CoverView url={coverUrl(detail.articlePic)} hasMedia={!!detail.articlePic} /> : <VideoSurface controller={controller} />}
            </ArticleVideoContainer>
          </div>
          <ArticleBottomWidget theme="page" onComment={clickComment} onOpenDetail={openDetail} />
        </ArticleVideoContext.Provider>
      )}
    </div>
  );
}

export default ArticleVideoTypeDetail;
