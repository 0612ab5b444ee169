import { useEffect, useRef } from 'react';
import { tappable } from '@/common/a11y/controls';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Model } from '@/common/model/Model';
import { useModel } from '@/common/model/useModel';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import type { CategoryEntry } from '@/session/CategoryEntry';
import { communityCategoryName } from '@/session/MainModel';
import { useS } from '@/i18n/useS';
import { login_util } from '@/session/login_util';
import type { CategoryTabController } from './CategoryTabController';
import { entryKey } from './exploreRules';
import { a11yName } from '@/common/a11y/a11yName';

const AD_CATE = 15;

/**
 * The category bar: a scrolling row of the shown categories and the chooser icon. The Follow tab
 * (the first) moves only for a logged-in reader; a logged-out one lands on the tab after it and meets
 * the login gate.
 */
export function UserShareTabBarPage({ controller, entries, onFollowRefused }: { controller: CategoryTabController | undefined; entries: readonly CategoryEntry[]; onFollowRefused: () => void }) {
  // The labels follow a change of language at once.
  useS();
  const row = useRef<HTMLDivElement | null>(null);
  const index = controller?.index ?? 0;
  useModelIf(controller);

  useEffect(() => {
    const el = row.current?.children[index] as HTMLElement | undefined;
    const box = row.current;
    if (!el || !box) return;
    // Centres the chosen tab where the row can scroll that far.
    box.scrollTo?.({ left: el.offsetLeft - (box.clientWidth - el.offsetWidth) / 2, behavior: 'smooth' });
  }, [index, entries.length]);

  if (!controller) return null;

  const tap = (i: number) => {
    if (i !== 0) return controller.animateTo(i);
    void login_util.isLogin().then((loggedIn) => {
      if (loggedIn) return controller.animateTo(0);
      // Logged out, the bar lands on the first category after Follow, wherever it stood.
      controller.animateTo(1);
      onFollowRefused();
    });
  };

  return (
    <div data-testid="category-bar" style={{ display: 'flex', alignItems: 'center', height: '100%', background: ToolkitColors.white.css, overflow: 'hidden' }}>
      <div ref={row} role="tablist" style={{ flex: 1, minWidth: 0, display: 'flex', overflowX: 'auto', scrollbarWidth: 'none', height: '100%', alignItems: 'center' }}>
        {entries.length === 0
          ? null
          : entries.map((e, i) => (
              <div
                key={entryKey(e)}
                {...tappable(() => tap(i))}
                role="tab"
                aria-selected={i === index}
                style={{
                  flex: 'none',
                  display: 'flex',
                  alignItems: 'center',
                  gap: du(6),
                  padding: `0 ${du(22)}`,
                  fontSize: du(28),
                  fontWeight: i === index ? 600 : 400,
                  color: OrvoColors.grey_2.css,
                  whiteSpace: 'nowrap',
                  cursor: 'pointer',
                }}
              >
                {e.id === AD_CATE ? <AppImage path="images/user_share/category/guanggao_biaoqian.png" style={{ width: du(32), height: du(32) }} /> : null}
                {communityCategoryName(e)}
              </div>
            ))}
      </div>
      <AppImage
        path="images/orvo/icon_category_black.webp"
        alt={a11yName((t) => t.quanbufenlei)}
        // The selection page's code loads with the tap.
        onClick={() => void import('./UserShareCategorySelectPage').then(({ UserShareCategorySelectPage }) => NavigatorUtil.push(<UserShareCategorySelectPage />, { settings: { name: 'UserShareCategorySelectPage' } }))}
        style={{ width: du(50), height: du(50), flex: 'none', margin: `0 ${du(20)} 0 ${du(10)}`, cursor: 'pointer' }}
      />
    </div>
  );
}

/** Watches the controller once there is one. */
function useModelIf(controller: CategoryTabController | undefined): void {
  useModel(controller ?? NO_CONTROLLER);
}

const NO_CONTROLLER = new Model();
