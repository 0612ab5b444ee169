/*
 * Draws the home side panel at 65% of the app's width and opens the pages behind its buttons. The
 * shortcuts are drawn from CommonConfig.homePageLeftPopupBtnList, but sidePanelShortcut chooses
 * the page by position alone, so that list and the switch must stay in the same order. Category
 * rows and the button below them close the panel through the sheet handle, while shortcuts leave
 * it open.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { openPage } from '@/common/navigation/openPage';
import { AppEnv } from '@/common/config/AppEnv';
import { CommonConfig } from '@/common/config/CommonConfig';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { S, useS } from '@/i18n';
import { openAllCategories } from '../homeRoutes';
import { HomeCategoryRows } from './HomeCategoryRows';

/** The merchant web console's login, back to its home afterwards. */
export function merchantLoginAddress(): string {
  // Only scheme, host and port of the API address are kept, so a path such as /api is dropped. The
  // redirect value is percent-encoded because it holds a '#' and slashes of its own; decoded it
  // reads /shop/#/. The API address must be absolute, or new URL throws.
  return `${new URL(AppEnv.apiBaseUrl).origin}/shop/#/login?redirect=%2Fshop%2F%23%2F`;
}

/** Opens shortcut `index` of the panel (drafts, activity, settle-in, my page, customer service); the panel stays open below. */
export function sidePanelShortcut(index: number): void {
  // This is a plain function and cannot call the useS hook, so it reads the current strings at the
  // moment of the tap.
  const s = S.current;
  // An index outside 0 to 4 matches no case and opens nothing, so a sixth button in the config
  // needs a case here as well.
  switch (index) {
    case 0:
      // void marks the returned promise as deliberately not awaited; the function returns at once
      // and nothing here uses the page's result.
      void openPage('DraftsPage', {}, s.DraftBox);
      return;
    case 1: {
      const url = WebFrontEnd.page('/#/lumoactivity');
      void openPage('ActiveWebView', { url, title: s.LUMOActivity, titleColor: ToolkitColors.black.css, type: 1 });
      return;
    }
    case 2:
      void openPage('MerchantSettled', { url: merchantLoginAddress() }, s.merchantsSettlement);
      return;
    case 3:
      void openPage('/Lumo', {});
      return;
    case 4:
      void openPage('CustomerServicePage', {}, s.LUMOCustomerService);
      return;
  }
}

/** The home side panel: the category rows, "查看更多" and the shortcut buttons. */
export function HomePageLeftPopUp() {
  const s = useS();
  const handle = useSheetHandle();
  return (
    <div
      data-testid="home-side-panel"
      style={{ width: 'calc(var(--app-width, 100vw) * 0.65)', height: '100%', background: ToolkitColors.white.css, overflowY: 'auto', boxSizing: 'border-box', paddingTop: du(30) }}
    >
      <HomeCategoryRows />
      <button
        type="button"
        data-testid="side-more"
        onClick={() => {
          // The panel is closed before the page opens, so it is not left waiting underneath when
          // the user comes back.
          handle?.close();
          openAllCategories();
        }}
        style={{ display: 'flex', alignItems: 'center', width: '100%', height: du(100), border: 'none', background: 'transparent', padding: `0 ${du(60)}`, cursor: 'pointer', textAlign: 'left' }}
      >
        <span style={{ flex: 1, fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css }}>{s.a42}</span>
        <AppImage path="images/my/option/shezhi_jiantou.png" style={{ width: du(12), height: du(20) }} />
      </button>
      {/* One row that scrolls sideways. */}
      <div data-testid="side-buttons" style={{ display: 'flex', overflowX: 'auto', margin: `${du(40)} 0 0 ${du(20)}` }}>
        {CommonConfig.homePageLeftPopupBtnList.map((btn, i) => (
          <button
            key={i}
            type="button"
            data-testid={`side-shortcut-${i}`}
            onClick={() => sidePanelShortcut(i)}
            style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(10), border: 'none', background: 'transparent', padding: `0 ${du(30)}`, cursor: 'pointer' }}
          >
            <AppImage path={btn.icon} style={{ width: du(70), height: du(70), flex: 'none' }} />
            <span style={{ fontSize: du(22), color: OrvoColors.grey.css, whiteSpace: 'nowrap' }}>{btn.title}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
