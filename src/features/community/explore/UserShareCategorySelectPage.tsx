/*
 * Lets a reader pick a category to jump to, or move a recommended one into the shown list. Both
 * lists are read from `MainModel` at each render, and the page keeps no copy in state. A jump
 * hands the choice to the model and closes the page; an addition goes through the login check and
 * `addCategory`, then back into the model, and the page stays open for more.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import type { CategoryEntry } from '@/session/CategoryEntry';
import { login_util } from '@/session/login_util';
import { communityCategoryName, MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import { addCategory, entryKey } from './exploreRules';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

const labelStyle = {
  padding: `${du(12)} ${du(28)}`,
  borderRadius: du(8),
  background: OrvoColors.grey_9.css,
  fontSize: du(28),
  color: OrvoColors.grey_2.css,
  cursor: 'pointer',
} as const;

/**
 * The category chooser: a tap on a shown category jumps there; "+" adds a recommended one for a
 * logged-in reader. It lists `MainModel`'s shown categories, so a category added earlier stays.
 */
export function UserShareCategorySelectPage() {
  const main = useModel(providerOf(MainModel));
  const route = useRoute();
  // Removes this page's own route when it has one, rather than whichever is on top; without a
  // route context it falls back to a plain pop.
  const close = () => (route ? navigatorKey.currentState.removeRoute(route) : navigatorKey.currentState.pop());

  const shown = main.shownCategories;
  const hidden = main.hiddenCategories;

  // Passes both `id` and `type`, since an entry may lack an id and be known by its type alone.
  const jump = (e: CategoryEntry) => {
    main.changeCategory(e.id, e.type);
    close();
  };
  const add = (e: CategoryEntry) => {
    // Login is checked at the tap, not at render, so the "+" labels are drawn for logged-out
    // readers too; their tap ends here without a message.
    void login_util.isLogin().then((loggedIn) => {
      if (!loggedIn) return;
      // The lists are read from the model again, not from `shown` and `hidden` above: the login
      // check is asynchronous, and the lists of an older render could undo a change made
      // meanwhile. `addCategory` finds the entry in the hidden list by identity, so `e` has to be
      // the model's own object. An entry with an `index` may land before others: index 1 added
      // after an entry with index 3 takes that one's place.
      const next = addCategory(main.shownCategories, main.hiddenCategories, e);
      // Both lists are set in one call, so the entry moves from one to the other instead of
      // showing in both.
      main.setCategory(next.shown, next.hidden);
    });
  };

  return (
    <div data-testid="category-select" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ToolkitColors.white.css }}>
      <CustomAppBar leading={<CloseOutline aria-label={a11yName((t) => t.close)} fontSize={24} onClick={close} style={{ cursor: 'pointer' }} />} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `${du(30)} ${du(30)}` }}>
        {shown.length > 0 ? (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: du(20) }}>
            {shown.map((e) => (
              <span key={entryKey(e)} {...tappable(() => jump(e))} style={labelStyle}>
                {communityCategoryName(e)}
              </span>
            ))}
          </div>
        ) : null}
        {hidden.length > 0 ? (
          <>
            <div style={{ marginTop: du(50), paddingBottom: du(16), borderBottom: `1px solid ${OrvoColors.grey_9.css}` }}>
              <span style={{ fontSize: du(32), fontWeight: 600, color: OrvoColors.grey_2.css }}>推荐兴趣</span>
              <span style={{ fontSize: du(24), color: OrvoColors.grey.css, whiteSpace: 'pre' }}>{'    点击添加兴趣'}</span>
            </div>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: du(20), marginTop: du(24) }}>
              {hidden.map((e) => (
                <span key={entryKey(e)} {...tappable(() => add(e))} style={labelStyle}>
                  {`+${communityCategoryName(e)}`}
                </span>
              ))}
            </div>
          </>
        ) : null}
      </div>
    </div>
  );
}
