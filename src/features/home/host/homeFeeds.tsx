import { createElement, lazy } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { PromotionPostList } from '@/features/promotion';
import { ExperienceStationListMain } from '@/features/station';
import { WantListView } from '@/features/wantHave';
import { LotteryMainPage } from '@/features/webviews';
import { AppModels } from '@/session/AppModels';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { ArticleVideoList } from '../homePages';

// The community feature reaches the home tab through a dynamic import: imported statically, every
// module its feeds share with other screens would ride in the first screen's chunk.
const community = () => import('@/features/community');
const NewsList = lazy(async () => {
  const { NewsList: Page } = await community();
  return { default: () => createElement(Page) };
});
const WindowFeed = lazy(async () => {
  const { UserShareList: Feed } = await community();
  return { default: () => createElement(Feed, { cateId: 27 }) };
});

/** A feed that a later screen fills: its title on the feed's background. */
function FeedPlaceholder({ index }: { index: number }) {
  const title = providerOf(MainModel).tabNames[index]?.name ?? '';
  return (
    <div data-testid={`home-feed-${index}`} style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: OrvoColors.grey.css, fontSize: du(28) }}>
      {title}
    </div>
  );
}

function Lottery() {
  const profile = AppModels.isPublished(ShareUserInfoModel) ? providerOf(ShareUserInfoModel) : undefined;
  return <LotteryMainPage userId={profile?.id} />;
}

/** The page of each home title tab, in tab order. */
export function renderHomeFeed(index: number) {
  switch (index) {
    case 0:
      return <NewsList />;
    case 1:
      return <ExperienceStationListMain />;
    case 2:
      return <PromotionPostList />;
    case 3:
      return <WantListView cateId={30} />;
    case 4:
      return <WantListView cateId={31} />;
    case 5:
      return <WindowFeed />;
    case 6:
      return <ArticleVideoList />;
    case 7:
      return <Lottery />;
    default:
      return <FeedPlaceholder index={index} />;
  }
}

/** The lottery page leaves when another tab is shown. */
export const NOT_KEPT_ALIVE: ReadonlySet<number> = new Set([7]);
