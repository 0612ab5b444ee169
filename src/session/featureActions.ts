import type { ScreenContext } from '@/common/dialogs/ScreenContext';

/**
 * Actions of one feature that other features start, beside the page table's pages: each needs a
 * look-up or a record of its own feature before it knows what to open. The app layer installs them
 * before the first screen (their code loads with the first run), so no feature imports another.
 */
export interface FeatureActions {
  /** The user's window editor, or the page for users without a window. */
  openOwnWindow(context?: ScreenContext): void;
  /** The page a tapped system-message notification points at, from the message's detail record. */
  openSystemMessage(detail: unknown): void;
  /** The income reminders, with the income messages marked read. */
  openIncomeReminders(): void;
  /** Asks the wallet's figures again (after a payment taken from the balance). */
  refreshWallet(): void;
}

const installed: Partial<FeatureActions> = {};

export const featureActions = {
  install(actions: Partial<FeatureActions>): void {
    Object.assign(installed, actions);
  },

  /** Runs `name`; nothing while no feature installed it. */
  run<K extends keyof FeatureActions>(name: K, ...args: Parameters<FeatureActions[K]>): void {
    const action = installed[name] as ((...a: Parameters<FeatureActions[K]>) => void) | undefined;
    action?.(...args);
  },
};
