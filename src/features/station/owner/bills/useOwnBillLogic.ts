import { useEffect, useState } from 'react';
import { Get } from '@/common/logic/Get';
import { useModel } from '@/common/model/useModel';
import { ExpStationBillLogic } from './ExpStationBillLogic';

/** A bill page's own controller: registered when the page opens, removed when it closes. */
export function useOwnBillLogic(): ExpStationBillLogic {
  const [logic] = useState(() => Get.put(ExpStationBillLogic, new ExpStationBillLogic()));
  useModel(logic);
  useEffect(
    () => () => {
      // A page opened above may have registered its own meanwhile; only this page's goes.
      if (Get.isRegistered(ExpStationBillLogic) && Get.find(ExpStationBillLogic) === logic) Get.delete(ExpStationBillLogic);
      else logic.onClose();
    },
    [logic],
  );
  return logic;
}
