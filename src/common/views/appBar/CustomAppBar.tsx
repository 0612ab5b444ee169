import { useId, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { HexColor } from '@/common/colors/HexColor';
import { navigatorKey, type AppRoute } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { BackArrowIcon } from './BackArrowIcon';
import './customAppBar.css';
import { a11yName } from '@/common/a11y/a11yName';

/** Colour, size and opacity given to the icons of a bar (CSS pixels for the size). */
export interface IconTheme {
  color?: HexColor | string;
  size?: number;
  opacity?: number;
}

export interface CustomAppBarProps {
  leading?: ReactNode;
  automaticallyImplyLeading?: boolean;
  title?: ReactNode;
  actions?: ReactNode[];
  flexibleSpace?: ReactNode;
  /** A view under the toolbar that sizes itself (a tab bar, for example). */
  bottom?: ReactNode;
  elevation?: number;
  backgroundColor?: HexColor | string;
  iconTheme?: IconTheme;
  actionsIconTheme?: IconTheme;
  /** Takes the status bar's height above the toolbar. */
  primary?: boolean;
  centerTitle?: boolean;
  excludeHeaderSemantics?: boolean;
  titleSpacing?: number;
  toolbarOpacity?: number;
  bottomOpacity?: number;
  /** In CSS pixels, like the other lengths of the bar. */
  toolbarHeight?: number;
  leadingWidth?: number;
}

/** The toolkit's standard toolbar height and the width it gives the leading view. */
export const kToolbarHeight = 56;

const css = (c: HexColor | string | undefined): string | undefined => (c === undefined ? undefined : typeof c === 'string' ? c : c.css);

function iconStyle(theme: IconTheme | undefined): CSSProperties | undefined {
  if (!theme) return undefined;
  return { color: css(theme.color), fontSize: theme.size, opacity: theme.opacity };
}

function shadow(elevation: number): string | undefined {
  if (elevation <= 0) return undefined;
  const ink = ToolkitColors.black;
  return `0 ${elevation}px ${elevation * 2.5}px ${ink.withOpacity(0.14)}, 0 ${elevation * 0.5}px ${elevation}px ${ink.withOpacity(0.12)}`;
}

/** The back button a bar shows by itself on a page that has a page below it. */
function ImpliedBackButton({ route, size }: { route: AppRoute; size: number }) {
  const back = () => {
    // The page may keep itself (an unsaved form asks first), as with the system back button.
    if (route.backInterceptor?.()) return;
    navigatorKey.currentState.removeRoute(route);
  };
  return (
    <button type="button" className="lumo-appbar-icon-button" aria-label={a11yName((t) => t.a9)} onClick={back}>
      <BackArrowIcon size={size} />
    </button>
  );
}

/** The app's standard top bar: white, flat, dark status-bar icons. */
export function CustomAppBar({
  leading,
  automaticallyImplyLeading = true,
  title,
  actions,
  flexibleSpace,
  bottom,
  elevation = 0,
  backgroundColor = ToolkitColors.white,
  iconTheme,
  actionsIconTheme,
  primary = true,
  centerTitle,
  excludeHeaderSemantics = false,
  titleSpacing = 16,
  toolbarOpacity = 1,
  bottomOpacity = 1,
  toolbarHeight = kToolbarHeight,
  leadingWidth,
}: CustomAppBarProps) {
  const route = useRoute();
  const iconSize = iconTheme?.size ?? 24;
  const canPop = route !== null && navigatorKey.currentState.routes.indexOf(route) > 0;
  const lead = leading ?? (automaticallyImplyLeading && route && canPop ? <ImpliedBackButton route={route} size={iconSize} /> : null);
  // Android's toolbar keeps the title at the start unless the screen asks for the centre.
  const centered = centerTitle ?? false;
  const hasLead = lead !== null && lead !== undefined;
  const titleBox = useRef<HTMLDivElement>(null);
  // A title that draws no text (a name still loading, say) keeps its place but is no heading: a
  // reader would announce a heading of nothing. Read after each drawing, as the words are known then.
  // The page's main region is named by that heading, so the reader says which page took the focus.
  const titleId = useId();
  const namedMain = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const box = titleBox.current;
    const main = box?.closest('main') ?? null;
    const named = main?.getAttribute('aria-labelledby');
    if (box && !excludeHeaderSemantics && box.textContent?.trim()) {
      box.setAttribute('role', 'heading');
      box.setAttribute('aria-level', '1');
      if (main && (!named || !document.getElementById(named))) {
        main.setAttribute('aria-labelledby', titleId);
        namedMain.current = main;
      }
    } else {
      box?.removeAttribute('role');
      box?.removeAttribute('aria-level');
      if (named === titleId) main?.removeAttribute('aria-labelledby');
    }
  });
  useLayoutEffect(
    () => () => {
      if (namedMain.current?.getAttribute('aria-labelledby') === titleId) namedMain.current.removeAttribute('aria-labelledby');
    },
    [titleId],
  );
  const titleView =
    title === undefined || title === null ? null : (
      <div
        ref={titleBox}
        id={titleId}
        className="lumo-appbar-title"
        style={{ textAlign: centered ? 'center' : 'start', paddingInline: titleSpacing }}
      >
        {title}
      </div>
    );
  return (
    <header
      className="lumo-appbar"
      data-status-bar="dark"
      style={{ background: css(backgroundColor), color: ToolkitColors.black.css, boxShadow: shadow(elevation), paddingTop: primary ? 'env(safe-area-inset-top, 0px)' : undefined }}
    >
      {flexibleSpace !== undefined && <div className="lumo-appbar-flexible">{flexibleSpace}</div>}
      <div
        className={centered ? 'lumo-appbar-toolbar lumo-appbar-centered' : 'lumo-appbar-toolbar'}
        style={{ height: toolbarHeight, opacity: toolbarOpacity, ...iconStyle(iconTheme) }}
      >
        <div className="lumo-appbar-leading" style={{ width: hasLead ? (leadingWidth ?? kToolbarHeight) : undefined }}>
          {lead}
        </div>
        {/* Without a title its place still fills the row, so the actions stay at the end. */}
        {titleView ?? <div style={{ flex: 1, minWidth: 0 }} />}
        <div className="lumo-appbar-actions" style={iconStyle(actionsIconTheme ?? iconTheme)}>
          {actions}
        </div>
      </div>
      {bottom !== undefined && (
        <div className="lumo-appbar-bottom" style={{ opacity: bottomOpacity }}>
          {bottom}
        </div>
      )}
    </header>
  );
}
