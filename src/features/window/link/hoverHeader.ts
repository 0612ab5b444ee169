import { Model } from '@/common/model/Model';

/** The header band of a group, in px. */
export const HEADER_PX = 50;
/** The row pitch in design units: a 140-unit box with 15 units above and below. */
export const ROW_PITCH_UNITS = 170;

/** One boundary between two adjacent groups, as scroll offsets in px. */
export interface HoverOffsetInfo {
  prevTitle: string;
  title: string;
  /** Where the upper group's own header reaches the top. */
  sectionStart: number;
  /** Where the lower group's header touches the pinned header's lower edge. */
  startOffset: number;
  /** Where it reaches the top. */
  endOffset: number;
}

export function hoverInfoText(b: HoverOffsetInfo): string {
  return `HoverOffsetInfo{prevTitle: ${b.prevTitle}, title: ${b.title}, startOffset: ${b.startOffset}, endOffset: ${b.endOffset}}`;
}

/** The boundaries of groups with these titles and row counts, for a row pitch in px. */
export function hoverBoundaries(groups: readonly { title: string; rows: number }[], rowPx: number, headerPx = HEADER_PX): HoverOffsetInfo[] {
  const out: HoverOffsetInfo[] = [];
  let start = 0;
  for (let i = 0; i < groups.length - 1; i++) {
    const end = start + groups[i].rows * rowPx;
    out.push({ prevTitle: groups[i].title, title: groups[i + 1].title, sectionStart: start, startOffset: end, endOffset: end + headerPx });
    start = end + headerPx;
  }
  return out;
}

/** The pinned header: the title on show, how far it is pushed up, and whether it shows at all. */
export class HoverHeaderVM extends Model {
  title: string;
  offset = 0;
  show = true;
  /** The boundary the scroll is at, and the offset last seen. */
  index = 0;
  last = 0;

  constructor(title: string) {
    super();
    this.title = title;
  }

  update(title: string, offset: number): void {
    if (title === this.title && offset === this.offset) return;
    this.title = title;
    this.offset = offset;
    this.notifyListeners();
  }

  setShow(show: boolean): void {
    if (show === this.show) return;
    this.show = show;
    this.notifyListeners();
  }

  /** Follows one scroll offset; the boundary moves by at most one per call. */
  scrolled(v: number, boundaries: readonly HoverOffsetInfo[]): void {
    this.setShow(v >= 0);
    const d = v - this.last;
    this.last = v;
    if (this.index >= boundaries.length) return;
    const b = boundaries[this.index];
    if (b.startOffset <= v && v <= b.endOffset) {
      // The next group's header pushes the pinned one up by as much as it overlaps.
      this.update(b.prevTitle, v - b.startOffset);
    } else if (v > b.endOffset) {
      if (d > 0) this.index = Math.min(this.index + 1, boundaries.length - 1);
      this.update(b.title, 0);
    } else if (v >= b.sectionStart || d > 0) {
      // Also after a jump across the band (a fling, a tap on the status bar): the upper title again.
      this.update(b.prevTitle, 0);
    } else {
      this.index = Math.max(this.index - 1, 0);
      this.update(b.prevTitle, 0);
    }
  }
}
