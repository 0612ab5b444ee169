import { openPage } from '@/common/navigation/openPage';

export const CinemaUtil = {
  /**
   * Opens a cinema product: the "CinemaDetail" route loads the product and gives its place to the
   * page of the product's category, or closes when the answer is refused or lost.
   */
  viewCinemaDetail(cinemaId: number, userId?: number | null, { conversionFlag }: { conversionFlag?: boolean } = {}): void {
    void openPage('CinemaDetail', conversionFlag === undefined ? { cinemaId, userId } : { cinemaId, userId, conversionFlag });
  },

  /** Opens the business chooser of a cinema (its own id, not a product id). */
  viewCinemaBusiness(cinemaId: number): void {
    void openPage('CinemaSelectBusinessPage', { cinemaId });
  },
};
