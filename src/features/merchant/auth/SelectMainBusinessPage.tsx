/*
 * Lists the main businesses from the server as checkboxes and hands the ticked ids to the
 * authentication wizard. The list is loaded once on mount; taps flip a flag on the beans
 * themselves, and saving reads those flags back into one text. The result travels through the
 * registered ManagementSystemLogic and not as a route result, after which the page removes its own
 * route.
 */
import { useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { k, record } from '@/common/json/record';
import { Get } from '@/common/logic/Get';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { jsonValueText } from '@/common/utils/numberUtils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { merchantApi } from '@/net/api/merchantApi';
import { ManagementSystemLogic } from './ManagementSystemLogic';
import { tappable } from '@/common/a11y/controls';

/** One main business the server offers; its id goes back in its text form. */
export class MainBusinessBean extends record({ id: k.any.or(() => null), name: k.textOrNumber }, { mode: 'lenient' }) {
  /**
   * Kept outside the record's fields, so it is the page's own mark and not part of the server's
   * data. It starts false, so reopening the page shows nothing ticked.
   */
  isSelected = false;
}

/** The ticked ids in list order, joined by ",". */
export function selectedIds(list: readonly MainBusinessBean[]): string {
  // The order of ticking does not matter: with ids 3, 7 and 9 in the list, ticking 9 and then 3
  // gives "3,9". Nothing ticked gives ''.
  return list
    .filter((b) => b.isSelected)
    .map((b) => jsonValueText(b.id))
    .join(',');
}

/** The main businesses, any number ticked; "保存" stores them in the wizard's application. */
export function SelectMainBusinessPage() {
  const route = useRoute();
  const [list, setList] = useState<MainBusinessBean[]>([]);
  // A tap changes a bean in place, so the list keeps its identity and React would see no change.
  // Raising this counter forces the render that shows the new tick.
  const [, setVersion] = useState(0);
  const alive = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because Strict Mode runs the cleanup and then the
    // effect once more in development; the flag would otherwise stay false and the answer be
    // dropped.
    alive.current = true;
    merchantApi.mainBusinessList(
      (data) => {
        // An answer arriving after the page is gone, or one that is not an array, is ignored. In
        // the second case, as after a failed request, the list stays empty.
        if (alive.current && Array.isArray(data)) setList(data.map((d) => MainBusinessBean.fromJson(d)));
      },
      () => undefined,
    );
    return () => void (alive.current = false);
  }, []);
  const save = () => {
    const ids = selectedIds(list);
    // With nothing ticked the page stays open and stores nothing, so the wizard keeps the choice
    // it had.
    if (ids === '') {
      AppToast.show('请选择选择主营业务');
      return;
    }
    // Find is called only when the wizard's logic is registered; without it the choice goes
    // nowhere and the page simply closes.
    if (Get.isRegistered(ManagementSystemLogic)) Get.find(ManagementSystemLogic).setSelectBusiness(ids);
    if (route) navigatorKey.currentState.removeRoute(route);
  };
  return (
    <div data-testid="main-business" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <CustomAppBar centerTitle iconTheme={{ color: OrvoColors.grey_2 }} title={<span style={{ fontWeight: 700, fontSize: sp(34) }}>选择主营业务</span>} />
      <div style={{ height: 1, background: OrvoColors.lightGrey.css }} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {list.map((b, i) => (
          <div
            key={i}
            {...tappable(() => {
              // Must come before the counter is raised, as the render that follows reads the flag.
              // Keys by position are enough here, since the rows are never reordered.
              b.isSelected = !b.isSelected;
              setVersion((v) => v + 1);
            })} role="checkbox"
            aria-checked={b.isSelected}
            style={{ display: 'flex', alignItems: 'center', padding: `${du(30)} ${du(40)}`, borderBottom: `1px solid ${OrvoColors.grey_6.css}`, fontSize: sp(28), color: OrvoColors.grey_2.css }}
          >
            <span style={{ flex: 1 }}>{b.name ?? ''}</span>
            <AppImage path={b.isSelected ? 'images/orvo/icon_select_blue.webp' : 'images/orvo/icon_unselect.webp'} style={{ width: du(36), height: du(36) }} />
          </div>
        ))}
      </div>
      <div style={{ padding: `${du(20)} ${du(40)} calc(${du(20)} + env(safe-area-inset-bottom))`, borderTop: `1px solid ${OrvoColors.grey_9.css}` }}>
        <button type="button" data-testid="main-business-save" onClick={save} style={{ width: '100%', height: du(84), borderRadius: du(42), border: 'none', background: OrvoColors.blue_24.css, color: ToolkitColors.white.css, fontSize: sp(30) }}>
          保存
        </button>
      </div>
    </div>
  );
}
