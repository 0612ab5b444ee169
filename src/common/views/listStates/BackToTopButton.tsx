/*
 * Draws a floating button that scrolls the element held by `controller` back to offset 0 when
 * clicked. The caller owns both the ref and `shown`: nothing here listens to scrolling or keeps
 * state.
 */
import type { RefObject } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { safeAreaInsets } from '../safeArea';
import { a11yName } from '@/common/a11y/a11yName';
import { animateScroll } from '@/common/utils/animateScroll';
import { appText } from '@/i18n/appText';

/**
 * Read once as the module loads; the four shadow layers, one towards each corner, share it.
 */
const shade = OrvoColors.grey_6.css;

/** The button itself, drawn once the list has first been scrolled far. */
export default function BackToTopButton({ controller, bottom, shown }: { controller: RefObject<HTMLElement | null>; bottom?: number; shown: boolean }) {
  // Hiding keeps the element mounted, so `shown` also has to take it out of the tab order and the
  // accessibility tree. `bottom` adds to the safe area: an inset of 34 gives 74 without it, and 34
  // for an explicit 0.
  return (
    <button
      type="button"
      aria-label={a11yName(() => appText.huidaodingbu)}
      aria-hidden={!shown}
      tabIndex={shown ? 0 : -1}
      onClick={() => {
        // The ref is read at click time, so an element attached after this render is still found;
        // while it is null, a click does nothing.
        if (controller.current) animateScroll(controller.current, 0, 200);
      }}
      style={{
        position: 'absolute',
        right: 28,
        bottom: safeAreaInsets().bottom + (bottom ?? 40),
        width: 30,
        height: 30,
        padding: '4px 0 0',
        boxSizing: 'border-box',
        border: 'none',
        borderRadius: 10,
        background: ToolkitColors.white.css,
        boxShadow: `1px 1px 3px ${shade}, -1px -1px 3px ${shade}, 1px -1px 3px ${shade}, -1px 1px 3px ${shade}`,
        color: ToolkitColors.black.withOpacity(1),
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        visibility: shown ? 'visible' : 'hidden',
        pointerEvents: shown ? 'auto' : 'none',
        zIndex: 2,
      }}
    >
      <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M5 3.5h14v2H5zM12 7.2l-6.3 6.3 1.4 1.4 3.9-3.9V21h2v-10l3.9 3.9 1.4-1.4z" fill="currentColor" />
      </svg>
    </button>
  );
}
