import type { HexColor } from '@/common/colors/HexColor';
import { Get } from '@/common/logic/Get';
import { openPage } from '@/common/navigation/openPage';
import type { Logic } from '@/common/logic/Logic';
import type { TextEditingController } from '@/common/model/TextEditingController';
import { SpUtil } from '@/common/store/SpUtil';
import { homePageListDesc } from './homePageListDesc';
import type { ScreenContext } from './ScreenContext';
import { SheetCompletion } from './SheetHandle';

/** The once-only introduction flag of the product-selection plaza (the home feeds' are in `homePageListDesc`). */
const PLAZA_INTRO_FLAG = 'isShowedProductSelectionListDescDialog';

export const EXP_CREATE_OFFSET_KEYS = ['createExpDescH5OffsetStepOne', 'createExpDescH5OffsetStepTwo', 'createExpDescH5OffsetStepThree'] as const;

const afterFrame = (step: () => void) => setTimeout(step, 0);

async function views() {
  const [views, route] = await Promise.all([import('./CommonFlowViews'), import('./openRoute')]);
  return { ...views, openDialog: route.openDialog };
}

type LogicClass = abstract new (...args: never[]) => Logic;

/** The shared confirmation and remark dialogs and the small flows of `Utils`. */
export const commonFlows = {
  /**
   * The yes/no alert; completes with true (confirm), false (cancel) or undefined (closed otherwise).
   * A tap outside does nothing unless the caller lets it close the alert.
   */
  commonDialog(
    _context: ScreenContext,
    title: string,
    { desc, disText, sureText, titleColour, dismissible = false }: { desc?: string; disText?: string; sureText?: string; titleColour?: HexColor; dismissible?: boolean } = {},
  ): SheetCompletion<boolean> {
    const handle = new SheetCompletion<boolean>(true);
    void views().then(({ CommonYesNoDialog, openDialog }) => {
      if (!handle.wasCancelled) openDialog(<CommonYesNoDialog title={title} titleColour={titleColour} desc={desc} disText={disText} sureText={sureText} />, { name: 'CommonYesNoDialog', dismissible }, handle);
    });
    return handle;
  },

  /** The remark sheet; completes with the trimmed remark when confirmed, undefined when closed by its mark. */
  remarkDialog(_context: ScreenContext, controller: TextEditingController, cateId: number): SheetCompletion<string> {
    const handle = new SheetCompletion<string>(true);
    void Promise.all([import('./CommonFlowViews'), import('./openSheet')]).then(([{ RemarkSheet }, { openSheet }]) => {
      if (handle.wasCancelled) return;
      openSheet(<RemarkSheet controller={controller} cateId={cateId} />, { name: 'RemarkSheet', corners: 'R25', closesOnOutsideTap: false, tall: true, background: 'white', keyboardInset: 1 }, handle);
    });
    return handle;
  },

  /** What the link service is. */
  commonDescDialog(_context: ScreenContext): SheetCompletion {
    const handle = new SheetCompletion(true);
    void views().then(({ LinkServiceDescCard, openDialog }) => {
      if (!handle.wasCancelled) openDialog(<LinkServiceDescCard />, { name: 'LinkServiceDescCard', dismissible: false }, handle);
    });
    return handle;
  },

  /**
   * The once-only introduction of a home feed (title tab 2 promotions, 3 have, 4 want). `action` runs
   * when the sheet closes, or at once when no sheet opens (already shown, or a tab without one).
   */
  homePageListDescBottomPopUp(index: number, action: () => void): void {
    homePageListDesc.homePageListDescBottomPopUp(index, action);
  },

  /** The once-only introduction of the product-selection plaza, for flag 1. */
  homePageProductSelectionPopup(flag: number): void {
    if (flag !== 1) return;
    afterFrame(() => {
      if (SpUtil.getBool(PLAZA_INTRO_FLAG)) return;
      void SpUtil.putBool(PLAZA_INTRO_FLAG, true);
      void import('./DialogUtils').then(({ DialogUtils }) => new DialogUtils().productSelectionPlazaDescDialog());
    });
  },

  /** The one-to-one chat with the user; nothing for an empty id. */
  openChatRoom(userId: string | null | undefined): void {
    if (!userId) return;
    void openPage('Conversion', { conversationID: `c2c_${userId}` }, '聊天');
  },

  /** Drops the screen controller of this type when one is registered. */
  deleteLogic(type: LogicClass): void {
    const cls = type as unknown as Parameters<typeof Get.isRegistered>[0];
    if (Get.isRegistered(cls)) Get.delete(cls);
  },

  /** Forgets the station-creation guide's scroll offsets (after a station was created). */
  removeExpCreateDescOffset(): void {
    for (const key of EXP_CREATE_OFFSET_KEYS) void SpUtil.remove(key);
  },

  /** True when the device's address can be found (location on and allowed). */
  async isLocation(): Promise<boolean> {
    try {
      const { LocationUtil } = await import('@/common/map/LocationUtil');
      await new LocationUtil().getAddressFromLatLng();
      return true;
    } catch {
      return false;
    }
  },
};
