import { useSyncExternalStore } from 'react';
import { AppImage } from '@/common/images/AppImage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du, sp } from '@/common/design/units';
import { tappable } from '@/common/a11y/controls';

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

/** One row of the cancel-reason sheet: the reason and its selection mark. */
export function CancelReasonItem({ reason, controller }: { reason: CancelReason; controller: CancelReasonController }) {
  const selected = useSyncExternalStore(
    (l) => controller.addListener(l),
    () => controller.reasonType === reason.reasonType,
  );
  const select = () => {
    controller.changeSelectReason(reason.reasonType, reason.reasonTypeName);
    controller.changeShowReasonEdit(reason.reasonTypeName === OTHER_REASON);
  };
  // The whole row is the control: its words select it as its circle does.
  return (
    <div
      {...tappable(select, { name: reason.reasonTypeName })} role="checkbox"
      aria-checked={selected}
      style={{ height: du(65), margin: `0 ${du(40)}`, display: 'flex', alignItems: 'center', justifyContent: 'space-between', cursor: 'pointer' }}
    >
      <span style={{ color: OrvoColors.black.withOpacity(0.38), fontSize: sp(28) }}>{reason.reasonTypeName}</span>
      <div style={{ width: du(65), height: du(65), padding: du(12), boxSizing: 'border-box' }}>
        <AppImage path={selected ? 'images/orvo/icon_select_green.webp' : 'images/orvo/icon_unselect.webp'} style={{ width: '100%', height: '100%' }} />
      </div>
    </div>
  );
}
