/*
 * Dims the screen around a label and sets an explanation box against the label's right edge, level
 * with its top. It keeps no state: size and position come in as plain props, and both the painter
 * and the box are worked out from them on each render. The button records the guide as seen and
 * then closes it.
 */
import type { ScreenPoint } from '@/common/beans/ContainerInfoModel';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { resolveImage } from '@/common/images/resolveImage';
import { Utils } from '@/common/utils/Utils';
import { S } from '@/i18n';
import { closeGuide, GuideFrame, GuideVeil } from './GuideFrame';
import { GuideMarks } from './GuideMarks';
import { allCorners, type Target, type VeilPaint } from './guideVeil';

/** The shared-purchase painter: black at alpha 0x73, the hole widened by 5 to the left, every corner 5. */
export function sharedPurchasePainter({ width, height, offset }: Target): VeilPaint {
  // The left edge moves out by 5 and the width grows by the same 5, so the right edge stays put: x
  // 40 and width 60 give a hole from 35 to 100. Changing only one of the two would shift the right
  // edge away from the box that starts there.
  return {
    color: ToolkitColors.black.withOpacity(0x73 / 255),
    hole: { left: offset.x - 5, top: offset.y, width: width + 5, height, corners: allCorners(5) },
  };
}

/** Over the want/have post detail: points at the "shared purchase" label. */
export function SharedPurchaseGuidePage({ width, height, offset }: { width: number; height: number; offset: ScreenPoint }) {
  const btnClick = () => {
    // In this component the mark is written only here, so rendering the overlay does not by itself
    // count as having seen it.
    GuideMarks.markSeen(GuideMarks.sharedPurchase);
    closeGuide();
  };
  // The box starts at the label's unwidened right edge, made relative to the frame: x 40, origin 0
  // and width 60 put it at 100, just where the hole ends. On a screen 400 wide it is 272 wide and
  // ends at 372, so it fits only while the label ends within the left 0.32 of the screen.
  return (
    <GuideFrame>
      {(origin) => (
        <>
          <GuideVeil paint={sharedPurchasePainter({ width, height, offset })} origin={origin} />
          <div
            className="lumo-guide__abs lumo-guide__stretch"
            data-guide-box
            style={{
              left: offset.x - origin.x + width,
              top: offset.y - origin.y,
              width: Utils.screenWidth() * 0.68,
              padding: `${du(28)} 0`,
              backgroundImage: `url("${resolveImage('images/orvo/image_shared_purchase_guide_bg.webp')}")`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-end',
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
              <span style={{ color: ToolkitColors.white.css, fontSize: sp(28), fontWeight: 600 }}>点击了解共享购</span>
              <button
                type="button"
                className="lumo-guide__btn"
                data-guide-button
                onClick={btnClick}
                style={{
                  marginLeft: du(54),
                  marginRight: du(20),
                  width: du(100),
                  height: du(40),
                  background: ToolkitColors.white.css,
                  borderRadius: 20,
                  color: OrvoColors.blue.css,
                  fontSize: sp(22),
                  fontWeight: 600,
                  padding: 0,
                }}
              >
                {S.current.gotIt}
              </button>
            </div>
            <div className="lumo-guide__lines" style={{ color: ToolkitColors.white.css, fontSize: sp(22), marginTop: du(26), marginRight: du(20) }}>
              {'为促进交易，本版块加入了独特的共\n享购功能，与传统的团购与拼单很不\n一样，欢迎体验！'}
            </div>
          </div>
        </>
      )}
    </GuideFrame>
  );
}
