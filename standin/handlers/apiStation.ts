import fixtures from '../fixtures/api/station.json';
import { API_TABLE_PRIORITY, endpointHandlers } from './apiTable';

/** Generic answers of the experience stations and the product-selection plaza endpoints; a feature's own handlers come first. */
export const priority = API_TABLE_PRIORITY;

export const handlers = endpointHandlers('station', fixtures);
