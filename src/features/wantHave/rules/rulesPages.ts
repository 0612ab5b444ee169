// The two explanation pages of a trade's terms: one chunk.
export { TradingRulesDesc } from './TradingRulesDesc';
export { ServiceChargeDesc } from './ServiceChargeDesc';
