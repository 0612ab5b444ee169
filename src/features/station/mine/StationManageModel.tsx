import { createRef } from 'react';
import { saidMaybeNotDone } from '@/common/toast/mayNotHaveGone';
import { ContainerInfoModel } from '@/common/beans/ContainerInfoModel';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { GuideMarks } from '@/common/guidePages/GuideMarks';
import { openGuide } from '@/common/guidePages/GuideFrame';
import { MyCreateExpDetailGuidePage } from '@/common/guidePages/MyCreateExpDetailGuidePage';
import { Json } from '@/common/json/Json';
import { ListPage } from '@/common/paging/listPage';
import { Model } from '@/common/model/Model';
import { LatestAnswerGuard } from '@/common/utils/LatestAnswerGuard';
import { Utils } from '@/common/utils/Utils';
import { RefreshController } from '@/common/views/listStates/RefreshController';
import { HomeJumps } from '@/session/homeJumps';
import { CUSTOMER_SERVICE } from '@/common/config/customerService';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { backFillEditParams, openExperienceStationCreateReviewStatus, openExperienceStationCreateStepOne } from '../create/lazyPages';
import { ExpStationDetail, SelectedLatticeBean } from '../model';
import { MineLinks } from './mineLinks';
import { INVOICE_NOTE } from './mineTexts';
import { initialManageMenu, invoiceTarget, refreshManageMenu, shelfDialog, type ManageEntry } from './stationManageMenu';
import { stationApi } from '@/net/api/stationApi';

/** The guide waits for the grid to settle after a load. */
export const GUIDE_DELAY_MS = 300;

/** The station's own link, the content of its QR code; the id goes in as one URI component. */
export function stationShareLink(usArticleId: string): string {
  return WebFrontEnd.page('/#/experienceStation', [['expId', usArticleId]]);
}

/**
 * The owner's management page of one station: the station record, its waiting cells, the grid of
 * actions and what each does. Only the newest station load applies its answer.
 */
export class StationManageModel extends Model {
  station?: ExpStationDetail;
  pending?: SelectedLatticeBean[];
  menu: ManageEntry[] = initialManageMenu();
  shareLink = '';
  editParams = '';
  /** The station's request failed with no station shown yet. */
  failed = false;
  readonly refresher = new RefreshController();
  /** The QR-code tile, measured for the guide. */
  readonly guideTarget = createRef<HTMLDivElement>();
  /** Handed to the station QR dialog, which draws its card there. */
  readonly qrCardKey = createRef<HTMLDivElement>();
  private readonly guard = new LatestAnswerGuard();
  private closed = false;
  private guideTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly usArticleId: string) {
    super();
  }

  /** Loads the station; on start, on a pull-down, on the refresh event and after a change. */
  load(): void {
    if (this.closed) return;
    const ticket = this.guard.next('station');
    stationApi.expStationDetail(
      this.usArticleId,
      2,
      ticket.guard((data: unknown) => {
        if (this.closed) return;
        // Only a pull-down shows its outcome; the loads on start, on the event and after a change show none.
        if (this.refresher.headerStatus === 'refreshing') this.refresher.refreshCompleted();
        if (data == null) return;
        let station: ExpStationDetail;
        try {
          station = ExpStationDetail.fromJson(data);
        } catch {
          return;
        }
        this.station = station;
        this.failed = false;
        this.menu = refreshManageMenu(this.menu, station);
        this.shareLink = stationShareLink(station.usArticleId ?? this.usArticleId);
        this.notifyListeners();
        void backFillEditParams(station).then(
          (params) => {
            if (this.station === station) this.editParams = params;
          },
          () => undefined,
        );
        clearTimeout(this.guideTimer);
        this.guideTimer = setTimeout(() => this.checkGuide(), GUIDE_DELAY_MS);
        this.loadPending();
      }),
      ticket.guard((_error: unknown, _code: unknown, requestFailed?: boolean) => {
        if (this.closed) return;
        if (this.refresher.headerStatus === 'refreshing') this.refresher.refreshFailed();
        const failed = !this.station && requestFailed === true;
        if (failed !== this.failed) {
          this.failed = failed;
          this.notifyListeners();
        }
      }),
    );
  }

  private loadPending(): void {
    const ticket = this.guard.next('pending');
    stationApi.expStationUserCellList(
      this.usArticleId,
      1,
      11,
      ticket.guard((data: unknown) => {
        const list = ListPage.of(data)?.list;
        if (this.closed || !Array.isArray(list)) return;
        this.pending = Json.list(list, (j) => {
          try {
            return SelectedLatticeBean.fromJson(j);
          } catch {
            return undefined;
          }
        });
        this.notifyListeners();
      }),
      ticket.guard(() => this.checkGuide()),
    );
  }

  /** The one-time guide over the QR tile; the mark is stored whether or not it could be shown. */
  checkGuide(): void {
    if (this.closed || !this.station) return;
    const key = GuideMarks.expDetail(this.station.usArticleId ?? this.usArticleId);
    if (GuideMarks.isSeen(key)) return;
    // The tile sits low on the page: brought into view first, so the overlay's button is on screen.
    const tile = this.guideTarget.current;
    if (tile && typeof tile.scrollIntoView === 'function') tile.scrollIntoView({ block: 'center' });
    const rect = Utils.getRect(this.guideTarget);
    if (rect) openGuide(<MyCreateExpDetailGuidePage targetList={[new ContainerInfoModel({ width: rect.width, height: rect.height, offset: { x: rect.left, y: rect.top } })]} />);
    GuideMarks.markSeen(key);
  }

  dispose(): void {
    this.closed = true;
    clearTimeout(this.guideTimer);
    this.guard.invalidate('station');
    this.guard.invalidate('pending');
    this.refresher.dispose();
  }

  /** Reloads the station when a page it opened closes with true. */
  private async reloadOnTrue(closed: Promise<unknown>): Promise<void> {
    if ((await closed) === true) this.load();
  }

  openPendingList(): Promise<void> {
    return this.reloadOnTrue(MineLinks.pendingList(0, this.usArticleId));
  }

  openPendingCell(cell: SelectedLatticeBean): Promise<void> {
    return this.reloadOnTrue(MineLinks.cellDetail(cell));
  }

  /** A tap on a grid tile. */
  async tapEntry(id: number): Promise<void> {
    const station = this.station;
    if (!station) return;
    const usArticleId = station.usArticleId ?? this.usArticleId;
    switch (id) {
      case 1:
        await MineLinks.cellList(usArticleId, station.articleContent);
        return;
      case 2:
        HomeJumps.toHomeExpProductSelection();
        return;
      case 3:
        await MineLinks.billHistory(usArticleId, station.businessType);
        return;
      case 4:
        await MineLinks.pendingList(1, usArticleId);
        return;
      case 5:
        if (station.isCheck === 1) {
          await openExperienceStationCreateReviewStatus({ checkStatus: station.expCheckDataStatus ?? 0, expCheckId: Json.optInt(station.expCheckId), isCreate: false });
        } else {
          await openExperienceStationCreateStepOne({ usArticleId, expCheckId: station.expCheckId, backFillJson: this.editParams, isEdit: true, businessType: station.businessType });
        }
        return;
      case 6:
        return this.reloadOnTrue(MineLinks.changeAddress(usArticleId, station));
      case 7: {
        const target = invoiceTarget(station.invoiceStatus);
        if (target === 'form') return this.reloadOnTrue(MineLinks.invoiceForm(usArticleId, 1, INVOICE_NOTE));
        if (target === 'detail') await MineLinks.invoiceDetail(station.invoiceDetailPOJO, station.invoiceStatus ?? 0);
        return;
      }
      case 8:
        return this.askShelfChange(station);
      case 9:
        this.openQrCodes(station);
        return;
      default:
        return;
    }
  }

  private askShelfChange(station: ExpStationDetail): void {
    const d = shelfDialog(station.publishStatus, station.isApplyOnOff, CUSTOMER_SERVICE.phone);
    const applyFor = d.applyFor;
    void new DialogUtils().commonDescDialog(null, {
      descTitle: d.title,
      desc: d.desc,
      sureBtnText: d.confirm,
      sureBtnTextColor: OrvoColors.grey,
      showCancel: d.showCancel,
      callback: applyFor === undefined ? undefined : () => this.applyShelfChange(applyFor),
    });
  }

  applyShelfChange(publishStatus: 0 | 1): void {
    stationApi.turnOnOffExpStation(
      this.station?.usArticleId ?? this.usArticleId,
      publishStatus,
      () => this.load(),
      // The status asked for is named, so a repeat does no harm; the station read again shows it.
      (_error, _code, _failed, lost) => void (saidMaybeNotDone(lost) && this.load()),
    );
  }

  private openQrCodes(station: ExpStationDetail): void {
    if (station.sysQrcodeId === undefined || station.sysQrcodeId === null) return;
    const dialogs = new DialogUtils();
    void dialogs.myCreateExpSelectQrCodeCreateTypeDialog(
      (kind) => {
        if (kind === 0) void dialogs.myCreateExpQrCodeDownLoadDialog(station);
        else void dialogs.myCreateExpQrCodeDialog(null, this.qrCardKey, this.shareLink, () => this.markStationCodeSaved(), station.articleContent ?? '');
      },
      station.expCellQrcodeIsDownload ?? 0,
      station.expQrcodeIsDownload ?? 0,
    );
  }

  /** After the station's card was saved: the server marks it, and the tile's dot follows. */
  markStationCodeSaved(): void {
    const station = this.station;
    if (!station) return;
    stationApi.expChangeDownStatus(
      station.usArticleId ?? this.usArticleId,
      undefined,
      1,
      () => {
        station.expQrcodeIsDownload = 1;
        if (!this.closed) this.notifyListeners();
      },
      () => undefined,
    );
  }
}
