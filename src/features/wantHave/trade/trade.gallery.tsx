/*
 * Lists trade order pages for the gallery, each opened by navigation with a sample order id rather
 * than rendered in place. The id alone picks the state and the viewer: 9062 splits into key 906, a
 * have order of status 6, and role 2, its buyer.
 */
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { openPage } from '@/common/navigation/openPage';

const GROUP = 'Want/have trade';

/**
 * The page must suit the id's kind: ids starting with 8 are want orders and need the third
 * argument.
 */
const order = (id: string, title: string, page: 'HaveOrderDetail' | 'WantOrderDetail' = 'HaveOrderDetail'): GalleryEntry => ({
  id: `trade-${page === 'HaveOrderDetail' ? 'have' : 'want'}-${id}`,
  group: GROUP,
  title,
  open: () => void (page === 'HaveOrderDetail' ? openPage('HaveOrderDetail', { orderId: id }) : openPage('WantOrderDetail', { orderId: id })),
});

export const galleryEntries: GalleryEntry[] = [
  order('9062', 'Have order, buyer: unpaid with its payment count-down'),
  order('9111', 'Have order, seller: paid, waiting to ship'),
  order('9422', 'Have order, buyer: refusal of a cancel after shipping (three buttons)'),
  order('6001', 'Have order, seller: shared purchase, 25 sold of 50, from a promotion'),
  order('9822', 'Have order, buyer: frozen, the buyer asked to lift it'),
  order('9311', 'Have order, seller: closed after the refund'),
  order('8123', 'Want order, buyer: shipped, waiting for receipt', 'WantOrderDetail'),
  order('8114', 'Want order, seller: paid, waiting to ship', 'WantOrderDetail'),
  order('8613', 'Want order, buyer: rejected and closed', 'WantOrderDetail'),
];
