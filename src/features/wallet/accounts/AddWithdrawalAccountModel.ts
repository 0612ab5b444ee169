import { Json, type JsonMap } from '@/common/json/Json';
import { Model } from '@/common/model/Model';
import { AppToast } from '@/common/toast/AppToast';
import { InDoubt, type LostCreateFound } from '@/net/inDoubt/InDoubt';
import { InFlightGuard } from '@/common/utils/tapGuard';
import { appText } from '@/i18n/appText';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { postOrLost } from '@/net/inDoubt/postOrLost';
import { AppModels } from '@/session/AppModels';
import { login_util } from '@/session/login_util';
import { providerOf } from '@/session/providerOf';
import { UserBankAccountModel } from '@/session/UserBankAccountModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import { recognizeCard, type RecognizedCard } from './recognizeCard';

export const CARD_NOT_RECOGNISED = '该银行卡无法识别，请更换其他银行卡';
export const ALIPAY_TAKEN_PICTURE = 'images/my/wallet/tixianzhanghu_tianjiazhanghu_beibangdingtanchuang.png';

/** The outcome of an Alipay bind, as the confirmation dialog acts on it. */
export type AlipayBindResult = 'bound' | 'taken' | 'refused' | 'noReply' | 'busy';

const BIND_PATH = 'client/user/wallet/bindCashAccount';
const ACCOUNTS_PATH = 'client/user/wallet/cashAccountList';

/** What a bind sent, as the accounts list shows it: a card by its bank and last four digits (and how many such the list held before), or the one Alipay account. */
interface BindAttempt {
  type: 1 | 2;
  bank: string;
  last4: string;
  before: number;
}

function sessionAccounts(): readonly UserBankAccountModel[] {
  return AppModels.isPublished(UserInfoModel) ? (providerOf(UserInfoModel).user?.bankAccountList ?? []) : [];
}

/** The bank cards of `bank` ending in `last4` a list holds. */
function cardsLike(list: readonly UserBankAccountModel[], bank: string, last4: string): number {
  return list.filter((a) => a.type === 1 && a.bank === bank && (a.formattedCard ?? '').endsWith(last4)).length;
}

/** Reads the accounts list back after a lost bind: one card more like it than before, or an Alipay account, is the bind done. */
function findBoundAccount(attempt: BindAttempt): Promise<LostCreateFound<true>> {
  return new Promise((resolve) =>
    LegacyRequestManager.getInstance().get(
      ACCOUNTS_PATH,
      null,
      (envelope) => {
        if (Json.int(envelope.code, -1) !== 200 || !Array.isArray(envelope.data)) return resolve('unknown');
        let list: UserBankAccountModel[];
        try {
          list = envelope.data.map((a) => UserBankAccountModel.fromJson(a));
        } catch {
          return resolve('unknown');
        }
        const made = attempt.type === 2 ? list.some((a) => a.type === 2) : cardsLike(list, attempt.bank, attempt.last4) > attempt.before;
        resolve(made ? { made: true } : 'none');
      },
      () => resolve('unknown'),
    ),
  );
}

/** One add screen: the bank-card form with its SMS step, or the Alipay form. Card numbers, phones and names live only here. */
export class AddWithdrawalAccountModel extends Model {
  holderName = '';
  cardNumber = '';
  openingBank = '';
  phone = '';
  bankInfoFilled = false;
  alipayAccount?: string;
  realName?: string;
  alipayInfoFilled = false;
  accountType = 1;
  showVerifyCode = false;
  bindSucceeded = false;
  private bankAccountInfo?: RecognizedCard;
  bankName?: string;
  /** While a bind request runs, another tap sends nothing. */
  readonly binding = new InFlightGuard();
  /** A bind whose answer was lost: the accounts list, read back, tells whether the account was bound; the session's, so the screen opened again reads back too. */
  readonly bound = new InDoubt<true, BindAttempt>(findBoundAccount, 'wallet:bindAccount');
  /** Closes the add screen. */
  close: () => void = () => undefined;

  setBankField(field: 'holderName' | 'cardNumber' | 'openingBank' | 'phone', value: string): void {
    this[field] = value;
    this.setBankAccountInfo();
  }

  setAlipayField(field: 'alipayAccount' | 'realName', value: string): void {
    this[field] = value;
    this.setAlipayInfo();
  }

  setBankAccountInfo(): void {
    this.bankInfoFilled = this.holderName !== '' && this.cardNumber.length >= 12 && this.openingBank !== '' && login_util.validatePhone(this.phone);
    this.notifyListeners();
  }

  setAlipayInfo(): void {
    this.alipayInfoFilled = (this.realName ?? '') !== '' && (this.alipayAccount ?? '') !== '';
    this.notifyListeners();
  }

  changeAccountType(type: number): void {
    const accounts = providerOf(UserInfoModel).user?.bankAccountList ?? [];
    if (type === 2 && accounts.some((a) => a.type === 2)) {
      AppToast.show('只能绑定一个支付宝');
      return;
    }
    this.accountType = type;
    if (type === 2) {
      this.alipayAccount = '';
      this.realName = '';
      this.alipayInfoFilled = false;
    }
    this.notifyListeners();
  }

  async submitBankAccount(): Promise<void> {
    const card = await recognizeCard(this.cardNumber);
    if (!card) {
      AppToast.showError(CARD_NOT_RECOGNISED);
      return;
    }
    this.bankName = card.bankName;
    this.bankAccountInfo = card;
    this.showVerifyCode = true;
    this.notifyListeners();
  }

  /** One bind through the doubt: an earlier one whose answer was lost is looked for first. */
  private bindOnce(body: JsonMap, attempt: BindAttempt) {
    return this.bound.once(() => postOrLost(BIND_PATH, body, attempt));
  }

  submitAccount(): void {
    const release = this.binding.begin();
    if (!release) return;
    const info = this.bankAccountInfo;
    const body = {
      bank: this.bankName ?? null,
      bankType: info?.cardType ?? null,
      card: this.cardNumber,
      code: info?.bankCode ?? null,
      name: this.holderName,
      openingBank: this.openingBank,
      phone: this.phone,
      type: this.accountType,
    };
    const attempt: BindAttempt = { type: 1, bank: this.bankName ?? '', last4: this.cardNumber.slice(-4), before: cardsLike(sessionAccounts(), this.bankName ?? '', this.cardNumber.slice(-4)) };
    void this.bindOnce(body, attempt).then((outcome) => {
      release();
      if (outcome === 'unknown') return AppToast.showError(appText.accountBindUnknown);
      const answer = outcome === 'notDone' ? 'failed' : 'answered' in outcome ? outcome.answered : null;
      if (answer === 'failed') return AppToast.showError('银行卡绑定失败');
      if (answer !== null && Json.int(answer.code, -1) !== 200) return AppToast.showError(Json.str(answer.message));
      this.bindSucceeded = true;
      this.notifyListeners();
    });
  }

  submitAlipayAccount(): Promise<AlipayBindResult> {
    const release = this.binding.begin();
    if (!release) return Promise.resolve('busy');
    const body = { alipayAccount: this.alipayAccount ?? '', type: 2, name: this.realName ?? '' };
    return this.bindOnce(body, { type: 2, bank: '', last4: '', before: 0 }).then((outcome): AlipayBindResult => {
      release();
      if (outcome === 'unknown') {
        AppToast.showError(appText.accountBindUnknown);
        return 'noReply';
      }
      const answer = outcome === 'notDone' ? 'failed' : 'answered' in outcome ? outcome.answered : null;
      if (answer === 'failed') {
        AppToast.showError('绑定失败');
        return 'noReply';
      }
      const code = answer === null ? 200 : Json.int(answer.code, -1);
      if (code === 200) {
        AppToast.showSuccess('绑定成功');
        return 'bound';
      }
      if (code === 800013) return 'taken';
      AppToast.showError(Json.str(answer?.message));
      return 'refused';
    });
  }

  back(): void {
    if (this.accountType === 1 && this.showVerifyCode) {
      this.showVerifyCode = false;
      this.notifyListeners();
      return;
    }
    this.close();
  }
}
