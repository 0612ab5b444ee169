/*
 * Lists the article detail screens for the development gallery: one entry per article in the
 * table, two tip sheets and the tipper list. The detail pages get just an article id and load what
 * it stands for, while the tip entries are built from the small helpers here and need no article
 * data of their own. The render functions run when an entry is shown, so importing the list builds
 * no page.
 */
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { RewardTypeModel } from '@/session/RewardPoolModel';
import { RewardUserModel } from '@/session/article/articleDetailModel';
import UserShareArticleDetailPage from '../pages/UserShareArticleDetailPage';
import RewardTypeSelect from '../pages/RewardTypeSelect';
import { RewardUserListPage } from '../tip/RewardUserListPage';

const GROUP = 'Community: article detail';

/** The stand-in's articles by kind (see its detail handler). */
const ARTICLES: [string, string, string][] = [
  ['article-detail-pictures', 'Pictures, 11 threads, 8 tippers', '910001'],
  ['article-detail-repost', 'A repost', '800005'],
  ['article-detail-repost-deleted', 'A repost of a deleted post, with the tip rows', '800006'],
  ['article-detail-repost-removed', 'A repost of a removed post', '800008'],
  ['article-detail-info-express', 'An information-express repost', '800003'],
  ['article-detail-window', 'A window post', '800007'],
  ['article-detail-window-cleared', 'An emptied window', '600003'],
  ['article-detail-station', 'A station repost', '600004'],
  ['article-detail-goods', 'A post linking live goods', '600005'],
  ['article-detail-link', 'A post with a web link', '600101'],
  ['article-detail-no-comments', 'No comments, no tippers', '600001'],
];

/**
 * Makes a tipper without a server answer. The id also picks the name and the avatar file, so
 * different ids give rows that can be told apart.
 */
function tipper(id: string, rewardMoney: string, type: number): RewardUserModel {
  return Object.assign(new RewardUserModel(), { id, nickname: `打赏者${id}`, avatar: `https://media.lumo.standin/img/avatar-${id}.svg`, rewardMoney, type });
}

/**
 * The kind becomes the model's rewardType: the money entry passes 0 and the credits entry 1. The
 * callback does nothing, so a finished tip changes nothing in the gallery.
 */
function tipSheet(kind: number) {
  const model = new RewardTypeModel();
  model.rewardType = kind;
  return <RewardTypeSelect articleId="910001" rewardTypeModel={model} callBack={() => undefined} />;
}

export const galleryEntries: GalleryEntry[] = [
  ...ARTICLES.map(([id, title, articleId]) => ({
    id,
    group: GROUP,
    title,
    // The frame fills the height it is given, and the minimum of 0 lets it be smaller than the
    // page, so the page can scroll inside it.
    render: () => (
      <div style={{ flex: 1, minHeight: 0 }}>
        <UserShareArticleDetailPage articleId={articleId} jumpType={1} />
      </div>
    ),
  })),
  { id: 'tip-sheet-money', group: GROUP, title: 'The money tip sheet', render: () => <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{tipSheet(0)}</div> },
  { id: 'tip-sheet-credits', group: GROUP, title: 'The credits tip sheet', render: () => <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{tipSheet(1)}</div> },
  {
    id: 'tip-list-author',
    group: GROUP,
    title: 'The tipper list, as the author sees it',
    // Both types are mixed on purpose, so the two ways of writing an amount can be compared in one
    // list.
    render: () => (
      <div style={{ flex: 1, minHeight: 0 }}>
        <RewardUserListPage list={[tipper('1', '5.00', 0), tipper('2', '200.00', 1), tipper('3', '20.00', 0)]} isAuthor />
      </div>
    ),
  },
];
