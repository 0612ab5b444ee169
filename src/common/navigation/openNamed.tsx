import { Get } from '@/common/logic/Get';
import { openEntry } from './openPage';
import { PageRegistry } from './pageRegistry';

/**
 * Opens another feature's page by its route name with an argument map; until that feature
 * fills the page's entry, its plain titled page stands on the route. Completes when the page closes.
 * (The older form of `openPage`.)
 */
export function openNamedPage(name: string, args: Record<string, unknown>, title: string): Promise<unknown> {
  if (!PageRegistry.has(name) && Get.hasPage(name)) return Get.toNamed(name, { arguments: args });
  return Promise.resolve(openEntry(name, args, () => title));
}
