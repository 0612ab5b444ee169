import { OrvoColors } from '@/common/colors/OrvoColors';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { du } from '@/common/design/units';
import { useS } from '@/i18n';
import { openAllCategories } from '../homeRoutes';
import { HomeCategoryRows } from './HomeCategoryRows';

/** The home side panel: the category rows and the way to all categories. */
export function HomePageLeftPopUp() {
  const s = useS();
  const handle = useSheetHandle();
  return (
    <div
      data-testid="home-side-panel"
      style={{ width: 'calc(var(--app-width, 100vw) * 0.65)', height: '100%', marginTop: du(30), background: OrvoColors.white.css, overflowY: 'auto', boxSizing: 'border-box' }}
    >
      <HomeCategoryRows />
      <button
        type="button"
        onClick={() => {
          handle?.close();
          openAllCategories();
        }}
        style={{ width: '100%', border: 'none', background: 'transparent', padding: `${du(24)} ${du(30)}`, textAlign: 'left', fontSize: du(28), color: OrvoColors.grey_3.css, cursor: 'pointer' }}
      >
        {s.a42}
      </button>
    </div>
  );
}
