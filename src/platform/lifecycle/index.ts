import { Permissions } from '@/platform/permissions';

/**
 * The app coming back to the user: the page visible again, or a permission
 * prompt answered (a browser's prompt does not hide the page, so the end of
 * the prompt counts as the return). Views that showed something over a
 * prompt (the permission banner) close it on this event.
 */
export type ResumeCause = 'visible' | 'permissionAnswered';

type Listener = (cause: ResumeCause) => void;

const listeners = new Set<Listener>();
let installed = false;

function emit(cause: ResumeCause): void {
  for (const l of [...listeners]) {
    try {
      l(cause);
    } catch (error) {
      // One listener's fault does not keep the others from hearing it.
      console.error(error);
    }
  }
}

function install(): void {
  if (installed) return;
  installed = true;
  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') emit('visible');
    });
  }
  Permissions.onPromptAnswered(() => emit('permissionAnswered'));
}

export const AppLifecycle = {
  /** Listens for the resume event; answers the way to stop. */
  onResume(listener: Listener): () => void {
    install();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
