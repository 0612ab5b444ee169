import type { CSSProperties } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { LocalizationScope } from '@/i18n';
import { MainTabBar } from './MainTabBar';
import '@/common/navigation/navigator.css';
import './app.css';

const nothing = () => undefined;
/** The first tab's place, as its page shows while its code is on its way. */
const FIRST_PAGE: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' };
const LOADING_PAGE: CSSProperties = { height: '100%', background: OrvoColors.white.css };

/**
 * The main screen as it first shows, drawn from the entry alone: the bottom bar over the first
 * tab's place, laid out as the navigator's first route lays them out. The start replaces it with the app
 * in one commit; until then it takes no tap and no focus and is out of the reader's tree.
 */
export function MainScreenFrame() {
  return (
    <LocalizationScope>
      <div className="lumo-app" aria-hidden inert>
        <div className="lumo-navigator">
          <div className="lumo-route lumo-route--page" style={{ animation: 'none' }}>
            <div className="lumo-main-screen" style={{ position: 'relative', flex: 1, minHeight: 0 }}>
              <div style={FIRST_PAGE}>
                <div style={LOADING_PAGE} />
              </div>
              <MainTabBar current={0} onTap={nothing} onPublish={nothing} />
            </div>
          </div>
        </div>
      </div>
    </LocalizationScope>
  );
}
