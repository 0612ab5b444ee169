import type { ReactElement } from 'react';
import { navigatorKey, type AppRoute } from '@/common/navigation/Navigator';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { a11yName } from '@/common/a11y/a11yName';
import './loading.css';

let busy = false;
/** The busy dialog's own route: closing it never closes a page opened above it. */
let busyRoute: AppRoute | null = null;

/** A circular spinner with a track colour and an arc colour. */
function Spinner({ size, track, arc }: { size: string; track: string; arc: string }) {
  return (
    <svg className="lumo-spinner" viewBox="0 0 50 50" style={{ width: size, height: size }} aria-hidden>
      <circle cx="25" cy="25" r="20" fill="none" stroke={track} strokeWidth="4" />
      <circle cx="25" cy="25" r="20" fill="none" stroke={arc} strokeWidth="4" strokeLinecap="round" strokeDasharray="40 126" />
    </svg>
  );
}

/** Where a person acts beneath the overlay: the routes and antd-mobile's sheets. */
const BENEATH = '.lumo-route, .adm-popup, .adm-center-popup, .adm-mask, .adm-dialog, .adm-action-sheet-popup';

/**
 * While the overlay shows, a click (a finger's, or the one a key makes on a button) on what lies
 * beneath it goes nowhere, from the moment it opens: the barrier stops only a finger, and only once
 * drawn, and the page's own mark (`inert`) comes a frame later and never reaches a sheet drawn
 * outside the navigator.
 */
function swallowBeneath(e: MouseEvent): void {
  const target = e.target;
  if (!(target instanceof Element)) return;
  const at = target.closest(BENEATH);
  if (!at || !beneathOverlay(at)) return;
  e.preventDefault();
  e.stopImmediatePropagation();
}

/**
 * Whether `at` lies beneath the overlay: a route drawn before the overlay's own (a page opened
 * above it stays in reach), or a sheet of antd-mobile, which opens from a page beneath.
 */
function beneathOverlay(at: Element): boolean {
  if (!at.matches('.lumo-route')) return true;
  const routes = navigatorKey.currentState.routes;
  const index = busyRoute ? routes.indexOf(busyRoute) : -1;
  // Not drawn yet: every route on screen is beneath it.
  if (index < 0) return true;
  const drawn = [...document.querySelectorAll('.lumo-navigator > .lumo-route')];
  const place = drawn.indexOf(at);
  return place >= 0 && place < index;
}

function guardBeneath(on: boolean): void {
  if (on) document.addEventListener('click', swallowBeneath, true);
  else document.removeEventListener('click', swallowBeneath, true);
}

function open(content: () => ReactElement, barrier: string): void {
  if (busy) return;
  busy = true;
  guardBeneath(true);
  const nav = navigatorKey.currentState;
  let route: AppRoute | null = null;
  void nav
    .push({
      kind: 'dialog',
      modal: false,
      transitionMs: 150,
      barrierDismissible: false,
      builder: () => (
        <div className="lumo-loading" style={{ background: barrier }} role="progressbar" aria-busy="true" aria-label={a11yName((t) => t.jiazaizhong)}>
          {content()}
        </div>
      ),
    })
    .then(() => {
      // Only this dialog's own close clears the state: a newer one may already be up.
      if (busyRoute !== route) return;
      busy = false;
      busyRoute = null;
      guardBeneath(false);
    });
  route = nav.top ?? null;
  busyRoute = route;
}

const SHADE = ToolkitColors.black.withOpacity(0.38);

/** The busy overlay: at most one modal spinner at a time, not closable by a tap. */
export const Loading = {
  get isShowing(): boolean {
    return busy;
  },

  showLoading(): void {
    open(
      () => (
        <div className="lumo-loading__box" style={{ width: du(150), height: du(150), borderRadius: 10, background: ToolkitColors.white.css }}>
          <Spinner size={du(90)} track={OrvoColors.grey_9.css} arc={OrvoColors.grey.css} />
        </div>
      ),
      SHADE,
    );
  },

  showLoadingWithDesc(text: string): void {
    open(
      () => (
        <div
          className="lumo-loading__box lumo-loading__box--desc"
          style={{ minWidth: du(150), maxWidth: du(200), minHeight: du(150), maxHeight: du(200), padding: '20px 10px', borderRadius: 10, background: ToolkitColors.white.css }}
        >
          <Spinner size={du(90)} track={OrvoColors.grey_4.css} arc={ToolkitColors.white.css} />
          <div className="lumo-loading__text" style={{ marginTop: 20, fontSize: du(20), color: OrvoColors.grey_2.css }}>
            {text}
          </div>
        </div>
      ),
      SHADE,
    );
  },

  showLoadingText(): void {
    open(
      () => (
        <div className="lumo-loading__box" style={{ width: du(150), height: du(120), borderRadius: 10, background: SHADE, color: ToolkitColors.white.css, fontSize: du(20) }}>
          正在添加水印...
        </div>
      ),
      'transparent',
    );
  },

  /** Closes the busy dialog wherever it stands; otherwise nothing. */
  hideLoading(): void {
    if (!busy || !busyRoute) return;
    const route = busyRoute;
    // Cleared at once, so a showLoading right after this opens a new overlay.
    busy = false;
    busyRoute = null;
    guardBeneath(false);
    navigatorKey.currentState.removeRoute(route);
  },

  /** Test seam. */
  resetForTests(): void {
    busy = false;
    busyRoute = null;
    guardBeneath(false);
  },
};
