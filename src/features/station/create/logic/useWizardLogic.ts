import { useState } from 'react';
import { Get } from '@/common/logic/Get';
import { useModel } from '@/common/model/useModel';
import { ExperienceStationCreateLogic } from './ExperienceStationCreateLogic';

/**
 * The wizard's controller, found once when the page opens and watched from then on.
 * The pages stay under the review page after the controller was deleted, so they
 * must not look it up again on a later redraw.
 */
export function useWizardLogic(): ExperienceStationCreateLogic {
  const [logic] = useState(() => {
    if (!Get.isRegistered(ExperienceStationCreateLogic)) Get.put(ExperienceStationCreateLogic, new ExperienceStationCreateLogic());
    return Get.find(ExperienceStationCreateLogic);
  });
  return useModel(logic);
}
