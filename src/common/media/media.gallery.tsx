/*
 * A developer gallery page for trying the media helpers by hand with real files. Each button picks
 * something, passes it through one helper or a few, writes the outcome to a short log and, where
 * there is a picture to show, replaces the previews. Cancelled picks and failed steps mostly end
 * as log lines, and the earlier previews then stay in place.
 */
import { useEffect, useState } from 'react';
import { Button, Space } from 'antd-mobile';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { Utils } from '@/common/utils/Utils';
import { CompressUtil, compressImage } from './CompressUtil';
import { SelectAssetUtil } from './SelectAssetUtil';
import { Files } from '@/platform/files';

/** A stand-in logo: a rounded orange plate, drawn here so the gallery needs no picture file. */
function sampleLogo(): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = 120;
  canvas.height = 60;
  const context = canvas.getContext('2d')!;
  context.fillStyle = 'rgba(255, 120, 0, 0.85)';
  context.beginPath();
  context.roundRect(0, 0, 120, 60, 12);
  context.fill();
  // The canvas reports a failed encoding as null; it is turned into a rejection so that callers
  // get either a real blob or an error.
  return new Promise((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no logo'))), 'image/png'));
}

function Preview({ file }: { file: Blob }) {
  const [url, setUrl] = useState<string>();
  // The URL is made in the effect so that each one is paired with its own revoke when the file
  // changes or the preview goes. The first render therefore has no URL and draws nothing.
  useEffect(() => {
    const next = URL.createObjectURL(file);
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [file]);
  return url ? <img src={url} alt="" style={{ maxWidth: 160, maxHeight: 160, objectFit: 'contain' }} /> : null;
}

function MediaDemo() {
  const [log, setLog] = useState<string[]>([]);
  const [shown, setShown] = useState<Blob[]>([]);
  // Keeps the last five lines plus the new one, six at most. The updater form matters because one
  // handler can note twice after awaiting, and a captured log would lose the first line.
  const note = (line: string) => setLog((l) => [...l.slice(-5), line]);
  // Width and height are read separately, so one unreadable side shows "?" without hiding the
  // other.
  const sized = async (f: Blob) => `${await Utils.getLocalImageWidth(f).catch(() => '?')} × ${await Utils.getLocalImageHeight(f).catch(() => '?')}`;
  return (
    <div style={{ padding: 12 }}>
      <Space direction="vertical" block>
        <Button
          block
          onClick={() =>
            void new SelectAssetUtil().pickMultiImage(3).then((files) => {
              note(`picked ${files.length}: ${files.map((f) => f.name).join(', ')}`);
              setShown(files);
            })
          }
        >
          Pick up to 3 pictures
        </Button>
        <Button
          block
          onClick={() =>
            void new SelectAssetUtil().pickImage().then(async ([file]) => {
              // A cancelled pick is an empty list, which leaves the destructured file undefined.
              if (!file) return note('cancelled');
              const cropped = await Utils.cropImage(file);
              note(cropped ? `cropped to ${await sized(cropped)}` : 'crop cancelled');
              if (cropped) setShown([cropped]);
            })
          }
        >
          Pick one picture and crop it
        </Button>
        <Button
          block
          onClick={() =>
            void new SelectAssetUtil().pickImage().then(async ([file]) => {
              if (!file) return;
              // Undefined when even the lowest quality stays over the limit; the original is then
              // previewed alone.
              const thumb = await CompressUtil.compressImageToMaxLength(file);
              const identity = await compressImage(file);
              note(`share thumbnail: ${thumb ? `${thumb.size} bytes, ${await sized(thumb)}` : 'none under 32 KB'}`);
              note(`identity photo: ${identity ? `${identity.name}, ${identity.size} bytes, ${await sized(identity)}` : 'none'}`);
              setShown([file, ...(thumb ? [thumb] : [])]);
            })
          }
        >
          Pick one picture and compress it
        </Button>
        <Button
          block
          onClick={() =>
            void new SelectAssetUtil().pickImage().then(async ([file]) => {
              if (!file) return;
              // The error text takes the place of the path, so success and failure share one log
              // line. If the read that follows rejects, it gives undefined and the previews are
              // left alone.
              const path = await Utils.addWatermarkToImage(file, await sampleLogo(), '露墨用户').catch((e: unknown) => `failed: ${String(e)}`);
              note(`watermarked: ${path}`);
              const marked = await Files.get().read(path).catch(() => undefined);
              if (marked) setShown([marked]);
            })
          }
        >
          Pick one picture and watermark it
        </Button>
        <Button
          block
          onClick={() =>
            void new SelectAssetUtil().pickMultiImage(9).then(async (files) => {
              // A cancelled pick is not singled out: the empty list goes through as well and the
              // line simply names no pictures.
              const paths = await Utils.copyFile(files);
              note(`draft copies: ${paths.join(', ')}`);
            })
          }
        >
          Pick pictures and copy them as a draft
        </Button>
        <Button
          block
          onClick={() =>
            void new SelectAssetUtil().pickVideo().then(async (video) => {
              // pickVideo gives undefined both for a cancelled pick and for a video over the
              // limit, so this line covers both; in the second case a toast has already told the
              // user why.
              if (!video) return note('no video');
              // A failed thumbnail is caught here so that the video's name is still logged.
              const thumb = await Utils.getVideoThumbnail(video).catch(() => undefined);
              note(`video ${video.name}; thumbnail ${thumb ? `${thumb.size} bytes` : 'failed'}`);
              if (thumb) setShown([thumb]);
            })
          }
        >
          Pick a video (60 s at most) and take its thumbnail
        </Button>
      </Space>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 12 }}>
        {shown.map((f, i) => (
          <Preview key={i} file={f} />
        ))}
      </div>
      <pre style={{ fontSize: 12, whiteSpace: 'pre-wrap' }} data-testid="media-log">
        {log.join('\n')}
      </pre>
    </div>
  );
}

/**
 * The demo sits behind a function, so its element is created only when the entry is rendered.
 */
export const galleryEntries: GalleryEntry[] = [{ id: 'media-picking', group: 'Media', title: 'Picking, cropping and compressing', render: () => <MediaDemo /> }];
