import type { SelectFileData } from '@/common/beans/SelectFileData';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { OSSHelper } from '@/net/upload/OSSHelper';
import { UploadOss } from '@/net/upload/UploadOss';

/**
 * Uploads what was just picked, under the busy overlay, with fresh credentials: a batch whose
 * last file is a video goes as videos. Answers the URLs in pick order, or none.
 */
export async function uploadPicked(files: readonly SelectFileData[]): Promise<string[]> {
  if (files.length === 0) return [];
  const isVideo = files[files.length - 1].type === 2;
  Loading.showLoading();
  const ok = await new OSSHelper().getStsTokenInfo().catch(() => false);
  if (!ok) {
    AppToast.show('获取StsToken信息失败');
    Loading.hideLoading();
    return [];
  }
  let urls: string[];
  try {
    const picked = files.map((f) => f.file);
    urls = isVideo ? await UploadOss.uploadVideoByPath(picked) : await UploadOss.uploadByFileList(picked);
  } catch {
    urls = [];
  }
  Loading.hideLoading();
  return Array.isArray(urls) ? urls : [];
}
