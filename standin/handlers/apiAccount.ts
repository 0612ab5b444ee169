import fixtures from '../fixtures/api/account.json';
import { API_TABLE_PRIORITY, endpointHandlers } from './apiTable';

/** Generic answers of the account, merchant, message and system endpoints; a feature's own handlers come first. */
export const priority = API_TABLE_PRIORITY;

export const handlers = endpointHandlers('account', fixtures);
