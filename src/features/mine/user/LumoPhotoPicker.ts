import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { Utils } from '@/common/utils/Utils';
import { MediaPicker, type PickSource } from '@/platform/picker';
import { UploadImageRequest } from '@/session/upload/UploadImageRequest';

async function pickOne(source: PickSource): Promise<File | undefined> {
  const [file] = await MediaPicker.pick({ kind: 'image', source, multiple: false });
  return file;
}

/**
 * Picks the user's page background from the album or the camera, crops it and uploads it. The
 * pick answers as soon as the chooser returns; cropping and the upload go on after it. A
 * cancelled pick or crop leaves the chooser dialog open; a stored picture closes it.
 */
export const LumoPhotoPicker = {
  async chooseImage(dialog?: SheetHandle): Promise<void> {
    const file = await pickOne('album');
    if (file) void LumoPhotoPicker.cropImage(file, dialog);
  },

  async chooseCameraImage(dialog?: SheetHandle): Promise<void> {
    const file = await pickOne('camera');
    if (file) void LumoPhotoPicker.cropImage(file, dialog);
  },

  /** Crops the picked picture and stores it as the background; nothing when the crop is cancelled. */
  async cropImage(file: File, dialog?: SheetHandle): Promise<void> {
    const cropped = await Utils.cropImage(file);
    if (!cropped) return;
    // The chooser's own route closes, whatever lies on top of it by then.
    try {
      await new UploadImageRequest().uploadBackgroundImage(cropped, dialog ? () => dialog.close() : undefined);
    } catch (error) {
      // No answer: the background stays, nothing is shown and the chooser stays open.
      if (import.meta.env.DEV) console.debug('background upload', error);
    }
  },
};
