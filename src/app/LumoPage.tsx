import { MarketPage } from '@/features/market';

/** The market tab's page; it stays mounted while the user is on other tabs, so the market keeps its data. */
export function LumoPage() {
  return <MarketPage />;
}
