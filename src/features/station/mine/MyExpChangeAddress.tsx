/*
 * Edits the address of one station and sends the result to the server. Text and region live in
 * React state seeded from the current address, while refs hold what rendering does not need: the
 * loaded province tree, the sending lock and whether the page is still mounted. A confirm runs the
 * values through checkAddressForm, which gives either a toast text or a complete address. Only an
 * accepted address takes the lock and goes out; success closes the page, and failure leaves the
 * form as typed.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { saidMaybeNotDone } from '@/common/toast/mayNotHaveGone';
import { RightOutline } from 'antd-mobile-icons';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { Json } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { CustomCityPicker } from '@/common/pickers/CustomCityPicker';
import { PcaDataBean } from '@/common/pickers/PcaDataBean';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { placeApi } from '@/net/api/placeApi';
import type { AddressDetailPOJO } from '../model';
import { ADDRESS_FIELD_MAX, checkAddressForm, phoneInput, regionText } from './addressForm';
import {
  ADDRESS_CHANGED,
  ADDRESS_HEADING,
  ADDRESS_NOTE,
  ADDRESS_TITLE,
  CONFIRM_CHANGE,
  HINT_ADDRESS,
  HINT_INPUT,
  LABEL_ADDRESS,
  LABEL_NAME,
  LABEL_PHONE,
  LABEL_REGION,
  NEED_REGION,
} from './mineTexts';
import { tappable } from '@/common/a11y/controls';
import { stationApi } from '@/net/api/stationApi';

export interface MyExpChangeAddressProps {
  usArticleId: string;
  /** The station's current address, or none. */
  billFillAddress?: AddressDetailPOJO;
}

/**
 * A flex item does not shrink below its content by default, so minWidth 0 lets the input give way
 * to the label on a narrow row.
 */
const fieldStyle: CSSProperties = { flex: 1, minWidth: 0, border: 'none', outline: 'none', background: ToolkitColors.white.css, fontSize: sp(28), color: OrvoColors.grey_2.css, padding: 0 };
const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: du(30), minHeight: du(96), borderBottom: `1px solid ${OrvoColors.grey_6.css}` };
/**
 * White space is kept as written, so spaces inside a label count towards its width; the input's
 * aria-label uses the trimmed text instead.
 */
const labelStyle: CSSProperties = { flex: 'none', fontSize: sp(28), color: OrvoColors.grey_2.css, whiteSpace: 'pre' };

/** The station's receiving address: where renters mail the samples they display. Closes with true after a change. */
export default function MyExpChangeAddress({ usArticleId, billFillAddress }: MyExpChangeAddressProps) {
  const route = useRoute();
  // The prop is read on the first render only, so a later change of billFillAddress does not
  // overwrite what the user typed. The empty-string fallback keeps the input controlled from the
  // start.
  const [name, setName] = useState(billFillAddress?.name ?? '');
  const [phone, setPhone] = useState(billFillAddress?.phone ?? '');
  const [street, setStreet] = useState(billFillAddress?.address ?? '');
  // The three parts sit in one object, so a pick replaces them together and never leaves a city
  // beside another province.
  const [region, setRegion] = useState(() => ({ province: billFillAddress?.province, city: billFillAddress?.city, region: billFillAddress?.region }));
  // A ref is enough because nothing drawn depends on the list; pickRegion reads whatever has
  // arrived by the time of the tap.
  const provinces = useRef<PcaDataBean[]>([]);
  // A ref changes at once, while state would still read false in a second tap handled before the
  // next render.
  const sending = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs; the initial true alone would then stay false.
    alive.current = true;
    placeApi.tianMapPCData(
      (data) => {
        const list = Json.map(data)?.provinceVOList;
        // A reply without an array leaves the list as it was, empty at first, and so does a failed
        // request.
        if (Array.isArray(list)) provinces.current = Json.list(list, (j) => (Json.isMap(j) ? PcaDataBean.fromJson(j) : undefined));
      },
      () => undefined,
    );
    return () => {
      alive.current = false;
    };
  }, []);

  const pickRegion = () => {
    Utils.hideKeyboard();
    CustomCityPicker.cityPicker(null, provinces.current, (r) => {
      // The picker can answer after the page has gone, hence the check. Its area is stored under
      // region, the key that regionText and checkAddressForm read.
      if (alive.current) setRegion({ province: r.province, city: r.city, region: r.area });
    });
  };

  const submit = () => {
    if (sending.current) return;
    const answer = checkAddressForm({ name, phone, address: street, region }, billFillAddress);
    // A refusal returns before the lock is taken, so the user can correct the form and confirm
    // again.
    if ('toast' in answer) return AppToast.show(answer.toast);
    // Both callbacks below must clear this lock and hide the loading display; a path that skipped
    // it would make each later confirm return silently.
    sending.current = true;
    Loading.showLoading();
    stationApi.reviseExpStationAddress(
      { usArticleId, addressDetailPOJO: answer.address.toJson() },
      () => {
        sending.current = false;
        Loading.hideLoading();
        AppToast.show(ADDRESS_CHANGED);
        // The true becomes the page's result, and StationManageModel's reloadOnTrue reloads the
        // station for exactly that value.
        if (route) navigatorKey.currentState.removeRoute(route, true);
      },
      (_error, _code, _failed, lost) => {
        sending.current = false;
        Loading.hideLoading();
        // The same address sent again does no harm.
        saidMaybeNotDone(lost);
      },
    );
  };

  // An empty text means no part is chosen, and the row then shows the NEED_REGION prompt in the
  // lighter grey. A province "A" and city "B" without a district give "AB".
  const shownRegion = regionText(region);
  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would remount the input and lose focus at every keystroke. With mode 'tel' the typed
  // text passes through phoneInput, so "138-0013" is stored as "1380013"; other fields are only
  // cut to ADDRESS_FIELD_MAX.
  const field = (label: string, value: string, onChange: (v: string) => void, hint: string, mode?: 'tel') => (
    <div style={rowStyle}>
      <span style={labelStyle}>{label}</span>
      <input
        value={value}
        aria-label={label.trim()}
        placeholder={hint}
        maxLength={ADDRESS_FIELD_MAX}
        inputMode={mode}
        type={mode === 'tel' ? 'tel' : 'text'}
        enterKeyHint="done"
        onChange={(e) => onChange(mode === 'tel' ? phoneInput(e.target.value) : e.target.value.slice(0, ADDRESS_FIELD_MAX))}
        style={fieldStyle}
      />
    </div>
  );

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title={ADDRESS_TITLE} centerTitle />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ padding: `${du(20)} ${du(30)}`, fontSize: sp(24), color: OrvoColors.grey.css }}>{ADDRESS_NOTE}</div>
        <div style={{ margin: `0 ${du(24)}`, padding: `${du(24)} ${du(30)}`, borderRadius: du(16), background: ToolkitColors.white.css }}>
          <div style={{ fontSize: sp(30), fontWeight: 600, color: OrvoColors.grey_2.css, marginBottom: du(8) }}>{ADDRESS_HEADING}</div>
          {field(LABEL_NAME, name, setName, HINT_INPUT)}
          {field(LABEL_PHONE, phone, setPhone, HINT_INPUT, 'tel')}
          <div style={rowStyle}>
            <span style={labelStyle}>{LABEL_REGION}</span>
            <span
              {...tappable(pickRegion)}
              data-testid="region-row"
              style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', fontSize: sp(28), color: shownRegion ? OrvoColors.grey_2.css : OrvoColors.grey.css }}
            >
              <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{shownRegion || NEED_REGION}</span>
              <RightOutline />
            </span>
          </div>
          {field(LABEL_ADDRESS, street, setStreet, HINT_ADDRESS)}
        </div>
        <button
          type="button"
          data-testid="confirm-change"
          onClick={submit}
          style={{ display: 'block', width: `calc(100% - ${du(60)})`, height: du(88), margin: `${du(60)} ${du(30)}`, border: 'none', borderRadius: du(44), background: OrvoColors.blue_2.css, color: ToolkitColors.white.css, fontSize: sp(32), fontWeight: 700 }}
        >
          {CONFIRM_CHANGE}
        </button>
      </div>
    </div>
  );
}
