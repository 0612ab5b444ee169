import { SpUtil } from '@/common/store/SpUtil';
import { afterNextFrame } from '@/common/utils/firstFrame';

/** The feeds that explain themselves once per installation: title tab → category and store flag. */
export const HOME_LIST_DESC = {
  2: { cateId: 34, flag: 'isShowedPromotionListDescDialog' },
  3: { cateId: 30, flag: 'isShowedHaveListDescDialog' },
  4: { cateId: 31, flag: 'isShowedWantListDescDialog' },
} as const satisfies Record<number, { cateId: number; flag: string }>;

export const homePageListDesc = {
  /**
   * The description sheet of the home feed at title tab `index`, the first time only; `onClosed`
   * runs when that sheet closes, or at once when no sheet opens.
   */
  homePageListDescBottomPopUp(index: number, onClosed: () => void): void {
    const desc = (HOME_LIST_DESC as Record<number, { cateId: number; flag: string } | undefined>)[index];
    if (!desc) {
      onClosed();
      return;
    }
    afterNextFrame(() => {
      if (SpUtil.getBool(desc.flag) === true) {
        onClosed();
        return;
      }
      void SpUtil.putBool(desc.flag, true);
      import('./DialogUtils')
        .then(({ DialogUtils }) => new DialogUtils().homePageListBottomSheet(desc.cateId, onClosed))
        .catch(() => onClosed());
    });
  },
};
