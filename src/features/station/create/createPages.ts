import { createElement } from 'react';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import ExpSelectStoreType from './ExpSelectStoreType';
import ExperienceStationCreateCellPriceSet from './ExperienceStationCreateCellPriceSet';
import ExperienceStationCreateCellRatioSet from './ExperienceStationCreateCellRatioSet';
import ExperienceStationCreateCellSpecsSet, { type CellSpecsProps } from './ExperienceStationCreateCellSpecsSet';
import ExperienceStationCreateDesc from './ExperienceStationCreateDesc';
import ExperienceStationCreateReviewStatus, { type ReviewStatusProps } from './ExperienceStationCreateReviewStatus';
import ExperienceStationCreateStepOne, { type StepOneProps } from './ExperienceStationCreateStepOne';
import ExperienceStationCreateStepThree from './ExperienceStationCreateStepThree';
import ExperienceStationCreateStepTwo from './ExperienceStationCreateStepTwo';
import type { ExpCellDetailP0J0 } from './model/CreateExpParams';

// The wizard's pages travel as one chunk: a run goes through most of them.
export { ExperienceStationCreateDesc, ExperienceStationCreateStepOne, ExperienceStationCreateReviewStatus };

function push<T = unknown>(name: string, element: ReturnType<typeof createElement>, args?: unknown): Promise<T | undefined> {
  return NavigatorUtil.push<T>(element, { settings: { name, arguments: args } }) ?? Promise.resolve(undefined);
}

/** Where the wizard's pages open from; the controller and the pages go through here. */
export const createPages = {
  openDesc: () => push('ExperienceStationCreateDesc', createElement(ExperienceStationCreateDesc)),
  openStoreType: () => push('ExpSelectStoreType', createElement(ExpSelectStoreType)),
  openStepOne: (props: StepOneProps) => push<boolean>('ExperienceStationCreateStepOne', createElement(ExperienceStationCreateStepOne, props), props),
  openCellSpecs: (props: CellSpecsProps) =>
    push<ExpCellDetailP0J0[]>('ExperienceStationCreateCellSpecsSet', createElement(ExperienceStationCreateCellSpecsSet, props), { expCellAllNum: props.expCellAllNum }),
  openStepTwo: () => push('ExperienceStationCreateStepTwo', createElement(ExperienceStationCreateStepTwo)),
  openCellPrices: () => push('ExperienceStationCreateCellPriceSet', createElement(ExperienceStationCreateCellPriceSet)),
  openCellRates: () => push('ExperienceStationCreateCellRatioSet', createElement(ExperienceStationCreateCellRatioSet)),
  openStepThree: () => push('ExperienceStationCreateStepThree', createElement(ExperienceStationCreateStepThree)),
  openReviewStatus: (props: ReviewStatusProps) => push('ExperienceStationCreateReviewStatus', createElement(ExperienceStationCreateReviewStatus, props), props),
};

// The dialogs and the edit back-filling come with the same chunk, so the first screen carries one loader for all of them.
export { FillInCellInfoDialog } from './dialogs/FillInCellInfoDialog';
export { FillInCellPriceDialog } from './dialogs/FillInCellPriceDialog';
export { FillInCellPercentageDialog } from './dialogs/FillInCellPercentageDialog';
export { BackFillParamsUtil } from './logic/BackFillParamsUtil';
// The owner's cards ride along, so the first screen carries no loader of their own.
export { RefuseEditDialog } from '../owner/RefuseEditDialog';
export { RealisticImagesDialog } from '../owner/RealisticImagesDialog';
export { ExpCellDetailContactsDialog } from '../owner/ExpCellDetailContactsDialog';
