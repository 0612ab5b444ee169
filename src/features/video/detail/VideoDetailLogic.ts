import { ShareOutInfo } from '@/common/beans/ShareOutInfo';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { Json, LosslessNumber, type JsonMap } from '@/common/json/Json';
import { Model } from '@/common/model/Model';
import { openPage } from '@/common/navigation/openPage';
import { ShareUtils } from '@/common/share/ShareUtils';
import { AppToast } from '@/common/toast/AppToast';
import { checkingShown } from '@/common/toast/checkingShown';
import { commentsWith, InDoubt } from '@/net/inDoubt/InDoubt';
import { InFlightGuard } from '@/common/utils/tapGuard';
import { appText, S } from '@/i18n';
import { communityApi } from '@/net/api/communityApi';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { postOrLost } from '@/net/inDoubt/postOrLost';
import { readBackQuery } from '@/net/inDoubt/readBack';
import { collectFlagMethod, toggleOnce } from '@/session/article/userShareMethod';
import { flagDoubt } from '@/session/flagDoubt';
import { login_util } from '@/session/login_util';
import { ViewHistory } from '@/session/sharing/viewHistory';
import { UserInfoModel } from '@/session/UserInfoModel';
import { AppClipboard } from '@/platform/clipboard';
import { createVideoController, PlayerSettings, type VideoController, type VideoEvent } from '@/platform/video/VideoController';
import { readComments, VideoArticleDetailModel, VideoDetailModel, VideoDetailPicTextInfoBean, type VideoComment } from '../records/videoRecords';
import { awardOpen, checkEntry, countAfter, earnsCode, fullScreenReturn, moreKind, POST_VIDEO_CATE, postSharePicture, randomBit, shareLink, videoWebPage, type ShownVideo } from '../videoRules';
import { consoleLine } from '@/common/utils/consoleLine';

export const VIDEO_PATHS = {
  details: 'client/user/video/details',
  articleDetails: 'client/user/video/articleDetails',
  collect: 'client/user/video/collect',
  comment: 'client/user/video/comment',
  comments: 'client/user/video/comments',
  receiveAward: 'client/user/video/receiveAward',
} as const;

const ok = (e: JsonMap) => Json.int(e.code, -1) === 200;
const message = (e: JsonMap) => Json.str(e.message);

/** The award overlay: off, the code shown (step 1) or the entry panel (step 2). */
export interface AwardState {
  shown: boolean;
  step: 1 | 2;
  code?: string;
}

/**
 * One video detail: its record of either kind, its one player and the award, comments and
 * sharing that its layers offer. Made per page; `dispose` releases the player.
 */
export class VideoDetailLogic extends Model {
  shown?: ShownVideo;
  controller: VideoController | null = null;
  ready = false;
  buffering = true;
  /** The video cannot be played (it failed to load, or the detail names none): no spinner. */
  failed = false;
  playing = false;
  award: AwardState = { shown: false, step: 1 };
  comments: VideoComment[] = [];
  /** The comment being written, kept while the sheet closes and opens again. */
  commentText = '';
  goods?: VideoDetailPicTextInfoBean;
  /** The award entry as typed, kept between showings. */
  codeText = '';
  readonly awardGuard = new InFlightGuard();
  private userId: string | undefined;
  private source: string | undefined;
  private closed = false;

  constructor(
    readonly videoId: string,
    readonly cateId?: number,
  ) {
    super();
  }

  /** The video id for a request body: a JSON number with every digit. */
  private get bodyId(): LosslessNumber | string {
    const id = this.videoDetail?.video.id ?? this.videoId;
    return /^-?\d+$/.test(id) ? new LosslessNumber(id) : id;
  }

  get isPost(): boolean {
    return this.cateId === POST_VIDEO_CATE;
  }

  get videoDetail(): VideoDetailModel | undefined {
    return this.shown?.kind === 'video' ? this.shown.detail : undefined;
  }

  get articleDetail(): VideoArticleDetailModel | undefined {
    return this.shown?.kind === 'post' ? this.shown.detail : undefined;
  }

  /** The overlay draws only for an open award of a loaded plain video. */
  get awardActive(): boolean {
    return this.award.shown && awardOpen(this.videoDetail);
  }

  /** Takes the session user and loads the detail. */
  start(): void {
    this.userId = UserInfoModel.restore().user?.id ?? undefined;
    const path = this.isPost ? VIDEO_PATHS.articleDetails : VIDEO_PATHS.details;
    if (import.meta.env.DEV && this.isPost) console.debug('params: ', { videoId: this.videoId });
    LegacyRequestManager.getInstance().getQuery(
      path,
      { videoId: this.videoId },
      (e) => {
        if (this.closed) return;
        if (!ok(e)) return this.loadFailed(message(e));
        if (this.isPost) {
          const a = VideoArticleDetailModel.tryFromJson(e.data);
          if (!a) return this.loadFailed(S.current.videoLoadFailed);
          this.shown = { kind: 'post', detail: a };
          this.setUp(a.video);
        } else {
          const d = VideoDetailModel.tryFromJson(e.data);
          if (!d) return this.loadFailed(S.current.videoLoadFailed);
          this.shown = { kind: 'video', detail: d };
          this.setUp(d.video.video);
          void ViewHistory.record({ itemType: 4, itemId: d.video.id, itemName: d.video.name, pic: d.video.pic });
        }
        this.notifyListeners();
      },
      (m) => {
        if (this.closed) return;
        if (import.meta.env.DEV) console.debug('error', m);
        this.loadFailed(S.current.videoLoadFailed);
      },
    );
  }

  /** No detail to show: the page says so instead of waiting for a video that cannot come. */
  private loadFailed(text: string): void {
    AppToast.showError(text);
    this.failed = true;
    this.notifyListeners();
  }

  dispose(): void {
    this.closed = true;
    this.controller?.release();
    this.controller = null;
  }

  // ---- the player ----

  private setUp(url: string | undefined): void {
    if (!url) {
      this.failed = true;
      return;
    }
    this.source = url;
    this.controller?.release();
    const c = createVideoController(url, PlayerSettings.standard);
    this.controller = c;
    this.ready = false;
    this.buffering = true;
    this.failed = false;
    c.on((event) => this.onEvent(c, event));
    void c.initialize();
  }

  private onEvent(c: VideoController, event: VideoEvent): void {
    if (this.closed || c !== this.controller) return;
    switch (event) {
      case 'initialized':
        this.ready = true;
        this.buffering = false;
        break;
      case 'finished':
        void this.ended(c);
        return;
      case 'bufferingStart':
        this.buffering = true;
        break;
      case 'bufferingEnd':
        this.buffering = false;
        break;
      case 'error':
        // The play button shows instead, and a tap sets the video up again.
        this.failed = true;
        this.buffering = false;
        break;
      case 'progress': {
        // Only playback starting again closes the award; the end's own seek and pause, progress
        // reports and buffering leave it up.
        const playing = c.isPlaying;
        if (playing && this.award.shown) this.award = { shown: false, step: 1 };
        else if (playing === this.playing) return;
        break;
      }
    }
    this.playing = c.isPlaying;
    this.notifyListeners();
  }

  private async ended(c: VideoController): Promise<void> {
    await c.seekTo(0);
    c.pause();
    this.playing = false;
    if (this.shown?.kind === 'video' && (await login_util.isLogin()) && earnsCode(this.videoDetail, this.userId, true)) {
      this.award = { shown: true, step: 1, code: randomBit() };
    }
    if (!this.closed) this.notifyListeners();
  }

  /** A tap on the video: play or pause; a video that never got ready is set up again. */
  togglePlay(): void {
    const c = this.controller;
    if (c?.initialized) {
      if (c.isPlaying) c.pause();
      else void c.play();
    } else if (this.source) {
      this.setUp(this.source);
      this.notifyListeners();
    }
  }

  play(): void {
    // A video that never got ready is set up again first.
    if (!this.controller?.initialized) return this.togglePlay();
    void this.controller.play();
  }

  /** Full screen from the current position; back playing, the page seeks there and plays on. */
  async fullScreen(): Promise<void> {
    const c = this.controller;
    const url = this.articleDetail?.video ?? this.videoDetail?.video.video;
    if (!url) return;
    c?.pause();
    const result = await openPage('VideoPlayerFullScreen', { url, position: c?.position ?? 0 }).closed;
    if (this.closed || !c || c !== this.controller) return;
    const back = fullScreenReturn(result, c.isPlaying);
    if (!back) return;
    await c.seekTo(back.position);
    if (back.play) await c.play();
    else c.pause();
  }

  // ---- the column ----

  /** Like (1) or favourite (2). A post's favourite goes through the community's switch. */
  async collect(kind: 1 | 2): Promise<void> {
    const shown = this.shown;
    if (!shown) return;
    if (shown.kind === 'post') {
      const a = shown.detail;
      collectFlagMethod(a.articleId, a.isCollect ?? false, (flag) => {
        if (this.closed || typeof flag !== 'boolean') return;
        a.isCollect = flag;
        a.collectNum = countAfter(a.collectNum, flag);
        this.notifyListeners();
      });
      return;
    }
    if (!(await login_util.isLogin())) return void openPage('LoginPage', {});
    const d = shown.detail;
    const videoId = this.bodyId;
    const key = kind === 1 ? 'isLike' : 'isCollect';
    const flag = d[key] ?? false;
    // The server flips it on every request: a lost answer is read back from the video before another is sent.
    const doubt = flagDoubt(async () => {
      const fresh = VideoDetailModel.tryFromJson(await readBackQuery(VIDEO_PATHS.details, { videoId: this.videoDetail?.video.id ?? this.videoId }));
      return fresh ? fresh[key] === true : undefined;
    }, `${kind === 1 ? 'like' : 'favourite'}:video:${String(videoId)}`);
    const unknown = kind === 1 ? appText.likeUnknown : appText.favouriteUnknown;
    const flipped = await toggleOnce(doubt, flag, VIDEO_PATHS.collect, { collectType: kind, videoId }, unknown, (e: JsonMap) => AppToast.showError(message(e)));
    if (!flipped) return;
    const s = S.current;
    if (kind === 1) {
      d.isLike = !flag;
      AppToast.show(d.isLike ? s.liked : s.cancelLikes);
    } else {
      d.isCollect = !flag;
      d.collectNum = countAfter(d.collectNum, d.isCollect);
      AppToast.show(d.isCollect ? s.collected : s.cancelCollection);
    }
    if (!this.closed) this.notifyListeners();
  }

  /** A tip on a post video; the tip page's callback carries the new total. */
  async tip(): Promise<void> {
    const a = this.articleDetail;
    if (!a) return;
    if (!(await login_util.isLogin())) return void openPage('LoginPage', {});
    const result = await openPage('RewardTypeSelect', {
      articleId: a.articleId ?? '',
      kind: 0,
      callBack: (map) => {
        const money = map.rewardMoney;
        a.rewardMoney = typeof money === 'string' ? money : money == null ? undefined : Json.numberText(money);
        if (!this.closed) this.notifyListeners();
      },
    }).closed;
    if (result === true) AppToast.showSuccess(S.current.dashangchenggong);
    else if (result === false) AppToast.showError(S.current.dashangshibai);
  }

  /** The detail page's notices: a tip carries the post's new total. */
  readonly articleCallBack = (map: Record<string, unknown>): void => {
    const a = this.articleDetail;
    if (!a || map.type !== 6) return;
    const money = map.rewardMoney;
    a.rewardMoney = typeof money === 'string' ? money : money == null ? undefined : Json.numberText(money);
    if (!this.closed) this.notifyListeners();
  };

  /** The more button: the post, the goods card, or the video's web page. */
  more(openGoods: (goods: VideoDetailPicTextInfoBean) => void): void {
    const shown = this.shown;
    if (!shown) return;
    switch (moreKind(shown)) {
      case 'post':
        void openPage('UserShareArticleDetailPage', { articleId: this.articleDetail?.articleId, callBack: this.articleCallBack, jumpType: 0 });
        return;
      case 'goods':
        communityApi.videoDetailPicTextInfo(
          this.videoId,
          (data) => {
            if (this.closed || data == null) return;
            try {
              this.goods = VideoDetailPicTextInfoBean.fromJson(data);
            } catch {
              return;
            }
            openGoods(this.goods);
          },
          () => undefined,
        );
        return;
      case 'web':
        void openPage('ViewMain', { url: videoWebPage(WebFrontEnd.base, this.videoDetail?.video.id) });
    }
  }

  // ---- sharing ----

  /** The share action of cell `i`: 0 WeChat, 1 the link, 4 a post or a forward; the others nothing. */
  async share(i: number): Promise<void> {
    const s = S.current;
    const shown = this.shown;
    if (i === 1) {
      if (!shown) return AppToast.show(s.plsWait);
      await AppClipboard.setText(shareLink(WebFrontEnd.base, shown, this.userId));
      AppToast.show(s.fuzhichenggong);
      return;
    }
    if (!shown) return;
    if (i === 0) {
      const info =
        shown.kind === 'video'
          ? new ShareOutInfo({ url: shareLink(WebFrontEnd.base, shown, this.userId), pic: shown.detail.video.pic, title: shown.detail.video.name || '露墨分享~', description: '露墨-发现好物' })
          : new ShareOutInfo({ url: shareLink(WebFrontEnd.base, shown, this.userId), pic: postSharePicture(shown.detail), title: shown.detail.content || '露墨分享~', description: '露墨-发现好物' });
      await new ShareUtils().shareWChat(info, 'session');
      return;
    }
    if (i !== 4) return;
    if (shown.kind === 'video') {
      const v = shown.detail.video;
      const { openComposer } = await import('./openComposer');
      openComposer({ itemId: v.id ?? '', itemName: v.name ?? '', itemPic: v.pic ?? '', itemType: 4, price: null, sale: null });
      return;
    }
    const a = shown.detail;
    void openPage('ArticleForwardPage', {
      params: { articleItemType: a.articleItemType, articlePic: a.articlePic, articleType: a.articleType, articleId: a.articleId, nickname: a.nickname, articleContent: a.content, cateId: a.cateId, cateName: a.cateName },
    });
  }

  // ---- comments ----

  /** A comment sent whose answer was lost: the video's comments, read back, hold one more with its text than before the send. */
  readonly commentDoubt = checkingShown(
    new InDoubt<true, { content: string; before: number | undefined }>(async ({ content, before }) => {
      const now = await this.commentsWithText(content);
      // Unread before the send, none of its text now still tells it was not made.
      if (now === 0) return 'none';
      if (now === undefined || before === undefined) return 'unknown';
      return now > before ? { made: true } : 'none';
    }, `videoComment:${this.videoId}`),
  );

  /** How many of the video's comments have `text` (the list names no writer's id); undefined when it cannot be read. */
  private async commentsWithText(text: string): Promise<number | undefined> {
    const data = await readBackQuery(VIDEO_PATHS.comments, { videoId: String(this.videoDetail?.video.id ?? this.videoId) });
    const list = data === undefined ? undefined : readComments(data);
    return list && commentsWith(list.map((c) => ({ primaryComment: c, subComment: [] })), text, undefined);
  }

  /**
   * Sends the typed comment; a sent one empties the input and loads the list. Answers whether it was
   * accepted. One whose answer was lost is looked for among the comments before another is sent.
   */
  async submitComment(): Promise<boolean> {
    if (!(await login_util.isLogin())) {
      void openPage('LoginPage', {});
      return false;
    }
    const content = this.commentText;
    const outcome = await this.commentDoubt.once(async () => {
      const before = await this.commentsWithText(content);
      return postOrLost(VIDEO_PATHS.comment, { content, videoId: this.bodyId }, { content, before });
    });
    if (outcome === 'unknown') {
      AppToast.show(appText.commentSendUnknown);
      return false;
    }
    if (outcome === 'notDone') return false;
    if ('answered' in outcome) {
      const e = outcome.answered;
      if (e === 'failed') return false;
      if (!ok(e)) {
        AppToast.showError(message(e));
        return false;
      }
    }
    if (this.commentText === content) this.commentText = '';
    AppToast.show(S.current.commentSuccessfully);
    this.searchComments();
    this.notifyListeners();
    return true;
  }

  searchComments(): void {
    LegacyRequestManager.getInstance().getQuery(
      VIDEO_PATHS.comments,
      { videoId: this.videoDetail?.video.id ?? this.videoId },
      (e) => {
        if (this.closed || !ok(e)) return;
        const list = readComments(e.data);
        if (!list) return;
        this.comments = list;
        this.notifyListeners();
      },
      (m) => {
        if (import.meta.env.DEV) console.debug('error', m);
      },
    );
  }

  // ---- the award ----

  tapCode(): void {
    if (!this.awardActive || this.award.step !== 1) return;
    this.award = { ...this.award, step: 2 };
    this.notifyListeners();
  }

  cancelAward(): void {
    this.award = { shown: false, step: 1 };
    this.notifyListeners();
  }

  /**
   * An award asked whose answer was lost: the detail's receivers read back hold the viewer when
   * the server gave it; while that cannot be told, the next "确认" reads again instead of asking.
   */
  readonly awardDoubt = checkingShown(
    new InDoubt<true, { viewer: string | undefined }>(async ({ viewer }) => {
      const d = VideoDetailModel.tryFromJson(await readBackQuery(VIDEO_PATHS.details, { videoId: this.videoDetail?.video.id ?? this.videoId }));
      if (!d || viewer === undefined) return 'unknown';
      return d.userList.some((u) => u.id === viewer) ? { made: true } : 'none';
    }, `videoAward:${this.videoId}`),
  );

  /** "确认": checks the entry, then asks for the award, one request at a time. */
  async receiveAward(entered: string): Promise<void> {
    const s = S.current;
    const check = checkEntry(entered, this.award.code);
    if (check === 'short') return AppToast.show(s.plsFillInTheCompleteCaptcha);
    if (check === 'wrong') return AppToast.show(s.captchaError);
    const release = this.awardGuard.begin();
    if (!release) return;
    const viewer = this.userId ?? UserInfoModel.restore().user?.id ?? undefined;
    const outcome = await this.awardDoubt.once(() => postOrLost(VIDEO_PATHS.receiveAward, { videoId: this.bodyId }, { viewer })).finally(release);
    // Not known: the panel stays for the next "确认", which reads back again.
    if (outcome === 'unknown') return AppToast.show(appText.awardReceiveUnknown);
    const answer = outcome === 'notDone' ? 'failed' : 'answered' in outcome ? outcome.answered : 'done';
    if (answer === 'done' || (answer !== 'failed' && ok(answer))) {
      AppToast.showSuccess(s.receiveSuccess);
      this.searchVideoDetail();
    } else if (answer !== 'failed') AppToast.showError(message(answer));
    else if (import.meta.env.DEV) console.debug('error:', VIDEO_PATHS.receiveAward);
    this.award = { shown: false, step: 1 };
    if (!this.closed) this.notifyListeners();
  }

  /** After an award: the detail again, replacing the shown record whole when it reads. */
  searchVideoDetail(): void {
    LegacyRequestManager.getInstance().getQuery(
      VIDEO_PATHS.details,
      { videoId: this.videoDetail?.video.id ?? this.videoId },
      (e) => {
        if (this.closed || !ok(e)) return;
        const d = VideoDetailModel.tryFromJson(e.data);
        if (!d) return;
        this.shown = { kind: 'video', detail: d };
        this.notifyListeners();
      },
      () => consoleLine('error'),
    );
  }
}
