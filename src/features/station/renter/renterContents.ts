import { DialogContents } from '@/common/dialogs/DialogContents';

// The renter's list opens by name from the payment counter and the rental form.
DialogContents.register('SelectedExperienceStationLatticeList', () =>
  import('./SelectedExperienceStationLatticeList').then((m) => m.SelectedExperienceStationLatticeList),
);
