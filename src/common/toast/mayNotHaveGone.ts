import { appText } from '@/i18n/appText';
import { AppToast } from './AppToast';

/**
 * For a request that does no harm when repeated and is no toggle (a setting, a deletion, a step a
 * moved record refuses a second time): a lost answer (none, or one that says nothing of what the
 * server did) is said to be perhaps not done, never failed. Whether it was lost.
 */
export function saidMaybeNotDone(lost: boolean | undefined): boolean {
  if (lost !== true) return false;
  AppToast.show(appText.mayNotHaveGone);
  return true;
}
