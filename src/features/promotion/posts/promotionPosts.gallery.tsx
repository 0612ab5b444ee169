/*
 * Supplies the developer gallery with promotion screens in states that are hard to reach by hand.
 * The card entries build their posts from samples in memory and hand one start time to all cards,
 * from which these count down. The detail entries instead open the real page by item id, so what
 * they show depends on the data behind that id and not on the samples here.
 */
import { useState } from 'react';
import { scrollRegion } from '@/common/a11y/controls';
import { OrvoColors } from '@/common/colors/OrvoColors';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { du } from '@/common/design/units';
import { answerArrivedAt } from '@/common/utils/ticker';
import { ActivitiesItemView } from './ActivitiesItemView';
import { openPromotionDetail } from './openDetail';
import { PromotionPostList } from './PromotionPostList';
import { samplePromotionItem } from './samplePromotions';

/**
 * Each item is a function, so nothing is built until the gallery page mounts. The position
 * matters: Cards marks index 5, the plain forward, as the user's own, so a sample inserted above
 * it moves that mark. Labels serve as React keys and must stay unique. The deleted forward also
 * sets isShield 1, to show that the deletion notice wins over the blocked one.
 */
const SAMPLES = [
  { label: 'Running cash, online, discount', item: () => samplePromotionItem() },
  { label: 'Ended gift, physical store, no discount', item: () => samplePromotionItem({ promotion: { promotionStatus: 2, dataType: 2, publishType: 2, discountRate: null, promotionEndRemainMillis: '0' } }) },
  { label: 'No pictures, no text, quota 0', item: () => samplePromotionItem({ promotion: { writeoffNumInit: 0 }, article: { articlePic: [], articleContent: null, title: null } }) },
  { label: 'Video post (last media entry shown)', item: () => samplePromotionItem({ article: { articleType: 2, articlePic: [{ type: 'V', url: 'https://media.lumo.standin/video/feed-clip.webm' }, { type: 'P', url: 'https://media.lumo.standin/img/promotion-2.svg?Size=600x600' }] } }) },
  { label: 'A malformed remaining time', item: () => samplePromotionItem({ promotion: { promotionEndRemainMillis: '12a' } }) },
  { label: 'A forward', item: () => samplePromotionItem({ id: '34004', authorId: '3404', article: { articleContent: '转发一个好活动' }, redirect: {} }) },
  { label: 'A forward of a removed post', item: () => samplePromotionItem({ authorId: '3404', redirect: { publishStatus: 0, deleteFlag: 0 } }) },
  { label: 'A forward of a deleted post', item: () => samplePromotionItem({ authorId: '3404', redirect: { deleteFlag: 0, isShield: 1 } }) },
  { label: 'A forward of a blocked post', item: () => samplePromotionItem({ authorId: '3404', redirect: { isShield: 1 } }) },
];

function Cards() {
  // Built once in the state initialiser. Writing to the log renders Cards again, and without this
  // each message would give every card a new item object.
  const [items] = useState(() => SAMPLES.map((s) => ({ label: s.label, item: s.item() })));
  // Passed uncalled, so React calls it at mount only. Calling it in each render would move the
  // start of the countdowns whenever a message is logged.
  const [from] = useState(answerArrivedAt);
  // Holds the last card message as JSON. A message is only displayed and never applied, so
  // deleting or blocking leaves the samples on screen.
  const [log, setLog] = useState('');
  return (
    <div style={{ background: OrvoColors.lightGrey.css, padding: du(20), display: 'flex', flexDirection: 'column', gap: du(20) }}>
      {log ? <div data-testid="card-log">{log}</div> : null}
      {items.map(({ label, item }, i) => (
        <div key={label}>
          <div style={{ fontSize: du(24), color: OrvoColors.grey_3.css, marginBottom: du(8) }}>{label}</div>
          <ActivitiesItemView item={item} index={i} isMine={i === 5} actionCallBack={(m) => setLog(JSON.stringify(m))} countFrom={from} />
        </div>
      ))}
    </div>
  );
}

/** 200 running promotions on one screen, for the cost of a countdown tick. */
function ManyCards() {
  // Remaining times start at one hour and grow by a second per card, up to 3600000 + 199 * 1000 =
  // 3799000 ms for the last, so no card ends during the first hour and neighbours show different
  // texts. Ids run from 34000 to 34199 and stay distinct because they are the React keys.
  const [items] = useState(() => Array.from({ length: 200 }, (_, i) => samplePromotionItem({ id: String(34000 + i), promotion: { promotionEndRemainMillis: String(3_600_000 + i * 1000) } })));
  const [from] = useState(answerArrivedAt);
  return (
    <div data-testid="many-cards" {...scrollRegion('cards')} style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: OrvoColors.lightGrey.css }}>
      {items.map((item, i) => (
        <div key={item.articleInfo.id} style={{ padding: `${du(12)} ${du(24)}` }}>
          <ActivitiesItemView item={item} index={i} isMine={false} actionCallBack={() => undefined} countFrom={from} />
        </div>
      ))}
    </div>
  );
}

/**
 * An entry has either render, which draws inside the gallery, or open, which leads to the real
 * page. The void drops the promise of openPromotionDetail, so no entry waits for its result.
 */
export const galleryEntries: GalleryEntry[] = [
  { id: 'promotion-cards-200', group: 'Promotions', title: '200 promotion cards counting down', render: () => <ManyCards /> },
  { id: 'promotion-cards', group: 'Promotions', title: 'Promotion cards: bodies, forwards and notices', render: () => <Cards /> },
  { id: 'promotion-feed', group: 'Promotions', title: 'Promotion feed of the home tab', render: () => <div style={{ flex: 1, minHeight: 0 }}><PromotionPostList /></div> },
  { id: 'promotion-detail-online', group: 'Promotions', title: 'Promotion detail: online, video, a have-post link', open: () => void openPromotionDetail({ itemId: '34006' }) },
  { id: 'promotion-detail-bad-link', group: 'Promotions', title: 'Promotion detail: online, an invalid web link', open: () => void openPromotionDetail({ itemId: '34008' }) },
  { id: 'promotion-detail-ended', group: 'Promotions', title: 'Promotion detail: ended, physical store, no media', open: () => void openPromotionDetail({ itemId: '34003' }) },
  { id: 'promotion-detail-own', group: 'Promotions', title: 'Promotion detail: the user\'s own, a web link', open: () => void openPromotionDetail({ itemId: '34002' }) },
  { id: 'promotion-detail-forward', group: 'Promotions', title: 'Promotion detail: a forward', open: () => void openPromotionDetail({ itemId: '34004' }) },
  { id: 'promotion-detail-forward-gone', group: 'Promotions', title: 'Promotion detail: a forward of a removed post', open: () => void openPromotionDetail({ itemId: '34007' }) },
];
