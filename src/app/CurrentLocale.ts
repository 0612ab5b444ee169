import { Model } from '@/common/model/Model';

/** Sits above the root; the root's configuration rebuilds when it notifies (the language page switches the locale itself). */
export class CurrentLocale extends Model {}
