/*
 * Gathers the calls a publish makes outside the composer behind one interface, with a default that
 * delegates to the upload classes and the navigator.
 */
import { MainScreen } from '@/common/navigation/MainScreen';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { OSSHelper } from '@/net/upload/OSSHelper';
import { UploadOss } from '@/net/upload/UploadOss';
import { AppModels } from '@/session/AppModels';
import { MainModel } from '@/session/MainModel';
import { UploadImageRequest } from '@/session/upload/UploadImageRequest';
import { PROMOTION_CATE_ID } from './promotionConstants';

/** The steps of a publish that leave the composer: storage, the server's upload, the main screen. */
export interface PublishSteps {
  credentials(): Promise<boolean>;
  uploadPictures(files: readonly File[]): Promise<string[]>;
  uploadVideos(files: readonly Blob[]): Promise<string[]>;
  uploadCover(file: File): Promise<string | undefined>;
  toMainScreen(): void;
}

export const defaultPublishSteps: PublishSteps = {
  async credentials() {
    try {
      // The await keeps a rejected token request inside this try; returning the bare promise would
      // pass the rejection on to the caller instead of turning it into false.
      return await new OSSHelper().getStsTokenInfo();
    } catch {
      return false;
    }
  },
  uploadPictures: (files) => UploadOss.uploadByFileList(files),
  // A File passes through unchanged. A bare Blob has no name, so it is wrapped as video.mp4 and
  // keeps its own type unless that is empty.
  uploadVideos: (files) => UploadOss.uploadVideoByPath(files.map((f) => (f instanceof File ? f : new File([f], 'video.mp4', { type: f.type || 'video/mp4' })))),
  uploadCover: (file) => UploadImageRequest.uploadSingleImagesData(file),
  toMainScreen() {
    void NavigatorUtil.pushAndNoBack(MainScreen.page(0), { settings: { name: MainScreen.routeName } });
    // The push above is not awaited, and the tab switch is skipped when no MainModel is published.
    if (AppModels.isPublished(MainModel)) AppModels.find(MainModel).switchHomePageTab({ cateId: PROMOTION_CATE_ID });
  },
};
