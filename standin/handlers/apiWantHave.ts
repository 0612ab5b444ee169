import fixtures from '../fixtures/api/wantHave.json';
import { API_TABLE_PRIORITY, endpointHandlers } from './apiTable';

/** Generic answers of the want/have posts, trade orders and promise letters endpoints; a feature's own handlers come first. */
export const priority = API_TABLE_PRIORITY;

export const handlers = endpointHandlers('wantHave', fixtures);
