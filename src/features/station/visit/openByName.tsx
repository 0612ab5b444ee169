import { contentOf } from '@/common/dialogs/openRoute';
import { Get } from '@/common/logic/Get';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';

/**
 * Opens a page by its route name with its argument map, wherever its area registered it (a
 * registered content or a named route), and the plain titled page on that route until then.
 * The arguments stay on the route either way. Completes when the page closes.
 */
export function openByName<T = unknown>(name: string, args: Record<string, unknown>, title: () => string): Promise<T | undefined> {
  const content = contentOf(name, args);
  if (content === undefined && Get.hasPage(name)) return Get.toNamed<T>(name, { arguments: args });
  const page = content ?? <PlaceholderPage title={title()} />;
  return NavigatorUtil.push<T>(page, { settings: { name, arguments: args } }) ?? Promise.resolve(undefined);
}
