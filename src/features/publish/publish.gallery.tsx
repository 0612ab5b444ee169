/*
 * Lists the gallery's ways into the publish screens, each with fixed sample arguments. Nothing
 * opens while the list is built: an entry's open function does the work when called, mostly by
 * handing a page name and parameters to openPage. The draft entry differs in that it first reads
 * the current user's stored drafts, and the forward and guide entries are generated from small
 * tables.
 */
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { DraftType } from '@/common/drafts/DraftsBean';
import { DraftsUtil } from '@/common/drafts/DraftsUtil';
import { openPage } from '@/common/navigation/openPage';
import { AppToast } from '@/common/toast/AppToast';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { postDialog } from './index';

const MEDIA = 'https://media.lumo.standin/img';

/**
 * Gives an empty id both when no user is set and when the model lookup throws, so the draft entry
 * still runs without a session.
 */
function userId(): string {
  try {
    return providerOf(UserInfoModel).user?.id ?? '';
  } catch {
    return '';
  }
}

/** The newest article draft, through the composer's draft route (the drafts page is not built yet). */
function openNewestDraft(): void {
  // The list must stay unfiltered, because the position found here is passed on as draftsIndex.
  // With another kind of draft at 0 and an article at 1, the index is 1. The first match is the
  // newest only while the list runs from newest to oldest.
  const list = new DraftsUtil().readDraftsList(userId());
  const index = list.findIndex((d) => d.type === DraftType.article);
  // findIndex gives -1 when no article draft is stored; stopping here keeps list[-1] from being
  // read.
  if (index < 0) {
    AppToast.show('没有文章草稿');
    return;
  }
  // A draft without paramsData is passed as null rather than undefined.
  void openPage('PushShareEdit', { draftsParamsJson: list[index].paramsData ?? null, draftsIndex: index });
}

/**
 * Each row is an entry id, its title and the page's params. The long articleId is text on purpose
 * of precision: 9007199254740993 is one above 2 to the power 53, and as a plain number it would
 * round to 9007199254740992. The express row is identified by itemId and itemType 5 instead of an
 * articleId.
 */
const FORWARDS: [string, string, Record<string, unknown>][] = [
  ['forward-article', 'Forward screen: a picture article', { articleId: '9007199254740993', articleType: 1, articleItemType: 2, cateId: 9, cateName: '科技', nickname: '露墨小助手', articleContent: '周末去深圳湾公园看日落，风很大但很值得。', articlePic: [{ type: 'P', url: `${MEDIA}/post-1.svg` }] }],
  ['forward-info-express', 'Forward screen: an information express', { itemType: 5, itemId: '88', itemName: '年终促销快讯', itemContent: '全场满 200 减 30，仅限本周。', itemPic: `${MEDIA}/post-2.svg`, articleType: 3, articleItemType: 1, cateId: 4, cateName: '其他' }],
  ['forward-want-have', 'Forward screen: a have post', { articleId: '300005', articleType: 1, articleItemType: 2, cateId: 30, cateName: '我有', nickname: '露墨小店', articleContent: '九成新咖啡机转让', articlePic: [{ type: 'P', url: `${MEDIA}/post-3.svg` }] }],
];

/**
 * The void before openPage drops its promise, so open returns nothing. The place search entry is
 * the exception that uses the result: it shows a picked place as JSON, and shows nothing when the
 * page closes without one.
 */
export const galleryEntries: GalleryEntry[] = [
  { id: 'sheet-publish-entry', group: 'Dialogs', title: 'Publish entry sheet (six ways to publish)', open: () => postDialog() },
  { id: 'composer-new', group: 'Article composer', title: 'Article composer (empty)', open: () => void openPage('PushShareEdit', {}) },
  {
    id: 'composer-cinema-link',
    group: 'Article composer',
    title: 'Article composer about a cinema item (category locked)',
    // The price is text and the sales count a number, so the card is shown with both forms its
    // number fields accept.
    open: () => void openPage('PushShareEdit', { goodsUrl: { itemType: 2, itemId: '5001', itemName: '露墨影城 双人观影套餐', itemPic: `${MEDIA}/post-2.svg`, price: '59.9', sale: 128 } }),
  },
  { id: 'composer-newest-draft', group: 'Article composer', title: 'Article composer: the newest article draft', open: openNewestDraft },
  { id: 'composer-place-search', group: 'Article composer', title: 'Place search (typed addresses allowed)', open: () => void openPage('UserShareLocationSearch', { allowTypedAddress: true }).then((place) => place && AppToast.show(JSON.stringify(place))) },
  ...FORWARDS.map(([id, title, params]): GalleryEntry => ({ id, group: 'Article composer', title, open: () => void openPage('ArticleForwardPage', { params }) })),
  // The composer's companion pages of the tip flow, by their page-table names.
  { id: 'composer-tip-money', group: 'Article composer', title: 'Tip host by name: the money sheet (kind 0)', open: () => void openPage('RewardTypeSelect', { articleId: '9007199254740993', kind: 0 }) },
  { id: 'composer-tip-credits', group: 'Article composer', title: 'Tip host by name: the credits sheet (kind 1)', open: () => void openPage('RewardTypeSelect', { articleId: '9007199254740993', kind: 1 }) },
  { id: 'composer-tip-payment', group: 'Article composer', title: 'Tip payment page by name (¥2.00)', open: () => void openPage('RewardPaymentPage', { articleId: '9007199254740993', amount: '2.00' }) },
  ...[1, 2, 3, 5, 8, 4].map((kind): GalleryEntry => ({ id: `push-article-guide-${kind}`, group: 'Article composer', title: `Publish guide, kind ${kind}`, open: () => void openPage('PushArticleGuidePage', { kind }) })),
];
