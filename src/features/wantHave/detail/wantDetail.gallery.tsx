/*
 * Lists gallery entries that open the want/have detail pages on sample posts. Most entries call
 * openPage with a fixed id, and the sample details decide what each page shows, so an entry's
 * title holds only while its sample stays the same. The picker entry renders a small component,
 * because its result comes back to the caller and needs a place to be shown.
 */
import { useState } from 'react';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { openPage } from '@/common/navigation/openPage';
import { GoodsMessageModel } from '@/session/chat/GoodsMessageModel';

const GROUP = 'Want/have detail';

/** Opens the chat's post picker and shows the card it returns. */
function PickerSample() {
  const [card, setCard] = useState<string>('');
  // Without a cateId the picker offers the kind switch; 31 fixes it to want posts. The promise
  // resolves when the picker gives its result, and anything but a GoodsMessageModel shows as the
  // word nothing, which tells a return without a card from the blank start.
  const pick = (cateId?: number) =>
    void openPage('WantChatListPage', { userId: '4101', cateId }).then((picked) => setCard(picked instanceof GoodsMessageModel ? JSON.stringify(picked.toJson()) : 'nothing'));
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <button type="button" onClick={() => pick()}>
        Pick a post (kind switch)
      </button>
      <button type="button" onClick={() => pick(31)}>
        Pick a want post (fixed)
      </button>
      <pre data-testid="picked-card" style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
        {card}
      </pre>
    </div>
  );
}

/**
 * The entry for 320004 is the one that passes openComment as true.
 */
export const galleryEntries: GalleryEntry[] = [
  { id: 'want-detail-shared', group: GROUP, title: 'Detail: shared purchase, three tiers, 8 participants', open: () => void openPage('WantPostDetail', { id: '320002', openComment: false }) },
  { id: 'want-detail-single', group: GROUP, title: 'Detail: single price, a video among the pictures, 7 participants', open: () => void openPage('WantPostDetail', { id: '320001', openComment: false }) },
  { id: 'want-detail-two-tiers', group: GROUP, title: 'Detail: two tiers, sold above the last, a gift', open: () => void openPage('WantPostDetail', { id: '320003', openComment: false }) },
  { id: 'want-detail-want', group: GROUP, title: 'Detail: a want post with its budget', open: () => void openPage('WantPostDetail', { id: '320004', openComment: true }) },
  { id: 'want-detail-own', group: GROUP, title: 'Detail: the own post, trade ended, money to pay', open: () => void openPage('WantPostDetail', { id: '320005', openComment: false }) },
  { id: 'want-detail-forward', group: GROUP, title: 'Detail: a forward', open: () => void openPage('WantPostDetail', { id: '320007', openComment: false }) },
  { id: 'want-detail-blocked', group: GROUP, title: 'Detail: a forward of a blocked post', open: () => void openPage('WantPostDetail', { id: '320008', openComment: false }) },
  { id: 'want-chat-picker', group: GROUP, title: 'Chat post picker (shows the returned card)', render: () => <PickerSample /> },
  { id: 'want-chat-legacy', group: GROUP, title: 'Older post from a chat card', open: () => void openPage('WantChatDetailPage', { id: 7 }) },
];
