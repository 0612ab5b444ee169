import { useEffect, useState } from 'react';
import { Get } from '@/common/logic/Get';
import { useModel } from '@/common/model/useModel';
import { newOrderTag, WantHaveOrderLogic } from './WantHaveOrderLogic';

/**
 * An order page's own controller, registered under a tag of its own (or the opener's) while the page is mounted:
 * its sheets and its refund page find it by that tag; a second order page has another.
 */
export function useOwnOrderLogic(givenTag?: string): { logic: WantHaveOrderLogic; tag: string } {
  // An opener may name the tag (and delete it once the page closed); one registered under it is shared.
  const [own] = useState(() => {
    const tag = givenTag || newOrderTag();
    return { logic: Get.isRegistered(WantHaveOrderLogic, tag) ? Get.find(WantHaveOrderLogic, tag) : new WantHaveOrderLogic(), tag };
  });
  if (!Get.isRegistered(WantHaveOrderLogic, own.tag)) Get.put(WantHaveOrderLogic, own.logic, own.tag);
  useEffect(() => {
    if (!Get.isRegistered(WantHaveOrderLogic, own.tag)) Get.put(WantHaveOrderLogic, own.logic, own.tag);
    return () => void Get.delete(WantHaveOrderLogic, own.tag);
  }, [own]);
  useModel(own.logic);
  return own;
}

/** The controller of the order page that opened a sheet or page, by its tag; rebuilds on its update. */
export function useOrderLogic(tag: string): WantHaveOrderLogic {
  return useModel(Get.find(WantHaveOrderLogic, tag));
}
