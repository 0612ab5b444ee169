import { useEffect, useState } from 'react';
import { Get } from '@/common/logic/Get';
import { useModel } from '@/common/model/useModel';
import { WantHaveLogic, type WantPostArgs } from './WantHaveLogic';

/**
 * The composer's controller for a view: the registered one, or, when none is registered (the
 * composer opened without its binding), one this view registers with `args` and deletes when it
 * goes. The view keeps the controller it found, so one removed meanwhile never breaks it.
 */
export function useWantHaveLogic(args?: WantPostArgs): WantHaveLogic {
  const [own] = useState(() => {
    const registered = Get.isRegistered(WantHaveLogic);
    if (!registered) Get.lazyPut(WantHaveLogic, () => new WantHaveLogic(args));
    return { logic: Get.find(WantHaveLogic), mine: !registered };
  });
  useEffect(
    () => () => {
      if (own.mine && Get.isRegistered(WantHaveLogic) && Get.find(WantHaveLogic) === own.logic) Get.delete(WantHaveLogic);
    },
    [own],
  );
  return useModel(own.logic);
}
