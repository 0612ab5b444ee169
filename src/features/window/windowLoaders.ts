/*
 * Maps the name of each window page or dialog to a function that imports its module on demand and
 * picks out the component.
 */
import type { PageLoaders } from '@/common/navigation/pageRegistry';

// The window feature's loaders, fetched with the first window page (see ./pages.ts).
export const windowLoaders = {
  LinkServiceDescDialog: () => import('./link/LinkServiceDescDialog').then((m) => m.LinkServiceDescDialog),
  WindowServer: () => import('./link/WindowServer').then((m) => m.WindowServer),
  WindowPage: () => import('./page/WindowPage').then((m) => m.WindowPage),
  // The key and the export differ here: pages are opened by the key.
  WindowsList: () => import('./page/WindowsList').then((m) => m.WindowsListPage),
  ConfirmSharePage: () => import('./share/ConfirmSharePage').then((m) => m.ConfirmSharePage),
  // The three dialogs share one module, so loading one brings in the others.
  CleanWindowDialog: () => import('./dialogs/WindowDialogs').then((m) => m.CleanWindowDialog),
  WindowEditDescDialog: () => import('./dialogs/WindowDialogs').then((m) => m.WindowEditDescDialog),
  UpdatedWindowToPostDialog: () => import('./dialogs/WindowDialogs').then((m) => m.UpdatedWindowToPostDialog),
} satisfies PageLoaders;
