import { Json, type JsonMap } from '@/common/json/Json';
import { MainScreen } from '@/common/navigation/MainScreen';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { OSSHelper } from '@/net/upload/OSSHelper';
import { UploadOss } from '@/net/upload/UploadOss';
import type { WeChatPayRequest } from '@/platform/wechat';
import { AppModels } from '@/session/AppModels';
import { featureActions } from '@/session/featureActions';
import { MainModel } from '@/session/MainModel';
import { UploadImageRequest } from '@/session/upload/UploadImageRequest';
import { PROMOTION_CATE_ID } from './promotionConstants';

/** The steps of a publish that leave the composer: storage, the server's upload, the wallet, the main screen. */
export interface PublishSteps {
  credentials(): Promise<boolean>;
  uploadPictures(files: readonly File[]): Promise<string[]>;
  uploadVideos(files: readonly Blob[]): Promise<string[]>;
  uploadCover(file: File): Promise<string | undefined>;
  refreshWallet(): void;
  toMainScreen(): void;
}

export const defaultPublishSteps: PublishSteps = {
  async credentials() {
    try {
      return await new OSSHelper().getStsTokenInfo();
    } catch {
      return false;
    }
  },
  uploadPictures: (files) => UploadOss.uploadByFileList(files),
  uploadVideos: (files) => UploadOss.uploadVideoByPath(files.map((f) => (f instanceof File ? f : new File([f], 'video.mp4', { type: f.type || 'video/mp4' })))),
  uploadCover: (file) => UploadImageRequest.uploadSingleImagesData(file),
  refreshWallet() {
    featureActions.run('refreshWallet');
  },
  toMainScreen() {
    void NavigatorUtil.pushAndNoBack(MainScreen.page(0), { settings: { name: MainScreen.routeName } });
    if (AppModels.isPublished(MainModel)) AppModels.find(MainModel).switchHomePageTab({ cateId: PROMOTION_CATE_ID });
  },
};

/** WeChat Pay's seven values from the create answer; a `timestamp` text is read as a whole number, anything else but a number gives 0. */
export function wechatPayRequestOf(data: JsonMap): WeChatPayRequest {
  const stamp = data.timestamp;
  let timeStamp = 0;
  if (typeof stamp === 'string') {
    const n = Number.parseInt(stamp.trim(), 10);
    timeStamp = /^-?\d+$/.test(stamp.trim()) && Number.isFinite(n) ? n : 0;
  } else if (typeof stamp === 'number' || Json.numberText(stamp) !== '') {
    const n = Number(Json.numberText(stamp));
    timeStamp = Number.isFinite(n) ? n : 0;
  }
  return {
    appId: Json.str(data.appid),
    partnerId: Json.str(data.partnerid),
    prepayId: Json.str(data.prepayid),
    packageValue: Json.str(data.package),
    nonceStr: Json.str(data.noncestr),
    timeStamp,
    sign: Json.str(data.sign),
  };
}
