import { commonFlows } from '@/common/dialogs/commonFlows';
import { utilsSheets } from '@/common/dialogs/utilsSheets';
import { wantHaveDialogs } from '@/common/dialogs/wantHave/wantHaveDialogs';
import { homePageListDesc } from '@/common/dialogs/homePageListDesc';
import { imageViews } from './imageViews';
import { localImageSize } from './localImageSize';
import { mediaUtils } from './mediaUtils';
import { screenUtils } from './screenUtils';
import { tapGuard } from './tapGuard';
import { textUtils } from './textUtils';
import { urlUtils } from './urlUtils';

/**
 * The small operations that screens everywhere call (`Utils.screenWidth()`,
 * `Utils.roundedImage(...)`). This file only assembles the topic modules
 * beside it; a new member goes into its topic module (or a new one), then one
 * line here. Members that need the server, the session or a feature live in
 * their own layer, not here (ARCHITECTURE.md lists where).
 */
export const Utils = {
  ...screenUtils,
  ...tapGuard,
  ...textUtils,
  ...utilsSheets,
  ...commonFlows,
  ...wantHaveDialogs,
  ...homePageListDesc,
  ...imageViews,
  ...localImageSize,
  ...mediaUtils,
  ...urlUtils,
};
