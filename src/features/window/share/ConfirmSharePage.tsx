/*
 * Shows a text field above a card with the item's picture and caption, and posts the two together
 * to the community. The handed params feed the request body, the caption and the key under which
 * an unanswered post is remembered. A tap passes the empty-text check, then the in-flight guard,
 * then the in-doubt record, and only a confirmed post closes the page, fires the event and shows
 * the toast. Any other outcome leaves the page open with its text, so the person can tap again.
 */
import { TextArea } from 'antd-mobile';
import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { AppEnv } from '@/common/config/AppEnv';
import { du } from '@/common/design/units';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { PhotoViewers } from '@/common/photoViewer';
import { AppToast } from '@/common/toast/AppToast';
import { InDoubt } from '@/net/inDoubt/InDoubt';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { InDoubtLine } from '@/common/views/InDoubtLine';
import { appText, useS } from '@/i18n';
import { postOrLost } from '@/net/inDoubt/postOrLost';
import { findPublishedPost, sessionPublishAttempt, type PublishAttempt } from '@/session/article/findPublishedPost';
import { CommonUseData } from '@/session/user/CommonUseData';
import { WindowCommonWidget } from '../views/WindowCommonWidget';
import { ARTICLE_PUBLISH_PATH, CONFIRM_SHARE_MAX_LENGTH, confirmShareBody, confirmShareCaption } from './confirmShareRules';

/** Turns a window or a station into a community post: a text above the item's card. Closes with true once posted. */
export function ConfirmSharePage({ params: given }: { params: Record<string, unknown> }) {
  const s = useS();
  const route = useRoute();
  // The params may be missing at run time despite their type; an empty map still gives a valid
  // body and a caption.
  const params = given ?? {};
  const [text, setText] = useState('');
  // State updates come too late to stop a quick second tap, so the guard keeps a second run from
  // starting while one is under way.
  const guard = useInFlightGuard();
  // A post whose answer was lost: the next tap looks among the person's own posts before sending another.
  // It is the session's under the item shared, so the page opened again on it reads back too.
  const [published] = useState(() => new InDoubt<true, PublishAttempt>(findPublishedPost, `share:${Json.idText(params.itemType)}:${Json.idText(params.itemId)}`));
  // An answer or a dialog choice can arrive after the page has gone, so the route is removed only
  // while it is still in the stack. Removing this very route, not the top one, spares a page that
  // was opened above it.
  const close = (result?: boolean) => {
    if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route, result);
  };
  // The interceptor must answer at once, but the person's choice comes later. It therefore returns
  // true to hold the back press and closes the page itself if the dialog resolves to exactly true.
  // The picture in the app bar calls close directly and asks nothing.
  useBackInterceptor(() => {
    void CommonUseData.popListener(null).then((leave) => leave === true && close());
    return true;
  });
  // A missing or non-text picture becomes "", and the card then leaves the image out.
  const pic = typeof params.itemPic === 'string' ? params.itemPic : '';
  // There is no trimming, so " " counts as typed and can be posted.
  const typed = text !== '';

  const publish = () => {
    // The button is never disabled, only greyed, so this check is what stops an empty post.
    if (!typed) return;
    void guard.run(async () => {
      const body = confirmShareBody(params, text);
      // The body and the attempt are built from the same text and cateId, so a later look among
      // the person's posts searches for what was really sent. Date.now() is taken at this tap and
      // marks when the attempt was made.
      const outcome = await published.once(() => postOrLost(`${AppEnv.apiBaseUrl}${ARTICLE_PUBLISH_PATH}`, body, sessionPublishAttempt(Date.now(), text, body.cateId)));
      // Neither outcome proves that a post exists, so the page stays. These two are plain strings
      // and have to be sorted out first, because the `in` test on the next line throws on a
      // string.
      if (outcome === 'unknown' || outcome === 'notDone') return;
      // An outcome without `answered` means that the post is known to exist although no envelope
      // came back, so null here stands for success and not for failure.
      const envelope = 'answered' in outcome ? outcome.answered : null;
      // An envelope without a readable code counts as -1 and is refused like any code but 200: 200
      // goes on to close, 500 returns with page and text intact.
      if (envelope !== null && (envelope === 'failed' || Json.int(envelope.code, -1) !== 200)) return;
      // The value true is what the opener receives through the route's result; leaving by back
      // gives it undefined instead.
      close(true);
      LumoEventBusTool.shared().fire('updateArticle');
      // The server's message is shown when there is an envelope; a post found by looking it up has
      // none and gets the app's own success text.
      AppToast.showSuccess(envelope ? Json.str(envelope.message) : s.fabuchenggong);
    });
  };

  // The button's colours follow `typed` alone, so they do not change while a post is under way.
  // maxLength limits the text in the field itself; publish does not check the length again.
  return (
    <div data-testid="confirm-share" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ToolkitColors.white.css }}>
      <CustomAppBar
        leading={
          <button type="button" aria-label={s.a9} onClick={() => close()} style={{ border: 0, background: 'transparent', padding: `0 ${du(30)}` }}>
            <AppImage path="images/user_share/fanhui.png" width={20} height={20} />
          </button>
        }
        title={<span style={{ fontSize: 18, fontWeight: 600 }}>{s.chakanyulan}</span>}
        centerTitle
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${du(30)}` }}>
        <TextArea
          data-testid="confirm-share-text"
          value={text}
          onChange={setText}
          placeholder={s.shuodianshenme}
          maxLength={CONFIRM_SHARE_MAX_LENGTH}
          showCount
          autoSize={{ minRows: 3, maxRows: 6 }}
          style={{ '--font-size': '15px', marginTop: du(20) }}
        />
        <div style={{ marginTop: du(30), borderRadius: 8, background: ToolkitColors.white.css, boxShadow: `0 0 6px ${OrvoColors.grey_9.css}`, overflow: 'hidden' }}>
          {pic !== '' && (
            <AppImage
              path={pic}
              style={{ width: '100%', aspectRatio: '335 / 131', objectFit: 'cover', display: 'block' }}
              onClick={() => void PhotoViewers.openPhotoShowAll([pic], 0)}
            />
          )}
          <div style={{ padding: du(20), fontSize: du(28), color: OrvoColors.grey_2.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {confirmShareCaption(params, s.dechuangkou)}
          </div>
        </div>
        <div style={{ height: 1, background: OrvoColors.green_7.css, margin: `${du(60)} 0 ${du(40)}` }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <button
            type="button"
            data-testid="confirm-share-post"
            onClick={publish}
            style={{
              width: 200,
              height: 44,
              borderRadius: 22,
              border: 0,
              fontSize: 16,
              fontWeight: 600,
              background: typed ? OrvoColors.green_7.css : OrvoColors.grey_15.css,
              color: typed ? ToolkitColors.white.css : OrvoColors.grey_7.css,
            }}
          >
            {s.querenfatie}
          </button>
        </div>
        <InDoubtLine doubt={published} unknown={appText.postPublishUnknown} />
        <WindowCommonWidget.pushArticlePrompt style={{ margin: `${du(30)} 0 ${du(10)}`, fontWeight: 400 }} />
        <WindowCommonWidget.pushArticleGule style={{ marginBottom: du(40) }} />
      </div>
    </div>
  );
}
