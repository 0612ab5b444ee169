import { openPage } from '@/common/navigation/openPage';

/**
 * The slider captcha before an SMS code, opened by name: `onSuccess` receives the verification
 * text as the dialog closes; a tap outside closes it and calls neither callback.
 */
export function showCaptcha(onSuccess: (verification: string) => void, onFailure?: () => void): void {
  void openPage('CaptchaPage', { onSuccess, onFailure });
}
