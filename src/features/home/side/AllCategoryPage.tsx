/*
 * Shows the categories held by MainModel as a wrapping, scrolling set of labels. A tap hands the
 * entry to switchToCategory, which asks MainModel to move the home tab, and then takes this page
 * off the navigation stack. The close button does only the second step.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import { switchToCategory } from './HomeCategoryRows';
import { a11yName } from '@/common/a11y/a11yName';

/** Every home category as a label; a tap moves the home tab there and closes the page. */
export default function AllCategoryPage() {
  const route = useRoute();
  // Removes this page's own route instead of popping the top one, so it cannot close another page
  // by mistake. Without a route it does nothing.
  const close = () => {
    if (route) navigatorKey.currentState.removeRoute(route);
  };
  const entries = providerOf(MainModel).catList;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ToolkitColors.white.css }}>
      <CustomAppBar
        leading={
          <button type="button" aria-label={a11yName((t) => t.close)} onClick={close} className="lumo-appbar-icon-button" style={{ color: OrvoColors.grey_2.css, fontSize: 24 }}>
            <CloseOutline />
          </button>
        }
      />
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexWrap: 'wrap', alignContent: 'flex-start', gap: du(30), padding: du(30) }}>
        {entries.map((entry, i) => (
          <button
            key={i}
            type="button"
            data-testid={`all-cate-${i}`}
            onClick={() => {
              // The tab is switched before the page goes away, so the home page is already told
              // its category when it comes back into view.
              switchToCategory(entry);
              close();
            }}
            style={{ width: du(200), height: du(80), borderRadius: du(10), border: 'none', background: OrvoColors.grey_5.css, color: OrvoColors.grey_2.css, fontSize: du(28), cursor: 'pointer' }}
          >
            {entry.name}
          </button>
        ))}
      </div>
    </div>
  );
}
