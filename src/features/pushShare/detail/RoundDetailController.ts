import type { WindowData } from '@/common/beans/window/WindowData';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { Model } from '@/common/model/Model';
import { openPage } from '@/common/navigation/openPage';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { Utils } from '@/common/utils/Utils';
import { RefreshController } from '@/common/views/listStates/RefreshController';
import type { ChainPost } from '../records/ChainPost';
import { loadChain, loadPost, loadWindow, loggedInOrLogin, openShare, sessionUser, windowToShare } from '../chain/chainSession';
import { isPostItem, isWantHave, type Chain, type Participant, type Round } from '../chain/chainShapes';
import { asksBeforeSharing, chooseRound, ranking, thanksReceivers, tippingRound } from '../chain/roundDetailRules';
import { isOwner, ownEntry } from '../chain/roundViewRules';
import { itemIdText, postShare, saleShare, windowShare } from '../chain/shareFlow';
import { consoleLine } from '@/common/utils/consoleLine';

export interface RoundDetailArgs {
  itemId: unknown;
  itemType?: number;
  round?: number;
}

/** The ranking page's state: the chain, the shown round and its ranking, and the owner's records. */
export class RoundDetailController extends Model {
  readonly user = sessionUser();
  chain: Chain | undefined;
  shown: Round | undefined;
  own: Participant | undefined;
  podium: Participant[] = [];
  rows: Participant[] = [];
  post: ChainPost | undefined;
  window: WindowData | undefined;
  /** When the chain last arrived. */
  receivedAt = 0;
  readonly refresher = new RefreshController();
  /** The chain's request failed with no chain shown yet. */
  failed = false;
  private loading = false;
  private closed = false;

  constructor(readonly args: RoundDetailArgs) {
    super();
  }

  get userId(): string | undefined {
    return this.user?.id;
  }

  get isOwner(): boolean {
    return isOwner(this.chain, this.userId);
  }

  /** "一键打赏" for the owner of a post or window, else "立即墨享". */
  get tipsInstead(): boolean {
    return this.isOwner && isPostItem(this.args.itemType);
  }

  /** Loads the chain and, for a post or a window, its record; the first load under the busy overlay. */
  load(showLoad: boolean): void {
    if (this.loading) {
      // The first load is still on its way: the pull ends with it.
      if (!showLoad) this.refresher.refreshCompleted();
      return;
    }
    this.loading = true;
    let overlay = false;
    if (showLoad) {
      requestAnimationFrame(() => {
        if (!this.loading || this.closed) return;
        overlay = true;
        Loading.showLoading();
      });
    }
    const { itemId, itemType } = this.args;
    loadChain(itemId, itemType, (chain, ok, requestFailed) => {
      this.loading = false;
      // Only a request that failed before any chain came is a failure to show; a refusal keeps the empty ranking.
      const failed = !this.chain && requestFailed === true;
      if (failed !== this.failed) {
        this.failed = failed;
        if (!this.closed) this.notifyListeners();
      }
      if (overlay) Loading.hideLoading();
      // Only a pull shows its header's ending.
      if (!showLoad) {
        if (ok) this.refresher.refreshCompleted();
        else this.refresher.refreshFailed();
      }
      if (this.closed || !chain) return;
      this.take(chain);
    });
    if (isWantHave(itemType)) loadPost(itemId, (post) => this.apply(() => (this.post = post)));
    if (itemType === 7) loadWindow(itemId, (window) => this.apply(() => (this.window = window)));
  }

  /** A new chain: the shown round chosen again, the own entry found and the ranking rebuilt. */
  take(chain: Chain, at = Date.now()): void {
    this.chain = chain;
    this.receivedAt = at;
    const rounds = chain.resultList ?? [];
    if (rounds.length > 0) {
      this.shown = chooseRound(rounds, this.args.round, this.shown);
      this.own = ownEntry(this.shown, this.userId);
      const { podium, rows } = ranking(this.shown);
      this.podium = podium;
      this.rows = rows;
      consoleLine(`_topThreeUserList ${podium.length}`);
      consoleLine(`_remainingUserList ${rows.length}`);
    }
    this.notifyListeners();
  }

  close(): void {
    this.closed = true;
    this.refresher.dispose();
  }

  private apply(change: () => void): void {
    if (this.closed) return;
    change();
    this.notifyListeners();
  }

  /** The action button: the owner of a post or window tips or thanks; everybody else shares. */
  async action(): Promise<void> {
    if (!(await loggedInOrLogin())) return;
    if (this.tipsInstead) {
      void new DialogUtils().oneClickTippingEntryDialog((choice) => this.ownerChoice(choice));
      return;
    }
    this.share();
  }

  ownerChoice(choice: 0 | 1): void {
    const itemType = this.args.itemType ?? 0;
    if (choice === 0) {
      void openPage('OneClickTippingPage', { id: this.args.itemId, itemType, round: tippingRound(this.shown, this.chain) });
      return;
    }
    const userIdList = thanksReceivers(this.shown);
    if (userIdList.length === 0) {
      AppToast.show('没有墨享用户，无法发送感谢消息');
      return;
    }
    void openPage('GroupThanksPage', { articleDetail: this.post?.raw, userIdList, windowData: this.window?.toJson(), itemType });
  }

  /** The share flow; a finished or failed round asks first. */
  share(): void {
    if (!asksBeforeSharing(this.shown)) {
      void this.showPub();
      return;
    }
    void Utils.wantDescDialog(null, '该帖子的墨享链已结束，您是否确定继续墨享，墨享后该帖子的墨享链将不会记录您的墨享。', OrvoColors.green_20, {
      descTitle: '墨享提示',
      showCancel: true,
      sureTitle: '确定',
      callback: () => void this.showPub(),
    });
  }

  private async showPub(): Promise<void> {
    const { itemId, itemType } = this.args;
    const id = itemIdText(itemId);
    if (itemType === 7) {
      const window = await windowToShare(itemId);
      if (window && !this.closed) openShare(windowShare(window));
      return;
    }
    if (isWantHave(itemType)) {
      if (this.post) openShare(postShare(itemType as number, id, this.userId, this.shown, this.post));
      return;
    }
    openShare(saleShare(itemType, id, this.userId, this.shown));
  }
}
