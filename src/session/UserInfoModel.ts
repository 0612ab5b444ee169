import { ceilOf, floorOf, tryDecimal, type Decimal } from '@/common/json/Decimal';
import { Json, stringifyJson, type JsonMap, type LosslessNumber } from '@/common/json/Json';
import { Model } from '@/common/model/Model';
import { SpUtil } from '@/common/store/SpUtil';
import { USER_SESSION_KEY } from '@/common/store/StoreSession';
import { AppToast } from '@/common/toast/AppToast';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { k, record } from '@/common/json/record';
import { Token } from './Token';
import { User } from './User';
import { UserBankAccountModel } from './UserBankAccountModel';

export const USER_INFO_KEY = USER_SESSION_KEY;

const WALLET_PATH = 'client/user/wallet';
const CASH_ACCOUNTS_PATH = 'client/user/wallet/cashAccountList';
const UNBIND_ACCOUNT_PATH = 'client/user/wallet/unbindCashAccount';
const USER_DETAIL_PATH = 'client/user/my/userDetail';

function parseDecimal(text: unknown): Decimal | undefined {
  return tryDecimal(Json.numberText(text));
}

/** The session record as stored (and as the login answer's data gives it). */
class SessionRecord extends record({ imPwd: k.text, isBindPhone: k.bool, token: k.record(Token), user: k.record(User) }, { what: USER_INFO_KEY }) {}

/**
 * The login session: bearer token, the chat service's signature and the
 * account record. Its JSON form is the session record under "userInfo"
 * (protected storage); neither the record nor its secrets are ever logged.
 */
export class UserInfoModel extends Model {
  /** The chat service's login signature (secret). */
  imPwd?: string;
  isBindPhone?: boolean;
  token?: Token;
  user?: User;
  /** Counts the log-outs: an answer asked for before one belongs to the session that ended. */
  private loggedOut = 0;

  /** Reads a session record in either of its forms (the login answer or this model's own). */
  static fromJson(json: unknown): UserInfoModel {
    const m = new UserInfoModel();
    m.read(SessionRecord.fromJson(json));
    return m;
  }

  /** The model stored under "userInfo", or an empty session when none (or an unreadable one) is stored. */
  static restore(): UserInfoModel {
    try {
      const stored = SpUtil.getObject(USER_INFO_KEY);
      if (stored !== undefined) return UserInfoModel.fromJson(stored);
    } catch {
      // An unreadable record counts as no session.
    }
    return new UserInfoModel();
  }

  private read(r: SessionRecord): void {
    this.imPwd = r.imPwd;
    this.isBindPhone = r.isBindPhone;
    this.token = r.token;
    this.user = r.user;
  }

  toJson(): JsonMap {
    const { imPwd, isBindPhone, token, user } = this;
    return Object.assign(new SessionRecord(), { imPwd, isBindPhone, token, user }).toJson();
  }

  private save(): void {
    void SpUtil.putString(USER_INFO_KEY, stringifyJson(this.toJson()));
  }

  /** Takes the login answer's data; the withdrawal accounts are reloaded after. */
  setInfo(answer: unknown): void {
    this.read(SessionRecord.fromJson(answer));
    this.searchSimpleCashAccount();
  }

  /** Refreshes the usable balance and the points. */
  searchMoneyAndIntegral(): void {
    if (!this.user) return;
    LegacyRequestManager.getInstance().get(
      WALLET_PATH,
      null,
      (envelope) => {
        const data = Json.map(envelope.data);
        const user = this.user;
        if (!data || !user) return;
        const balance = parseDecimal(data.usingAmount);
        const integral = parseDecimal(data.integral);
        if (!balance || !integral) return;
        user.balance = balance;
        // The floor here; setMoney takes the ceiling of the same points.
        user.integralNum = floorOf(integral).toNumber();
        this.save();
        this.notifyListeners();
      },
      () => undefined,
    );
  }

  /** The wallet summary's figures: usable, not usable, points, want/have amount. */
  setMoney(
    balanceText: string,
    freezeBalanceText: string,
    integralText: string,
    newWanthaveAmount: LosslessNumber | string | number,
  ): void {
    const user = this.user;
    if (!user) return;
    const balance = parseDecimal(balanceText);
    const freeze = parseDecimal(freezeBalanceText);
    const integral = parseDecimal(integralText);
    if (!balance || !freeze || !integral) return;
    user.balance = balance;
    user.freezeBalance = freeze;
    user.integralNum = ceilOf(integral).toNumber();
    user.newWanthaveAmount = newWanthaveAmount;
    this.save();
  }

  /** Reloads the withdrawal accounts; the default account is dropped when it is no longer listed. */
  searchSimpleCashAccount(): void {
    const failed = () => AppToast.showError('账户列表更新失败');
    LegacyRequestManager.getInstance().get(
      CASH_ACCOUNTS_PATH,
      null,
      (envelope) => {
        if (Json.int(envelope.code, -1) !== 200) {
          failed();
          return;
        }
        let list: UserBankAccountModel[];
        try {
          list = Array.isArray(envelope.data) ? envelope.data.map((a) => UserBankAccountModel.fromJson(a)) : [];
        } catch {
          failed();
          return;
        }
        const user = this.user;
        if (!user) return;
        const defaultId = user.defaultAccountModel?.id;
        if (!list.some((a) => a.id === defaultId)) user.defaultAccountModel = undefined;
        user.bankAccountList = list;
        this.save();
        this.notifyListeners();
      },
      failed,
    );
  }

  /** Reloads the account record; the withdrawal accounts in hand when the answer arrives carry over. */
  searchData(): void {
    const userId = this.user?.id;
    if (!this.user) return;
    const session = this.loggedOut;
    LegacyRequestManager.getInstance()
      .connection.get(USER_DETAIL_PATH, { params: { userId } })
      .then((response) => {
        // An account record that arrives after a log-out would store the person who left again.
        if (session !== this.loggedOut) return;
        const data = Json.map(Json.map(response.data)?.data);
        if (!data) return;
        const next = User.fromJson(data);
        next.bankAccountList = this.user?.bankAccountList ?? [];
        next.defaultAccountModel = this.user?.defaultAccountModel;
        this.setUserInfoModel(next);
      })
      .catch(() => undefined);
  }

  setUserInfoModel(user: User): void {
    this.user = user;
    this.save();
    this.notifyListeners();
  }

  /**
   * Unbinds the account whose alert was opened, found again by its id when confirmed, so a list
   * reloaded meanwhile cannot unbind another account; the confirmation that asked is closed at once.
   */
  deleteAccount(chosen: UserBankAccountModel, { closeAlert = () => NavigatorUtil.pop() }: { closeAlert?: () => void } = {}): void {
    const account = chosen.id === undefined ? undefined : this.user?.bankAccountList.find((a) => a.id === chosen.id);
    closeAlert();
    if (!account) return;
    LegacyRequestManager.getInstance().getQuery(
      `${UNBIND_ACCOUNT_PATH}/${account.id}`,
      null,
      (envelope) => {
        if (Json.int(envelope.code, -1) === 200) this.searchSimpleCashAccount();
        else AppToast.showError(Json.str(envelope.message));
      },
      () => AppToast.showError('解除绑定失败'),
    );
  }

  setDefaultAccountModel(account: UserBankAccountModel | undefined): void {
    if (!this.user) return;
    this.user.defaultAccountModel = account;
    this.save();
  }

  setVerifiedStatus(status: number): void {
    if (!this.user) return;
    this.user.status = status;
    this.user.hasAuthentication = status === 2 ? 1 : 0;
    this.save();
    this.notifyListeners();
  }

  setPassword(): void {
    if (!this.user) return;
    this.user.hasPayPwd = 1;
    this.save();
  }

  logout(): void {
    this.loggedOut += 1;
    void SpUtil.remove(USER_INFO_KEY);
    this.imPwd = undefined;
    this.isBindPhone = undefined;
    this.token = undefined;
    this.user = undefined;
    this.notifyListeners();
  }
}
