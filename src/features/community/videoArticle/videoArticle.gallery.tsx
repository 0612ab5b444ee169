/*
 * Turns a table of sample video articles into gallery entries, each of which opens the article
 * detail page on its own id.
 */
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import UserShareArticleDetailPage from '../pages/UserShareArticleDetailPage';

const GROUP = 'Community: video article';

/** The stand-in's video articles (see its video article handler). */
const ARTICLES: [string, string, string][] = [
  ['video-article-portrait', 'A portrait clip with a linked item, a place and 11 comments', '600201'],
  ['video-article-landscape', 'A landscape clip with a web link, no place', '600202'],
  ['video-article-own', "The reader's own, with an empty place", '600203'],
  ['video-article-no-video', 'No video entry', '600204'],
  ['video-article-no-comments', 'No comments and no counts', '600206'],
];

export const galleryEntries: GalleryEntry[] = ARTICLES.map(([id, title, articleId]) => ({
  id,
  group: GROUP,
  title,
  // The video page takes its height as a percentage of its parent, so the wrapper supplies a
  // definite one for it to fill.
  render: () => (
    <div style={{ height: '100vh' }}>
      <UserShareArticleDetailPage articleId={articleId} jumpType={0} />
    </div>
  ),
}));
