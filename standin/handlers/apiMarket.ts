import raw from '../fixtures/api/market.json?raw';
import { API_TABLE_PRIORITY, endpointHandlers, losslessFixtures } from './apiTable';

/** Generic answers of the market, cart, goods orders and invoices endpoints; a feature's own handlers come first. */
export const priority = API_TABLE_PRIORITY;

export const handlers = endpointHandlers('market', losslessFixtures(raw));
