import fixtures from '../fixtures/api/promotion.json';
import { API_TABLE_PRIORITY, endpointHandlers } from './apiTable';

/** Generic answers of the promotion posts endpoints; a feature's own handlers come first. */
export const priority = API_TABLE_PRIORITY;

export const handlers = endpointHandlers('promotion', fixtures);
