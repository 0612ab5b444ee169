import { AddressModel } from '@/common/beans/AddressModel';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { Json, parseJson, stringifyJson, type JsonMap } from '@/common/json/Json';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { SpUtil } from '@/common/store/SpUtil';
import { USER_RECORD_KEYS, userStoreSession } from '@/common/store/StoreSession';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { HttpApplication } from '@/net/HttpApplication';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { loginTencentSDK } from '@/session/loginTencentSDK';
import { endSession } from '@/session/logout';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import { SessionEvents } from '@/session/sessionEvents';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { USER_INFO_KEY, UserInfoModel } from '@/session/UserInfoModel';
import { ThirdPartyUtil } from './ThirdPartyUtil';
import { LoginSession } from './records/loginRecords';

/** 0 phone, 1 WeChat, 2 QQ. */
export type LoginType = 0 | 1 | 2;

export const LOGIN_PATH = 'client/user/auth/login';
export const ADDRESS_PATH = 'client/user/my/getUserAddRess';
export const ADDRESS_LIST_KEY = 'userAddressList';

const WRONG_CODE_TEXT = '验证码错误';

/** `tokenHead` followed by `token` of a session record. */
function authorizationOf(data: JsonMap): string {
  return LoginSession.readMap(data).authorization;
}

function userIdOf(data: JsonMap): string | undefined {
  return LoginSession.readMap(data).userId;
}

/** Whose session record the device holds: none, else its user's id ('' when it names none). */
async function storedPerson(): Promise<string | undefined> {
  const text = await SpUtil.deviceString(USER_INFO_KEY);
  if (text === undefined) return undefined;
  let record: unknown;
  try {
    record = parseJson(text);
  } catch {
    return '';
  }
  const map = Json.map(record);
  return (map && userIdOf(map)) ?? '';
}

function setAuthorization(value: string): void {
  LegacyRequestManager.getInstance().setAuthorization(value);
  HttpApplication.getInstance().setAuthorization(value);
}

// The attempt whose WeChat or QQ listener is live: a new attempt retires it, so one answer reaches one attempt.
const listening: { attempt?: LogPageUtils } = {};

/**
 * One login attempt: the login request, the stored session and what follows
 * it; for WeChat and QQ also the outside app's answer. Nothing of the answer,
 * the token, `imPwd` or the QQ access token is ever logged.
 */
export class LogPageUtils {
  private readonly legacy = LegacyRequestManager.getInstance();
  private wxSubscription: (() => void) | undefined;
  private _qqLoginSubscription: (() => void) | undefined;
  private bindPhone: boolean;

  constructor({ bindPhone = true }: { bindPhone?: boolean } = {}) {
    this.bindPhone = bindPhone;
  }

  async httpUserLogin(
    loginType: LoginType,
    authCode: string,
    { areaCode, closePreviousDialog = false, phoneNum }: { areaCode?: number; closePreviousDialog?: boolean; phoneNum?: string } = {},
  ): Promise<void> {
    const body: JsonMap = { loginType, authCode };
    if (loginType === 0) {
      body.ic = `+${areaCode ?? 86}`;
      body.phoneNum = phoneNum ?? '';
    }
    body.origin = 1;
    let answer: unknown;
    try {
      answer = (await this.legacy.connection.post(LOGIN_PATH, body)).data;
    } catch {
      // No answer or an HTTP error status: the attempt ends without a message.
      this.doDispose(loginType);
      return;
    }
    const envelope = Json.map(answer);
    const data = Json.map(envelope?.data);
    if (!envelope || Json.int(envelope.code, -1) !== 200 || !data) {
      AppToast.showError(loginType === 1 ? S.current.weixindenglushibai : WRONG_CODE_TEXT);
      this.doDispose(loginType);
      return;
    }
    if (loginType !== 0 && data.isBindPhone === false) {
      if (closePreviousDialog) NavigatorUtil.pop();
      if (this.bindPhone) {
        this.bindPhone = false;
        new DialogUtils().phoneBindDialog(data);
      }
      this.doDispose(loginType);
      return;
    }
    this.setUserInfo(data);
    NavigatorUtil.pop({ value: true });
    this.doDispose(loginType);
  }

  /** Stores the session and starts what depends on it; no step waits for another's answer. */
  setUserInfo(data: JsonMap): void {
    const authorization = authorizationOf(data);
    const userId = userIdOf(data);
    // The device's session may be another tab's, which this tab's copy does not hold: asked of
    // the device before this login's record replaces it.
    const stored = storedPerson();
    // Another person's records on the device go, whichever tab held them in memory.
    SpUtil.removeFromDeviceIf(USER_RECORD_KEYS, stored.then((id) => id !== undefined && id !== userId));
    // Another user's session in this tab ends first: none of that user's chat, lists or figures stays.
    const previous = providerOf(UserInfoModel).user?.id ?? UserInfoModel.restore().user?.id;
    if (previous && previous !== userId) {
      endSession({ stay: true });
      // The new session is the store's: a session another tab holds ends there.
      userStoreSession.begin();
    } else {
      // The same person's session, stored by another tab, stays in that tab; another's ends there.
      userStoreSession.join(stored.then((id) => id === userId));
    }
    setAuthorization(authorization);
    void SpUtil.putString(USER_INFO_KEY, stringifyJson(data));
    void loginTencentSDK(data);
    const profile = providerOf(ShareUserInfoModel);
    profile.searchUserInfo({ userId });
    providerOf(UserInfoModel).setInfo(data);
    profile.setHasLogin(false);
    void providerOf(MainModel).searchData({ userId });
    setAuthorization(authorization);
    this.legacy.connection
      .get(ADDRESS_PATH, { params: { userId } })
      .then((response) => {
        const envelope = Json.map(response.data);
        if (response.status !== 200 || !envelope || Json.int(envelope.code, -1) !== 200) return;
        const list = Array.isArray(envelope.data) ? envelope.data : [];
        if (list.length > 0) void SpUtil.putObjectList(ADDRESS_LIST_KEY, list.map((a) => AddressModel.fromJson(a).toJson()));
        else void SpUtil.remove(ADDRESS_LIST_KEY);
      })
      .catch(() => undefined);
    SessionEvents.fireLogin({ userId });
  }

  /** Listens for WeChat's authorization answer; other answers (shares, launch messages) are not this attempt's. */
  addWChatListener(closePreviousDialog: boolean): void {
    this.claimListening();
    void import('@/platform/wechat').then(({ wechatService }) => {
      if (listening.attempt !== this) return;
      this.wxSubscription = wechatService().subscribe((response) => {
        if (response.kind !== 'auth') return;
        if (response.errCode !== 0 || !response.code || !ThirdPartyUtil.takePendingState(response.state)) {
          AppToast.showError(S.current.weixindenglushibai);
          return;
        }
        this.retireListeners();
        void this.httpUserLogin(1, response.code, { closePreviousDialog });
      });
    });
  }

  /** Listens for QQ's login answer. */
  addTencentListener(closePreviousDialog: boolean): void {
    this.claimListening();
    void import('@/platform/qq').then(({ qqService }) => {
      if (listening.attempt !== this) return;
      this._qqLoginSubscription = qqService().subscribe((response) => {
        if (response.ret !== 0 || !response.accessToken) {
          AppToast.showError(S.current.qqdenglushibai);
          return;
        }
        this.retireListeners();
        void this.httpUserLogin(2, response.accessToken, { closePreviousDialog });
      });
    });
  }

  /** Ends an attempt: a WeChat or QQ attempt stops listening; a phone attempt has nothing to end. */
  doDispose(loginType: LoginType): void {
    if (loginType === 0) return;
    this.retireListeners();
  }

  /** True while this attempt listens to WeChat or QQ (tests and the gallery). */
  get isListening(): boolean {
    return this.wxSubscription !== undefined || this._qqLoginSubscription !== undefined;
  }

  private claimListening(): void {
    if (listening.attempt && listening.attempt !== this) listening.attempt.retireListeners();
    listening.attempt = this;
  }

  private retireListeners(): void {
    this.wxSubscription?.();
    this.wxSubscription = undefined;
    this._qqLoginSubscription?.();
    this._qqLoginSubscription = undefined;
    if (listening.attempt === this) listening.attempt = undefined;
  }
}
