import { Model } from '@/common/model/Model';

/** Which menu of a filter bar is open; every change notifies. */
export class DropdownMenuController extends Model {
  /** The menu opened last. */
  menuIndex = 0;
  isShow = false;
  /** Whether the last hide is animated. */
  isShowHideAnimation = false;
  /** The header's bottom edge in the common stack, written by the header at each tap. */
  dropDownHeaderHeight: number | undefined;

  show(index: number): void {
    this.isShow = true;
    this.menuIndex = index;
    this.notifyListeners();
  }

  hide({ isShowHideAnimation = true }: { isShowHideAnimation?: boolean } = {}): void {
    this.isShowHideAnimation = isShowHideAnimation;
    this.isShow = false;
    this.notifyListeners();
  }

  /**
   * A tap on header item `index`, with the menu index as it was at the header's last build:
   * the open item closes animated, another item opens (the open one closing at once first).
   */
  tapItem(index: number, indexAtBuild: number): void {
    if (index === indexAtBuild) {
      if (this.isShow) this.hide();
      else this.show(index);
      return;
    }
    if (this.isShow) this.hide({ isShowHideAnimation: false });
    this.show(index);
  }
}

/** One menu: its content and its open height in design units. */
export interface DropdownMenuBuilder {
  dropDownWidget: React.ReactNode;
  dropDownHeight: number;
}

/** One header item. */
export interface DropDownHeaderItem {
  title: string;
}

/** One option of a list menu. */
export interface SortCondition {
  name: string;
  isSelected: boolean;
}
