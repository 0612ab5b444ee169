import { WantPostLogic } from '@/common/address/WantPostLogic';
import { saidMaybeNotDone } from '@/common/toast/mayNotHaveGone';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { Json, type JsonMap } from '@/common/json/Json';
import { Get } from '@/common/logic/Get';
import { SelectAssetUtil } from '@/common/media/SelectAssetUtil';
import { Model } from '@/common/model/Model';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { Toast } from '@/common/toast/Toast';
import { InDoubt, Lost } from '@/net/inDoubt/InDoubt';
import { InFlightGuard } from '@/common/utils/tapGuard';
import { Utils } from '@/common/utils/Utils';
import { appText, S } from '@/i18n';
import { SessionGeneration } from '@/net/SessionGeneration';
import { WindowDetailData } from '@/net/WindowDetailData';
import { OSSHelper } from '@/net/upload/OSSHelper';
import { UploadOss } from '@/net/upload/UploadOss';
import { PlayerSettings, createVideoController, type VideoController } from '@/platform/video/VideoController';
import { LinkServerDialog } from '../dialogs/LinkServerDialog';
import { LINKSERVER_PATHS, WINDOW_PATHS, WindowModel, WindowRequestError, postEnvelope, selectLinkserver, type LinkserverModel, type WindowData } from '../records';
import {
  LINK_OFFER_KEY,
  MAX_PICTURES,
  MAX_VIDEOS,
  MAX_VIDEO_SECONDS,
  OFF_TO_UPDATE_MS,
  copyPlace,
  countOf,
  createBody,
  linkTiles,
  moveTile,
  needsOff,
  opensWithLinks,
  pictureEntry,
  publishCheck,
  tileOf,
  updateBody,
  videoEntry,
  type MediaTile,
} from './windowEditorRules';

export interface MyWindowSetArgs {
  window?: WindowModel | null;
  linkserver?: LinkserverModel | null;
  userId?: string;
  /** True: a new window is created; false: the existing one is edited. */
  noWindow: boolean;
}

/** What the page does for the controller: close itself, show the link offer. */
export interface EditorHost {
  close(): void;
  showOffer(): void;
}

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The window editor's state and requests. */
export class MyWindowSetLogic extends Model {
  description = '';
  tiles: MediaTile[] = [];
  /** The logo picked on this page; uploaded only when publishing. */
  logo: File | null = null;
  iconUrl: string | null = null;
  /** The working copy of the window: deleting stored media and choosing a place change only this. */
  readonly window: WindowData | null;
  linkserver: LinkserverModel | null;
  links: ReturnType<typeof linkTiles> = [];
  showLinks: boolean;
  isSort = false;
  imageCount = 0;
  videoCount = 0;
  readonly address: WantPostLogic;
  readonly publishing = new InFlightGuard();
  /** A new window whose create's answer was lost: the person's window, read back, tells whether it was made. */
  readonly created = new InDoubt<true, null>(async () => ((await WindowDetailData.getWindowDetailDataByUserId(this.args.userId))?.data ? { made: true } : 'none'), `window:${String(this.args.userId)}`);
  private banner: SheetHandle | null = null;
  private player: VideoController | null = null;
  private closed = false;
  private readonly offs: (() => void)[] = [];

  constructor(
    readonly args: MyWindowSetArgs,
    private readonly host: EditorHost,
  ) {
    super();
    this.window = args.window?.data ? args.window.data.copy() : null;
    if (this.window?.description) this.description = this.window.description;
    this.tiles = (this.window?.fileUrlList ?? []).map((e) => tileOf(e, true));
    this.linkserver = args.linkserver ?? null;
    this.showLinks = !args.noWindow && opensWithLinks(this.linkserver);
    if (this.showLinks) this.links = linkTiles(this.linkserver);
    this.address = Get.put(WantPostLogic, new WantPostLogic());
    this.offs.push(
      LumoEventBusTool.shared().on((event) => {
        if (event === 'addLinkSuccess' || event === 'deleteLinkSuccess') void this.reloadLinks();
      }),
    );
  }

  get creating(): boolean {
    return this.args.noWindow;
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  private changed(): void {
    if (!this.closed) this.notifyListeners();
  }

  setDescription(text: string): void {
    this.description = text;
    this.changed();
  }

  // ---- the permission banner ----

  showBanner(title?: string, subTitle?: string): void {
    this.banner = new DialogUtils().showPermissionDialog({ title, subTitle });
  }

  /** The app came back after a permission prompt: the banner goes. */
  closeBanner(): void {
    const banner = this.banner;
    this.banner = null;
    banner?.close();
  }

  // ---- logo ----

  async pickLogo(): Promise<void> {
    const file = await LinkServerDialog.getImagePath({ permissionBack: () => this.showBanner('相机权限', '用于设置窗口logo上传图片') });
    if (!file || this.closed) return;
    this.logo = file;
    this.changed();
  }

  // ---- media ----

  /** "图片" of the add sheet: whether the sheet may close (false at the limit). */
  imageLimit(): boolean {
    this.imageCount = countOf(this.tiles, '1');
    this.changed();
    return this.imageCount < MAX_PICTURES;
  }

  videoLimit(): boolean {
    this.videoCount = countOf(this.tiles, '2');
    this.changed();
    return this.videoCount < MAX_VIDEOS;
  }

  async openPhotoSelect(): Promise<void> {
    const files = await new SelectAssetUtil().pickMultiImage(MAX_PICTURES - this.imageCount);
    if (files.length === 0 || this.closed) return;
    Loading.showLoading();
    try {
      if (!(await new OSSHelper().getStsTokenInfo())) return;
      const urls = await UploadOss.uploadByFileList(files);
      if (this.closed) return;
      this.tiles = [...this.tiles, ...urls.map((url) => tileOf(pictureEntry(url), false))];
      this.changed();
    } catch (error) {
      if (import.meta.env.DEV) console.warn('window pictures upload failed', error);
    } finally {
      Loading.hideLoading();
    }
  }

  async openVideoSelect(): Promise<void> {
    const file = await new SelectAssetUtil().pickVideo({ videoDuration: MAX_VIDEO_SECONDS });
    if (!file || this.closed) return;
    if (!file.name) {
      AppToast.showError(S.current.shipinxuanqushibai);
      return;
    }
    Loading.showLoading();
    try {
      if (!(await this.openInPlayer(file))) {
        AppToast.showError(S.current.shipinxuanqushibai);
        return;
      }
      const cover = await Utils.getVideoThumbnail(file);
      if (!(await new OSSHelper().getStsTokenInfo())) return;
      const [videoUrl] = await UploadOss.uploadVideoByPath([file]);
      if (!videoUrl) return;
      const [coverUrl] = await UploadOss.uploadByFileList([cover]);
      if (!coverUrl || this.closed) return;
      this.tiles = [...this.tiles, tileOf(videoEntry(videoUrl, coverUrl), false)];
      this.changed();
    } catch (error) {
      if (import.meta.env.DEV) console.warn('window video upload failed', error);
    } finally {
      Loading.hideLoading();
    }
  }

  /** The picked video in a player of its own: true once the player reports it initialised, false on its error. */
  private openInPlayer(file: File): Promise<boolean> {
    this.player?.release();
    const player = createVideoController(file, { ...PlayerSettings.standard, autoPlay: false });
    this.player = player;
    return new Promise((resolve) => {
      const off = player.on((event) => {
        if (event === 'initialized' || event === 'error') {
          off();
          resolve(event === 'initialized');
        }
      });
      void player.initialize();
    });
  }

  /** The delete badge; the counts follow, so the add tile comes back once there is room. */
  deleteTile(key: string): void {
    const tile = this.tiles.find((t) => t.key === key);
    if (!tile) return;
    this.tiles = this.tiles.filter((t) => t !== tile);
    if (tile.stored && this.window?.fileUrlList) this.window.fileUrlList = this.window.fileUrlList.filter((e) => e !== tile.entry);
    this.imageCount = countOf(this.tiles, '1');
    this.videoCount = countOf(this.tiles, '2');
    this.changed();
  }

  toggleSort(): void {
    this.isSort = !this.isSort;
    this.changed();
  }

  move(from: number, to: number): void {
    if (!this.isSort) return;
    this.tiles = moveTile(this.tiles, from, to);
    this.changed();
  }

  // ---- address ----

  /** A place chosen through either row goes into the window's copy too. */
  placeChosen(place: Record<string, unknown>): void {
    this.address.changeAddress(place);
    this.copyChosenPlace();
  }

  /** After the controller's row stored a place. */
  copyChosenPlace(): void {
    if (this.window) copyPlace(this.address.state, this.window);
    this.changed();
  }

  // ---- links ----

  async reloadLinks(): Promise<void> {
    const model = await selectLinkserver(this.args.userId, 0);
    if (!model?.data || this.closed) return;
    this.linkserver = model;
    this.links = linkTiles(model);
    this.showLinks = true;
    this.changed();
  }

  /** Deletes a stored link; true when the server did. */
  async deleteLink(id: string): Promise<boolean> {
    const envelope = await postEnvelope(LINKSERVER_PATHS.deleteLink, { id }).catch((error: unknown) => {
      // Deleted twice is no harm: a lost answer is only said to be perhaps not done.
      if (!this.closed) saidMaybeNotDone(error instanceof WindowRequestError && error.lost);
      return null;
    });
    if (!envelope || Json.int(envelope.code, -1) !== 200 || this.closed) return false;
    AppToast.showSuccess(S.current.shanchuchenggong);
    this.links = this.links.filter((l) => l.idText !== id);
    this.changed();
    LumoEventBusTool.shared().fire('deleteLinkSuccess');
    return true;
  }

  // ---- publishing ----

  /** "确认发布": the checks in order, the offer once per installation, then the save. */
  publish(): void {
    const check = publishCheck({
      description: this.description,
      tiles: this.tiles,
      place: this.address.state,
      window: this.window,
      creating: this.creating,
      offerShown: SpUtil.rawValue(LINK_OFFER_KEY) !== undefined,
    });
    const s = S.current;
    if (check === 'noDescription') return void Toast.toast({ msg: s.qingshurujieshao });
    if (check === 'noMedia') return void Toast.toast({ msg: s.zhishaoshangchuanyizhang });
    if (check === 'noAddress') return void Toast.toast({ msg: s.qingtianjiadizhi });
    if (check === 'offer') {
      void SpUtil.putString(LINK_OFFER_KEY, LINK_OFFER_KEY);
      this.host.showOffer();
      return;
    }
    void this.publishing.run(() => this.save());
  }

  /** The failure text of the last create whose answer was lost, shown when the read-back finds no window. */
  private lostFailure = '';

  /** The create's answer: its envelope, the failure it ended in, or lost (the server may have made the window). */
  private readonly sendCreate = (body: JsonMap): Promise<JsonMap | Error | Lost<null>> =>
    postEnvelope(WINDOW_PATHS.create, body).catch((error: unknown) => {
      if (!(error instanceof WindowRequestError) || !error.lost) return error instanceof Error ? error : new Error('');
      this.lostFailure = error.message;
      return new Lost(null);
    });

  private async save(): Promise<void> {
    const s = S.current;
    const flow = SessionGeneration.flow();
    Loading.showLoadingWithDesc(s.fabuzhong);
    try {
      if (this.logo) {
        try {
          this.iconUrl = await LinkServerDialog.uploadImagesData(this.logo);
        } catch {
          // A logo that did not upload stops publishing: nothing is sent.
          if (!flow.ended) AppToast.showError('图片上传失败');
          return;
        }
        if (flow.ended) return;
      }
      const body = this.creating ? createBody(this.description, this.tiles, this.iconUrl, this.address.state) : updateBody(this.description, this.tiles, this.iconUrl, this.window);
      if (!this.creating && needsOff(this.window)) {
        try {
          await postEnvelope(WINDOW_PATHS.off, { monthNum: 0, windowId: this.window?.id ?? null });
        } catch (error) {
          if (!flow.ended) AppToast.showError(error instanceof Error ? error.message : '');
          return;
        }
        if (this.closed || flow.ended) return;
        await wait(OFF_TO_UPDATE_MS);
        if (this.closed || flow.ended) return;
      }
      let message: string;
      if (this.creating) {
        // A create whose answer was lost is looked for as the person's window before another goes out.
        const outcome = await this.created.once(() => this.sendCreate(body));
        if (this.closed || flow.ended) return;
        if (outcome === 'unknown') return void AppToast.showError(appText.windowCreateUnknown);
        if (outcome === 'notDone') return void AppToast.showError(this.lostFailure);
        if ('done' in outcome) message = s.fabuchenggong;
        else if (outcome.answered instanceof Error) return void AppToast.showError(outcome.answered.message);
        else {
          message = Json.str(outcome.answered.message);
          if (Json.int(outcome.answered.code, -1) !== 200) return void AppToast.showError(message);
        }
      } else {
        let envelope;
        try {
          envelope = await postEnvelope(WINDOW_PATHS.update, body);
        } catch (error) {
          if (!flow.ended) AppToast.showError(error instanceof Error ? error.message : '');
          return;
        }
        if (this.closed || flow.ended) return;
        message = Json.str(envelope.message);
        if (Json.int(envelope.code, -1) !== 200) {
          AppToast.showError(message);
          return;
        }
      }
      if (this.iconUrl) LumoEventBusTool.shared().fire('updateWindowLogo');
      LumoEventBusTool.shared().fire('updateWindow');
      const reloaded = await WindowDetailData.getWindowDetailDataByUserId(this.args.userId).catch(() => null);
      this.host.close();
      Loading.hideLoading();
      AppToast.showSuccess(message);
      void new DialogUtils().updatedWindowToPostDialog(reloaded);
    } finally {
      Loading.hideLoading();
    }
  }

  dispose(): void {
    this.closed = true;
    for (const off of this.offs) off();
    this.closeBanner();
    this.player?.release();
    this.player = null;
    if (Get.isRegistered(WantPostLogic) && Get.find(WantPostLogic) === this.address) Get.delete(WantPostLogic);
  }
}
