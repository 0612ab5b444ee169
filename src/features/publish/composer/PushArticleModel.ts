import { Model } from '@/common/model/Model';
import { S } from '@/i18n';
import { VideoCompressUtil } from '@/net/upload/VideoCompressUtil';
import { VideoPlayers, type VideoPlayer } from '@/platform/video';
import type { VideoFile } from '@/platform/videoCompress';
import { ArticleDraft } from '../records/composerRecords';

/** One entry of the composer's category table. */
export interface ArticleCategory {
  name: string;
  id: number;
  img: string;
}

/** A chosen place as the place search returned it. */
export type PlaceInfo = Record<string, unknown>;

/** The ids in the order the category page shows them, with their message keys and pictures. */
const CATEGORY_TABLE = [
  [1, 'yingyuan', 'images/user_share/category/yingyuan.png'],
  [2, 'shenghuo', 'images/user_share/category/shenghuo.png'],
  [26, 'minSu', 'images/orvo/icon_min_su.webp'],
  [3, 'shangpin', 'images/user_share/category/shangping.png'],
  [4, 'lvyou', 'images/user_share/category/lvyou.png'],
  [5, 'fangchan', 'images/user_share/category/fangchan.png'],
  [6, 'cuxiao', 'images/user_share/category/cuxiao.png'],
  [7, 'shangji', 'images/user_share/category/shengyi.png'],
  [8, 'qiche', 'images/user_share/category/qiche.png'],
  [9, 'keji', 'images/user_share/category/keji.png'],
  [10, 'mengxiang', 'images/user_share/category/mengxiang.png'],
  [12, 'guoji', 'images/user_share/category/guoji.png'],
  [13, 'chuangxin', 'images/user_share/category/chuangxin.png'],
  [14, 'dianpu', 'images/user_share/category/shitidian.png'],
  [16, 'fuye', 'images/user_share/category/zhuanzhi.png'],
  [17, 'liuxue', 'images/user_share/category/liuxue.png'],
  [18, 'yimin', 'images/user_share/category/yiming.png'],
  [19, 'gongyi', 'images/user_share/category/gongyi.png'],
  [20, 'chongwu', 'images/user_share/category/chongwu.png'],
  [21, 'jiaoyou', 'images/user_share/category/jiaoyou.png'],
  [22, 'youxi', 'images/user_share/category/youxi.png'],
  [23, 'zhaoshang', 'images/user_share/category/zhaoshang.png'],
  [11, 'qita', 'images/user_share/category/qita.png'],
] as const satisfies readonly (readonly [number, keyof S, string])[];

/** The table in the language current now; a later change of language leaves a built table alone. */
export function buildCategoryList(s: S = S.current): ArticleCategory[] {
  return CATEGORY_TABLE.map(([id, key, img]) => ({ id, name: s[key], img }));
}

/** What the model needs of the device: the compressor and the preview player. */
export interface MediaDevices {
  compress(file: VideoFile): Promise<VideoFile | ''>;
  player(file: Blob): VideoPlayer;
}

const deviceMedia: MediaDevices = {
  compress: async (file) => {
    try {
      return await VideoCompressUtil.compressVideo(file);
    } catch (error) {
      console.warn('The video could not be compressed', error);
      return '';
    }
  },
  player: (file) => VideoPlayers.create(file),
};

function asFile(blob: Blob, fallbackName: string): File {
  if (blob instanceof File) return blob;
  const name = (blob as { name?: unknown }).name;
  return new File([blob], typeof name === 'string' && name !== '' ? name : fallbackName, { type: blob.type || 'video/mp4' });
}

/**
 * What the article composer holds: the text, pictures or one video, the category, the place and the
 * upload progress. Every change goes through a method, which notifies the watchers.
 */
export class PushArticleModel extends Model {
  /** 1 pictures, 2 video (once its preview has loaded), null nothing. */
  articleType: number | null = null;
  cateId: number | null = null;
  /** Pictures finished so far during an upload. */
  uploadCount: number | null = null;
  /** Sent ÷ total bytes of a single picture being uploaded. */
  onlyOneImageProgress: number | null = null;
  /** The video upload's whole percentage, as text. */
  uploadingVideo = '0';
  articleContent: string | null = null;
  readonly maxImageCount = 9;
  imageFiles: readonly File[] = [];
  selectImageList: string[] = [];
  selectVideoPath: string | null = null;
  videoFile: File | null = null;
  /** A picked video is being compressed (publishing waits). */
  isVideoEncoding = false;
  addressInfo: PlaceInfo | null = null;
  readonly categoryList: readonly ArticleCategory[];
  /** The preview's pixel size, reported when it loaded (the cover's second size suffix). */
  videoSize: { width: number; height: number } | null = null;
  private _controller: VideoPlayer | null = null;
  private disposed = false;

  constructor(private readonly devices: MediaDevices = deviceMedia) {
    super();
    this.categoryList = buildCategoryList();
  }

  /** The preview player of the video, while one is set. */
  get videoController(): VideoPlayer | null {
    return this._controller;
  }

  setArticleCategory(id: number | null | undefined): void {
    if (id == null || id === this.cateId) return;
    this.cateId = id;
    this.notifyListeners();
  }

  setPushAddress(place: PlaceInfo | null | undefined): void {
    this.addressInfo = place ?? null;
    this.notifyListeners();
  }

  setArticleContent(text: string): void {
    this.articleContent = text;
    this.notifyListeners();
  }

  setOnlyOneImageUpLoadProgress(fraction: number): void {
    this.onlyOneImageProgress = fraction;
    this.notifyListeners();
  }

  setUploadingVideo(percent: string): void {
    this.uploadingVideo = percent;
    this.notifyListeners();
  }

  setUploadCount(count: number): void {
    this.uploadCount = count;
    this.notifyListeners();
  }

  /** Back to no progress (a cancelled or new attempt). */
  resetProgress(): void {
    this.uploadingVideo = '0';
    this.uploadCount = 0;
    this.onlyOneImageProgress = 0;
    this.notifyListeners();
  }

  getShareCategoryName(id: number | null | undefined): string | undefined {
    return this.categoryList.find((c) => c.id === id)?.name;
  }

  /** Appends picked pictures; an empty list leaves no type. */
  changeSelectImages(files: readonly File[]): void {
    this.articleType = files.length > 0 ? 1 : null;
    this.imageFiles = [...this.imageFiles, ...files];
    this.notifyListeners();
  }

  clearSelectImage(): void {
    this.imageFiles = [];
    this.notifyListeners();
  }

  removeImageAtIndex(index: number): void {
    this.imageFiles = this.imageFiles.filter((_, i) => i !== index);
    if (this.imageFiles.length === 0) this.articleType = null;
    this.notifyListeners();
  }

  /** Drops the video; its preview player is released with it, as it holds a decoder. */
  removeVideo(): void {
    this.videoFile = null;
    this.articleType = null;
    this.videoSize = null;
    this.releasePlayer();
    this.notifyListeners();
  }

  /** A picked video goes to the compressor: publishing waits. */
  setVideo(): void {
    this.isVideoEncoding = true;
    this.notifyListeners();
  }

  /** Compresses the picked video and prepares its preview; no result drops the video. */
  async openVideoEncode(file: VideoFile): Promise<void> {
    const result = await this.devices.compress(file);
    if (this.disposed) return;
    if (result !== '') {
      this.videoFile = asFile(result, file.name);
      this.preparePreview(this.videoFile);
    } else {
      this.videoFile = null;
      this.releasePlayer();
      this.articleType = null;
    }
    this.isVideoEncoding = false;
    this.notifyListeners();
  }

  /** A draft's video copy, used as it is: the type becomes 2 once its preview has loaded. */
  setVideoPlayController(file: File): void {
    this.videoFile = file;
    this.preparePreview(file);
  }

  /** Refills the composer from a draft's parameters; missing or empty values are skipped. */
  draftsBackFill(params: Record<string, unknown>, files: readonly File[] = []): void {
    const d = ArticleDraft.readMap(params);
    if (d.articleContent) this.articleContent = d.articleContent;
    if (d.articleType !== undefined) this.articleType = d.articleType;
    if (d.selectImageList) {
      this.clearSelectImage();
      this.changeSelectImages(files);
    }
    if (d.cateId !== undefined) this.setArticleCategory(d.cateId);
    const place = d.addressInfo;
    if (typeof place === 'object' && place !== null && !Array.isArray(place) && Object.keys(place).length > 0) {
      this.setPushAddress(place as PlaceInfo);
    }
    this.notifyListeners();
  }

  /** Releases the preview player and forgets the watchers. */
  dispose(): void {
    this.disposed = true;
    this.releasePlayer();
  }

  private preparePreview(file: Blob): void {
    this.releasePlayer();
    const player = this.devices.player(file);
    this._controller = player;
    player.load().then(
      (info) => {
        if (this._controller !== player) return;
        this.videoSize = { width: info.width, height: info.height };
        this.articleType = 2;
        this.notifyListeners();
      },
      (error: unknown) => {
        // A preview that never loads leaves no type: the article counts as text only.
        console.warn('The video preview did not load', error);
      },
    );
  }

  private releasePlayer(): void {
    const player = this._controller;
    this._controller = null;
    player?.release();
  }
}
