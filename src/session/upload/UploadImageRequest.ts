import type { AxiosResponse } from 'axios';
import { Json } from '@/common/json/Json';
import { AppEnv } from '@/common/config/AppEnv';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { navigatorKey } from '@/common/navigation/Navigator';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { createConnection, type HttpConnection } from '@/net/HttpConnection';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { ImageDecoding, type ImageSize } from '@/platform/imageCodec';
import { AppModels } from '@/session/AppModels';
import { OwnChatProfile } from '@/session/OwnChatProfile';
import { UserInfoModel } from '@/session/UserInfoModel';

/** A picture as the device hands it over: a `File`, or a `Blob` with a name. */
export type UploadPicture = Blob & { readonly name: string };

const UPLOAD_FILE_PATH = 'index/uploadFile';
const AVATAR_PATH = 'client/user/my/updateAvatar';
const BACKGROUND_PATH = 'client/user/my/updateBgImg';
const SINGLE_CONNECT_TIMEOUT_MS = 600_000;

function formOf(part: string, file: UploadPicture): FormData {
  const form = new FormData();
  form.append('android', '1');
  form.append(part, file, file.name.split('/').pop() ?? file.name);
  return form;
}

function url(path: string): string {
  return `${AppEnv.apiBaseUrl}${path}`;
}

/** The URL the server stored the file at, when the answer is accepted (status 200, `code` 200). */
function acceptedUrl(response: AxiosResponse): string | undefined {
  if (response.status !== 200) return undefined;
  const envelope = Json.map(response.data);
  if (!envelope || Json.int(envelope.code, -1) !== 200) return undefined;
  return Json.str(envelope.data);
}

function userInfoModel(): UserInfoModel | undefined {
  return AppModels.isPublished(UserInfoModel) ? AppModels.find(UserInfoModel) : undefined;
}

/** Pictures sent to the platform server itself rather than to the object store. */
export class UploadImageRequest {
  /** The stored picture's URL with its "?Size=", or undefined when the server did not accept it. */
  static async uploadSingleImagesData(file: UploadPicture): Promise<string | undefined> {
    const stored = await UploadImageRequest.uploadFile(file, SINGLE_CONNECT_TIMEOUT_MS);
    if (stored === undefined) return undefined;
    const { width, height } = await UploadImageRequest.loadImageFromFile(file);
    return `${stored}?Size=${width}x${height}`;
  }

  /**
   * One picture to "index/uploadFile" on the shared connection of the older client (its header
   * and limits): the URL exactly as the server answered it, without a size, or undefined when the
   * answer is not status 200 with `code` 200. Report evidence goes this way.
   */
  static async uploadOnSharedConnection(file: UploadPicture): Promise<string | undefined> {
    return acceptedUrl(await LegacyRequestManager.getInstance().connection.post(UPLOAD_FILE_PATH, formOf('file', file)));
  }

  /**
   * One picture to "index/uploadFile" on a connection of its own (no authorization): the URL as
   * the server gives it, or undefined when the answer is not status 200 with `code` 200.
   */
  static async uploadFile(file: UploadPicture, connectTimeout: number): Promise<string | undefined> {
    const connection = createConnection({ connectTimeout });
    const response = await connection.post(url(UPLOAD_FILE_PATH), formOf('file', file));
    return acceptedUrl(response);
  }

  /**
   * One URL per picture, in order, sent one after the other. Fails unless the
   * server accepted every picture, so a caller never pairs URLs with the wrong pictures.
   */
  static async uploadImages(files: readonly UploadPicture[]): Promise<string[]> {
    const connection: HttpConnection = createConnection();
    const urls: string[] = [];
    for (let i = 0; i < files.length; i++) {
      const response = await connection.post(url(UPLOAD_FILE_PATH), formOf('file', files[i]));
      const stored = acceptedUrl(response);
      if (stored === undefined) throw new Error(`The server did not accept picture ${i + 1} of ${files.length}`);
      urls.push(stored);
    }
    return urls;
  }

  /** Decodes the picture for its pixel size; fails when it does not decode. */
  static loadImageFromFile(file: Blob): Promise<ImageSize> {
    return ImageDecoding.get().decodeSize(file);
  }

  /**
   * The user's new avatar: stored in the session and, when a chat profile is
   * held, in the chat profile. The cropper that started it is closed on any
   * answer (`closeSheet`, its own route, or else the top route); a transport failure changes
   * nothing and leaves it open.
   */
  async uploadAvatar(file: UploadPicture, closeSheet?: () => void): Promise<void> {
    const response = await LegacyRequestManager.getInstance().connection.post(AVATAR_PATH, formOf('avatar', file));
    const stored = acceptedUrl(response);
    if (stored !== undefined) {
      const model = userInfoModel();
      const user = model?.user;
      if (model && user) {
        user.avatar = stored;
        model.setUserInfoModel(user);
      }
      OwnChatProfile.setFaceUrl(stored);
    }
    if (closeSheet) closeSheet();
    else navigatorKey.currentState.pop();
  }

  /**
   * The personal page's background: on an answer the bus hears "success" or "fail", with a toast;
   * the picker closes on success (`closePicker`, its own route, or else the top route). A
   * transport failure fails with the client's error, having changed and shown nothing.
   */
  async uploadBackgroundImage(file: UploadPicture, closePicker?: () => void): Promise<void> {
    const accepted = acceptedUrl(await LegacyRequestManager.getInstance().connection.post(BACKGROUND_PATH, formOf('bgImg', file))) !== undefined;
    if (accepted) {
      LumoEventBusTool.shared().fire('success');
      AppToast.show(S.current.xiugaibeijingchenggong);
      if (closePicker) closePicker();
      else navigatorKey.currentState.pop();
    } else {
      LumoEventBusTool.shared().fire('fail');
      AppToast.show(S.current.xiugaibeijingshibai);
    }
  }
}
