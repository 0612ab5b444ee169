import type { AxiosProgressEvent } from 'axios';
import type { HttpConnection } from './HttpConnection';
import { NetLog } from './NetLog';
import { Gallery, fileNameOf } from '@/platform/gallery';

/** Hands downloaded bytes to the device's picture gallery. */
export type GallerySaver = (bytes: ArrayBuffer, url: string, contentType: string | undefined) => Promise<void>;

/** Without a native gallery the picture is offered as a download of the web view. */
export const saveWithBrowser: GallerySaver = (bytes, url, contentType) =>
  Gallery.savePicture(bytes, fileNameOf(url, 'lumo-image'), contentType);

/**
 * Downloads pictures to the gallery, one after the other, on the connection
 * it was given (the older client's). A picture at an address other than the
 * platform server's is fetched without the session's credential.
 */
export class DownLoadHttpClient {
  constructor(
    private readonly connection: HttpConnection,
    private readonly saveToGallery: GallerySaver = saveWithBrowser,
  ) {}

  /**
   * Each URL in order: status 200 saves the bytes and reports the URL's index;
   * another status, or any failure (cancellation included), reports `onFail`
   * and the next URL follows. Progress is reported only when the size is known.
   */
  async downloadFile(
    urls: readonly string[],
    cancelToken: AbortSignal | undefined,
    onFail: () => void,
    onProgress: (percent: number, received: number, total: number) => void,
    onSuccess: (index: number) => void,
  ): Promise<void> {
    for (let index = 0; index < urls.length; index++) {
      const url = urls[index];
      try {
        const res = await this.connection.get<ArrayBuffer>(url, {
          responseType: 'arraybuffer',
          maxRedirects: 0,
          signal: cancelToken,
          onDownloadProgress: (e: AxiosProgressEvent) => {
            if (e.total === undefined || e.total <= 0) return;
            const percent = (e.loaded / e.total) * 100;
            NetLog.line(`下载中进度：${percent.toFixed(2)}%`);
            onProgress(percent, e.loaded, e.total);
          },
        });
        if (res.status === 200) {
          const type = res.headers['content-type'] as string | undefined;
          await this.saveToGallery(res.data, url, type);
          onSuccess(index);
        } else {
          onFail();
        }
      } catch (error) {
        NetLog.line(`Error downloading file: ${String(error)}`);
        onFail();
      }
    }
  }
}
