import { OwnedSlot } from '@/common/model/OwnedSlot';
import { afterNextFrame } from '@/common/utils/firstFrame';
import type { ChatSelfProfile } from '@/platform/chat';
import { Model } from '@/common/model/Model';
import { SpUtil } from '@/common/store/SpUtil';
import { CHAT_UNREAD_KEY } from '@/common/store/StoreSession';
import { S } from '@/i18n';
import { CategoryEntry } from './CategoryEntry';
import { login_util } from './login_util';
import type { PagerController } from './PagerController';
import { providerOf } from './providerOf';
import { ShareUserInfoModel } from './ShareUserInfoModel';

/** Categories that have a title tab of their own on the home page. */
const TITLE_TAB_IDS = new Set([27, 28, 30, 31, 34]);
const LOTTERY = '露墨抽奖';
const SWITCH_DELAY_MS = 500;

function entry(name: string, kind: 'id' | 'type', value: number): CategoryEntry {
  return kind === 'id' ? { name, id: value } : { name, type: value };
}

/**
 * What the main screen and the home tab share across screens: the home
 * category tables, the user's own ordering of the community categories, the
 * current category, the pager and tab-bar controllers, the search hint and the
 * unread counts behind the message badge.
 */
export class MainModel extends Model {
  chatUnreadCount: number;
  systemUnreadCount = 0;
  /** Recomputed at the first count update, even when a chat count was stored. */
  totalUnreadCount = 0;
  shownCategories: CategoryEntry[] = [];
  hiddenCategories: CategoryEntry[] = [];
  categoryIndex = 1;
  categoryId: number | undefined = undefined;
  mainPageController: PagerController | undefined;
  private readonly mainPageControllers = new OwnedSlot<PagerController>((c) => this.setAppMainPageController(c));
  titleTabController: PagerController | undefined;
  /** The parts of a switch whose bar was not there when it came due: the bar claimed next takes it. */
  private dueSwitch: { title: number | null; category: number | null } | null = null;
  categoryTabController: PagerController | undefined;
  experienceTabController: PagerController | undefined;
  // Claims of the mounted main screens' tab bars: the latest one still mounted is current.
  private readonly titleTabControllers = new OwnedSlot<PagerController>((c) => this.setHomePageTitleTabController(c));
  private readonly categoryTabControllers = new OwnedSlot<PagerController>((c) => this.setTabController(c));
  private readonly experienceTabControllers = new OwnedSlot<PagerController>((c) => this.setHomePageExpTabController(c));
  readonly searchHints: readonly string[] = ['杭州美食', '杭州老字号', '港式茶餐厅', '电影预告', '老牌上海本帮菜', '好吃的火锅'];
  searchHint = ' 杭州美食';

  /** Set by the app: the shared want/have list takes a category id (30 or 31) and refreshes. */
  onWantHaveCategory: ((cateId: number) => void) | null = null;
  /** Set by the app: the reward pool figures reload. */
  onRewardPoolRefresh: (() => void) | null = null;

  constructor() {
    super();
    this.chatUnreadCount = unreadCount(SpUtil.getInt(CHAT_UNREAD_KEY));
  }

  // ---- the category tables, built on each call so their labels follow the language ----

  get catList(): CategoryEntry[] {
    const s = S.current;
    return [
      entry(s.explore, 'type', 2),
      entry(s.experienceStation, 'id', 28),
      entry(s.getPaidByPromotion, 'id', 34),
      entry(s.woyou, 'id', 30),
      entry(s.woyao, 'id', 31),
      entry(s.chuangkou, 'id', 27),
      entry(s.shipin, 'type', 3),
      entry(LOTTERY, 'type', 4),
      entry(s.guanzhu, 'type', 1),
      entry(s.yingyuan, 'id', 1),
      entry(s.shenghuo, 'id', 2),
      entry(s.mingsu, 'id', 26),
      entry(s.shangpin, 'id', 3),
      entry(s.lvyou, 'id', 4),
      entry(s.fangchan, 'id', 5),
      entry(s.cuxiao, 'id', 6),
      entry(s.shangji, 'id', 7),
      entry(s.qiche, 'id', 8),
      entry(s.keji, 'id', 9),
      entry(s.mengxiang, 'id', 10),
      entry(s.guoji, 'id', 12),
      entry(s.chuangxin, 'id', 13),
      entry(s.dianpu, 'id', 14),
      entry(s.fuye, 'id', 16),
      entry(s.liuxue, 'id', 17),
      entry(s.yimin, 'id', 18),
      entry(s.gongyi, 'id', 19),
      entry(s.chongwu, 'id', 20),
      entry(s.jiaoyou, 'id', 21),
      entry(s.youxi, 'id', 22),
      entry(s.zhaoshang, 'id', 23),
      entry(s.qita, 'id', 11),
    ];
  }

  /** The eight home title tabs. */
  get tabNames(): CategoryEntry[] {
    const tabs = this.catList.slice(0, 8);
    tabs[1] = { ...tabs[1], name: S.current.lumoExperienceStation };
    return tabs;
  }

  /** The default shown community categories (with the recommended feed). */
  get getshareCatListAll(): CategoryEntry[] {
    return shareCategories();
  }

  /** The defaults when personalised recommendation is off: without the recommended feed. */
  get getStorageCatListAll(): CategoryEntry[] {
    return [entry(S.current.guanzhu, 'type', 1), ...defaultCommunityIds()];
  }

  get shareCatListAllLength(): number {
    return this.shownCategories.length;
  }

  // ---- the user's category lists ----

  /** Reloads the category lists: the logged-in user's stored ones, else the defaults. */
  async searchData({ userId }: { userId?: string } = {}): Promise<void> {
    const loggedIn = await login_util.isLogin();
    if (loggedIn) {
      const id = userId ?? this.profileId();
      const shown = readList(`${id}CategoryList`);
      this.hiddenCategories = readList(`${id}UnCategoryList`) ?? [];
      if (shown) {
        this.shownCategories = shown;
        this.notifyListeners();
        return;
      }
    }
    this.shownCategories = this.getshareCatListAll;
    this.notifyListeners();
  }

  saveUserCategory(): void {
    const id = this.profileId();
    void SpUtil.putObjectList(`${id}CategoryList`, this.shownCategories);
    void SpUtil.putObjectList(`${id}UnCategoryList`, this.hiddenCategories);
  }

  setCategory(shown: CategoryEntry[], hidden: CategoryEntry[]): void {
    if (!shown.some((e) => e.id === this.categoryId)) {
      this.categoryIndex = 1;
      this.categoryId = undefined;
    }
    this.shownCategories = shown;
    this.hiddenCategories = hidden;
    this.saveUserCategory();
    this.notifyListeners();
  }

  changeCategory(id: number | undefined, type?: number): void {
    if (id !== undefined) {
      const p = this.shownCategories.findIndex((e) => e.id === id);
      if (p >= 0) {
        this.categoryIndex = p;
        this.categoryTabController?.animateTo(p);
      } else {
        const h = this.hiddenCategories.findIndex((e) => e.id === id);
        if (h >= 0) {
          const moved = this.hiddenCategories[h];
          this.hiddenCategories = this.hiddenCategories.filter((_, i) => i !== h);
          this.shownCategories = sortByIndex([...this.shownCategories, moved]);
          this.categoryIndex = this.shownCategories.indexOf(moved);
          this.saveUserCategory();
        }
      }
      this.categoryId = id;
      this.notifyListeners();
      return;
    }
    if (type === undefined) return;
    const p = this.shownCategories.findIndex((e) => e.type === type);
    if (p >= 0 && p !== this.categoryIndex) {
      this.categoryIndex = p;
      this.categoryTabController?.animateTo(p);
      this.notifyListeners();
    }
  }

  /** The community tab bar moved to position `i`. */
  setTabIndex(i: number): void {
    this.categoryIndex = i;
    this.categoryId = this.shownCategories[i]?.id;
    this.notifyListeners();
  }

  /** The home title bar moved to tab `i`; the publish button reads the resulting category id. */
  setHmePageTabCate(i: number): void {
    this.categoryId = this.tabNames[i]?.id;
    this.notifyListeners();
  }

  /** Switches the home to a category from anywhere in the app; the tab bars move 500 ms later. */
  switchHomePageTab({ cateId, listType }: { cateId?: number; listType?: number } = {}): void {
    let t = -1;
    let a: number;
    const tabs = this.tabNames;
    if (cateId !== undefined) {
      if (TITLE_TAB_IDS.has(cateId)) {
        t = tabs.findIndex((e) => e.id === cateId);
        a = 1;
      } else {
        a = this.shownCategories.findIndex((e) => e.id === cateId);
      }
    } else if (listType === 3 || listType === 4) {
      t = tabs.findIndex((e) => e.type === listType);
      a = 1;
    } else if (listType !== undefined) {
      a = this.shownCategories.findIndex((e) => e.type === listType);
    } else {
      a = 1;
    }
    if (a < 0) a = 1;
    if (t < 0) t = 0;
    this.categoryIndex = a;
    setTimeout(() => {
      const title = this.titleTabController;
      const category = this.categoryTabController;
      title?.animateTo(t);
      category?.animateTo(this.categoryIndex);
      // A main screen built anew (after a post is published) may come later than the switch on a
      // slow phone: its bars take the switch as they come instead of losing it.
      this.dueSwitch = title && category ? null : { title: title ? null : t, category: category ? null : this.categoryIndex };
    }, SWITCH_DELAY_MS);
    if (t === 3) this.onWantHaveCategory?.(30);
    else if (this.categoryIndex === 4) this.onWantHaveCategory?.(31);
    else if (this.categoryIndex === 6) this.onRewardPoolRefresh?.();
  }

  // ---- controllers ----

  setAppMainPageController(c: PagerController | undefined): void {
    this.mainPageController = c;
    afterNextFrame(() => this.notifyListeners());
  }

  /** Each main screen registers its tab controller while it is mounted; releasing one brings back the screen below. */
  claimMainPageController(c: PagerController): () => void {
    return this.mainPageControllers.claim(c);
  }

  /** The home title bar's controller while its view is mounted; the release gives back the one before. */
  claimTitleTabController(c: PagerController): () => void {
    return this.titleTabControllers.claim(c);
  }

  /** The community tab bar's controller while its view is mounted. */
  claimCategoryTabController(c: PagerController): () => void {
    return this.categoryTabControllers.claim(c);
  }

  /** The experience-station sub-tabs' controller while their view is mounted. */
  claimExperienceTabController(c: PagerController): () => void {
    return this.experienceTabControllers.claim(c);
  }

  /** A bar just claimed carries out its part of a switch that came due without it, once. */
  private takeDueSwitch(part: 'title' | 'category', c: PagerController | undefined): void {
    const due = this.dueSwitch?.[part];
    if (!c || due === null || due === undefined) return;
    this.dueSwitch = { ...this.dueSwitch!, [part]: null };
    c.animateTo(due);
  }

  setHomePageTitleTabController(c: PagerController | undefined): void {
    this.titleTabController = c;
    this.takeDueSwitch('title', c);
    afterNextFrame(() => this.notifyListeners());
  }

  setTabController(c: PagerController | undefined): void {
    this.categoryTabController = c;
    this.takeDueSwitch('category', c);
    afterNextFrame(() => this.notifyListeners());
  }

  setHomePageExpTabController(c: PagerController | undefined): void {
    this.experienceTabController = c;
    afterNextFrame(() => this.notifyListeners());
  }

  setHomePageExpProductSelectionTabController(_c: PagerController | undefined): void {
    afterNextFrame(() => this.notifyListeners());
  }

  // ---- unread counts ----

  setMessageUnreadCount(n: number): void {
    this.systemUnreadCount = unreadCount(n);
    this.totalUnreadCount = this.systemUnreadCount + this.chatUnreadCount;
    this.notifyListeners();
  }

  setChatUnRead(n: number): void {
    this.chatUnreadCount = unreadCount(n);
    void SpUtil.putInt(CHAT_UNREAD_KEY, this.chatUnreadCount);
    this.totalUnreadCount = this.systemUnreadCount + this.chatUnreadCount;
    this.notifyListeners();
  }

  /** The own chat profile, held from the chat login on; editors of the nickname or picture set it through the chat layer. */
  chatSelfProfile: ChatSelfProfile | undefined = undefined;

  setChatSelfProfile(profile: ChatSelfProfile | undefined): void {
    this.chatSelfProfile = profile;
    this.notifyListeners();
  }

  changeShareSearch(): void {
    this.searchHint = this.searchHints[Math.floor(Math.random() * this.searchHints.length)];
    this.notifyListeners();
  }

  /** Back to the logged-out state (logout, expired session). */
  clear(): void {
    this.shownCategories = this.getshareCatListAll;
    this.hiddenCategories = [];
    this.systemUnreadCount = 0;
    this.chatUnreadCount = 0;
    this.totalUnreadCount = 0;
    this.chatSelfProfile = undefined;
    this.notifyListeners();
  }

  private profileId(): string | undefined {
    return publishedProfile()?.id;
  }
}

/** The built-in community categories besides Follow and Recommended, in the current language. */
function defaultCommunityIds(): CategoryEntry[] {
  const s = S.current;
  const rows: [string, number][] = [
    [s.shangpin, 3],
    [s.keji, 9],
    [s.shenghuo, 2],
    [s.dianpu, 14],
    [s.shangji, 7],
    [s.fuye, 16],
    [s.zhaoshang, 23],
    [s.lvyou, 4],
    [s.yingyuan, 1],
    [s.mingsu, 26],
    [s.fangchan, 5],
    [s.cuxiao, 6],
    [s.qiche, 8],
    [s.mengxiang, 10],
    [s.guoji, 12],
    [s.chuangxin, 13],
    [s.liuxue, 17],
    [s.yimin, 18],
    [s.gongyi, 19],
    [s.chongwu, 20],
    [s.jiaoyou, 21],
    [s.youxi, 22],
    [s.qita, 11],
  ];
  return rows.map(([name, id]) => entry(name, 'id', id));
}

/** The default shown community categories (with the recommended feed), in the current language. */
function shareCategories(): CategoryEntry[] {
  const s = S.current;
  return [entry(s.guanzhu, 'type', 1), entry(s.tuijian, 'type', 2), ...defaultCommunityIds()];
}

/**
 * A community category's label in the current language: the built-in ones by their feed kind or
 * id (a list stored or built in another language keeps its old names), any other as it came.
 */
export function communityCategoryName(e: CategoryEntry): string {
  const own = shareCategories().find((d) => (e.type !== undefined ? d.type === e.type : e.id !== undefined && d.id === e.id));
  return own?.name ?? e.name;
}

function publishedProfile(): ShareUserInfoModel | undefined {
  try {
    return providerOf(ShareUserInfoModel);
  } catch {
    return undefined;
  }
}

function readList(key: string): CategoryEntry[] | undefined {
  let list;
  try {
    list = SpUtil.getObjectList(key);
  } catch {
    return undefined;
  }
  if (!list) return undefined;
  return list.map((m) => CategoryEntry.fromJson(m)).filter((e): e is CategoryEntry => e !== undefined);
}

/** Orders the entries that carry an "index" among their own places (stable); the others keep their places. */
function sortByIndex(list: CategoryEntry[]): CategoryEntry[] {
  const places = list.flatMap((e, i) => (e.index === undefined ? [] : [i]));
  const sorted = places.map((i) => list[i]).sort((a, b) => a.index! - b.index!);
  const out = [...list];
  places.forEach((place, k) => (out[place] = sorted[k]));
  return out;
}

/** A count of unread messages; a negative or broken one is no count, so it cannot take from the other. */
function unreadCount(n: number): number {
  return Number.isSafeInteger(n) && n > 0 ? n : 0;
}
