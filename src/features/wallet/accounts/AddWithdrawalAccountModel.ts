import { Json } from '@/common/json/Json';
import { Model } from '@/common/model/Model';
import { AppToast } from '@/common/toast/AppToast';
import { InFlightGuard } from '@/common/utils/tapGuard';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { login_util } from '@/session/login_util';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { recognizeCard, type RecognizedCard } from './recognizeCard';

export const CARD_NOT_RECOGNISED = '该银行卡无法识别，请更换其他银行卡';
export const ALIPAY_TAKEN_PICTURE = 'images/my/wallet/tixianzhanghu_tianjiazhanghu_beibangdingtanchuang.png';

/** The outcome of an Alipay bind, as the confirmation dialog acts on it. */
export type AlipayBindResult = 'bound' | 'taken' | 'refused' | 'noReply' | 'busy';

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

  submitAccount(): void {
    const release = this.binding.begin();
    if (!release) return;
    const info = this.bankAccountInfo;
    LegacyRequestManager.getInstance().post(
      'client/user/wallet/bindCashAccount',
      {
        bank: this.bankName ?? null,
        bankType: info?.cardType ?? null,
        card: this.cardNumber,
        code: info?.bankCode ?? null,
        name: this.holderName,
        openingBank: this.openingBank,
        phone: this.phone,
        type: this.accountType,
      },
      (envelope) => {
        release();
        if (Json.int(envelope.code, -1) === 200) {
          this.bindSucceeded = true;
          this.notifyListeners();
        } else AppToast.showError(Json.str(envelope.message));
      },
      () => {
        release();
        AppToast.showError('银行卡绑定失败');
      },
    );
  }

  submitAlipayAccount(): Promise<AlipayBindResult> {
    const release = this.binding.begin();
    if (!release) return Promise.resolve('busy');
    return new Promise<AlipayBindResult>((resolve) =>
      LegacyRequestManager.getInstance().post(
        'client/user/wallet/bindCashAccount',
        { alipayAccount: this.alipayAccount ?? '', type: 2, name: this.realName ?? '' },
        (envelope) => {
          release();
          const code = Json.int(envelope.code, -1);
          if (code === 200) {
            AppToast.showSuccess('绑定成功');
            resolve('bound');
          } else if (code === 800013) resolve('taken');
          else {
            AppToast.showError(Json.str(envelope.message));
            resolve('refused');
          }
        },
        () => {
          release();
          AppToast.showError('绑定失败');
          resolve('noReply');
        },
      ),
    );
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
