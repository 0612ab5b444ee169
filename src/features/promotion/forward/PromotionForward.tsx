/*
 * Shows one promotion with the ways to share it, and keeps loading, link and registration work in
 * a model made once per page. The post is loaded on mount, and the body below the app bar is drawn
 * once it has arrived. A tap goes to the model's `tap`, which prepares shareUrl where the target
 * needs it and then calls the page's `run`, which reads that link and does the action. After a
 * share, `run` may have the model register the viewer as a sharer. Closing the page closes the
 * model, and load and link answers that come later are dropped.
 */
import { useEffect, useState } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { Json } from '@/common/json/Json';
import { AppImage } from '@/common/images/AppImage';
import { Model } from '@/common/model/Model';
import { useModel } from '@/common/model/useModel';
import { MainScreen } from '@/common/navigation/MainScreen';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { useRoute, useRouteArguments } from '@/common/navigation/RouteContext';
import { ShareUtils } from '@/common/share/ShareUtils';
import { AppToast } from '@/common/toast/AppToast';
import { answerArrivedAt } from '@/common/utils/ticker';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { ArticleDetailModel } from '@/session/article/articleDetailModel';
import { InDoubt, Lost } from '@/net/inDoubt/InDoubt';
import { appText, useS } from '@/i18n';
import { failureLost } from '@/net/FailureKind';
import { findSharer, sharerAttempt, type SharerAttempt } from '@/session/promotion/findSharing';
import { communityApi } from '@/net/api/communityApi';
import { promotionApi } from '@/net/api/promotionApi';
import { AppClipboard } from '@/platform/clipboard';
import { NATIVE_ACK, NativeMethodChannel } from '@/platform/nativeChannel';
import { AppModels } from '@/session/AppModels';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { ForwardNotice } from '../posts/ActivitiesItemView';
import { forwardNotice } from '../posts/activitiesRules';
import {
  ACTION_BUTTON,
  FORWARD_BUTTON,
  MODIFY_REFUSED,
  NOT_YET,
  shareTargets,
  UNAVAILABLE,
  actionMode,
  backFillParams,
  channelOf,
  effectiveArticle,
  forwardParams,
  isAvailable,
  mayModify,
  registersAfter,
  rewardTip,
  shareContent,
  shareLink,
  type ActionMode,
} from './forwardRules';
import { whenLoggedIn } from '../posts/openDetail';
import { openPromotionDeleteDialog } from '../posts/PromotionDeleteDialog';
import { PromotionItemViewWidget } from '../posts/PromotionItemViewWidget';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';
import { consoleLine } from '@/common/utils/consoleLine';
import { lineValue } from '@/common/utils/lineValue';

/** The promote-and-forward page's post, the viewer, the link of the next share and its countdown start. */
export class PromotionForwardModel extends Model {
  post: ArticleDetailModel | undefined;
  /**
   * When the post's answer arrived; the promotion card counts from it.
   */
  loadedAt: number | undefined;
  /**
   * What the action button does: 1 reports, 2 deletes, anything else modifies. It stays 1 until
   * `load` has worked it out.
   */
  mode: ActionMode = 1;
  /**
   * Written by `tap` just before it calls `run`, and replaced by the next tap that makes a link.
   */
  shareUrl: string | undefined;
  secretData: string | undefined;
  /**
   * Read once, when the model is made. It is undefined without a published UserInfoModel or a user
   * id, and the viewer then counts as somebody other than the author.
   */
  readonly userId: string | undefined;
  private closed = false;
  /** A sharer registration whose answer was lost; the session's, under the promotion. */
  readonly sharer = new InDoubt<true, SharerAttempt>(findSharer, `promotionSharer:${this.itemId}`);

  constructor(readonly itemId: string) {
    super();
    const user = AppModels.isPublished(UserInfoModel) ? providerOf(UserInfoModel).user : undefined;
    this.userId = user?.id ? String(user.id) : undefined;
  }

  get isAuthor(): boolean {
    // The first test is needed: with no user and no post loaded, both sides of the comparison are
    // undefined and would count as equal.
    return !!this.userId && this.post?.userInfo?.id === this.userId;
  }

  get effective(): ArticleDetailModel | undefined {
    // For a forward this is the source post, so the card and the shared link stand for the source
    // while `post` stays the one that was opened.
    return this.post ? effectiveArticle(this.post) : undefined;
  }

  load(): void {
    communityApi.wanHavePostArticleDetail(
      this.itemId,
      (data) => {
        // An answer after closing, or an empty one, leaves the model untouched, and so does data
        // that does not parse as an article.
        if (this.closed || data == null) return;
        const post = ArticleDetailModel.tryFromJson(data);
        if (!post) return;
        this.post = post;
        // isAuthor reads this.post, so the post has to be stored first; in the other order the
        // author would be given the report button.
        this.mode = actionMode(post, this.isAuthor);
        // The forwarded promotion stands for the forward everywhere on this page.
        if (post.redirectFlag === 1) post.promotionArticlePOJO = post.redirectArticle?.promotionArticlePOJO;
        this.loadedAt = answerArrivedAt();
        // Comes last, so the views redraw with post, mode and loadedAt all in place.
        this.notifyListeners();
      },
      () => {},
    );
  }

  close(): void {
    this.closed = true;
  }

  /** A tap on target `index` (or the action or forward button): the link first, then the target's action. */
  tap(index: number, run: (index: number) => void): void {
    const article = this.effective;
    if (!article) return;
    // Report, delete and modify need no link. Leaving here, ahead of the availability check, keeps
    // them usable on a promotion that can no longer be shared.
    if (index === ACTION_BUTTON) return run(index);
    // The author's link carries the article id alone and needs no request. isAuthor looks at the
    // opened post, so the author of a forward gets this plain link to the source as well.
    if (this.isAuthor) {
      this.shareUrl = shareLink(article.id);
      return run(index);
    }
    // Checked before the request, so an unavailable promotion ends in a toast and no link is asked
    // for.
    if (!isAvailable(article)) return AppToast.show(UNAVAILABLE);
    promotionApi.promotionShareLinkEncryption(
      article.id ?? '',
      (data) => {
        if (this.closed || data == null) return;
        const secret = Json.map(data)?.secretData;
        // A string is kept as it is, a missing or null value becomes an empty string, and any
        // other value goes through Json.str.
        this.secretData = typeof secret === 'string' ? secret : secret == null ? '' : Json.str(secret);
        this.shareUrl = shareLink(article.id, this.secretData);
        // Runs after shareUrl is set, because `run` takes the link from the model. If the request
        // fails, nothing is run and nothing is shown.
        run(index);
      },
      () => {},
    );
  }

  /**
   * Registers the viewer as a sharer of the opened post; its answer is not shown. One whose answer
   * was lost is looked for in the person's "我墨享的" list before the next share registers again;
   * not known, a toast says where to look. Whether the viewer stands registered.
   */
  async registerSharer(): Promise<boolean> {
    // An author is not registered as a sharer of their own post. While an earlier attempt is being
    // looked up, a further call gives false instead of starting a second one.
    if (this.isAuthor || this.sharer.checking) return false;
    // The promise has three answers: true for registered, false for a plain failure, and Lost when
    // no answer came back and the server may have registered the viewer all the same.
    const outcome = await this.sharer.once(
      () =>
        new Promise<boolean | Lost<SharerAttempt>>((resolve) => {
          // Taken before the request goes out, so that the failure callback can hand it on as the
          // attempt to look for.
          const attempt = sharerAttempt(this.itemId);
          promotionApi.promotionAddSharedUser(
            this.itemId,
            () => resolve(true),
            (_error, code, failed, lost) => resolve(failureLost(lost) ? new Lost(attempt) : false),
          );
        }),
    );
    if (outcome === 'unknown' && !this.closed) AppToast.show(appText.promotionShareUnknown);
    // A string outcome such as 'unknown' gives false. An object counts as registered when it has
    // `done`, and otherwise by its `answered` flag.
    return typeof outcome === 'object' && ('done' in outcome || outcome.answered);
  }
}

function ActionIcon({ icon, label, onTap, testId }: { icon: string; label: string; onTap: () => void; testId: string }) {
  return (
    <span {...tappable(onTap)} data-testid={testId} style={{ flex: 1, height: du(88), display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: du(12), borderRadius: du(44), background: OrvoColors.grey_2.css, color: ToolkitColors.white.css, fontSize: du(28), cursor: 'pointer' }}>
      <AppImage path={icon} style={{ width: du(36), height: du(36) }} />
      {label}
    </span>
  );
}

/**
 * The promote-and-forward page: what a sharer earns, the promotion's card, eleven share targets,
 * the link to copy and the in-app forward, and report, delete or modify by who looks.
 */
export function PromotionForward(props: { itemId?: string }) {
  const s = useS();
  const args = useRouteArguments<{ itemId?: string }>();
  const route = useRoute();
  // The initialiser runs on the first render alone, so one model serves the page and a later
  // change of itemId does not replace it. The prop goes before the route's argument.
  const [model] = useState(() => new PromotionForwardModel(String(props.itemId ?? args?.itemId ?? '')));
  useModel(model);
  useEffect(() => {
    model.load();
    // Ours while the page is open; the screen below gets its own handler back when it closes.
    const undo = NativeMethodChannel.methodHandlerListener((method, callArgs) => {
      if (import.meta.env.DEV) console.debug('methodHandlerListener call:', method, callArgs);
      if (method === 'xhsShareCallback') consoleLine(`xhsShareCallback arg:${lineValue(Json.map(callArgs)?.shareCallback)}`);
      return NATIVE_ACK;
    });
    return () => {
      undo();
      model.close();
    };
  }, [model]);

  // Removes this page's own route, whatever lies on top of it. Without a route it does nothing.
  const closeWith = (value?: unknown) => route && navigatorKey.currentState.removeRoute(route, value);

  // Does what a tapped target stands for, after `model.tap` has let it through. The order of the
  // checks matters: each one narrows the indexes that the lines after it have to deal with.
  const run = (index: number) => {
    const article = model.effective;
    const post = model.post;
    if (!article || !post) return;
    if (index === ACTION_BUTTON) {
      if (model.mode === 1) return whenLoggedIn(() => void openPage('UserShareReportPage', { itemId: model.itemId, itemType: '1' }, s.jubao));
      if (model.mode === 2)
        return openPromotionDeleteDialog(model.itemId, {
          name: 'forwardDeleteDialog',
          testId: 'forward-delete-dialog',
          // The page's post is gone by now, so the main screen is opened, and the home tab is
          // switched if a MainModel is published.
          onDeleted: () => {
            void NavigatorUtil.pushAndNoBack(MainScreen.page(0));
            if (AppModels.isPublished(MainModel)) providerOf(MainModel).switchHomePageTab({ cateId: 34 });
          },
        });
      // The loaded promotion decides at the moment of the tap: modifying is refused, with a toast,
      // unless mayModify agrees.
      if (!mayModify(post.promotionArticlePOJO)) return AppToast.show(MODIFY_REFUSED);
      // The composer's module is loaded on this tap. It gets its starting values as one JSON
      // string.
      void import('../index').then(({ openPromotionPost }) => openPromotionPost({ backFillParams: JSON.stringify(backFillParams(post)) }));
      return;
    }
    // The targets from 7 on are drawn in grey and answer with a toast. FORWARD_BUTTON has to be
    // below 7 to get past this line.
    if (index >= 7) return AppToast.show(NOT_YET);
    // `model.tap` has checked this for other viewers, but it lets the author through unchecked, so
    // the author's shares are stopped here.
    if (!isAvailable(article)) return AppToast.show(UNAVAILABLE);
    const url = model.shareUrl ?? '';
    if (index === FORWARD_BUTTON) {
      // Takes the opened post, not the source, because the forward keeps the opened post's
      // category. This page closes when the forward page answers true; any other answer leaves it
      // open.
      void openPage('ArticleForwardPage', { params: forwardParams(post) }, s.zhuanfa).then((done) => done === true && closeWith());
      return;
    }
    if (index === 6) {
      // If the clipboard refuses the text, the second handler ends it quietly and no success toast
      // appears.
      void AppClipboard.setText(url).then(() => AppToast.show(s.fuzhichenggong), () => undefined);
      return;
    }
    // The `!` holds because the other buttons have returned above, which leaves targets 0 to 5.
    const channel = channelOf(index)!;
    const info = shareContent(article, channel, url);
    const share = new ShareUtils();
    const sent = (ok: boolean) => {
      if (registersAfter(channel, ok)) void model.registerSharer();
    };
    // WeChat and DingTalk report their result through `sent`. Weibo counts as sent once its
    // promise fulfils, so a rejected one does not register the viewer. QQ is given no callback and
    // leads to no registration. Within a channel the index picks the place: 0 is a WeChat session
    // and 1 the timeline, 2 and 3 become QQ's 0 and 1.
    const task =
      channel === 'wechat'
        ? share.shareWChat(info, index === 0 ? 'session' : 'timeline', sent)
        : channel === 'qq'
          ? share.shareQQ(info, index === 2 ? 0 : 1)
          : channel === 'weibo'
            ? share.shareWeibo(info).then(() => sent(true))
            : share.shareDingTalk(info, sent);
    // A share the outside app could not take has been told already.
    void task.catch(() => undefined);
  };

  const post = model.post;
  const article = model.effective;
  // For a forward, `load` has already put the source's promotion here.
  const promotion = post?.promotionArticlePOJO;
  // When there is a notice it is drawn in place of the promotion card.
  const notice = article ? forwardNotice(article) : null;
  const action = model.mode === 1 ? { icon: 'images/orvo/icon_report_white.webp', label: s.jubao } : model.mode === 2 ? { icon: 'images/orvo/icon_delete_round_white.webp', label: s.shanchu } : { icon: 'images/orvo/icon_edit_round.webp', label: s.modify };
  return (
    <div data-testid="promotion-forward" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar
        title=""
        leading={
          <button type="button" className="lumo-appbar-icon-button" aria-label={a11yName((t) => t.a9)} onClick={() => closeWith(true)} style={{ fontSize: du(40) }}>
            ←
          </button>
        }
      />
      {!post || !article ? null : (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', padding: `${du(20)} ${du(30)} ${du(30)}` }}>
          <div data-testid="forward-tips" style={{ fontSize: du(28), lineHeight: 1.6, color: OrvoColors.grey_2.css }}>
            {model.isAuthor ? (
              s.promotionForwardTip4
            ) : (
              <>
                {s.promotionForwardTip1}
                <span style={{ color: OrvoColors.orange.css }}>{rewardTip(promotion, s)}</span>
                {s.promotionForwardTip2}
              </>
            )}
          </div>
          {promotion?.dataType === 2 || promotion?.dataType === 3 ? <div style={{ marginTop: du(12), fontSize: du(26), color: OrvoColors.grey_3.css }}>兑现方式：{promotion.cashWay ?? ''}</div> : null}
          <div style={{ marginTop: du(16), textAlign: 'center', fontSize: du(22), color: OrvoColors.grey.css }}>{`       ${model.isAuthor ? s.promotionForwardTip5 : s.promotionForwardTip3}`}</div>
          <div style={{ marginTop: du(24) }}>{notice ? <ForwardNotice text={notice} /> : <PromotionItemViewWidget article={article} countFrom={model.loadedAt} />}</div>
          <div style={{ flex: 1, minHeight: du(40) }} />
          {/* The strip runs to the column's edges with cells of one width, five and a half to a screen: the half cut at the edge says the row scrolls on. */}
          <div data-testid="share-targets" style={{ display: 'flex', gap: du(30), overflowX: 'auto', margin: `0 ${du(-30)}`, padding: `${du(20)} ${du(30)}` }}>
            {shareTargets(s).map((t, i) => (
              <span
                key={t.icon}
                {...tappable(() => model.tap(i, run))}
                data-target={i}
                style={{ flexShrink: 0, width: du(102), display: 'inline-flex', flexDirection: 'column', alignItems: 'center', gap: du(10), fontSize: du(22), textAlign: 'center', overflowWrap: 'anywhere', color: (i >= 7 ? OrvoColors.grey : OrvoColors.grey_2).css, cursor: 'pointer' }}
              >
                <AppImage path={t.icon} style={{ width: du(88), height: du(88) }} />
                {t.title}
              </span>
            ))}
          </div>
          <div style={{ display: 'flex', gap: du(30), marginTop: du(20) }}>
            <ActionIcon testId="forward-action" icon={action.icon} label={action.label} onTap={() => model.tap(ACTION_BUTTON, run)} />
            <ActionIcon testId="forward-in-app" icon="images/orvo/icon_forward_white.webp" label={s.zhuanfa} onTap={() => model.tap(FORWARD_BUTTON, run)} />
          </div>
        </div>
      )}
    </div>
  );
}

export default PromotionForward;
