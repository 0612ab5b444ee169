import type { SheetPlugins } from '../sheetTypes';

// The service sheets by name and the shared date button; a sheet missing here opens as a plain placeholder.
export const sheetPlugins: SheetPlugins = { sheets: {} };
