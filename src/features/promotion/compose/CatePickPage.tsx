import { openPage } from '@/common/navigation/openPage';
import { Get } from '@/common/logic/Get';
import { PromotionPostLogic } from './PromotionPostLogic';

/** The category page as the promotion composer's (caller kind 2): its pick goes to the composer. */
export function openCatePage(): void {
  void openPage('WantCatePage', { kind: 2 }).then((pick) => {
    if (pick && Get.isRegistered(PromotionPostLogic)) Get.find(PromotionPostLogic).changeSelectCate(pick.subCatePid, pick.subCateId, pick.subCateName);
  });
}
