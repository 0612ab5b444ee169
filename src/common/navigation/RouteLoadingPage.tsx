import { a11yName } from '@/common/a11y/a11yName';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { BackArrowIcon } from '@/common/views/appBar/BackArrowIcon';
import { Spinner } from '@/common/views/Spinner';
import { navigatorKey } from './Navigator';
import { useRoute } from './RouteContext';

/**
 * What a page's route shows while the page's code is on its way: a bar with the back arrow from
 * the first frame, where the page's own bar will stand, so a slow network never leaves a white page
 * without a way back; and a busy sign once the wait is long enough to be seen (a quick load shows
 * no flicker). Drawn without the app bar's module, which the first screen does not carry.
 */
export function RouteLoadingPage() {
  const route = useRoute();
  const canPop = route !== null && navigatorKey.currentState.routes.indexOf(route) > 0;
  const back = () => {
    if (!route || route.backInterceptor?.()) return;
    navigatorKey.currentState.removeRoute(route);
  };
  return (
    <div data-testid="route-loading" style={PAGE}>
      <header style={BAR}>
        {canPop && (
          <button type="button" aria-label={a11yName((t) => t.a9)} onClick={back} style={BACK}>
            <BackArrowIcon />
          </button>
        )}
      </header>
      <div style={BODY}>
        <Spinner color={OrvoColors.grey_4.css} className="lumo-busy-late" />
      </div>
    </div>
  );
}
// The app bar's measures: a toolbar of 56 px under the status bar, its leading button as wide.
const PAGE = { height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css } as const;
const BAR = { flex: 'none', height: 56, display: 'flex', alignItems: 'center', boxSizing: 'content-box', paddingTop: 'env(safe-area-inset-top, 0px)', color: ToolkitColors.black.css } as const;
const BACK = { width: 56, height: '100%', padding: 0, border: 'none', background: 'none', color: 'inherit', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' } as const;
const BODY = { flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
