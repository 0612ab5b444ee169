import type { Model } from '@/common/model/Model';
import { useModel } from '@/common/model/useModel';
import { AppModels, type ModelType } from './AppModels';

/** The app-wide model of a type; the calling view rebuilds when it notifies. */
export function useProvider<M extends Model>(type: ModelType<M>): M {
  return useModel(AppModels.find(type));
}
