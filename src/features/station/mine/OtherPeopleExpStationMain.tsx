/*
 * Shows another user's stations in two lists, with a tab bar above a swipe pager. Both controls
 * read and write the same tab index, so a tap moves the pager and a swipe moves the indicator. The
 * title chip opens the public station list whichever tab is shown, unlike the chip on the user's
 * own page.
 */
import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { SwipePager } from '@/common/pager/SwipePager';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n';
import { MineLinks } from './mineLinks';
import { OTHER_TABS, OTHER_TITLE } from './mineTexts';
import { AppBarChip, StationTabBar } from './MyExperienceStationMain';
import { OtherPeopleExpStationCreate, OtherPeopleExpStationJoin } from './stationLists';

/** "TA的体验购": another user's stations; a tab starts again (page 1) each time it is shown. */
export default function OtherPeopleExpStationMain({ userId }: { userId?: string }) {
  const s = useS();
  // Only the page at this index renders its list; the other gets null and is unmounted, which
  // discards its state and makes it start afresh when shown again.
  const [tab, setTab] = useState(0);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title={OTHER_TITLE} centerTitle actions={[<AppBarChip key="chip" text={s.rent} onTap={() => void MineLinks.publicStations()} />]} />
      <StationTabBar titles={OTHER_TABS} index={tab} onTap={setTab} />
      <div style={{ flex: 'none', height: du(1), background: OrvoColors.grey_6.css }} />
      <SwipePager
        count={OTHER_TABS.length}
        index={tab}
        onIndexChange={setTab}
        style={{ flex: 1, minHeight: 0 }}
        renderPage={(i) => (
          <div data-testid={`other-tab-${i}`} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            {i !== tab ? null : i === 0 ? <OtherPeopleExpStationCreate userId={userId} /> : <OtherPeopleExpStationJoin userId={userId} />}
          </div>
        )}
      />
    </div>
  );
}
