import type { Decimal } from '@/common/json/Decimal';
import { Json, type JsonMap } from '@/common/json/Json';
import { Model } from '@/common/model/Model';
import { SpUtil } from '@/common/store/SpUtil';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { RecordField } from './RecordField';

export const SHARE_USER_INFO_KEY = 'shareUserInfoModel';

const PROFILE_PATH = 'client/user/userShare/article/queryUserArticle';

/** The profile fields, without the login flag. */
export interface ShareUserInfoFields {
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
  expWaitProcessNum?: number;
}

function readFields(map: JsonMap): ShareUserInfoFields {
  return {
    avatar: RecordField.text(map, 'avatar'),
    balance: RecordField.decimal(map, 'balance'),
    bgImg: RecordField.text(map, 'bgImg'),
    city: RecordField.text(map, 'city'),
    description: RecordField.text(map, 'description'),
    fansNum: RecordField.int(map, 'fansNum'),
    followFlag: RecordField.bool(map, 'followFlag'),
    followNum: RecordField.int(map, 'followNum'),
    postNum: RecordField.int(map, 'postNum'),
    newHaveNum: RecordField.int(map, 'newHaveNum'),
    id: RecordField.text(map, 'id'),
    isMer: RecordField.int(map, 'isMer'),
    isShield: RecordField.int(map, 'isShield'),
    joinDate: RecordField.text(map, 'joinDate'),
    nickname: RecordField.text(map, 'nickname'),
    sex: RecordField.int(map, 'sex'),
    showDescription: RecordField.bool(map, 'showDescription'),
    showFollowAndFansList: RecordField.bool(map, 'showFollowAndFansList'),
    showSex: RecordField.bool(map, 'showSex'),
    showSharing: RecordField.bool(map, 'showSharing'),
    expWaitProcessNum: RecordField.int(map, 'expWaitProcessNum'),
  };
}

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
    const map = RecordField.map(record, SHARE_USER_INFO_KEY);
    const m = new ShareUserInfoModel();
    m.assign(readFields(map));
    // Every stored form carries the flag; a record without it reads as the login check reads it.
    m.hasLogin = RecordField.bool(map, 'hasLogin') ?? false;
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
    this.avatar = f.avatar;
    this.balance = f.balance;
    this.bgImg = f.bgImg;
    this.city = f.city;
    this.description = f.description;
    this.fansNum = f.fansNum;
    this.followFlag = f.followFlag;
    this.followNum = f.followNum;
    this.postNum = f.postNum;
    this.newHaveNum = f.newHaveNum;
    this.id = f.id;
    this.isMer = f.isMer;
    this.isShield = f.isShield;
    this.joinDate = f.joinDate;
    this.nickname = f.nickname;
    this.sex = f.sex;
    this.showDescription = f.showDescription;
    this.showFollowAndFansList = f.showFollowAndFansList;
    this.showSex = f.showSex;
    this.showSharing = f.showSharing;
    this.expWaitProcessNum = f.expWaitProcessNum;
  }

  /** The stored form; `isMer` and `isShield` are not part of it. */
  toJson(): JsonMap {
    return {
      avatar: this.avatar ?? null,
      balance: this.balance ?? null,
      bgImg: this.bgImg ?? null,
      city: this.city ?? null,
      description: this.description ?? null,
      fansNum: this.fansNum ?? null,
      followFlag: this.followFlag ?? null,
      followNum: this.followNum ?? null,
      postNum: this.postNum ?? null,
      id: this.id ?? null,
      joinDate: this.joinDate ?? null,
      nickname: this.nickname ?? null,
      sex: this.sex ?? null,
      showDescription: this.showDescription ?? null,
      showFollowAndFansList: this.showFollowAndFansList ?? null,
      showSex: this.showSex ?? null,
      showSharing: this.showSharing ?? null,
      hasLogin: this.hasLogin,
      newHaveNum: this.newHaveNum ?? null,
      expWaitProcessNum: this.expWaitProcessNum ?? null,
    };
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
        if (data) this.assign(readFields(data));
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
