import { useSyncExternalStore } from 'react';
import { AppImage } from '@/common/images/AppImage';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { radioChoice } from '@/common/a11y/controls';

/** One cancel or refund reason as the row reads it. */
export interface CancelReason {
  reasonType?: number;
  reasonTypeName?: string;
}

/** What the row needs of the order screen's controller. */
export interface CancelReasonController {
  readonly reasonType: number | null | undefined;
  changeSelectReason(type: number | undefined, name: string | undefined): void;
  changeShowReasonEdit(show: boolean): void;
  /** Called after every change of the controller (a screen controller's own listeners); returns the undo. */
  addListener(listener: () => void): () => void;
}

/** The reason that opens the free-text field. */
export const OTHER_REASON = '其它';

/**
 * One row of the cancel-reason sheet: the reason and its selection mark, a choice of the sheet's
 * `radioGroup` (`first` for the list's first row, the Tab stop while none is chosen).
 */
export function CancelReasonItem({ reason, controller, first = false }: { reason: CancelReason; controller: CancelReasonController; first?: boolean }) {
  const subscribe = (l: () => void) => controller.addListener(l);
  const selected = useSyncExternalStore(subscribe, () => controller.reasonType === reason.reasonType);
  const anyChecked = useSyncExternalStore(subscribe, () => controller.reasonType !== null && controller.reasonType !== undefined);
  const select = () => {
    controller.changeSelectReason(reason.reasonType, reason.reasonTypeName);
    controller.changeShowReasonEdit(reason.reasonTypeName === OTHER_REASON);
  };
  // The whole row is the control: its words select it as its circle does.
  return (
    <div
      {...radioChoice(select, selected, { first, anyChecked })}
      aria-label={reason.reasonTypeName}
      style={{ height: du(65), margin: `0 ${du(40)}`, display: 'flex', alignItems: 'center', justifyContent: 'space-between', cursor: 'pointer' }}
    >
      <span style={{ color: ToolkitColors.black.withOpacity(0.38), fontSize: sp(28) }}>{reason.reasonTypeName}</span>
      <div style={{ width: du(65), height: du(65), padding: du(12), boxSizing: 'border-box' }}>
        <AppImage path={selected ? 'images/orvo/icon_select_green.webp' : 'images/orvo/icon_unselect.webp'} style={{ width: '100%', height: '100%' }} />
      </div>
    </div>
  );
}
