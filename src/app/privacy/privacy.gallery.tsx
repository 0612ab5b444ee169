/*
 * Registers one gallery entry that opens the agreement dialog directly, without the stored-answer
 * check in judgePoliciesRules, and reports either answer as a toast.
 */
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { AppToast } from '@/common/toast/AppToast';
import { policiesRulesDialog } from './PoliciesRulesDialog';

export const galleryEntries: GalleryEntry[] = [
  {
    id: 'dialog-policies-rules',
    group: 'Dialogs',
    title: 'Privacy agreement on the common dialog frame',
    open: () =>
      void policiesRulesDialog(
        () => AppToast.show('agreed'),
        () => AppToast.show('refused'),
      ),
  },
];
