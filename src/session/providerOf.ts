import type { Model } from '@/common/model/Model';
import { AppModels, type ModelType } from './AppModels';

/** The app-wide model of a type, for code that is not a view (helpers, listeners, callbacks). */
export function providerOf<M extends Model>(type: ModelType<M>): M {
  return AppModels.find(type);
}
