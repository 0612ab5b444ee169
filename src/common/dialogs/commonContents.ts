/*
 * Importing this module has one effect: it hands `DialogContents` a set of name and loader pairs,
 * and it exports nothing. A dialog asked for by name can then be drawn without its component being
 * part of the first bundle, because each loader is a function around a dynamic `import()`.
 */
import { DialogContents } from './DialogContents';

// The contents this layer builds itself, each loaded with its first opening.
DialogContents.register('commonDescWidgetDialog', () => import('./CommonDescDialog').then((m) => m.CommonDescWidgetDialog));
// The name is a plain string key, so its exact casing counts; `commonDescWidgetDialog` and this
// one differ in their first letter.
DialogContents.register('CommonDescEditDialog', () => import('./CommonDescEditDialog').then((m) => m.CommonDescEditDialog));
DialogContents.register('richTextDescDialogWidget', () => import('./RichTextDescDialog').then((m) => m.RichTextDescDialogWidget));
// `then` picks the named export, so the loader resolves to the component and not to the module
// object.
DialogContents.register('CommonDescConfirmCountdownWidgetDialog', () =>
  import('./CommonDescConfirmCountdownDialog').then((m) => m.CommonDescConfirmCountdownWidgetDialog),
);
DialogContents.register('CertificationCheckDialog', () => import('./CertificationCheckDialog').then((m) => m.CertificationCheckDialog));
DialogContents.register('SelectContactsDialog', () => import('./SelectContactsDialog').then((m) => m.SelectContactsDialog));
DialogContents.register('EditCateNameDialog', () => import('./EditCateNameDialog').then((m) => m.EditCateNameDialog));
DialogContents.register('SelectMapAppDialog', () => import('@/common/map/SelectMapAppDialog').then((m) => m.SelectMapAppDialog));
DialogContents.register('ExpImagesDialog', () => import('./ExpImagesDialog').then((m) => m.ExpImagesDialog));
DialogContents.register('RealisticImagesCard', () => import('./RealisticImagesCard').then((m) => m.RealisticImagesCard));
