import type { Decimal } from '@/common/json/Decimal';
import { Json, type JsonMap } from '@/common/json/Json';
import { k, record } from '@/common/json/record';
import { Model } from '@/common/model/Model';
import { SpUtil } from '@/common/store/SpUtil';
import { USER_PROFILE_KEY } from '@/common/store/StoreSession';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';

export const SHARE_USER_INFO_KEY = USER_PROFILE_KEY;

const PROFILE_PATH = 'client/user/userShare/article/queryUserArticle';

/** The profile's keys before the login flag in the stored form. */
const HEAD = {
  avatar: k.text,
  balance: k.decimal,
  bgImg: k.text,
  city: k.text,
  description: k.text,
  fansNum: k.int,
  followFlag: k.bool,
  followNum: k.int,
  postNum: k.int,
  id: k.text,
  joinDate: k.text,
  nickname: k.text,
  sex: k.int,
  showDescription: k.bool,
  showFollowAndFansList: k.bool,
  showSex: k.bool,
  showSharing: k.bool,
};
/** The profile's keys after the login flag. */
const TAIL = { newHaveNum: k.int, expWaitProcessNum: k.int };
/** Keys of the server's profile that the stored form leaves out. */
const UNSTORED = { isMer: k.int, isShield: k.int };

/** The server's profile (its login flag is not the profile's). */
class ServerProfile extends record({ ...HEAD, ...TAIL, ...UNSTORED }, { what: 'data' }) {}
/** The stored form, the login flag among the profile's keys. */
class StoredProfile extends record({ ...HEAD, hasLogin: k.bool, ...TAIL }, { what: SHARE_USER_INFO_KEY }) {}
/** A stored profile as read back: an older one may still carry the unstored keys. */
class RestoredProfile extends record({ ...HEAD, hasLogin: k.bool, ...TAIL, ...UNSTORED }, { what: SHARE_USER_INFO_KEY }) {}

/** The profile fields, without the login flag. */
export type ShareUserInfoFields = Omit<InstanceType<typeof ServerProfile>, 'toJson' | 'readMore'>;

const STORED_KEYS = Object.keys({ ...HEAD, hasLogin: k.bool, ...TAIL }) as ('hasLogin' | keyof ShareUserInfoFields)[];
const PROFILE_KEYS = Object.keys({ ...HEAD, ...TAIL, ...UNSTORED }) as (keyof ShareUserInfoFields)[];

/**
 * The user's community profile and the login flag. `hasLogin` is true while
 * nobody is logged in; the default profile is the logged-out one.
 */
export class ShareUserInfoModel extends Model implements ShareUserInfoFields {
  avatar?: string;
  balance?: Decimal;
  bgImg?: string;
  city?: string;
  description?: string;
  fansNum?: number;
  followFlag?: boolean;
  followNum?: number;
  postNum?: number;
  newHaveNum?: number;
  id?: string;
  isMer?: number;
  isShield?: number;
  joinDate?: string;
  nickname?: string;
  sex?: number;
  showDescription?: boolean;
  showFollowAndFansList?: boolean;
  showSex?: boolean;
  showSharing?: boolean;
  hasLogin: boolean;
  expWaitProcessNum?: number;
  /** Counts the log-outs: an answer asked for before one belongs to the session that ended. */
  private loggedOut = 0;

  constructor(fields: Omit<ShareUserInfoFields, 'newHaveNum' | 'expWaitProcessNum'> & { hasLogin?: boolean } = {}) {
    super();
    this.assign(fields);
    this.hasLogin = fields.hasLogin ?? true;
  }

  static fromJson(record: unknown): ShareUserInfoModel {
    const stored = RestoredProfile.fromJson(record);
    const m = new ShareUserInfoModel();
    m.assign(stored);
    // Every stored form carries the flag; a record without it reads as the login check reads it.
    m.hasLogin = stored.hasLogin ?? false;
    return m;
  }

  /** The profile stored under "shareUserInfoModel", or the logged-out default. */
  static restore(): ShareUserInfoModel {
    try {
      const stored = SpUtil.getObject(SHARE_USER_INFO_KEY);
      if (stored !== undefined) return ShareUserInfoModel.fromJson(stored);
    } catch {
      // An unreadable record counts as none.
    }
    return new ShareUserInfoModel();
  }

  private assign(f: ShareUserInfoFields): void {
    const to = this as unknown as Record<keyof ShareUserInfoFields, unknown>;
    for (const key of PROFILE_KEYS) to[key] = f[key];
  }

  /** The stored form; `isMer` and `isShield` are not part of it. */
  toJson(): JsonMap {
    const stored = new StoredProfile();
    const to = stored as unknown as Record<string, unknown>;
    const from = this as unknown as Record<string, unknown>;
    for (const key of STORED_KEYS) to[key] = from[key];
    return stored.toJson();
  }

  private _saveShareUserInfoModel(): void {
    void SpUtil.putObject(SHARE_USER_INFO_KEY, this.toJson());
  }

  setHasLogin(value: boolean): void {
    this.hasLogin = value;
    this._saveShareUserInfoModel();
    this.notifyListeners();
  }

  /** Reloads the profile of `userId`, or the profile's own when none is given; the login flag stays. */
  searchUserInfo({ userId }: { userId?: string } = {}): void {
    const session = this.loggedOut;
    LegacyRequestManager.getInstance()
      .connection.get(PROFILE_PATH, { params: { userId: userId ?? this.id } })
      .then((response) => {
        // A profile that arrives after a log-out would store the person who left again.
        if (session !== this.loggedOut) return;
        const data = Json.map(Json.map(response.data)?.data);
        if (data) this.assign(ServerProfile.fromJson(data));
        this._saveShareUserInfoModel();
        this.notifyListeners();
      })
      .catch(() => undefined);
  }

  logOut(): void {
    this.loggedOut += 1;
    void SpUtil.remove(SHARE_USER_INFO_KEY);
    this.assign({});
    this.hasLogin = true;
    this.notifyListeners();
  }

  addArticleNum(): void {
    this.postNum = (this.postNum ?? 0) + 1;
    this.notifyListeners();
  }

  removeArticleNum(): void {
    this.postNum = (this.postNum ?? 1) - 1;
    this.notifyListeners();
  }

  followNumAdd(): void {
    this.followNum = (this.followNum ?? 0) + 1;
    this._saveShareUserInfoModel();
    this.notifyListeners();
  }

  followNumRemove(): void {
    if ((this.followNum ?? 0) <= 0) return;
    this.followNum = (this.followNum ?? 0) - 1;
    this._saveShareUserInfoModel();
    this.notifyListeners();
  }
}
