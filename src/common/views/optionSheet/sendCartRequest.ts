import { Loading } from '@/common/toast/Loading';
import { Utils } from '@/common/utils/Utils';

/** Sends a goods option sheet's cart request under the busy overlay, at most once a second; `onSuccess` once the overlay is gone. */
export function sendCartRequest(send: (ok: () => void, fail: () => void) => void, onSuccess: () => void): void {
  if (!Utils.preventDoubleTap(1000)) return;
  Loading.showLoading();
  try {
    send(
      () => {
        Loading.hideLoading();
        onSuccess();
      },
      () => Loading.hideLoading(),
    );
  } catch (error) {
    Loading.hideLoading();
    if (import.meta.env.DEV) console.warn('cart request failed', error);
  }
}
