import { AppToast } from '@/common/toast/AppToast';
import { consoleLine } from '@/common/utils/consoleLine';
import { HttpApplication } from '@/net/HttpApplication';
import { AppInfo } from '@/platform/appInfo';
import { compareVersions } from './compareVersions';
import { VersionInfoBean } from './VersionInfoBean';


export const UP_TO_DATE_TEXT = '已经是新版本啦';

/**
 * Asks the server for the latest version and shows the dialog when the
 * installed one is older; with `showToast`, an up-to-date app says so.
 */
export function appNewVersionCheck({ showToast = false }: { showToast?: boolean } = {}): void {
  const installed = AppInfo.version();
  HttpApplication.getInstance().queryVersion(
    (data) => {
      if (!Array.isArray(data) || data.length === 0) return;
      const latest = VersionInfoBean.fromJson(data[0]);
      consoleLine(`androidVersion= ${latest.androidVersion ?? 'null'}   localVersion=${installed}`);
      if (latest.androidVersion === undefined) return;
      const order = compareVersions(installed, latest.androidVersion);
      if (order === undefined) return;
      if (order < 0) void import('@/common/dialogs/DialogUtils').then((m) => new m.DialogUtils().newVersionDialog(latest.description));
      else if (showToast) AppToast.show(UP_TO_DATE_TEXT);
    },
    () => undefined,
  );
}
