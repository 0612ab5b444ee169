import { openNamedPage } from '@/common/navigation/openNamed';

/** The older form of `openPage`: a page of another feature by its route name with an argument map. */
export function openNamed<T = unknown>(name: string, args: Record<string, unknown>, title: string): Promise<T | undefined> {
  return openNamedPage(name, args, title) as Promise<T | undefined>;
}
