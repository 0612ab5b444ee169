import { navigatorKey } from '@/common/navigation/Navigator';

/** Asks the platform to close the app (in a browser: the app's page is left). */
export function closeApp(): void {
  navigatorKey.currentState.exit();
}
