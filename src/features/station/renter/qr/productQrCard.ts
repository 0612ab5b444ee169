import { captureElementPng } from '@/common/qr/captureElement';
import { AppToast } from '@/common/toast/AppToast';
import { Gallery } from '@/platform/gallery';

export const SAVE_FAILED = '截图保存失败';
export const SAVED = '已保存截图至本地';

/** The card as PNG bytes at three device pixels per layout pixel, or nothing. */
export function takeScreenshot(card: HTMLElement | null | undefined): Promise<Blob | null> {
  return captureElementPng(card, 3);
}

/**
 * Captures the card and hands it to the gallery. Only a save the gallery reports done counts:
 * a failed capture or a refused save says "截图保存失败" and answers false.
 */
export async function saveScreenshot(card: HTMLElement | null | undefined): Promise<boolean> {
  const png = await takeScreenshot(card);
  if (!png) {
    AppToast.show(SAVE_FAILED);
    return false;
  }
  try {
    await Gallery.savePicture(png, `lumo_product_qr_${Date.now()}.png`, 'image/png');
  } catch (error) {
    if (import.meta.env.DEV) console.debug('product QR card save', error);
    AppToast.show(SAVE_FAILED);
    return false;
  }
  AppToast.show(SAVED);
  return true;
}
