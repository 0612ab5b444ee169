import { AppEnv } from '@/common/config/AppEnv';
import { Json } from '@/common/json/Json';
import { Model } from '@/common/model/Model';
import { LatestAnswerGuard } from '@/common/utils/LatestAnswerGuard';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { SharingRecordModel, type ShareRecordVoLists } from '@/session/sharing/ShareRecordVoLists';
import { ViewHistory } from '@/session/sharing/viewHistory';

/** 1 sharing now, 3 finished, 0 recently viewed. */
export type SharingStatus = 1 | 3 | 0;

/** The my-shares page: the selected tab and its records, replaced only when a load has finished. */
export class SharingPageController extends Model {
  sharingStatus: SharingStatus = 1;
  records: readonly ShareRecordVoLists[] | undefined;
  loaded = false;
  /**
   * The last load's request itself failed (no connection, a time-out, an error status): nothing is
   * known to be empty, so the page shows the failure and its retry. A refusal leaves the empty state.
   */
  requestFailed = false;
  private readonly guard = new LatestAnswerGuard();

  /** A tap on a tab; the selected one does nothing. */
  select(status: SharingStatus): void {
    if (status === this.sharingStatus) return;
    this.sharingStatus = status;
    this.notifyListeners();
    this.load();
  }

  load(): void {
    const status = this.sharingStatus;
    if (status === 0) {
      this.guard.next('records');
      this.show(ViewHistory.read());
      return;
    }
    const ticket = this.guard.next('records');
    LegacyRequestManager.getInstance().get(
      `${AppEnv.apiBaseUrl}client/user/share/shareRecord`,
      { sharingStatus: status },
      ticket.guard((envelope) => {
        const ok = Json.int(envelope.code, -1) === 200 && Json.isMap(envelope.data);
        this.show(ok ? SharingRecordModel.fromJson(envelope.data).shareRecordVoLists : undefined);
      }),
      ticket.guard((_message: string, requestFailed?: boolean) => this.show(undefined, requestFailed === true)),
    );
  }

  dispose(): void {
    this.guard.invalidate('records');
  }

  private show(records: readonly ShareRecordVoLists[] | undefined, requestFailed = false): void {
    this.records = records;
    this.requestFailed = requestFailed;
    this.loaded = true;
    this.notifyListeners();
  }
}
