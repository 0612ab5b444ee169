/*
 * Lists the video tab's gallery pages: the card list, detail pages chosen by id, and a bench for
 * the inline player. An entry builds its element only when `render` is called. The list and the
 * details are wrapped by `page`, which gives them a box to fill, while the bench sets its own
 * heights and holds the play and mute state that its two buttons change and its upper player
 * receives.
 */
import { useState } from 'react';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { ArticleDetailVideoPage } from './inline/ArticleDetailVideoPage';
import { VideoDetail } from './detail/VideoDetail';
import { VideoListPage } from './list/VideoListPage';

const GROUP = 'Video: the video tab';
const CLIP = 'https://media.lumo.standin/video/article-portrait.webm';

/** The inline player with the parent's switches. */
function InlineBench() {
  const [play, setPlay] = useState(false);
  // Starts undefined to show the player with no mute value from its parent. The button then steps
  // to false, true, false and so on, and never returns to undefined.
  const [mute, setMute] = useState<boolean | undefined>(undefined);
  const button = { margin: '8px 4px', padding: '6px 10px', fontSize: 13 };
  return (
    <div style={{ padding: 12 }}>
      <div style={{ height: 200 }}>
        <ArticleDetailVideoPage fileUrl={CLIP} autoPlay={play} isMute={mute} canFullScreen />
      </div>
      <button type="button" data-testid="inline-play" style={button} onClick={() => setPlay((p) => !p)}>
        play: {String(play)}
      </button>
      <button type="button" data-testid="inline-mute" style={button} onClick={() => setMute((m) => (m === undefined ? false : !m))}>
        mute: {String(mute)}
      </button>
      <div style={{ height: 155, width: 355, marginTop: 12 }}>
        <ArticleDetailVideoPage fileUrl={CLIP} autoPlay isMute canFullScreen />
      </div>
    </div>
  );
}

/**
 * `minHeight: 0` lets the box become shorter than its content in a flex column, so a long page
 * does not stretch it.
 */
const page = (node: React.ReactNode) => <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{node}</div>;

export const galleryEntries: GalleryEntry[] = [
  { id: 'video-list', group: GROUP, title: 'The video list: categories as tabs, a grid of cards each', render: () => page(<VideoListPage />) },
  { id: 'video-detail-rewarded', group: GROUP, title: 'A rewarded video with its receivers', render: () => page(<VideoDetail itemId="2801" />) },
  { id: 'video-detail-goods', group: GROUP, title: 'A goods video ("查看商品")', render: () => page(<VideoDetail itemId="2806" />) },
  { id: 'video-detail-post', group: GROUP, title: 'A post video: favourite, tip and share', render: () => page(<VideoDetail itemId="1275061485084619001" cateId={5} />) },
  { id: 'video-detail-no-video', group: GROUP, title: 'A detail without its video record', render: () => page(<VideoDetail itemId="2805" />) },
  { id: 'video-inline', group: GROUP, title: 'The inline player: the play and mute switches of its parent', render: () => <InlineBench /> },
];
