import { useEffect, useState } from 'react';
import { Get } from '@/common/logic/Get';
import { useModel } from '@/common/model/useModel';
import { PromotionPostLogic } from './PromotionPostLogic';

/**
 * The flow's controller for a page or sheet: the registered one, or, when none is registered
 * (a page opened without the binding), one this view registers and deletes when it goes. The
 * view keeps the controller it found, so a flow controller removed meanwhile never breaks it.
 */
export function usePromotionLogic(): PromotionPostLogic {
  const [own] = useState(() => {
    const registered = Get.isRegistered(PromotionPostLogic);
    if (!registered) Get.lazyPut(PromotionPostLogic, () => new PromotionPostLogic());
    return { logic: Get.find(PromotionPostLogic), mine: !registered };
  });
  useEffect(
    () => () => {
      if (own.mine && Get.isRegistered(PromotionPostLogic) && Get.find(PromotionPostLogic) === own.logic) Get.delete(PromotionPostLogic);
    },
    [own],
  );
  return useModel(own.logic);
}
