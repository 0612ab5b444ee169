import dayjs from 'dayjs';
import { DraftsBean, DraftType } from '@/common/drafts/DraftsBean';
import { DraftsUtil } from '@/common/drafts/DraftsUtil';
import { Json, parseJson, stringifyJson } from '@/common/json/Json';
import { Model } from '@/common/model/Model';
import { AppToast } from '@/common/toast/AppToast';
import { InDoubt } from '@/net/inDoubt/InDoubt';
import { Utils } from '@/common/utils/Utils';
import { appText, S } from '@/i18n';
import { SessionGeneration, type SessionFlow } from '@/net/SessionGeneration';
import { Files } from '@/platform/files';
import { ArticleDraft } from '../records/composerRecords';
import { canSaveDrafts, draftParams, fillAttempt, lockedCategory, startParams, submitRefusal, coverUrl, type GoodsLink, type ParamMap } from './composerRules';
import type { PublishAttempt } from '@/session/article/findPublishedPost';
import { PushArticleModel } from './PushArticleModel';
import { defaultComposerSteps, type ComposerSteps } from './publishSteps';

export const PICTURE_UPLOAD_FAILED = '图片上传失败';
export const VIDEO_UPLOAD_FAILED = '视频上传失败';
export const COVER_UPLOAD_FAILED = '缩略图上传失败';
/** The reason a cancelled attempt gives its requests. */
export const CANCEL_REASON = '取消网络请求了';
/** Between the success toast and the main screen. */
export const AFTER_PUBLISH_MS = 1000;
export const TAP_GUARD_MS = 1000;
/** A publish request that failed in transport without a text of its own. */
const PUBLISH_FAILED = '发布失败，请检查网络后重试';

/** What the composer opens with. */
export interface ComposerArgs {
  goodsUrl?: GoodsLink | null;
  draftsParamsJson?: string | null;
  draftsIndex?: number | null;
}

/** A draft copy read back as a file; none when the copy is gone. */
async function readCopy(path: string): Promise<File | null> {
  try {
    const blob = await Files.get().read(path);
    return new File([blob], path.slice(path.lastIndexOf('/') + 1), { type: blob.type });
  } catch {
    return null;
  }
}

function draftMap(json: string | null | undefined): Record<string, unknown> | null {
  if (!json) return null;
  try {
    return Json.map(parseJson(json)) ?? null;
  } catch {
    return null;
  }
}

/**
 * The article composer's state beside its model: the text, the linked item, the publish body, the
 * publishing overlay and its cancel token, and the draft it was opened from.
 */
export class PushShareEditController extends Model {
  readonly model: PushArticleModel;
  text = '';
  goodsUrl: GoodsLink | null;
  canChangeCategory = true;
  isPublishing = false;
  params: ParamMap = {};
  userId = '';
  cancelToken: AbortController | null = null;
  /** The session the running attempt started in: once it ended, the attempt sends and says nothing more. */
  private attemptFlow: SessionFlow = SessionGeneration.flow();
  /**
   * A publish whose answer was lost: the person's own posts, read back, tell whether it was made
   * before another goes out. It is the session's under the post being composed (its linked goods
   * and the draft it was opened from), so the composer opened again on it reads back too.
   */
  readonly published: InDoubt<true, PublishAttempt>;
  articlePic: { type: 'P' | 'V'; url: string }[] = [];
  readonly draftsParamsJson: string | null;
  readonly draftsIndex: number | null;
  /** The stored record the composer was opened from, as it was then (its day and parameters). */
  private openedDraft: { time?: string; paramsData?: string } | null = null;
  private closed = false;

  constructor(
    args: ComposerArgs,
    private readonly steps: ComposerSteps = defaultComposerSteps,
    model?: PushArticleModel,
  ) {
    super();
    this.model = model ?? new PushArticleModel();
    this.goodsUrl = args.goodsUrl && typeof args.goodsUrl === 'object' ? args.goodsUrl : null;
    this.draftsParamsJson = typeof args.draftsParamsJson === 'string' && args.draftsParamsJson !== '' ? args.draftsParamsJson : null;
    this.draftsIndex = typeof args.draftsIndex === 'number' && Number.isInteger(args.draftsIndex) && args.draftsIndex >= 0 ? args.draftsIndex : null;
    this.published = new InDoubt<true, PublishAttempt>((attempt) => this.steps.findPublished(attempt), `post:article:${JSON.stringify(this.goodsUrl)}:${this.draftsParamsJson ?? 'new'}`);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Opening: the draft read back, the body prepared, the linked item's category locked, the user read. */
  async start(userId: string): Promise<void> {
    this.userId = userId;
    const draft = draftMap(this.draftsParamsJson);
    if (draft) {
      if (this.draftsIndex !== null) {
        const record = new DraftsUtil().readDraftsList(userId)[this.draftsIndex];
        if (record && record.paramsData === this.draftsParamsJson) this.openedDraft = { time: record.time, paramsData: record.paramsData };
      }
      const stored = ArticleDraft.readMap(draft);
      if (stored.goodsUrl) this.goodsUrl = stored.goodsUrl;
      if (stored.articleContent !== undefined) this.text = stored.articleContent;
      this.model.setArticleContent(this.text);
    }
    this.params = startParams(this.text, this.goodsUrl);
    const locked = this.goodsUrl ? lockedCategory(Json.optInt(this.goodsUrl.itemType)) : null;
    if (locked !== null) {
      this.canChangeCategory = false;
      this.model.setArticleCategory(locked);
    }
    this.notifyListeners();
    if (draft) await this.backFill(draft);
  }

  private async backFill(draft: Record<string, unknown>): Promise<void> {
    const stored = ArticleDraft.readMap(draft);
    const paths = (stored.selectImageList ?? []).filter((p): p is string => typeof p === 'string' && p !== '');
    const files = (await Promise.all(paths.map(readCopy))).filter((f): f is File => f !== null);
    if (this.closed) return;
    this.model.draftsBackFill(draft, files);
    const video = stored.selectVideoPath ? await readCopy(stored.selectVideoPath) : null;
    if (this.closed) return;
    if (video) this.model.setVideoPlayController(video);
    // The linked item's category holds over what the draft stored.
    const locked = this.goodsUrl ? lockedCategory(Json.optInt(this.goodsUrl.itemType)) : null;
    if (locked !== null) this.model.setArticleCategory(locked);
  }

  changeText(text: string): void {
    this.text = text.slice(0, 1000);
    this.model.setArticleContent(this.text);
  }

  // ---- Publishing ----

  /** A tap of Post. */
  async submit(): Promise<void> {
    // A key on Post while the overlay covers the page would publish again.
    if (this.published.checking || this.isPublishing) return;
    const attempt = new AbortController();
    this.cancelToken = attempt;
    const model = this.model;
    const refusal = submitRefusal(this.text, model);
    if (refusal === 'encoding') return;
    if (refusal === 'noText') {
      AppToast.show(S.current.plsShareThoughts);
      return;
    }
    if (refusal === 'noCategory') {
      AppToast.showError(S.current.plsSelectPostCategory);
      return;
    }
    if (!Utils.preventDoubleTap(TAP_GUARD_MS)) return;
    this.setPublishing(true);
    this.attemptFlow = SessionGeneration.flow();
    if (this.published.pending) {
      // An earlier publish whose answer was lost is looked for before anything goes out again.
      const earlier = await this.published.settle();
      if (this.closed || this.attemptFlow.ended) return;
      if (earlier !== 'none' && earlier !== 'unknown') return this.succeed(attempt);
      if (!this.isCurrent(attempt)) return;
      if (earlier === 'unknown') return void this.failAttempt(attempt, appText.postPublishUnknown);
    }
    fillAttempt(this.params, this.text, model);
    if (this.params.articleType === 1 || this.params.articleType === 2) {
      await this.steps.credentials(attempt.signal);
      if (!this.isCurrent(attempt)) return;
      if (!(await this.uploadToAliOss(attempt)) || !this.isCurrent(attempt)) return;
    }
    await this.doPublish(attempt);
  }

  private isCurrent(attempt: AbortController): boolean {
    return !this.closed && this.cancelToken === attempt && !attempt.signal.aborted && !this.attemptFlow.ended;
  }

  /** Ends an attempt with a message; the form keeps what was entered. */
  private failAttempt(attempt: AbortController, text: string | null): false {
    this.articlePic = [];
    if (this.cancelToken === attempt && !this.closed) this.setPublishing(false);
    if (text && !this.attemptFlow.ended) AppToast.show(text);
    return false;
  }

  /** Uploads the media; true when the body's media list is ready. */
  private async uploadToAliOss(attempt: AbortController): Promise<boolean> {
    const model = this.model;
    this.articlePic = [];
    const signal = attempt.signal;
    if (this.params.articleType === 1) {
      if (model.imageFiles.length === 0) return this.failAttempt(attempt, null);
      const urls = await this.steps.uploadPictures(
        model.imageFiles,
        signal,
        (done) => {
          if (this.isCurrent(attempt)) model.setUploadCount(done);
        },
        (fraction) => {
          if (this.isCurrent(attempt)) model.setOnlyOneImageUpLoadProgress(fraction);
        },
      );
      if (urls.length === 0) return this.failAttempt(attempt, PICTURE_UPLOAD_FAILED);
      if (!this.isCurrent(attempt)) return false;
      this.articlePic = urls.map((url) => ({ type: 'P', url }));
    } else {
      const video = model.videoFile;
      if (!video) return this.failAttempt(attempt, null);
      let urls: string[];
      try {
        urls = await this.steps.uploadVideo(video, signal, (sent, total) => {
          if (this.isCurrent(attempt)) model.setUploadingVideo(String(Math.floor(total > 0 ? (sent / total) * 100 : 0)));
        });
      } catch (error) {
        // A transport failure ends the attempt as a refusal does; a cancelled one says nothing more.
        console.warn('The video upload failed', error);
        return this.failAttempt(attempt, signal.aborted ? null : VIDEO_UPLOAD_FAILED);
      }
      if (!this.isCurrent(attempt)) return false;
      if (urls.length === 0) return this.failAttempt(attempt, VIDEO_UPLOAD_FAILED);
      this.articlePic = [{ type: 'V', url: urls[0] }];
      const thumb = await this.steps.thumbnail(video);
      if (!this.isCurrent(attempt)) return false;
      const cover = thumb ? await this.steps.uploadCover(thumb, signal) : [];
      if (!this.isCurrent(attempt)) return false;
      if (cover.length === 0) return this.failAttempt(attempt, COVER_UPLOAD_FAILED);
      this.articlePic.push({ type: 'P', url: coverUrl(cover[0], model.videoSize) });
    }
    this.params.articlePic = stringifyJson(this.articlePic);
    return true;
  }

  private async doPublish(attempt: AbortController): Promise<void> {
    const sent = { ...this.params };
    const since = Date.now();
    const outcome = await this.steps.publish(sent, attempt.signal);
    if (attempt.signal.aborted || this.attemptFlow.ended) return;
    if ('failure' in outcome && outcome.lost) return this.afterLost(attempt, sent, since, outcome.failure);
    if (this.cancelToken === attempt && !this.closed) this.setPublishing(false);
    if ('failure' in outcome) {
      AppToast.show(outcome.failure || PUBLISH_FAILED);
      return;
    }
    const answer = outcome.answer;
    if (Json.numberText(answer.code, String(answer.code)) !== '200') {
      AppToast.show(Json.str(answer.message));
      return;
    }
    await this.succeed(attempt);
  }

  /**
   * Sent, and no answer came: the post may stand. The overlay says the result is being checked while
   * the person's own posts are read; found, the composer goes on as published; not found, the
   * failure as before; not known, where to look, and the next Post reads back again.
   */
  private async afterLost(attempt: AbortController, sent: ParamMap, since: number, failure: string): Promise<void> {
    const found = await this.published.lost({ userId: this.userId, since, content: Json.str(sent.articleContent), cateId: Json.optInt(sent.cateId) ?? null });
    if (this.closed || this.attemptFlow.ended) return;
    // Made: it stands even when "取消发布" came meanwhile, so it is not posted twice.
    if (found !== 'none' && found !== 'unknown') return this.succeed(attempt);
    if (!this.isCurrent(attempt)) return;
    this.failAttempt(attempt, found === 'unknown' ? appText.postPublishUnknown : failure || PUBLISH_FAILED);
  }

  /** Published: the toast, the profile's count, then the reopened draft goes and the main screen replaces the composer. */
  private async succeed(attempt: AbortController): Promise<void> {
    if (this.cancelToken === attempt && !this.closed) this.setPublishing(false);
    AppToast.show(S.current.fabuchenggong);
    this.steps.addArticleNum();
    await this.steps.wait(AFTER_PUBLISH_MS);
    if (this.openedDraft && this.draftsIndex !== null && this.userId) await this.deletePublishedDraft();
    this.steps.toMainScreen();
  }

  /** The reopened draft goes only while it is still the one opened (the list may have changed meanwhile). */
  private async deletePublishedDraft(): Promise<void> {
    const util = new DraftsUtil();
    const list = util.readDraftsList(this.userId);
    if (!this.isOpenedDraft(list)) return;
    try {
      await util.deleteDrafts(this.userId, this.draftsIndex!, { draftsList: list });
      DraftsUtil.fireRefresh();
    } catch (error) {
      console.warn('The published draft could not be deleted', error);
    }
  }

  private isOpenedDraft(list: readonly DraftsBean[]): boolean {
    if (!this.openedDraft || this.draftsIndex === null) return false;
    const record = list[this.draftsIndex];
    return !!record && record.time === this.openedDraft.time && record.paramsData === this.openedDraft.paramsData;
  }

  /** "取消发布": the attempt stops, its progress is cleared, the overlay goes. */
  cancelPublish(): void {
    this.cancelToken?.abort(CANCEL_REASON);
    this.model.resetProgress();
    this.setPublishing(false);
  }

  private setPublishing(on: boolean): void {
    if (!on) this.model.resetProgress();
    this.isPublishing = on;
    this.notifyListeners();
  }

  // ---- Drafts ----

  canSaveDrafts(): boolean {
    return canSaveDrafts(this.text, this.model);
  }

  /**
   * Stores the composer as an article draft: new copies of its media first, then the record in front,
   * or in place of the draft it was opened from while that record is still the one opened.
   */
  async saveDrafts(): Promise<void> {
    const model = this.model;
    const today = dayjs().format('YYYY-MM-DD');
    const util = new DraftsUtil();
    let list = util.readDraftsList(this.userId);
    model.selectImageList = [];
    model.selectVideoPath = null;
    if (model.imageFiles.length > 0) model.selectImageList = await this.steps.copyFiles(model.imageFiles);
    else if (model.videoFile) model.selectVideoPath = (await this.steps.copyFiles([model.videoFile]))[0] ?? null;
    const paramsData = stringifyJson(draftParams(this.text, this.goodsUrl, model));
    const record = new DraftsBean(DraftType.article, paramsData, today);
    if (this.draftsIndex !== null && this.isOpenedDraft(list)) {
      const at = this.draftsIndex;
      await util.deleteDrafts(this.userId, at, { draftsList: list });
      list = util.readDraftsList(this.userId);
      list.splice(Math.min(at, list.length), 0, record);
      this.openedDraft = { time: record.time, paramsData };
    } else {
      list.unshift(record);
    }
    await util.storeDraftsList(this.userId, list);
    DraftsUtil.fireRefresh();
  }

  /** Closing: the running attempt is cancelled and the preview player released. */
  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.cancelToken?.abort(CANCEL_REASON);
    this.model.dispose();
  }
}
