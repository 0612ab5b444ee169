import { DialogContents } from '@/common/dialogs/DialogContents';

// The owner's pages by name, for the pages that open them; each loads with its first opening.
DialogContents.register('MyCreateExpDetail', () => import('./MyCreateExpDetail').then((m) => m.default));
DialogContents.register('MyExpChangeAddress', () => import('./MyExpChangeAddress').then((m) => m.default));
DialogContents.register('MyExperienceStationMain', () => import('./MyExperienceStationMain').then((m) => m.default));
DialogContents.register('OtherPeopleExpStationMain', () => import('./OtherPeopleExpStationMain').then((m) => m.default));
DialogContents.register('ExperienceStationListTwo', () => import('../visit/ExperienceStationListTwo').then((m) => m.default));
DialogContents.register('expBillDetailAssociatedBillDialog', () => import('./ExpBillDetailAssociatedBillDialog').then((m) => m.ExpBillDetailAssociatedBillDialog));
