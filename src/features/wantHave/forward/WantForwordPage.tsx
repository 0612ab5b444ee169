/*
 * Lets the reader write a comment and forward a post with it. The page resolves the post once from
 * whichever record its opener passed, registers a logic object for its own lifetime and hands it
 * the text on a tap. The logic sends the request under an in-flight guard, settles lost answers
 * through a doubt kept for that post, and starts a reload of both feeds once the forward is known
 * to have arrived. The page then closes itself with the result true; any other way out asks for
 * confirmation first.
 */
import { useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { AppEnv } from '@/common/config/AppEnv';
import { du } from '@/common/design/units';
import { Get } from '@/common/logic/Get';
import { Logic } from '@/common/logic/Logic';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { useBackInterceptor, useRoute, useRouteArguments } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { checkingShown } from '@/common/toast/checkingShown';
import { doubtsByKey, InDoubt, Lost } from '@/net/inDoubt/InDoubt';
import { useInFlightGuard, type InFlightGuard } from '@/common/utils/tapGuard';
import { Utils } from '@/common/utils/Utils';
import { CenterPage } from '@/common/viewUtil/CenterPage';
import { LinkOpener } from '@/session/links/LinkOpener';
import { appText, S, useS } from '@/i18n';
import { wantHaveApi } from '@/net/api/wantHaveApi';
import { failureLost } from '@/net/FailureKind';
import { findWantForward, wantForwardAttempt, type WantForwardAttempt } from '@/session/wantHave/findWantForward';
import { WantHaveListLogic } from '../feed/WantHaveListLogic';
import { forwardedPost } from './forwardedPost';
import { tappable } from '@/common/a11y/controls';

/** How long the page stays after a forward before it closes. */
export const CLOSE_AFTER_MS = 1000;

export class WantForwordState {
  /**
   * Holds the text as of the last accepted tap on the button. The live text is the page's own
   * content state.
   */
  content = '';
}

/** Sends a forward, then reloads both feeds; holds the feed controller (registering one when none is). */
export class WantForwordLogic extends Logic<WantForwordState> {
  readonly state = new WantForwordState();
  readonly feeds = WantHaveListLogic.ensure();

  /**
   * A forward whose answer was lost: the next tap looks for it in the feed of the post's kind
   * before sending another (the overlay says so); not known, a toast says where to look.
   */
  readonly forwarded = doubtsByKey((post) => checkingShown(new InDoubt<true, WantForwardAttempt>(findWantForward, `forward:wantHave:${post}`)));

  /** Sends the forward; true once the server took it, or the feed shows it after a lost answer. A second tap while one runs sends nothing. */
  forward(redirectArticleId: string, articleContent: string, guard: InFlightGuard, cateId?: number): Promise<boolean> {
    // The final then turns anything but true into false, so a run that the guard turned away is
    // reported as not sent.
    return guard
      .run(async () => {
        // The doubt is looked up by post id, so a lost answer for one post does not hold up the
        // forward of another.
        const outcome = await this.forwarded(redirectArticleId).once(
          () =>
            new Promise<boolean | Lost<WantForwardAttempt>>((resolve) => {
              // Made before the request goes out, so that if the answer is lost there is a record
              // of this attempt for findWantForward to search by.
              const attempt = wantForwardAttempt(cateId, redirectArticleId, articleContent);
              // The callbacks become one promise that resolves in each case: true when taken, Lost
              // with the attempt when the answer went missing, and false for a plain failure,
              // which leaves nothing to look up.
              wantHaveApi.wantHaveForward(
                articleContent,
                redirectArticleId,
                () => resolve(true),
                (_error, code, failed, lost) => resolve(failureLost(lost) ? new Lost(attempt) : false),
              );
            }),
        );
        if (outcome === 'unknown') AppToast.show(appText.postPublishUnknown);
        // The typeof test must come first, because using "in" on the string 'unknown' would throw.
        // An outcome with "done" counts as sent, and one without it counts only if answered is
        // true, so { answered: false } gives false.
        const sent = typeof outcome === 'object' && ('done' in outcome || outcome.answered);
        if (sent) {
          // Each reload has its own try, so a throw from the first does not skip the second, and
          // neither can turn a forward that was sent into a failure.
          for (const reload of [() => this.feeds.refreshWant(), () => this.feeds.refreshHave()]) {
            try {
              reload();
            } catch (error) {
              console.error(error);
            }
          }
        }
        return sent;
      })
      .then((sent) => sent === true);
  }
}

/**
 * The four records are alternatives. forwardedPost takes the first that is set of listItemBean,
 * articleModel and item, and turns to articleDetail only when that gives no object.
 */
export interface WantForwordArgs {
  /**
   * Picks the accent colour and goes into the record of the attempt; it is not an argument of the
   * forward request itself.
   */
  cateId?: number;
  listItemBean?: unknown;
  articleModel?: unknown;
  item?: unknown;
  articleDetail?: unknown;
}

/** Asks before leaving; the comment is lost on leaving. */
async function confirmLeave(): Promise<boolean> {
  // Read from S.current because this runs outside a component, where the useS hook cannot be
  // called.
  const s = S.current;
  // Only a strict true means leave, so a dialog closed with any other result keeps the page and
  // the comment.
  return (await Utils.commonDialog(null, s.k9, { desc: s.tuichutishi, disText: s.quxiao, sureText: s.tuichu })) === true;
}

/** Forwards a want/have post to the feed with a comment of the reader's own. */
export function WantForwordPage(props: WantForwordArgs) {
  const s = useS();
  const routeArgs = useRouteArguments<WantForwordArgs>();
  // Props win over route arguments, and a prop passed explicitly as undefined also hides the
  // route's value.
  const args = { ...routeArgs, ...props };
  // Fixed at the first render: later changes to the arguments alter neither the preview nor the id
  // that is sent.
  const [post] = useState(() => forwardedPost(args));
  const [logic] = useState(() => Get.put(WantForwordLogic, new WantForwordLogic()));
  const [content, setContent] = useState('');
  const guard = useInFlightGuard();
  const route = useRoute();
  // A ref and not state, because the back interceptor has to see the new value at once, before any
  // redraw.
  const leaving = useRef(false);
  // Category 30 gets blue; any other value, a missing one included, gets light red.
  const accent = args.cateId === 30 ? OrvoColors.blue : OrvoColors.lightRed;

  useEffect(
    () => () => {
      // Another instance may have been registered under the same class since. The identity check
      // keeps this page's cleanup from deleting that one.
      if (Get.isRegistered(WantForwordLogic) && Get.find(WantForwordLogic) === logic) Get.delete(WantForwordLogic);
    },
    [logic],
  );

  const close = (result?: boolean) => {
    // Must be set before the route is removed, or the interceptor below would take the closing for
    // a back press and ask for confirmation.
    leaving.current = true;
    // Closes this page's own route, wherever it stands now.
    if (route) navigatorKey.currentState?.removeRoute(route, result);
    else NavigatorUtil.pop({ value: result });
  };
  const askLeave = () => {
    void confirmLeave().then((leave) => {
      if (leave) close();
    });
  };
  // The dialog answers later, so the back press is held now by returning true, and close() does
  // the leaving if the reader agrees. Once leaving is set, false lets the navigation through.
  useBackInterceptor(() => {
    if (leaving.current) return false;
    askLeave();
    return true;
  });

  const next = () => {
    // Only a comment of length zero is stopped; the text is not trimmed, here or before sending.
    if (content === '') {
      AppToast.show(s.l28);
      return;
    }
    logic.state.content = content;
    void logic.forward(post.id, content, guard, args.cateId).then((sent) => {
      // After a failure nothing closes, so the comment stays in the box for another tap.
      if (sent) setTimeout(() => close(true), CLOSE_AFTER_MS);
    });
  };

  // The parameter hides the page's own route within this function. It is appended to the base URL
  // as it stands, so it has to bring its own "#/".
  const rules = (route: string) => LinkOpener.openTitled(`${AppEnv.h5BaseUrl}${route}`);
  // The counter and the textarea's maxLength both count UTF-16 units, so they agree at 1000; many
  // emoji use up two of them.
  const body = (
    <div data-testid="want-forward-page" style={{ padding: `${du(20)} ${du(40)}`, overflowY: 'auto', height: '100%', boxSizing: 'border-box' }}>
      <textarea
        data-testid="forward-comment"
        value={content}
        maxLength={1000}
        rows={6}
        placeholder={s.shuodianshenme}
        onChange={(e) => setContent(e.target.value)}
        style={{ width: '100%', height: du(270), border: 'none', outline: 'none', resize: 'none', fontSize: du(30), boxSizing: 'border-box' }}
      />
      <div style={{ textAlign: 'right', fontSize: du(22), color: OrvoColors.grey.css }}>{`${content.length}/1000`}</div>
      <div data-testid="forward-preview" style={{ display: 'flex', alignItems: 'center', marginTop: du(20), padding: du(20), background: ToolkitColors.white.css, borderRadius: du(12), boxShadow: `0 0 ${du(8)} ${ToolkitColors.black.withOpacity(0.08)}` }}>
        {post.picture ? <div style={{ width: du(160), height: du(160), flexShrink: 0, marginRight: du(20) }}>{Utils.roundedImage(post.picture, du(8), { width: '100%', height: '100%' })}</div> : <div style={{ width: du(20), flexShrink: 0 }} />}
        <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={{ maxWidth: du(400), fontSize: du(38), color: OrvoColors.grey_2.css, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{post.nickname}</span>
          <span style={{ maxWidth: '64vw', fontSize: du(28), color: OrvoColors.grey_3.css, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{post.content}</span>
        </div>
      </div>
      <div data-testid="forward-category" style={{ marginTop: du(30), paddingBottom: du(16), color: accent.css, fontSize: du(28), borderBottom: `1px solid ${accent.css}` }}>
        {post.category}
      </div>
      <button
        type="button"
        data-testid="forward-next"
        disabled={guard.busy}
        onClick={next}
        style={{ marginTop: du(60), width: '100%', height: du(88), border: 'none', borderRadius: du(44), background: accent.css, color: ToolkitColors.white.css, fontWeight: 700, fontSize: du(32), cursor: 'pointer' }}
      >
        {s.xiayibu}
      </button>
      <div style={{ marginTop: du(30), fontSize: du(24), color: OrvoColors.grey.css }}>{s.fatiexuzhi}</div>
      <div style={{ marginTop: du(10), fontSize: du(24), color: OrvoColors.grey.css }}>
        {s.dianji}
        <span {...tappable(() => rules('#/getOutlLine'), { link: true })} style={{ fontWeight: 700, cursor: 'pointer' }}>
          {s.fatietishi2}
        </span>
        <span {...tappable(() => rules('#/codeConduct'), { link: true })} style={{ fontWeight: 700, cursor: 'pointer' }}>
          {s.fatietishi3}
        </span>
        {s.fatietishi4}
      </div>
    </div>
  );
  // The title bar's back button goes through the same question as the system back.
  return <CenterPage title={s.zhuanfa} body={body} onBack={askLeave} backgroundColor={ToolkitColors.white.css} />;
}
