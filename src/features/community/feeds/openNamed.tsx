import { Get } from '@/common/logic/Get';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';

/**
 * Opens a page of another feature by its route name with an argument map; until that feature
 * registers the page, its plain titled page stands on the route.
 */
export function openNamed(name: string, args: Record<string, unknown>, title: string): void {
  if (Get.hasPage(name)) {
    void Get.toNamed(name, { arguments: args });
    return;
  }
  void NavigatorUtil.push(<PlaceholderPage title={title} />, { settings: { name, arguments: args } });
}
