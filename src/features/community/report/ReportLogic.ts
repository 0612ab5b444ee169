import { Json } from '@/common/json/Json';
import { Logic } from '@/common/logic/Logic';
import { SelectAssetUtil } from '@/common/media/SelectAssetUtil';
import { AppToast } from '@/common/toast/AppToast';
import { InDoubt, noReadBack } from '@/net/inDoubt/InDoubt';
import { appText } from '@/i18n/appText';
import { FaultLog } from '@/common/log/FaultLog';
import { SessionGeneration } from '@/net/SessionGeneration';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { UploadImageRequest, type UploadPicture } from '@/session/upload/UploadImageRequest';
import {
  MAX_REPORT_PHOTOS,
  REPORT_CATEGORIES_PATH,
  REPORT_CREATE_PATH,
  REPORT_FAILED_TEXT,
  readCategories,
  reportBody,
  reportShortcoming,
  type ReportCategory,
} from './reportRules';

export class ReportState {
  /** Null until the server's list arrived (and after a failed request). */
  categories: ReportCategory[] | null = null;
  selectedCategoryId: number | null = null;
  reason = '';
  photos: UploadPicture[] = [];
  /** URLs the current submission's uploads answered. */
  reportEvidence: string[] = [];
  isSubmitting = false;
}

/** What the screen does once the report went through. */
export type ReportDone = () => void;

/** The report screen's controller: categories, the chosen reason and pictures, the uploads and the report. */
export class ReportLogic extends Logic<ReportState> {
  readonly state = new ReportState();
  private closed = false;
  /** A report sent whose answer was lost: nothing the app reads lists a person's reports, so it is not sent again in the session. */
  readonly sent = new InDoubt<true, null>(noReadBack, `report:${this.itemType}:${this.itemId}`);

  constructor(
    readonly itemId: string,
    readonly itemType: string,
    private readonly done: ReportDone,
  ) {
    super();
  }

  loadCategories(): void {
    LegacyRequestManager.getInstance().get(
      REPORT_CATEGORIES_PATH,
      null,
      (envelope) => {
        if (this.closed || Json.int(envelope.code, -1) !== 200) return;
        this.state.categories = readCategories(envelope.data);
        this.update();
      },
      (message) => {
        if (import.meta.env.DEV) console.debug('report categories', message);
      },
    );
  }

  select(id: number | undefined): void {
    if (id === undefined) return;
    this.state.selectedCategoryId = id;
    this.update();
  }

  setReason(text: string): void {
    this.state.reason = text;
  }

  /** Opens the gallery: the new choice replaces the old one, an empty one changes nothing, a failure empties it. */
  async pickPhotos(): Promise<void> {
    let picked: File[];
    try {
      picked = await new SelectAssetUtil().pickMultiImage(MAX_REPORT_PHOTOS);
    } catch (e) {
      FaultLog.report('report pictures', e);
      this.state.photos = [];
      this.update();
      return;
    }
    if (this.closed || picked.length === 0) return;
    this.state.photos = picked;
    this.update();
  }

  removePhoto(index: number): void {
    this.state.photos = this.state.photos.filter((_, i) => i !== index);
    this.update();
  }

  /** Checks, uploads every picture one after another, then sends the report. */
  async submit(): Promise<void> {
    const st = this.state;
    if (st.isSubmitting) return;
    if (this.sent.pending) {
      // The last report may have been taken: another would report twice.
      AppToast.showError(appText.reportUnknown);
      return;
    }
    const missing = reportShortcoming({ categoryId: st.selectedCategoryId, reason: st.reason, photoCount: st.photos.length });
    if (missing) {
      AppToast.show(missing);
      return;
    }
    const categoryId = st.selectedCategoryId as number;
    st.isSubmitting = true;
    st.reportEvidence = [];
    this.update();
    const flow = SessionGeneration.flow();
    for (const photo of st.photos) {
      try {
        const url = await UploadImageRequest.uploadOnSharedConnection(photo);
        if (url !== undefined) st.reportEvidence.push(url);
      } catch {
        // A lost upload counts as a refused one: the next picture is tried.
      }
      if (this.closed || flow.ended) return;
    }
    if (st.reportEvidence.length < st.photos.length) {
      st.isSubmitting = false;
      this.update();
      return;
    }
    const body = reportBody(this.itemId, this.itemType, categoryId, st.reportEvidence, st.reason);
    if (import.meta.env.DEV) console.debug('params: ', body);
    const failed = () => {
      if (this.closed || flow.ended) return;
      st.isSubmitting = false;
      this.update();
      AppToast.showError(REPORT_FAILED_TEXT);
    };
    LegacyRequestManager.getInstance().post(
      REPORT_CREATE_PATH,
      body,
      (envelope) => {
        if (Json.int(envelope.code, -1) !== 200) return failed();
        if (this.closed || flow.ended) return;
        st.isSubmitting = false;
        this.update();
        this.done();
      },
      (_message, _failed, lost) => {
        if (lost !== true) return failed();
        if (this.closed || flow.ended) return;
        st.isSubmitting = false;
        void this.sent.lost(null);
        this.update();
        AppToast.showError(appText.reportUnknown);
      },
    );
  }

  override onClose(): void {
    this.closed = true;
  }
}
