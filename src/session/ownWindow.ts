import type { ScreenContext } from '@/common/dialogs/ScreenContext';

type Opener = (context?: ScreenContext) => void;

let opener: Opener | undefined;

/**
 * The user's own window: its editor, or the page for users without one. The window feature does the
 * lookup; the app layer hands its opener over before the first screen, so other features' buttons
 * reach it without importing that feature.
 */
export const OwnWindow = {
  install(open: Opener): void {
    opener = open;
  },

  open(context?: ScreenContext): void {
    opener?.(context);
  },
};
