import { openPage } from '@/common/dialogs/openRoute';
import { SheetHandle } from '@/common/dialogs/SheetHandle';
import { createElement } from 'react';
import { consoleLine } from '@/common/utils/consoleLine';

/** A crop preset: a label and a width-to-height pair. */
export interface CropPreset {
  name: string;
  data: readonly [number, number];
}

/** The customised preset offered after the picture's own ratio and the square. */
export const CropAspectRatioPresetCustom: CropPreset = { name: '2x3 (customized)', data: [2, 3] };

/** The presets offered for a picture of the given size, in order; the first (its own ratio) is preselected. */
export function cropPresets(width: number, height: number): CropPreset[] {
  return [
    { name: 'original', data: [width, height] },
    { name: 'square', data: [1, 1] },
    CropAspectRatioPresetCustom,
  ];
}

/**
 * Opens the full-screen cropper on the picture; answers the cropped picture, or undefined when the
 * user leaves without cropping. The cropper's code loads only when a crop is asked for.
 */
export async function cropImage(picture: File): Promise<File | undefined> {
  const { CropPage } = await import('./CropPage');
  const handle = new SheetHandle<File>();
  openPage(createElement(CropPage, { picture, handle }), 'CropPage', handle);
  const cropped = await handle.closed;
  consoleLine(`剪切后的图片路径：${cropped?.name ?? ''}`);
  return cropped ?? undefined;
}
