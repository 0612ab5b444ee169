import { createContext, useContext } from 'react';
import { useModelSelect } from '@/common/model/useModelSelect';
import type { PushArticleModel } from './PushArticleModel';

export const ComposerModelContext = createContext<PushArticleModel | null>(null);

/** The composer's model, given to every view of the screen. */
export function useComposerModel(): PushArticleModel {
  const model = useContext(ComposerModelContext);
  if (!model) throw new Error('A composer view outside the composer');
  return model;
}

/** One field of the composer's model: the view redraws only when it changes. */
export function useComposerField<T>(select: (model: PushArticleModel) => T): T {
  return useModelSelect(useComposerModel(), select);
}
