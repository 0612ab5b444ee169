import { MainScreen } from '@/common/navigation/MainScreen';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { OSSHelper } from '@/net/upload/OSSHelper';
import { UploadOss } from '@/net/upload/UploadOss';
import type { VideoFile } from '@/platform/videoCompress';
import { AppModels } from '@/session/AppModels';
import { MainModel } from '@/session/MainModel';

/** The steps of a publish that leave the composer: storage credentials, the uploads, the main screen. */
export interface WantPublishSteps {
  credentials(): Promise<boolean>;
  /** The picked pictures; the stored pictures' addresses in order. */
  uploadPictures(files: readonly File[]): Promise<string[]>;
  /** Pictures made on the device (watermarked copies, the video's thumbnail). */
  uploadPicturePaths(files: readonly File[]): Promise<string[]>;
  uploadVideo(file: VideoFile): Promise<string[]>;
  /** After a publish: the main screen alone, its home on the post's kind. */
  toMainScreen(cateId: number): void;
}

const asFile = (f: Blob): File => (f instanceof File ? f : new File([f], 'video.mp4', { type: f.type || 'video/mp4' }));

export const defaultWantPublishSteps: WantPublishSteps = {
  async credentials() {
    try {
      return await new OSSHelper().getStsTokenInfo();
    } catch {
      return false;
    }
  },
  uploadPictures: (files) => UploadOss.uploadByFileList(files),
  uploadPicturePaths: (files) => UploadOss.uploadByPathList(files),
  uploadVideo: (file) => UploadOss.uploadVideoByPath([asFile(file)]),
  toMainScreen(cateId) {
    // The composer's opener went with the screens it replaces: the publish button it came from takes the focus.
    void NavigatorUtil.pushAndNoBack(MainScreen.page(0, { focusPublish: true }), { settings: { name: MainScreen.routeName } });
    if (AppModels.isPublished(MainModel)) AppModels.find(MainModel).switchHomePageTab({ cateId });
  },
};
