import { createElement } from 'react';
import { lazyPage } from '@/common/navigation/lazyPage';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import { useS } from '@/i18n';

// Pages of the station screens that messages lead to; titled pages until those screens are built.

/** The renter's mailing page of a rented cell. */
export const LatticeUploadInfo = lazyPage(async () => ({ default: (await import('./renter/mailing/LatticeUploadInfo')).LatticeUploadInfo }));

/** The renter's detail page of a rented cell; `type` goes with its detail request (1 or 2). */
export function LatticeDetail(_props: { expUserCellDetailId: number; type: number }) {
  return createElement(PlaceholderPage, { title: useS().detail });
}

/** The owner's page of one station. */
export function MyCreateExpDetail(_props: { expId: string }) {
  return createElement(PlaceholderPage, { title: useS().myExperienceStation });
}

/** The user's stations, created and rented; `isBackHome` returns to the main screen on leaving. */
export function MyExperienceStationMain(_props: { userId?: string; isBackHome?: boolean }) {
  return createElement(PlaceholderPage, { title: useS().myExperienceStation });
}

/** The sample plaza of the station tab. */
export function ExpProductSelectionPlaza() {
  return createElement(PlaceholderPage, { title: useS().experienceStation });
}

/** The station-creation chooser over the page below. */
export function ExpCreateBtnJumpChoose() {
  return createElement(PlaceholderPage, { title: useS().experienceStation });
}
