import { Json, isLosslessNumber } from '@/common/json/Json';
import { saidMaybeNotDone } from '@/common/toast/mayNotHaveGone';
import { openPage } from '@/common/navigation/openPage';
import type { PageArgs } from '@/common/navigation/pageTable';
import { Model } from '@/common/model/Model';
import { InFlightGuard } from '@/common/utils/tapGuard';
import { answerArrivedAt } from '@/common/utils/ticker';
import { RefreshController } from '@/common/views/listStates/RefreshController';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { Utils } from '@/common/utils/Utils';
import { ArticleDetailModel } from '@/session/article/articleDetailModel';
import { collectFlagMethod, followFlagMethod } from '@/session/article/userShareMethod';
import { S } from '@/i18n';
import { communityApi } from '@/net/api/communityApi';
import { promotionApi } from '@/net/api/promotionApi';
import { AppModels } from '@/session/AppModels';
import { providerOf } from '@/session/providerOf';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import { decidingPromotion, favouriteAfter, isDetailOwner } from './detailRules';
import type { PromotionDetailArgs } from './openDetail';
import { openPromotionForward } from './openDetail';

export const ALREADY_GOT_CODE = 528;
export const ALREADY_GOT_TEXT = '您已获取该优惠，不能重复获取，请至 “我的 → 墨享赚 → 我的露墨码”列表查看。';

/** Opens a page by name and hands back the flag it closed with (true from its back arrow). */
async function openForFlag<N extends 'PromotionPostDataPage' | 'PromotionPostDataShowPage'>(name: N, args: PageArgs<N>): Promise<boolean | undefined> {
  const result: unknown = await openPage(name, args);
  return typeof result === 'boolean' ? result : undefined;
}

/** The user's promotions on a tab (2: the redemption codes). */
export function openMyPromotions(initialTabIndex: number): Promise<unknown> {
  return openPage('MyPromotionListMain', { initialTabIndex }).closed;
}

/**
 * One promotion's detail: the loaded post, the viewer, the last code created here and whether
 * the video may play. Answers that come after the page closed change nothing.
 */
export class PromotionDetailModel extends Model {
  detail: ArticleDetailModel | undefined;
  /** When the shown post arrived: a forward's countdown counts from there. */
  loadedAt: number | undefined;
  readonly userId: string | undefined;
  readonly profileId: string | undefined;
  linkRedirectType: number | undefined;
  linkItemType: number | undefined;
  linkItemId: number | undefined;
  promotionQrcodeId: string | undefined;
  videoPlaying = true;
  readonly refresher = new RefreshController();
  /** Holds "获取优惠" (and the linked item) while a code request runs: a second one would be refused. */
  readonly codeGuard = new InFlightGuard();
  private closed = false;
  private refreshing = false;
  /** Runs after each successful load of a post that is not a forward (the guide check). */
  onLoaded: (() => void) | undefined;

  constructor(readonly args: PromotionDetailArgs) {
    super();
    const user = AppModels.isPublished(UserInfoModel) ? providerOf(UserInfoModel).user : undefined;
    this.userId = user?.id ? String(user.id) : undefined;
    const profile = AppModels.isPublished(ShareUserInfoModel) ? providerOf(ShareUserInfoModel) : undefined;
    this.profileId = profile?.id ? String(profile.id) : undefined;
  }

  get isOwner(): boolean {
    return isDetailOwner(this.detail, this.userId);
  }

  /** The app bar's own flag is the profile's. */
  get isOwnByProfile(): boolean {
    return !!this.profileId && this.profileId === this.detail?.userInfo?.id;
  }

  close(): void {
    this.closed = true;
    this.refresher.dispose();
  }

  load(pullDown = false): void {
    this.refreshing = pullDown;
    communityApi.wanHavePostArticleDetail(
      this.args.itemId,
      (data) => {
        if (this.closed || data == null) return;
        const detail = ArticleDetailModel.tryFromJson(data);
        if (!detail) return this.failed();
        if (this.refreshing) this.refresher.refreshCompleted();
        this.refreshing = false;
        this.detail = detail;
        this.loadedAt = answerArrivedAt();
        const banner = detail.promotionArticlePOJO?.banner;
        if (banner) {
          this.linkRedirectType = banner.redirectType;
          this.linkItemType = banner.itemType;
          this.linkItemId = banner.itemId;
        }
        this.notifyListeners();
        if (detail.redirectFlag !== 1) setTimeout(() => !this.closed && this.onLoaded?.(), 200);
      },
      () => this.failed(),
    );
  }

  setVideoPlaying(playing: boolean): void {
    if (this.videoPlaying === playing) return;
    this.videoPlaying = playing;
    this.notifyListeners();
  }

  /** Pauses the video for a page and resumes it with the flag that page closes with. */
  async whilePaused(open: () => Promise<boolean | undefined>): Promise<void> {
    this.setVideoPlaying(false);
    const flag = await open();
    if (this.closed || flag === undefined) return;
    this.setVideoPlaying(flag);
  }

  /** "获取优惠": a new code opens the code page; one already held asks to see the user's codes. */
  createCode(): void {
    const post = this.detail;
    if (!post?.id) return;
    const release = this.codeGuard.begin();
    if (!release) return;
    promotionApi.promotionCreateQr(
      this.args.sharingUserId ?? null,
      post.id,
      (data) => {
        release();
        if (this.closed || data == null) return;
        const id = Json.map(data)?.promotionQrcodeId;
        if (id == null) return;
        this.promotionQrcodeId = Json.idText(id);
        const { originType, originId, originIdSun } = this.args;
        void this.whilePaused(() => openForFlag('PromotionPostDataPage', { promotionQRCodeId: this.promotionQrcodeId ?? '', originType, originId, originIdSun }));
      },
      (_error, code, _failed, lost) => {
        release();
        // A second ask of a code already made is answered as held: a lost one is only said to be perhaps not made.
        if (!this.closed) saidMaybeNotDone(lost);
        if (this.closed || code !== ALREADY_GOT_CODE) return;
        void new DialogUtils().promotionPublishConfirmDialog(null, () => void openMyPromotions(2), ALREADY_GOT_TEXT, { confirmStr: '去查看' });
      },
    );
  }

  /** The promote button and the share icon: an ended promotion asks first. */
  promote(): void {
    const post = this.detail;
    if (!post) return;
    const go = () => void this.whilePaused(async () => {
      const flag = await openPromotionForward(post.id);
      return typeof flag === 'boolean' ? flag : undefined;
    });
    if (decidingPromotion(post)?.promotionStatus === 1) return go();
    Utils.wantDescDialog(null, '该墨享赚已结束，您是否确定继续墨享，将不会记录您的墨享', OrvoColors.yellow, {
      descTitle: '墨享提示',
      showCancel: true,
      sureTitle: S.current.queding,
      sureBtnTextColor: OrvoColors.grey_2,
      callback: go,
    });
  }

  /** The owner's "查看数据". */
  viewData(): void {
    const id = this.detail?.id;
    if (!id) return;
    void this.whilePaused(() => openForFlag('PromotionPostDataShowPage', { articleId: id }));
  }

  favourite(): void {
    const post = this.detail;
    if (!post) return;
    collectFlagMethod(post.id, post.collectFlag === true, (flag) => {
      if (this.closed) return;
      Object.assign(post, favouriteAfter(post, flag));
      this.notifyListeners();
    });
  }

  follow(): void {
    const post = this.detail;
    if (!post) return;
    followFlagMethod(null, post.userInfo?.id, post.followFlag === true, (flag) => {
      if (this.closed) return;
      post.followFlag = flag;
      this.notifyListeners();
    });
  }

  /** The profile page hands back the viewer's follow state of the author. */
  setFollowFlag(flag: unknown): void {
    if (!this.detail) return;
    this.detail.followFlag = typeof flag === 'boolean' ? flag : undefined;
    this.notifyListeners();
  }

  /** The tip sheet's answer after a paid tip. */
  tipped(map: Record<string, unknown>): void {
    const post = this.detail;
    if (!post || this.closed) return;
    const money = map.rewardMoney;
    post.rewardMoney = typeof money === 'string' ? money : typeof money === 'number' ? String(money) : isLosslessNumber(money) ? money.value : undefined;
    post.rewardUserList ??= [];
    this.notifyListeners();
  }

  private failed(): void {
    if (this.refreshing) this.refresher.refreshFailed();
    this.refreshing = false;
  }
}
