import { Json, type JsonMap } from '@/common/json/Json';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import type { SMessages } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { SHARE_USER_INFO_KEY, ShareUserInfoModel } from '@/session/ShareUserInfoModel';

export const PRIVACY_SETTING_PATH = 'client/user/my/privacySetting';

export type PrivacyFlag = 'showSex' | 'showDescription' | 'showFollowAndFansList' | 'showSharing';

/** The four switches in order; the request names the setting (1 to 4) that the server flips. */
export const PRIVACY_ENTRIES: readonly { id: number; label: keyof SMessages; flag: PrivacyFlag }[] = [
  { id: 1, label: 'zhanshixingbie', flag: 'showSex' },
  { id: 2, label: 'zhanshijianjie', flag: 'showDescription' },
  { id: 3, label: 'yunxuchakanhaoyou', flag: 'showFollowAndFansList' },
  { id: 4, label: 'yunxuchakantuijian', flag: 'showSharing' },
];

/** The page's own copy of the stored profile, or none. */
export function storedProfile(): ShareUserInfoModel | undefined {
  try {
    const stored = SpUtil.getObject(SHARE_USER_INFO_KEY);
    return stored === undefined ? undefined : ShareUserInfoModel.fromJson(stored);
  } catch {
    return undefined;
  }
}

/**
 * Asks the server to flip one setting. Only an accepted change (code 200) flips the copy and stores
 * it; another code shows the server's message and leaves the switch as it was; a failed request
 * shows its line and changes nothing.
 */
export function togglePrivacy(id: number, copy: ShareUserInfoModel | undefined, flipped: (copy: ShareUserInfoModel) => void): void {
  const entry = PRIVACY_ENTRIES.find((e) => e.id === id);
  if (!entry) return;
  LegacyRequestManager.getInstance().postQuery(
    PRIVACY_SETTING_PATH,
    { setting: id },
    (envelope: JsonMap) => {
      if (Json.int(envelope.code, -1) !== 200) {
        const message = Json.str(envelope.message);
        if (message) AppToast.show(message);
        return;
      }
      if (!copy) return;
      copy[entry.flag] = !(copy[entry.flag] ?? false);
      void SpUtil.putObject(SHARE_USER_INFO_KEY, copy.toJson());
      flipped(copy);
    },
    (message) => {
      if (message) AppToast.show(message);
    },
  );
}
