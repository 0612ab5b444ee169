/*
 * Gallery page for trying out the share sheet and the direct share targets by hand. The buttons
 * call `ShareUtil` or `ShareUtils`, and `SentLog` below them lists what `SentShares` has recorded,
 * so the payload of a tap can be read on the same page.
 */
import { useEffect, useState } from 'react';
import { Button, Space } from 'antd-mobile';
import { ShareOutInfo } from '@/common/beans/ShareOutInfo';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { ShareUtils } from '@/common/share/ShareUtils';
import { SentShares, type SentShare } from '@/platform/shareStandin';
import { ShareUtil, type ShareWidgetOptions } from './index';

// Pictures of the stand-in: one under the thumbnail limit, one over it.
const SMALL = 'https://media.lumo.standin/raster/small.bmp';
const LARGE = 'https://media.lumo.standin/raster/large.bmp';
const LINK = 'https://h5.lumo.standin/h5lumo/#/share?id=1';

function SentLog() {
  const [sent, setSent] = useState<readonly SentShare[]>(SentShares.list());
  // The return value of `subscribe` is handed to React as the effect's cleanup, which ends the
  // subscription on unmount.
  useEffect(() => SentShares.subscribe(setSent), []);
  return (
    <div aria-label="sent shares" style={{ fontSize: 12, fontFamily: 'monospace', whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
      {sent.length === 0 ? 'nothing sent yet' : sent.map((s, i) => <div key={i}>{`${s.app} ${s.kind} ${JSON.stringify(s.payload)}`}</div>)}
    </div>
  );
}

/**
 * Label, options and picture of one sheet; the label is also the React key and must be unique. The
 * third entry has no `params`, so it shows `urlItem` with two empty cells, and its picture does
 * not start with `http`, so the WeChat cell sends the default one. The fourth shows the
 * clear-window cell when user `100` is the one logged in, and the plain forward cell otherwise.
 */
const sheets: [string, ShareWidgetOptions, string][] = [
  ['Sheet: a post', { params: { articleId: 1 } }, LARGE],
  ['Sheet: a station (forward icon)', { params: { expId: 3 }, isExperience: true }, SMALL],
  ['Sheet: forward hidden', { hideWidget: true }, 'no-picture'],
  ["Sheet: a window (clear window on one's own)", { windowPage: true, params: { userId: '100' } }, SMALL],
];

function ShareDemo() {
  // Builds a new `ShareOutInfo` at each tap, so no two shares work on the same object.
  const info = (pic: string) => new ShareOutInfo({ url: LINK, pic, title: '样品帖子', description: '一条样品帖子的描述' });
  return (
    <div style={{ padding: 12 }}>
      <Space direction="vertical" block>
        {sheets.map(([label, options, pic]) => (
          <Button key={label} block onClick={() => void ShareUtil.shareWidget(null, LINK, pic, '样品帖子', '一条样品帖子的描述', options)}>
            {label}
          </Button>
        ))}
        <Button block onClick={() => void new ShareUtils().shareWChat(info(LARGE), 'timeline').catch(() => undefined)}>
          WeChat moments (large picture)
        </Button>
        <Button block onClick={() => void new ShareUtils().launchMiniProgram('gh_standin', 'pages/index/index')}>
          WeChat mini program
        </Button>
        <Button block onClick={() => void new ShareUtils().shareQQ(info(SMALL), 1).catch(() => undefined)}>
          QQ Zone
        </Button>
        <Button block onClick={() => void new ShareUtils().shareWeibo(info(LARGE)).catch(() => undefined)}>
          Weibo
        </Button>
        <Button block onClick={() => void new ShareUtils().shareDingTalk(info(SMALL))}>
          DingTalk
        </Button>
        <SentLog />
      </Space>
    </div>
  );
}

export const galleryEntries: GalleryEntry[] = [{ id: 'share-targets', group: 'Sharing', title: 'Share sheet and share targets', render: () => <ShareDemo /> }];
