import { useBackInterceptor } from '@/common/navigation/RouteContext';
import type { WebViewController } from '@/platform/webview';

/**
 * One step back: inside the web view's own history when it could go back at its last finished
 * page, otherwise `close`.
 */
export function webHistoryBack(controller: WebViewController, canGoBack: boolean, close: () => void): void {
  if (canGoBack) void controller.goBack();
  else close();
}

/** The system back runs the page's back step; it never closes the page by itself. */
export function useBackStep(step: () => void): void {
  useBackInterceptor(() => {
    step();
    return true;
  });
}
