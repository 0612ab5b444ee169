import { lazyPage } from '@/common/navigation/lazyPage';

/** The want/have composer, opened with {"cateId": 30} or {"cateId": 31} (and a draft's "draftsParamsJson" and "draftsIndex"). */
export const WantPost = lazyPage<{ cateId?: number; draftsParamsJson?: string; draftsIndex?: number }>(() =>
  import('./compose/composePages').then((m) => ({ default: m.WantPost })),
);

// The category records load with the screens that read them: re-exported directly they would ride in the first screen.
export type { WantHaveCateBean, SubCateVoList } from '@/session/wantHave/WantHaveCateBean';
/** The want/have category records (`WantHaveCateBean`, `SubCateVoList`). */
export const wantHaveCateRecords = () => import('@/session/wantHave/WantHaveCateBean');

export type { WantHaveListItemBean, WantHaveListMainBean, ArticleInfo, UserInfo } from './records/WantHaveListItemBean';
// The feeds, the forward page and the detail open by name through the page table (the feature's pages.ts).
