import { SpUtil } from '@/common/store/SpUtil';

// The entry imports this module before any other: the store's device reads (IndexedDB above all)
// then run while the rest of the app's modules are evaluated, instead of after them. The start-up
// awaits the same load; one that fails is tried again there, and reported.
SpUtil.getInstance().catch(() => undefined);
