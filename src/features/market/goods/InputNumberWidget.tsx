/*
 * Shows a quantity between a minus and a plus button and steps it within the given limits. The
 * number lives in the caller's controller, not here: a tap reads its text, lets quantityStep
 * decide, and either shows a toast or writes the new number back.
 */
import { a11yName } from '@/common/a11y/a11yName';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import type { TextEditingController } from '@/common/model/TextEditingController';
import { useModel } from '@/common/model/useModel';
import { AppToast } from '@/common/toast/AppToast';
import { quantityStep } from './quantityStep';
import { appText } from '@/i18n/appText';

export interface InputNumberWidgetProps {
  /**
   * Owned by the caller, which reads the same text when it acts on the quantity.
   */
  controller: TextEditingController;
  minValue?: string | number | null;
  maxValue?: string | number | null;
  /**
   * Both callbacks receive the new value, not the difference, and run before the controller's text
   * changes.
   */
  addCallback?: (value: number) => void;
  reduceCallback?: (value: number) => void;
  /** Row height in px. */
  height?: number;
  /** Width of the number field in px. */
  width?: number;
}

function CustomIconButton({ isAdd, onTap }: { isAdd: boolean; onTap: () => void }) {
  // The same choice drives the picture, its data attribute and the label, so the three cannot
  // disagree.
  const picture = isAdd ? 'images/orvo/icon_plus_black.webp' : 'images/orvo/icon_minus_black.webp';
  return (
    <button
      type="button"
      aria-label={a11yName(() => (isAdd ? appText.zengjia : appText.jianshao))}
      data-testid={isAdd ? 'quantity-plus' : 'quantity-minus'}
      data-picture={picture}
      onClick={onTap}
      style={{ width: du(64), height: du(64), padding: 0, border: 'none', background: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', color: OrvoColors.grey_2.css }}
    >
      <AppImage path={picture} style={{ width: du(64), height: du(64) }} />
    </button>
  );
}

/** The quantity stepper: the number changes only through its two buttons and its owner. */
export function InputNumberWidget({ controller, minValue, maxValue, addCallback, reduceCallback, height = 30, width = 40 }: InputNumberWidgetProps) {
  // Redraws the field when the controller changes; without it, writing the text below would leave
  // the old number on screen.
  useModel(controller);
  const step = (direction: 1 | -1) => {
    const outcome = quantityStep(controller.text, direction, minValue, maxValue);
    // A refused step ends here, so neither the callback nor the text is touched.
    if ('toast' in outcome) return AppToast.show(outcome.toast);
    // From "2", a plus tap that yields 3 calls addCallback(3) and then sets the text to "3". A
    // minus tap goes to reduceCallback instead.
    (direction === 1 ? addCallback : reduceCallback)?.(outcome.value);
    controller.text = String(outcome.value);
  };
  // The field is disabled and read-only, so its length and pattern attributes do not limit the
  // buttons; the bounds come from quantityStep alone.
  return (
    <div style={{ display: 'flex', alignItems: 'center', height }}>
      <CustomIconButton isAdd={false} onTap={() => step(-1)} />
      <input
        data-testid="quantity-field"
        aria-label={a11yName((t) => t.quantity)}
        value={controller.text}
        disabled
        readOnly
        inputMode="numeric"
        maxLength={4}
        pattern="[0-9]*"
        style={{ width, border: 'none', background: 'none', textAlign: 'center', fontWeight: 600, fontSize: sp(32), color: OrvoColors.grey_2.css, WebkitTextFillColor: OrvoColors.grey_2.css, opacity: 1, userSelect: 'none', padding: 0 }}
      />
      <CustomIconButton isAdd onTap={() => step(1)} />
    </div>
  );
}
