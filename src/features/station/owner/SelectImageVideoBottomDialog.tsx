import { useRef, useState } from 'react';
import { MEDIA_VIDEO, SelectFileData } from '@/common/beans/SelectFileData';
import { FileUrlPojo } from '@/common/beans/FileUrlPojo';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { SelectImageVideoNew } from '@/common/mediaGrid/SelectImageVideoNew';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { Utils } from '@/common/utils/Utils';
import { OSSHelper } from '@/net/upload/OSSHelper';
import { UploadOss } from '@/net/upload/UploadOss';
import { a11yName } from '@/common/a11y/a11yName';
import { devConsoleLine } from '@/common/utils/consoleLine';
import { lineValue } from '@/common/utils/lineValue';

export const STS_FAILED_TEXT = '获取StsToken信息失败';
export const PICTURE_UPLOAD_FAILED_TEXT = '图片上传失败';
export const VIDEO_UPLOAD_FAILED_TEXT = '视频上传失败';
export const NOTHING_PICKED_TEXT = '请选择图片/视频';

export interface SelectImageVideoBottomDialogProps {
  title: string;
  note: string;
  /** Gets the uploaded files as JSON maps (`type`, `fileUrl` and for the video `showUrl`). */
  callback: (files: Record<string, unknown>[]) => void;
}

/**
 * What the sheet has uploaded, in upload order, tied to the picked item it came from. A picked
 * item removed in the picker takes its upload with it, so nothing removed reaches the renter.
 */
export class FeedbackUploads {
  /** The picker's list, kept in step with it. */
  private readonly picked: SelectFileData[] = [];
  private readonly done: { item: SelectFileData; file: FileUrlPojo }[] = [];
  everPicked = false;

  picks(items: readonly SelectFileData[]): void {
    if (items.length > 0) this.everPicked = true;
    this.picked.push(...items);
  }

  removed(index: number): void {
    const [item] = this.picked.splice(index, 1);
    if (!item) return;
    for (let i = this.done.length - 1; i >= 0; i--) if (this.done[i].item === item) this.done.splice(i, 1);
  }

  /** An upload finished; an item removed meanwhile is dropped. */
  add(item: SelectFileData, file: FileUrlPojo): void {
    if (this.picked.includes(item)) this.done.push({ item, file });
  }

  get files(): Record<string, unknown>[] {
    return this.done.map((d) => d.file.toJson());
  }
}

const uploadedLine = (urls: readonly string[]) => devConsoleLine(() => `上传后返回的图片或视频的url: ${lineValue(urls)}`);

/** Uploads one picked batch: credentials first, then the pictures, or the video and its cover. */
export async function uploadBatch(items: readonly SelectFileData[], uploads: FeedbackUploads): Promise<void> {
  Loading.showLoading();
  const ok = await new OSSHelper().getStsTokenInfo().catch(() => false);
  if (!ok) {
    Loading.hideLoading();
    AppToast.show(STS_FAILED_TEXT);
    return;
  }
  if (items[0].type === MEDIA_VIDEO) {
    const video = items[0];
    const urls = await UploadOss.uploadVideoByPath([video.file]).catch((): string[] => []);
    Loading.hideLoading();
    uploadedLine(urls);
    if (urls.length === 0) return AppToast.show(VIDEO_UPLOAD_FAILED_TEXT);
    // The cover is made and sent after the overlay has gone.
    let cover: File | undefined = video.thumbnailFile;
    if (!cover) cover = await Utils.getVideoThumbnail(video.file).catch(() => undefined);
    const covers = cover ? await UploadOss.uploadByFileList([cover]).catch((): string[] => []) : [];
    if (cover) uploadedLine(covers);
    if (covers.length === 0) return AppToast.show(VIDEO_UPLOAD_FAILED_TEXT);
    uploads.add(video, new FileUrlPojo({ type: 2, fileUrl: urls[0], showUrl: covers[0] }));
    return;
  }
  const urls = await UploadOss.uploadByFileList(items.map((i) => i.file)).catch((): string[] => []);
  Loading.hideLoading();
  uploadedLine(urls);
  if (urls.length === 0) return AppToast.show(PICTURE_UPLOAD_FAILED_TEXT);
  urls.forEach((url, i) => {
    if (items[i]) uploads.add(items[i], new FileUrlPojo({ type: 1, fileUrl: url }));
  });
}

/** The feedback sheet: pictures and a video of the goods in the station, uploaded as they are picked. */
export function SelectImageVideoBottomDialog({ title, note, callback }: SelectImageVideoBottomDialogProps) {
  const handle = useSheetHandle();
  const [uploads] = useState(() => new FeedbackUploads());
  const latest = useRef(callback);
  latest.current = callback;

  const confirm = () => {
    if (!uploads.everPicked) return AppToast.show(NOTHING_PICKED_TEXT);
    const files = uploads.files;
    if (files.length > 0) latest.current(files);
  };

  return (
    <div data-testid="feedback-sheet" style={{ position: 'relative', background: ToolkitColors.white.css, borderRadius: '15px 15px 0 0', padding: `${du(40)} ${du(30)} calc(${du(40)} + env(safe-area-inset-bottom, 0px))` }}>
      <button type="button" aria-label={a11yName((t) => t.close)} onClick={() => handle?.close()} style={{ position: 'absolute', top: du(24), right: du(24), border: 0, background: 'none', padding: 0 }}>
        <AppImage path="images/orvo/icon_close.webp" style={{ width: du(40), height: du(40) }} />
      </button>
      <SelectImageVideoNew
        title={title}
        desc={note}
        maxCount={6}
        selectType={3}
        onSelected={(items) => {
          uploads.picks(items);
          if (items.length > 0) void uploadBatch(items, uploads);
        }}
        onDelete={(index) => uploads.removed(index)}
      />
      <button
        type="button"
        onClick={confirm}
        style={{ display: 'block', width: '50%', height: du(80), margin: `${du(50)} auto 0`, border: 0, borderRadius: du(40), background: OrvoColors.blue_2.css, color: ToolkitColors.white.css, fontSize: du(30), fontWeight: 600 }}
      >
        确认上传
      </button>
    </div>
  );
}
