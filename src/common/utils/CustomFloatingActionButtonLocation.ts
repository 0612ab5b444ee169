import type { ScreenPoint } from '@/common/beans/ContainerInfoModel';

const DOWN_BY = 350;

/** The floating button's place: the standard end-top place moved 350 px down, not sideways. */
export class CustomFloatingActionButtonLocation {
  getOffset(endTop: ScreenPoint): ScreenPoint {
    return { x: endTop.x, y: endTop.y + DOWN_BY };
  }
}
