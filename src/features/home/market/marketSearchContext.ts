import { createContext, useContext } from 'react';
import type { HomeSearchAllModel } from './HomeSearchAllModel';

/** The search page hands its model to the views below it. */
export const MarketSearchContext = createContext<HomeSearchAllModel | null>(null);

export function useMarketSearchModel(): HomeSearchAllModel {
  const model = useContext(MarketSearchContext);
  if (!model) throw new Error('The market search views need their page model');
  return model;
}
