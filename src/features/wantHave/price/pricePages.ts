// The price-mode sheets: one chunk, loaded with the first tap on the price row.
export { SharedPurchaseSelectPopWidget } from './SharedPurchaseSelectPopWidget';
export { SharedPurchasePricePopWidget } from './SharedPurchasePricePopWidget';
export { SharedPurchasePopWidget } from './SharedPurchasePopWidget';
