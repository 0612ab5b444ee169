import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';

/** One cell of the payment password: a dot, black once its digit is entered. */
export function passwordItem(value: string, width: number, height: number) {
  const d = width / 3;
  return (
    <div
      data-testid="password-cell"
      style={{ width, height, boxSizing: 'border-box', border: `0.5px solid ${OrvoColors.grey_10.css}`, borderRadius: 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div data-filled={value !== ''} style={{ width: d, height: d, borderRadius: width / 6, background: value !== '' ? ToolkitColors.black.css : ToolkitColors.white.css }} />
    </div>
  );
}
