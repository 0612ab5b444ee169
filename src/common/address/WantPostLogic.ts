import { Json } from '@/common/json/Json';
import { Get } from '@/common/logic/Get';
import { Logic } from '@/common/logic/Logic';

/** A place as the location search answers it: a listed place, or only `remarkAddress` for a typed address. */
export type PlacePick = Record<string, unknown>;

export class WantPostState {
  /** Chooses the location icon's colour; the window settings give no route argument, so it ends unset. */
  selectTab: number | null = 0;
  province: string | null = null;
  city: string | null = null;
  region: string | null = null;
  address: string | null = null;
  /** The listed place's name (sent as `landmark`). */
  title: string | null = null;
  /** An address typed instead of a listed place. */
  remarkAddress: string | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
}

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const coordinate = (v: unknown): number | null => {
  const n = Json.optDecimal(v);
  return n === undefined ? null : n.toNumber();
};

/** The shop window's send-from address: where goods are sent from or a service is given. */
export class WantPostLogic extends Logic<WantPostState> {
  readonly state = new WantPostState();

  override onInit(): void {
    const arg = Get.arguments;
    this.changeSelectTab(typeof arg === 'number' && Number.isInteger(arg) ? arg : null);
  }

  changeSelectTab(tab: number | null): void {
    this.state.selectTab = tab;
    this.update();
  }

  /** Every place member from the map; a missing key unsets its member. */
  changeAddress(map: PlacePick): void {
    const s = this.state;
    s.address = text(map.address);
    s.province = text(map.province);
    s.city = text(map.city);
    s.region = text(map.region);
    s.longitude = coordinate(map.longitude);
    s.latitude = coordinate(map.latitude);
    s.title = text(map.title);
    s.remarkAddress = text(map.remarkAddress);
    this.update();
  }
}
