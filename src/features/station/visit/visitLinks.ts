import { openRegisteredPage } from '@/common/dialogs/DialogUtils';
import { S } from '@/i18n';

/**
 * How the station pages open one another: by registered name, never by importing each other's
 * wrappers, which live in the feature index on the first screen (a page chunk that reached them
 * would split the first screen into many small files).
 */
export const StationLinks = {
  station(itemId: string): void {
    openRegisteredPage('ExperienceStation', { itemId }, () => S.current.experienceStation);
  },
  show(expId: string): void {
    openRegisteredPage('ExperienceStationShow', { expId }, () => S.current.experienceStation);
  },
  cell(props: { expUserCellId?: unknown; expId?: unknown; expCellNum?: unknown; sharePic?: string }): void {
    openRegisteredPage('ExperienceStationDetail', props, () => S.current.experienceStation);
  },
  caption(expId: string, expCellNum?: unknown): void {
    openRegisteredPage('ExperienceStationCaption', { expId, expCellNum }, () => S.current.experienceStation);
  },
  explain(casePictures: readonly string[]): void {
    openRegisteredPage('ExperienceStationExplain', { casePictures }, () => S.current.experienceStationExplain);
  },
  rentForm(usArticleId: string, expCellNum?: unknown): void {
    openRegisteredPage('ExperienceStationOpenService', { usArticleId, expCellNum }, () => S.current.experienceStation);
  },
};
