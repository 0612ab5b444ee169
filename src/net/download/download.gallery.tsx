/*
 * Offers two gallery pages for trying out the download code by hand. The first has a button for
 * each way of saving, from counted pictures and a progress ring to the plain busy overlay, with
 * failing files among them, and lists what the callbacks report. The second prints sample picture
 * addresses beside the thumbnail addresses computed from them.
 */
import { useState } from 'react';
import { Button, Space } from 'antd-mobile';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { ImageUtil } from '@/common/images/ImageUtil';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { AppEnv } from '@/common/config/AppEnv';
import { SaveFileUtil } from './SaveFileUtil';

// The stand-in's files to download (its media host).
// The stand-in's media host beside its API host (its own name in the page, its server's elsewhere).
const MEDIA = `${new URL(AppEnv.apiBaseUrl).origin.replace('//api.', '//media.')}/download/`;
/**
 * Yields picture-1.svg to picture-3.svg, in that order; the buttons below pick single ones by
 * index.
 */
const PICTURES = [1, 2, 3].map((n) => `${MEDIA}picture-${n}.svg`);
const MISSING = `${MEDIA}picture-missing.svg`;
const SLOW_VIDEO = `${MEDIA}video-slow.mp4`;
const BROKEN_VIDEO = `${MEDIA}video-broken.mp4`;
const VIDEO = `${MEDIA}video.mp4`;

/**
 * Each button makes a fresh DialogUtils or SaveFileUtil and drops the promise, so results show up
 * through the dialogs, the toast or the log.
 */
function DownloadsDemo() {
  const [log, setLog] = useState<string[]>([]);
  // Keeps the last four lines and adds the new one, so at most five show. The updater form matters
  // because downloads finish later, when the log captured by the click's render may be out of
  // date.
  const note = (line: string) => setLog((l) => [...l.slice(-4), line]);
  return (
    <div style={{ padding: 12 }}>
      <Space direction="vertical" block>
        <Button block onClick={() => void new DialogUtils().downloadDialog(PICTURES, () => note('3 pictures saved'))}>
          Save 3 pictures (counter)
        </Button>
        <Button block onClick={() => void new DialogUtils().downloadDialog([PICTURES[0], MISSING, PICTURES[1]], () => note('never shown'))}>
          Save 3 pictures, the second missing
        </Button>
        <Button block onClick={() => void new DialogUtils().downloadWithProgressDialog(SLOW_VIDEO)}>
          Download a slow video (progress ring)
        </Button>
        <Button block onClick={() => void new DialogUtils().downloadWithProgressDialog(BROKEN_VIDEO)}>
          Download a video that fails
        </Button>
        <Button block onClick={() => void new SaveFileUtil().saveVideoFromUrl(VIDEO)}>
          Save a video under the busy overlay
        </Button>
        <Button block onClick={() => void ImageUtil.saveImage(PICTURES[2]).then((ok) => note(`saveImage: ${ok}`))}>
          Save one picture (saveImage)
        </Button>
      </Space>
      <div style={{ fontSize: 12, marginTop: 12 }} data-testid="download-log">
        {log.map((l, i) => (
          <div key={i}>{l}</div>
        ))}
      </div>
    </div>
  );
}

/**
 * Pairs of address and options: a size in the query under either spelling of its key, no query at
 * all, and an unrelated query with a height asked for.
 */
const THUMBS: [string, { width?: number; height?: number }][] = [
  ['https://media.lumo.standin/img/a.jpg?Size=600x800', {}],
  ['https://media.lumo.standin/img/b.jpg?size=800x600', {}],
  ['https://media.lumo.standin/img/c.jpg', {}],
  ['https://media.lumo.standin/img/c.jpg?v=2', { height: 100 }],
];

/**
 * The key joins address and options, so one address may be listed again with other options.
 */
function ThumbUrls() {
  return (
    <div style={{ padding: 12, fontSize: 12, wordBreak: 'break-all' }}>
      {THUMBS.map(([url, opts]) => (
        <p key={url + JSON.stringify(opts)}>
          {url} {JSON.stringify(opts)}
          <br />→ {ImageUtil.getOssImageThumbUrl(url, opts)}
        </p>
      ))}
    </div>
  );
}

/**
 * The ids tell the entries apart; render is a function, so a demo's element is made only when it
 * is called.
 */
export const galleryEntries: GalleryEntry[] = [
  { id: 'downloads', group: 'Downloads', title: 'Downloads into the gallery', render: () => <DownloadsDemo /> },
  { id: 'oss-thumbnail-urls', group: 'Downloads', title: 'Picture thumbnail addresses', render: () => <ThumbUrls /> },
];
