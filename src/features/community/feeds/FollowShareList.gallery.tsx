/*
 * Offers the followed-authors feed as a gallery entry, in a flex column that bounds the height the
 * feed fills.
 */
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { FollowShareList } from './FollowShareList';

export const galleryEntries: GalleryEntry[] = [
  {
    id: 'follow-feed',
    group: 'Community',
    title: 'Feed of followed authors (pages of 20, then 7)',
    render: () => (
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <FollowShareList listType={0} />
      </div>
    ),
  },
];
