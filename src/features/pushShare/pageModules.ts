// Everything this feature shows by name, in one chunk: one loader keeps the page table small.
export { PushShareRankRound } from './rounds/PushShareRankRound';
export { PushShareRankRoundDetail } from './detail/PushShareRankRoundDetail';
export { OneClickTippingPage } from './tipping/OneClickTippingPage';
export { GroupThanksPage } from './thanks/GroupThanksPage';
export { SharingPage } from './mine/SharingPage';
export { ShareEnjoyListPage } from './rank/ShareEnjoyListPage';
export { PushShareChainDescDialog, PushShareChainDetailDialog } from './dialogs/PushShareChainDialogs';
export { OneClickTippingEntryWidgetDialog } from './dialogs/OneClickTippingEntryWidgetDialog';
