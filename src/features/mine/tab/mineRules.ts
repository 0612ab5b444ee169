import { Model } from '@/common/model/Model';

/** The station card's badge: none at 0 or below (or absent), the count up to 99, then "99+". */
export function stationBadge(count: number | undefined): string | undefined {
  if (count === undefined || count <= 0) return undefined;
  return count > 99 ? '99+' : String(count);
}

/** The sex mark: male only for 0; female otherwise, also without a user record. */
export function sexMark(sex: number | undefined): string {
  return sex === 0 ? 'images/my/xingbienan.png' : 'images/my/xingbienv.png';
}

/**
 * Whether the mine tab's video-guide button shows. It belongs to the process: closed once, it
 * stays hidden until the app starts again, also when the tab is built anew.
 */
class MineGuideFlagModel extends Model {
  shown = true;

  clear(): void {
    if (!this.shown) return;
    this.shown = false;
    this.notifyListeners();
  }

  /** Tests start from a fresh process. */
  resetForTests(): void {
    this.shown = true;
  }
}

export const MineGuideFlag = new MineGuideFlagModel();
