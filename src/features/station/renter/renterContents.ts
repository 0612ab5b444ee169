import { DialogContents } from '@/common/dialogs/DialogContents';

// The renter's list opens by name from the payment counter and the rental form.
DialogContents.register('SelectedExperienceStationLatticeList', () =>
  import('./SelectedExperienceStationLatticeList').then((m) => m.SelectedExperienceStationLatticeList),
);
// The renter's pages that the list, the review status, the round history and notices open by name.
DialogContents.register('ExperienceStationUploadInfo', () => import('./ExperienceStationUploadInfo').then((m) => m.ExperienceStationUploadInfo));
DialogContents.register('LatticeDetail', () => import('./LatticeDetail').then((m) => m.LatticeDetail));
DialogContents.register('selectLinkTypeDialog', () => import('./SelectLinkTypeDialog').then((m) => m.SelectLinkTypeDialog));
