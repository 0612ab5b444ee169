import { MainScreen } from '@/common/navigation/MainScreen';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { AppModels } from './AppModels';
import { MainModel } from './MainModel';
import { providerOf } from './providerOf';

const EXPERIENCE_STATIONS = 28;
/** The station tab's pager builds after the category switch; the plaza tab is moved to after it. */
const PLAZA_TAB_DELAY_MS = 1100;
const PLAZA_TAB = 1;

function toPlaza(main: MainModel): void {
  main.switchHomePageTab({ cateId: EXPERIENCE_STATIONS });
  setTimeout(() => main.experienceTabController?.animateTo(PLAZA_TAB), PLAZA_TAB_DELAY_MS);
}

/** The jumps to the product-selection plaza on the home tab. */
export const HomeJumps = {
  /** From a page above the main screen: the main screen alone, on home, then the plaza. */
  toHomeExpProductSelection(): void {
    void NavigatorUtil.pushAndNoBack(MainScreen.page(0), { settings: { name: MainScreen.routeName } });
    if (AppModels.isPublished(MainModel)) toPlaza(providerOf(MainModel));
  },

  /** From the main screen itself; nothing before its page controller exists. */
  inRootPageToHomeExpProductSelection(): void {
    if (!AppModels.isPublished(MainModel)) return;
    const main = providerOf(MainModel);
    if (!main.mainPageController) return;
    main.mainPageController.animateTo(0);
    toPlaza(main);
  },
};
