import { lazyPage } from '@/common/navigation/lazyPage';
import type { WantForwordArgs } from './forward/WantForwordPage';

/** The want/have composer, opened with {"cateId": 30} or {"cateId": 31} (and a draft's "draftsParamsJson" and "draftsIndex"). */
export const WantPost = lazyPage<{ cateId?: number; draftsParamsJson?: string; draftsIndex?: number }>(() =>
  import('./compose/composePages').then((m) => ({ default: m.WantPost })),
);

export { WantOrderListMain } from './WantOrderListMain';
// The category records load with the screens that read them: re-exported directly they would ride in the first screen.
export type { WantHaveCateBean, SubCateVoList } from './records/WantHaveCateBean';
/** The want/have category records (`WantHaveCateBean`, `SubCateVoList`). */
export const wantHaveCateRecords = () => import('./records/WantHaveCateBean');

// The feeds, their cards and the forward page are chunks of their own: the first screen reaches
// this index through the publish button and the message jumps.
export type { WantHaveListItemBean, WantHaveListMainBean, ArticleInfo, UserInfo } from './records/WantHaveListItemBean';
/** The feed of the home tab's have (30) or want (31) title. */
export const WantListView = lazyPage<{ cateId: number }>(() => import('./feed/WantListView').then((m) => ({ default: m.WantListView })));
/** Forwards a want/have post with a comment; opened by name with `cateId` and the post's record. */
export const WantForwordPage = lazyPage<WantForwordArgs>(() => import('./forward/WantForwordPage').then((m) => ({ default: m.WantForwordPage })));
