/*
 * Feeds the component gallery from one shared set of search samples. rows() parses them at every
 * render or open, keeping each row's itemType beside its model. Two entries draw the rows of one
 * itemType each, 1 for articles and 3 for want/have, and the last opens the more-menu on a single
 * row.
 */
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { ArticleListModel } from '@/session/article/articleListModel';
import { SearchArticleItemWidget } from './SearchArticleItemWidget';
import { showSearchCardMenu } from './SearchCardMoreSheet';
import { SearchRecommendWantItemView } from './SearchRecommendWantItemView';
import { searchCards } from './searchCardSamples';

const GROUP = 'Home search';
const rows = () => searchCards().map((r) => ({ itemType: r.itemType, model: ArticleListModel.fromJson(r.articleDetail) }));

export const galleryEntries: GalleryEntry[] = [
  {
    id: 'search-article-cards',
    group: GROUP,
    title: 'Search article cards: every body kind',
    // myId is '100', so a sample whose author id is '100' is drawn as the viewer's own post and
    // the others as another user's.
    render: () => (
      <div>
        {rows()
          .filter((r) => r.itemType === 1)
          .map((r, i) => (
            <SearchArticleItemWidget key={i} model={r.model} index={i} isMine={r.model.userInfo.id === '100'} myId="100" onAction={() => undefined} />
          ))}
      </div>
    ),
  },
  {
    id: 'search-want-cards',
    group: GROUP,
    title: 'Want/have search cards: prices, tiers, forwards and notices',
    render: () => (
      <div>
        {rows()
          .filter((r) => r.itemType === 3)
          .map((r, i) => (
            <SearchRecommendWantItemView key={i} articleDetail={r.model} index={i} myId="100" onAction={() => undefined} />
          ))}
      </div>
    ),
  },
  {
    id: 'search-card-menu',
    group: GROUP,
    title: 'Search card more-menu (another user\'s post)',
    open: () => {
      // No itemType filter runs here, so the first sample must exist and be an article, as kind is
      // fixed to 'article'.
      const model = rows()[0].model;
      showSearchCardMenu({ kind: 'article', model, index: 0, isMine: false, myId: '100', onAction: () => undefined });
    },
  },
];
