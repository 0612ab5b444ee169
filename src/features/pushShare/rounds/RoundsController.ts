/*
 * Loads and holds the state behind the rounds page and carries out its taps. A refresh starts
 * independent requests picked by item type; each fills its own field and notifies, so the page is
 * completed in whatever order the answers come. After close, late answers no longer change these
 * fields. Sharing and viewing use what the loads left behind, except that a window to share is
 * fetched at the tap.
 */
import { Json } from '@/common/json/Json';
import { Model } from '@/common/model/Model';
import { openPage } from '@/common/navigation/openPage';
import { Loading } from '@/common/toast/Loading';
import { RefreshController } from '@/common/views/listStates/RefreshController';
import { shareApi } from '@/net/api/shareApi';
import type { ChainPost } from '../records/ChainPost';
import { twoDecimals } from '../chain/amounts';
import { loadChain, loadPost, loggedInOrLogin, openShare, sessionUser, windowToShare } from '../chain/chainSession';
import { isPostItem, isWantHave, type Chain, type Round } from '../chain/chainShapes';
import { postShare, saleShare, windowShare } from '../chain/shareFlow';

export interface RoundsArgs {
  itemId: string;
  itemType: number;
  /**
   * Not read by this class: openRules sends the newest round's name and picture instead.
   */
  itemName?: string;
  itemPic?: string;
}

/** The rounds page's state: the chain with its rounds newest first, and what each item type adds. */
export class RoundsController extends Model {
  readonly user = sessionUser();
  chain: Chain | undefined;
  /** Newest first. */
  rounds: readonly Round[] = [];
  /** The sale item's shared money, two decimals. */
  sharedMoney: string | undefined;
  /**
   * Filled by refresh for item type 7; while it is undefined, viewItem does nothing for a window.
   */
  windowOwnerId: string | undefined;
  /**
   * Filled by refresh for a have or want post; while it is undefined, share opens no sheet for
   * one.
   */
  post: ChainPost | undefined;
  readonly refresher = new RefreshController();
  private closed = false;

  constructor(readonly args: RoundsArgs) {
    super();
  }

  get userId(): string | undefined {
    return this.user?.id;
  }

  get newest(): Round | undefined {
    return this.rounds[0];
  }

  refresh(showLoad: boolean): void {
    const { itemId, itemType } = this.args;
    // The overlay waits one frame: if the chain answers sooner, pending is already false and
    // nothing flashes up. The overlay flag records that it was really shown, so hideLoading runs
    // only to match a showLoading.
    let overlay = false;
    let pending = true;
    if (showLoad) {
      requestAnimationFrame(() => {
        if (!pending || this.closed) return;
        overlay = true;
        Loading.showLoading();
      });
    }
    if (!isPostItem(itemType)) {
      // The sum is an extra to the chain: a failed request or an answer without it leaves the
      // previous value standing.
      shareApi.pushShareRule(itemType, itemId, (data) => {
        const money = Json.map(data)?.otherAllMoney;
        if (this.closed || data == null || money == null) return;
        this.sharedMoney = twoDecimals(Json.str(money));
        this.notifyListeners();
      }, () => {});
    }
    if (itemType === 7) {
      shareApi.queryUserInfoByWindowId(itemId, (data) => {
        const owner = Json.map(data)?.userId;
        if (this.closed || owner == null) return;
        this.windowOwnerId = Json.idText(owner) || Json.str(owner);
        this.notifyListeners();
      }, () => {});
    }
    loadChain(itemId, itemType, (chain, ok) => {
      pending = false;
      // Only a pull shows its header's ending.
      if (!showLoad) {
        if (ok) this.refresher.refreshCompleted();
        else this.refresher.refreshFailed();
      }
      // Comes before the closed check on purpose: a page left during loading must still take its
      // overlay down, or it would stay over the next page.
      if (overlay) Loading.hideLoading();
      // Without a chain the earlier rounds stay on screen, so a failed pull does not empty the
      // list.
      if (this.closed || !chain) return;
      this.chain = chain;
      // Copied first because reverse works in place and would turn the chain's own list round too.
      // Rounds 1, 2, 3 become 3, 2, 1, and newest relies on that order by taking index 0.
      this.rounds = [...(chain.resultList ?? [])].reverse();
      this.notifyListeners();
    });
    if (isWantHave(itemType)) {
      loadPost(itemId, (post) => {
        if (this.closed) return;
        this.post = post;
        this.notifyListeners();
      });
    }
  }

  close(): void {
    this.closed = true;
    this.refresher.dispose();
  }

  openRound(round: Round): void {
    void openPage('PushShareRankRoundDetail', { itemId: this.args.itemId, itemType: this.args.itemType, round: round.rounds });
  }

  openRules(): void {
    void openPage('PromotionBonusRulePage', { itemId: this.args.itemId, itemType: this.args.itemType, itemName: this.newest?.itemName, itemPic: this.newest?.itemPic });
  }

  async share(): Promise<void> {
    if (!(await loggedInOrLogin())) return;
    const { itemId, itemType } = this.args;
    if (itemType === 7) {
      const window = await windowToShare(itemId);
      // The page may have been closed during the wait for the window, so this is checked again
      // before the sheet opens.
      if (window && !this.closed) openShare(windowShare(window));
      return;
    }
    if (isWantHave(itemType)) {
      if (this.post) openShare(postShare(itemType, itemId, this.userId, this.newest, this.post));
      return;
    }
    openShare(saleShare(itemType, itemId, this.userId, this.newest));
  }

  viewItem(): void {
    const { itemId, itemType } = this.args;
    switch (itemType) {
      case 1:
        void openPage('GoodsDetail', { itemId, fromChat: false, showGuide: false });
        return;
      case 2:
        void openPage('CinemaDetail', { cinemaId: itemId });
        return;
      case 3:
        void openPage('LifeServiceDetail', { itemId, fromChat: false });
        return;
      case 30:
      case 31:
        void openPage('WantPostDetail', { id: itemId, openComment: false });
        return;
      case 7:
        if (this.windowOwnerId !== undefined) void openPage('WindowPage', { itemType, itemId, userId: this.windowOwnerId });
        return;
      default:
    }
  }
}
