/*
 * Maps each page name to a loader that imports the feature's page module and picks one component
 * from it. The keys are the names used for opening, and the entries in pages.ts carry the same
 * ones, so both change together.
 */
import type { PageLoaders } from '@/common/navigation/pageRegistry';

/**
 * All loaders share this import; the module is evaluated once, so later pages resolve without
 * another fetch.
 */
const pages = () => import('./pageModules');

// Fetched with the first page of this feature (see ./pages.ts).
export const pushShareLoaders = {
  PushShareRankRound: async () => (await pages()).PushShareRankRound,
  PushShareRankRoundDetail: async () => (await pages()).PushShareRankRoundDetail,
  OneClickTippingPage: async () => (await pages()).OneClickTippingPage,
  GroupThanksPage: async () => (await pages()).GroupThanksPage,
  SharingPage: async () => (await pages()).SharingPage,
  ShareEnjoyListPage: async () => (await pages()).ShareEnjoyListPage,
  PushShareChainDescDialog: async () => (await pages()).PushShareChainDescDialog,
  PushShareChainDetailDialog: async () => (await pages()).PushShareChainDetailDialog,
  // The key starts in lower case, unlike the component it returns; openers must use the key's
  // spelling.
  oneClickTippingEntryWidgetDialog: async () => (await pages()).OneClickTippingEntryWidgetDialog,
} satisfies PageLoaders;
