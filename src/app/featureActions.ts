import { WalletMainModel } from '@/features/wallet';
import { AppModels } from '@/session/AppModels';
import { featureActions } from '@/session/featureActions';

// The notification targets alone: the messages index is in the first screen already, with all it re-exports.
const messages = () => import('@/features/messages/notificationTargets');

/** The actions features start in one another; each one's code loads with its first run. */
export function installFeatureActions(): void {
  featureActions.install({
    openOwnWindow: (context) => void import('@/features/window').then((m) => m.getWindowInfo(context)),
    openSystemMessage: (detail) => void messages().then((m) => m.openSystemMessage(detail)),
    openIncomeReminders: () => void messages().then((m) => m.openIncomeReminders()),
    refreshWallet: () => {
      if (AppModels.isPublished(WalletMainModel)) AppModels.find(WalletMainModel).searchData();
    },
  });
}
