import type { ExpCellQrCodeDetailVo } from '../../model';

/** A downloaded flag counts only when it is exactly 1. */
export function isDownloaded(flag: unknown): boolean {
  return flag === 1;
}

/** The codes already downloaded: the sizes of the downloaded batches, at most the station's cells; 0 without batches. */
export function downloadedCount(batches: readonly ExpCellQrCodeDetailVo[] | undefined, cellCount: number | undefined): number {
  if (!batches || batches.length === 0) return 0;
  let sum = 0;
  for (const b of batches) if (isDownloaded(b.isDownLoad)) sum += b.qrcodeNum ?? 0;
  return cellCount !== undefined && sum > cellCount ? cellCount : sum;
}

/** A batch row's line: "已下载，共 50 个二维码" or "未下载，共 20 个二维码". */
export function batchDescription(batch: ExpCellQrCodeDetailVo): string {
  return `${isDownloaded(batch.isDownLoad) ? '已下载，' : '未下载，'}共 ${batch.qrcodeNum ?? ''} 个二维码`;
}

/** The event after a batch was marked downloaded; the download dialog and the station page reload on it. */
export const QR_REFRESH_EVENT = 'myCreateExpToRefresh';

export const SAVE_FAILED = '截图保存失败';
export const SAVED = '已保存截图至本地';
