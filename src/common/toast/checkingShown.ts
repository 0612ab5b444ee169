import type { Model } from '@/common/model/Model';
import type { DoubtState } from '@/common/model/DoubtState';
import { appText } from '@/i18n/appText';
import { Loading } from './Loading';

const watched = new WeakSet<object>();

/**
 * For a screen without a line of its own: the busy overlay says that the result is being read
 * back while `doubt` checks, and closes when it is done.
 */
export function checkingShown<D extends Model & { readonly state: DoubtState; readonly shared?: object }>(doubt: D): D {
  // Pages opened again on a doubt the session keeps share its state: one watcher shows the overlay for all.
  const key = doubt.shared ?? doubt;
  if (watched.has(key)) return doubt;
  watched.add(key);
  let shown = false;
  doubt.addListener(() => {
    if (doubt.state === 'checking' && !shown) {
      shown = true;
      Loading.showLoadingWithDesc(appText.answerChecking);
    } else if (doubt.state !== 'checking' && shown) {
      shown = false;
      Loading.hideLoading();
    }
  });
  return doubt;
}
