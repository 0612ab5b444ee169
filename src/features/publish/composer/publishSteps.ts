import { MainScreen } from '@/common/navigation/MainScreen';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import type { JsonMap } from '@/common/json/Json';
import type { LostCreateFound } from '@/net/inDoubt/InDoubt';
import { Utils } from '@/common/utils/Utils';
import { OSSHelper } from '@/net/upload/OSSHelper';
import { UploadOss } from '@/net/upload/UploadOss';
import { findPublishedPost, type PublishAttempt } from '@/session/article/findPublishedPost';
import { articlePublish } from '@/session/article/userShareMethod';
import { AppModels } from '@/session/AppModels';
import { MainModel } from '@/session/MainModel';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';

/** How a publish request ended: an answer envelope, or a transport failure with its text (`lost`: sent, and no answer came). */
export type PublishOutcome = { answer: JsonMap } | { failure: string; lost?: boolean };

/** What a publish needs beyond the composer: storage, the server, the main screen. */
export interface ComposerSteps {
  credentials(signal: AbortSignal): Promise<boolean>;
  uploadPictures(files: readonly File[], signal: AbortSignal, onCount: (done: number) => void, onOne: (fraction: number) => void): Promise<string[]>;
  /** Throws when sending failed. */
  uploadVideo(file: File, signal: AbortSignal, onProgress: (sent: number, total: number) => void): Promise<string[]>;
  thumbnail(video: File): Promise<File | null>;
  uploadCover(file: File, signal: AbortSignal): Promise<string[]>;
  publish(params: Record<string, unknown>, signal: AbortSignal): Promise<PublishOutcome>;
  /** After a lost publish: whether the person's own posts hold the post it sent. */
  findPublished(attempt: PublishAttempt): Promise<LostCreateFound<true>>;
  addArticleNum(): void;
  /** The main screen alone, its home tab on the first title. */
  toMainScreen(): void;
  copyFiles(files: readonly File[]): Promise<string[]>;
  wait(ms: number): Promise<void>;
}

export const defaultComposerSteps: ComposerSteps = {
  async credentials(signal) {
    try {
      return await new OSSHelper().getStsTokenInfo(signal);
    } catch {
      return false;
    }
  },
  async uploadPictures(files, signal, onCount, onOne) {
    try {
      return await UploadOss.uploadByFileList(files, { cancelToken: signal, onSendProgress: onCount, onOnlyOneFileSendProgress: onOne });
    } catch (error) {
      console.warn('The pictures could not be uploaded', error);
      return [];
    }
  },
  uploadVideo: (file, signal, onProgress) => UploadOss.uploadVideoByPath([file], { cancelToken: signal, onSendProgress: onProgress }),
  async thumbnail(video) {
    try {
      return await Utils.getVideoThumbnail(video);
    } catch (error) {
      console.warn('No thumbnail of the video', error);
      return null;
    }
  },
  async uploadCover(file, signal) {
    try {
      return await UploadOss.uploadByFileList([file], { cancelToken: signal });
    } catch {
      return [];
    }
  },
  publish(params, signal) {
    return new Promise((resolve) => {
      articlePublish(params, (answer) => resolve({ answer }), { cancelToken: signal, onFailure: (failure, lost) => resolve({ failure, lost }) });
    });
  },
  findPublished: findPublishedPost,
  addArticleNum() {
    if (AppModels.isPublished(ShareUserInfoModel)) AppModels.find(ShareUserInfoModel).addArticleNum();
  },
  toMainScreen() {
    // The composer's opener went with the screens it replaces: the publish button it came from takes the focus.
    void NavigatorUtil.pushAndNoBack(MainScreen.page(0, { focusPublish: true }), { settings: { name: MainScreen.routeName } });
    if (AppModels.isPublished(MainModel)) AppModels.find(MainModel).switchHomePageTab();
  },
  copyFiles: (files) => Utils.copyFile(files),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};
