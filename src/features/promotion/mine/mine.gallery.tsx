/*
 * Lists the promotion screens as gallery entries. Entries with open push a full page onto the
 * navigator, while the one with render draws in place, because the personal list needs a scrolling
 * host around it. That host shares no reference with the list: its buttons fire strings on the
 * shared event bus, and the list's own subscription turns them into a refresh or a further page.
 */
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { MyPromotionListMain } from './MyPromotionListMain';
import { PERSONAL_LOAD_MORE, PERSONAL_REFRESH, PromotionOtherUserPostList, PromotionPostPersonalList } from './PromotionUserLists';
import { tappable } from '@/common/a11y/controls';

/** A profile page's promotion tab, with the host's two events on buttons. */
function PersonalListHost() {
  const button = { padding: `${du(12)} ${du(24)}`, borderRadius: du(30), background: OrvoColors.yellow.css, cursor: 'pointer' } as const;
  // This outer box does the scrolling, as the personal list has no scroll area of its own.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: OrvoColors.lightGrey.css }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: du(20), padding: du(20), wordBreak: 'break-all' }}>
        <span {...tappable(() => LumoEventBusTool.shared().fire(PERSONAL_REFRESH))} style={button}>
          promotionPersonListRefresh
        </span>
        <span {...tappable(() => LumoEventBusTool.shared().fire(PERSONAL_LOAD_MORE))} style={button}>
          promotionPersonListLoadMore
        </span>
      </div>
      <PromotionPostPersonalList userId="100" />
    </div>
  );
}

/**
 * Tab indexes count from 0, so initialTabIndex 2 is the third tab, the place of list type 3
 * (codes) in MY_LIST_TYPES.
 */
export const galleryEntries: GalleryEntry[] = [
  { id: 'my-promotions', group: 'Promotions', title: 'My promotions (墨享赚)', open: () => void NavigatorUtil.push(<MyPromotionListMain />, { settings: { name: 'MyPromotionListMain' } }) },
  { id: 'my-promotions-codes', group: 'Promotions', title: 'My promotions on the code tab', open: () => void NavigatorUtil.push(<MyPromotionListMain initialTabIndex={2} />, { settings: { name: 'MyPromotionListMain' } }) },
  { id: 'promotion-personal-list', group: 'Promotions', title: "A profile's promotion tab with the host's events", render: () => <PersonalListHost /> },
  { id: 'promotion-other-user', group: 'Promotions', title: "Another user's promotions", open: () => void NavigatorUtil.push(<PromotionOtherUserPostList userId="3401" />, { settings: { name: 'PromotionOtherUserPostList' } }) },
];
