import { Get } from '@/common/logic/Get';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';

/**
 * Opens a page of another feature by its route name with an argument map; until that feature
 * registers the page, its plain titled page stands on the route.
 */
export function openNamed<T = unknown>(name: string, args: Record<string, unknown>, title: string): Promise<T | undefined> {
  if (Get.hasPage(name)) return Get.toNamed<T>(name, { arguments: args });
  return NavigatorUtil.push<T>(<PlaceholderPage title={title} />, { settings: { name, arguments: args } }) ?? Promise.resolve(undefined);
}
