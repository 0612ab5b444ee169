/*
 * Draws the top of the wizard's pages: the app bar and the card of numbered steps. The bar keeps
 * no state; its props choose the title and whether the right side moves on or opens customer
 * service. The step card is a plain function that derives the labels, the side padding and the
 * reached marks from the store type and the current step. Step numbers stay 1 to 3 even when only
 * two labels are shown.
 */
import { Fragment, type CSSProperties } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { hideKeyboard } from '@/common/navigation/hideKeyboard';
import { BackArrowIcon } from '@/common/views/appBar/BackArrowIcon';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { openCustomerService } from '@/common/config/customerService';
import { a11yName } from '@/common/a11y/a11yName';

export interface ExperienceStationCreateAppBarProps {
  isEdit: boolean;
  showNextBtn: boolean;
  onBack: () => void;
  /**
   * May be left out; the next button then only hides the keyboard.
   */
  onNext?: () => void;
}

/** The wizard's top bar: the create or edit title, a back arrow, and "下一步" or the customer-service entry. */
export function ExperienceStationCreateAppBar({ isEdit, showNextBtn, onBack, onNext }: ExperienceStationCreateAppBarProps) {
  // The two variants have their own keys because the chosen one is handed over inside the
  // `actions` array.
  const right = showNextBtn ? (
    <button
      key="next"
      type="button"
      onClick={() => {
        // The keyboard is dismissed before the handler runs, so a page or dialog opened by
        // `onNext` does not start beneath it.
        hideKeyboard();
        onNext?.();
      }}
      style={{ ...pill, marginRight: du(30) }}
    >
      下一步
    </button>
  ) : (
    <button key="service" type="button" aria-label="联系露墨客服" onClick={openCustomerService} style={{ background: 'none', border: 0, padding: `0 ${du(30)}` }}>
      <AppImage path="images/message/kefu.png" style={{ width: du(44), height: du(44), display: 'block' }} />
    </button>
  );
  return (
    <CustomAppBar
      backgroundColor={ToolkitColors.white}
      elevation={0}
      centerTitle
      title={isEdit ? '编辑体验购' : '创建体验购'}
      leading={
        <button type="button" aria-label={a11yName((t) => t.a9)} onClick={onBack} style={{ background: 'none', border: 0, color: OrvoColors.grey_3.css }}>
          <BackArrowIcon />
        </button>
      }
      actions={[right]}
    />
  );
}

/**
 * Declared below the component that uses it, which works because it is read only while rendering,
 * after the module has loaded.
 */
const pill: CSSProperties = {
  border: 0,
  borderRadius: du(30),
  padding: `${du(10)} ${du(26)}`,
  background: OrvoColors.blue_2.css,
  color: ToolkitColors.white.css,
  fontSize: du(26),
};

/**
 * Labels double as React keys in the step card, so they must stay unique within a list.
 */
const STEP_LABELS: Record<'three' | 'two', readonly string[]> = {
  three: ['编辑体验购信息', '选择收费模式', '联系人信息'],
  two: ['编辑体验购信息', '联系人信息'],
};

/** The card of wizard steps for the store type; the steps up to `currentStep` are marked reached. */
export function expCreateStepView(businessType: number | undefined, currentStep: 1 | 2 | 3) {
  // Only store type 1 has the charging step; any other value, `undefined` included, gets the
  // two-step card.
  const labels = businessType === 1 ? STEP_LABELS.three : STEP_LABELS.two;
  const n = labels.length;
  // Maps a label's position to the wizard's own step number. With three labels, step 2 marks the
  // first two. With two labels the last one stands for step 3, so at step 2 only the first is
  // marked and at step 3 both are.
  const reached = (i: number): boolean => {
    if (i === 0) return true;
    // This has to come before the general test below: with two labels, index 1 is the last step
    // and would otherwise already count as reached at step 2.
    if (i === n - 1) return currentStep === 3;
    return currentStep >= 2;
  };
  const side = businessType === 1 ? du(30) : du(80);
  // The connecting lines are laid out from this diameter too. Columns are equal, so with three
  // labels the first line starts at 16.67% (the centre of column one) plus a radius and 8 units.
  // It is 33.33% less one diameter and 16 units wide, leaving 8 units free at either circle.
  const circle = du(44);
  return (
    <div data-testid="exp-create-steps" style={{ background: ToolkitColors.white.css, borderRadius: du(16), padding: `${du(30)} ${side}`, margin: `${du(20)} ${du(24)} 0` }}>
      <div style={{ position: 'relative', display: 'flex' }}>
        {labels.map((label, i) => (
          <Fragment key={label}>
            {i > 0 && (
              <div
                style={{
                  position: 'absolute',
                  top: `calc(${circle} / 2)`,
                  left: `calc(${((i - 0.5) / n) * 100}% + ${circle} / 2 + ${du(8)})`,
                  width: `calc(${100 / n}% - ${circle} - ${du(16)})`,
                  borderTop: `${du(3)} dotted ${OrvoColors.blue_5.css}`,
                }}
              />
            )}
            <div data-reached={reached(i)} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(14) }}>
              <div
                style={{
                  width: circle,
                  height: circle,
                  borderRadius: '50%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: du(24),
                  color: ToolkitColors.white.css,
                  background: reached(i) ? OrvoColors.blue_2.css : OrvoColors.blue_5.css,
                }}
              >
                {i + 1}
              </div>
              <span style={{ fontSize: du(22), whiteSpace: 'nowrap', color: reached(i) ? OrvoColors.grey_2.css : OrvoColors.grey.css }}>{label}</span>
            </div>
          </Fragment>
        ))}
      </div>
    </div>
  );
}
