/*
 * Runs a manual bench for the upload paths: several pictures or one compressed video to the object
 * store, or one picture to the platform server. A button's handler first lets the user pick, then
 * hands the actual work to a shared runner that locks the buttons, resets the progress and turns a
 * thrown error into a toast. The work answers either a result list, which replaces the one on
 * screen, or null after showing its own toast. Both object-store paths fetch the STS token before
 * they upload; the server path does without it and reports no progress.
 */
import { useState } from 'react';
import { Button, ProgressBar } from 'antd-mobile';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { AppImage } from '@/common/images/AppImage';
import { AppToast } from '@/common/toast/AppToast';
import { useFrameValue } from '@/common/upload/useFrameValue';
import { OSSHelper } from '@/net/upload/OSSHelper';
import { UploadOss } from '@/net/upload/UploadOss';
import { VideoCompressUtil } from '@/net/upload/VideoCompressUtil';
import { MediaPicker } from '@/platform/picker';
import { UploadImageRequest } from './UploadImageRequest';

interface Progress {
  label: string;
  /**
   * Runs from 0 to 1; the bar multiplies it by 100 for its percent.
   */
  fraction: number;
}

interface Result {
  kind: 'picture' | 'video';
  url: string;
}

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Picks pictures or a video and uploads them as the composers do, with their progress. */
function UploadBench() {
  const [busy, setBusy] = useState(false);
  const [progress, setProgress] = useFrameValue<Progress | null>(null);
  const [results, setResults] = useState<Result[]>([]);

  // Null from `work` means it has already told the user what failed, so the earlier results stay
  // listed. A thrown error is shown here instead, and `finally` unlocks the buttons either way.
  // The last progress stays visible until the next run clears it.
  const run = async (work: () => Promise<Result[] | null>) => {
    setBusy(true);
    setProgress(null);
    try {
      const out = await work();
      if (out) setResults(out);
    } catch (e) {
      AppToast.showError(errorText(e));
    } finally {
      setBusy(false);
    }
  };

  const credentials = async () => {
    const ok = await new OSSHelper().getStsTokenInfo();
    if (!ok) AppToast.show('获取StsToken信息失败');
    return ok;
  };

  const pictures = async () => {
    const files = await MediaPicker.pick({ kind: 'image', multiple: true });
    // Picking nothing returns before `run`, so the buttons, the old progress and the old results
    // are left untouched.
    if (files.length === 0) return;
    await run(async () => {
      if (!(await credentials())) return null;
      setProgress({ label: `0 / ${files.length}`, fraction: 0 });
      const urls = await UploadOss.uploadByFileList(files, {
        // Two callbacks feed the same bar: this one counts finished files, so 1 of 4 gives "1 / 4"
        // and 0.25, while the next one turns a fraction such as 0.256 into "26%".
        onSendProgress: (done) => setProgress({ label: `${done} / ${files.length}`, fraction: done / files.length }),
        onOnlyOneFileSendProgress: (f) => setProgress({ label: `${Math.round(f * 100)}%`, fraction: f }),
      });
      if (urls.length === 0) {
        AppToast.show('图片上传失败');
        return null;
      }
      return urls.map((url) => ({ kind: 'picture' as const, url }));
    });
  };

  const video = async () => {
    const [file] = await MediaPicker.pick({ kind: 'video' });
    if (!file) return;
    await run(async () => {
      // Compression comes before the token request, so a failed compression ends the run without
      // asking for credentials.
      const compressed = await VideoCompressUtil.compressVideo(file);
      if (compressed === '') {
        AppToast.show('视频压缩失败');
        return null;
      }
      if (!(await credentials())) return null;
      setProgress({ label: '0%', fraction: 0 });
      const urls = await UploadOss.uploadVideoByPath([compressed], {
        onSendProgress: (sent, total) => setProgress({ label: `${((sent / total) * 100).toFixed(0)}%`, fraction: total ? sent / total : 0 }),
      });
      if (urls.length === 0) {
        AppToast.show('视频上传失败');
        return null;
      }
      // One path went in, so the first URL is the whole result.
      return [{ kind: 'video' as const, url: urls[0] }];
    });
  };

  const serverPicture = async () => {
    const [file] = await MediaPicker.pick({ kind: 'image' });
    if (!file) return;
    await run(async () => {
      const url = await UploadImageRequest.uploadSingleImagesData(file);
      if (!url) {
        AppToast.show('图片上传失败');
        return null;
      }
      return [{ kind: 'picture' as const, url }];
    });
  };

  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <Button color="primary" disabled={busy} onClick={() => void pictures()} data-upload-pictures>
        Pick pictures → object store
      </Button>
      <Button color="primary" fill="outline" disabled={busy} onClick={() => void video()} data-upload-video>
        Pick a video → compress → object store
      </Button>
      <Button fill="outline" disabled={busy} onClick={() => void serverPicture()} data-upload-server>
        Pick a picture → platform server
      </Button>
      {progress && (
        <div data-upload-progress={progress.fraction}>
          <ProgressBar percent={progress.fraction * 100} />
          <div style={{ fontSize: 12, color: OrvoColors.grey.css, marginTop: 4 }}>{progress.label}</div>
        </div>
      )}
      {results.map((r) => (
        <div key={r.url} data-upload-result={r.kind} style={{ background: ToolkitColors.white.css, borderRadius: 8, padding: 8 }}>
          {r.kind === 'picture' ? (
            <AppImage path={r.url} style={{ maxWidth: '100%', maxHeight: 200, display: 'block' }} />
          ) : (
            <video src={r.url} controls style={{ maxWidth: '100%', maxHeight: 200, display: 'block' }} />
          )}
          <div style={{ fontSize: 11, color: OrvoColors.grey.css, wordBreak: 'break-all', marginTop: 4 }} data-upload-url>
            {r.url}
          </div>
        </div>
      ))}
    </div>
  );
}

export const galleryEntries: GalleryEntry[] = [
  { id: 'media-upload', group: 'Media upload', title: 'Pictures and a video to the object store', render: () => <UploadBench /> },
];
