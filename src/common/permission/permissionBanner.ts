import { DialogUtils } from '@/common/dialogs/DialogUtils';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { navigatorKey } from '@/common/navigation/Navigator';
import { AppLifecycle } from '@/platform/lifecycle';

/** The texts the location requests explain themselves with. */
export const LOCATION_BANNER_TITLE = '位置权限';
export const LOCATION_BANNER_SUBTITLE = '用于获取此设备的当前位置信息';

function closeOnResume(handle: SheetHandle): void {
  const stop = AppLifecycle.onResume(() => {
    stop();
    handle.close();
  });
}

/**
 * The explain callback a requesting screen hands to a permission request: the
 * permission-usage banner right before the system prompt, closed by its own handle on
 * the common resume event (the prompt answered, or the page visible again). A prompt
 * answered before the banner's frame came keeps it from opening at all.
 */
export function permissionBanner(texts: { title?: string; subTitle?: string } = {}): () => void {
  return () => closeOnResume(new DialogUtils().showPermissionDialog(texts));
}

/** The location requests' banner, opened at once on the root navigator. */
export function locationPermissionBanner(): () => void {
  return () =>
    closeOnResume(
      new DialogUtils().showGeneralDialogFunction(navigatorKey.currentState.top, LOCATION_BANNER_TITLE, LOCATION_BANNER_SUBTITLE),
    );
}
