import { openPage } from '@/common/navigation/openPage';

/**
 * How the station pages open one another: by registered name, never by importing each other's
 * wrappers, which live in the feature index on the first screen (a page chunk that reached them
 * would split the first screen into many small files).
 */
export const StationLinks = {
  station(itemId: string): void {
    openPage('ExperienceStation', { itemId });
  },
  show(expId: string): void {
    openPage('ExperienceStationShow', { expId });
  },
  cell(props: { expUserCellId?: unknown; expId?: unknown; expCellNum?: unknown; sharePic?: string }): void {
    openPage('ExperienceStationDetail', props);
  },
  caption(expId: string, expCellNum?: unknown): void {
    openPage('ExperienceStationCaption', { expId, expCellNum });
  },
  explain(casePictures: readonly string[]): void {
    openPage('ExperienceStationExplain', { casePictures });
  },
  rentForm(usArticleId: string, expCellNum?: unknown): void {
    openPage('ExperienceStationOpenService', { usArticleId, expCellNum: expCellNum as string | number | null | undefined });
  },
};
