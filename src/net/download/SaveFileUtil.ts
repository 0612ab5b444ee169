import type { AxiosProgressEvent } from 'axios';
import { Loading } from '@/common/toast/Loading';
import { AppToast } from '@/common/toast/AppToast';
import { Gallery } from '@/platform/gallery';
import { LegacyRequestManager } from '../LegacyRequestManager';
import { NetLog } from '../NetLog';

/** A video may take long to arrive: the connection waits 10 minutes for it to start. */
const VIDEO_CONNECT_TIMEOUT_MS = 600_000;

let nextDownload = 1;

export interface SaveVideoOptions {
  cancelToken?: AbortSignal;
  /** From 0 to 1, when the size is known; without it the busy overlay is shown instead. */
  onReceiveProgress?: (progress: number) => void;
  saveFail?: () => void;
  saveSuccess?: () => void;
}

const afterFrame = (fn: () => void) => setTimeout(fn, 0);

/** Downloads a video and saves it to the gallery. Made fresh for each call. */
export class SaveFileUtil {
  async saveVideoFromUrl(url: string, { cancelToken, onReceiveProgress, saveFail, saveSuccess }: SaveVideoOptions = {}): Promise<void> {
    // Each download keeps its own bytes and name, so two at once never mix.
    const name = `temp_video_${Date.now()}_${nextDownload++}.mp4`;
    let overlay = false;
    const overlayTimer = onReceiveProgress
      ? undefined
      : setTimeout(() => {
          overlay = true;
          Loading.showLoading();
        }, 0);
    const hideOverlay = () => {
      clearTimeout(overlayTimer);
      if (overlay) {
        overlay = false;
        Loading.hideLoading();
      }
    };
    try {
      // The long time-outs are this request's own: later requests on the shared connection keep theirs.
      const res = await LegacyRequestManager.getInstance().connection.get<ArrayBuffer>(url, {
        responseType: 'arraybuffer',
        signal: cancelToken,
        connectTimeout: VIDEO_CONNECT_TIMEOUT_MS,
        receiveTimeout: 0,
        onDownloadProgress: (e: AxiosProgressEvent) => {
          if (e.total === undefined || e.total <= 0) return;
          onReceiveProgress?.(e.loaded / e.total);
        },
      });
      const type = res.headers['content-type'] as string | undefined;
      const video = new Blob([res.data], type ? { type } : undefined);
      await Gallery.saveVideo(video, name);
      await new Promise<void>((resolve) =>
        afterFrame(() => {
          hideOverlay();
          resolve();
        }),
      );
      if (saveSuccess) saveSuccess();
      else AppToast.show('视频保存成功');
    } catch (error) {
      saveFail?.();
      hideOverlay();
      NetLog.line(`发生错误: ${String(error)}`);
    } finally {
      hideOverlay();
    }
  }
}
