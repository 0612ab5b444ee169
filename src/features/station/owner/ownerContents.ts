import { DialogContents } from '@/common/dialogs/DialogContents';

// The owner's and the cell page's cards, shown through the shared launchers; each loads with its first opening.
DialogContents.register('RefuseEditDialog', () => import('./RefuseEditDialog').then((m) => m.RefuseEditDialog));
DialogContents.register('RealisticImagesDialog', () => import('./RealisticImagesDialog').then((m) => m.RealisticImagesDialog));
DialogContents.register('expCellDetailContactsDialog', () => import('./ExpCellDetailContactsDialog').then((m) => m.ExpCellDetailContactsDialog));
