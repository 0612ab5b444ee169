import { permissionBanner } from '@/common/permission/permissionBanner';
import { PermissionUtil } from '@/common/permission/PermissionUtil';
import { Utils } from '@/common/utils/Utils';
import { ChooserGate, systemApiLevel } from '@/platform/permissions';
import { MediaPicker, type PickSource } from '@/platform/picker';
import { UploadImageRequest } from '@/session/upload/UploadImageRequest';

export const AVATAR_BANNER_SUBTITLE = '用于用户更换头像场景';
export const CAMERA_BANNER_TITLE = '相机权限';

/**
 * The avatar's way from the choice sheet to the server: permission, the gallery or the camera, the
 * cropper, the upload. A chooser that had to wait for a permission prompt opens on the next tap of
 * its option (the browser refuses it until then); the sheet closes only through its own handle.
 */
export class AvatarFlow {
  private pending: PickSource | null = null;
  private sheetClose: (() => void) | null = null;

  /** The open choice sheet's close; null once it has gone. */
  attachSheet(close: (() => void) | null): void {
    this.sheetClose = close;
    if (!close) this.pending = null;
  }

  /**
   * The page's handler for the selected-media answer of API level 34 and above, released with the
   * page (so a late answer opens no gallery).
   */
  listen(): () => void {
    return PermissionUtil.listenMediaVisualUserSelected((granted) => {
      if (granted && this.sheetClose) this.afterPermission('album');
    });
  }

  async chooseImage(): Promise<void> {
    if (this.takePending('album')) return;
    const explain = permissionBanner({ subTitle: AVATAR_BANNER_SUBTITLE });
    if ((systemApiLevel.value ?? 0) > 33) {
      // The outcome arrives through the channel handler (`listen`).
      await PermissionUtil.requestPermissionStorage(explain);
      return;
    }
    if (await PermissionUtil.requestPermissionStorage(explain)) this.afterPermission('album');
  }

  async getImage(): Promise<void> {
    if (this.takePending('camera')) return;
    const explain = permissionBanner({ title: CAMERA_BANNER_TITLE, subTitle: AVATAR_BANNER_SUBTITLE });
    if (await PermissionUtil.isAuthCamera(explain)) this.afterPermission('camera');
  }

  private takePending(source: PickSource): boolean {
    if (this.pending !== source) return false;
    this.pending = null;
    void this.pickCropUpload(source);
    return true;
  }

  private afterPermission(source: PickSource): void {
    if (!ChooserGate.mayOpenChooser()) {
      this.pending = source;
      return;
    }
    void this.pickCropUpload(source);
  }

  private async pickCropUpload(source: PickSource): Promise<void> {
    let cropped: File | undefined;
    try {
      const picked = (await MediaPicker.pick({ kind: 'image', source }))[0];
      if (!picked) return;
      cropped = await Utils.cropImage(picked);
    } catch (error) {
      if (import.meta.env.DEV) console.debug('avatar pick', error);
      return;
    }
    if (!cropped) return;
    const close = this.sheetClose;
    try {
      await new UploadImageRequest().uploadAvatar(cropped, () => close?.());
    } catch (error) {
      // No answer: the record stays and the sheet stays open.
      if (import.meta.env.DEV) console.debug('avatar upload', error);
    }
  }
}
