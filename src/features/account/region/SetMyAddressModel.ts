/*
 * Loads the region lists and keeps the picker's position until a choice is saved. changeType goes
 * one step forward and extends crPath, which loadRegions sends to ask for the next list; back
 * undoes a step or leaves the picker. setUserAddress posts the chosen names and, once accepted,
 * copies them to the user in UserInfoModel and closes the picker.
 */
import { AddressInfoModel } from '../records/AddressInfoModel';
import { Json, type JsonMap } from '@/common/json/Json';
import { record, tolerant } from '@/common/json/record';
import { Model } from '@/common/model/Model';
import { AppToast } from '@/common/toast/AppToast';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { UPDATE_USER_PATH } from '../profile/EditFrame';

export const REGION_PATH = 'index/getCountryInfo';
export const REGION_SAVED = '设置成功';
export const REGION_LOAD_FAILED = '加载失败';

/** 1 the countries, 2 a country's provinces, 3 the cities of a country or a province. */
export type RegionStep = 1 | 2 | 3;

/** One group of the region answer: its letter and its entries (a group without entries is skipped). */
export class RegionGroup extends record({ initial: tolerant.text, entries: tolerant.list(AddressInfoModel).from('regionInfo').or(() => []) }, { mode: 'lenient' }) {}

export function regionGroups(data: unknown): RegionGroup[] {
  return Json.list(data, (group) => RegionGroup.fromJson(group));
}

/** One step's list: the groups of an accepted answer, or the server's refusal text, or none on a transport failure. */
export function loadRegions(step: RegionStep, crPath: string | undefined): Promise<{ groups: RegionGroup[] } | { refused: string } | undefined> {
  // The callbacks resolve and never reject, so callers tell the three outcomes apart by value. A
  // refusal without a message gives an empty `refused`, so test for the key and not for its text.
  return new Promise((resolve) => {
    const query: Record<string, unknown> = { type: step };
    // Going back to the countries leaves the old crPath in place, so step 1 must not send it.
    if (step !== 1 && crPath !== undefined) query.crPath = crPath;
    LegacyRequestManager.getInstance().getQuery(
      REGION_PATH,
      query,
      (envelope: JsonMap) => {
        if (Json.int(envelope.code, -1) === 200) resolve({ groups: regionGroups(envelope.data) });
        else resolve({ refused: Json.optStr(envelope.message) ?? '' });
      },
      () => resolve(undefined),
    );
  });
}

/**
 * The region picker's step and the path chosen so far, shared by its three lists. `leave` closes
 * the picker's own route.
 */
export class SetMyAddressModel extends Model {
  type: RegionStep = 1;
  /**
   * The chosen codes joined by '|': country 86 and then province 11 give '86|11'.
   */
  crPath: string | undefined;
  country: string | undefined;
  province: string | undefined;
  city: string | undefined;
  private saving = false;

  constructor(private readonly leave: () => void) {
    super();
  }

  /**
   * Step 3 is reached in two ways: `country` marks a country whose cities follow directly, which
   * starts the path afresh and clears the province; otherwise a province's code is added to the
   * path. The cleared province is what lets back() skip step 2.
   */
  changeType(newType: RegionStep, code: number | undefined, name: string | undefined, { country = false }: { country?: boolean } = {}): void {
    this.type = newType;
    const codeText = code === undefined ? '' : String(code);
    if (newType === 2) {
      this.country = name;
      this.crPath = codeText;
    } else if (newType === 3 && country) {
      this.country = name;
      this.province = undefined;
      this.crPath = codeText;
    } else if (newType === 3) {
      this.province = name;
      if (this.crPath !== undefined) this.crPath = `${this.crPath}|${codeText}`;
    }
    this.notifyListeners();
  }

  back(): void {
    if (this.type === 1) {
      this.leave();
      return;
    }
    if (this.type === 2) {
      this.type = 1;
      this.province = undefined;
    } else {
      // A province means the cities were reached through step 2. Cutting at the last '|' turns
      // '86|11' back into '86', so the next province is added to the country alone; a path without
      // '|' stays as it is.
      this.type = this.province !== undefined ? 2 : 1;
      const cut = this.crPath?.lastIndexOf('|') ?? -1;
      if (this.crPath !== undefined && cut >= 0) this.crPath = this.crPath.slice(0, cut);
      this.city = undefined;
    }
    this.notifyListeners();
  }

  /** The update's body: every part as text, "" where none was chosen. */
  body(id: string | undefined): Record<string, unknown> {
    return { country: this.country ?? '', province: this.province ?? '', city: this.city ?? '', id };
  }

  setUserAddress({ city, country }: { city?: string; country?: string }): void {
    // One save at a time: a repeated call is dropped before it can change the parts that the
    // running save will copy to the user.
    if (this.saving) return;
    if (country !== undefined) this.country = country;
    if (city !== undefined) this.city = city;
    this.saving = true;
    LegacyRequestManager.getInstance().post(
      UPDATE_USER_PATH,
      this.body(providerOf(UserInfoModel).user?.id),
      (envelope) => {
        // Freed before the code is looked at, so a refused save can be tried again; the failure
        // callback frees it too.
        this.saving = false;
        if (Json.int(envelope.code, -1) !== 200) {
          AppToast.showError(Json.optStr(envelope.message) ?? '');
          return;
        }
        const session = providerOf(UserInfoModel);
        const user = session.user;
        if (user) {
          // Parts not chosen are stored as undefined although the body sends them as '';
          // regionLine skips both.
          user.country = this.country;
          user.province = this.province;
          user.city = this.city;
          session.setUserInfoModel(user);
        }
        AppToast.showSuccess(REGION_SAVED);
        this.leave();
      },
      () => {
        this.saving = false;
      },
    );
  }
}
