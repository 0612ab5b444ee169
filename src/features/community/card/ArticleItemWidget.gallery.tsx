import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { ArticleItemWidget } from './ArticleItemWidget';
import { sampleArticle } from './sampleArticles';

const GROUP = 'Community';

export const galleryEntries: GalleryEntry[] = [
  {
    id: 'article-cards',
    group: GROUP,
    title: 'Article cards',
    render: () => (
      <div>
        <ArticleItemWidget model={sampleArticle('pinned', 1)} index={0} />
        {[0, 1, 2, 3, 4, 9].map((n, i) => (
          <ArticleItemWidget key={n} model={sampleArticle('pictures', n)} index={i + 1} />
        ))}
        <ArticleItemWidget model={sampleArticle('video')} index={7} />
        <ArticleItemWidget model={sampleArticle('link')} index={8} />
        <ArticleItemWidget model={sampleArticle('text')} index={9} />
      </div>
    ),
  },
];
