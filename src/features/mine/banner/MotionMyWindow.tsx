import { useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { SwipePager } from '@/common/pager/SwipePager';
import { SwipePagerController } from '@/common/pager/SwipePagerController';
import { S } from '@/i18n';

/** How often the banner moves on. */
export const BANNER_PERIOD_MS = 2000;
const SLIDE_MS = 300;

/**
 * One step of the banner: from the page shown (a copy of the title sits past the last line),
 * jump back to the top unseen when at the copy, then slide on to the next page.
 */
export function bannerStep(current: number, lines: number): { jumpTo?: number; slideTo: number } {
  const from = current >= lines ? 0 : current;
  return { jumpTo: current >= lines ? 0 : undefined, slideTo: from + 1 };
}

/** One page of the banner: the title's line, or the description on up to two lines. */
const PAGE_HEIGHT = 36;

const TITLE_SIZE = 18;

// A description wider than a narrow card wraps onto a second line instead of being cut after a few characters.
const lineStyle = (title: boolean) =>
  ({
    height: PAGE_HEIGHT,
    display: 'flex',
    alignItems: 'center',
    fontSize: title ? TITLE_SIZE : 13,
    fontWeight: title ? 700 : 400,
    color: (title ? OrvoColors.grey_2 : OrvoColors.grey).css,
    textAlign: 'left',
  }) as const;
const textStyle = (title: boolean) =>
  ({
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    // Two lines each: a longer title wraps instead of being cut after a word.
    WebkitLineClamp: 2,
    lineHeight: title ? 1 : '16px',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  }) as const;

/**
 * The two-line banner of the feature cards: the title and a description in turn, sliding up every
 * two seconds in an endless loop. The lines are taken once, when the banner starts.
 */
export function MotionMyWindow({ title, subtitle }: { title: string; subtitle?: string }) {
  const [lines] = useState(() => [title, subtitle || S.current.gengduojingcaidengni]);
  const [controller] = useState(() => new SwipePagerController());
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const timer = setInterval(() => {
      // From where the pager stands, a finger holding it between pages included.
      const step = bannerStep(Math.round(controller.position), lines.length);
      if (step.jumpTo !== undefined) {
        controller.move(step.jumpTo, false);
        // The jump is laid out before the slide starts, so the slide runs from the top.
        void box.current?.offsetHeight;
      }
      controller.move(step.slideTo, true);
    }, BANNER_PERIOD_MS);
    return () => clearInterval(timer);
  }, [controller, lines]);
  return (
    <div ref={box} data-testid="motion-banner" style={{ height: PAGE_HEIGHT, overflow: 'hidden' }}>
      <SwipePager
        count={lines.length + 1}
        direction="vertical"
        controller={controller}
        duration={SLIDE_MS}
        curve="ease-out"
        style={{ height: PAGE_HEIGHT }}
        renderPage={(i) => (
          <div data-testid="motion-line" style={lineStyle(i % lines.length === 0)}>
            <span style={textStyle(i % lines.length === 0)}>
              {lines[i % lines.length]}
            </span>
          </div>
        )}
      />
    </div>
  );
}
