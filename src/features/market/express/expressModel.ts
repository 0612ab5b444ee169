import { BannerModel } from '@/common/beans/BannerModel';
import { PromotionExpressItemBean } from '@/common/beans/goods/PromotionExpressItemBean';
import { Json } from '@/common/json/Json';
import { Model } from '@/common/model/Model';
import { openPage } from '@/common/navigation/openPage';
import { Loading } from '@/common/toast/Loading';
import { HttpApplication } from '@/net/HttpApplication';
import { openLinkTarget } from '@/session/links/linkTargets';
import { ExpressCountdowns } from './expressCountdowns';

const BANNER_RANGE = 9;

/** Redirect types a banner of this page answers; the others open nothing. */
const TAPPABLE = new Set([0, 1, 7, 23]);

/** The promotion-express page's data: the banners, then the items with their one count-down timer. */
export class ExpressModel extends Model {
  banners: BannerModel[] | undefined;
  items: PromotionExpressItemBean[] = [];
  /**
   * The last load's request itself failed (no connection, a time-out, an error status): with no
   * item held, the page shows that failure and its retry. A refusal or an unreadable answer is no
   * such failure: asking again would bring the same, so the empty state stays.
   */
  requestFailed = false;
  readonly countdowns = new ExpressCountdowns();
  private open = true;
  private busy = false;

  /** The page opened: the busy overlay shows until the items' answer (or a failure) comes. */
  openPage(): void {
    this.busy = true;
    Loading.showLoading();
    this.loadBanners();
  }

  /** Asked again after a failed load, with the overlay as at the opening; nothing while one shows. */
  retry(): void {
    if (!this.busy) this.openPage();
  }

  /** A pull-down refresh: the banners, then the items, without the overlay. */
  refresh(done?: (ok: boolean) => void): void {
    this.loadBanners(done);
  }

  dispose(): void {
    this.open = false;
    this.countdowns.cancel();
    this.hideBusy();
  }

  private hideBusy(): void {
    if (!this.busy) return;
    this.busy = false;
    Loading.hideLoading();
  }

  private loadBanners(done?: (ok: boolean) => void): void {
    HttpApplication.getInstance().banner(
      BANNER_RANGE,
      (data) => {
        if (!this.open) return;
        if (!Array.isArray(data)) {
          // An answer without a list: nothing follows, so the overlay closes here.
          this.hideBusy();
          this.ended(false);
          done?.(false);
          return;
        }
        this.banners = data.map((b) => BannerModel.fromJson(b));
        this.notifyListeners();
        this.loadItems(done);
      },
      (_error, _code, requestFailed) => {
        this.hideBusy();
        this.ended(requestFailed === true);
        done?.(false);
      },
    );
  }

  private loadItems(done?: (ok: boolean) => void): void {
    HttpApplication.getInstance().expressList(
      (data) => {
        this.hideBusy();
        if (!this.open) return;
        const map = Json.map(data);
        if (!map) {
          this.ended(false);
          done?.(false);
          return;
        }
        const list = Json.list(map.list, (e) => PromotionExpressItemBean.fromJson(e));
        this.countdowns.cancel();
        this.items = list;
        this.requestFailed = false;
        this.countdowns.start(list);
        this.notifyListeners();
        done?.(true);
      },
      (_error, _code, requestFailed) => {
        this.hideBusy();
        this.ended(requestFailed === true);
        done?.(false);
      },
    );
  }

  /** A load ended without items: whether its request itself failed decides the state shown. */
  private ended(requestFailed: boolean): void {
    if (!this.open || requestFailed === this.requestFailed) return;
    this.requestFailed = requestFailed;
    this.notifyListeners();
  }
}

/** What a banner of the express page opens, by its redirect type. */
export function expressBannerTap(banner: BannerModel): void {
  if (banner.redirectType === undefined || !TAPPABLE.has(banner.redirectType)) return;
  void openLinkTarget(banner, 'banner');
}

/** An item opens its detail page with what sharing it needs. */
export function openExpressDetail(item: PromotionExpressItemBean): void {
  const id = Json.idText(item.id);
  void openPage('InfoExpressDetailPage', {
    infoId: item.id,
    itemId: id,
    itemName: item.name,
    itemContent: item.infoAbstract,
    itemPic: item.pic,
    itemType: 5,
    articleItemType: 1,
    articleType: 3,
  });
}
