import { createElement, useEffect } from 'react';
import { Get } from '@/common/logic/Get';

/**
 * The promotion composer opened by name from a draft: it takes its own place with the composer
 * and its controller, which then fills the form from the draft.
 */
export function PromotionPostFromDraft({ draftsParamsJson, draftsIndex }: { draftsParamsJson: string | null; draftsIndex: number }) {
  useEffect(() => {
    void Promise.all([import('./PromotionPostLogic'), import('./PromotionPost')]).then(([compose, screen]) => {
      void Get.off({ name: 'PromotionPost', page: () => createElement(screen.PromotionPost), binding: compose.PromotionPostBinding }, { arguments: { draftsParamsJson, draftsIndex } });
      Get.find(compose.PromotionPostLogic).onInit();
    });
  }, [draftsParamsJson, draftsIndex]);
  return null;
}
