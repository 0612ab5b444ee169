/*
 * Gallery entries that open the promote-and-forward page on sample item ids, one for each
 * situation named in its title: another user's cash or gift promotion, the author's own, and two
 * forwards.
 */
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { PromotionForward } from './PromotionForward';

/**
 * Returns a function, so nothing is pushed until the entry is chosen. The id goes in as prop and
 * as route argument.
 */
const open = (itemId: string) => () => void NavigatorUtil.push(<PromotionForward itemId={itemId} />, { settings: { name: 'PromotionForward', arguments: { itemId } } });

export const galleryEntries: GalleryEntry[] = [
  { id: 'promotion-forward', group: 'Promotions', title: 'Promote: another user, a cash promotion', open: open('34001') },
  { id: 'promotion-forward-gift', group: 'Promotions', title: 'Promote: another user, a gift promotion', open: open('34005') },
  { id: 'promotion-forward-own', group: 'Promotions', title: 'Promote: the author (modify)', open: open('34002') },
  { id: 'promotion-forward-of-forward', group: 'Promotions', title: 'Promote: a forward of a promotion', open: open('34004') },
  { id: 'promotion-forward-removed', group: 'Promotions', title: 'Promote: a forward of a removed post', open: open('34007') },
];
