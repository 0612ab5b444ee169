import { lazyPage } from '@/common/navigation/lazyPage';
import type { ExpStationDetail } from '../model';
import type { ReviewStatusProps } from './ExperienceStationCreateReviewStatus';
import type { StepOneProps } from './ExperienceStationCreateStepOne';

/** The wizard's one chunk: its pages, dialogs and controller. */
const wizard = () => import('./createPages');

export const ExperienceStationCreateDesc = lazyPage(async () => ({ default: (await wizard()).ExperienceStationCreateDesc }));
export const ExperienceStationCreateStepOne = lazyPage<StepOneProps>(async () => ({ default: (await wizard()).ExperienceStationCreateStepOne }));
export const ExperienceStationCreateReviewStatus = lazyPage<ReviewStatusProps>(async () => ({ default: (await wizard()).ExperienceStationCreateReviewStatus }));


/** The creation introduction. */
export async function openExperienceStationCreateDesc(): Promise<unknown> {
  return (await wizard()).createPages.openDesc();
}

/** Step one: a draft (`expCacheId`), an edit (`usArticleId`, `expCheckId`, `backFillJson`, `isEdit`) or a new station; completes with true after a draft was saved. */
export async function openExperienceStationCreateStepOne(props: StepOneProps): Promise<boolean | undefined> {
  return (await wizard()).createPages.openStepOne(props);
}

/** The review status of a submission. */
export async function openExperienceStationCreateReviewStatus(props: ReviewStatusProps): Promise<unknown> {
  return (await wizard()).createPages.openReviewStatus(props);
}

/** A live station as the JSON text that step one of an edit back-fills from. */
export async function backFillEditParams(detail: ExpStationDetail): Promise<string> {
  return new (await wizard()).BackFillParamsUtil().setEditParams(detail);
}
