/*
 * Shows a four-post feed in the component gallery, so that the cards' more-menus can be tried with
 * rows that really disappear. Each post is written as JSON and parsed into an ArticleListModel;
 * MenuFeed keeps the models in state and hands them to the card widgets. A card answers through
 * actionCallBack, the message filters the list, and the next render gives the remaining cards
 * their new indexes.
 */
import { useState } from 'react';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { parseJson } from '@/common/json/Json';
import { ArticleListModel } from '@/session/article/articleListModel';
import type { CardHostMessage } from '@/session/article/articleCardRules';
import { ArticleItemWidget } from './ArticleItemWidget';

const pic = (n: number) => `https://media.lumo.standin/img/article-${n}.svg?Size=750x500`;
const authors = {
  me: { id: '100', userId: '100', nickname: '露墨小助手', avatar: 'https://media.lumo.standin/img/avatar-1.svg', isMer: 0, hasCancel: 0 },
  lake: { id: '7001', userId: '7001', nickname: '湖边的风', avatar: 'https://media.lumo.standin/img/avatar-3.svg', isMer: 0, hasCancel: 0 },
  other: { id: '1002', userId: '1002', nickname: '原帖作者', avatar: 'https://media.lumo.standin/img/avatar-2.svg', isMer: 1, hasCancel: 0 },
};

function post(id: string, author: (typeof authors)[keyof typeof authors], text: string, pictures: number): ArticleListModel {
  const json = {
    articleType: pictures ? 1 : 4,
    redirectFlag: 2,
    collectNum: 0,
    commentNum: 0,
    rewardMoney: '0',
    viewNum: 12,
    timeAgoByExceed: '2小时前',
    followFlag: false,
    userInfo: author,
    articleInfo: { id, cateId: 1, articleContent: text, articlePic: Array.from({ length: pictures }, (_, i) => ({ type: 'P', url: pic(i + 1) })) },
  };
  return ArticleListModel.fromJson(parseJson(JSON.stringify(json)));
}

/**
 * A function, not a list, so that useState calls it for the first render and a newly mounted feed
 * starts with fresh models.
 */
const feed = () => [
  post('620001', authors.me, '我自己发的帖子：周末的市集很热闹。', 1),
  post('620002', authors.lake, '湖边的早晨，雾很轻。', 2),
  post('620003', authors.other, '推荐一家小店，咖啡很好喝。', 0),
  post('620004', authors.lake, '第二张湖边的照片。', 1),
];

/** A small feed that drops cards as the real feeds do after a delete or a block. */
function MenuFeed() {
  const [items, setItems] = useState(feed);
  const onMessage = (m: CardHostMessage) => {
    // A delete names a position in the list as last rendered: once index 1 is gone, post 620003
    // moves from index 2 to 1.
    if (m.type === 1) setItems((list) => list.filter((_, i) => i !== m.index));
    // A block names an author, so one message can drop several cards: userId 7001 removes both
    // 620002 and 620004.
    if (m.type === 3) setItems((list) => list.filter((item) => item.userInfo.id !== m.userId));
  };
  return (
    <div data-testid="menu-feed">
      {items.map((item, i) => (
        <div key={item.articleInfo.id} data-author={item.userInfo.id}>
          <ArticleItemWidget model={item} index={i} isMine={item.userInfo.id === authors.me.id} actionCallBack={onMessage} />
        </div>
      ))}
    </div>
  );
}

export const galleryEntries: GalleryEntry[] = [
  {
    id: 'card-menu-feed',
    group: 'Community',
    title: 'Article cards: more-menu, share, report, block and profiles',
    render: () => <MenuFeed />,
  },
];
