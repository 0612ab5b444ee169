import { useEffect, useState } from 'react';
import { FaultLog } from '@/common/log/FaultLog';
import { createRecommendModel, type RecommendModel } from '@/features/home';
import { MarketPage } from '@/features/market';

/** The market tab's page; it stays mounted while the user is on other tabs, so the market keeps its data. */
export function LumoPage() {
  const [model, setModel] = useState<RecommendModel>();
  useEffect(() => {
    let live = true;
    createRecommendModel()
      .then((m) => {
        if (live) setModel(m);
      })
      .catch((error: unknown) => FaultLog.report('market data', error));
    return () => {
      live = false;
    };
  }, []);
  return <MarketPage recommendModel={model} />;
}
