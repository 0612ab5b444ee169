import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { NewsList, UserShareList } from '@/features/community';
import { LotteryMainPage } from '@/features/webviews';
import { AppModels } from '@/session/AppModels';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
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

function Lottery() {
  const profile = AppModels.isPublished(ShareUserInfoModel) ? providerOf(ShareUserInfoModel) : undefined;
  return <LotteryMainPage userId={profile?.id} />;
}

/** The page of each home title tab, in tab order. */
export function renderHomeFeed(index: number) {
  switch (index) {
    case 0:
      return <NewsList />;
    case 5:
      return <UserShareList cateId={27} />;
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
