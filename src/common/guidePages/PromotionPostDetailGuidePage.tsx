import { useState } from 'react';
import type { ContainerInfoModel } from '@/common/beans/ContainerInfoModel';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { resolveImage } from '@/common/images/resolveImage';
import { Utils } from '@/common/utils/Utils';
import { S } from '@/i18n';
import { closeGuide, GuideFrame, GuideVeil } from './GuideFrame';
import { GuideMarks } from './GuideMarks';
import { allCorners, targetOf, type Target, type VeilPaint } from './guideVeil';

export type PromotionGuideStep = 1 | 2;

/**
 * The promotion overlay's painter: black at alpha 0x73. A target that tells its own
 * rounding gets a hole of that shape; otherwise the two buttons are taken as the halves
 * of one bar, so step 1 rounds the outer (left) corners of the left one and step 2 the
 * outer (right) corners of the right one.
 */
export function promotionPostDetailPainter({ width, height, offset, radius }: Target, step: PromotionGuideStep): VeilPaint {
  const r = 20;
  return {
    color: ToolkitColors.black.withOpacity(0x73 / 255),
    hole: {
      left: offset.x,
      top: offset.y,
      width,
      height,
      corners:
        radius !== undefined
          ? allCorners(radius)
          : step === 1
            ? { topLeft: r, topRight: 0, bottomRight: 0, bottomLeft: r }
            : { topLeft: 0, topRight: r, bottomRight: r, bottomLeft: 0 },
    },
  };
}

/** Half the tail's base and its height, in logical pixels; the gap between its tip and the target. */
const TAIL_HALF = 9;
const TAIL_HEIGHT = 12;
const TAIL_GAP = 4;
/** How far the bubble keeps from the screen's sides, and its tail from the bubble's corners. */
const SIDE_MARGIN = 10;
const CORNER = 14;

export interface BubblePlace {
  /** The bubble's left edge and width, relative to the overlay. */
  left: number;
  width: number;
  /** The tail's tip, relative to the bubble's left edge. */
  tailX: number;
}

/**
 * Where the explanation bubble stands over a target: 0.68 of the screen wide, centred on the
 * target as far as the screen allows, its tail under the target's middle.
 */
export function promotionBubblePlace(target: Target, originX: number, screenWidth: number): BubblePlace {
  const width = screenWidth * 0.68;
  const centre = target.offset.x - originX + target.width / 2;
  const left = Math.min(Math.max(centre - width / 2, SIDE_MARGIN), Math.max(SIDE_MARGIN, screenWidth - width - SIDE_MARGIN));
  const tailX = Math.min(Math.max(centre - left, CORNER + TAIL_HALF), width - CORNER - TAIL_HALF);
  return { left, width, tailX };
}

/** Over the promotion post detail: the get-offers button, then the share-for-gifts button. */
export function PromotionPostDetailGuidePage({ targetList }: { targetList: readonly ContainerInfoModel[] }) {
  const [step, setStep] = useState<PromotionGuideStep>(1);
  const [target, setTarget] = useState(() => targetOf(targetList[0]));

  const btnClick = () => {
    if (step === 1) {
      setStep(2);
      setTarget(targetOf(targetList[targetList.length - 1]));
      return;
    }
    GuideMarks.markSeen(GuideMarks.promotionDetail);
    closeGuide();
  };

  const s = S.current;
  const textColor = step === 1 ? OrvoColors.grey_2.css : ToolkitColors.white.css;
  const screenWidth = Utils.screenWidth();
  return (
    <GuideFrame>
      {(origin) => {
        const place = promotionBubblePlace(target, origin.x, screenWidth);
        return (
          <>
            <GuideVeil paint={promotionPostDetailPainter(target, step)} origin={origin} />
            <div
              className="lumo-guide__abs"
              data-guide-bubble
              style={{ left: place.left, width: place.width, bottom: `calc(100% - ${target.offset.y - origin.y - TAIL_GAP}px)`, display: 'flex', flexDirection: 'column' }}
            >
              {/* As tall as what it says: a box of fixed height stood empty under a short tip. */}
              <div
                className="lumo-guide__stretch"
                data-guide-box
                style={{
                  padding: `${du(20)} ${du(20)} ${du(28)}`,
                  backgroundImage: `url("${resolveImage(step === 1 ? 'images/orvo/image_promotion_guide_bg_1.webp' : 'images/orvo/image_promotion_guide_bg_2.webp')}")`,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'flex-start',
                }}
              >
                <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch', gap: du(8) }}>
                  <span style={{ fontSize: sp(28), fontWeight: 600, color: textColor }}>{s.dianji + (step === 1 ? s.getOffers : s.becomePromoter)}</span>
                  <button
                    type="button"
                    className="lumo-guide__btn"
                    data-guide-button
                    onClick={btnClick}
                    style={{
                      height: du(50),
                      padding: `0 ${du(20)}`,
                      background: ToolkitColors.white.css,
                      borderRadius: 20,
                      fontSize: sp(22),
                      fontWeight: 600,
                      color: (step === 1 ? OrvoColors.orange : OrvoColors.green).css,
                    }}
                  >
                    {`${s.gotIt}(${step}/2)`}
                  </button>
                </div>
                <div style={{ marginTop: du(5), fontSize: sp(22), color: textColor }}>{step === 1 ? s.promotionGuideTip1 : s.promotionGuideTip2}</div>
              </div>
              {/* The tail, drawn apart from the box so that it can stand over the target wherever the box is. */}
              <svg
                data-guide-tail
                width={TAIL_HALF * 2}
                height={TAIL_HEIGHT + 1}
                viewBox={`0 -1 ${TAIL_HALF * 2} ${TAIL_HEIGHT + 1}`}
                aria-hidden
                style={{ display: 'block', marginTop: -1, marginLeft: place.tailX - TAIL_HALF }}
              >
                <path d={`M0 -1 L${TAIL_HALF} ${TAIL_HEIGHT} L${TAIL_HALF * 2} -1 Z`} fill={(step === 1 ? ToolkitColors.white : OrvoColors.green).css} />
              </svg>
            </div>
          </>
        );
      }}
    </GuideFrame>
  );
}
