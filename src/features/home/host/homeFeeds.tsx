import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { PageView } from '@/common/navigation/openPage';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import { ArticleVideoList } from '../homePages';

/** A feed that a later screen fills: its title on the feed's background. */
function FeedPlaceholder({ index }: { index: number }) {
  const title = providerOf(MainModel).tabNames[index]?.name ?? '';
  return (
    <div data-testid={`home-feed-${index}`} style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: OrvoColors.grey.css, fontSize: du(28) }}>
      {title}
    </div>
  );
}

/** The page of each home title tab, in tab order; the other features' feeds come by name from the page table. */
export function renderHomeFeed(index: number) {
  switch (index) {
    case 0:
      return <PageView name="NewsList" args={{}} />;
    case 1:
      return <PageView name="ExperienceStationListMain" args={{}} />;
    case 2:
      return <PageView name="PromotionPostList" args={{}} />;
    case 3:
      return <PageView name="WantListView" args={{ cateId: 30 }} />;
    case 4:
      return <PageView name="WantListView" args={{ cateId: 31 }} />;
    case 5:
      return <PageView name="UserShareList" args={{ cateId: 27 }} />;
    case 6:
      return <ArticleVideoList />;
    case 7:
      return <PageView name="LotteryTab" args={{ hideAppBar: true, keepAlive: false }} />;
    default:
      return <FeedPlaceholder index={index} />;
  }
}

/** The lottery page leaves when another tab is shown. */
export const NOT_KEPT_ALIVE: ReadonlySet<number> = new Set([7]);
