/*
 * Draws the article's action bar in one of two colour schemes, for the page and for its detail
 * sheet. The article comes from the logic looked up by the context's tag, and bottomBar turns it
 * into the texts, icons and colours shown. Taps on the favourite and the tip go to that logic with
 * the page's notice callback, and the pill goes to the onComment prop. The comment count calls the
 * sheet opener where one is given, then scrolls the logic's list to its end.
 */
import { countName, tappable } from '@/common/a11y/controls';
import type { CSSProperties } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { TintedImage } from '@/common/images/TintedImage';
import { useLogic } from '@/common/logic/useLogic';
import { useLandscape } from '@/common/video/videoViews';
import { useS } from '@/i18n';
import { useArticleVideo } from './ArticleVideoContext';
import { ArticleVideoLogic } from './ArticleVideoLogic';
import { bottomBar, type BarTheme } from './videoArticleRules';

const THEMES: Record<BarTheme, { bg: string; text: string; input: string }> = {
  page: { bg: ToolkitColors.black.css, text: ToolkitColors.white.css, input: ToolkitColors.white.withOpacity(0.12) },
  sheet: { bg: ToolkitColors.white.css, text: OrvoColors.grey_2.css, input: OrvoColors.lightGrey.css },
};

/** Scrolls the detail sheet's list to its end over 200 ms, easing in. */
function scrollToEnd(el: HTMLElement | null): void {
  if (!el) return;
  const from = el.scrollTop;
  // The largest offset the element can scroll to: content of 900 in a box of 400 gives 500. When
  // the content fits, or the list already stands at its end, nothing is animated.
  const to = el.scrollHeight - el.clientHeight;
  if (to <= from) return;
  const start = performance.now();
  const step = (now: number) => {
    // Capped at 1 so that a late frame lands exactly on the end and stops the loop. Going from 100
    // to 500, the frame at 100 ms has t = 0.5 and sets 100 + 400 * 0.25 = 200.
    const t = Math.min(1, (now - start) / 200);
    el.scrollTop = from + (to - from) * t * t;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * The bar under the video (black) and at the foot of the detail sheet (white): the comment pill,
 * the favourite with its count, the comment count that shows the comments, and the tip.
 * Hidden in landscape and in clear-screen viewing.
 */
export function ArticleBottomWidget({ theme, onComment, onOpenDetail }: { theme: BarTheme; onComment: () => void; onOpenDetail?: () => void }) {
  const s = useS();
  const ctx = useArticleVideo();
  const logic = useLogic(ArticleVideoLogic, ctx.tag);
  const { landscape } = useLandscape();
  const detail = logic.detailModel;
  // Must stay below the hook calls, since React needs the same hooks on each render, whether or
  // not the article is there yet.
  if (!detail || landscape || logic.state.verticalScreenClear) return <div data-testid="article-bottom-empty" />;
  const colors = THEMES[theme];
  const bar = bottomBar(detail, theme, s);
  const item: CSSProperties = { display: 'flex', alignItems: 'center', gap: du(8), fontSize: du(28), color: colors.text, cursor: 'pointer' };
  const iconStyle = { width: du(40), height: du(40) };

  const openComments = () => {
    onOpenDetail?.();
    // The element is looked up when the timer fires, not at the tap, so a list mounted while the
    // sheet opens is found. If there is still none, scrollToEnd returns at once.
    setTimeout(() => scrollToEnd(logic.scrollController.element), 500);
  };

  return (
    <div data-testid={`article-bottom-${theme}`} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', gap: du(10), height: du(100), background: colors.bg, flexShrink: 0 }}>
      <span
        {...tappable(onComment)}
        data-testid="article-comment-pill"
        style={{ display: 'flex', alignItems: 'center', gap: du(10), width: '36%', height: du(64), padding: `0 ${du(20)}`, boxSizing: 'border-box', borderRadius: 20, background: colors.input, color: OrvoColors.grey.css, fontSize: du(24), cursor: 'pointer' }}
      >
        <AppImage path="images/user_share/xiangqing_shurupinglun.png" style={{ width: du(28), height: du(28) }} />
        快来评论吧~
      </span>
      <span {...tappable(() => logic.collectFlagAction(ctx.callback), { name: countName(s.shoucang, bar.collectText), pressed: logic.detailModel?.collectFlag === true })} data-testid="article-collect" style={item}>
        <AppImage path={bar.collectIcon} style={iconStyle} />
        <span style={{ color: bar.collectColor }}>{bar.collectText}</span>
      </span>
      <span {...tappable(openComments, { name: countName(s.pinglun, bar.commentText) })} data-testid="article-comment-count" style={item}>
        <AppImage path={bar.commentIcon} style={iconStyle} />
        {bar.commentText}
      </span>
      <span {...tappable(() => void logic.rewardAction(ctx.callback), { name: countName(s.tip, bar.rewardText) })} data-testid="article-reward" style={item}>
        <TintedImage path="images/orvo/icon_rmb_black_two.webp" color={colors.text} style={iconStyle} />
        {bar.rewardText}
      </span>
    </div>
  );
}
