import { useState } from 'react';
import type { ContainerInfoModel } from '@/common/beans/ContainerInfoModel';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du, sp } from '@/common/design/units';
import { resolveImage } from '@/common/images/resolveImage';
import { Utils } from '@/common/utils/Utils';
import { S } from '@/i18n';
import { closeGuide, GuideFrame, GuideVeil } from './GuideFrame';
import { GuideMarks } from './GuideMarks';
import { targetOf, type Target, type VeilPaint } from './guideVeil';

export type PromotionGuideStep = 1 | 2;

/**
 * The promotion overlay's painter: black at alpha 0x73; the two buttons sit side
 * by side, so step 1 rounds the outer (left) corners of the left one and step 2
 * the outer (right) corners of the right one.
 */
export function promotionPostDetailPainter({ width, height, offset }: Target, step: PromotionGuideStep): VeilPaint {
  const r = 20;
  return {
    color: OrvoColors.translucent.withOpacity(0x73 / 255),
    hole: {
      left: offset.x,
      top: offset.y,
      width,
      height,
      corners: step === 1 ? { topLeft: r, topRight: 0, bottomRight: 0, bottomLeft: r } : { topLeft: 0, topRight: r, bottomRight: r, bottomLeft: 0 },
    },
  };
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
  const textColor = step === 1 ? OrvoColors.grey_2.css : OrvoColors.white.css;
  return (
    <GuideFrame>
      {(origin) => (
        <>
          <GuideVeil paint={promotionPostDetailPainter(target, step)} origin={origin} />
          <div
            className="lumo-guide__abs lumo-guide__stretch"
            data-guide-box
            style={{
              left: (target.offset.x - origin.x) * (step === 1 ? 0.1 : 0.45),
              top: `calc(${target.offset.y - origin.y}px - ${du(400)})`,
              width: Utils.screenWidth() * 0.68,
              height: du(420),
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
                  background: OrvoColors.white.css,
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
        </>
      )}
    </GuideFrame>
  );
}
