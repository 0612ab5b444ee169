/*
 * Shows a form for a region and a street and closes its own route with both as four strings. The
 * region and the street are separate states, seeded from the parts passed in. A tap on the region
 * row fetches the region tree, turns it into beans and hands it to the picker, whose answer
 * replaces the whole region. Confirming passes both states to backAddressInfo, which yields either
 * a toast, leaving the page open, or the result the opener receives.
 */
import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { TintedImage } from '@/common/images/TintedImage';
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

/** The four parts of a place; the region key holds the district. */
export interface AddressParts {
  province?: string;
  city?: string;
  region?: string;
  address?: string;
}

/**
 * Counted in UTF-16 units, both by the input's maxLength and by the slice in its change handler.
 * The slice also covers values that reach the handler without being limited by the attribute.
 */
export const ADDRESS_MAX_LENGTH = 40;
/**
 * Serves twice: as the toast for a missing region and as the grey text in the region row while
 * nothing is chosen.
 */
export const NO_REGION_TEXT = '请选择所在地区';
export const NO_STREET_TEXT = '请填写具体地址';

/**
 * The answer of "确认": a toast text to show and stay, or the map to close
 * the page with (the street address trimmed).
 */
export function backAddressInfo(region: { province?: string; city?: string; region?: string }, street: string): { toast: string } | { result: Required<AddressParts> } {
  // One non-empty part is enough to count as a region. 广东省, 东莞市 and an empty district join to
  // 广东省东莞市 and pass, while three missing or empty parts join to '' and are refused. The region is
  // tested before the street, so with both missing the region is asked for first.
  const shown = `${region.province ?? ''}${region.city ?? ''}${region.region ?? ''}`;
  if (!shown) return { toast: NO_REGION_TEXT };
  // Trimmed before the test, so a street of blanks counts as empty, and the same trimmed text goes
  // into the result.
  const address = street.trim();
  if (!address) return { toast: NO_STREET_TEXT };
  // Parts that are missing become '', so the receiver gets four strings and needs no check for
  // undefined.
  return { result: { province: region.province ?? '', city: region.city ?? '', region: region.region ?? '', address } };
}

/** Where something is: a region from the region picker and a street address; closes with the four parts. */
export function AddressFillPage({ initial }: { initial?: AddressParts }) {
  const route = useRoute();
  // The initial parts are read on the first render; a different `initial` passed later does not
  // overwrite what the user has chosen since.
  const [region, setRegion] = useState(() => ({ province: initial?.province, city: initial?.city, region: initial?.region }));
  const [street, setStreet] = useState(() => initial?.address ?? '');
  const [, setProvinces] = useState<PcaDataBean[]>([]);
  // The same joining as in backAddressInfo, so the row shows its placeholder in exactly the cases
  // where confirming would complain about the region.
  const shown = `${region.province ?? ''}${region.city ?? ''}${region.region ?? ''}`;

  // The loading indicator is shown before the request and hidden in both callbacks; a path that
  // skipped hiding it would leave it standing over the page. After a failure the region stays as
  // it was.
  const chooseRegion = () => {
    Utils.hideKeyboard();
    Loading.showLoading();
    // Loaded on every tap: the tree may change on the server.
    placeApi.tianMapPCData(
      (data) => {
        Loading.hideLoading();
        const list = Json.map(data)?.provinceVOList;
        // An answer without a list ends here, with no picker and the old region kept. An empty
        // array passes and opens a picker without entries.
        if (!Array.isArray(list)) return;
        const provinces = list.map((p) => PcaDataBean.fromJson(p));
        setProvinces(provinces);
        // The picker calls the district `area`, the form calls it `region`. All three parts are
        // replaced together, so a new province cannot remain beside an old city.
        CustomCityPicker.cityPicker(null, provinces, (answer) => setRegion({ province: answer.province, city: answer.city, region: answer.area }));
      },
      () => Loading.hideLoading(),
    );
  };
  const confirm = () => {
    // Judged from the states as they are at the tap, so a region picked or a street typed just
    // before is included.
    const answer = backAddressInfo(region, street);
    // The key tells the two kinds of answer apart. With a result the page removes its own route,
    // not simply the topmost one, and without a route around it nothing is closed.
    if ('toast' in answer) AppToast.show(answer.toast);
    else if (route) navigatorKey.currentState.removeRoute(route, answer.result);
  };

  // flexShrink 0 keeps the label whole; in a narrow row the value beside it gives way, which its
  // minWidth of 0 allows.
  const label = { fontSize: du(28), fontWeight: 600, color: OrvoColors.grey_3.css, marginRight: du(60), flexShrink: 0 } as const;
  const line = { display: 'flex', alignItems: 'center', marginTop: du(50) } as const;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title="地址" backgroundColor={ToolkitColors.white} centerTitle iconTheme={{ size: 20, color: ToolkitColors.black, opacity: 0.45 }} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ fontSize: du(24), color: OrvoColors.grey_3.css, margin: `${du(30)} ${du(20)}` }}>位置有误将影响用户到店，请仔细确认。</div>
        <div style={{ background: ToolkitColors.white.css, borderRadius: 10, margin: `0 ${du(20)}`, padding: `${du(40)} ${du(30)} ${du(80)}` }}>
          <div style={{ fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css }}>地址填写</div>
          <div style={line}>
            <span style={label}>所在地区</span>
            <button
              type="button"
              onClick={chooseRegion}
              data-testid="address-region"
              style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', border: 'none', background: 'none', padding: 0, textAlign: 'left' }}
            >
              <span
                style={{ flex: 1, minWidth: 0, fontSize: du(28), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: shown ? OrvoColors.grey_2.css : OrvoColors.grey.css }}
              >
                {shown || NO_REGION_TEXT}
              </span>
              <TintedImage path="images/my/option/shezhi_jiantou.png" color={OrvoColors.grey_7.css} style={{ width: 7, height: 10 }} />
            </button>
          </div>
          <div style={line}>
            <span style={label}>详细地址</span>
            <input
              value={street}
              maxLength={ADDRESS_MAX_LENGTH}
              onChange={(e) => setStreet(e.target.value.slice(0, ADDRESS_MAX_LENGTH))}
              placeholder="请具体到街道名称、门牌号"
              enterKeyHint="done"
              aria-label="详细地址"
              className="lumo-address-field"
              style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: ToolkitColors.white.css, fontSize: du(28), color: OrvoColors.grey_2.css, caretColor: OrvoColors.grey.css, padding: 0 }}
            />
          </div>
        </div>
        <button
          type="button"
          onClick={confirm}
          style={{
            display: 'block',
            width: `calc(100% - ${du(200)})`,
            height: du(80),
            margin: `${du(200)} ${du(100)} ${du(40)}`,
            border: 'none',
            borderRadius: 999,
            background: OrvoColors.blue_2.css,
            boxShadow: `0 3px 3px ${OrvoColors.blue_8.css}`,
            color: ToolkitColors.white.css,
            fontSize: du(34),
            fontWeight: 600,
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
}
