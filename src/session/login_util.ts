import { Json } from '@/common/json/Json';
import { SpUtil } from '@/common/store/SpUtil';
import { SHARE_USER_INFO_KEY } from './ShareUserInfoModel';

const PHONE = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

/** The program-wide login checks. */
export const login_util = {
  /** Reads the stored profile each time: logged in exactly when one is stored whose `hasLogin` is not true. */
  async isLogin(): Promise<boolean> {
    await SpUtil.getInstance();
    const profile = SpUtil.getObject(SHARE_USER_INFO_KEY);
    return Json.isMap(profile) && profile.hasLogin !== true;
  },

  /** A merchant session is stored with both parts of its token, neither of them null. */
  async isLoginMerchant(): Promise<boolean> {
    await SpUtil.getInstance();
    let record;
    try {
      record = SpUtil.getMap('merchantUserInfo');
    } catch {
      return false;
    }
    const token = Json.map(record?.token);
    return !!token && token.tokenHead != null && token.token != null;
  },

  /** Eleven digits beginning 13 to 19. */
  validatePhone(text: string | null | undefined): boolean {
    return !!text && PHONE.test(text);
  },
};
