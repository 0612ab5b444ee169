/*
 * Draws a looping carousel of banners, with the prize-pool total laid over the lottery banner. The
 * list sets the page count and a callback draws each page by its index, while the box around it
 * takes its size and spacing from `bannerBox`. The code that handles a tap is imported on the tap
 * itself, so it doesn't load with the carousel.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { RoundingMode } from '@/common/json/Decimal';
import { DotPagination } from '@/common/pagination/DotPagination';
import { SwipePager, type PaginationConfig } from '@/common/pager/SwipePager';
import type { SwipePagerController } from '@/common/pager/SwipePagerController';
import { imageViews } from '@/common/utils/imageViews';
import { sp } from '@/common/design/units';
import { useS } from '@/i18n';
import { useProvider } from '@/session/useProvider';
import { RewardPoolModel } from '@/session/RewardPoolModel';
import type { BannerModel } from '@/common/beans/BannerModel';
import { bannerBox } from './bannerBox';

export interface BannerWidgetProps {
  /**
   * Null and undefined count as an empty list: the box is still drawn at its full height, so the
   * content below doesn't move when the banners arrive.
   */
  banners: readonly BannerModel[] | null | undefined;
  controller?: SwipePagerController;
  /** CSS height; (screen width − 20) / 4 when not given. */
  height?: string | number;
  /**
   * Replaces the default dots when given.
   */
  pagination?: (config: PaginationConfig) => ReactNode;
  /**
   * Left out, padding and margin become '0 10px' and '10px 0' in `bannerBox`. Padding adds to the
   * height there, since the box is sized by its content.
   */
  padding?: string;
  margin?: string;
  backgroundColor?: string;
}

/**
 * The `redirectType` of the banner that carries the prize-pool figure.
 */
const LOTTERY = 23;

/** The prize-pool total over the lottery banner, following the pool as it changes. */
function LotteryFigure() {
  const s = useS();
  // The pool is read in this small component and not in `BannerWidget`, so a change of the total
  // redraws the figure without the carousel. The total is rounded down: 1234.99 shows as 1234. The
  // figure covers the whole banner but ignores pointer events, so taps reach the banner beneath.
  const pool = useProvider(RewardPoolModel);
  return (
    <div
      data-testid="lottery-figure"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        color: OrvoColors.claret.css,
        fontSize: sp(50),
        fontWeight: 700,
        fontVariantNumeric: 'tabular-nums',
      }}
    >
      {pool.totalReward.round(0, RoundingMode.down).toFixed(0)}
      {s.fraction}
    </div>
  );
}

/** The auto-playing carousel of the server's operation banners; a tap opens what the banner points to. */
export function BannerWidget({ banners, controller, height, pagination, padding, margin, backgroundColor }: BannerWidgetProps) {
  // Without the memo, a missing list would give a new empty array on every render, and
  // `renderPage`, which depends on it, would change each time too.
  const list = useMemo(() => banners ?? [], [banners]);
  const renderPage = useCallback(
    (i: number) => {
      // `i` must stay below `list.length`; the pager's `count` comes from the same list.
      const banner = list[i];
      return (
        <div
          // A banner is a picture that opens what it points to.
          {...tappable(() => void import('./bannerTap').then((m) => m.bannerTap(banner)), { link: true, name: a11yName((t) => t.chakanxiangqing) })}
          data-testid={`banner_${i}`}
          style={{ position: 'relative', width: '100%', height: '100%', cursor: 'pointer' }}
        >
          {imageViews.roundedImage(banner.banner, 2, { fit: 'contain', width: '100%', height: '100%', hideBorderLine: true })}
          {banner.redirectType === LOTTERY && <LotteryFigure />}
        </div>
      );
    },
    [list],
  );
  // A page stays for 3000 ms and slides in 300 ms; a drag ends the automatic turning.
  return (
    <div style={bannerBox({ height, padding, margin, backgroundColor })} data-testid="banner-widget">
      <SwipePager
        count={list.length}
        renderPage={renderPage}
        controller={controller}
        loop
        autoplay={3000}
        duration={300}
        curve="ease"
        dragRule="stop"
        pagination={pagination ?? ((config) => <DotPagination config={config} />)}
      />
    </div>
  );
}
