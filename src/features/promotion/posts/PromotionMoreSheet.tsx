/*
 * Shows the more-menu of a promotion forward and carries out the entry that is tapped. The
 * entries, icons and labels come from the shared menu rules, given whether the item is the
 * viewer's own and whether its author is followed. Deleting and blocking end in a message to the
 * list through `actionCallBack`: type 1 names a row by index, type 3 names an author. Following
 * changes the item itself and sends the list no message.
 */
import { useReducer } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { LinkServerDialog } from '@/common/dialogs/LinkServerDialog';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { moreActions as promotionMenuEntries, moreIcon as promotionMenuIcon, moreLabel as promotionMenuLabel, type MoreAction as PromotionMenuEntry } from '@/session/article/moreMenuRules';
import { blockUser } from '@/session/article/blockAuthor';
import { followFlagMethod } from '@/session/article/userShareMethod';
import type { ArticleListModel } from '@/session/article/articleListModel';
import { useS } from '@/i18n';
import type { PromotionCardMessage } from './activitiesRules';
import type { ActivitiesItemViewProps } from './ActivitiesItemView';
import { openPromotionForward, whenLoggedIn } from './openDetail';
import { openPromotionDeleteDialog } from './PromotionDeleteDialog';
import { tappable } from '@/common/a11y/controls';

// A promotion card's more-menu and what its entries do, loaded with the menu's first opening. A
// forward's more-menu has the card more-menu's rows, icons and labels.
export { promotionMenuEntries };

/** Asks, then deletes the forward; the list drops its row before the dialog closes. */
export function deletePromotionItem(item: ArticleListModel, index: number, actionCallBack: (m: PromotionCardMessage) => void): void {
  // `index` is the row's place when the menu was opened, and it is sent only after the deletion
  // succeeded.
  openPromotionDeleteDialog(item.articleInfo.id, { name: 'promotionDeleteDialog', testId: 'promotion-delete-dialog', onDeleted: () => actionCallBack({ type: 1, index }) });
}

/** Asks, then blocks the author; the list drops every row of that author. */
export function blockPromotionAuthor(userId: string | undefined, actionCallBack: (m: PromotionCardMessage) => void): Promise<void> {
  // The message carries the author instead of an index, since one author may have several rows.
  return blockUser(userId, () => actionCallBack({ type: 3, userId }));
}

/** The more-menu of a forward; the follow entry redraws in place. */
export function PromotionMoreSheet({ item, index, isMine, actionCallBack }: Omit<ActivitiesItemViewProps, 'countFrom'>) {
  const s = useS();
  const sheet = useSheetHandle();
  // The follow state lives on `item`, which is changed in place where React cannot see it; raising
  // this counter forces the redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // An undefined flag counts as not followed.
  const followFlag = item.followFlag === true;
  const articleId = item.articleInfo.id;
  const tap = (entry: PromotionMenuEntry) => {
    // Delete and block close the sheet before they ask, so their question does not stand over the
    // menu. The other entries leave the sheet open.
    switch (entry) {
      case 'share':
      case 'forward':
        void openPromotionForward(articleId);
        return;
      case 'delete':
        sheet?.close();
        deletePromotionItem(item, index, actionCallBack);
        return;
      case 'follow':
        // The request gets the state as last drawn, and the answer brings the new one. With the
        // flag undefined, `false` is passed; if `true` comes back it is stored and the redraw
        // changes icon and label. Without the redraw the next tap would pass `false` again.
        followFlagMethod(null, item.userInfo.id, followFlag, (flag) => {
          item.followFlag = flag;
          redraw();
        });
        return;
      case 'report':
        // The report page is opened through `whenLoggedIn`. It takes `itemType` as a string,
        // unlike the delete request, which takes a number.
        whenLoggedIn(() => void openPage('UserShareReportPage', { itemId: articleId, itemType: '1' }, s.jubao));
        return;
      case 'block':
        sheet?.close();
        void blockPromotionAuthor(item.userInfo.id, actionCallBack);
        return;
    }
  };
  // The height limit of 100vh / 1.2 is about 83% of the window; a longer menu scrolls inside the
  // sheet.
  return (
    <div data-testid="promotion-more-sheet" style={{ background: ToolkitColors.white.css, borderRadius: `${du(20)} ${du(20)} 0 0`, maxHeight: 'calc(100vh / 1.2)', overflowY: 'auto', padding: `${du(16)} ${du(40)} ${du(30)}` }}>
      <div style={{ width: du(70), height: du(10), borderRadius: du(5), background: OrvoColors.grey_4.css, margin: `0 auto ${du(20)}` }} />
      {promotionMenuEntries(isMine).map((entry) => (
        <div
          key={entry}
          {...tappable(() => tap(entry))}
          data-entry={entry}
          style={{ display: 'flex', alignItems: 'center', gap: du(30), padding: `${du(26)} 0`, borderBottom: `1px solid ${OrvoColors.lightGrey.css}`, cursor: 'pointer' }}
        >
          <AppImage path={promotionMenuIcon(entry, followFlag)} style={{ width: du(44), height: du(44) }} />
          <span style={{ fontSize: du(28), fontWeight: 700, color: OrvoColors.grey_2.css }}>{promotionMenuLabel(entry, followFlag, s)}</span>
        </div>
      ))}
      <div
        {...tappable(() => sheet?.close())}
        style={{ marginTop: du(40), height: du(80), borderRadius: du(40), background: OrvoColors.lightGrey.css, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: du(28), color: OrvoColors.grey_2.css, cursor: 'pointer' }}
      >
        {s.quxiao}
      </div>
    </div>
  );
}

/** Opens the more-menu of a forward. */
export function openPromotionMoreSheet(props: Omit<ActivitiesItemViewProps, 'countFrom'>): void {
  // `countFrom` is left out of the props because the menu shows no countdown. The call's result is
  // dropped, as the entries report through `actionCallBack`.
  void LinkServerDialog.showCommonBottomSheet(<PromotionMoreSheet {...props} />);
}
