/*
 * Registers two gallery pages that draw the real article card from sample models: one for a feed's
 * ordinary posts, one for the bodies of reposts, stations, windows and information express.
 */
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { ArticleItemWidget } from './ArticleItemWidget';
import { sampleArticle, sampleRepost, type SampleRepostKind } from './sampleArticles';

/**
 * Each kind is both the sample's name and its React key, so a kind may appear only once.
 */
const BODIES: SampleRepostKind[] = ['repostText', 'repostPictures', 'repostVideo', 'repostRemoved', 'repostDeleted', 'repostBlocked', 'repostStation', 'stationGone', 'windowOwn', 'windowRepost', 'windowCleared', 'infoExpress', 'infoExpressNoPicture'];

const GROUP = 'Community';

export const galleryEntries: GalleryEntry[] = [
  {
    id: 'article-cards',
    group: GROUP,
    title: 'Article cards',
    // Indexes stay distinct because videos register by them: the pinned card is 0, the six picture
    // counts take 1 to 6, and the rest follow from 7.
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
  {
    id: 'article-card-bodies',
    group: GROUP,
    title: 'Article cards: reposts, stations, windows and information express',
    render: () => (
      <div>
        {BODIES.map((kind, i) => (
          <ArticleItemWidget key={kind} model={sampleRepost(kind)} index={i} />
        ))}
      </div>
    ),
  },
];
