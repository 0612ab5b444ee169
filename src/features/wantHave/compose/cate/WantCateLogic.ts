import { Logic } from '@/common/logic/Logic';
import { wantHaveApi } from '@/net/api/wantHaveApi';
import { WantHaveCateBean } from '@/session/wantHave/WantHaveCateBean';

export class WantCateState {
  cateList: WantHaveCateBean[] = [];
  /** The highlighted top-level category's position. */
  selectIndex = 0;
}

/** The category page's controller: the server's two-level tree and the highlighted top level. */
export class WantCateLogic extends Logic<WantCateState> {
  readonly state = new WantCateState();
  private closed = false;

  override onInit(): void {
    this.httpWantHaveCateList();
  }

  override onClose(): void {
    this.closed = true;
  }

  /** Loads the tree; an unreadable answer or a failure keeps what is shown. */
  httpWantHaveCateList(): void {
    wantHaveApi.wantHaveCateList(
      (data) => {
        const list = WantHaveCateBean.listFromJson(data);
        if (!list || this.closed) return;
        this.state.cateList = list;
        this.update();
      },
      () => undefined,
    );
  }

  changeSelectClass(index: number): void {
    this.state.selectIndex = index;
    this.update();
  }
}
