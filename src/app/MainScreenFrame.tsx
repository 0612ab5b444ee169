import { LocalizationScope } from '@/i18n';
import { LoadingPage } from '@/common/navigation/lazyPage';
import { MainTabBar } from './MainTabBar';
import { MAIN_SCREEN, SHOWN_PAGE } from './mainScreenLayout';
import '@/common/navigation/navigator.css';
import './app.css';

const nothing = () => undefined;

/**
 * The main screen as it first shows, drawn from the entry alone: the bottom bar over the first
 * tab's page while that page's code is on its way, laid out as the navigator's first route lays
 * them out. The start replaces it with the app in one commit; until then it takes no focus and is
 * out of the reader's tree, and a tap on its bar is kept for the app to carry out (`keptTap`).
 */
export function MainScreenFrame() {
  return (
    <LocalizationScope>
      <div className="lumo-app" aria-hidden inert>
        <div className="lumo-navigator">
          <div className="lumo-route lumo-route--page" style={{ animation: 'none' }}>
            <div className="lumo-main-screen" style={MAIN_SCREEN}>
              <MainTabBar current={0} onTap={nothing} onPublish={nothing} />
              <div style={SHOWN_PAGE}>
                <LoadingPage />
              </div>
            </div>
          </div>
        </div>
      </div>
    </LocalizationScope>
  );
}
