import type { BannerModel } from '@/common/beans/BannerModel';
import { openLinkTarget } from '@/session/links/linkTargets';

export { openLinkedItem } from '@/session/links/linkTargets';

/** What a tap on a card's link block opens, by redirect type; unknown types open nothing. */
export async function cardLinkTap(banner: BannerModel): Promise<void> {
  await openLinkTarget(banner, 'card');
}
