import { Get } from '@/common/logic/Get';
import { NavigatorUtil } from './NavigatorUtil';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';

/**
 * Opens another feature's page by its route name with an argument map; until that feature
 * registers the page, its plain titled page stands on the route. Completes when the page closes.
 */
export function openNamedPage(name: string, args: Record<string, unknown>, title: string): Promise<unknown> {
  if (Get.hasPage(name)) return Get.toNamed(name, { arguments: args });
  return NavigatorUtil.push(<PlaceholderPage title={title} />, { settings: { name, arguments: args } }) ?? Promise.resolve(undefined);
}
