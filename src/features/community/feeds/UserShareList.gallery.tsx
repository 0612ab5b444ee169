/*
 * Offers the category feed twice in the gallery, once chosen by list type and once by category.
 */
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { UserShareList } from './UserShareList';

/**
 * The zero minimum height lets the feed shrink to the frame and scroll inside it.
 */
const frame = (node: React.ReactNode) => <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{node}</div>;

export const galleryEntries: GalleryEntry[] = [
  {
    id: 'recommend-feed',
    group: 'Community',
    title: 'Recommend feed: banners, pinned posts, promotion count-downs, pages of 10',
    render: () => frame(<UserShareList listType={2} />),
  },
  {
    id: 'window-feed',
    group: 'Community',
    title: 'Window feed (category 27) with its "My window" button',
    render: () => frame(<UserShareList cateId={27} />),
  },
];
