/*
 * Draws the repost screen: a comment field, a preview of the post, sometimes its category, and the
 * post button. Typing passes through the `ForwardController`, which cuts the text and keeps the
 * copy that is sent, while React state holds the same text for display. The post button calls the
 * controller's `submit`, which picks the request by the kind of post and ends by going to the main
 * screen or by calling the `close` passed in here. Cancel and back both ask for confirmation
 * before that same `close`.
 */
import { TextArea } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { AppEnv } from '@/common/config/AppEnv';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { hideKeyboard } from '@/common/navigation/hideKeyboard';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { S, useS } from '@/i18n';
import { ForwardController } from './ForwardController';
import { FORWARD_MAX_LENGTH, localizedCategoryName, previewPicture, showsCategoryRow, type ForwardParams } from './forwardRules';
import { tappable } from '@/common/a11y/controls';

/**
 * The forwarded post's fields are not sure to be strings; a missing or non-string value becomes an
 * empty text, so the previews can compare with '' alone.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** "退出后不会保留编辑！": true to leave. */
function confirmExit(): Promise<boolean> {
  // Only an explicit true leaves. Any other answer from the dialog, such as undefined, becomes
  // false and keeps the screen open.
  return Promise.resolve(Utils.commonDialog(null, S.current.tuichu, { titleColour: OrvoColors.red, desc: S.current.tuichutishi, disText: S.current.quxiao, sureText: S.current.tuichu })).then((answer) => answer === true);
}

/**
 * Shared by both previews; the info express one overrides the gap with 20.
 */
const CARD = { display: 'flex', gap: 10, padding: du(20), borderRadius: 5, background: ToolkitColors.white.css, boxShadow: `0 0 6px ${ToolkitColors.black.withOpacity(0.12)}`, marginTop: du(20) } as const;

/**
 * The preview for every item type but 5. Without a picture the text column takes the full width,
 * and a long article is clamped to three lines so that the card stays low.
 */
function ArticlePreview({ params }: { params: ForwardParams }) {
  const pic = previewPicture(params);
  return (
    <div style={CARD} data-testid="forward-preview">
      {pic && Utils.roundedImage(pic, 5, { width: 90, height: 90 })}
      <div style={{ flex: 1, minWidth: 0, height: 90, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <span style={{ fontSize: 15, fontWeight: 600, color: OrvoColors.grey_2.css }}>{text(params.nickname)}</span>
        <span style={{ fontSize: 13, color: OrvoColors.grey.css, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{text(params.articleContent)}</span>
      </div>
    </div>
  );
}

/**
 * The preview for item type 5, built from the item's name, content and picture instead of the
 * article's fields.
 */
function InfoExpressPreview({ params }: { params: ForwardParams }) {
  const pic = text(params.itemPic);
  const content = text(params.itemContent);
  const name = <span style={{ fontSize: 16, fontWeight: 600, color: OrvoColors.grey_2.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{text(params.itemName)}</span>;
  const body = <span style={{ fontSize: 13, color: OrvoColors.grey.css, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{content}</span>;
  // The name is centred vertically only when it stands alone beside a picture. With content, or
  // without a picture, the column starts at the top.
  return (
    <div style={{ ...CARD, gap: 20 }} data-testid="forward-info-express">
      {pic !== '' && Utils.roundedImage(pic, 5, { width: 100, height: 100 })}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: pic !== '' && content === '' ? 'center' : 'flex-start', gap: 6 }}>
        {name}
        {content !== '' && body}
      </div>
    </div>
  );
}

/** Reposts a post with a comment: an article, a promotion or a want/have post. */
export function ArticleForwardPage({ params }: { params: ForwardParams }) {
  const s = useS();
  const route = useRoute();
  // Removes this screen's own route, wherever it is in the stack, rather than popping the top one.
  // If the route is already gone, as it may be after a move to the main screen, nothing happens,
  // so a late call does no harm.
  const close = (result?: boolean) => {
    if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route, result);
  };
  // The initializer runs once, so one controller, with its text and its lost-answer checks, lives
  // through every render. It keeps the `params` and the `close` of the first render.
  const [controller] = useState(() => new ForwardController(params ?? {}, close));
  const [value, setValue] = useState('');
  // Tells the controller on unmount that the screen is gone, so an answer that arrives later does
  // not close it or move to the main screen.
  useEffect(() => () => controller.leave(), [controller]);

  // Returning true marks the back step as handled at once, because the dialog answers only later;
  // the screen then closes itself if the person confirms.
  useBackInterceptor(() => {
    void confirmExit().then((leave) => leave && close());
    return true;
  });

  // Changes only the button's colours and shadow. The button stays tappable when empty, because
  // `submit` answers an empty comment with a toast asking for text.
  const typed = value !== '';
  const categoryName = controller.categoryName;
  // Opens a page of the H5 site in the app's web view screen; the paths are hash routes appended
  // to the configured base address.
  const h5 = (path: string) => void openPage('ViewMain', { url: `${AppEnv.h5BaseUrl}${path}` });
  // The outer click hides the keyboard only when it lands on the container itself, so taps on the
  // field or the buttons are left alone. The field shows what `changeText` returns, not the raw
  // input, so the text on screen and the text sent stay equal. That cut counts code points, so an
  // emoji made of two UTF-16 units counts as one and is never split in half.
  return (
    <div data-testid="article-forward" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ToolkitColors.white.css }} onClick={(e) => e.target === e.currentTarget && hideKeyboard()}>
      <CustomAppBar
        leading={
          <button
            type="button"
            data-testid="forward-cancel"
            onClick={() => void confirmExit().then((leave) => leave && close(true))}
            style={{ border: 'none', background: 'none', fontSize: 15, color: OrvoColors.grey_2.css, padding: `0 ${du(30)}`, whiteSpace: 'nowrap' }}
          >
            {s.quxiao}
          </button>
        }
        leadingWidth={72}
        title={<span style={{ fontSize: 19, fontWeight: 600 }}>{s.zhuanfa}</span>}
        centerTitle
      />
      <div style={{ height: 10, background: OrvoColors.lightGrey.css, flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ padding: du(30), background: ToolkitColors.white.css }}>
          <TextArea
            data-testid="forward-content"
            // Drawn without a border of its own: the ring inside its box.
            className="lumo-field-ring"
            value={value}
            onChange={(t) => setValue(controller.changeText(t))}
            placeholder={s.shuodianshenme}
            maxLength={FORWARD_MAX_LENGTH}
            showCount
            autoSize={{ minRows: 5, maxRows: 10 }}
            style={{ '--font-size': '14px', maxHeight: '50vh', overflowY: 'auto' }}
          />
          {controller.params.itemType === 5 ? <InfoExpressPreview params={controller.params} /> : <ArticlePreview params={controller.params} />}
        </div>
        {showsCategoryRow(controller.params) && (
          <div data-testid="forward-category" style={{ display: 'flex', alignItems: 'center', gap: du(12), padding: `${du(20)} ${du(30)}` }}>
            <AppImage path="images/user_share/fatie_fenlei.png" style={{ width: 17, height: 17 }} />
            {categoryName && <span style={{ color: OrvoColors.green_7.css, fontWeight: 600, fontSize: du(28) }}>{localizedCategoryName(categoryName, s)}</span>}
          </div>
        )}
        <div style={{ height: 180 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <button
            type="button"
            data-testid="forward-post"
            onClick={() => controller.submit()}
            style={{
              width: 200,
              height: 45,
              borderRadius: 22.5,
              border: 'none',
              background: typed ? OrvoColors.green_7.css : OrvoColors.grey_15.css,
              color: typed ? ToolkitColors.white.css : ScreenColors.idlePostText.css,
              boxShadow: typed ? `0 4px 10px ${OrvoColors.green_7.withOpacity(0.3)}` : 'none',
              fontSize: 16,
              fontWeight: 600,
            }}
          >
            {s.fatie2}
          </button>
        </div>
        <div style={{ textAlign: 'center', fontSize: 10, color: OrvoColors.grey.css, margin: `${du(30)} ${du(30)} 0` }}>{s.fatietishi1}</div>
        <div style={{ textAlign: 'center', fontSize: 11, color: OrvoColors.grey.css, margin: `${du(10)} ${du(30)} ${du(40)}`, lineHeight: 1.6 }}>
          {s.dianji}
          <span {...tappable(() => h5('#/getOutlLine'), { link: true })} style={{ color: OrvoColors.grey_3.css }}>
            {s.fatietishi2}
          </span>
          <span {...tappable(() => h5('#/codeConduct'), { link: true })} style={{ color: OrvoColors.grey_3.css }}>
            {s.fatietishi3}
          </span>
          {s.fatietishi4}
        </div>
      </div>
    </div>
  );
}
