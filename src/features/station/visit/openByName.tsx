import { openNamedPage } from '@/common/navigation/openNamed';

/** The older form of `openPage`: a page by its route name with its argument map. Completes when the page closes. */
export function openByName<T = unknown>(name: string, args: Record<string, unknown>, title: () => string): Promise<T | undefined> {
  return openNamedPage(name, args, title()) as Promise<T | undefined>;
}
