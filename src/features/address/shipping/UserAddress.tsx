/*
 * Shows the shipping addresses as a scrolling list and hands the tapped one back to whoever opened
 * the page. The list starts from the opener's copy or the stored one, and after that only a reload
 * from the server replaces it. A reload runs when the form page, opened by a row's edit button or
 * by the add button, closes with `true`. Picking a row removes this page's route with the row's
 * index and the list as the result, so the index and the list on screen must stay in step.
 */
import { useEffect, useRef, useState } from 'react';
import type { AddressModel } from '@/common/beans/AddressModel';
import type { AddressPick } from '@/common/beans/addressChoice';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { useS } from '@/i18n';
import { ADDRESS_BUTTON_PICTURE } from './addressForm';
import { loadAddresses, maskPhone, storedAddresses } from './addressRequests';
import { tappable } from '@/common/a11y/controls';

/** The user's shipping addresses; a tap on a row closes the page with the pick. */
export function UserAddress({ userId, addressList }: { userId: string; addressList?: AddressModel[] | null }) {
  const s = useS();
  const route = useRoute();
  // Opening never asks the server: the opener's list, else the stored one.
  const [list, setList] = useState<AddressModel[] | null | undefined>(() => addressList ?? storedAddresses());
  // Tells a reload that is still waiting whether the page is there to receive its answer; a ref,
  // because changing it needs no redraw.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just by the initial value: React's StrictMode runs the effect, its
    // cleanup and the effect once more in development, and the ref would otherwise stay false and
    // every reload be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs after the form has saved or deleted something. `loadAddresses` also rewrites the stored
  // list, so the store follows even when the page has closed in the meantime.
  const reload = async () => {
    const answer = await loadAddresses(userId);
    // A failed load answers undefined and the rows stay as they were. An emptied list answers `{
    // list: null }`, which is truthy, so it does get through and brings up the empty layout.
    if (answer && mounted.current) setList(answer.list);
  };
  // Serves both buttons: adding passes `userId` and no model, editing passes the row's model and
  // no `userId`. This matches `requestBody`, which sends the record's id when there is a model and
  // `userId` otherwise.
  const openForm = (args: { userId?: string; addressModel?: AddressModel; isAdd: boolean }) => {
    void openPage('AddAddress', args).then((changed) => {
      // Any result other than `true`, such as undefined from a form left without saving, costs no
      // request.
      if (changed === true) void reload();
    });
  };
  // `index` counts within `list` as last drawn; the rows come from the same array in the same
  // order.
  const pick = (index: number) => {
    if (!route || !list) return;
    // The whole list travels with the index, because the opener's own copy may be older than a
    // reload made here. Tapping the second of three rows gives `checkIndex` 1 and all three
    // addresses.
    const result: AddressPick = { checkIndex: index, addressList: list };
    // Names this page's own route, so the result belongs to this page whatever else the navigator
    // holds.
    navigatorKey.currentState.removeRoute(route, result);
  };

  // Null (the server has none) and undefined (neither the opener nor the store had any) both draw
  // as no rows. An empty array from the opener ends here too, since `??` in the initial state does
  // not fall back to the store for it.
  const shown = list ?? [];
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css, position: 'relative' }}>
      <CustomAppBar title={s.u1} backgroundColor={ToolkitColors.white} centerTitle />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {shown.length === 0 ? (
          <EmptyLayout type="no_address" />
        ) : (
          <div style={{ paddingBottom: du(200) }}>
            {shown.map((a, i) => (
              <div
                key={`${a.id ?? 'x'}-${i}`}
                {...tappable(() => pick(i))}
                data-testid="address-row"
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  margin: `0 ${du(30)}`,
                  padding: `${du(30)} 0`,
                  borderBottom: i < shown.length - 1 ? `1px solid ${OrvoColors.lightGrey.css}` : 'none',
                  cursor: 'pointer',
                }}
              >
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div style={{ display: 'flex', alignItems: 'center', gap: du(16), fontSize: du(30), fontWeight: 700, color: OrvoColors.grey_2.css }}>
                    <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{a.name ?? ''}</span>
                    <span data-testid="address-phone">{maskPhone(a.phone)}</span>
                    {a.isDefault === 1 && (
                      <span
                        data-testid="address-default"
                        style={{ flexShrink: 0, fontSize: du(20), fontWeight: 400, color: ToolkitColors.white.css, background: ScreenColors.confirmTeal.css, borderRadius: du(6), padding: `${du(2)} ${du(10)}` }}
                      >
                        默认
                      </span>
                    )}
                  </div>
                  <div
                    style={{
                      marginTop: du(12),
                      fontSize: du(26),
                      color: OrvoColors.grey.css,
                      display: '-webkit-box',
                      WebkitLineClamp: 2,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                    }}
                  >
                    {`${a.province ?? ''}${a.city ?? ''}${a.region ?? ''}${a.address ?? ''}`}
                  </div>
                </div>
                <button
                  type="button"
                  aria-label="编辑"
                  data-testid="address-edit"
                  onClick={(e) => {
                    // The button sits inside the tappable row; without this the same tap would
                    // also pick the address and close the page.
                    e.stopPropagation();
                    openForm({ addressModel: a, isAdd: false });
                  }}
                  style={{ border: 'none', background: 'none', padding: du(20), cursor: 'pointer' }}
                >
                  <AppImage path="images/order/bianji.png" style={{ width: du(36), height: du(36), display: 'block' }} />
                </button>
              </div>
            ))}
          </div>
        )}
      </div>
      <button
        type="button"
        data-testid="address-add"
        aria-label={s.u10}
        onClick={() => openForm({ userId, isAdd: true })}
        style={{ position: 'absolute', left: '50%', bottom: du(60), transform: 'translateX(-50%)', border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
      >
        <AppImage path={s.u7} style={ADDRESS_BUTTON_PICTURE} />
      </button>
    </div>
  );
}
