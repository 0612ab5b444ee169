import { screenUtils } from '@/common/utils/screenUtils';

/** The device's safe-area insets in CSS pixels (the status bar above, the gesture bar below). */
export function safeAreaInsets(): { top: number; bottom: number } {
  return { top: screenUtils.statusBarHeight(), bottom: screenUtils.bottomStatusHeight() };
}
