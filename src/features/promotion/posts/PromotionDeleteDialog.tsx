/*
 * Asks for confirmation and then deletes one item on the server. A confirm tap takes the in-flight
 * guard, sends the request and, on success, closes the dialog and tells the caller through
 * `onDeleted`. Cancelling closes it with `false` and sends nothing. The caller has to update its
 * own list or page in `onDeleted`, as nothing here touches them.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { openDialog } from '@/common/dialogs/openRoute';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { deleteArticleOrCommentMethod } from '@/session/article/userShareMethod';
import { useS } from '@/i18n';
import { tappable } from '@/common/a11y/controls';

/**
 * The delete confirmation of a promotion post or forward: "确定" sends one request at a time,
 * free again as soon as it answers; a deletion closes the dialog, then `onDeleted` runs.
 */
function PromotionDeleteDialog({ itemId, testId, onDeleted }: { itemId: unknown; testId: string; onDeleted: () => void }) {
  const s = useS();
  const handle = useSheetHandle();
  const guard = useInFlightGuard();
  const confirm = () => {
    const release = guard.begin();
    // No release function means a request is still running, so a second tap is dropped.
    if (!release) return;
    deleteArticleOrCommentMethod(
      null,
      { itemId, itemType: 1 },
      (ok) => {
        // A refused deletion leaves the dialog open, and the user can confirm again or cancel.
        if (!ok) return;
        handle?.close();
        // There is no check that the dialog is still open, so `onDeleted` must not depend on it.
        onDeleted();
      },
      release,
    );
  };
  return (
    <div data-testid={testId} style={{ width: du(540), background: ToolkitColors.white.css, borderRadius: du(24), overflow: 'hidden', textAlign: 'center' }}>
      <div style={{ padding: `${du(40)} ${du(30)}`, fontSize: du(32), fontWeight: 700, color: OrvoColors.grey_2.css }}>
        {s.shanchu}？<div style={{ height: du(20) }} />
      </div>
      <div style={{ display: 'flex', borderTop: `1px solid ${OrvoColors.lightGrey.css}` }}>
        <span {...tappable(() => handle?.close(false))} style={{ flex: 1, padding: du(24), fontSize: du(30), color: OrvoColors.grey.css, cursor: 'pointer' }}>
          {s.quxiao}
        </span>
        <span
          {...tappable(confirm)}
          aria-disabled={guard.busy}
          style={{ flex: 1, padding: du(24), fontSize: du(30), color: OrvoColors.green_7.css, borderLeft: `1px solid ${OrvoColors.lightGrey.css}`, cursor: 'pointer' }}
        >
          {s.queding}
        </span>
      </div>
    </div>
  );
}

/**
 * The caller picks `name` and `testId`, so several places can share the dialog and still be told
 * apart. Dismissing it does not by itself run `onDeleted`.
 */
export function openPromotionDeleteDialog(itemId: unknown, { name, testId, onDeleted }: { name: string; testId: string; onDeleted: () => void }): void {
  openDialog(<PromotionDeleteDialog itemId={itemId} testId={testId} onDeleted={onDeleted} />, { name, dismissible: true });
}
