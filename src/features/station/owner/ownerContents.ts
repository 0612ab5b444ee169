import { DialogContents } from '@/common/dialogs/DialogContents';

// The owner's reason card, shown through the shared launcher; it loads with its first opening.
DialogContents.register('RefuseEditDialog', () => import('./RefuseEditDialog').then((m) => m.RefuseEditDialog));
