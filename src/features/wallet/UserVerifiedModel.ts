import { Json } from '@/common/json/Json';
import { Model } from '@/common/model/Model';
import { AppToast } from '@/common/toast/AppToast';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { IdCardInfo } from './walletRecords';

/** The server's status codes and the verification status each stands for. */
const STATUS_BY_CODE: ReadonlyMap<number, number> = new Map([
  [800004, 0],
  [800005, 1],
  [200, 2],
  [800006, 3],
]);

/** The verification status of the signed-in user and, once verified, the identity; held only while its page is open. */
export class UserVerifiedModel extends Model {
  idcard?: string;
  name?: string;
  nationality?: number;
  photo?: number;
  /** 0 not submitted, 1 under review, 2 verified, 3 refused; absent until the first answer. */
  status?: number;

  searchData(): void {
    LegacyRequestManager.getInstance().get(
      'client/user/wallet/getIdcardInfo',
      null,
      (envelope) => {
        const code = Json.int(envelope.code, -1);
        const status = STATUS_BY_CODE.get(code);
        if (status === 2) {
          const info = IdCardInfo.readMap(Json.map(envelope.data) ?? {});
          this.idcard = info.idcard;
          this.name = info.name;
          this.nationality = info.nationality;
          this.photo = info.photo;
        }
        if (status !== undefined) {
          this.status = status;
          // A server error is no status: it must not take the verified flag from a verified user.
          providerOf(UserInfoModel).setVerifiedStatus(status);
        }
        this.notifyListeners();
      },
      () => AppToast.showError('请求失败'),
    );
  }
}
