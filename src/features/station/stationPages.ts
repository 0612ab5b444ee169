import { lazyPage } from '@/common/navigation/lazyPage';

// Pages of the station screens that messages lead to; titled pages until those screens are built.

/** The renter's mailing page of a rented cell. */
export const LatticeUploadInfo = lazyPage(async () => ({ default: (await import('./renter/mailing/LatticeUploadInfo')).LatticeUploadInfo }));

/** The renter's detail page of a rented cell; `type` goes with its detail request (1 or 2). */
export const LatticeDetail = lazyPage<{ expUserCellDetailId: unknown; type?: number }>(async () => ({ default: (await import('./renter/LatticeDetail')).LatticeDetail }));

/** The sample plaza of the station tab, in its own chunk. */
export { ExpProductSelectionPlazaView as ExpProductSelectionPlaza } from './plaza/plazaPages';

// The user's and the owner's station pages.
export { MyCreateExpDetail, MyExperienceStationMain, ExpCreateBtnJumpChoose, OtherPeopleExpStationMain, MyExpChangeAddress } from './mine/minePages';
