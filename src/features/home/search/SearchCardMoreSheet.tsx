/*
 * Shows the more-menu of a search card as a bottom sheet and carries out its rows.
 * showSearchCardMenu opens it, moreActions picks the rows by whether the post is the reader's own,
 * and tap runs the chosen one. Follow writes to the model shared with the card, while a finished
 * delete is reported to the list through onAction, which names the row by its index. The actions
 * differ in when they close the sheet: delete, block and a want/have forward close it first, an
 * article forward closes it after success, and follow and share leave it open.
 */
import { useReducer, useState } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { CommonConfig } from '@/common/config/CommonConfig';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { LinkServerDialog } from '@/common/dialogs/LinkServerDialog';
import { openDialog } from '@/common/dialogs/openRoute';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { PostShareTargets } from '@/common/share/PostShareTargets';
import { IconMenuSheet } from '@/common/views/IconMenuSheet';
import { blockAuthor } from '@/session/article/blockAuthor';
import { moreActions, moreIcon, moreLabel, type MoreAction } from '@/session/article/moreMenuRules';
import { deleteArticleOrCommentMethod, followFlagMethod } from '@/session/article/userShareMethod';
import { type ArticleListModel } from '@/session/article/articleListModel';
import { S, useS } from '@/i18n';
import { login_util } from '@/session/login_util';
import { articleSharePicture, searchForwardTarget, searchShareLink } from './searchCardRules';
import type { CardAction } from './searchRows';
import { consoleLine } from '@/common/utils/consoleLine';

export interface SearchCardMenu {
  /**
   * Chooses the share texts and pictures, the forward page, the delete dialog and the sheet's
   * height; the rows themselves depend on isMine.
   */
  kind: 'article' | 'wantHave';
  model: ArticleListModel;
  /**
   * Sent back with a delete to tell the list which row it was.
   */
  index: number;
  /** The post is the reader's own. */
  isMine: boolean;
  /** The reader's user id (a want/have share carries it). */
  myId: string | undefined;
  onAction: (action: CardAction) => void;
}

function openLogin(): void {
  void openPage('LoginPage', {});
}

/**
 * Undefined for a post without text. ShareTargets needs to see that, since QQ gets no title for
 * such an article while the other targets get a default one.
 */
function shareTitle(menu: SearchCardMenu): string | undefined {
  return menu.model.articleInfo.articleContent;
}

/** The share targets: WeChat, QQ and the copied link; none closes the sheet. */
function ShareTargets({ menu }: { menu: SearchCardMenu }) {
  const link = searchShareLink(menu.kind, menu.model, menu.myId);
  const want = menu.kind === 'wantHave';
  const pictures = want ? [S.current.k1, S.current.qqSharezhen, S.current.k2] : new CommonConfig().shareImageList;
  const model = menu.model;
  const title = shareTitle(menu);
  // The default title replaces a missing text but not an empty one, because of ??. A want/have
  // post shares its first picture, or none when the list is empty.
  const payload = {
    link,
    pic: want ? model.articleInfo.articlePic[0]?.url : articleSharePicture(model),
    title: title ?? (want ? '我有我要帖子分享' : '露墨分享~'),
    description: '露墨-发现好物',
  };
  // QQ takes the article's own text (none for an article without one).
  return <PostShareTargets pictures={pictures} payload={{ ...payload, qqTitle: want ? payload.title : title }} />;
}

/** The want/have post's delete question; it stays open when the delete fails. */
function WantDeleteAlert({ menu }: { menu: SearchCardMenu }) {
  const s = useS();
  const handle = useSheetHandle();
  const confirm = () =>
    deleteArticleOrCommentMethod(null, { itemId: menu.model.articleInfo.id, itemType: 1 }, (done) => {
      // A failed delete returns here, leaving the question open for another try. After a success
      // the list is told first and the question then closes.
      if (!done) return;
      menu.onAction({ type: 1, index: menu.index });
      handle?.close();
    });
  const action = { flex: 1, border: 'none', background: 'transparent', padding: du(24), fontSize: du(30), cursor: 'pointer' } as const;
  return (
    <div role="alertdialog" style={{ width: du(560), background: ToolkitColors.white.css, borderRadius: du(16), overflow: 'hidden' }}>
      <div style={{ padding: `${du(40)} ${du(30)} ${du(10)}`, textAlign: 'center', fontSize: du(32), fontWeight: 600, color: OrvoColors.grey_2.css }}>{`${s.shanchu}？`}</div>
      <div style={{ height: du(40) }} />
      <div style={{ display: 'flex', borderTop: `1px solid ${OrvoColors.grey_9.css}` }}>
        <button type="button" onClick={() => handle?.close()} style={{ ...action, color: OrvoColors.grey.css }}>
          {s.quxiao}
        </button>
        <button type="button" onClick={confirm} style={{ ...action, color: OrvoColors.grey_2.css }}>
          {s.queding}
        </button>
      </div>
    </div>
  );
}

/**
 * Asks before deleting, in a dialog that depends on the kind. Both send the same request and
 * report type 1 once it succeeds. The want/have question is opened as not dismissible, so its own
 * two buttons are the way out.
 */
function deletePost(menu: SearchCardMenu): void {
  if (menu.kind === 'wantHave') {
    openDialog(<WantDeleteAlert menu={menu} />, { name: 'WantDeleteAlert', dismissible: false });
    return;
  }
  new DialogUtils().commonDescDialog(null, {
    descTitle: '删除帖子',
    desc: '确认删除帖子?',
    descTextColor: OrvoColors.grey,
    showCancel: true,
    sureBtnText: S.current.confirm,
    sureBtnTextColor: ToolkitColors.black,
    callback: () =>
      deleteArticleOrCommentMethod(null, { itemId: menu.model.articleInfo.id, itemType: 1 }, (done) => {
        // The list hears of the delete only after it succeeded, so a failed one keeps its row.
        if (done) menu.onAction({ type: 1, index: menu.index });
      }),
  });
}

/** The more-menu of a search card: follow, share, forward, report and block for another's post; share, forward and delete for one's own. */
export function SearchCardMoreSheet({ menu }: { menu: SearchCardMenu }) {
  const s = useS();
  const sheet = useSheetHandle();
  // Whether the share targets are unfolded under the share row.
  const [sharing, setSharing] = useState(false);
  // Follow changes the model in place, which React does not notice, so the sheet asks for its own
  // redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const model = menu.model;
  const close = () => sheet?.close();

  const tap = (action: MoreAction) => {
    switch (action) {
      case 'follow':
        // The strict test makes a missing flag count as not followed. The reported flag goes into
        // the model before the redraw, so the row's icon and label turn over at once; the card
        // behind is not redrawn from here.
        return followFlagMethod(null, model.userInfo.id, model.followFlag === true, (flag) => {
          if (menu.kind === 'article') consoleLine(`itemFlag: ${flag}`);
          model.followFlag = flag;
          if (menu.kind === 'article') consoleLine(`articleFlag: ${String(model.followFlag)}`);
          redraw();
        });
      case 'share':
        // A second tap folds the targets away again.
        return setSharing((v) => !v);
      case 'forward':
        if (menu.kind === 'wantHave') {
          // A want/have forward closes the sheet before its page opens and takes no result from
          // it.
          close();
          void openPage('WantForwordPage', { cateId: model.articleInfo.cateId, item: model }, s.zhuanfa);
          return;
        }
        // An article forward keeps the sheet until the page returns exactly true; after any other
        // result it is still there for another choice. The inner async function allows the wait
        // while tap itself stays synchronous.
        void (async () => {
          const target = searchForwardTarget(model);
          if ((await openPage(target.page, { params: target.params })) === true) close();
        })();
        return;
      case 'delete':
        // Closed first, so the delete question does not lie over the sheet.
        close();
        return deletePost(menu);
      case 'report':
        // The login is checked here before the report page opens; the sheet is not closed on
        // either path.
        void login_util.isLogin().then((loggedIn) => {
          if (!loggedIn) return openLogin();
          void openPage('UserShareReportPage', { itemId: model.articleInfo.id ?? '', itemType: '1' }, s.jubao);
        });
        return;
      case 'block':
        close();
        void blockAuthor(menu.model, menu.onAction);
        return;
    }
  };

  const followed = model.followFlag === true;
  // Built again on each render, so icon and label follow the flag. The share targets exist only
  // while unfolded, and their link and payload are not worked out before that.
  const rows = moreActions(menu.isMine).map((action) => ({
    key: action,
    icon: moreIcon(action, followed),
    label: moreLabel(action, followed, s),
    onTap: () => tap(action),
    below: action === 'share' && sharing ? <ShareTargets menu={menu} /> : undefined,
  }));
  // The height limit is a share of --app-height, or of 100vh where that is not set: with 800 px a
  // want/have sheet may reach 640 px and an article's about 667 px.
  return (
    <IconMenuSheet
      testId="search-more-sheet"
      rows={rows}
      maxHeight={menu.kind === 'wantHave' ? 'calc(var(--app-height, 100vh) * 0.8)' : 'calc(var(--app-height, 100vh) / 1.2)'}
      spaceBeforeCancel={menu.isMine}
      onCancel={close}
    />
  );
}

/** Opens the more-menu of a search card. */
export function showSearchCardMenu(menu: SearchCardMenu): void {
  // The result is not awaited; the sheet closes itself through its handle, and outcomes go through
  // the model and onAction.
  void LinkServerDialog.showCommonBottomSheet(<SearchCardMoreSheet menu={menu} />);
}
