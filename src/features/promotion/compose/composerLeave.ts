import { DraftsUtil } from '@/common/drafts/DraftsUtil';
import { openPage } from '@/common/navigation/openPage';
import { Get } from '@/common/logic/Get';
import { navigatorKey, type AppRoute } from '@/common/navigation/Navigator';
import { S } from '@/i18n';
import { PromotionPostLogic } from './PromotionPostLogic';

function closeComposer(route: AppRoute | null): void {
  if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route);
}

/**
 * Leaving the composer: at once when nothing worth keeping was entered; otherwise the save question,
 * whose "取消" drops the flow's controller with everything entered and whose "确定" saves the draft first.
 */
export function backDrafts(logic: PromotionPostLogic, route: AppRoute | null): Promise<void> {
  if (!logic.canSaveDrafts()) {
    closeComposer(route);
    return Promise.resolve();
  }
  return new Promise<void>((resolve) => {
    void new DraftsUtil().draftsSaveDialog(
      null,
      () => {
        void logic.saveDraft().then(
          () => {
            closeComposer(route);
            resolve();
          },
          (error: unknown) => {
            console.warn('The draft could not be saved', error);
            resolve();
          },
        );
      },
      () => {
        if (Get.isRegistered(PromotionPostLogic) && Get.find(PromotionPostLogic) === logic) Get.delete(PromotionPostLogic);
        closeComposer(route);
        resolve();
      },
    );
  });
}

/** The drafts page, on top of the composer. */
export function openDraftsPage(): void {
  void openPage('DraftsPage', {}, S.current.DraftBox);
}
