/*
 * Prepares the two things a test of the bonus pages starts from: a composer whose post is already
 * filled in, and a session with a signed-in user. The composer goes into the Get registry and the
 * session into the app models, so code under test can look them up without being handed them. Its
 * publish steps are stubs that resolve at once and touch no network; the uploads and the moves to
 * the main screen are recorded in arrays returned with the composer.
 */
import { Decimal } from '@/common/json/Decimal';
import { Get } from '@/common/logic/Get';
import { AppModels } from '@/session/AppModels';
import { User } from '@/session/User';
import { UserInfoModel } from '@/session/UserInfoModel';
import { WantHaveLogic } from '../compose/WantHaveLogic';
import type { WantPublishSteps } from '../compose/wantPublishSteps';

/** Test support: a composer holding a bonus post ready to pay: 100.00 with its fee of 6.00 at 0.06, registered as the pay pages expect. */
export function bonusComposer({ cateId = 31, pay = 1, bonus = '100', fee = '6', rate = '0.06' }: { cateId?: number; pay?: number; bonus?: string; fee?: string; rate?: string } = {}) {
  const c = new WantHaveLogic({ cateId });
  Get.put(WantHaveLogic, c);
  const s = c.state;
  c.changeAddress({ province: '广东省', city: '深圳市', region: '南山区', address: '科技园' });
  c.changeSelectCate(1, 7, '服务/美食娱乐');
  // A typed value lives twice in the state, as the field's text and as the parsed amount. Both are
  // set by hand here and have to agree, as do the bonus's text and amount below.
  s.budgetController.text = '300';
  s.budget = new Decimal(300);
  s.tradeEndTime = '2027-03-10';
  s.sharingEndTime = '2027-03-20';
  s.agreeChargingRule = true;
  s.shareType = 2;
  s.pay = pay;
  s.sharingOriginAmount = new Decimal(bonus);
  s.sharingOriginAmountController.text = bonus;
  // The fee is taken as given, not worked out from bonus and rate: a test that passes bonus "200"
  // alone still has a fee of 6, so it should pass fee "12" too.
  s.serverFee = new Decimal(fee);
  s.serverFeeRate = new Decimal(rate);
  s.imageFiles = [new File([new Uint8Array([1, 2, 3])], 'a.jpg', { type: 'image/jpeg' })];
  s.articleType = 1;
  /** The post kinds the main screen was shown on, and the batches uploaded. */
  const toMain: number[] = [];
  const uploaded: (readonly File[])[] = [];
  const uploads = (files: readonly File[]) => {
    uploaded.push(files);
    // Names follow the position in the batch: two files give p0 and p1, and the next batch starts
    // at p0 again.
    return Promise.resolve(files.map((_, i) => `https://oss/p${i}.jpg?Size=10x10`));
  };
  const steps: WantPublishSteps = {
    credentials: () => Promise.resolve(true),
    uploadPictures: uploads,
    uploadPicturePaths: uploads,
    uploadVideo: () => Promise.resolve(['https://oss/v.mp4']),
    toMainScreen: (cateId) => void toMain.push(cateId),
  };
  c.publishSteps = steps;
  return { composer: c, toMain, uploaded };
}

/** The session with a user of these flags and balance. */
export function signIn({ hasPayPwd = 1, hasAuthentication = 1, balance = '500' }: { hasPayPwd?: number; hasAuthentication?: number; balance?: string } = {}): UserInfoModel {
  // A session already published is reused, so a second call changes the user on the same object.
  // The user itself is new, so nothing set on the earlier one lingers.
  const session = AppModels.isPublished(UserInfoModel) ? AppModels.find(UserInfoModel) : AppModels.publish(UserInfoModel, new UserInfoModel());
  const u = new User();
  u.id = '100';
  u.nickname = '露墨小店';
  u.hasPayPwd = hasPayPwd;
  u.hasAuthentication = hasAuthentication;
  u.balance = new Decimal(balance);
  session.user = u;
  return session;
}
