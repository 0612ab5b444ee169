import { useState, type ReactNode } from 'react';
import { PageView } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { sp } from '@/common/design/units';
import { CustomFractionPaginationBuilder } from '@/common/pagination/CustomFractionPaginationBuilder';
import { SwipePager, type DragRule } from '@/common/pager/SwipePager';
import { PhotoViewers } from '@/common/photoViewer';
import { Utils } from '@/common/utils/Utils';
import { countName, tappable } from '@/common/a11y/controls';
import { a11yName } from '@/common/a11y/a11yName';

export interface AlbumEntry {
  type?: string;
  url?: string;
}

/** An album video: the inline player, muted, playing while `playing` holds; a tap opens it full screen. */
function AlbumVideo({ url, playing, radius }: { url: string; playing: boolean; radius: number }) {
  return (
    <div data-testid="album-video" style={{ width: '100%', height: '100%', borderRadius: radius, overflow: 'hidden', background: ToolkitColors.black.css }}>
      <PageView name="ArticleDetailVideoPage" args={{ fileUrl: url, autoPlay: playing, isMute: true, canFullScreen: true }} />
    </div>
  );
}

/**
 * The album: no wrap, with the "2 / 5" counter; only the active pager plays its video. Turned by
 * hand, and with `autoplay` also by itself every that many ms (a drag does not stop it).
 * `activeFontSize` sets the counter's current number apart. With `videosPlay`, every video is
 * created playing, whichever page shows (the goods detail): a video told to play later would start
 * on Wi-Fi only.
 */
export function AlbumBanner({
  entries,
  radius,
  active = true,
  overlay,
  autoplay,
  activeFontSize = 12,
  videosPlay = false,
}: {
  entries: readonly AlbumEntry[];
  radius: number;
  active?: boolean;
  overlay?: ReactNode;
  autoplay?: number;
  activeFontSize?: number;
  videosPlay?: boolean;
}) {
  const dragRule: DragRule = 'keep';
  const [index, setIndex] = useState(0);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <SwipePager
        count={entries.length}
        index={index}
        onIndexChange={setIndex}
        autoplay={autoplay}
        dragRule={dragRule}
        duration={300}
        curve="ease"
        style={{ width: '100%', height: '100%' }}
        pagination={(config) => (
          <div style={{ position: 'absolute', right: 10, bottom: 10, padding: '2px 8px', borderRadius: 10, background: OrvoColors.translucent.css }}>
            <CustomFractionPaginationBuilder config={config} color={ToolkitColors.white.css} activeColor={ToolkitColors.white.css} fontSize={12} activeFontSize={activeFontSize} />
          </div>
        )}
        renderPage={(i) => {
          const e = entries[i];
          if (e.type === 'P') {
            // A Tab stop named by its place; the pager clips, so its ring is drawn inside it.
            const open = () => void PhotoViewers.openPhotoShowAll([e.url ?? ''], 0);
            return (
              <div style={{ width: '100%', height: '100%' }}>
                {Utils.roundedImage(e.url, radius, { width: '100%', height: '100%', className: 'lumo-focus-inside', frameProps: { ...tappable(open, { name: countName(a11yName((t) => t.p12) ?? '', i + 1) }), 'data-testid': 'album-picture' } })}
              </div>
            );
          }
          if (e.type === 'V' && e.url) return <AlbumVideo url={e.url} radius={radius} playing={videosPlay || (active && i === index)} />;
          return <div data-testid="album-empty" style={{ width: '100%', height: '100%', fontSize: sp(1) }} />;
        }}
      />
      {overlay}
    </div>
  );
}
