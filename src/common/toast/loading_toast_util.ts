import { AppToast } from './AppToast';

/** Shows a text through the platform toast service (the merchant goods form's messages). */
export function esLoadingToast(text: string): void {
  AppToast.show(text);
}
