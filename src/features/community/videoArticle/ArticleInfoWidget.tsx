/*
 * Lays the article's texts and tappable chips over the lower part of the video. The article and
 * the viewing state are read from the logic found by the context's tag, and the rule functions
 * turn them into labels, where a missing one drops its element. Follow and author taps go to the
 * logic, while link and place taps pause the video and call the overlay controls through the
 * context's controlKey. Full screen and sound belong to the parent, which is told by onAction with
 * 0 for full screen and 1 for sound.
 */
import type { CSSProperties, ReactNode } from 'react';
import { PLAIN_BUTTON } from '@/common/views/plainButton';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useLogic } from '@/common/logic/useLogic';
import { localizedTimeAgo } from '@/common/utils/timeAgo';
import { Utils } from '@/common/utils/Utils';
import { useLandscape } from '@/common/video/videoViews';
import { ExpandableText } from '@/common/widgets/ExpandableText';
import { useS } from '@/i18n';
import { pauseVideo, useArticleVideo } from './ArticleVideoContext';
import { ArticleVideoLogic } from './ArticleVideoLogic';
import { VolumeButton } from './ArticleVideoControlWidget';
import { categoryLine, linkName, placeText, viewingButton } from './videoArticleRules';
import { tappable } from '@/common/a11y/controls';

/**
 * Shared by shadowText, the article text and the followed state of the follow button, so these
 * stay legible alike on bright frames.
 */
const SHADOW = `0.6px 0.6px 0.6px ${ToolkitColors.black.withOpacity(0.6)}`;

/** White text with a soft shadow, readable over any video; nothing for an empty text. */
function shadowText(text: string | undefined, { fontSize = 26, maxLines, removeShadow = false, testId }: { fontSize?: number; maxLines?: number; removeShadow?: boolean; testId?: string } = {}): ReactNode {
  if (!text) return null;
  // Line clamping works only with the box display, the vertical orientation and the hidden
  // overflow together, so the styles are added as one set or not at all. Breaking at any character
  // lets a long unbroken word fill the line before it is cut.
  const clamp: CSSProperties = maxLines ? { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' } : {};
  return (
    <span data-testid={testId} style={{ color: ToolkitColors.white.css, fontSize: du(fontSize), textShadow: removeShadow ? undefined : SHADOW, ...clamp }}>
      {text}
    </span>
  );
}

/**
 * The chip turns pointer events back on because the block around it switches them off. The zero
 * minimum width lets a long label shrink to its ellipsis inside the 40vw limit.
 */
const CHIP: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: du(8),
  maxWidth: '40vw',
  minWidth: 0,
  padding: `${du(6)} ${du(14)}`,
  borderRadius: du(30),
  background: ToolkitColors.black.withOpacity(0.3),
  border: `1px solid ${OrvoColors.grey_2.css}`,
  cursor: 'pointer',
  pointerEvents: 'auto',
};

/**
 * The article's information over the video: the viewing button, the author with follow and sound,
 * the text, the category, the link and place chips and the time line. Hidden in landscape and in
 * clear-screen viewing.
 */
export function ArticleInfoWidget({ onAction, isMute }: { onAction: (n: number) => void; isMute: boolean }) {
  const s = useS();
  const ctx = useArticleVideo();
  const logic = useLogic(ArticleVideoLogic, ctx.tag);
  const { landscape } = useLandscape();
  const detail = logic.detailModel;
  // Once clear-screen viewing starts, this block and its viewing button are gone, so the way out
  // is the back arrow or system back of the overlay controls. The return has to follow the hooks
  // above to keep their order the same on each render.
  if (!detail || landscape || logic.state.verticalScreenClear) return null;
  const viewing = viewingButton(logic.state.videoRatio);
  const link = linkName(detail);
  // An undefined place hides the chip, but an empty string still shows it with its two icons and
  // no text. The link differs: an empty name hides its chip.
  const place = placeText(detail);

  // The video's ratio decides through viewingButton what the tap does: either clear-screen viewing
  // in portrait, or a turn to landscape by way of the parent.
  const tapViewing = () => {
    if (!viewing) return;
    if (viewing.clear) logic.setVerticalScreenClear(!logic.state.verticalScreenClear);
    else {
      // The back handler ends clear-screen viewing before it leaves landscape, so a flag left set
      // would cost the reader an extra back press.
      logic.setVerticalScreenClear(false);
      onAction(0);
    }
  };
  // Pauses first, so the video does not play on behind the page that opens; the overlay's link
  // functions start it again once their navigation has finished. Type 1 follows the article's
  // linked item and type 2 its banner.
  const tapLink = () => {
    pauseVideo(ctx.controller);
    const control = ctx.controlKey.current;
    // The handle is read at the tap, not at render, so the call reaches the functions of the
    // overlay's latest render.
    if (!control) return;
    if (detail.articleItemType === 1) void control.clickGoodsLinkInner();
    else if (detail.articleItemType === 2) void control.clickGoodsLinkOut();
  };
  const tapPlace = () => {
    pauseVideo(ctx.controller);
    void ctx.controlKey.current?.toLocationMap();
  };
  // The strict comparison makes a missing flag count as not followed, which shows the green follow
  // button.
  const followed = detail.followFlag === true;

  // Pointer events are off for the whole block, so a touch between its elements reaches the
  // gesture layer below and still plays, pauses or seeks. An element added here that should take
  // taps must set them to auto itself.
  return (
    <div data-testid="article-info" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: du(16), padding: `0 ${du(24)} ${du(10)}`, pointerEvents: 'none' }}>
      {viewing && (
        <span {...tappable(tapViewing)} data-testid="viewing-button" style={{ ...CHIP, border: `1px solid ${OrvoColors.grey_3.css}` }}>
          <AppImage path={landscape ? 'images/user_share/tuichuquanping.png' : 'images/video/detail/quanping.png'} style={{ width: du(28), height: du(28) }} />
          {shadowText(viewing.label, { fontSize: 22 })}
        </span>
      )}
      {/* It holds the follow button, so it is no control itself: a finger opens the author anywhere, a reader and the keyboard by the name. */}
      <div role="presentation" onClick={() => void logic.toViewOtherUserInfoPage()} data-testid="article-author" style={{ display: 'flex', alignItems: 'center', gap: du(16), width: '100%', cursor: 'pointer', pointerEvents: 'auto' }}>
        {Utils.roundedImage(detail.userInfo?.avatar, '50%', { width: du(72), height: du(72) })}
        <button type="button" style={{ ...PLAIN_BUTTON, minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>{shadowText(detail.userInfo?.nickname, { fontSize: 28 })}</button>
        <span
          {...tappable((e) => {
            // The button sits inside the author row, whose click handler opens the author's page;
            // without this a follow tap would also leave the video. The wrapper around the volume
            // button stops its clicks for the same reason.
            e.stopPropagation();
            logic.followFlagAction(ctx.callback);
          })}
          data-testid="article-follow"
          style={{
            flexShrink: 0,
            padding: `${du(6)} ${du(20)}`,
            borderRadius: du(30),
            fontSize: du(24),
            color: ToolkitColors.white.css,
            background: followed ? ToolkitColors.black.withOpacity(0.3) : OrvoColors.green_2.css,
            border: `1px solid ${followed ? OrvoColors.grey_2.css : OrvoColors.green_2.css}`,
            textShadow: followed ? SHADOW : undefined,
          }}
        >
          {followed ? s.yiguanzhu : s.guanzhu}
        </span>
        <span style={{ flex: 1 }} />
        <span
          onClick={(e) => e.stopPropagation()}
          style={{ display: 'flex' }}
        >
          <VolumeButton muted={isMute} onTap={() => onAction(1)} />
        </span>
      </div>
      {detail.articleContent && (
        <div data-testid="article-text" {...tappable(ctx.openDetail)} style={{ width: '100%', cursor: 'pointer', pointerEvents: 'auto' }}>
          <ExpandableText
            text={detail.articleContent}
            maxLines={2}
            captionOnly
            expandText="展开"
            textStyle={{ color: OrvoColors.lightGrey.css, fontSize: du(28), fontWeight: 300, textShadow: SHADOW, lineHeight: 1.4 }}
            expandTextStyle={{ color: ToolkitColors.white.css, textShadow: SHADOW }}
          />
        </div>
      )}
      {shadowText(categoryLine(detail.cateName, s), { fontSize: 24, maxLines: 1, testId: 'article-category' })}
      {(link || place !== undefined) && (
        <div style={{ display: 'flex', gap: du(16), maxWidth: '100%' }}>
          {link && (
            <span {...tappable(tapLink)} data-testid="article-link-chip" style={CHIP}>
              <AppImage path="images/orvo/icon_link_grey.webp" style={{ width: du(26), height: du(26), flexShrink: 0 }} />
              <span style={{ minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>{shadowText(link, { fontSize: 22 })}</span>
              <AppImage path="images/orvo/icon_right_arrow_blue.webp" style={{ width: du(20), height: du(20), flexShrink: 0, filter: 'brightness(0) invert(1)' }} />
            </span>
          )}
          {place !== undefined && (
            <span {...tappable(tapPlace)} data-testid="article-place-chip" style={CHIP}>
              <AppImage path="images/orvo/icon_location_grey.webp" style={{ width: du(26), height: du(26), flexShrink: 0, filter: 'brightness(0) invert(1)' }} />
              {place && <span style={{ minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>{shadowText(place, { fontSize: 22 })}</span>}
              <AppImage path="images/orvo/icon_right_arrow_blue.webp" style={{ width: du(20), height: du(20), flexShrink: 0, filter: 'brightness(0) invert(1)' }} />
            </span>
          )}
        </div>
      )}
      <div data-testid="article-time" style={{ display: 'flex', alignItems: 'center', width: '100%', fontSize: du(22) }}>
        {shadowText(localizedTimeAgo(detail.timeAgo, s), { fontSize: 22 })}
        {detail.showIpRegion ? <span style={{ margin: `0 ${du(16)}` }}>{shadowText(detail.showIpRegion, { fontSize: 22 })}</span> : null}
        <span style={{ flex: 1 }} />
        {shadowText(`${detail.viewNum ?? 0} 浏览`, { fontSize: 22 })}
      </div>
    </div>
  );
}
