import { k, record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';

/**
 * What the forward screen reads of the post it forwards: the category and kinds as the `Json`
 * helpers read them, and the values it sends back as they came.
 */
export class ForwardedArgs extends record(
  {
    cateId: tolerant.int,
    cateName: k.text,
    /** 5: an information express item. */
    itemKind: tolerant.int.from('itemType'),
    /** 7: a shop window post. */
    articleKind: tolerant.int.from('articleType'),
    articleItemType: k.asSent,
    articleType: k.asSent,
    articleId: k.asSent,
    itemId: k.asSent,
    itemType: k.asSent,
    articlePic: k.any,
  },
  { mode: 'lenient' },
) {}

const HEAD = { articleContent: k.any, articleItemType: k.any };
const TAIL = { articleType: k.any, redirectArticleId: k.any, itemId: k.any, itemType: k.any, redirectFlag: k.any, cateId: k.any };

/** The body of a post's forward, keys in the order the server reads them (unset ones as null). */
export class ArticleForwardBody extends record({ ...HEAD, articlePic: k.any, ...TAIL }) {}

/** A shop window's forward, which carries no pictures. */
export class WindowForwardBody extends record({ ...HEAD, ...TAIL }) {}
