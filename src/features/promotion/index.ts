import { createElement } from 'react';
import { lazyPage, retryingLazy } from '@/common/navigation/lazyPage';
import { Get } from '@/common/logic/Get';
import type { CodePageArgs } from './code/codeRules';

/** The promotion type choice that starts a promotion post. */
export const PromotionPostTypeSelect = lazyPage<object>(() => import('./compose/PromotionPostTypeSelect').then((m) => ({ default: m.PromotionPostTypeSelect })));

/** The promotion composer; without a controller of the flow registered it registers its own. */
export const PromotionPost = lazyPage<object>(() => import('./compose/PromotionPost').then((m) => ({ default: m.PromotionPost })));

/** The gift vouchers of a promotion by status, for its publisher (`viewerRole` 0) or a sharer (1). */
export const PromotionGiftVoucher = lazyPage<{ usArticleId: string; sharingUserId?: string; viewerRole: number }>(() =>
  import('./stats/vouchers/PromotionGiftVoucher').then((m) => ({ default: m.PromotionGiftVoucher })),
);

/**
 * Opens the composer with its binding and arguments ({"draftsParamsJson", "draftsIndex"} for a
 * draft, {"backFillParams"} to edit a published post); `restart` runs the controller's start again
 * afterwards, as the drafts page does.
 */
export async function openPromotionPost(args: Record<string, unknown>, { restart = false }: { restart?: boolean } = {}): Promise<void> {
  const [compose, screen] = await Promise.all([import('./compose/PromotionPostLogic'), import('./compose/PromotionPost')]);
  const done = Get.to({ name: 'PromotionPost', page: () => createElement(screen.PromotionPost), binding: compose.PromotionPostBinding }, { arguments: args });
  if (restart) Get.find(compose.PromotionPostLogic).onInit();
  await done;
}

/**
 * The link picker (category 34 for a promotion, 28 for a station cell: mini programs offered, page
 * switch locked); completes with the chosen link's JSON, or nothing when it was left.
 */
export async function openPromotionLinkPicker(cateId: number, initialTab = 0, chargeType?: number): Promise<Record<string, unknown> | undefined> {
  const { openLinkPicker } = await import('./compose/PromotionPostSelectLink');
  return (await openLinkPicker(cateId, initialTab, chargeType))?.toJson();
}

export { PromotionGiftVoucherBean } from './records/PromotionGiftVoucherBean';
export { PromotionPostDataShowPage, PromotionPushDataShowPage } from './promotionDataPages';

/** After the scanner wrote a code (kind 0) or a gift voucher (kind 1) off; `id` is the code's or the voucher's. */
export const PromotionWriteOffSuccess = lazyPage<{ id: string; kind: number }>(() => import('./stats/PromotionWriteOffSuccess').then((m) => ({ default: m.PromotionWriteOffSuccess })));
/** One redemption code ("露墨码"): its status, QR code, store and promotion; the back arrow closes it with true. */
export const PromotionPostDataPage = lazyPage<CodePageArgs>(() =>
  import('./code/PromotionPostDataPage').then((m) => ({ default: m.PromotionPostDataPage })),
);


export type { PromotionDetailArgs } from './posts/openDetail';
export type { CodePageArgs } from './code/codeRules';
export type { ActivitiesItemViewProps } from './posts/ActivitiesItemView';
export type { PromotionCardMessage } from './posts/activitiesRules';

const postPages = () => import('./postPages');
type PostPages = typeof import('./postPages');
function page<K extends keyof PostPages>(key: K) {
  return () => postPages().then((m) => ({ default: m[key] }));
}

/** The promotions of the home tab (its category-34 page). */
export const PromotionPostList = retryingLazy(page('PromotionPostList'));
/** The card of a promotion post (or a forward of one) in a list; the host list handles a plain tap. */
// In a chunk of its own: a feed that shows a promotion card does not load the promotion pages with it.
export const ActivitiesItemView = retryingLazy(() => import('./posts/ActivitiesItemView').then((m) => ({ default: m.ActivitiesItemView })));
/** A promotion's detail page, with the article id and, when the reader came through one, the sharer. */
export const PromotionPostDetail = lazyPage(page('PromotionPostDetail'));
/** The promote-and-forward page of a post (its own id, also for a forward). */
export const PromotionForward = lazyPage(page('PromotionForward'));
/** The user's promotions: published, promoted and the codes taken (`initialTabIndex` 0 to 2). */
export const MyPromotionListMain = lazyPage(page('MyPromotionListMain'));
/** The explanation of the user's three promotion lists. */
export const MyPromotionListMainDesc = lazyPage(page('MyPromotionListMainDesc'));
/** Another user's published and promoted promotions. */
export const PromotionOtherUserPostList = lazyPage(page('PromotionOtherUserPostList'));
/** The promotion tab of a profile page; it pages on the events "promotionPersonListRefresh" and "promotionPersonListLoadMore". */
export const PromotionPostPersonalList = retryingLazy(page('PromotionPostPersonalList'));

/** Pushes a promotion's detail page (no login check). */
export async function openPromotionDetail(args: import('./posts/openDetail').PromotionDetailArgs): Promise<unknown> {
  return (await postPages()).openPromotionDetail(args);
}

