import { Model } from '@/common/model/Model';
import { footerTexts, headerTexts } from './refreshTexts';

export type RefreshHeaderStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';
export type RefreshFooterStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

/** How long a finished refresh shows its outcome before the header closes. */
export const HEADER_RESULT_MS = 600;
/** How long the footer waits after a load before it is idle again. */
export const FOOTER_IDLE_MS = 300;

/**
 * The state of a pull-to-refresh list's header and footer. The list's page (or its paging
 * controller) reports how each refresh and load ended; the list shows it.
 */
export class RefreshController extends Model {
  headerStatus: RefreshHeaderStatus = 'idle';
  footerStatus: RefreshFooterStatus = 'idle';
  /**
   * What a screen reader hears of the loading, as a polite status: set when a refresh or a load
   * starts and when it ends, never by the pulls (their hints are for the eye).
   */
  announcement = '';
  /** Installed by the list: starts a refresh or a load as if the user had pulled. */
  refreshHandler: (() => void) | null = null;
  loadingHandler: (() => void) | null = null;
  private headerTimer: ReturnType<typeof setTimeout> | undefined;
  private footerTimer: ReturnType<typeof setTimeout> | undefined;

  /** Shows the refreshing header and runs the list's refresh. */
  requestRefresh(): void {
    if (this.headerStatus === 'refreshing') return;
    this.refreshStarted();
    this.refreshHandler?.();
  }

  /** Shows the loading footer and runs the list's load. */
  requestLoading(): void {
    if (this.footerStatus === 'loading' || this.footerStatus === 'noMore' || this.headerStatus === 'refreshing') return;
    this.loadStarted();
    this.loadingHandler?.();
  }

  /** A refresh has started, however it was asked for. */
  refreshStarted(): void {
    clearTimeout(this.headerTimer);
    this.setHeader('refreshing');
  }

  /** A load has started, however it was asked for. */
  loadStarted(): void {
    clearTimeout(this.footerTimer);
    this.setFooter('loading');
  }

  /** `resetFooterState` puts the footer back to idle, whatever it showed (a new first page). */
  refreshCompleted(options: { resetFooterState?: boolean } = {}): void {
    this.finishHeader('completed');
    if (options.resetFooterState) this.resetFooter();
  }

  /** The footer idle again, as for a list that starts over; the header is left as it is. */
  resetFooter(): void {
    clearTimeout(this.footerTimer);
    this.setFooter('idle');
  }

  refreshFailed(): void {
    this.finishHeader('failed');
  }

  /** Closes the header at once, showing no outcome. */
  refreshToIdle(): void {
    clearTimeout(this.headerTimer);
    this.setHeader('idle');
  }

  loadComplete(): void {
    clearTimeout(this.footerTimer);
    // The spinner stays a moment, then the footer is idle again.
    this.footerTimer = setTimeout(() => {
      if (this.footerStatus === 'loading') this.setFooter('idle');
    }, FOOTER_IDLE_MS);
  }

  loadFailed(): void {
    clearTimeout(this.footerTimer);
    this.setFooter('failed');
  }

  loadNoData(): void {
    clearTimeout(this.footerTimer);
    this.setFooter('noMore');
  }

  resetNoData(): void {
    if (this.footerStatus !== 'noMore') return;
    this.setFooter('idle');
  }

  /** @internal The list's gesture moves the states before a refresh or load starts. */
  pulled(header: 'idle' | 'canRefresh'): void {
    if (this.headerStatus === 'idle' || this.headerStatus === 'canRefresh') this.setHeader(header);
  }

  /** @internal */
  pulledUp(footer: 'idle' | 'canLoading'): void {
    if (this.footerStatus === 'idle' || this.footerStatus === 'canLoading') this.setFooter(footer);
  }

  dispose(): void {
    clearTimeout(this.headerTimer);
    clearTimeout(this.footerTimer);
  }

  private finishHeader(outcome: 'completed' | 'failed'): void {
    // Only a refresh that showed its header shows how it ended: a page's first load or a reload
    // after a dialog would otherwise open the header over rows the user did not pull.
    if (this.headerStatus !== 'refreshing') return;
    clearTimeout(this.headerTimer);
    this.setHeader(outcome);
    this.headerTimer = setTimeout(() => {
      if (this.headerStatus === outcome) this.setHeader('idle');
    }, HEADER_RESULT_MS);
  }

  private setHeader(status: RefreshHeaderStatus): void {
    if (this.headerStatus === status) return;
    this.headerStatus = status;
    if (status === 'refreshing' || status === 'completed' || status === 'failed') this.announcement = headerTexts[status];
    this.notifyListeners();
  }

  private setFooter(status: RefreshFooterStatus): void {
    if (this.footerStatus === status) return;
    const was = this.footerStatus;
    this.footerStatus = status;
    if (status === 'loading' || status === 'noMore' || status === 'failed') this.announcement = footerTexts[status];
    else if (was === 'loading') this.announcement = headerTexts.completed;
    this.notifyListeners();
  }
}
