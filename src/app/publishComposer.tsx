/*
 * Sends a publish tap to the right composer by home category: some categories push a full page
 * through Get, one hands the current top route to the window feature, and every other value,
 * undefined included, ends at the publish menu.
 */
import { Get } from '@/common/logic/Get';
import { navigatorKey } from '@/common/navigation/Navigator';
import { postDialog } from '@/features/publish';
import { PromotionPostTypeSelect } from '@/features/promotion';
import { WantPost } from '@/features/wantHave';
import { getWindowInfo } from '@/features/window';

/** The composer of home category `cateId`, or the publish menu. */
export function openComposer(cateId: number | undefined): void {
  switch (cateId) {
    case 34:
      void Get.to({ name: 'PromotionPostTypeSelect', page: () => <PromotionPostTypeSelect /> }, { arguments: { draftsParamsJson: null } });
      return;
    // Both categories share one page; the element takes no props, so the route arguments carry
    // which of the two was chosen.
    case 30:
    case 31:
      void Get.to({ name: 'WantPost', page: () => <WantPost /> }, { arguments: { cateId } });
      return;
    case 27:
      getWindowInfo(navigatorKey.currentState.top);
      return;
    default:
      postDialog();
  }
}
