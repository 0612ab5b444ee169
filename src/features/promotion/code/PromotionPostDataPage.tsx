/*
 * Shows one redemption code and turns its taps into page openings, dialogs or toasts. The page
 * component creates one model, loads it on mount and closes it on unmount; until a first answer
 * has arrived only the title bar is drawn. The views below it read the model's record, while the
 * rules module decides which cards, veil and buttons a record gets. Taps travel back up through
 * one object of callbacks built in the page component, so the views themselves hold no navigation.
 * Both countdowns run from the arrival time of the latest answer.
 */
import { memo, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute, useRouteArguments } from '@/common/navigation/RouteContext';
import { QrCodeView } from '@/common/qr/QrCodeView';
import { AppToast } from '@/common/toast/AppToast';
import { DateCountDownUtil } from '@/common/utils/DateCountDownUtil';
import { useElapsedSeconds } from '@/common/utils/ticker';
import { Utils } from '@/common/utils/Utils';
import { BackArrowIcon } from '@/common/views/appBar/BackArrowIcon';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { SmartRefresher } from '@/common/views/listStates/SmartRefresher';
import { LabelTopRightYellow } from '@/common/widgets/LabelTopRightYellow';
import { LinkOpener } from '@/session/links/LinkOpener';
import { useS } from '@/i18n';
import type { PromotionQrInfoBean } from '../records/PromotionQrInfoBean';
import { countdownAt } from '../stats/dataRoles';
import {
  BAD_LINK,
  ENDED,
  NO_ADDRESS,
  USE_BUTTON,
  coordinate,
  hasSharer,
  orderAction,
  originOf,
  showsCheckOrder,
  showsCodeCards,
  statusTitle,
  storeAddress,
  toUseAction,
  cardHasUseButton,
  instructionsText,
  veilOf,
  type CodePageArgs,
  type CodeTarget,
  type Veil,
} from './codeRules';
import { PromotionCodeModel } from './PromotionCodeModel';
import { PROMOTION_QR_LOGO } from '../qrLogo';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/** The logo at the QR code's centre: a picture on the object store, its address a setting. */

const card: CSSProperties = { position: 'relative', background: ToolkitColors.white.css, borderRadius: du(20), padding: du(30), margin: `${du(20)} ${du(30)} 0`, overflow: 'hidden' };
const heading: CSSProperties = { fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css };
/**
 * Cuts text after the given number of lines with an ellipsis; break-all lets a long run without
 * spaces wrap instead of widening the card.
 */
const clamp = (lines: number): CSSProperties => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' });
/** Room under the last card for the pinned "联系商家" button. */
const BOTTOM_ROOM = du(180);

/**
 * The countdown text: "已结束" for an ended promotion; for a running one, the count from the
 * answer's arrival, the previous text kept until the first second has passed.
 */
function useCountdownText(code: PromotionQrInfoBean, arrivedAt: number): string {
  const s = useS();
  // Counts from the answer's arrival, because the remaining time in the record was true at that
  // moment and not when this component happened to mount.
  const ticks = useElapsedSeconds(arrivedAt);
  const last = useRef('');
  let text: string;
  // Any status other than 1, a missing one included, reads as ended. At tick 0 the kept text is
  // shown: blank on first display, or the previous time after a reload, so a refresh doesn't make
  // the countdown flash empty.
  if (code.promotionStatus !== 1) text = ENDED;
  else if (ticks === 0) text = last.current;
  else text = countdownAt(code.promotionEndRemainMillis, ticks, (sec) => DateCountDownUtil.constructDownTime(sec), s.yijiesu);
  // Kept in a ref, not in state, since storing it must not cause another render.
  last.current = text;
  return text;
}

/**
 * The ticking hook lives in this small component so that a passing second redraws one line of text
 * and not the cards around it. Each instance keeps its own previous text, and both get the same
 * arrivedAt, which keeps them in step.
 */
function Countdown({ code, arrivedAt, testId, style }: { code: PromotionQrInfoBean; arrivedAt: number; testId: string; style?: CSSProperties }) {
  const s = useS();
  const text = useCountdownText(code, arrivedAt);
  return <span data-testid={testId} style={style}>{`${s.endOfTheActivity}：${text}`}</span>;
}

/**
 * Serves both the veil over the QR code and the instructions card; the two places pass the same
 * callback.
 */
function UseButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="code-use"
      onClick={onTap}
      style={{ border: 0, borderRadius: du(40), background: OrvoColors.yellow.css, padding: `${du(14)} ${du(56)}`, fontSize: du(28), fontWeight: 600, color: OrvoColors.grey_2.css }}
    >
      {USE_BUTTON}
    </button>
  );
}

/** The QR square: drawn again only when its text or veil changes, never on a countdown tick. */
const QrSquare = memo(function QrSquare({ text, veil, size, onUse }: { text: string; veil: Veil; size: string; onUse: () => void }) {
  const s = useS();
  // Fills the whole square, which works because the square's outer box is positioned.
  const layer: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' };
  // Stays null for any other veil value, and the QR code is then shown uncovered.
  let cover: ReactNode = null;
  // Both end states blur and darken the code. The used-up one has two lines, the expired heading
  // and the reason; the ended activity has one.
  if (veil === 'activityOver' || veil === 'usedUp') {
    cover = (
      <div data-testid="code-veil" data-veil={veil} style={{ ...layer, background: OrvoColors.grey_3.withOpacity(0.55), backdropFilter: 'blur(4px)', WebkitBackdropFilter: 'blur(4px)', color: ToolkitColors.white.css }}>
        <div style={{ fontSize: du(36), fontWeight: 700 }}>{veil === 'usedUp' ? s.expired : s.activityOver}</div>
        {veil === 'usedUp' && <div style={{ fontSize: du(26), marginTop: du(10) }}>{s.validCodesUsedUp}</div>}
      </div>
    );
  } else if (veil === 'toUse') {
    // No blur here: 70% white lets the code show through faintly behind the button, which has to
    // be tapped to go on.
    cover = (
      <div data-testid="code-veil" data-veil={veil} style={{ ...layer, background: ToolkitColors.white.withOpacity(0.7) }}>
        <UseButton onTap={onUse} />
      </div>
    );
  }
  // With border-box the border and padding are taken out of the given size: at 340, a border of 6
  // and padding of 10 on each side leave 340 - 12 - 20 = 308 for the code. The cover comes after
  // the code in the markup, so it is painted on top of it.
  return (
    <div style={{ position: 'relative', width: size, height: size, boxSizing: 'border-box', border: `${du(6)} solid ${OrvoColors.yellow.css}`, borderRadius: du(12), background: ToolkitColors.white.css, padding: du(10) }}>
      <QrCodeView text={text} size="100%" center={<AppImage path={PROMOTION_QR_LOGO} style={{ width: du(48), height: du(48), display: 'block', background: ToolkitColors.white.css, borderRadius: du(8) }} />} />
      {cover}
    </div>
  );
});

/**
 * What the page's taps do, implemented in the page component because they need its arguments and
 * model. The views only attach them to elements.
 */
interface Actions {
  use: () => void;
  checkOrder: () => void;
  navigate: () => void;
  openDetail: () => void;
  contact: () => void;
  validCodeInfo: () => void;
}

/**
 * The upper part of the page: the coloured title band, then the serial and QR cards for the
 * statuses that have them, then the order row. The countdown and its tip belong to status 1 alone,
 * so other statuses get a shorter band.
 */
function StatusView({ code, target, arrivedAt, qrText, a }: { code: PromotionQrInfoBean; target: CodeTarget | undefined; arrivedAt: number; qrText: string; a: Actions }) {
  const s = useS();
  const status = code.qrcodeStatus;
  // Also sets the band's lower padding: 20 when cards follow and overlap its colour, 40 when the
  // band stands alone.
  const cards = showsCodeCards(status);
  // As high as 0.6 times the screen's width.
  const qrHeight = du(450);
  // The layout of the cards hangs together. A strip 120 high carries the band's colour on behind
  // the serial card. The avatar is raised 40 above that card, so the card has to override the
  // shared hidden overflow, and the 50 of top padding gives the avatar its room. The remaining
  // count falls back to blank only when it is missing; a count of 0 is still shown as 0.
  return (
    <div data-testid="code-status">
      <div style={{ background: OrvoColors.yellow.css, textAlign: 'center', padding: `${du(20)} ${du(30)} ${cards ? du(20) : du(40)}` }}>
        <div data-testid="code-status-title" style={{ fontSize: du(40), fontWeight: 700, color: OrvoColors.grey_2.css, minHeight: du(56) }}>
          {statusTitle(status, s)}
        </div>
        {status === 1 && (
          <>
            <Countdown code={code} arrivedAt={arrivedAt} testId="code-countdown" style={{ display: 'block', marginTop: du(10), fontSize: du(26), color: OrvoColors.grey_2.css }} />
            <div style={{ marginTop: du(6), fontSize: du(24), color: OrvoColors.grey_3.css }}>{s.promotionTip15}</div>
          </>
        )}
      </div>
      {cards && (
        <div style={{ position: 'relative', paddingTop: du(50) }}>
          <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: du(120), background: OrvoColors.yellow.css }} />
          <div data-testid="code-serial" style={{ ...card, marginTop: 0, overflow: 'visible', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${du(24)} ${du(30)}` }}>
            <AppImage path="images/orvo/image_lumo_code.webp" style={{ width: du(168), height: du(48) }} />
            <div style={{ position: 'absolute', left: '50%', top: du(-40), transform: 'translateX(-50%)', background: ToolkitColors.white.css, borderRadius: du(16), padding: du(6), boxShadow: `0 ${du(2)} ${du(10)} ${OrvoColors.grey_6.css}` }}>
              {Utils.roundedImage(code.writeoffUserAvatar, du(12), { width: du(80), height: du(80), hideBorderLine: true, showPlaceholderImage: true })}
            </div>
            <span style={{ fontSize: du(26), color: OrvoColors.grey_2.css }}>{`${s.serialNumber2}：${code.sortNumCode ?? ''}`}</span>
          </div>
          <div style={{ ...card, padding: 0, height: qrHeight, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: du(16) }}>
            <AppImage path="images/orvo/image_promotion_qr_bg.webp" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }} />
            <div data-testid="code-qr" style={{ position: 'relative' }}>
              <QrSquare text={qrText} veil={veilOf(code, target)} size={du(340)} onUse={a.use} />
            </div>
            <div style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: du(8), fontSize: du(26), color: OrvoColors.grey_2.css }}>
              <span data-testid="code-remaining">
                {`${s.remainingValidCode}:`}
                <span style={{ color: OrvoColors.orange.css, fontWeight: 700 }}>{code.writeoffNumRemain ?? ''}</span>
              </span>
              <button type="button" aria-label={s.validCode} data-testid="code-question" onClick={a.validCodeInfo} style={{ border: 0, background: 'none', padding: 0, display: 'flex' }}>
                <AppImage path="images/orvo/icon_question.webp" style={{ width: du(30), height: du(30) }} />
              </button>
            </div>
          </div>
        </div>
      )}
      {showsCheckOrder(code, target) && (
        <div {...tappable(a.checkOrder)} data-testid="code-check-order" style={{ ...card, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${du(28)} ${du(30)}` }}>
          <span style={{ ...heading, fontSize: du(28) }}>{s.checkOrder}</span>
          <AppImage path="images/my/option/shezhi_jiantou.png" style={{ width: du(28), height: du(28) }} />
        </div>
      )}
    </div>
  );
}

/**
 * A badge in the corner of the nearest positioned box, here a card whose hidden overflow trims it
 * to the rounded corner. Online shops get white on red, physical ones grey on gold; the sharer
 * card uses the same colours with its own text.
 */
function StoreLabel({ online, text }: { online: boolean; text: string }) {
  return (
    <div style={{ position: 'absolute', top: 0, right: 0 }}>
      {online ? (
        <LabelTopRightYellow badgeText={text} badgeTextColor={ToolkitColors.white.css} badgeColor={OrvoColors.red_10.css} />
      ) : (
        <LabelTopRightYellow badgeText={text} badgeTextColor={OrvoColors.grey_2.css} badgeColor={OrvoColors.gold_2.css} />
      )}
    </div>
  );
}

function CodeBody({ model, a }: { model: PromotionCodeModel; a: Actions }) {
  const s = useS();
  // The assertion holds because the page renders this component only once a code is loaded, and
  // the model never sets it back to undefined: a failed reload keeps the old record.
  const code = model.code!;
  const target = model.target;
  // Decides which card is last and so carries the bottom room. The pinned button reaches 40 + 88 =
  // 128 up from the bottom edge; the margin of 180 plus this container's 20 of padding gives 200,
  // so the last card can scroll 72 clear of it. If a card is added at the end, the margin has to
  // move to it.
  const sharer = hasSharer(code);
  // Shared by the navigation and the view-details labels. Only the first has its own tap handler;
  // the second is a visual cue inside a card that is tappable as a whole.
  const chip: CSSProperties = { display: 'inline-block', borderRadius: du(20), background: OrvoColors.yellow.css, padding: `${du(2)} ${du(14)}`, fontSize: du(22), color: OrvoColors.grey_2.css, marginLeft: du(8), cursor: 'pointer' };
  // The instructions card shows its own use button only when the rules ask for it. In the store
  // card just the navigation label reacts to taps, while the activity card opens the promotion
  // from anywhere on it. A missing head picture leaves out the image, and the text column takes
  // the full width; minWidth 0 lets that column shrink so that long titles are cut instead of
  // pushing the card wider.
  return (
    <div style={{ paddingBottom: du(20) }}>
      <StatusView code={code} target={target} arrivedAt={model.arrivedAt} qrText={model.qrText} a={a} />
      <div data-testid="code-instructions" style={card}>
        <div style={heading}>{s.useInstructions}</div>
        <div data-testid="code-description" style={{ marginTop: du(16), fontSize: du(26), lineHeight: 1.6, color: OrvoColors.grey_3.css }}>
          {instructionsText(code, target, s)}
        </div>
        {cardHasUseButton(code, target) && (
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: du(24) }}>
            <UseButton onTap={a.use} />
          </div>
        )}
      </div>
      <div data-testid="code-store" style={{ ...card, display: 'flex', gap: du(20) }}>
        {code.articleHeadPicUrl && Utils.roundedImage(code.articleHeadPicUrl, du(10), { width: du(140), height: du(140), hideBorderLine: true })}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...heading, fontSize: du(28), ...clamp(2) }}>{code.remarkAddress ?? ''}</div>
          <div style={{ marginTop: du(10), fontSize: du(24), lineHeight: 1.6, color: OrvoColors.grey.css, ...clamp(2) }}>
            {storeAddress(code)}
            <span {...tappable(a.navigate)} data-testid="code-navigation" style={chip}>
              {s.navigation}
            </span>
          </div>
        </div>
      </div>
      <div {...tappable(a.openDetail)} data-testid="code-activity" style={{ ...card, marginBottom: sharer ? 0 : BOTTOM_ROOM }}>
        <div style={heading}>{s.activityContents}</div>
        <StoreLabel online={code.isOnline} text={code.isOnline ? '线上店' : '实体店'} />
        <div style={{ display: 'flex', gap: du(20), marginTop: du(20) }}>
          {code.articleHeadPicUrl && Utils.roundedImage(code.articleHeadPicUrl, du(10), { width: du(140), height: du(140), hideBorderLine: true })}
          <div style={{ flex: 1, minWidth: 0 }}>
            {code.title && <div style={{ ...heading, fontSize: du(28), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{code.title}</div>}
            <div style={{ marginTop: du(8), fontSize: du(24), color: OrvoColors.grey.css, ...clamp(2) }}>{code.articleContent ?? ''}</div>
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: du(20), background: OrvoColors.lightGrey.css, borderRadius: du(10), padding: `${du(14)} ${du(16)}` }}>
          <Countdown code={code} arrivedAt={model.arrivedAt} testId="code-activity-countdown" style={{ fontSize: du(24), color: OrvoColors.grey_3.css }} />
          <span style={{ ...chip, fontSize: du(24), padding: `${du(6)} ${du(20)}` }}>{s.chakanxiangqing}</span>
        </div>
      </div>
      {sharer && (
        <div data-testid="code-sharer" style={{ ...card, marginBottom: BOTTOM_ROOM, display: 'flex', alignItems: 'center', gap: du(16) }}>
          <span style={{ ...heading, fontSize: du(28) }}>{s.recommender}</span>
          {Utils.roundedImage(code.sharingUserAvatar, '50%', { width: du(56), height: du(56), hideBorderLine: true, showPlaceholderImage: true })}
          <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            <span style={{ ...heading, fontSize: du(28) }}>{code.sharingUserNickname}</span>
            <span style={{ fontSize: du(26), fontWeight: 300, color: OrvoColors.grey.css }}>{`  ${s.recommendedTa}`}</span>
          </span>
          <StoreLabel online={code.isOnline} text="推荐" />
        </div>
      )}
    </div>
  );
}

/**
 * One redemption code: its status, the QR code the merchant scans, the countdown, how to use it,
 * the store, the promotion and the sharer. The back arrow closes it with true.
 */
export function PromotionPostDataPage(props: Partial<CodePageArgs>) {
  const s = useS();
  const route = useRoute();
  const routeArgs = useRouteArguments<Partial<CodePageArgs>>();
  // Fixed at the first render, so later prop changes don't alter which code is shown. Props win
  // over route arguments, and a prop passed explicitly as undefined still overrides the route's
  // value. The id becomes text whatever its type: a number 3701 turns into "3701", a missing one
  // into an empty id.
  const [args] = useState<CodePageArgs>(() => {
    const given = { ...routeArgs, ...props };
    return { ...given, promotionQRCodeId: String(given.promotionQRCodeId ?? '') };
  });
  // The initializer runs once per mounted page. A model built on each render would lose the loaded
  // code and its refresh controller.
  const [model] = useState(() => new PromotionCodeModel(args.promotionQRCodeId));
  useModel(model);
  // Closing on unmount marks the model closed, so an answer that comes late changes nothing, and
  // disposes the refresh controller.
  useEffect(() => {
    model.load();
    return () => model.close();
  }, [model]);

  // The callbacks below work on the record of this render, while the target is read from the model
  // at the moment of the tap.
  const code = model.code;
  const actions: Actions = {
    use: () => {
      // The elements that trigger these callbacks exist only once a code is loaded; the check
      // narrows the type and makes an early call harmless.
      if (!code) return;
      // The opener's origin if it gave one, otherwise a default made from the code itself; it goes
      // along to the goods or have page.
      const origin = originOf(args);
      const action = toUseAction(code, model.target);
      switch (action.kind) {
        case 'goods':
          void openPage('GoodsDetail', { itemId: action.itemId, userId: null, promotionQRCodeId: args.promotionQRCodeId, ...origin });
          return;
        case 'have':
          // The code is requested again when the have post closes, so a status changed during the
          // visit shows up. The other kinds don't reload on return; there the user pulls to
          // refresh.
          void openPage('WantPostDetail', { id: action.id, openComment: false, promotionQRCodeId: args.promotionQRCodeId, originType: origin.originType, originId: origin.originId }, s.detail).then(() => model.load());
          return;
        case 'web':
          void LinkOpener.openOutside(action.link);
          return;
        // A link that the rules reject gets a toast and is never handed to the opener.
        case 'badLink':
          AppToast.show(BAD_LINK);
          return;
        default:
          return;
      }
    },
    // Goods and have orders live on different pages with different ids: the goods order passes
    // orderId, the have order passes newWanthaveOrderId under the same argument name. Any other
    // kind does nothing.
    checkOrder: () => {
      if (!code) return;
      const action = orderAction(code, model.target);
      if (action.kind === 'goodsOrder') void openPage('GoodsOrderDetail', { orderId: action.orderId }, '订单详情');
      else if (action.kind === 'haveOrder') void openPage('HaveOrderDetail', { orderId: action.newWanthaveOrderId }, '订单详情');
    },
    navigate: () => {
      if (!code) return;
      // The address text decides, not the coordinates: without it no map choice is offered, even
      // if a latitude and longitude are present.
      if (!code.remarkAddress) return AppToast.show(NO_ADDRESS);
      void new DialogUtils().selectMapApp(storeAddress(code), { latitude: coordinate(code.latitude), longitude: coordinate(code.longitude) });
    },
    // A record without usArticleId has no detail to open, so the tap is silently ignored.
    openDetail: () => {
      if (code?.usArticleId) openPage('PromotionPostDetail', { itemId: code.usArticleId });
    },
    contact: () => {
      if (!code) return;
      // Without a phone number there is nothing to choose, so the chat opens directly; its
      // conversation id is "c2c_" plus the merchant's user id, for example "c2c_42" for user 42.
      // With a number, a dialog offers both ways.
      if (!code.linkPhone) openPage('Conversion', { conversationID: `c2c_${code.articleUserId ?? ''}` }, s.contactMerchants);
      else void new DialogUtils().selectContacts(code.linkPhone, code.articleUserId ?? '');
    },
    validCodeInfo: () => {
      // The dialog takes 65% of the screen's width, 243.75 on a screen 375 wide.
      void new DialogUtils().promotionActivityDescDialog(null, s.validCodeTip, s.validCode, Utils.screenWidth() * 0.65, { descTitle: s.promotionTip16, showAccept: false });
    },
  };

  // The back arrow removes this page's own route instead of popping whatever is on top, and hands
  // true to the opener. The contact button sits outside the refresher so that it stays put while
  // the cards scroll. Its full-width wrapper ignores pointer events, so touches beside the button
  // still reach the cards; the button switches them on again for itself. minHeight 0 lets the
  // content area shrink to the space under the title bar.
  return (
    <div data-testid="promotion-code" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar
        title=""
        backgroundColor={OrvoColors.yellow}
        leading={
          <button type="button" aria-label={a11yName((t) => t.a9)} className="lumo-appbar-icon-button" onClick={() => route && navigatorKey.currentState.removeRoute(route, true)} style={{ color: OrvoColors.grey_2.css }}>
            <BackArrowIcon />
          </button>
        }
      />
      {code && (
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <SmartRefresher controller={model.refresher} onRefresh={() => model.load()}>
            <CodeBody model={model} a={actions} />
          </SmartRefresher>
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: du(40), display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
            <button
              type="button"
              data-testid="code-contact"
              onClick={actions.contact}
              style={{ pointerEvents: 'auto', width: du(600), height: du(88), border: 0, borderRadius: du(44), background: OrvoColors.yellow.css, fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css, boxShadow: `0 ${du(4)} ${du(16)} ${OrvoColors.grey_6.css}` }}
            >
              {s.contactMerchants}
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
