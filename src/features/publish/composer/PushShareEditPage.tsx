/*
 * Renders the article composer and decides how a user may leave it. One controller per mounted
 * page owns the text, the model and the publish state; the page hands the model down through
 * ComposerModelContext, so small children such as the Post button and the encoding box read just
 * the field they need. Typing goes from ContentField to the controller, and text changed elsewhere
 * comes back through a model listener. The back arrow, the system back and the draft button each
 * check canSaveDrafts first, then close, show a toast or open the save dialog. Posting is left to
 * controller.submit.
 */
import { TextArea } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { AppEnv } from '@/common/config/AppEnv';
import { du } from '@/common/design/units';
import { DraftsUtil } from '@/common/drafts/DraftsUtil';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { hideKeyboard } from '@/common/navigation/hideKeyboard';
import { navigatorKey, type AppRoute } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { useBackInterceptor, useRoute, useRouteArguments } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { InDoubtLine } from '@/common/views/InDoubtLine';
import { appText, S, useS } from '@/i18n';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { GoodsLinkCard } from '../records/composerRecords';
import { ComposerModelContext, useComposerField } from './ComposerContext';
import type { GoodsLink } from './composerRules';
import { PushArticleImageVideoWidget } from './mediaViews';
import { PublishingOverlay, VideoEncodingBox } from './PublishingOverlay';
import { PushShareEditController, type ComposerArgs } from './PushShareEditController';
import { PushArticleCategoryWidget, PushArticleLocationWidget } from './rowViews';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/**
 * The field enforces this limit while typing and shows it in its counter, so three characters read
 * 3/1000.
 */
export const CONTENT_MAX_LENGTH = 1000;
export const SHARE_RELATED_MEDIA = '请分享相关图片/视频';
/**
 * Joined to the sales count without a space, so a count of 12 reads 12购买.
 */
export const BOUGHT = '购买';
export const SAVE_DRAFT = '存草稿';

/**
 * Drafts are looked up by this id. A provider without a user and a provider lookup that throws
 * both end in the empty id, so the composer still opens when nobody is signed in.
 */
function userId(): string {
  try {
    return providerOf(UserInfoModel).user?.id ?? '';
  } catch {
    return '';
  }
}

/**
 * Removes exactly this route, not whatever is on top, because a dialog answer or a finished save
 * can arrive later, when other pages may have been opened or this one has already gone. A null
 * route or one no longer in the stack is ignored, which makes a second call harmless.
 */
function closeRoute(route: AppRoute | null): void {
  if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route);
}

/** The content field: its own state, so typing redraws the field alone. */
function ContentField({ controller }: { controller: PushShareEditController }) {
  const s = useS();
  const [value, setValue] = useState(controller.text);
  // Brings in text that the controller got by another way than typing. Returning the old value
  // when nothing differs lets React skip the redraw, so model changes that leave the text alone
  // cost this field nothing. The result of addListener is returned as the effect's cleanup, which
  // ends the subscription on unmount.
  useEffect(() => controller.model.addListener(() => setValue((v) => (v === controller.text ? v : controller.text))), [controller]);
  return (
    <TextArea
      data-testid="composer-content"
      // Drawn without a border of its own: the ring inside its box.
      className="lumo-field-ring"
      value={value}
      onChange={(text) => {
        // The field is controlled, so its own state must take the new text at once; the controller
        // then gets the same text, and the listener above finds both equal.
        setValue(text);
        controller.changeText(text);
      }}
      placeholder={s.shuodianshenme}
      maxLength={CONTENT_MAX_LENGTH}
      showCount
      autoSize={{ minRows: 5, maxRows: 12 }}
      style={{ '--font-size': '14px', '--placeholder-color': OrvoColors.grey.css, maxHeight: '50vh', overflowY: 'auto' }}
    />
  );
}

/** The linked item's card. */
function GoodsCard({ goods }: { goods: GoodsLink }) {
  const s = useS();
  // The defaults turn an absent price or sale into null, so one null check is enough below. A
  // value of 0 is not null and is still printed, as ￥0, while null leaves an empty span that keeps
  // the other one at the right edge.
  const { itemName: name, itemPic: pic, price = null, sale = null } = GoodsLinkCard.readMap(goods);
  return (
    <div data-testid="composer-goods">
      <div style={{ display: 'flex', alignItems: 'center', gap: du(10), margin: `${du(30)} 0 ${du(16)}` }}>
        <AppImage path="images/user_share/yulan_lianjie.png" style={{ width: du(30), height: du(30) }} />
        <span style={{ fontSize: du(28), fontWeight: 700, color: OrvoColors.grey_2.css }}>{s.commodityLink}</span>
      </div>
      <div style={{ display: 'flex', gap: du(20), padding: du(20), borderRadius: 5, background: OrvoColors.lightGrey.css }}>
        {Utils.roundedImage(pic, 4, { width: 80, height: 80 })}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <span style={{ fontSize: du(28), color: OrvoColors.grey_2.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{name}</span>
          <span style={{ display: 'flex', justifyContent: 'space-between', fontSize: du(24) }}>
            <span style={{ color: OrvoColors.red.css }}>{price !== null ? `￥${price}` : ''}</span>
            <span style={{ color: OrvoColors.grey.css }}>{sale !== null ? `${sale}${BOUGHT}` : ''}</span>
          </span>
        </div>
      </div>
    </div>
  );
}

/** The Post button follows whether anything is typed. */
function PostButton({ onTap, disabled }: { onTap: () => void; disabled: boolean }) {
  const s = useS();
  // The selector yields a boolean, so going from one character to two gives the same result and
  // only the step between empty and filled changes the look. Null content counts as empty. The
  // colour does not block the tap: with nothing typed the button still calls onTap unless disabled
  // is set.
  const typed = useComposerField((m) => (m.articleContent ?? '') !== '');
  return (
    <button
      type="button"
      data-testid="composer-post"
      disabled={disabled}
      onClick={onTap}
      style={{
        width: '50%',
        height: du(90),
        border: 'none',
        borderRadius: typed ? du(45) : 4,
        background: typed ? OrvoColors.green_7.css : OrvoColors.grey_15.css,
        color: typed ? ToolkitColors.white.css : ScreenColors.idlePostText.css,
        fontSize: 16,
        fontWeight: 600,
      }}
    >
      {s.fatie2}
    </button>
  );
}

/**
 * A component of its own because PushShareEdit renders the context provider itself and so cannot
 * read that context; only components below the provider can.
 */
function EncodingWatch() {
  return useComposerField((m) => m.isVideoEncoding) ? <VideoEncodingBox /> : null;
}

/** The community rules, each link opening its page of the web front end. */
export function PostingRules() {
  const s = useS();
  // The route starts with "#/", so it is appended to the base address as a fragment and the web
  // front end picks the page from it.
  const open = (route: string) => void openPage('ViewMain', { url: `${AppEnv.h5BaseUrl}${route}` });
  const link = { color: OrvoColors.grey_2.css } as const;
  return (
    <>
      <div style={{ marginTop: '44vw', textAlign: 'center', fontSize: 10, color: ScreenColors.noticeGrey.css }}>{s.fatietishi1}</div>
      <div style={{ textAlign: 'center', fontSize: 11, color: OrvoColors.grey.css, marginTop: du(10), lineHeight: 1.6 }}>
        {s.dianji}
        <span {...tappable(() => open('#/getOutlLine'), { link: true })} style={link}>
          {s.fatietishi2}
        </span>
        <span {...tappable(() => open('#/codeConduct'), { link: true })} style={link}>
          {s.fatietishi3}
        </span>
        {s.fatietishi4}
      </div>
    </>
  );
}

/** The article composer: a text, pictures or a video, a place, a category, and a linked item a share hands in. */
export function PushShareEdit(props: ComposerArgs) {
  const s = useS();
  const route = useRoute();
  const routeArgs = useRouteArguments<ComposerArgs & { goodsLink?: GoodsLink }>();
  // The initializer form keeps one controller for the life of the page, so later changes to props
  // or route arguments do not replace it or lose what was typed.
  const [controller] = useState(() => {
    // A prop wins over the route arguments, and there goodsUrl wins over goodsLink, so a caller
    // may pass the item under either name. Without one the value is null, and the page shows the
    // place row instead of the card.
    const goodsUrl = props.goodsUrl ?? routeArgs?.goodsUrl ?? routeArgs?.goodsLink ?? null;
    return new PushShareEditController({
      goodsUrl,
      draftsParamsJson: props.draftsParamsJson ?? routeArgs?.draftsParamsJson,
      draftsIndex: props.draftsIndex ?? routeArgs?.draftsIndex,
    });
  });
  useModel(controller);
  // Watched apart from the controller because published is a model with changes of its own: its
  // checking flag disables Post and is passed to the overlay, and both must follow it.
  const published = useModel(controller.published);

  // Starting waits until after the first render, and the user id is read at that moment. The
  // cleanup ties the controller's life to the page: removing the route unmounts the page and so
  // disposes it.
  useEffect(() => {
    void controller.start(userId());
    return () => controller.dispose();
  }, [controller]);

  // With nothing worth keeping the page closes without a question. Otherwise the dialog decides:
  // confirming saves and closes, and cancelling closes without a draft, unlike cancelling after
  // the draft button, which stays on the page.
  const leave = () => {
    hideKeyboard();
    if (!controller.canSaveDrafts()) {
      closeRoute(route);
      return;
    }
    void new DraftsUtil().draftsSaveDialog(
      null,
      () => {
        // The save is started before the route is removed, since removal unmounts the page and
        // disposes the controller. Closing does not wait for the result, so a failure reaches only
        // the console.
        void controller.saveDrafts().catch((error: unknown) => console.warn('The draft could not be saved', error));
        closeRoute(route);
      },
      () => closeRoute(route),
    );
  };
  // The system back takes the same path as the arrow. It returns true in both outcomes, whether
  // leave has closed the route itself or has only opened the dialog and still waits for an answer.
  useBackInterceptor(() => {
    leave();
    return true;
  });

  // Differs from leave in that staying is the default: an empty composer gets a toast instead of
  // closing, and cancelling the dialog does nothing.
  const saveDraftButton = () => {
    hideKeyboard();
    if (!controller.canSaveDrafts()) {
      AppToast.show(S.current.plsShareThoughts);
      return;
    }
    void new DraftsUtil().draftsSaveDialog(
      null,
      () => {
        // Closes only once the save has succeeded. If it fails, the page stays open with its
        // content, so the user can try again.
        void controller.saveDrafts().then(
          () => closeRoute(route),
          (error: unknown) => console.warn('The draft could not be saved', error),
        );
      },
      () => undefined,
    );
  };

  // A linked item changes two places below: a bold request for related media goes in front of the
  // hint, and the item's card takes the place of the location row, so the two are not shown
  // together.
  const goods = controller.goodsUrl;
  return (
    <ComposerModelContext.Provider value={controller.model}>
      <div data-testid="push-share-edit" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: ToolkitColors.white.css }}>
        <CustomAppBar
          leading={
            <button type="button" aria-label={a11yName((t) => t.a9)} data-testid="composer-back" className="lumo-appbar-icon-button" onClick={leave}>
              <AppImage path="images/user_share/fanhui.png" style={{ width: 23, height: 23 }} />
            </button>
          }
          title={<span style={{ fontWeight: 700, color: OrvoColors.grey_3.css }}>{s.yulan}</span>}
          actions={[
            <button
              key="drafts"
              type="button"
              data-testid="composer-drafts"
              onClick={() => void openPage('DraftsPage', {})}
              style={{ border: 'none', background: 'none', fontSize: du(28), color: OrvoColors.grey_2.css, padding: `0 ${du(30)}` }}
            >
              {s.DraftBox}
            </button>,
          ]}
        />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${du(30)} ${du(40)}` }} onClick={(e) => e.target === e.currentTarget && hideKeyboard()}>
          <ContentField controller={controller} />
          <div style={{ height: du(20) }} />
          <PushArticleImageVideoWidget />
          <div style={{ fontSize: du(24), color: OrvoColors.grey.css, margin: `${du(20)} 0` }}>
            {goods && <span style={{ fontWeight: 700, color: OrvoColors.grey_2.css }}>{SHARE_RELATED_MEDIA}</span>}
            {s.xuantian}
          </div>
          {goods ? <GoodsCard goods={goods} /> : <PushArticleLocationWidget />}
          <div style={{ height: du(20) }} />
          <PushArticleCategoryWidget editable={controller.canChangeCategory} />
          <PostingRules />
        </div>
        <InDoubtLine doubt={controller.published} unknown={appText.postPublishUnknown} style={{ background: ToolkitColors.white.css }} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', padding: `${du(16)} 0`, background: ToolkitColors.white.css, borderTop: `1px solid ${OrvoColors.lightGrey.css}` }}>
          <button type="button" data-testid="composer-save-draft" onClick={saveDraftButton} style={{ border: 'none', background: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(6), fontSize: du(22), color: OrvoColors.grey_3.css }}>
            <AppImage path="images/orvo/icon_menu_grey.webp" style={{ width: du(40), height: du(40) }} />
            {SAVE_DRAFT}
          </button>
          <PostButton onTap={() => void controller.submit()} disabled={controller.isPublishing || published.checking} />
        </div>
        {controller.isPublishing && <PublishingOverlay checking={published.checking} onCancel={() => controller.cancelPublish()} />}
        <EncodingWatch />
      </div>
    </ComposerModelContext.Provider>
  );
}

export default PushShareEdit;
