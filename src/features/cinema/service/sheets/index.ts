import type { SheetPlugins } from '../sheetTypes';
import { DateButton } from './DateButton';
import { baochang, guammin } from './hallSheets';
import { dengxiang, renyuan, yilabao, zhengdi } from './placementSheets';

// The service sheets by name and the shared date button.
export const sheetPlugins: SheetPlugins = { sheets: { yilabao, zhengdi, renyuan, guammin, baochang, dengxiang }, DateButton };
