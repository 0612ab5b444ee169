import { useEffect, useRef } from 'react';
import { AppLifecycle, type ResumeCause } from '@/platform/lifecycle';

export type { ResumeCause };

/** Runs `handler` on the common resume event (the page visible again, or a permission prompt answered) while the view is mounted. */
export function useResumeEvent(handler: (cause: ResumeCause) => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => AppLifecycle.onResume((cause) => latest.current(cause)), []);
}
