/*
 * Edits one shipping address, new or existing, and closes with true once a save or deletion is
 * known to have succeeded. Field texts and the default switch are form state; saving checks them,
 * builds a request body and sends it through one in-flight guard, which the delete dialog shares.
 * An add or deletion whose answer gets lost is held in an InDoubt object that looks in the user's
 * address list before anything is sent again. An update skips that step, since repeating it is
 * harmless.
 */
import { KeySwitch } from '@/common/a11y/KeySwitch';
import { useState, type ReactNode } from 'react';
import type { AddressModel } from '@/common/beans/AddressModel';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { openDialog } from '@/common/dialogs/openRoute';
import { SheetHandle } from '@/common/dialogs/SheetHandle';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import type { JsonMap } from '@/common/json/Json';
import { useModel } from '@/common/model/useModel';
import { AppToast } from '@/common/toast/AppToast';
import { InDoubt, Lost } from '@/net/inDoubt/InDoubt';
import { InFlightGuard, useInFlightGuard } from '@/common/utils/tapGuard';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { InDoubtLine } from '@/common/views/InDoubtLine';
import { ItemNextButton } from '@/common/viewUtil/ItemNextButton';
import { appText, useS } from '@/i18n';
import { ADDRESS_BUTTON_PICTURE, firstProblem, openingState, phoneInput, requestBody, SAVE_TOASTS, type AddressFields } from './addressForm';
import { addressesLike, deleteAddress, findAddedAddress, findDeletedAddress, saveAddress, storedAddresses } from './addressRequests';

/**
 * In design units: Row passes it through du, so the labels take equal width and the values line
 * up.
 */
const LABEL_WIDTH = 170;

/** A labelled row; with `onTap` the whole row (label, text and arrow) is one control. */
function Row({ label, children, line, onTap, testId }: { label: string; children: ReactNode; line: boolean; onTap?: () => void; testId?: string }) {
  // Without onTap the row has no click handler of its own, yet its clicks still bubble to the
  // scrolling area, which hides the keyboard unless an input was hit.
  return (
    <div
      data-testid={testId}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', minHeight: du(100), margin: `0 ${du(30)}`, borderBottom: line ? `1px solid ${OrvoColors.lightGrey.css}` : 'none', cursor: onTap ? 'pointer' : undefined }}
    >
      <span style={{ width: du(LABEL_WIDTH), flexShrink: 0, fontSize: du(28), color: OrvoColors.grey_2.css }}>{label}</span>
      {children}
    </div>
  );
}

/**
 * minWidth 0 lets the input shrink beside its fixed label instead of pushing the row wider.
 */
const inputStyle = { flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'none', fontSize: du(28), color: OrvoColors.grey_2.css, padding: 0 } as const;
const band = { height: du(20), background: OrvoColors.lightGrey.css } as const;

/** "确认删除地址？": "确定" deletes and closes with true; a refused deletion keeps the dialog open, and so does one whose lost answer the list cannot tell. */
function DeleteDialog({ id, userId, guard }: { id: number | undefined; userId: string; guard: InFlightGuard }) {
  // Carries the dialog's answer: true after a deletion, no value when cancelled. The form compares
  // with true, so cancelling leaves it open.
  const handle = useSheetHandle<boolean>();
  // A deletion whose answer was lost is looked for in the user's list before another goes out.
  const [doubt] = useState(() => new InDoubt<true, null>(() => findDeletedAddress(userId, id), `address:delete:${id ?? ''}`));
  // The guard belongs to the form, so a deletion and a save pass through the same one and not
  // through two independent guards.
  const confirm = () =>
    void guard.run(async () => {
      // The request is wrapped so that doubt can first settle an earlier attempt. If the earlier
      // deletion turns out to have worked, the outcome carries `done` and counts as success just
      // like a direct answer.
      const outcome = await doubt.once(async () => {
        const written = await deleteAddress(id);
        // Lost marks an attempt that may or may not have reached the server. It carries null
        // because the search needs just the user and the id, which the constructor call already
        // holds.
        return written === 'lost' ? new Lost(null) : written;
      });
      // These two outcomes are plain strings and have to leave first: `in` on a string throws a
      // TypeError. The dialog stays open without a toast, and InDoubtLine below is given the same
      // doubt to show.
      if (outcome === 'unknown' || outcome === 'notDone') return;
      if ('done' in outcome || outcome.answered === 'done') {
        AppToast.show(SAVE_TOASTS.delete.done);
        // Closing with true is what makes the form underneath close as well.
        handle?.close(true);
      } else if (outcome.answered === 'refused') AppToast.show(SAVE_TOASTS.delete.refused);
    });
  const action = { flex: 1, height: du(96), border: 'none', background: 'none', fontSize: du(30), cursor: 'pointer' } as const;
  return (
    <div role="dialog" aria-label="确认删除地址？" style={{ width: du(560), background: ToolkitColors.white.css, borderRadius: 12, overflow: 'hidden' }}>
      <div style={{ padding: `${du(60)} ${du(30)}`, textAlign: 'center', fontSize: du(30), color: ScreenColors.red_14.css }}>确认删除地址？</div>
      <div style={{ display: 'flex', borderTop: `1px solid ${OrvoColors.lightGrey.css}` }}>
        <button type="button" style={{ ...action, color: OrvoColors.grey.css }} onClick={() => handle?.close()}>
          取消
        </button>
        <button type="button" style={{ ...action, color: ScreenColors.confirmTeal.css }} onClick={confirm}>
          确定
        </button>
      </div>
      <InDoubtLine doubt={doubt} unknown={appText.addressDeleteUnknown} />
    </div>
  );
}

/** A new shipping address, or an existing one to change or delete; closes with true after a save or deletion. */
export function AddAddress({ userId, addressModel, isAdd }: { userId?: string; addressModel?: AddressModel; isAdd: boolean }) {
  const s = useS();
  const route = useRoute();
  // Worked out once and used to seed both the fields and the switch, so a later render with
  // another model does not overwrite what has been typed.
  const [opening] = useState(() => openingState(addressModel));
  const [fields, setFields] = useState<AddressFields>(opening.fields);
  const [isDefault, setDefault] = useState(opening.isDefault);
  // One guard for add, update and delete alike; it is handed on to the delete dialog for that
  // reason.
  const guard = useInFlightGuard();
  // An add whose answer was lost is looked for in the user's list before another goes out.
  // The session's, so the form opened again reads back too.
  const [doubt] = useState(() => new InDoubt<true, { body: JsonMap; before: number }>(({ body, before }) => findAddedAddress(userId ?? '', body, before), 'address:add'));
  useModel(doubt);
  // Read on each render. While it is true the save button is disabled, and save itself turns back
  // before an add.
  const checking = doubt.checking;
  // Returns a setter for one field. It builds on the latest state, so changes to different fields
  // in quick succession do not undo one another.
  const set = (key: keyof AddressFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));
  // Removes this form's own route with the given value, whatever lies above it; without a route it
  // does nothing.
  const close = (value: boolean) => {
    if (route) navigatorKey.currentState.removeRoute(route, value);
  };

  const chooseRegion = async () => {
    Utils.hideKeyboard();
    // The wheels' code is fetched at the tap and not with the form; the module system keeps it for
    // later taps.
    const { openRegionWheels } = await import('./RegionWheels');
    const chosen = await openRegionWheels().closed;
    // No choice means the wheels were dismissed, and the old region stays. A choice replaces all
    // three parts at once, and merging into the latest state keeps text typed while the wheels
    // were loading.
    if (chosen) setFields((f) => ({ ...f, province: chosen.province, city: chosen.city, region: chosen.region }));
  };

  const save = () => {
    // Checked before anything is built or sent; one problem is shown at a time and the form stays
    // open.
    const problem = firstProblem(fields);
    if (problem) {
      AppToast.show(problem);
      return;
    }
    // Built before the guarded work starts, so edits made while the request is running do not
    // change what was sent or what is later searched for.
    const body = requestBody(fields, isDefault, addressModel, userId);
    // isAdd decides on the request and its toasts, whereas the title and the delete button depend
    // on addressModel, so the caller has to pass a matching pair.
    const toasts = isAdd ? SAVE_TOASTS.add : SAVE_TOASTS.update;
    if (!isAdd) {
      void guard.run(async () => {
        // The form closes with true on 'done' alone. A refusal or a lost answer shows a toast and
        // leaves the entries in place for another try.
        const outcome = await saveAddress(false, body);
        if (outcome === 'done') {
          AppToast.show(toasts.done);
          close(true);
        } else if (outcome === 'refused') AppToast.show(toasts.refused);
        // The same change sent again does no harm: only said to be perhaps not made.
        else if (outcome === 'lost') AppToast.show(appText.mayNotHaveGone);
      });
      return;
    }
    if (checking) return;
    // Taken before the request goes out and kept with the body, so that a later search has a
    // starting figure for similar addresses. Taken afterwards, it might already include the new
    // one.
    const before = addressesLike(storedAddresses(), body);
    // Other fields than the add in doubt are another address: they are sent.
    if (doubt.pending && JSON.stringify(doubt.attempt?.body) !== JSON.stringify(body)) doubt.clear();
    // By now a pending attempt with another body has been cleared. If an add was lost and the
    // phone number then changed, the bodies differ and the new one is sent; unchanged fields keep
    // the doubt, and the earlier attempt is looked for first.
    void guard.run(async () => {
      const outcome = await doubt.once(async () => {
        const written = await saveAddress(true, body);
        // Both values travel with the lost attempt to findAddedAddress, which needs them to
        // recognise the address in the list.
        return written === 'lost' ? new Lost({ body, before }) : written;
      });
      // Nothing is toasted and the form stays open with its entries. The two strings must be gone
      // before the `in` test below, which works on objects only.
      if (outcome === 'unknown' || outcome === 'notDone') return;
      // Either the list showed the earlier add or the server confirmed this one; both close the
      // form, so the user does not add the address twice.
      if ('done' in outcome || outcome.answered === 'done') {
        AppToast.show(toasts.done);
        close(true);
      } else if (outcome.answered === 'refused') AppToast.show(toasts.refused);
    });
  };

  const remove = () => {
    Utils.hideKeyboard();
    // The dialog does the deleting and reports back through the handle's `closed` promise. It can
    // also be dismissed by tapping outside, which does not count as a deletion.
    void openDialog(<DeleteDialog id={addressModel?.id} userId={userId ?? ''} guard={guard} />, { name: 'AddressDeleteDialog', dismissible: true }, new SheetHandle<boolean>()).closed.then((deleted) => {
      if (deleted === true) close(true);
    });
  };

  // Depends on the province: without one the row shows its placeholder even if a city is set. An
  // empty district just adds nothing, so 广东省 and 东莞市 read 广东省东莞市.
  const region = fields.province ? `${fields.province}${fields.city}${fields.region}` : '';
  const imageButton = { display: 'block', margin: `0 auto ${du(30)}`, border: 'none', background: 'none', padding: 0, cursor: 'pointer' } as const;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <CustomAppBar title={addressModel ? s.u11 : s.u10} backgroundColor={ToolkitColors.white} centerTitle />
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        onClick={(e) => {
          // Clicks from the whole scrolling area bubble up to here. Inputs are left out, because
          // hiding the keyboard on them would close it just as the user wants to type.
          if (!(e.target instanceof HTMLInputElement)) Utils.hideKeyboard();
        }}
      >
        <div style={band} />
        <Row label="收货人" line>
          <input aria-label="收货人" value={fields.name} placeholder="收货人姓名" onChange={(e) => set('name')(e.target.value)} style={inputStyle} />
        </Row>
        <Row label="手机号码" line>
          <input
            aria-label="手机号码"
            value={fields.phone}
            inputMode="numeric"
            placeholder={s.shurushoujihao}
            onChange={(e) => set('phone')(phoneInput(e.target.value))}
            style={inputStyle}
          />
        </Row>
        <Row label="所在地区" line testId="address-region" onTap={() => void chooseRegion()}>
          <span data-testid="address-region-text" style={{ flex: 1, minWidth: 0, fontSize: du(28), color: region ? OrvoColors.grey_2.css : OrvoColors.grey.css }}>
            {region || '省市区县、乡镇等'}
          </span>
          <span data-testid="address-region-next">
            {/* The row takes the arrow's tap too, so the picker opens once. */}
            <ItemNextButton onTap={() => undefined} />
          </span>
        </Row>
        <Row label="详细地址" line={false}>
          <input aria-label="详细地址" value={fields.address} placeholder="街道、楼牌号等" onChange={(e) => set('address')(e.target.value)} style={inputStyle} />
        </Row>
        <div style={band} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: `0 ${du(30)}`, minHeight: du(100) }}>
          <span style={{ fontSize: du(28), color: OrvoColors.grey_2.css }}>设为默认地址</span>
          <KeySwitch name="设为默认地址" checked={isDefault} onChange={setDefault} style={{ '--checked-color': ScreenColors.confirmTeal.css }} />
        </div>
        <div style={{ margin: `0 ${du(30)}`, fontSize: du(22), color: OrvoColors.grey.css }}>提醒：每次下单会默认使用该地址</div>
        <div style={{ height: 200 }} />
        <InDoubtLine doubt={doubt} unknown={appText.addressAddUnknown} />
        <button type="button" aria-label={s.baocun} data-testid="address-save" disabled={checking} onClick={save} style={imageButton}>
          <AppImage path={s.u8} style={ADDRESS_BUTTON_PICTURE} />
        </button>
        {addressModel && (
          <button type="button" aria-label={s.shanchu} data-testid="address-delete" onClick={remove} style={imageButton}>
            <AppImage path={s.u9} style={ADDRESS_BUTTON_PICTURE} />
          </button>
        )}
      </div>
    </div>
  );
}
