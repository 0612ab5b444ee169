/*
 * Draws a dimmed overlay with one rounded hole over a measured target, a text block with its
 * button above the hole and a red dot at the hole's upper right corner. The first entry of
 * targetList goes through targetOf into state, and that one copy feeds both the painter and the
 * positions, so hole and pointers stay together. The button calls closeGuide and does nothing
 * else.
 */
import { useState } from 'react';
import type { ContainerInfoModel } from '@/common/beans/ContainerInfoModel';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Utils } from '@/common/utils/Utils';
import { closeGuide, GuideFrame, GuideVeil } from './GuideFrame';
import { allCorners, targetOf, type Target, type VeilPaint } from './guideVeil';

/** The station overlay's painter: black at 0.72, the target itself, every corner 10. */
export function myCreateExpDetailPainter({ width, height, offset }: Target): VeilPaint {
  // The hole has exactly the target's size, with no margin, and stays in the target's own
  // coordinates; the frame's origin goes to GuideVeil separately.
  return {
    color: ToolkitColors.black.withOpacity(0.72),
    hole: { left: offset.x, top: offset.y, width, height, corners: allCorners(10) },
  };
}

/**
 * Over the owner's station detail: points at the station's QR-code entry. The
 * opening screen writes its mark (one per station); this overlay writes none.
 */
export function MyCreateExpDetailGuidePage({ targetList }: { targetList: readonly ContainerInfoModel[] }) {
  // Copied once, when the overlay is made.
  const [target] = useState(() => targetOf(targetList[0]));
  // With an empty list targetOf gives a zero-sized target at (0, 0), so the overlay still renders
  // and its button can still close it.
  const { width, offset } = target;
  // Positions are worked out inside the callback because the frame's origin is known only there.
  // With offset.x 300, origin.x 20 and width 40 the dot starts at 320px less du(24); being du(34)
  // wide, it reaches past the target's right edge.
  return (
    <GuideFrame>
      {(origin) => (
        <>
          <GuideVeil paint={myCreateExpDetailPainter(target)} origin={origin} />
          <div
            className="lumo-guide__abs"
            style={{
              left: 0,
              right: 0,
              top: `calc(${offset.y - origin.y}px - ${du(310)})`,
              padding: `${du(20)} ${Utils.screenWidth() * 0.11}px 0`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              textAlign: 'center',
            }}
          >
            <button
              type="button"
              className="lumo-guide__btn"
              data-guide-button
              onClick={closeGuide}
              style={{
                border: `1px solid ${ToolkitColors.white.css}`,
                background: ToolkitColors.white.withOpacity(0x1f / 255),
                borderRadius: 60,
                padding: `${du(10)} ${du(24)}`,
                marginBottom: du(60),
                color: ToolkitColors.white.css,
                fontSize: sp(30),
                fontWeight: 600,
              }}
            >
              知道了
            </button>
            <div style={{ color: ToolkitColors.white.css, fontSize: sp(30), fontWeight: 600 }}>请生成体验购二维码与各展位格口二维码，并打印粘贴至体验购。</div>
            <AppImage path="images/orvo/image_top_dot_vertical_line_white.webp" style={{ width: du(34), marginLeft: du(80), display: 'block' }} />
          </div>
          <AppImage
            path="images/orvo/icon_warn_dot_red.webp"
            className="lumo-guide__abs"
            style={{
              width: du(34),
              height: du(34),
              left: `calc(${offset.x - origin.x + width}px - ${du(24)})`,
              top: `calc(${offset.y - origin.y}px - ${du(10)})`,
            }}
          />
        </>
      )}
    </GuideFrame>
  );
}
