/*
 * Walks through four full-screen pictures, each with a tip box whose height above the bottom edge
 * changes by step. The props fill the first view; after that each press of the button loads the
 * next entry of STEPS into the state, and the press on step 4 writes the seen mark and closes. The
 * picture itself takes no taps.
 */
import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { DESIGN_HEIGHT, du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { resolveImage } from '@/common/images/resolveImage';
import { Utils } from '@/common/utils/Utils';
import { S } from '@/i18n';
import { closeGuide, GuideFrame } from './GuideFrame';
import { GuideMarks } from './GuideMarks';

interface StepValues {
  imagePath: string;
  tipText: string;
  /** Absent: the label stays as it was. */
  btnText?: () => string;
  /** Bottom margin of the tip box, as a share of the screen width. */
  bottomShare: number;
}

/**
 * Keys must run from 1 to 4 without a gap, because onNext looks up the next number unchecked and
 * the Record type hides a missing entry from the compiler. Adding a step also means changing the 4
 * in onNext and in the button's label.
 */
const STEPS: Record<number, StepValues> = {
  1: {
    imagePath: 'images/orvo/image_want_guide_1.webp',
    tipText: '本版块加入了独特的共享购功能，\n与传统的团购与拼单很不一样，欢\n迎体验！',
    btnText: () => '下一步',
    bottomShare: 0.72,
  },
  2: { imagePath: 'images/orvo/image_want_guide_2.webp', tipText: '推出普通单一价格与共享购\n多阶段价格两种售卖模式', bottomShare: 0.78 },
  3: {
    imagePath: 'images/orvo/image_want_guide_3.webp',
    tipText: '普通单一价格模式，商品售卖价格\n即填写当下要售卖的价格，原价选\n填。',
    // A function rather than a string, so S.current is read when the step is reached and not when
    // the module loads.
    btnText: () => S.current.close,
    bottomShare: 0.68,
  },
  4: {
    imagePath: 'images/orvo/image_want_guide_4.webp',
    tipText: '共享购多阶段价格模式，产品可根\n据售卖数量设置多个阶段价格，促\n进消费。',
    btnText: () => S.current.close,
    bottomShare: 1.1,
  },
};

/** Design units scaled with the screen height. */
function dh(n: number): number {
  // On a screen half as tall as DESIGN_HEIGHT, dh(248) gives 124.
  return (Utils.screenHeight() / DESIGN_HEIGHT) * n;
}

/** Over the shared-purchase entry of the want/have composer: four pictures, each with its tip. */
export function WantPostGuidePage({
  step: firstStep = 1,
  tipText: firstTip = STEPS[1].tipText,
  btnText: firstLabel = '下一步',
  imagePath: firstPicture = STEPS[1].imagePath,
}: {
  /**
   * Sets only the starting number. The tip, label and picture do not follow from it, so a caller
   * starting later has to pass those that match.
   */
  step?: number;
  tipText?: string;
  btnText?: string;
  imagePath?: string;
}) {
  // One object holds the whole view, so number, tip, label, picture and margin change in the same
  // render. The props are read for the first render only; later changes to them have no effect.
  const [v, setV] = useState({ step: firstStep, tipText: firstTip, btnText: firstLabel, imagePath: firstPicture, bottomShare: STEPS[1].bottomShare });

  const onNext = () => {
    // Using >= also ends the guide for a starting step above 4, where STEPS has no next entry to
    // read.
    if (v.step >= 4) {
      GuideMarks.markSeen(GuideMarks.wantPost);
      closeGuide();
      return;
    }
    const step = v.step + 1;
    const next = STEPS[step];
    // Step 2 has no btnText, so the label of step 1 carries over and the button reads 下一步(2/4)
    // unless the caller passed another label. Steps 3 and 4 both switch to the close text.
    setV({ step, tipText: next.tipText, btnText: next.btnText?.() ?? v.btnText, imagePath: next.imagePath, bottomShare: next.bottomShare });
  };

  // The tip box's bottom margin is a share of the width, not the height: at 400 wide it is 288 on
  // step 1 and 440 on step 4.
  const screenWidth = Utils.screenWidth();
  return (
    <GuideFrame>
      {() => (
        <>
          <AppImage path={v.imagePath} style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: Utils.screenHeight(), objectFit: 'fill' }} />
          <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
            <div
              className="lumo-guide__stretch"
              data-guide-box
              style={{
                height: dh(248),
                marginLeft: du(60),
                marginRight: du(10),
                marginBottom: screenWidth * v.bottomShare,
                paddingLeft: du(20),
                paddingTop: du(40),
                backgroundImage: `url("${resolveImage('images/orvo/image_want_guide_tip_bg.webp')}")`,
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'flex-start',
              }}
            >
              <div className="lumo-guide__lines" style={{ color: ToolkitColors.white.css, fontSize: sp(28) }}>
                {v.tipText}
              </div>
              <button
                type="button"
                className="lumo-guide__btn"
                data-guide-button
                onClick={onNext}
                style={{
                  flex: 'none',
                  width: du(180),
                  height: du(60),
                  marginLeft: du(8),
                  marginRight: du(20),
                  background: ToolkitColors.white.css,
                  borderRadius: 20,
                  color: OrvoColors.blue.css,
                  fontSize: sp(24),
                  padding: 0,
                }}
              >
                {`${v.btnText}(${v.step}/4)`}
              </button>
            </div>
          </div>
        </>
      )}
    </GuideFrame>
  );
}
