import { openRegisteredPage } from '@/common/dialogs/DialogUtils';
import { navigatorKey, type AppRoute } from '@/common/navigation/Navigator';
import { S } from '@/i18n';
import type { PromotionPostLogic } from './PromotionPostLogic';

/** Leaving the composer. */
export function backDrafts(_logic: PromotionPostLogic, route: AppRoute | null): Promise<void> {
  if (route) navigatorKey.currentState.removeRoute(route);
  return Promise.resolve();
}

/** The drafts page, on top of the composer. */
export function openDraftsPage(): void {
  void openRegisteredPage('DraftsPage', {}, () => S.current.DraftBox);
}
