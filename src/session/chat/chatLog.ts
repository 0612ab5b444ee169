import { DEBUG } from '@/common/utils/DEBUG';

/** A chat debug line, in development builds only. */
export function chatLog(line: string): void {
  if (import.meta.env.DEV) DEBUG.show(line);
}
