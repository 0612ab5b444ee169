import { Toast as AntToast } from 'antd-mobile';

const DURATION_MS = 2000;

/** The platform toast service: a short message in the middle of the screen for 2 s. */
export const AppToast = {
  show(text: string): void {
    if (!text) return;
    AntToast.show({ content: text, position: 'center', duration: DURATION_MS });
  },
  showSuccess(text: string): void {
    if (!text) return;
    AntToast.show({ content: text, icon: 'success', position: 'center', duration: DURATION_MS });
  },
  showError(text: string): void {
    if (!text) return;
    AntToast.show({ content: text, icon: 'fail', position: 'center', duration: DURATION_MS });
  },
  clear(): void {
    AntToast.clear();
  },
};
