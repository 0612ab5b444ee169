import type { MouseEvent, ReactNode } from 'react';
import { tappable } from '@/common/a11y/controls';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Model } from '@/common/model/Model';
import { openVideoGuide } from './openVideoGuide';
import { a11yName } from '@/common/a11y/a11yName';

/**
 * Whether the video-guide tile still shows on the feeds. It lives as long as the process and is
 * only ever cleared: closing the tile on one feed hides it on every feed.
 */
class VideoGuideFlagModel extends Model {
  shown = true;

  clear(): void {
    if (!this.shown) return;
    this.shown = false;
    this.notifyListeners();
  }

  /** Tests start from a fresh process. */
  resetForTests(): void {
    this.shown = true;
    this.notifyListeners();
  }
}

export const VideoGuideFlag = new VideoGuideFlagModel();

/**
 * The small picture tile that opens the video guide, with its close mark over the top right
 * corner; `marginBottom` is the space below it (60 design units when not given).
 */
export function videoGuideBtn(onClose: () => void, marginBottom?: string | number): ReactNode {
  const close = (e: MouseEvent) => {
    e.stopPropagation();
    onClose();
  };
  return (
    <div style={{ marginBottom: marginBottom ?? du(60), position: 'relative', width: du(120), height: du(100) }}>
      <div
        {...tappable(openVideoGuide, { name: '体验购视频指引' })}
        data-testid="video-guide-tile"
        style={{ position: 'absolute', inset: 0, cursor: 'pointer' }}
      >
        <AppImage path="images/orvo/image_video_guide_btn.webp" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
        {/* Two lines inside the tile: on one line the label is wider than the tile and runs past the column's edge. */}
        <span
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: du(6),
            fontSize: sp(20),
            lineHeight: 1.15,
            textAlign: 'center',
            color: OrvoColors.grey_2.css,
            whiteSpace: 'nowrap',
          }}
        >
          <span style={{ display: 'block' }}>体验购</span>
          <span style={{ display: 'block' }}>视频指引</span>
        </span>
      </div>
      {/*
        The cross is small; the finger's target around it is not. The target grows into the tile,
        not outward: the tile stands 20 units from the column's edge, which the cross nearly reaches.
      */}
      <span {...tappable(close, { name: a11yName((t) => t.close) })} style={{ position: 'absolute', top: du(-18), right: du(-18), width: du(56), height: du(56), cursor: 'pointer', display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-end' }}>
        <AppImage path="images/orvo/icon_close_white2.webp" style={{ width: du(36), height: du(36) }} />
      </span>
    </div>
  );
}
