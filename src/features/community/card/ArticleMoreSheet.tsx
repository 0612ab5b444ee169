/*
 * Draws the more-menu of a feed card as a bottom sheet and carries out the tapped row. moreActions
 * picks the rows from isMine, and tap sends each one to its handler. Delete and block close the
 * sheet first and report to the feed through actionCallBack, while follow, share and report leave
 * it open and forward closes it only on success. The follow state lives on the model passed in,
 * not in React state, so a change there needs a forced redraw.
 */
import { useReducer, useState } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { LinkServerDialog } from '@/common/dialogs/LinkServerDialog';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { CommonConfig } from '@/common/config/CommonConfig';
import { PostShareTargets } from '@/common/share/PostShareTargets';
import { IconMenuSheet } from '@/common/views/IconMenuSheet';
import { S, useS } from '@/i18n';
import { login_util } from '@/session/login_util';
import type { ArticleListModel } from '@/session/article/articleListModel';
import { deleteArticleOrCommentMethod, followFlagMethod } from '@/session/article/userShareMethod';
import type { CardHostMessage } from '@/session/article/articleCardRules';
import { blockAuthor } from '@/session/article/blockAuthor';
import { articleSharePayload, forwardTarget, moreActions, moreIcon, moreLabel, type MoreAction } from '@/session/article/moreMenuRules';

export interface ArticleMoreSheetProps {
  model: ArticleListModel;
  /**
   * Returned as it is in the delete message, so it must be the card's position in the list that
   * handles the message.
   */
  index: number;
  /**
   * Left out when the caller does not know; the menu then shows the rows for another's post.
   */
  isMine?: boolean;
  actionCallBack?: (message: CardHostMessage) => void;
}

/** Deletes the reader's own post after a confirmation; the feed then drops its row. */
export function deleteOwnPost(model: ArticleListModel, index: number, actionCallBack?: (message: CardHostMessage) => void): void {
  new DialogUtils().commonDescDialog(null, {
    descTitle: '删除帖子',
    desc: '确认删除帖子?',
    descTextColor: OrvoColors.grey,
    showCancel: true,
    sureBtnText: S.current.confirm,
    sureBtnTextColor: ToolkitColors.black,
    callback: () =>
      deleteArticleOrCommentMethod(null, { itemId: model.articleInfo.id, itemType: 1 }, (done) => {
        // The feed hears only of a delete that went through; after a refusal or a lost request the
        // row stays.
        if (done) actionCallBack?.({ type: 1, index });
      }),
  });
}

/** The card's more-menu: follow, share, forward, report and block for another's post; share, forward and delete for one's own. */
export function ArticleMoreSheet({ model, index, isMine, actionCallBack }: ArticleMoreSheetProps) {
  const s = useS();
  const sheet = useSheetHandle();
  const [shareOpen, setShareOpen] = useState(false);
  // React does not notice a write to model.followFlag, so this counter is raised to render the row
  // again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const close = () => sheet?.close();

  const tap = (action: MoreAction) => {
    switch (action) {
      case 'follow':
        return followFlagMethod(null, model.userInfo.id, model.followFlag === true, (flag) => {
          // Written to the caller's model, so the new state outlives the sheet.
          model.followFlag = flag;
          redraw();
        });
      case 'share':
        return setShareOpen((v) => !v);
      case 'forward': {
        const target = forwardTarget(model);
        void openPage(target.page, { params: target.params }).then((done) => {
          // The promise settles when the forward page closes. Going back gives no result, and the
          // reader returns to the open menu.
          if (done === true) close();
        });
        return;
      }
      case 'delete':
        // Closes first so that the question does not open over the menu. The model and index are
        // passed on, so nothing later depends on the sheet.
        close();
        return deleteOwnPost(model, index, actionCallBack);
      case 'report':
        // The login is checked at each tap, so a reader back from the login page can tap the row
        // again.
        void login_util.isLogin().then((loggedIn) => {
          if (!loggedIn) return void openPage('LoginPage', {});
          void openPage('UserShareReportPage', { itemId: model.articleInfo.id, itemType: '1' }, s.jubao);
        });
        return;
      case 'block':
        close();
        void blockAuthor(model, actionCallBack);
        return;
    }
  };

  const followed = model.followFlag === true;
  const rows = moreActions(isMine).map((action) => ({
    key: action,
    icon: moreIcon(action, followed),
    label: moreLabel(action, followed, s),
    onTap: () => tap(action),
    below:
      action === 'share' && shareOpen ? <PostShareTargets pictures={new CommonConfig().shareImageList} payload={articleSharePayload(model)} /> : undefined,
  }));
  // The height is capped at five sixths of the app's height, for example 750px of 900px, with
  // 100vh used where the variable is not set.
  return <IconMenuSheet testId="article-more-sheet" rows={rows} maxHeight="calc(var(--app-height, 100vh) / 1.2)" spaceBeforeCancel={isMine} onCancel={close} />;
}

/** Opens the more-menu of a card. */
export function showArticleMoreSheet(props: ArticleMoreSheetProps): void {
  void LinkServerDialog.showCommonBottomSheet(<ArticleMoreSheet {...props} />);
}
