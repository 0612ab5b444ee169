import { Json, type JsonMap } from '@/common/json/Json';
import { compressImage } from '@/common/media/CompressUtil';
import { Model } from '@/common/model/Model';
import { AppToast } from '@/common/toast/AppToast';
import { checkingShown } from '@/common/toast/checkingShown';
import { Loading } from '@/common/toast/Loading';
import { DEBUG } from '@/common/utils/DEBUG';
import { InDoubt } from '@/net/inDoubt/InDoubt';
import { appText } from '@/i18n/appText';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { postOrLost } from '@/net/inDoubt/postOrLost';
import { readBackAnswer } from '@/net/inDoubt/readBack';
import { SessionGeneration } from '@/net/SessionGeneration';
import { infoExistDialog } from './wallet_util';
import { UploadedPhoto } from './walletRecords';

const NAME_MAX = 20;
const IDCARD_LENGTH = 18;
export const IDCARD_TAKEN_PICTURE = 'images/my/wallet/shimingrenzheng_beirenzhengtanchuang.png';
export const PHOTO_ERROR = '您上传的照片有误，请上传真实有效的身份证照片';

/** The name field: at most 20 characters, then every one outside the common ideographs dropped. */
export function nameInput(text: string): string {
  return [...text].slice(0, NAME_MAX).join('').replace(/[^\u4e00-\u9fa5]/g, '');
}

/** The identity-number field: at most 18 characters, then all but digits, x and X dropped. */
export function idCardInput(text: string): string {
  return text.slice(0, IDCARD_LENGTH).replace(/[^0-9xX]/g, '');
}

/**
 * The three steps of the real-name form: name and identity number, both card photos, the SMS
 * code; then the submission. Everything typed and picked lives only here, in memory.
 */
export class UserVerifiedStepModel extends Model {
  pushOrPop = false;
  name = '';
  idCard = '';
  infoComplete = false;
  step = 1;
  positiveImgFile?: File;
  frontImageId?: string;
  frontUrl?: string;
  backImgFile?: File;
  endImageId?: string;
  endUrl?: string;
  /** Closes the form's own page (step 1 back). */
  close: () => void = () => undefined;
  /** After a successful submission: replaced by the status page (pushOrPop) or closed. */
  finish: (replace: boolean) => void = () => undefined;

  get idCardImgSelected(): boolean {
    return this.positiveImgFile !== undefined && this.backImgFile !== undefined;
  }

  setName(text: string): void {
    this.name = nameInput(text);
    this.notifyListeners();
    this.checkUserInfo();
  }

  setIdCard(text: string): void {
    this.idCard = idCardInput(text);
    this.notifyListeners();
    this.checkUserInfo();
  }

  checkUserInfo(): void {
    const complete = this.name.length > 0 && this.idCard.length === IDCARD_LENGTH;
    if (complete) {
      this.infoComplete = true;
      this.notifyListeners();
    } else if (this.infoComplete) {
      this.infoComplete = false;
      this.notifyListeners();
    }
  }

  changeStep(): void {
    LegacyRequestManager.getInstance().post(
      'client/user/wallet/idcardExist',
      { idcard: this.idCard },
      (envelope) => {
        if (Json.int(envelope.code, -1) !== 200) {
          AppToast.showError(Json.str(envelope.message));
          return;
        }
        if (envelope.data === true) {
          infoExistDialog(IDCARD_TAKEN_PICTURE);
          return;
        }
        this.step = 2;
        this.notifyListeners();
      },
      () => AppToast.showError('身份证号校验失败'),
    );
  }

  setPositiveImg(file: File | null | undefined): void {
    if (!file) return;
    this.positiveImgFile = file;
    this.notifyListeners();
  }

  setBackImg(file: File | null | undefined): void {
    if (!file) return;
    this.backImgFile = file;
    this.notifyListeners();
  }

  deleteImgUrl(): void {
    this.frontImageId = undefined;
    this.frontUrl = undefined;
    this.endImageId = undefined;
    this.endUrl = undefined;
  }

  async uploadImg(): Promise<void> {
    const front = this.positiveImgFile;
    const back = this.backImgFile;
    if (!front || !back) return;
    Loading.showLoadingWithDesc('图片上传中...');
    if (import.meta.env.DEV) DEBUG.show(`id photos: ${front.size} and ${back.size} bytes`);
    const flow = SessionGeneration.flow();
    try {
      for (const [file, isHeads] of [
        [front, 1],
        [back, 2],
      ] as const) {
        const compressed = await compressImage(file);
        if (flow.ended) return;
        if (!compressed) continue;
        const answer = await this.uploadOne(compressed, isHeads, compressed.name);
        if (flow.ended) return;
        if (!answer) {
          this.deleteImgUrl();
          return;
        }
        const photo = UploadedPhoto.readMap(Json.map(answer.data) ?? {});
        if (isHeads === 1) {
          this.frontImageId = photo.id;
          this.frontUrl = photo.url;
        } else {
          this.endImageId = photo.id;
          this.endUrl = photo.url;
        }
      }
      if (this.frontImageId !== undefined && this.endImageId !== undefined) {
        AppToast.showSuccess('图片上传成功！');
        this.step = 3;
        this.notifyListeners();
      }
    } catch {
      if (!flow.ended) AppToast.showError('图片上传失败！');
    } finally {
      Loading.hideLoading();
    }
  }

  /** One photo as multipart: the envelope when the server took it; a refusal shows its message. */
  private async uploadOne(file: Blob, isHeads: 1 | 2, fileName: string): Promise<JsonMap | undefined> {
    const form = new FormData();
    form.append('isHeads', String(isHeads));
    form.append('file', file, fileName);
    const response = await LegacyRequestManager.getInstance().connection.post('client/user/wallet/uploadIdCard', form);
    if (response.status < 200 || response.status > 299) throw new Error(`upload answered ${response.status}`);
    const envelope = Json.map(response.data);
    if (response.status !== 200 || !envelope) return undefined;
    if (Json.int(envelope.code, -1) === 200) return envelope;
    AppToast.showError(Json.str(envelope.message));
    return undefined;
  }

  /**
   * An application whose answer was lost: the verification state read back, in review or verified,
   * is the one it made; not submitted or refused, none was made. While that cannot be told, the
   * next tap reads again instead of sending.
   */
  readonly submitDoubt = checkingShown(
    new InDoubt<true, null>(async () => {
      const envelope = await readBackAnswer('client/user/wallet/getIdcardInfo', {});
      const code = envelope ? Json.int(envelope.code, -1) : -1;
      if (code === 200 || code === 800005) return { made: true };
      return code === 800004 || code === 800006 ? 'none' : 'unknown';
    }, 'identityVerification'),
  );

  async submitVerifiedInfo(authCode: string): Promise<void> {
    if (this.submitDoubt.checking) return;
    const body = {
      authCode,
      cardType: 1,
      endImageId: this.endImageId ?? null,
      endUrl: this.endUrl ?? null,
      frontImageId: this.frontImageId ?? null,
      frontUrl: this.frontUrl ?? null,
      idcard: this.idCard,
      name: this.name,
    };
    const outcome = await this.submitDoubt.once(() => {
      Loading.showLoadingWithDesc('正在提交审核...');
      return postOrLost('client/user/wallet/authentication', body, null).finally(() => Loading.hideLoading());
    });
    if (outcome === 'unknown') return AppToast.show(appText.verifySubmitUnknown);
    const envelope = outcome === 'notDone' ? 'failed' : 'answered' in outcome ? outcome.answered : 'done';
    if (envelope === 'failed') return AppToast.showError('操作失败');
    if (envelope === 'done' || Json.int(envelope.code, -1) === 200) {
      AppToast.showSuccess('提交成功');
      this.finish(this.pushOrPop);
      return;
    }
    if (Json.int(envelope.data, -1) === 800012) AppToast.showError(PHOTO_ERROR);
    else AppToast.showError(Json.str(envelope.message));
  }

  /** One step back; from step 1 the form closes. What was typed, picked and uploaded stays. */
  back(): void {
    if (this.step > 1 && this.step <= 3) {
      this.step -= 1;
      this.notifyListeners();
      return;
    }
    this.close();
  }
}
